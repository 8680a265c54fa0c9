// Formal's required word pass: informal words and slang replaced wherever they stand.
import { type Context, type Edit, repeats, spanFree, take } from './context.ts';
import { substitute } from './substitute.ts';

export function applyFormalWords(ctx: Context, edits: Edit[]): void {
  for (const i of ctx.wordIdx) {
    const candidate = substitute(ctx, i, ctx.lexicon.formal, 3, true);
    if (candidate && spanFree(ctx, candidate.edit.from, candidate.edit.to) && !repeats(ctx, candidate.edit))
      take(ctx, edits, candidate.edit);
  }
}
