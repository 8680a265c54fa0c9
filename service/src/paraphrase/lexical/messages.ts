// Formal writes a text message out whole or leaves it as typed (transforms/register/texting.ts).
// One it left keeps its contractions and its words too: half of a message formal reads as
// neither.
import { readSentence } from '../analysis/sentence.ts';
import { type SentenceSpan, splitSentences } from '../analysis/sentences.ts';
import { isTextMessage } from '../transforms/register/informal_markers.ts';
import type { Context, Edit } from './context.ts';

interface Messages {
  spans: SentenceSpan[];
  known: Map<number, boolean>;
}
const messages = new WeakMap<Context, Messages>();

/** Does token `i` stand in a sentence that is still a text message? The sentences are the ones the
 * texting rule read, which run on past a lower-case start ("lol. everyone's losing it"). */
export function inTextMessage(ctx: Context, i: number): boolean {
  let found = messages.get(ctx);
  if (!found) {
    found = { spans: splitSentences(ctx.text), known: new Map() };
    messages.set(ctx, found);
  }
  const at = ctx.tokens[i].start;
  const n = found.spans.findIndex((span) => at >= span.start && at < span.end);
  if (n < 0) return false;
  let message = found.known.get(n);
  if (message === undefined) {
    message = isTextMessage(readSentence(found.spans[n].text));
    found.known.set(n, message);
  }
  return message;
}

/** Drops the edits that stand in a text message Formal left as typed. */
export function keepOffMessages(ctx: Context, edits: Edit[]): void {
  for (let n = edits.length - 1; n >= 0; n--) if (inTextMessage(ctx, edits[n].from)) edits.splice(n, 1);
}
