// Precision over every change a run made, from the verdicts kept as data. A change is counted as
// often as the run makes it; those whose pair is not judged yet are left out of the ratio and
// counted apart, so the figure is over the judged sample, with its 95 % Wilson interval.
import { keyOf, type Pair, type Verdict } from './verdict_store.ts';

export interface Precision {
  changes: number;
  judged: number;
  correct: number;
  trivial: number;
  reasons: Map<string, number>;
}

export function precisionOf(changes: readonly Pair[], verdicts: ReadonlyMap<string, Verdict>): Precision {
  const p: Precision = { changes: changes.length, judged: 0, correct: 0, trivial: 0, reasons: new Map() };
  for (const change of changes) {
    const v = verdicts.get(keyOf(change));
    if (!v) continue;
    p.judged++;
    if (v.verdict === 'correct') {
      p.correct++;
      if (v.trivial) p.trivial++;
    } else if (v.reason) p.reasons.set(v.reason, (p.reasons.get(v.reason) ?? 0) + 1);
  }
  return p;
}

/** The 95 % Wilson score interval of k successes in n trials, as fractions. */
export function wilson(k: number, n: number, z = 1.96): [number, number] {
  if (n === 0) return [0, 1];
  const p = k / n;
  const centre = p + (z * z) / (2 * n);
  const spread = z * Math.sqrt((p * (1 - p)) / n + (z * z) / (4 * n * n));
  const denominator = 1 + (z * z) / n;
  return [Math.max(0, (centre - spread) / denominator), Math.min(1, (centre + spread) / denominator)];
}
