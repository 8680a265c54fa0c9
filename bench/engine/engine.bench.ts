// The embedded engine's evaluation on the frozen paragraphs and labelled items of data/ (written
// apart from the lexicon, never tuned against): per mode the change rate against its band, the
// invariant failures, the grammar proxies, the labelled precision and, in Formal, contractions
// left outside quotes; then cold start per worker, ms per 1,000 words beside the plain engine, and
// requests per second with p99 on loopback beside the plain engine's route.
// ENGINE_BENCH_DATA names another folder with the same two files; ENGINE_BENCH_SHOW=N prints N
// answers per mode; ENGINE_BENCH_QUICK=1 measures the quality only.
import { fork } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { paraphraseSync, warmUp } from '../../service/src/paraphrase/embedded_engine.ts';
import type { ParaphraseMode } from '../../service/src/paraphrase/engine.ts';
import { rewrite } from '../../service/src/paraphrase/lexical/index.ts';
import { lexiconCoverage, loadLexicon } from '../../service/src/paraphrase/lexicon/index.ts';
import { PlainEngine } from '../../service/src/paraphrase/plain_engine.ts';
import { PooledEngine } from '../../service/src/paraphrase/pooled_engine.ts';
import { readAsApp } from '../../service/test/app_reading.ts';
import {
  changeRate,
  checkGrammar,
  checkInvariants,
  contractionsOutsideQuotes,
  judgeLabel,
  type LabelOutcome,
} from './checks.ts';

interface Paragraph {
  id: string;
  genre: string;
  text: string;
}
interface Labelled {
  id: string;
  sentence: string;
  word: string;
  acceptable: string[];
  unacceptable: string[];
}

const here = fileURLToPath(new URL('.', import.meta.url));
const dataDir = process.env.ENGINE_BENCH_DATA ?? join(here, 'data');
const show = Number(process.env.ENGINE_BENCH_SHOW ?? 0);
const modeNames: Record<ParaphraseMode, string> = { 1: 'Smooth', 2: 'Reworder', 3: 'Formal' };
const bands: Record<ParaphraseMode, [number, number]> = { 1: [8, 15], 2: [20, 35], 3: [8, 15] };
const precisionTargets: Record<ParaphraseMode, number> = { 1: 95, 2: 90, 3: 95 };
const pct = (n: number, d: number) => (d === 0 ? 'n/a' : `${((100 * n) / d).toFixed(1)} %`);

