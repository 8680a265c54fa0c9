// Cuts a non-restrictive "who"/"which" clause inside the subject down to what it says of its noun:
//   "Rosie, who was only nine, crept down the stairs." -> "Rosie, only nine, crept down the stairs."
//   "The library, which was built in 1968, is too small." -> "The library, built in 1968, is too small."
// Preconditions: nothing quoted; the clause stands between commas after the subject's noun and
// before the main clause's verb; its verb group is one form of "be" with no modal, negation or
// other helper, and a participle and its phrase, or a complement of two words or more, after
// it. A passive participle keeps its own time ("built in 1968"); an -ing form or any other
// complement takes the time of the main clause, so the two tenses must be the same: "My
// grandmother, who was a nurse, lives ..." keeps "who was", since "a nurse" alone would say she
// still is one.
import type { Sentence } from '../analysis/sentence.ts';
import type { Clause } from '../analysis/structure.ts';
import { anyQuoted, withoutCuts } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

const BE = new Set(['is', 'are', 'was', 'were']);
// A negation the verb group did not take in ("was not happy") stays with its verb.
const NEGATING = /^(?:not|never|isn't|wasn't|aren't|weren't)$/i;

/** The token after `i` past one space, or -1. */
function after(s: Sentence, i: number): number {
  return s.tokens[i + 1]?.text === ' ' ? i + 2 : -1;
}

function reducible(s: Sentence, c: Clause, main: Clause): boolean {
  const sub = c.subordinator;
  const verb = c.verb;
  if (!sub || !verb || !main.verb?.finite || (sub.lemma !== 'who' && sub.lemma !== 'which')) return false;
  // ", who ... ," inside the subject: a comma on each side, the main verb after it.
  if (s.tokens[sub.start - 2]?.text !== ',' || s.tokens[c.end]?.text !== ',') return false;
  if (!main.subject || main.subject.end > sub.start || main.verb.start < c.end) return false;
  if (verb.negated || verb.modal !== null || verb.fusedSubject) return false;
  const be = verb.parts[0];
  if (!BE.has(be.word) || be.token !== after(s, sub.start)) return false;
  // Two words at least: "The cat, asleep, ignored us" reads stiff.
  let words = 0;
  for (let k = be.token + 1; k < c.end; k++) {
    if (s.tokens[k].text === ',' || NEGATING.test(s.tokens[k].text)) return false;
    if (s.tokens[k].kind === 'word' || s.tokens[k].kind === 'number') words++;
  }
  if (words < 2) return false;
  const shape = verb.parts.map((p) => p.role).join(' ');
  if (shape === 'passive main') return verb.end < c.end;
  // "who was running his second marathon": an -ing form takes its time from the main clause.
  if (shape === 'progressive main') return verb.end < c.end && verb.tense === main.verb.tense;
  if (shape !== 'main' || !verb.copula || verb.end >= c.end) return false;
  return verb.tense === main.verb.tense && c.complements.length + c.adverbials.length > 0;
}

// A trim that keeps every word of what it says: Smooth and Formal take it too.
export const relativeApposition: Transformation = {
  name: 'relative-apposition',
  modes: [1, 2, 3],
  structural: false,
  apply(s) {
    if (anyQuoted(s)) return null;
    const { clauses } = s.structure;
    const cuts: { from: number; to: number }[] = [];
    for (const c of clauses) {
      if (c.kind !== 'relative' || c.parent === null) continue;
      const main = clauses[c.parent];
      if (main.kind !== 'main' || !reducible(s, c, main)) continue;
      const be = c.verb?.parts[0].token as number;
      cuts.push({ from: c.subordinator?.start as number, to: be + 2 });
    }
    return cuts.length === 0 ? null : withoutCuts(s, cuts);
  },
};
