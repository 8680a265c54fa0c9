// Lighthouse 12 with its default mobile emulation (a mid-range phone, simulated slow 4G and 4x CPU
// slowdown) against the built app served by the service on loopback: the three category scores
// beside their targets, and the metrics behind the performance score.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { chromiumPath } from '../e2e/browser.ts';
import { serveBuiltApp } from './startup_served_app.ts';
import { atLeast } from './verdict.ts';

const targets: ReadonlyArray<[id: string, label: string, target: number]> = [
  ['performance', 'performance', 95],
  ['accessibility', 'accessibility', 100],
  ['best-practices', 'best practices', 95],
];
const metrics = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];

interface Report {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { score: number | null; title: string; displayValue?: string }>;
  runWarnings?: string[];
}

const cli = join(
  dirname(createRequire(import.meta.url).resolve('lighthouse/package.json')),
  'cli',
  'index.js',
);
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const app = await serveBuiltApp();
// A file, not stdout: through a pipe the CLI never returned.
const reportDir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
const reportFile = join(reportDir, 'report.json');
try {
  // Not spawnSync: the service answering Lighthouse runs on this process's event loop.
  const child = spawn(
    process.execPath,
    [
      cli,
      app.baseURL,
      '--output=json',
      `--output-path=${reportFile}`,
      '--quiet',
      `--only-categories=${targets.map(([id]) => id).join(',')}`,
      `--chrome-flags=${chromeFlags.join(' ')}`,
    ],
    {
      env: { ...process.env, CHROME_PATH: chromiumPath() },
      stdio: ['ignore', 'ignore', 'pipe'],
      timeout: 180_000,
    },
  );
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  const status = await new Promise<number | null>((resolve) => child.on('close', resolve));
  if (status !== 0) throw new Error(`lighthouse failed (${status}): ${errors}`);
  const report = JSON.parse(readFileSync(reportFile, 'utf8')) as Report;
  console.log(`Lighthouse 12, mobile emulation, ${app.baseURL}`);
  for (const [id, label, target] of targets) {
    const score = Math.round((report.categories[id]?.score ?? 0) * 100);
    console.log(`  ${label.padEnd(15)} ${atLeast(score, target, '', 0)}`);
  }
  for (const id of metrics) {
    const audit = report.audits[id];
    if (audit) console.log(`  ${audit.title.padEnd(26)} ${audit.displayValue ?? ''}`);
  }
  // What cost points, so a score below target says where to look.
  const failing = Object.entries(report.audits)
    .filter(([, audit]) => audit.score !== null && audit.score < 0.9)
    .map(([id, audit]) => `${id} (${audit.score})`);
  if (failing.length > 0) console.log(`  below 0.9: ${failing.join(', ')}`);
  for (const warning of report.runWarnings ?? []) console.log(`  warning: ${warning}`);
} finally {
  await app.close();
  rmSync(reportDir, { recursive: true, force: true });
}
