import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildSync } from 'esbuild';
import { Piscina } from 'piscina';
import type { ParaphraseEngine, ParaphraseMode, ParaphraseResult } from './engine.ts';
import { lexiconDir } from './lexicon/index.ts';
import type { WorkerSetup } from './worker.ts';

export interface PooledEngineOptions {
  /** Threads of the pool; by default one per core, at most four. */
  threads?: number;
  /** The data files' directory; by default the one beside this code. */
  lexiconDir?: string;
}

// Beside node_modules, so the bundle's own imports of wink-nlp and its model resolve.
const bundleDir = fileURLToPath(new URL('../../../node_modules/.cache/paraphrase-engine/', import.meta.url));

/**
 * The worker and our sources it imports, bundled into one plain module. A thread that loads the
 * TypeScript through a loader spends about a second on it before the data even starts loading.
 * The file is named by its content, so pools started at once share it and a changed source file
 * gives a new one; the data files are read at run time, from beside the sources.
 */
function bundledWorker(): string {
  const { outputFiles } = buildSync({
    entryPoints: [fileURLToPath(new URL('./worker.ts', import.meta.url))],
    bundle: true,
    platform: 'node',
    format: 'esm',
    packages: 'external',
    write: false,
    outfile: 'worker.mjs',
    logLevel: 'error',
  });
  const code = outputFiles[0].contents;
  const file = `${bundleDir}worker-${createHash('sha256').update(code).digest('hex').slice(0, 16)}.mjs`;
  if (!existsSync(file)) {
    mkdirSync(bundleDir, { recursive: true });
    const partial = `${file}.${process.pid}.tmp`;
    writeFileSync(partial, code);
    renameSync(partial, file);
  }
  return pathToFileURL(file).href;
}

/** The embedded engine on a pool of worker threads, so a rewrite never holds up the event loop. */
export class PooledEngine implements ParaphraseEngine {
  private readonly pool: Piscina;

  constructor(options: PooledEngineOptions = {}) {
    const threads = options.threads ?? Math.min(4, availableParallelism());
    this.pool = new Piscina({
      filename: bundledWorker(),
      minThreads: threads,
      maxThreads: threads,
      idleTimeout: Number.POSITIVE_INFINITY,
      // The bundle runs from the cache, so the data files are found from here, beside the code.
      workerData: { lexiconDir: options.lexiconDir ?? lexiconDir() } satisfies WorkerSetup,
    });
  }

  async paraphrase(text: string, mode: ParaphraseMode): Promise<ParaphraseResult> {
    return this.pool.run({ text, mode });
  }

  /** Waits until every thread has loaded its data; gives each thread's load time in ms. */
  async ready(): Promise<number[]> {
    const threads = this.pool.options.maxThreads;
    const answers: Promise<{ loadMs: number }>[] = [];
    for (let k = 0; k < threads; k++) answers.push(this.pool.run({ stats: true }));
    return (await Promise.all(answers)).map((a) => a.loadMs);
  }

  async close(): Promise<void> {
    await this.pool.destroy();
  }
}
