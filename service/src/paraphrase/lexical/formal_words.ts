// Formal's required word pass: informal words and slang replaced wherever they stand, except in a
// text message the texting rule left as typed, which stays whole.
import { type Context, type Edit, repeats, spanFree, take } from './context.ts';
import { inTextMessage } from './messages.ts';
import { substitute } from './substitute.ts';

export function applyFormalWords(ctx: Context, edits: Edit[]): void {
  for (const i of ctx.wordIdx) {
    const candidate = substitute(ctx, i, ctx.lexicon.formal, 3, true);
    if (!candidate || inTextMessage(ctx, i)) continue;
    if (spanFree(ctx, candidate.edit.from, candidate.edit.to) && !repeats(ctx, candidate.edit))
      take(ctx, edits, candidate.edit);
  }
}
