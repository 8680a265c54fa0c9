// The judges' verdicts on the engine's changes, kept as data and keyed by the exact sentence pair,
// so that a pair is judged once. Formats (one JSON object per line; see verdicts/README.md):
//
//   verdicts.jsonl  { mode: 1|2|3, before, after, verdict: "correct"|"wrong", reason?, trivial? }
//   pending.jsonl   { id, mode: "Smooth"|"Reworder"|"Formal", before, after }
//   retired.jsonl   the same, for pending pairs a later run no longer made
//   answers file    { id, verdict, reason?, trivial? }
//
// The frozen set's pairs are kept apart, in verdicts/frozen/, so that nobody tuning the engine
// on the open verdicts reads the frozen set's sentences there.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ParaphraseMode } from '../../service/src/paraphrase/engine.ts';

export const MODE_NAMES: Record<ParaphraseMode, string> = { 1: 'Smooth', 2: 'Reworder', 3: 'Formal' };
const REASONS = ['meaning', 'grammar', 'unnatural', 'sense', 'register', 'consistency'] as const;
/** New pairs a run may add to a pending file. */
export const NEW_PENDING_PER_RUN = 500;
const SAMPLE_SEED = 'engine-verdicts-1';

const here = fileURLToPath(new URL('.', import.meta.url));
export const OPEN_STORE = join(here, 'verdicts');
export const FROZEN_STORE = join(here, 'verdicts', 'frozen');

export interface Pair {
  mode: ParaphraseMode;
  before: string;
  after: string;
}
export interface Verdict extends Pair {
  verdict: 'correct' | 'wrong';
  reason?: (typeof REASONS)[number];
  trivial?: true;
}
export interface Pending {
  id: string;
  mode: string;
  before: string;
  after: string;
}

export const keyOf = (p: Pair) => JSON.stringify([p.mode, p.before, p.after]);
/** Stable: the same pair always gets the same id. */
export const idOf = (p: Pair) => createHash('sha256').update(keyOf(p)).digest('hex').slice(0, 12);
const modeOfName = (name: unknown) =>
  (Object.entries(MODE_NAMES).find(([, n]) => n === name)?.[0] ?? null) as `${ParaphraseMode}` | null;

export class StoreError extends Error {}

function readLines<T>(file: string, check: (value: Record<string, unknown>) => string | null): T[] {
  if (!existsSync(file)) return [];
  const errors: string[] = [];
  const values: T[] = [];
  readFileSync(file, 'utf8')
    .split('\n')
    .forEach((line, i) => {
      if (line.trim() === '') return;
      let value: unknown;
      try {
        value = JSON.parse(line);
      } catch {
        errors.push(`${file}:${i + 1}: not JSON`);
        return;
      }
      const fault =
        typeof value === 'object' && value !== null && !Array.isArray(value)
          ? check(value as Record<string, unknown>)
          : 'not an object';
      if (fault) errors.push(`${file}:${i + 1}: ${fault}`);
      else values.push(value as T);
    });
  if (errors.length > 0) throw new StoreError(errors.join('\n'));
  return values;
}

const onlyKeys = (value: Record<string, unknown>, allowed: string[]) =>
  Object.keys(value).find((k) => !allowed.includes(k));

/** What is wrong with a judge's verdict fields, or null. */
function verdictFault(value: Record<string, unknown>): string | null {
  if (value.verdict !== 'correct' && value.verdict !== 'wrong') return 'verdict must be "correct" or "wrong"';
  if (value.verdict === 'wrong' && !REASONS.includes(value.reason as never))
    return `a wrong verdict needs a reason: ${REASONS.join(', ')}`;
  if (value.verdict === 'correct' && value.reason !== undefined) return 'a correct verdict has no reason';
  if (value.trivial !== undefined && value.trivial !== true) return 'trivial is true or absent';
  return null;
}

function pairFault(value: Record<string, unknown>): string | null {
  if (typeof value.before !== 'string' || typeof value.after !== 'string')
    return 'before and after must be strings';
  return null;
}

export function readVerdicts(store: string): Map<string, Verdict> {
  const list = readLines<Verdict>(join(store, 'verdicts.jsonl'), (v) => {
    const extra = onlyKeys(v, ['mode', 'before', 'after', 'verdict', 'reason', 'trivial']);
    if (extra) return `unknown field ${extra}`;
    if (v.mode !== 1 && v.mode !== 2 && v.mode !== 3) return 'mode must be 1, 2 or 3';
    return pairFault(v) ?? verdictFault(v);
  });
  return new Map(list.map((v) => [keyOf(v), v]));
}

export function readPending(store: string): Pending[] {
  return readLines<Pending>(join(store, 'pending.jsonl'), (v) => {
    if (typeof v.id !== 'string' || modeOfName(v.mode) === null) return 'needs an id and a mode name';
    return pairFault(v);
  });
}

const pairOf = (p: Pending): Pair => ({
  mode: Number(modeOfName(p.mode)) as ParaphraseMode,
  before: p.before,
  after: p.after,
});

