import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { availableParallelism, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Piscina } from 'piscina';
import type { ParaphraseEngine, ParaphraseMode, ParaphraseResult } from './engine.ts';
import { lexiconDir } from './lexicon/index.ts';
import type { WorkerSetup } from './worker.ts';

export interface PooledEngineOptions {
  /** Threads of the pool; by default what the machine's memory and cores allow (defaultEngineThreads). */
  threads?: number;
  /** The data files' directory; by default the one beside this code. */
  lexiconDir?: string;
}

// What one thread adds to the process with its own copy of the tagger model and the data files
// (`npm run bench -- pool_memory`).
export const engineThreadBytes = 110 * 1024 * 1024;

/**
 * The one rule for the pool's size: a thread per core, as long as the threads' copies of the data
 * take at most half the memory (the container's limit where there is one), and at least one.
 */
export function defaultEngineThreads(
  cores = availableParallelism(),
  memoryBytes = Math.min(totalmem(), process.constrainedMemory?.() || Number.POSITIVE_INFINITY),
): number {
  return Math.max(1, Math.min(cores, Math.floor(memoryBytes / 2 / engineThreadBytes)));
}

/** A folder of the temporary one that only we can write: the code found there is run. */
function privateDir(): string {
  const uid = process.getuid?.() ?? 0;
  const shared = join(tmpdir(), `paraphrase-engine-${uid}`);
  mkdirSync(shared, { recursive: true, mode: 0o700 });
  const owner = statSync(shared);
  if (owner.uid === uid && (owner.mode & 0o077) === 0) return shared;
  return mkdtempSync(join(tmpdir(), 'paraphrase-engine-'));
}

/**
 * The worker as one plain module. `npm run build` writes it beside the built service; run from the
 * sources, it is bundled now into the temporary folder, its packages imported from where they are
 * installed and each source's address kept, so nothing is written under node_modules. A thread that loaded the TypeScript through a loader would spend about a second on
 * it before the data even started loading. Named by its content, so pools started at once share it.
 */
async function workerModule(): Promise<string> {
  const built = new URL('./worker.mjs', import.meta.url);
  if (existsSync(built)) return built.href;
  const { build } = await import('esbuild');
  const { outputFiles } = await build({
    entryPoints: [fileURLToPath(new URL('./worker.ts', import.meta.url))],
    bundle: true,
    platform: 'node',
    format: 'esm',
    write: false,
    outfile: 'worker.mjs',
    logLevel: 'error',
    plugins: [
      {
        name: 'from-the-sources',
        setup(build) {
          // Each source keeps its own address, so the data files it finds beside itself are found.
          build.onLoad({ filter: /\.ts$/ }, async (args) => ({
            contents: (await readFile(args.path, 'utf8')).replace(
              /\bimport\.meta\.url\b/g,
              JSON.stringify(pathToFileURL(args.path).href),
            ),
            loader: 'ts',
          }));
          build.onResolve({ filter: /^[^./]/ }, async (args) => {
            if (args.pluginData === 'installed' || args.path.startsWith('node:')) return undefined;
            const found = await build.resolve(args.path, {
              kind: args.kind,
              resolveDir: args.resolveDir,
              pluginData: 'installed',
            });
            if (found.errors.length > 0 || !found.path.includes('node_modules')) return undefined;
            return { path: pathToFileURL(found.path).href, external: true };
          });
        },
      },
    ],
  });
  const code = outputFiles[0].contents;
  const dir = privateDir();
  const file = join(dir, `worker-${createHash('sha256').update(code).digest('hex').slice(0, 16)}.mjs`);
  if (!existsSync(file)) {
    mkdirSync(dir, { recursive: true });
    const partial = `${file}.${process.pid}.tmp`;
    writeFileSync(partial, code);
    renameSync(partial, file);
  }
  return pathToFileURL(file).href;
}

/** The embedded engine on a pool of worker threads, so a rewrite never holds up the event loop. */
export class PooledEngine implements ParaphraseEngine {
  private readonly pool: Promise<Piscina>;
  readonly threads: number;

  constructor(options: PooledEngineOptions = {}) {
    const threads = options.threads ?? defaultEngineThreads();
    this.threads = threads;
    this.pool = workerModule().then(
      (filename) =>
        new Piscina({
          filename,
          minThreads: threads,
          maxThreads: threads,
          idleTimeout: Number.POSITIVE_INFINITY,
          // The worker may run from elsewhere, so the data files are found from here, beside the code.
          workerData: { lexiconDir: options.lexiconDir ?? lexiconDir() } satisfies WorkerSetup,
        }),
    );
    // A failure shows at the first call or at ready(); not as an unhandled rejection meanwhile.
    this.pool.catch(() => {});
  }

  async paraphrase(text: string, mode: ParaphraseMode): Promise<ParaphraseResult> {
    return (await this.pool).run({ text, mode });
  }

  /** Waits until every thread has loaded its data; gives each thread's load time in ms. */
  async ready(): Promise<number[]> {
    const pool = await this.pool;
    const answers: Promise<{ loadMs: number }>[] = [];
    for (let k = 0; k < this.threads; k++) answers.push(pool.run({ stats: true }));
    return (await Promise.all(answers)).map((a) => a.loadMs);
  }

  async close(): Promise<void> {
    await (await this.pool.catch(() => undefined))?.destroy();
  }
}
