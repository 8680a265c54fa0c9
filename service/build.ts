// `npm run build` for the service: the server, the engine's worker and the conversion worker, each
// one plain module in service/dist, and beside them the data files they read at run time. A
// production install then runs `node service/dist/main.mjs` with the dependencies alone.
//
// service/dist mirrors service/src: every source's own address (import.meta.url) is rewritten to
// its place in dist, so a path it finds from there (its data files, ../../app/dist, ../../pages,
// the built workers beside the pools) is the same as when it runs from the sources.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'esbuild';

const serviceDir = fileURLToPath(new URL('.', import.meta.url));
const srcDir = join(serviceDir, 'src');
const distDir = join(serviceDir, 'dist');
const manifest = JSON.parse(readFileSync(join(serviceDir, '..', 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};

/** Rewrites import.meta.url in each source to the address the source would have inside dist. */
function ownAddress(outfile: string): Plugin {
  return {
    name: 'own-address',
    setup(plugin) {
      plugin.onLoad({ filter: /\.ts$/ }, (args) => {
        if (!args.path.startsWith(srcDir)) return undefined;
        const inDist = join(distDir, relative(srcDir, args.path));
        let from = relative(dirname(outfile), inDist);
        if (!from.startsWith('.')) from = `./${from}`;
        const contents = readFileSync(args.path, 'utf8').replace(
          /\bimport\.meta\.url\b/g,
          `new URL(${JSON.stringify(from)}, import.meta.url).href`,
        );
        return { contents, loader: 'ts' };
      });
    },
  };
}

const packageName = (path: string) =>
  path
    .split('/')
    .slice(0, path.startsWith('@') ? 2 : 1)
    .join('/');

async function bundle(entry: string, out: string): Promise<string[]> {
  const outfile = join(distDir, out);
  const result = await build({
    entryPoints: [join(srcDir, entry)],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    metafile: true,
    sourcemap: 'linked',
    logLevel: 'warning',
    plugins: [ownAddress(outfile)],
  });
  const imported = new Set<string>();
  for (const input of Object.values(result.metafile.inputs)) {
    for (const found of input.imports) {
      // A dynamic import is taken only when running from the sources (the engine's worker bundled
      // on the spot): the built service never reaches it.
      if (found.kind === 'dynamic-import' || !found.external || found.path.startsWith('node:')) continue;
      imported.add(packageName(found.path));
    }
  }
  return [...imported];
}

function copyDataFiles(dir: string): number {
  let copied = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) copied += copyDataFiles(path);
    else if (entry.name.endsWith('.txt')) {
      const target = join(distDir, relative(srcDir, path));
      mkdirSync(dirname(target), { recursive: true });
      copyFileSync(path, target);
      copied++;
    }
  }
  return copied;
}

rmSync(distDir, { recursive: true, force: true });
const imported = (
  await Promise.all([
    bundle('main.ts', 'main.mjs'),
    bundle('paraphrase/worker.ts', 'paraphrase/worker.mjs'),
    bundle('convert/convert_worker.ts', 'convert/convert_worker.mjs'),
  ])
).flat();
// What the built service imports must survive `npm prune --omit=dev`.
const missing = [...new Set(imported)].filter((name) => !(name in manifest.dependencies));
if (missing.length > 0) {
  throw new Error(
    `the built service imports devDependencies: ${missing.join(', ')}; move them to dependencies`,
  );
}
const files = copyDataFiles(srcDir);
console.log(`service built in ${relative(process.cwd(), distDir) || '.'}: 3 modules, ${files} data files`);
