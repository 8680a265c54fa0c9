// Says cause and effect the other way round (Reworder):
//   "Call us first, as a reset will wipe your settings." -> "A reset will wipe your settings, so call us first."
//   "The delay doubles after each attempt, so the fifth try waits 1.6 seconds."
//     -> "The fifth try waits 1.6 seconds because the delay doubles after each attempt."
// Only after a comma: "We left because it rained" (no comma) is the clause-order rule's, and a
// comma before "because" keeps a negated main clause to one reading ("He didn't go, because ...").
// Preconditions: a plain statement or instruction, nothing quoted, no opening connective but
// "Also," (which stays in front), no colon, semicolon, dash or bracket; the two halves meet at the only ", because/as/since/so" and
// the second has no comma of its own; the first is a main clause (a subject and a finite verb, or
// an instruction) with no second main clause in it; the reason has its own subject and finite
// verb. Refused where a move could change what is said:
// - "as" that reports or compares ("as you know", "as expected", "as the day went on");
// - "since" after a perfect ("have lived here, since we married" is time);
// - "so" before a negated result ("didn't go because ..." has two readings once the comma goes);
// - a word that leans on the other half ("too", "also", "then", "this", "the same") or a
//   pronoun that would come before its noun.

import { nounPhrase } from '../analysis/phrases.ts';
import type { Sentence } from '../analysis/sentence.ts';
import { readWords, type WordView } from '../analysis/words.ts';
import { sliceLowered, upperFirst } from '../realise/casing.ts';
import { lowersCleanly, pronounFamilies, skipSpace, statementEnd, textOf } from './clause_parts.ts';
import { startsLower } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

const REASONS = new Set(['because', 'as', 'since']);
const LEANING = new Set([
  'too',
  'either',
  'also',
  'same',
  'then',
  'one',
  'ones',
  'such',
  'likewise',
  'neither',
]);
// "as you know", "as expected", "as agreed": comment clauses, not reasons.
const COMMENT_VERBS = new Set(
  'know say tell mention expect predict note see show describe discuss suggest agree plan request advertise state explain hear report understand imagine guess promise recall remember point learn confirm announce write'.split(
    ' ',
  ),
);
const MIN_REASON_WORDS = 4;

interface Halves {
  /** Token index of the comma between the halves. */
  comma: number;
  /** Token index of "because", "as", "since" or "so". */
  link: number;
  word: string;
  /** Token index of the closing mark. */
  final: number;
  mark: string;
}