async function quality(paragraphs: Paragraph[], labelled: Labelled[]) {
  for (const mode of [1, 2, 3] as const) {
    let changed = 0;
    let total = 0;
    const failures: string[] = [];
    let checked = 0;
    const mismatches: string[] = [];
    const articles: string[] = [];
    const contractions: string[] = [];
    let shown = 0;
    for (const paragraph of paragraphs) {
      const { html } = paraphraseSync(paragraph.text, mode);
      const segments = await readAsApp(html);
      const output = segments.map((s) => s.text).join('');
      const rate = changeRate(segments);
      changed += rate.changed;
      total += rate.total;
      for (const f of checkInvariants(paragraph.text, html, segments).failures)
        failures.push(`${paragraph.id}: ${f}`);
      const grammar = checkGrammar(paragraph.text, output);
      checked += grammar.checked;
      mismatches.push(...grammar.mismatches.map((m) => `${paragraph.id}: ${m}`));
      articles.push(...grammar.articleErrors.map((m) => `${paragraph.id}: ${m}`));
      if (mode === 3)
        contractions.push(...contractionsOutsideQuotes(output).map((c) => `${paragraph.id}: ${c}`));
      if (shown < show) {
        shown++;
        const marked = segments.map((s) => (s.bold ? ` [${s.text.trim()}]` : s.text)).join('');
        console.log(`\n-- ${modeNames[mode]} ${paragraph.id} (${paragraph.genre})\n${marked}`);
      }
    }
    const outcomes: Record<LabelOutcome, number> = {
      unchanged: 0,
      acceptable: 0,
      unacceptable: 0,
      neither: 0,
    };
    const wrong: string[] = [];
    for (const item of labelled) {
      const { spans } = rewrite(item.sentence, mode);
      const { outcome, substitute } = judgeLabel(
        item.sentence,
        item.word,
        spans,
        item.acceptable,
        item.unacceptable,
      );
      outcomes[outcome]++;
      if (outcome === 'unacceptable' || outcome === 'neither')
        wrong.push(`${item.id}: ${item.word} -> ${substitute} (${outcome})`);
    }
    const judged = outcomes.acceptable + outcomes.unacceptable + outcomes.neither;
    const listed = outcomes.acceptable + outcomes.unacceptable;
    const [low, high] = bands[mode];
    const ratePct = (100 * changed) / Math.max(1, total);
    console.log(`\n== ${modeNames[mode]} (mode ${mode})`);
    console.log(
      `change rate              ${ratePct.toFixed(1)} % of ${total} words   band ${low}-${high} %   ${ratePct < low ? 'BELOW' : ratePct > high ? 'ABOVE' : 'in band'}`,
    );
    console.log(`invariant failures       ${failures.length}   target 0`);
    for (const f of failures.slice(0, 8)) console.log(`   ${f}`);
    console.log(
      `grammar: one-word swaps  ${checked} checked, ${mismatches.length} with another POS, tense or number (${pct(mismatches.length, checked)})`,
    );
    for (const m of mismatches.slice(0, 8)) console.log(`   ${m}`);
    console.log(`grammar: a/an errors     ${articles.length}`);
    for (const m of articles.slice(0, 5)) console.log(`   ${m}`);
    console.log(
      `labelled precision       ${pct(outcomes.acceptable, judged)} of ${judged} changed (target ${precisionTargets[mode]} %): ` +
        `${outcomes.acceptable} acceptable, ${outcomes.unacceptable} unacceptable, ${outcomes.neither} in neither list; ${outcomes.unchanged} of ${labelled.length} left unchanged`,
    );
    // The data's own reading: a substitute in neither list is not judged by it.
    console.log(
      `labelled precision, listed substitutes only  ${pct(outcomes.acceptable, listed)} of ${listed}`,
    );
    for (const w of wrong.slice(0, 12)) console.log(`   ${w}`);
    if (mode === 3) {
      console.log(`contractions outside quotes ${contractions.length}   target 0`);
      for (const c of contractions.slice(0, 8)) console.log(`   ${c}`);
    }
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function speed(paragraphs: Paragraph[]) {
  warmUp();
  const plain = new PlainEngine();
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
    `median ms per 1,000 words  ${m.toFixed(1)} ms   target 50 ms (${(m / 50).toFixed(2)}x the target)   plain engine ${median(peer).toFixed(2)} ms (${(m / median(peer)).toFixed(0)}x)`,
  );

  const threads = 2;
  const started = performance.now();
  const pool = new PooledEngine({ threads });
  const loads = await pool.ready();
  const wall = performance.now() - started;
  await pool.close();
  const worst = Math.max(...loads);
  console.log(
    `cold start per worker      ${loads.map((l) => `${l.toFixed(0)} ms`).join(', ')} (data load inside each thread); pool of ${threads} ready after ${wall.toFixed(0)} ms   target 1,500 ms (${(Math.max(worst, wall) / 1500).toFixed(2)}x)`,
  );
}

interface LoadResult {
  requests: { average: number };
  latency: { p99: number; p50: number };
  non2xx: number;
  errors: number;
}
type Autocannon = (options: Record<string, unknown>) => Promise<LoadResult>;

async function serve(engineName: string) {
  const { buildServer } = await import('../../service/src/server.ts');
  const dir = mkdtempSync(join(tmpdir(), 'bench-engine-'));
  const engine = engineName === 'plain' ? new PlainEngine() : new PooledEngine();
  if (engine instanceof PooledEngine) await engine.ready();
  const app = await buildServer({ appDir: dir, contactDb: join(dir, 'contacts.sqlite'), engine });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  process.send?.(base);
  process.on('disconnect', async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
    process.exit(0);
  });
}

async function load(paragraphs: Paragraph[]) {
  const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;
  const text = paragraphs
    .map((p) => p.text)
    .join('\n\n')
    .split(' ')
    .slice(0, 200)
    .join(' ');
  const boundary = 'enginebenchboundary41x';
  const field = (name: string, value: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const body = `${field('data', text)}${field('mode', '2')}${field('lang', 'en')}${field('isPremium', 'false')}--${boundary}--\r\n`;
  const results: Record<string, LoadResult> = {};
  for (const name of ['plain', 'embedded']) {
    const child = fork(fileURLToPath(import.meta.url), ['--serve', name], { execArgv: ['--import', 'tsx'] });
    const base = await new Promise<string>((resolve) => child.once('message', (m) => resolve(String(m))));
    const options = {
      url: `${base}/tool/apis/paraphraser`,
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
      connections: 16,
    };
    await autocannon({ ...options, duration: 1 });
    const result = await autocannon({ ...options, duration: 4 });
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
  // ENGINE_BENCH_QUICK=1 measures quality only, for a quick look while editing the rules.
  const quick = process.env.ENGINE_BENCH_QUICK === '1';
  const paragraphs = JSON.parse(readFileSync(join(dataDir, 'paragraphs.json'), 'utf8')) as Paragraph[];
  const labelled = JSON.parse(readFileSync(join(dataDir, 'labelled.json'), 'utf8')) as Labelled[];
  console.log(`${paragraphs.length} paragraphs, ${labelled.length} labelled items from ${dataDir}`);
  const coverage = lexiconCoverage(loadLexicon());
  console.log(
    `lexicon: ${coverage.reviewed} lemma/pos pairs reviewed, ${coverage.pairsWithSubs} with substitutes, ${coverage.lemmasWithSubs} lemmas with substitutes (target 3,000)`,
  );
  await quality(paragraphs, labelled);
  if (!quick) {
    await speed(paragraphs);
    await load(paragraphs);
  }
}
