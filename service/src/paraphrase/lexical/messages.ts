// Formal writes a text message out whole or leaves it as typed (transforms/register/texting.ts).
// One it left keeps its contractions and its words too: half of a message formal reads as
// neither.
import { readSentence } from '../analysis/sentence.ts';
import { isTextMessage } from '../transforms/register/informal_markers.ts';
import type { Context } from './context.ts';

const messages = new WeakMap<Context, Map<number, boolean>>();

/** Does token `i` stand in a sentence that is still a text message? */
export function inTextMessage(ctx: Context, i: number): boolean {
  const n = ctx.sentence[i];
  let known = messages.get(ctx);
  if (!known) {
    known = new Map();
    messages.set(ctx, known);
  }
  let message = known.get(n);
  if (message === undefined) {
    let from = i;
    let to = i + 1;
    while (from > 0 && ctx.sentence[from - 1] === n) from--;
    while (to < ctx.tokens.length && ctx.sentence[to] === n) to++;
    const text = ctx.tokens
      .slice(from, to)
      .map((t) => t.text)
      .join('')
      .trim();
    message = isTextMessage(readSentence(text));
    known.set(n, message);
  }
  return message;
}
