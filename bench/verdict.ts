// Every figure that has a target is printed through these, so that a miss reads the same in every
// benchmark and bench/run.ts can list the misses at the end.

export const missedMark = '✗ MISSED';

function verdict(shown: string, target: string, met: boolean): string {
  return `${shown} (target ${target}) ${met ? 'ok' : missedMark}`;
}

/** `value` against an upper limit, both shown with `unit`. */
export function atMost(value: number, limit: number, unit = '×', digits = 2): string {
  return verdict(`${value.toFixed(digits)}${unit}`, `≤ ${limit}${unit}`, value <= limit);
}

/** `value` against a lower limit, both shown with `unit`. */
export function atLeast(value: number, limit: number, unit = '×', digits = 2): string {
  return verdict(`${value.toFixed(digits)}${unit}`, `≥ ${limit}${unit}`, value >= limit);
}
