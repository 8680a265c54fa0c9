// How much of a text a rewrite changed, by a word alignment of the output to the input (a longest
// common subsequence of their words). Words the alignment leaves out on one side and finds again
// on the other were moved, not changed; the rest were substituted, inserted or deleted, and a
// run of r words out and a words in counts max(r, a): one word for one word is one change.
import { diffArrays } from 'diff';
import { tokenize } from '../../service/src/paraphrase/analysis/tokenizer.ts';

/** The words of a text, lower-cased, punctuation and spacing left out. */
export function wordsOf(text: string): string[] {
  return tokenize(text)
    .filter((t) => t.kind !== 'space' && t.kind !== 'newline' && t.kind !== 'punct')
    .map((t) => t.text.toLowerCase().replace(/\u2019/g, "'"));
}

export interface WordChanges {
  /** Words of the input. */
  words: number;
  changed: number;
  moved: number;
}

export function wordChanges(input: string, output: string): WordChanges {
  const a = wordsOf(input);
  const b = wordsOf(output);
  const hunks: { removed: string[]; added: string[] }[] = [];
  let open = false;
  for (const part of diffArrays(a, b)) {
    if (!part.added && !part.removed) {
      open = false;
      continue;
    }
    if (!open) hunks.push({ removed: [], added: [] });
    open = true;
    const hunk = hunks[hunks.length - 1];
    (part.removed ? hunk.removed : hunk.added).push(...part.value);
  }
  // A word out in one place and in at another was moved: as many times as both sides have it.
  const count = (list: string[]) => {
    const m = new Map<string, number>();
    for (const w of list) m.set(w, (m.get(w) ?? 0) + 1);
    return m;
  };
  const out = count(hunks.flatMap((h) => h.removed));
  const into = count(hunks.flatMap((h) => h.added));
  const budget = (side: Map<string, number>, other: Map<string, number>) =>
    new Map([...side].map(([w, n]) => [w, Math.min(n, other.get(w) ?? 0)]));
  const movedOut = budget(out, into);
  const movedIn = budget(into, out);
  const take = (list: string[], moved: Map<string, number>) =>
    list.filter((w) => {
      const n = moved.get(w) ?? 0;
      if (n === 0) return true;
      moved.set(w, n - 1);
      return false;
    }).length;
  let changed = 0;
  let moved = 0;
  for (const hunk of hunks) {
    const removed = take(hunk.removed, movedOut);
    const added = take(hunk.added, movedIn);
    moved += hunk.removed.length - removed;
    changed += Math.max(removed, added);
  }
  return { words: a.length, changed, moved };
}
