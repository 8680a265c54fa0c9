// Says "X is due to Y" with a verb of cause (Reworder):
//   "These changes are due to a cut in our budget." -> "These changes result from a cut in our budget."
//   "The delay was due to a fault in the signals."   -> "A fault in the signals caused the delay."
// The past names the cause first; the present keeps the order, since "has caused" would date
// the cause. Preconditions: a plain statement whose only clause opens with its subject (a noun
// phrase, no pronoun but "this"), then a plain is/are/was/were, at most one adverb of degree
// ("largely"), "due to" and a noun phrase. Refused where "due to" says something else: before a
// verb ("is due to arrive": expected), after what is owed ("the rent is due to the landlord"),
// or before a person.
import type { Sentence } from '../analysis/sentence.ts';
import { sliceLowered, upperFirst } from '../realise/casing.ts';
import { lowersCleanly, statementEnd, textOf } from './clause_parts.ts';
import { anyQuoted, inOneRun, startsLower, type Word, wordsOf } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

const DEGREE = new Set([
  'largely',
  'mainly',
  'partly',
  'mostly',
  'entirely',
  'chiefly',
  'primarily',
  'probably',
]);
// What can be owed to someone: "the payment is due to the council".
const OWED = new Set(
  'payment payments rent fee fees balance amount sum money invoice refund deposit interest credit compensation tax bill debt thanks respect apology'.split(
    ' ',
  ),
);
const CAUSE_START = new Set(['DET', 'ADJ', 'NOUN', 'NUM']);
const PERSONAL = /^(?:him|her|them|me|us|you|it)$/;

function causeVerb(be: string, causeFirst: boolean): string {
  if (causeFirst) return 'caused';
  if (be === 'is') return 'results';
  return be === 'are' ? 'result' : 'resulted';
}

export const dueTo: Transformation = {
  name: 'due-to-cause-verb',
  modes: [2],
  structural: true,
  apply(s: Sentence) {
    const st = s.structure;
    if (anyQuoted(s) || st.clauses.length !== 1 || statementEnd(s, st) !== '.') return null;
    const clause = st.clauses[0];
    const subject = clause.subject;
    if (!subject) return null;
    if (subject.start !== 0 || clause.adverbials.some((a) => a.position === 'front')) return null;
    const w = wordsOf(s);
    const be = w.findIndex((x) => x.i >= subject.end);
    if (be < 1 || !/^(?:is|are|was|were)$/.test(w[be].lower) || w[be].i !== clause.verb?.start) return null;
    let k = be + 1;
    const degree = DEGREE.has(w[k]?.lower ?? '') ? w[k++] : null;
    if (w[k]?.lower !== 'due' || w[k + 1]?.lower !== 'to') return null;
    const from = k + 2;
    const first = w[from];
    if (!first || !CAUSE_START.has(first.pos) || !inOneRun(s, w, 0, from + 1)) return null;
    // No comma, bracket or dash in the cause: one phrase to the full stop ("a 12% cut" may be).
    for (let i = first.i; i < (st.final ?? 0); i++)
      if (s.tokens[i].kind === 'punct' && !/^[%\u00a3$\u20ac]$/.test(s.tokens[i].text)) return null;
    // The cause runs to the end: plain words of a noun phrase and its prepositional phrases.
    for (let j = from; j < w.length; j++) {
      // "a 12% cut": after a determiner, a word the tagger took for a verb is the noun.
      const noun = w[j].pos === 'VERB' && /^(?:DET|ADJ)$/.test(w[j - 1].pos);
      if (!noun && !/^(?:DET|ADJ|NOUN|NUM|ADP|PRON|CCONJ|ADV)$/.test(w[j].pos)) return null;
    }
    if (w.slice(from).some((x) => PERSONAL.test(x.lower))) return null;
    const head = w[be - 1];
    if (OWED.has(head.lower) || (s.tags[subject.start]?.pos === 'PRON' && w[0].lower !== 'this')) return null;
    if (
      w.slice(0, be).some((x) => x.pos === 'PRON' && !/^(?:this|these|its|their|our|my|your)$/.test(x.lower))
    )
      return null;

    const last = w.at(-1) as Word;
    const causeText = textOf(s, { start: first.i, end: last.i + 1 });
    const past = /^(?:was|were)$/.test(w[be].lower);
    const adverb = degree ? `${degree.lower} ` : '';
    if (past && !degree && lowersCleanly(s, subject.start) && w[0].lower !== 'this') {
      const effect = sliceLowered(s, subject.start, subject.end);
      const lead = startsLower(s) ? causeText : upperFirst(causeText);
      return `${lead} ${causeVerb(w[be].lower, true)} ${effect}.`;
    }
    const effect = textOf(s, subject);
    return `${effect} ${causeVerb(w[be].lower, false)} ${adverb}from ${causeText}.`;
  },
};
