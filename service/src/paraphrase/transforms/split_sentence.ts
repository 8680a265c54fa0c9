// Splits a long sentence in two where a new main clause starts after ";" or ", and" / ", but":
//   "I read it last night and it looks good overall, but a couple of numbers don't add up."
//   -> "I read it last night and it looks good overall. However, a couple of numbers don't add up."
// Preconditions: 15 words or more, a plain statement ending in a full stop, nothing quoted; the
// new clause has its own subject (a personal pronoun, a name, "there", or a noun phrase opened by
// a determiner) and a finite verb; no verb of saying or thinking before it unless "I" or "we" do
// it ("said the road would reopen, and the buses will run" may be one report); no clause or
// connective opens the sentence whose scope the split would cut ("If it fails, the logs are kept,
// and ..."), nor a pair like "not only ... but", "both ... and"; no colon before the place (what
// follows a colon explains it to the end); each half keeps at least five words. Of several
// places, the one nearest the middle.
import type { Sentence } from '../analysis/sentence.ts';
import { type Clause, structureOf } from '../analysis/structure.ts';
import { upperFirst } from '../realise/casing.ts';
import { anyQuoted, endsWithFullStop, SUBJECT_PRONOUNS } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

const MIN_WORDS = 15;
/** Verbs that report speech or thought: what follows "and" may still be what was said. */
const REPORTING = new Set([
  'say',
  'tell',
  'announce',
  'report',
  'explain',
  'add',
  'confirm',
  'claim',
  'warn',
  'state',
  'think',
  'believe',
  'write',
  'argue',
  'insist',
  'promise',
  'suggest',
  'hope',
  'expect',
  'feel',
  'know',
]);
const MIN_HALF = 5;
const PAIRED = /\b(?:not only|both|either|neither|whether|rather than)\b/i;
const DETERMINERS = new Set([
  'the',
  'a',
  'an',
  'this',
  'these',
  'those',
  'my',
  'our',
  'your',
  'his',
  'her',
  'its',
  'their',
  'some',
  'many',
  'most',
  'each',
  'every',
  'no',
  'all',
]);

/** A verb of saying or thinking before token `end` whose subject is not the writer ("I think"
 * is the writer's own view, whichever clause it covers). */
function reportsOthers(s: Sentence, end: number): boolean {
  return s.words.some((i, k) => {
    if (i >= end || !REPORTING.has(s.tags[i]?.lemma ?? '')) return false;
    const before = s.words[k - 1];
    return before === undefined || !/^(?:i|we)$/i.test(s.tokens[before].text);
  });
}

interface Place {
  /** Token index where the first sentence's text ends (exclusive). */
  firstEnd: number;
  /** Token index where the second sentence's own text starts (its subject). */
  secondStart: number;
  but: boolean;
}

function wordsIn(s: Sentence, from: number, to: number): number {
  return s.words.filter((i) => i >= from && i < to).length;
}

/** A place to split before main clause `c`, or null. */
function placeBefore(s: Sentence, c: Clause): Place | null {
  const coordinator = c.coordinator;
  const subject = c.subject;
  if (!coordinator || !subject || !c.verb?.finite || c.verb.fusedSubject || c.mood !== 'declarative')
    return null;
  const mark = s.tokens[coordinator.start].text.toLowerCase();
  const firstWord = s.tokens[subject.start].text.toLowerCase();
  const name = s.words
    .filter((i) => i >= subject.start && i < subject.end)
    .every((i) => s.tags[i]?.pos === 'PROPN');
  const opensSubject =
    SUBJECT_PRONOUNS.has(firstWord) ||
    name ||
    (firstWord === 'there' && mark === ';') ||
    (DETERMINERS.has(firstWord) && subject.end - subject.start > 1);
  if (!opensSubject || subject.start !== coordinator.end + 1) return null;
  if (mark === ';') return { firstEnd: coordinator.start, secondStart: subject.start, but: false };
  if (mark !== 'and' && mark !== 'but') return null;
  // ", and" / ", but": the comma stands right before the word.
  const comma = coordinator.start - 1;
  if (
    s.tokens[comma]?.text !== ',' &&
    !(s.tokens[comma]?.kind === 'space' && s.tokens[comma - 1]?.text === ',')
  )
    return null;
  const firstEnd = s.tokens[comma].text === ',' ? comma : comma - 1;
  return { firstEnd, secondStart: subject.start, but: mark === 'but' };
}

export const splitSentence: Transformation = {
  name: 'long-sentence-split',
  modes: [2],
  structural: true,
  apply(s) {
    if (s.words.length < MIN_WORDS || anyQuoted(s) || !endsWithFullStop(s) || PAIRED.test(s.text))
      return null;
    const structure = structureOf(s);
    const { clauses } = structure;
    // A subordinate clause or connective at the head scopes over all that follows.
    if (structure.connective || clauses.some((c) => c.kind === 'subordinate' && c.start === 0)) return null;
    if (clauses.some((c) => c.mood !== 'declarative')) return null;
    const middle = s.words.length / 2;
    let best: Place | null = null;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const c of clauses) {
      if (c.kind !== 'main' || c.parent !== null) continue;
      const place = placeBefore(s, c);
      if (!place) continue;
      // After a colon, what follows explains what came before it, to the sentence's end.
      if (s.tokens.slice(0, place.firstEnd).some((t) => t.text === ':')) continue;
      if (reportsOthers(s, place.firstEnd)) continue;
      const before = wordsIn(s, 0, place.firstEnd);
      const after = wordsIn(s, place.secondStart, s.tokens.length);
      if (before < MIN_HALF || after < MIN_HALF) continue;
      const distance = Math.abs(before - middle);
      if (distance < bestDistance) {
        best = place;
        bestDistance = distance;
      }
    }
    if (!best) return null;
    let firstText = s.text.slice(0, s.tokens[best.firstEnd].start);
    firstText = firstText.replace(/[\s,]+$/u, '');
    const rest = s.text.slice(s.tokens[best.secondStart].start);
    const second = best.but ? `However, ${rest}` : upperFirst(rest);
    return `${firstText}. ${second}`;
  },
};
