// The embedded engine's evaluation. Per set (the frozen set in data/ and every open dev* set, or
// the one ENGINE_BENCH_DATA names) and per mode: words changed and moved by a word alignment,
// precision over every change from the judges' verdicts (bench/engine/verdicts/), structural
// rewrites, invariant failures and Formal's informal markers, each beside its target; then ms per
// 1,000 words beside the plain engine, the pool's ready time and requests per second on loopback.
// Changes not judged yet are queued for the judges in the verdicts' pending files.
// ENGINE_BENCH_SHOW=N prints N answers and wrong verdicts per mode of an open set (never the
// frozen set's); ENGINE_BENCH_QUICK=1 measures the quality only.
import { fork } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { paraphraseSync, warmUp } from '../../service/src/paraphrase/embedded_engine.ts';
import type { ParaphraseMode } from '../../service/src/paraphrase/engine.ts';
import { PlainEngine } from '../../service/src/paraphrase/plain_engine.ts';
import { PooledEngine } from '../../service/src/paraphrase/pooled_engine.ts';
import { missedMark } from '../verdict.ts';
import {
  addFigures,
  type Labelled,
  loadMarkerFinder,
  type ModeFigures,
  measure,
  type Paragraph,
} from './measure.ts';
import { reportMode } from './report.ts';
import { FROZEN_STORE, OPEN_STORE, queuePending, readVerdicts } from './verdict_store.ts';

const here = fileURLToPath(new URL('.', import.meta.url));
const frozenDir = join(here, 'data');
/**
 * Unset counts as 0. A value that is not a number becomes NaN, which fails every `> 0` and `<`
 * test below, so it shows nothing either.
 */
const show = Number(process.env.ENGINE_BENCH_SHOW ?? 0);
const MODES = [1, 2, 3] as const;

interface BenchSet {
  name: string;
  frozen: boolean;
  paragraphs: Paragraph[];
  labelled: Labelled[];
  /**
   * Empty when the set is read; `quality` fills one entry per mode before it reports, and the
   * casts to ModeFigures there depend on that order.
   */
  figures: Map<ParaphraseMode, ModeFigures>;
}

function readSet(dir: string): BenchSet {
  const read = <T>(file: string) => JSON.parse(readFileSync(join(dir, file), 'utf8')) as T;
  // Both paths are resolved before they are compared, so the data directory counts as frozen even
  // when ENGINE_BENCH_DATA names it by a relative path.
  return {
    name: basename(dir),
    frozen: resolve(dir) === resolve(frozenDir),
    paragraphs: read<Paragraph[]>('paragraphs.json'),
    labelled: read<Labelled[]>('labelled.json'),
    figures: new Map(),
  };
}

function chosenSets(): BenchSet[] {
  const named = process.env.ENGINE_BENCH_DATA;
  if (named) return [readSet(named)];
  // Takes `dev`, `dev2` or `dev10` but not `dev-old`. The names sort as strings, so dev10 comes
  // before dev2.
  const open = readdirSync(here, { withFileTypes: true })
    .filter((e) => e.isDirectory() && /^dev\d*$/.test(e.name))
    .map((e) => e.name)
    .sort();
  return [frozenDir, ...open.map((name) => join(here, name))].map(readSet);
}

