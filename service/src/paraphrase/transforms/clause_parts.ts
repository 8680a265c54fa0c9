// What the clause, voice and adverbial moves share: the one-clause or two-clause shapes they
// accept, the text of a span, and the pronouns whose referent a move could change.
import type { Sentence } from '../analysis/sentence.ts';
import type { Clause, Span, Structure } from '../analysis/structure.ts';
import { keepsCapital } from '../realise/casing.ts';

export function textOf(s: Sentence, span: Span): string {
  if (span.end <= span.start) return '';
  const last = s.tokens[span.end - 1];
  return s.text.slice(s.tokens[span.start].start, last.start + last.text.length);
}

/** The closing mark of a plain statement, or null: questions, missing or doubled marks refuse. */
export function statementEnd(s: Sentence, st: Structure): string | null {
  if (st.final === null || st.final !== s.tokens.length - 1) return null;
  const mark = s.tokens[st.final].text;
  return mark === '.' || mark === '!' ? mark : null;
}

// Third-person pronouns by referent family: "her" and "she" point at one person.
const FAMILIES: Record<string, string> = {
  he: 'he',
  him: 'he',
  his: 'he',
  himself: 'he',
  she: 'she',
  her: 'she',
  hers: 'she',
  herself: 'she',
  it: 'it',
  its: 'it',
  itself: 'it',
  they: 'they',
  them: 'they',
  their: 'they',
  theirs: 'they',
  themselves: 'they',
  this: 'this',
  these: 'this',
  that: 'that',
  those: 'that',
};

/** The third-person pronoun families used as pronouns in tokens [from, to) ("her", "its", "this"). */
export function pronounFamilies(s: Sentence, from: number, to: number): Set<string> {
  const families = new Set<string>();
  for (let i = from; i < to; i++) {
    if (s.tokens[i].kind !== 'word') continue;
    const word = s.tokens[i].text.toLowerCase().replace(/['\u2019].*$/, '');
    const family = FAMILIES[word];
    // "this plan" is a determiner, not a pronoun; "this" alone refers back.
    if (family && (s.tags[i]?.pos === 'PRON' || !['this', 'that'].includes(family))) families.add(family);
  }
  return families;
}

/** Tokens [from, to) hold a noun or a name another clause's pronoun could refer to. */
export function holdsNoun(s: Sentence, from: number, to: number): boolean {
  for (let i = from; i < to; i++) if (s.tags[i]?.pos === 'NOUN' || s.tags[i]?.pos === 'PROPN') return true;
  return false;
}

export function isSubset(a: Set<string>, b: Set<string>): boolean {
  for (const x of a) if (!b.has(x)) return false;
  return true;
}

/** The only main clause of the sentence, with every other clause depending on it, or null. */
export function soleMain(st: Structure): Clause | null {
  const mains = st.clauses.filter((c) => c.kind === 'main');
  return mains.length === 1 && st.clauses[0] === mains[0] ? mains[0] : null;
}

/** Skips spacing from token `i` in direction `step`. */
export function skipSpace(s: Sentence, i: number, step: 1 | -1): number {
  let k = i;
  while (k >= 0 && k < s.tokens.length && (s.tokens[k].kind === 'space' || s.tokens[k].kind === 'newline'))
    k += step;
  return k;
}

/** The first word of a span loses its capital without doubt: it is no name the tagger guessed. */
export function lowersCleanly(s: Sentence, i: number): boolean {
  return (
    !keepsCapital(s, i) ||
    s.locked[i] ||
    /^I$/.test(s.tokens[i].text) ||
    s.tokens[i].text === s.tokens[i].text.toUpperCase()
  );
}
