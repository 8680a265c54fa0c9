// Runs every benchmark file (bench/**/*.bench.ts) one after another, each in its own process so that
// one benchmark's heap and workers never colour the next one's figures. `npm run bench -- NAME` runs
// only the files whose path contains NAME; any further arguments go to each of them. Each file
// builds what it measures; the missed targets of all files are listed again at the end.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { missedMark } from './verdict.ts';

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

/** Runs one file with its output passed through; answers its exit status and the lines it printed. */
function runFile(file: string): Promise<{ status: number | null; lines: string[] }> {
  const child = spawn(process.execPath, ['--import', 'tsx', '--expose-gc', file, ...extra], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let text = '';
  child.stdout.on('data', (chunk: Buffer) => {
    process.stdout.write(chunk);
    text += chunk.toString('utf8');
  });
  return new Promise((resolve) =>
    child.on('close', (status) => resolve({ status, lines: text.split('\n') })),
  );
}

const files = benchFiles(benchDir)
  .filter((file) => !filter || file.includes(filter))
  .sort();
const failed: string[] = [];
const missed: string[] = [];
for (const file of files) {
  const name = relative(benchDir, file);
  console.log(`\n== ${name}`);
  const { status, lines } = await runFile(file);
  if (status !== 0) failed.push(name);
  for (const line of lines) if (line.includes(missedMark)) missed.push(`${name}: ${line.trim()}`);
}
console.log(`\n== ${missed.length} missed target(s)`);
for (const line of missed) console.log(`  ${line}`);
if (failed.length > 0) {
  console.error(`${failed.length} benchmark file(s) failed: ${failed.join(', ')}`);
  process.exit(1);
}
