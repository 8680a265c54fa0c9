// Joins two short neighbouring sentences with the same subject into one:
//   "The app is free. The app works offline." -> "The app is free and works offline."
//   "Anna finished the report. She sent it to Tom." -> "Anna finished the report and sent it to Tom."
// Preconditions: both are plain statements ending in a full stop, of at most 12 words each and 20
// together, nothing quoted; the first is one clause with no "and"/"but"/"or" of its own; the
// second opens with its subject and verb (no connective, no fronted phrase), the subject not fused
// with its verb ("I'm"); neither is negated ("and didn't" hides a contrast); not two copulas, nor
// an "it" before a copula or a weather verb ("It was late."); one tense and the same modals in
// both. The second's subject is the first's, word for word, or a pronoun that can only mean it:
// he/she for a name when no other name or person pronoun is in the first, it/they for a noun
// phrase of that number when no other noun of that number is.
import type { Sentence } from '../analysis/sentence.ts';
import { type Clause, phraseFacts, structureOf } from '../analysis/structure.ts';
import { detectNounForm } from '../realise/inflect.ts';
import { anyQuoted, endsWithFullStop, MODAL_WORDS, textOf } from './sentence_words.ts';
import type { PairTransformation } from './transformation.ts';

const MAX_WORDS = 12;
const MAX_TOGETHER = 20;
const PERSON_PRONOUNS = /^(?:he|she|him|her|his|hers|himself|herself)$/;

/** The one main clause of a sentence that is plain enough to join, or null. */
function plainClause(s: Sentence, alone: boolean): Clause | null {
  if (s.words.length > MAX_WORDS || anyQuoted(s) || !endsWithFullStop(s)) return null;
  const structure = structureOf(s);
  if (structure.connective) return null;
  const mains = structure.clauses.filter((c) => c.kind === 'main');
  if (mains.length !== 1 || (alone && structure.clauses.length !== 1)) return null;
  const c = mains[0];
  if (c.mood !== 'declarative' || !c.subject || !c.verb?.finite || c.verb.negated || c.verb.fusedSubject)
    return null;
  if (c.coordinator || c.subject.start !== s.words[0]) return null;
  return c;
}

function lowerText(s: Sentence, from: number, to: number): string {
  return textOf(s, from, to).toLowerCase();
}

/** Token indices of words in the first sentence outside its subject. */
function outsideSubject(s: Sentence, c: Clause): number[] {
  const subject = c.subject as Clause['subject'] & object;
  return s.words.filter((i) => i < subject.start || i >= subject.end);
}

function isPlural(s: Sentence, i: number): boolean {
  const word = s.tokens[i].text.toLowerCase();
  const lemma = s.tags[i]?.lemma ?? word;
  return word !== lemma && detectNounForm(word, lemma) === 'plural';
}

/** The modal words of a sentence, read from its words: the tagger may miss the verb after one
 * ("would welcome" read as an adjective), and the verb group with it. */
function modalsOf(s: Sentence): string {
  return s.words
    .map((i) => s.tokens[i].text.toLowerCase())
    .filter((w) => MODAL_WORDS.has(w))
    .join(' ');
}

/** Does the second's subject mean the first's, beyond doubt? */
function sameSubject(a: Sentence, ca: Clause, b: Sentence, cb: Clause): boolean {
  const sa = ca.subject as NonNullable<Clause['subject']>;
  const sb = cb.subject as NonNullable<Clause['subject']>;
  const first = lowerText(a, sa.start, sa.end);
  const second = lowerText(b, sb.start, sb.end);
  if (first === second) return true;
  if (sb.end - sb.start !== 1 || sa.pronoun) return false;
  const rest = outsideSubject(a, ca);
  const tag = (i: number) => a.tags[i]?.pos ?? '';
  const facts = phraseFacts(a, sa);
  if (second === 'he' || second === 'she') {
    const name = a.words.filter((i) => i >= sa.start && i < sa.end).every((i) => tag(i) === 'PROPN');
    const rival = rest.some(
      (i) => tag(i) === 'PROPN' || PERSON_PRONOUNS.test(a.tokens[i].text.toLowerCase()),
    );
    return name && !rival;
  }
  const named = a.words.some((i) => i >= sa.start && i < sa.end && tag(i) === 'PROPN');
  if (second === 'it') {
    if (facts.number !== 'singular' || named) return false;
    return !rest.some(
      (i) => (tag(i) === 'NOUN' && !isPlural(a, i)) || /^(?:it|this|that)$/i.test(a.tokens[i].text),
    );
  }
  if (second === 'they') {
    if (facts.number !== 'plural') return false;
    return !rest.some(
      (i) => (tag(i) === 'NOUN' && isPlural(a, i)) || /^(?:they|them)$/i.test(a.tokens[i].text),
    );
  }
  return false;
}

export const joinSentences: PairTransformation = {
  name: 'same-subject-sentences-joined',
  modes: [1, 2],
  structural: true,
  apply(a, b) {
    if (a.words.length + b.words.length > MAX_TOGETHER) return null;
    const ca = plainClause(a, true);
    const cb = plainClause(b, false);
    if (!ca?.verb || !cb?.verb || !sameSubject(a, ca, b, cb)) return null;
    // "It was late", "it rained": an "it" that stands for no noun. Two copulas give "was nice and
    // was expensive", which no one writes.
    const it = b.tokens[(cb.subject as NonNullable<Clause['subject']>).start].text.toLowerCase() === 'it';
    if (cb.verb.copula && (it || ca.verb.copula)) return null;
    // One tense and the same modals: "would welcome ... and am available" reads as two letters.
    if (ca.verb.tense === null || ca.verb.tense !== cb.verb.tense || modalsOf(a) !== modalsOf(b)) return null;
    if (it && /^(?:rain|snow|pour|drizzle|freeze)$/.test(cb.verb.lemma)) return null;
    if (a.words.some((i) => /^(?:and|but|or)$/i.test(a.tokens[i].text))) return null;
    const firstText = a.text.slice(0, a.tokens[a.tokens.length - 1].start).trimEnd();
    const after = b.words.find((i) => i >= (cb.subject as NonNullable<Clause['subject']>).end);
    if (after === undefined) return null;
    const predicate = b.text.slice(b.tokens[after].start);
    return `${firstText} and ${predicate}`;
  },
};
