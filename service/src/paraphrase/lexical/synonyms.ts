// The synonym pass: the single-word swaps a mode may make, spread through the text within its
// budget.
import { type Candidate, type Context, type Edit, type Mode, repeats, spanFree, take } from './context.ts';
import { substitute } from './substitute.ts';
import { negated } from './word_classes.ts';

export function applySynonyms(ctx: Context, mode: Mode, edits: Edit[], budget: number): void {
  const candidates: Candidate[] = [];
  for (const i of ctx.wordIdx) {
    if (negated(ctx, i) && mode !== 2) continue;
    const candidate = substitute(ctx, i, ctx.lexicon.words, mode, false);
    if (candidate && spanFree(ctx, candidate.edit.from, candidate.edit.to)) candidates.push(candidate);
  }
  if (budget <= 0 || candidates.length === 0) return;
  // Spread the chosen changes evenly through the text rather than bunching them at its start.
  const chosen: Candidate[] = [];
  if (candidates.length <= budget) chosen.push(...candidates);
  else {
    const step = candidates.length / budget;
    for (let k = 0; k < budget; k++) chosen.push(candidates[Math.floor(k * step)]);
  }
  const anchored = new Set<number>();
  for (const candidate of chosen) {
    const { from, to } = candidate.edit;
    // Another swap may have brought in the same word since the candidates were found.
    if (!spanFree(ctx, from, to) || repeats(ctx, candidate.edit)) continue;
    // Keep Smooth's changes apart: two neighbouring swaps read as a rewrite, not a polish.
    if (mode !== 2 && (ctx.taken[from - 2] || ctx.taken[to + 1])) continue;
    // A word another swap's fence relied on stays, and so does a swap whose own anchor changed.
    if (candidate.anchors.some((a) => ctx.taken[a])) continue;
    let pinned = false;
    for (let t = from; t < to; t++) if (anchored.has(t)) pinned = true;
    if (pinned) continue;
    take(ctx, edits, candidate.edit);
    for (const a of candidate.anchors) anchored.add(a);
  }
}