function halves(s: Sentence): Halves | null {
  const st = s.structure;
  if (st.quoted || st.final === null) return null;
  const mark = statementEnd(s, st);
  if (!mark || /[;:()\u2013\u2014"\u201c\u201d[\]]/.test(s.text) || /\s-\s/.test(s.text)) return null;
  let found: Halves | null = null;
  for (let i = 0; i < st.final; i++) {
    if (s.tokens[i].text !== ',') continue;
    const next = skipSpace(s, i + 1, 1);
    const word = s.tokens[next]?.text.toLowerCase() ?? '';
    if (!REASONS.has(word) && word !== 'so') continue;
    if (found) return null;
    found = { comma: i, link: next, word, final: st.final, mark };
  }
  if (!found) return null;
  for (let i = found.link; i < found.final; i++) if (s.tokens[i].text === ',') return null;
  return found;
}

/** Item index of token `i` in the word view, or -1. */
function itemOf(v: WordView, i: number): number {
  return v.items.indexOf(i);
}

const FINITE_HELPERS =
  /^(is|are|was|were|am|has|have|had|do|does|did|can|could|may|might|must|shall|should|will|would)$/;

/** A subject and a finite verb start at item `k`: "a reset will wipe", "the bundler relies". */
export function clauseAt(v: WordView, k: number, limit: number): { verb: number } | null {
  if (v.clitic[k] && v.clitic[k] !== "n't" && v.clitic[k] !== "'s" && v.pos[k] === 'PRON') return { verb: k };
  let end = nounPhrase(v, k, limit);
  // "hot liquid can ...": the tagger reads some nouns after an adjective as adjectives.
  if (end < 0) {
    end = k;
    while (end < limit && /^(DET|ADJ|NOUN)$/.test(v.pos[end])) end++;
    if (end === k || !FINITE_HELPERS.test(v.lower[end] ?? '')) return null;
  }
  let j = end;
  while (j < limit && v.pos[j] === 'ADV') j++;
  if (j >= limit) return null;
  const word = v.lower[j];
  if (FINITE_HELPERS.test(word) || /n't$/.test(word)) return { verb: j };
  if (v.pos[j] !== 'VERB') return null;
  // A main verb carries tense unless it is a bare participle or -ing form.
  if (/ing$/.test(word)) return null;
  return { verb: j };
}

const PRO_VERBS = /^(do|does|did|can|could|will|would|should|may|might|must|shall)$/;

/** The helper at item `verb` stands for a verb of the other half ("as prices always do"). */
function standsIn(v: WordView, verb: number, limit: number): boolean {
  if (!PRO_VERBS.test(v.lower[verb])) return false;
  let j = verb + 1;
  while (j < limit && (v.pos[j] === 'ADV' || v.pos[j] === 'PART' || v.lower[j] === 'not')) j++;
  return j >= limit || (v.pos[j] !== 'VERB' && v.pos[j] !== 'AUX');
}

/** An instruction starts at item `k`: "take ...", "please call ...", "do not fill ...". */
function instructionAt(v: WordView, k: number): boolean {
  let j = k;
  if (v.lower[j] === 'please') j++;
  if (v.lower[j] === 'do' && v.lower[j + 1] === 'not') j += 2;
  else if (v.lower[j] === "don't") j++;
  return v.pos[j] === 'VERB' && v.lower[j] === v.lemma[j];
}

function wordsIn(s: Sentence, from: number, to: number): string[] {
  const words: string[] = [];
  for (let i = from; i < to; i++)
    if (s.tokens[i].kind === 'word') words.push(s.tokens[i].text.toLowerCase().replace(/\u2019/g, "'"));
  return words;
}

export const PERSON_NOUN =
  /^(?:man|men|woman|women|child|children|person|people|friend|boy|girl|mother|father|mum|dad|son|daughter|sister|brother|wife|husband|boss|staff|doctor|nurse|teacher|student|tenant|landlord|customer|client|parent|resident|agent|patient|assistant|applicant|participant|consultant|.+(?:er|or|ist|ian|ee)s?)$/;

/** A noun among tokens [from, to) that a pronoun of this family could stand for. */
function couldMean(s: Sentence, family: string, [from, to]: [number, number]): boolean {
  for (let j = from; j < to; j++) {
    const pos = s.tags[j]?.pos;
    if (pos !== 'NOUN' && pos !== 'PROPN') continue;
    if (family !== 'he' && family !== 'she') return true;
    if (pos === 'PROPN' || PERSON_NOUN.test(s.tokens[j].text.toLowerCase())) return true;
  }
  return false;
}

/** Every third-person pronoun in tokens [from, to) has a noun before it in the same stretch, or
 * the other stretch holds no noun it could have meant; "this" and "that" point back and refuse. */
function pronounsAnchored(s: Sentence, [from, to]: [number, number], other: [number, number]): boolean {
  for (let i = from; i < to; i++) {
    const family = [...pronounFamilies(s, i, i + 1)][0];
    if (!family) continue;
    if (family === 'this' || family === 'that') return false;
    if (couldMean(s, family, [from, i])) continue;
    if (couldMean(s, family, other)) return false;
  }
  return true;
}

export const causeEffect: Transformation = {
  name: 'cause-effect-reversed',
  modes: [2],
  structural: true,
  apply(s) {
    const h = halves(s);
    if (!h) return null;
    const st = s.structure;
    const main = st.clauses[0];
    // An opening "Also," stays where it is, before both halves; a connective of contrast or
    // sequence would take the other half once they change places.
    if (st.connective && st.connective.phrase !== 'also') return null;
    const start = st.connective ? skipSpace(s, skipSpace(s, st.connective.end, 1) + 1, 1) : 0;
    if (st.connective && s.tokens[skipSpace(s, st.connective.end, 1)]?.text !== ',') return null;
    const prefix = s.text.slice(0, s.tokens[start]?.start ?? 0);
    const open = (text: string) => (prefix ? text : upperFirst(text));
    if (main.kind !== 'main' || main.start !== start || !main.verb?.finite) return null;
    if (!(main.mood === 'imperative' || (main.mood === 'declarative' && main.subject))) return null;
    // No second main clause before the link ("I left and she stayed, so ...").
    if (st.clauses.some((c) => c.kind === 'main' && c !== main && c.start < h.comma)) return null;
    const firstEnd = skipSpace(s, h.comma - 1, -1) + 1;
    const secondStart = skipSpace(s, h.link + 1, 1);
    const secondEnd = skipSpace(s, h.final - 1, -1) + 1;
    const first: [number, number] = [start, firstEnd];
    const second: [number, number] = [secondStart, secondEnd];
    // Commas in the first half only between the items of a list.
    for (let i = start; i < firstEnd; i++) {
      if (s.tokens[i].text !== ',') continue;
      const next = skipSpace(s, i + 1, 1);
      if (!/^(DET|NOUN|ADJ|NUM)$/.test(s.tags[next]?.pos ?? '')) return null;
    }
    // "too" before an adjective is a degree ("too high"), not "also".
    const leaning = (from: number, to: number) =>
      wordsIn(s, from, to).some(
        (w, i, all) =>
          LEANING.has(w) && !(w === 'too' && i + 1 < all.length && !/^(as|well)$/.test(all[i + 1])),
      );
    if (leaning(start, firstEnd) || leaning(secondStart, secondEnd)) return null;
    if (!(lowersCleanly(s, start) || /^I['\u2019]/.test(s.tokens[start].text)) || startsLower(s)) return null;

    const v = readWords(s);
    const k = itemOf(v, secondStart);
    const limit = itemOf(v, h.final);
    if (k < 0 || limit < 0) return null;
    const clause = clauseAt(v, k, limit);

    if (REASONS.has(h.word)) {
      if (!clause || standsIn(v, clause.verb, limit)) return null;
      const reasonWords = wordsIn(s, secondStart, secondEnd);
      if (h.word === 'as') {
        if (reasonWords.length < MIN_REASON_WORDS || wordsIn(s, start, firstEnd).includes('as')) return null;
        let head = clause.verb;
        while (head + 1 < limit && /^(AUX|VERB|PART|ADV)$/.test(v.pos[head + 1])) head++;
        const verb = v.lemma[head];
        if (
          COMMENT_VERBS.has(verb) ||
          reasonWords.some((w) => /ing$/.test(w) && COMMENT_VERBS.has(w.slice(0, -3)))
        )
          return null;
        // "as the water was boiling": time, not reason.
        if (
          reasonWords.some(
            (w, i) => i > 0 && /ing$/.test(w) && /^(is|are|was|were|am)$/.test(reasonWords[i - 1]),
          )
        )
          return null;
      }
      if (h.word === 'since' && main.verb.aspect.startsWith('perfect')) return null;
      if (!pronounsAnchored(s, second, first) || !pronounsAnchored(s, first, second)) return null;
      const reason = open(textOf(s, { start: secondStart, end: secondEnd }));
      return `${prefix}${reason}, so ${sliceLowered(s, start, firstEnd)}${h.mark}`;
    }

    // "..., so RESULT": the result first, then its reason.
    const instruction = !clause && instructionAt(v, k);
    if (!clause && !instruction) return null;
    if (v.lower[k] === 'that' || v.lower[k] === 'as') return null;
    const result = st.clauses.find((c) => c.start === h.link || c.start === secondStart);
    if (
      result?.verb?.negated ||
      wordsIn(s, secondStart, secondEnd).some((w) => /^(not|never|no)$|n't$/.test(w))
    )
      return null;
    if (!pronounsAnchored(s, second, first) || !pronounsAnchored(s, first, second)) return null;
    const text = open(textOf(s, { start: secondStart, end: secondEnd }));
    return `${prefix}${text} because ${sliceLowered(s, start, firstEnd)}${h.mark}`;
  },
};
