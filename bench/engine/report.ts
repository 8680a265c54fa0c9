// The bench's lines for one mode on one set, each figure beside its target; a target not met ends
// its line with MISSED. `open` sets may show their texts; the frozen set prints figures only.
import type { ParaphraseMode } from '../../service/src/paraphrase/engine.ts';
import { failureKind } from '../../service/src/paraphrase/guard/invariants.ts';
import { missedMark } from '../verdict.ts';
import { LONG_SENTENCE, type ModeFigures } from './measure.ts';
import { precisionOf, wilson } from './precision.ts';
import { keyOf, MODE_NAMES, type Verdict } from './verdict_store.ts';

/**
 * All figures are percentages and the `changed` range includes both ends. Where `changedOrMoved`
 * or `longShare` is absent, the mode is not marked on that figure.
 */
interface Targets {
  changed: [number, number];
  changedOrMoved?: number;
  precision: number;
  /** Share of sentences of 12+ words with a structural rewrite. */
  longShare?: number;
  noMarkers?: boolean;
}
export const TARGETS: Record<ParaphraseMode, Targets> = {
  1: { changed: [8, 15], precision: 95 },
  2: { changed: [15, 35], changedOrMoved: 25, precision: 90, longShare: 50 },
  3: { changed: [8, 20], precision: 95, noMarkers: true },
};

const MISSED = missedMark;
/**
 * A zero denominator gives 0 instead of NaN, so a mode with a lower bound reads as missed when
 * there was nothing to count.
 */
const pct = (n: number, d: number) => (d === 0 ? 0 : (100 * n) / d);
const fmt = (x: number) => `${x.toFixed(1)} %`;
const mark = (met: boolean) => (met ? 'ok' : MISSED);
/**
 * The label is padded so that the figures line up; an empty target or verdict adds nothing to the
 * line.
 */
const line = (label: string, figure: string, target = '', verdict = '') =>
  `${label.padEnd(24)} ${figure}${target ? `   target ${target}` : ''}${verdict ? `   ${verdict}` : ''}`;

/**
 * Keeps the order of first appearance: a, b, a becomes "2 a, 1 b".
 */
function countBy(items: string[]): string {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(item, (counts.get(item) ?? 0) + 1);
  return [...counts].map(([k, n]) => `${n} ${k}`).join(', ');
}

/**
 * Returns the lines and leaves printing to the caller. Whatever quotes a set's text must stay
 * behind `options.open`, or the frozen set would leak into the output.
 */