async function quality(sets: BenchSet[]) {
  const findMarkers = await loadMarkerFinder();
  // A frozen set is measured with a limit of 0 examples, so its answers never enter `shown`,
  // whatever ENGINE_BENCH_SHOW asks for.
  for (const set of sets)
    for (const mode of MODES)
      set.figures.set(
        mode,
        await measure(set.paragraphs, set.labelled, mode, findMarkers, set.frozen ? 0 : show),
      );

  // Queue what is not judged yet, then report over what is.
  const whole = !process.env.ENGINE_BENCH_DATA;
  const stores = [
    { store: OPEN_STORE, sets: sets.filter((s) => !s.frozen) },
    { store: FROZEN_STORE, sets: sets.filter((s) => s.frozen) },
  ];
  // Keeps the verdicts as they were read before queueing, one map per store, so that each report
  // looks its changes up in the store its set belongs to.
  const verdicts = new Map<string, ReturnType<typeof readVerdicts>>();
  for (const { store, sets: mine } of stores) {
    const known = readVerdicts(store);
    verdicts.set(store, known);
    // Its verdicts are loaded but its pending list stays as it is: a queueing call with no pairs
    // and `whole` set would retire everything waiting there.
    if (mine.length === 0) continue;
    const pairs = mine.flatMap((s) => [...s.figures.values()].flatMap((f) => f.changes));
    // `whole` lets the store retire pending pairs that this run no longer makes. A run over one
    // named set must not do that, because the pairs of the other sets would look abandoned.
    const q = queuePending(store, pairs, known, whole);
    console.log(
      `verdicts, ${store === FROZEN_STORE ? 'frozen set' : 'open sets'}: ${known.size} kept; ${q.unjudged} pairs of this run not judged, ${q.added} newly queued, ${q.pending} pending`,
    );
  }

  const report = (title: string, figures: (mode: ParaphraseMode) => ModeFigures, frozen: boolean) => {
    console.log(`\n=== ${title}`);
    for (const mode of MODES) {
      const lines = reportMode(
        mode,
        figures(mode),
        verdicts.get(frozen ? FROZEN_STORE : OPEN_STORE) ?? new Map(),
        {
          open: !frozen,
          examples: show,
        },
      );
      console.log(lines.join('\n'));
    }
  };
  for (const set of sets) {
    const long = set.figures.get(1)?.long ?? 0;
    const title = `${set.name}${set.frozen ? ' (frozen: figures only)' : ''}: ${set.paragraphs.length} paragraphs, ${set.figures.get(1)?.words ?? 0} words, ${set.figures.get(1)?.sentences ?? 0} sentences (${long} of 12+ words), ${set.labelled.length} labelled items`;
    report(title, (mode) => set.figures.get(mode) as ModeFigures, set.frozen);
  }
  // The sum is printed only for two or more open sets, as with one it would repeat that set's
  // report. The frozen set stays out because its verdicts live in another store.
  const open = sets.filter((s) => !s.frozen);
  if (open.length > 1)
    report(
      `all development sets (${open.map((s) => s.name).join(', ')})`,
      (mode) => addFigures(open.map((s) => s.figures.get(mode) as ModeFigures)),
      false,
    );
}

/**
 * Sorts a copy, so the caller's array keeps its order. With an even count it takes the upper of
 * the two middle values: [1, 2, 3, 4] gives index 2, which is 3.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Times both engines on the same paragraph and mode, back to back, three rounds over three modes,
 * so each paragraph gives nine samples per engine. Samples are scaled to 1,000 words before the
 * median is taken, so a short paragraph weighs as much as a long one.
 */
async function speed(paragraphs: Paragraph[]) {
  warmUp();
  const plain = new PlainEngine();
  // 250 words in 10 ms give 40 ms per 1,000. The lower bound of 1 keeps a text without words from
  // dividing by zero.
  const perThousand = (words: number, ms: number) => (ms * 1000) / Math.max(1, words);
  const embedded: number[] = [];
  const peer: number[] = [];
  for (let round = 0; round < 3; round++) {
    for (const paragraph of paragraphs) {
      const words = paragraph.text.split(/\s+/).filter(Boolean).length;
      for (const mode of [1, 2, 3] as const) {
        let t = performance.now();
        paraphraseSync(paragraph.text, mode);
        embedded.push(perThousand(words, performance.now() - t));
        t = performance.now();
        await plain.paraphrase(paragraph.text, mode);
        peer.push(perThousand(words, performance.now() - t));
      }
    }
  }
  const m = median(embedded);
  console.log('\n== speed');
  console.log(
    `median ms per 1,000 words  ${m.toFixed(1)} ms   target 50 ms (${(m / 50).toFixed(2)}x the target)   plain engine ${median(peer).toFixed(2)} ms (${(m / median(peer)).toFixed(0)}x)   ${m <= 50 ? 'ok' : missedMark}`,
  );

  const threads = 2;
  const started = performance.now();
  const pool = new PooledEngine({ threads });
  const loads = await pool.ready();
  // Read before `close`, so shutting the pool down is not counted. The target is held against the
  // larger of this and the slowest worker: loads of 600 and 700 ms with 900 ms here give 0.60x.
  const wall = performance.now() - started;
  await pool.close();
  const worst = Math.max(...loads);
  console.log(
    `cold start per worker      ${loads.map((l) => `${l.toFixed(0)} ms`).join(', ')} (data load inside each thread); pool of ${threads} ready after ${wall.toFixed(0)} ms   target 1,500 ms (${(Math.max(worst, wall) / 1500).toFixed(2)}x)   ${Math.max(worst, wall) <= 1500 ? 'ok' : missedMark}`,
  );
}

