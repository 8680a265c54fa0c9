// Moves a connective between the head of the sentence and the place after its subject:
//   "However, the team did not finish the project." -> "The team, however, did not finish the project."
//   "The results, for example, were never published." -> "For example, the results were never published."
// One rule for both directions, so that the sentence read again is not moved back.
// Preconditions: a plain statement; the connective is one that reads well in both places; the
// subject is a noun phrase of at most eight words, no personal pronoun ("We, however, left" is
// stilted), standing at the head of the sentence (no fronted clause or phrase before it) and
// followed straight by its finite verb.

import { CONNECTIVE_MAX_WORDS } from '../analysis/connectives.ts';
import { readSentence, type Sentence } from '../analysis/sentence.ts';
import { lowerFirstWord, upperFirst } from '../realise/casing.ts';
import { lowersCleanly, skipSpace, statementEnd, textOf } from './clause_parts.ts';
import type { Transformation } from './transformation.ts';

const MOVABLE = new Set([
  'however',
  'therefore',
  'for example',
  'for instance',
  'moreover',
  'furthermore',
  'nevertheless',
  'nonetheless',
  'consequently',
]);
const MAX_SUBJECT_WORDS = 8;

/** The sentence's first clause has a subject at token `at`, a plain noun phrase followed by its verb. */
function subjectAt(s: Sentence, at: number): { end: number } | null {
  const st = s.structure;
  const clause = st.clauses[0];
  const subject = clause?.subject;
  if (!subject || subject.start !== at || subject.pronoun || clause.mood !== 'declarative') return null;
  if (!clause.verb?.finite || skipSpace(s, subject.end, 1) !== clause.verb.start) return null;
  let words = 0;
  for (let i = subject.start; i < subject.end; i++) if (s.tokens[i].kind === 'word') words++;
  // A sentence does not open on a figure ("41%, however, said ..." stays).
  if (words > MAX_SUBJECT_WORDS || s.tokens[subject.start].kind === 'number') return null;
  for (let i = subject.start; i < subject.end; i++)
    if (s.tokens[i].kind === 'punct' && s.tokens[i].text !== '-') return null;
  return { end: subject.end };
}

function afterSubject(s: Sentence): string | null {
  const connective = s.structure.connective;
  if (!connective || !MOVABLE.has(connective.phrase)) return null;
  const comma = skipSpace(s, connective.end, 1);
  const start = skipSpace(s, comma + 1, 1);
  const subject = subjectAt(s, start);
  if (!subject) return null;
  const subjectText = upperFirst(textOf(s, { start, end: subject.end }));
  const rest = s.text.slice(s.tokens[skipSpace(s, subject.end, 1)].start);
  return `${subjectText}, ${connective.phrase}, ${rest}`;
}

function toFront(s: Sentence): string | null {
  const first = s.tokens.findIndex((t) => t.text === ',');
  if (first < 0) return null;
  // The words between two commas after the first phrase: a connective?
  const words: string[] = [];
  let k = skipSpace(s, first + 1, 1);
  while (k < s.tokens.length && s.tokens[k].kind === 'word' && words.length < CONNECTIVE_MAX_WORDS) {
    words.push(s.tokens[k].text.toLowerCase());
    k = skipSpace(s, k + 1, 1);
  }
  const phrase = words.join(' ');
  if (!MOVABLE.has(phrase) || s.tokens[k]?.text !== ',') return null;
  const after = skipSpace(s, k + 1, 1);
  const joined = `${textOf(s, { start: 0, end: first })} ${s.text.slice(s.tokens[after].start)}`;
  const plain = readSentence(joined, { lineStart: s.lineStart, wholeLine: s.wholeLine });
  // The subject is exactly what stood before the connective ("Anna, for example, and Tom" is not).
  const subject = subjectAt(plain, 0);
  const lastOfSubject = subject ? plain.tokens[subject.end - 1] : null;
  const firstPart = s.tokens[first - 1];
  if (
    !lastOfSubject ||
    lastOfSubject.start + lastOfSubject.text.length !== firstPart.start + firstPart.text.length
  )
    return null;
  if (!statementEnd(plain, plain.structure) || !lowersCleanly(plain, 0)) return null;
  return `${upperFirst(phrase)}, ${lowerFirstWord(plain)}`;
}

export const connectivePosition: Transformation = {
  name: 'connective-position',
  modes: [1, 2, 3],
  structural: false,
  apply(s) {
    if (!statementEnd(s, s.structure)) return null;
    return afterSubject(s) ?? toFront(s);
  },
};
