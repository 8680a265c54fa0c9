/*
 * Checks the path of a change through the verdict store, using real files in a temporary
 * directory: a run queues its unjudged pairs, a judge's answers file is merged, and the kept
 * verdicts then feed the precision figures. Two separate stores stand for the open and the frozen
 * sets, so the tests can see which one an answer lands in. Pairs are built from a number, and
 * their ids come from the store's own `idOf`, so no id is written out by hand. The last group
 * checks the counting and the Wilson interval without touching the disk.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { precisionOf, wilson } from './precision.ts';
import {
  idOf,
  mergeAnswers,
  NEW_PENDING_PER_RUN,
  type Pair,
  queuePending,
  readPending,
  readVerdicts,
  StoreError,
} from './verdict_store.ts';

/**
 * Set anew before each test and removed after it, so no test sees pairs queued by another.
 */
let dir: string;
let open: string;
let frozen: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'verdicts-'));
  open = join(dir, 'open');
  frozen = join(dir, 'frozen');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const pair = (n: number, mode: 1 | 2 | 3 = 2): Pair => ({
  mode,
  before: `Sentence ${n} was long.`,
  after: `Sentence ${n} was lengthy.`,
});
const lines = (file: string) => readFileSync(file, 'utf8').trim().split('\n');
/**
 * Writes one row per line, so the nth row is line n in the error messages. Every call overwrites
 * the same file, so it must be merged before the next call.
 */
const answers = (...rows: object[]) => {
  const file = join(dir, 'answers.jsonl');
  writeFileSync(file, rows.map((r) => JSON.stringify(r)).join('\n'));
  return file;
};

describe('queuePending', () => {
  it('queues at most the per-run limit, as the same sample on every run, and nothing twice', () => {
    const pairs = Array.from({ length: NEW_PENDING_PER_RUN + 100 }, (_, n) => pair(n));
    // Each pair is passed twice, yet `unjudged` is expected to equal the number of distinct pairs.
    const first = queuePending(open, [...pairs, ...pairs], new Map(), false);
    expect(first).toEqual({
      added: NEW_PENDING_PER_RUN,
      unjudged: pairs.length,
      pending: NEW_PENDING_PER_RUN,
    });
    const sample = readPending(open).map((p) => p.id);

    // The same pairs in reverse, queued into an empty store, must give the same sample: the choice
    // may not depend on the order of the input. Both id lists are sorted because only membership
    // matters.
    const again = join(dir, 'again');
    queuePending(again, [...pairs].reverse(), new Map(), false);
    expect(
      readPending(again)
        .map((p) => p.id)
        .sort(),
    ).toEqual([...sample].sort());

    // The second run picks up the 100 pairs the limit left over; the set of ids then shows that
    // none was queued twice.
    const second = queuePending(open, pairs, new Map(), false);
    expect(second.added).toBe(100);
    expect(new Set(readPending(open).map((p) => p.id)).size).toBe(pairs.length);
  });

  it('gives a judge the mode by name and the pair, and nothing of the engine', () => {
    queuePending(open, [pair(1, 3)], new Map(), false);
    // An exact comparison, so any further field in the pending line, such as the kind of change,
    // would fail it.
    expect(JSON.parse(lines(join(open, 'pending.jsonl'))[0])).toEqual({
      id: idOf(pair(1, 3)),
      mode: 'Formal',
      before: 'Sentence 1 was long.',
      after: 'Sentence 1 was lengthy.',
    });
  });

  it('leaves judged pairs out, and retires pending ones a full run no longer makes', () => {
    queuePending(open, [pair(1), pair(2)], new Map(), false);
    mergeAnswers(answers({ id: idOf(pair(1)), verdict: 'correct' }), [open]);
    // Pair 1 is judged, pair 3 is new and pair 2 is no longer made. As a full run, this leaves
    // pair 3 alone in the pending list.
    const run = queuePending(open, [pair(1), pair(3)], readVerdicts(open), true);
    expect(run).toEqual({ added: 1, unjudged: 1, pending: 1 });
    expect(readPending(open).map((p) => p.id)).toEqual([idOf(pair(3))]);
    // A judge who was already answering the retired pair still gets it merged.
    expect(
      mergeAnswers(answers({ id: idOf(pair(2)), verdict: 'wrong', reason: 'unnatural' }), [open]),
    ).toHaveLength(1);
    // The key is spelled out here instead of taken from the store, which pins its form: mode,
    // before and after as a JSON array.
    expect(readVerdicts(open).get(JSON.stringify([2, pair(2).before, pair(2).after]))?.reason).toBe(
      'unnatural',
    );
  });
});

