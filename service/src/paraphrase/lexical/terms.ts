// The terms guard: a content word that comes back in a text names the same thing each time, so a
// synonym in one place and the word in the next reads as two things. Such a word is one of the
// text's terms and keeps its wording everywhere (README.md).
import type { Context } from './context.ts';

export const CONTENT_TAGS = new Set(['NOUN', 'VERB', 'ADJ', 'ADV']);

/** Lemmas of the content words written twice or more outside quotes, in any form. */
export function textTerms(ctx: Context): Set<string> {
  const seen = new Set<string>();
  const terms = new Set<string>();
  for (const i of ctx.wordIdx) {
    const tag = ctx.tags[i];
    if (!tag || !CONTENT_TAGS.has(tag.pos) || ctx.facts[i].quoted) continue;
    const lemma = tag.lemma.toLowerCase();
    if (seen.has(lemma)) terms.add(lemma);
    else seen.add(lemma);
  }
  return terms;
}

/** Marks every occurrence of a term, quoted ones too, as not to be swapped. */
export function guardTerms(ctx: Context): void {
  const terms = textTerms(ctx);
  if (terms.size === 0) return;
  for (const i of ctx.wordIdx) {
    const lemma = ctx.tags[i]?.lemma.toLowerCase();
    if (lemma !== undefined && terms.has(lemma)) ctx.frozen[i] = true;
  }
}