export function reportMode(
  mode: ParaphraseMode,
  f: ModeFigures,
  verdicts: ReadonlyMap<string, Verdict>,
  options: { open: boolean; examples: number },
): string[] {
  const t = TARGETS[mode];
  const out = [`-- ${MODE_NAMES[mode]} (mode ${mode})`];
  // 120 of 1,000 words is 12 %: ok in modes 1 and 3, missed in mode 2, whose range starts at 15.
  const changed = pct(f.changed, f.words);
  const [low, high] = t.changed;
  out.push(
    line(
      'words changed',
      `${fmt(changed)} of ${f.words} words`,
      `${low}-${high} %`,
      mark(changed >= low && changed <= high),
    ),
  );
  out.push(line('words moved', fmt(pct(f.moved, f.words))));
  if (t.changedOrMoved !== undefined) {
    // Adds the two counts: 180 changed and 80 moved of 1,000 words make 26 %, which meets mode 2's
    // 25.
    const either = pct(f.changed + f.moved, f.words);
    out.push(
      line('changed or moved', fmt(either), `>= ${t.changedOrMoved} %`, mark(either >= t.changedOrMoved)),
    );
  }

  const p = precisionOf(f.changes, verdicts);
  const notJudged = p.changes - p.judged;
  // Without a judged change there is no ratio to hold against the target, so the line gets neither
  // ok nor a missed mark.
  if (p.judged === 0) {
    out.push(line('precision', `n/a: none of ${p.changes} changes judged yet`, `>= ${t.precision} %`));
  } else {
    // The interval is only printed; the mark compares the plain ratio. 45 correct of 50 is 90 %,
    // ok in mode 2 although the interval runs from about 79 to 96 %.
    const [lo, hi] = wilson(p.correct, p.judged);
    const value = pct(p.correct, p.judged);
    const sample = notJudged > 0 ? `, ${notJudged} not judged` : '';
    out.push(
      line(
        'precision',
        `${fmt(value)} [95 % ${fmt(100 * lo)}-${fmt(100 * hi)}] of ${p.judged} judged of ${p.changes} changes${sample}; ${p.trivial} trivial`,
        `>= ${t.precision} %`,
        mark(value >= t.precision),
      ),
    );
    if (p.reasons.size > 0)
      out.push(line('  wrong by reason', [...p.reasons].map(([r, n]) => `${n} ${r}`).join(', ')));
    // Counts again over one kind of change, with that kind's own judged total as the denominator,
    // so the two percentages do not add up to the overall one.
    const byKind = (kind: 'transform' | 'substitution', name: string) => {
      const k = precisionOf(
        f.changes.filter((c) => c.kind === kind),
        verdicts,
      );
      return `${name} ${k.judged === 0 ? 'n/a' : fmt(pct(k.correct, k.judged))} of ${k.judged}`;
    };
    out.push(
      line(
        '  by kind',
        `${byKind('transform', 'sentence rewrites')}; ${byKind('substitution', 'substitutions')}`,
      ),
    );
  }

  // Two rewrites in one long sentence count twice in the figure per 100 sentences but once in this
  // share, and only the share has a target.
  const share = pct(f.longRewritten, f.long);
  out.push(
    line(
      'structural rewrites',
      `${(f.sentences === 0 ? 0 : (100 * f.structural) / f.sentences).toFixed(1)} per 100 sentences; in ${fmt(share)} of ${f.long} sentences of ${LONG_SENTENCE}+ words`,
      t.longShare !== undefined ? `>= ${t.longShare} % of those` : '',
      t.longShare !== undefined ? mark(share >= t.longShare) : '',
    ),
  );
  // Each entry starts with the paragraph id, so the text up to the first ": " is cut off before
  // the kind is read.
  const kinds = f.failures.map((x) => failureKind(x.slice(x.indexOf(': ') + 2)));
  out.push(
    line(
      'invariant failures',
      `${f.failures.length}${kinds.length ? ` (${countBy(kinds)})` : ''}`,
      '0',
      mark(f.failures.length === 0),
    ),
  );
  if (options.open) for (const x of f.failures.slice(0, 8)) out.push(`   ${x}`);
  if (mode === 3) {
    if (f.markers === null) out.push(line('informal markers left', 'n/a', '0'));
    else {
      out.push(line('informal markers left', String(f.markers.length), '0', mark(f.markers.length === 0)));
      if (options.open) for (const x of f.markers.slice(0, 8)) out.push(`   ${x}`);
    }
  }

  const labels = f.labels;
  // Unchanged items stay out of the denominator. With 40 acceptable, 5 unacceptable, 5 neither and
  // 30 unchanged, this gives 40 of 50, 80.0 %, and the line for listed substitutes 40 of 45, 88.9
  // %.
  const labelled = labels.acceptable + labels.unacceptable + labels.neither;
  if (labelled + labels.unchanged > 0) {
    const listed = labels.acceptable + labels.unacceptable;
    out.push(
      line(
        'labelled precision',
        `${fmt(pct(labels.acceptable, labelled))} of ${labelled} changed: ${labels.acceptable} acceptable, ${labels.unacceptable} unacceptable, ${labels.neither} in neither list; ${labels.unchanged} left unchanged`,
      ),
    );
    out.push(line('  listed substitutes only', `${fmt(pct(labels.acceptable, listed))} of ${listed}`));
    if (options.open) for (const w of f.wrongLabels.slice(0, 12)) out.push(`   ${w}`);
  }

  if (options.open && options.examples > 0) {
    // The set drops repeats, so a wrong pair the run made many times is shown once and takes one
    // place of the limit.
    const wrong = [...new Set(f.changes.map(keyOf))]
      .map((k) => verdicts.get(k))
      .filter((v): v is Verdict => v?.verdict === 'wrong')
      .slice(0, options.examples);
    for (const v of wrong) out.push(`   wrong (${v.reason}): ${v.before}\n     -> ${v.after}`);
    out.push(...f.shown);
  }
  return out;
}