describe('mergeAnswers', () => {
  beforeEach(() => {
    queuePending(open, [pair(1), pair(2)], new Map(), false);
    queuePending(frozen, [pair(9, 1)], new Map(), false);
  });

  it('files each verdict in the store whose pending list holds its id and takes it out of pending', () => {
    const file = answers(
      { id: idOf(pair(1)), verdict: 'correct', trivial: true },
      { id: idOf(pair(9, 1)), verdict: 'wrong', reason: 'meaning' },
    );
    expect(mergeAnswers(file, [open, frozen])).toHaveLength(2);
    // The kept verdict holds the pair itself and not the id, so it can be matched to later runs by
    // its texts.
    expect(lines(join(open, 'verdicts.jsonl')).map((l) => JSON.parse(l))).toEqual([
      { ...pair(1), verdict: 'correct', trivial: true },
    ]);
    expect(readPending(open).map((p) => p.id)).toEqual([idOf(pair(2))]);
    expect([...readVerdicts(frozen).values()]).toEqual([
      { ...pair(9, 1), verdict: 'wrong', reason: 'meaning' },
    ]);
    expect(readPending(frozen)).toEqual([]);
  });

  it('refuses a file with a bad line, naming every such line, and writes nothing', () => {
    // The first row is valid and is there to show that one good answer is not merged while others
    // fail. Rows 5 to 7 reuse the id of row 2 but are expected to be reported for their own
    // errors, not as duplicates.
    const file = answers(
      { id: idOf(pair(1)), verdict: 'correct' },
      { id: idOf(pair(2)), verdict: 'wrong' },
      { id: 'nope', verdict: 'correct' },
      { id: idOf(pair(1)), verdict: 'correct' },
      { id: idOf(pair(2)), verdict: 'fine' },
      { id: idOf(pair(2)), verdict: 'correct', reason: 'meaning' },
      { id: idOf(pair(2)), verdict: 'correct', note: 'x' },
    );
    writeFileSync(file, `${readFileSync(file, 'utf8')}\n{not json`);
    // Stays empty if nothing is thrown, and then the comparison below fails.
    let message = '';
    try {
      mergeAnswers(file, [open, frozen]);
    } catch (error) {
      expect(error).toBeInstanceOf(StoreError);
      message = (error as Error).message;
    }
    expect(message.replaceAll(`${file}:`, '').split('\n')).toEqual([
      '2: a wrong verdict needs a reason: meaning, grammar, unnatural, sense, register, consistency',
      '3: id nope is not pending',
      `4: id ${idOf(pair(1))} answered twice`,
      '5: verdict must be "correct" or "wrong"',
      '6: a correct verdict has no reason',
      '7: unknown field note',
      '8: not JSON',
    ]);
    expect(readVerdicts(open).size).toBe(0);
    expect(readPending(open)).toHaveLength(2);
  });
});

describe('precision', () => {
  it('counts each change as often as it is made, over the judged ones only', () => {
    const verdicts = new Map([
      [JSON.stringify([2, pair(1).before, pair(1).after]), { ...pair(1), verdict: 'correct' as const }],
      [
        JSON.stringify([2, pair(2).before, pair(2).after]),
        { ...pair(2), verdict: 'wrong' as const, reason: 'sense' as const },
      ],
    ]);
    // Pair 1 counts three times as correct, pair 2 once as wrong, and pair 3 has no verdict: five
    // changes, four judged, three correct.
    const p = precisionOf([pair(1), pair(1), pair(1), pair(2), pair(3)], verdicts);
    expect(p).toMatchObject({ changes: 5, judged: 4, correct: 3, trivial: 0 });
    expect([...p.reasons]).toEqual([['sense', 1]]);
  });

  // For 10 of 10 the centre is 1.192, the spread 0.192 and the denominator 1.384, giving 0.7225 to
  // 1. No trials at all give the full range.
  it.each([
    [45, 50, 0.7864, 0.9565],
    [10, 10, 0.7225, 1],
    [0, 0, 0, 1],
  ])('gives the Wilson interval of %i in %i', (k, n, lo, hi) => {
    const [low, high] = wilson(k, n);
    expect(low).toBeCloseTo(lo, 3);
    expect(high).toBeCloseTo(hi, 3);
  });
});