interface LoadResult {
  requests: { average: number };
  latency: { p99: number; p50: number };
  non2xx: number;
  errors: number;
}
type Autocannon = (options: Record<string, unknown>) => Promise<LoadResult>;

/**
 * Runs in the child process that `load` forks: it starts the service with one engine on a free
 * loopback port, sends the address to the parent and serves until the parent disconnects.
 */
async function serve(engineName: string) {
  const { buildServer } = await import('../../service/src/server.ts');
  const dir = mkdtempSync(join(tmpdir(), 'bench-engine-'));
  const engine = engineName === 'plain' ? new PlainEngine() : new PooledEngine();
  // The pool has to be ready before the server listens, or the first requests would also measure
  // its start.
  if (engine instanceof PooledEngine) await engine.ready();
  const app = await buildServer({ appDir: dir, contactDb: join(dir, 'contacts.sqlite'), engine });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  process.send?.(base);
  // The event also fires when the parent dies, so no server is left running. The app closes before
  // its directory is removed, since the contacts database path lies inside it.
  process.on('disconnect', async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
    process.exit(0);
  });
}

async function load(paragraphs: Paragraph[]) {
  const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;
  // Splits on single spaces only, so the last word of a paragraph and the first of the next stay
  // one piece, and the text can hold slightly more than 200 words.
  const text = paragraphs
    .map((p) => p.text)
    .join('\n\n')
    .split(' ')
    .slice(0, 200)
    .join(' ');
  const boundary = 'enginebenchboundary41x';
  // Multipart needs these exact CRLFs and the empty line between header and value; the body then
  // ends with the boundary followed by two dashes.
  const field = (name: string, value: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const body = `${field('data', text)}${field('mode', '2')}${field('lang', 'en')}${field('isPremium', 'false')}--${boundary}--\r\n`;
  const results: Record<string, LoadResult> = {};
  for (const name of ['plain', 'embedded']) {
    // Forks this same module, which takes the `--serve` branch at the bottom. The tsx import lets
    // the child load TypeScript.
    const child = fork(fileURLToPath(import.meta.url), ['--serve', name], { execArgv: ['--import', 'tsx'] });
    const base = await new Promise<string>((resolve) => child.once('message', (m) => resolve(String(m))));
    const options = {
      url: `${base}/tool/apis/paraphraser`,
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
      connections: 16,
    };
    // The result of this first second is dropped; it warms the server up before the measured run.
    await autocannon({ ...options, duration: 1 });
    const result = await autocannon({ ...options, duration: 4 });
    // Quick error answers would pass for a high request rate, so a single failed request voids the
    // comparison.
    if (result.non2xx > 0 || result.errors > 0)
      throw new Error(`${name}: ${result.non2xx} non-2xx, ${result.errors} errors`);
    results[name] = result;
    child.disconnect();
  }
  const { plain, embedded } = results;
  console.log('\n== load: POST /tool/apis/paraphraser, Reworder, 200 words, 16 connections, 4 s, loopback');
  for (const [name, r] of Object.entries(results)) {
    console.log(
      `${name.padEnd(10)} ${r.requests.average.toFixed(0).padStart(6)} req/s   p50 ${r.latency.p50} ms   p99 ${r.latency.p99} ms`,
    );
  }
  console.log(
    `embedded / plain: ${(embedded.requests.average / plain.requests.average).toFixed(2)}x the requests per second, ${(embedded.latency.p99 / Math.max(1, plain.latency.p99)).toFixed(1)}x the p99`,
  );
}

if (process.argv[2] === '--serve') {
  await serve(process.argv[3]);
} else {
  const sets = chosenSets();
  // Naming the frozen set together with examples stops before anything is measured. A run over all
  // sets goes on, with examples from the open ones only.
  if (show > 0 && sets.some((s) => s.frozen)) {
    if (process.env.ENGINE_BENCH_DATA) {
      console.error('ENGINE_BENCH_SHOW: the frozen set is never shown; name a dev set in ENGINE_BENCH_DATA');
      process.exit(1);
    }
    console.log('ENGINE_BENCH_SHOW: answers of the open sets only; the frozen set is never shown');
  }
  await quality(sets);
  // The timings run one after another once the quality part is done, so they do not compete with
  // it for the processor.
  if (process.env.ENGINE_BENCH_QUICK !== '1') {
    const paragraphs = sets.flatMap((s) => s.paragraphs);
    await speed(paragraphs);
    await load(paragraphs);
  }
}
