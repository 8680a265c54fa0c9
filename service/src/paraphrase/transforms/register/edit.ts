// Writes a sentence back with some token spans replaced or deleted, and mends what that leaves:
// the spacing and commas around a deleted word, the capital of a new first word, and "a"/"an".
import type { Sentence } from '../../analysis/sentence.ts';
import { capitalise, fixArticles, upperFirst } from '../../realise/casing.ts';

export interface SpanEdit {
  /** Token indices [from, to). */
  from: number;
  to: number;
  /** The new text; '' deletes the span. */
  text: string;
}

/** Is token `i` the first word of the sentence (only punctuation before it)? */
export function startsSentence(s: Sentence, i: number): boolean {
  for (let j = 0; j < i; j++) if (s.tokens[j].kind === 'word' || s.tokens[j].kind === 'number') return false;
  return true;
}

/** The sentence with the edits made; they must not overlap. A new text that starts the sentence
 * takes a capital; a deletion there gives the capital to the word after it. */
export function applyEdits(s: Sentence, edits: readonly SpanEdit[]): string {
  const sorted = [...edits].sort((a, b) => a.from - b.from);
  let out = '';
  let cursor = 0;
  let deletedFirst = false;
  for (const edit of sorted) {
    out += s.tokens
      .slice(cursor, edit.from)
      .map((t) => t.text)
      .join('');
    const first = startsSentence(s, edit.from);
    if (edit.text === '') {
      deletedFirst ||= first;
      // The space after a deleted word at the start, or before it elsewhere, goes with it.
      if (first && s.tokens[edit.to]?.kind === 'space') cursor = edit.to + 1;
      else {
        out = out.replace(/ $/, '');
        cursor = edit.to;
      }
      continue;
    }
    out += first ? capitalise(edit.text) : edit.text;
    cursor = edit.to;
  }
  out += s.tokens
    .slice(cursor)
    .map((t) => t.text)
    .join('');
  if (sorted.some((e) => e.text === '')) out = tidyAfterDeletion(out);
  if (deletedFirst) out = upperFirst(out);
  return fixArticles(out);
}

/** What a deleted word leaves behind: empty brackets, a comma before a full stop, a comma or
 * space at the start, two spaces in a row, a space before punctuation. */
function tidyAfterDeletion(text: string): string {
  return text
    .replace(/ ?\(\s*\)/g, '')
    .replace(/^[\s,;:]+/u, '')
    .replace(/ {2,}/g, ' ')
    .replace(/,\s*(?=[.!?]|$)/gu, '')
    .replace(/ +(?=[,.!?])/g, '')
    .replace(/,(?=,)/g, '')
    .trim();
}
