// Runs every benchmark file (bench/**/*.bench.ts) one after another, each in its own process so that
// one benchmark's heap and workers never colour the next one's figures. `npm run bench -- NAME` runs
// only the files whose path contains NAME; any further arguments go to each of them.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const benchDir = fileURLToPath(new URL('.', import.meta.url));
const filter = process.argv[2];
const extra = process.argv.slice(3);

function benchFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return benchFiles(path);
    return entry.name.endsWith('.bench.ts') ? [path] : [];
  });
}

const files = benchFiles(benchDir)
  .filter((file) => !filter || file.includes(filter))
  .sort();
let failed = 0;
for (const file of files) {
  console.log(`\n== ${relative(benchDir, file)}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--expose-gc', file, ...extra], {
    stdio: 'inherit',
  });
  if (run.status !== 0) failed++;
}
if (failed > 0) {
  console.error(`${failed} benchmark file(s) failed`);
  process.exit(1);
}