/** Pairs once pending that a later run no longer made. */
function readRetired(store: string): Pending[] {
  return readLines<Pending>(join(store, 'retired.jsonl'), (v) =>
    typeof v.id === 'string' && modeOfName(v.mode) !== null ? pairFault(v) : 'needs an id and a mode name',
  );
}

const writeJsonl = (file: string, values: object[]) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, values.map((v) => `${JSON.stringify(v)}\n`).join(''));
};

// A seeded random order of the pairs that no content can steer: a new pair lands in the sample
// by the hash of its key alone, and the same pairs give the same sample on every run.
const rank = (p: Pair) => createHash('sha256').update(SAMPLE_SEED).update(keyOf(p)).digest('hex');

/**
 * Queues the pairs of a run that are neither judged nor pending, at most NEW_PENDING_PER_RUN of
 * them (a seeded random sample when there are more). With `prune`, pending pairs this run no
 * longer makes are dropped, so judges are not asked about an engine that is gone.
 */
export function queuePending(
  store: string,
  pairs: Pair[],
  verdicts: Map<string, Verdict>,
  prune: boolean,
): { added: number; unjudged: number; pending: number } {
  const made = new Map(pairs.map((p) => [keyOf(p), p]));
  let pending = readPending(store);
  if (prune) {
    const stale = pending.filter((p) => !made.has(keyOf(pairOf(p))));
    // Kept, so that a judge already answering them loses nothing: merge still finds their ids.
    if (stale.length > 0) writeJsonl(join(store, 'retired.jsonl'), [...readRetired(store), ...stale]);
    pending = pending.filter((p) => made.has(keyOf(pairOf(p))));
  }
  const queued = new Set(pending.map((p) => p.id));
  const unjudged = [...made.values()].filter((p) => !verdicts.has(keyOf(p)));
  const fresh = unjudged
    .filter((p) => !queued.has(idOf(p)))
    .map((p) => ({ p, r: rank(p) }))
    .sort((x, y) => (x.r < y.r ? -1 : x.r > y.r ? 1 : 0))
    .slice(0, NEW_PENDING_PER_RUN)
    .map(({ p }) => ({ id: idOf(p), mode: MODE_NAMES[p.mode], before: p.before, after: p.after }));
  const next = [...pending, ...fresh];
  if (next.length > 0 || existsSync(join(store, 'pending.jsonl')))
    writeJsonl(join(store, 'pending.jsonl'), next);
  return { added: fresh.length, unjudged: unjudged.length, pending: next.length };
}

/**
 * Adds a judge's answers to the verdicts of whichever store holds their ids in pending, and takes
 * them out of pending. All or nothing: one bad line (each is named by its number) and nothing is
 * written.
 */
export function mergeAnswers(answersFile: string, stores: string[] = [OPEN_STORE, FROZEN_STORE]): string[] {
  const owner = new Map<string, { store: string; pending: Pending }>();
  for (const store of stores)
    for (const p of [...readRetired(store), ...readPending(store)]) owner.set(p.id, { store, pending: p });
  const seen = new Set<string>();
  const answers = readLines<{
    id: string;
    verdict: Verdict['verdict'];
    reason?: Verdict['reason'];
    trivial?: true;
  }>(answersFile, (v) => {
    const extra = onlyKeys(v, ['id', 'verdict', 'reason', 'trivial']);
    if (extra) return `unknown field ${extra}`;
    if (typeof v.id !== 'string') return 'needs an id';
    if (!owner.has(v.id)) return `id ${v.id} is not pending`;
    if (seen.has(v.id)) return `id ${v.id} answered twice`;
    const fault = verdictFault(v);
    if (!fault) seen.add(v.id);
    return fault;
  });
  const report: string[] = [];
  for (const store of stores) {
    const mine = answers.filter((a) => owner.get(a.id)?.store === store);
    if (mine.length === 0) continue;
    const verdicts = readVerdicts(store);
    for (const a of mine) {
      const v: Verdict = {
        ...pairOf(owner.get(a.id)?.pending as Pending),
        verdict: a.verdict,
        ...(a.reason ? { reason: a.reason } : {}),
        ...(a.trivial ? { trivial: true as const } : {}),
      };
      verdicts.set(keyOf(v), v);
    }
    writeJsonl(join(store, 'verdicts.jsonl'), [...verdicts.values()]);
    const left = readPending(store).filter((p) => !seen.has(p.id));
    writeJsonl(join(store, 'pending.jsonl'), left);
    const retired = readRetired(store);
    if (retired.some((p) => seen.has(p.id)))
      writeJsonl(
        join(store, 'retired.jsonl'),
        retired.filter((p) => !seen.has(p.id)),
      );
    report.push(
      `${relative(process.cwd(), store) || '.'}: ${mine.length} verdicts merged, ${verdicts.size} in all, ${left.length} still pending`,
    );
  }
  return report;
}
