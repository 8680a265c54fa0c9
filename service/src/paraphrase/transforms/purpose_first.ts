// Moves an explicit "in order to" phrase to the other end of its sentence (Reworder), in one rule
// so that the sentence read again is not turned back:
//   "We recommend hiring one more agent in order to cope with the rise in requests."
//     -> "In order to cope with the rise in requests, we recommend hiring one more agent."
//   "In order to sort this out, I'd need a copy of the contract by Friday."
//     -> "I'd need a copy of the contract by Friday in order to sort this out."
// It runs before the trimming rules, which then shorten "in order to" to "to". Only an
// explicit "in order to": a bare "to" may be the verb's object ("want to leave") or a noun's ("the
// chance to meet"), a fronted bare "To be honest," is no purpose, and a fronted "So as to" reads
// stiffly. Preconditions: a plain statement or instruction with one main clause, nothing quoted,
// no connective; the phrase has no clause or comma of its own (a comma between adjectives aside).
// To the front: the phrase closes the sentence; a main clause of six words or more (a short one
// reads better first); no second verb in the main clause that the purpose would newly cover
// ("rewrote X and tested it in order to ..."), no pronoun in the phrase that would come before
// its noun. To the end: the phrase opens the sentence before a comma; the main clause after it
// has no second verb, no infinitive or -ing verb the purpose could then belong to ("need to
// figure out ... in order to"), no negation ("did not go in order to ..." has two readings), and
// no he/she/it/they in either part, whose referent the move could change; no colon, dash or
// closing aside after a comma, which would take the purpose along.
import { readSentence, type Sentence } from '../analysis/sentence.ts';
import { sliceLowered, upperFirst } from '../realise/casing.ts';
import { detectVerbForm } from '../realise/inflect.ts';
import {
  holdsNoun,
  lowersCleanly,
  pronounFamilies,
  skipSpace,
  soleMain,
  statementEnd,
  textOf,
} from './clause_parts.ts';
import type { Transformation } from './transformation.ts';

const MIN_MAIN_WORDS = 6;
const MODAL = /^(can|could|may|might|must|shall|should|will|would)$/i;
const CLAUSE_OPENERS = /^(i|we|you|he|she|they|it|what|who|whom|which|where|when|why|how|whether|if|that)$/i;

function wordAt(s: Sentence, i: number): string {
  return s.tokens[i]?.kind === 'word' ? s.tokens[i].text.toLowerCase() : '';
}

/** The token index of the verb after an "in order to" opening at token `i`, or null. */
function purposeAt(s: Sentence, i: number): number | null {
  const first = wordAt(s, i);
  const second = wordAt(s, skipSpace(s, i + 1, 1));
  const to = skipSpace(s, skipSpace(s, i + 1, 1) + 1, 1);
  if (first !== 'in' || second !== 'order' || wordAt(s, to) !== 'to') return null;
  const verb = skipSpace(s, to + 1, 1);
  return s.tags[verb]?.pos === 'VERB' ? verb : null;
}

/** A closing "in order to" phrase moved to the front, or null. */
function purposeFirst(s: Sentence): string | null {
  const st = s.structure;
  const mark = statementEnd(s, st);
  if (!mark || st.final === null || st.quoted || st.connective) return null;
  const main = soleMain(st);
  if (!main?.verb?.finite || !(main.mood === 'imperative' || (main.mood === 'declarative' && main.subject)))
    return null;
  if (main.start !== 0 || (main.subject && main.subject.start !== 0) || !lowersCleanly(s, 0)) return null;
  let start = -1;
  let verb = -1;
  for (let i = main.verb.end; i < st.final && start < 0; i++) {
    const at = purposeAt(s, i);
    if (at !== null) [start, verb] = [i, at];
  }
  if (start < 0) return null;
  const end = skipSpace(s, st.final - 1, -1) + 1;
  // The phrase: no clause, and commas only between adjectives ("an even, golden finish").
  if (st.clauses.some((c) => c !== main && c.end > start)) return null;
  for (let i = start; i < end; i++) {
    if (/^[;:()"\u201c\u201d]$/.test(s.tokens[i].text)) return null;
    if (s.tokens[i].text === ',' && s.tags[skipSpace(s, i + 1, 1)]?.pos !== 'ADJ') return null;
  }
  // The main clause: no second verb the purpose would newly cover, and no finite verb after its
  // own, whose clause the purpose may belong to ("said the income would be used in order to").
  let mainEnd = skipSpace(s, start - 1, -1);
  if (s.tokens[mainEnd]?.text === ',') mainEnd = skipSpace(s, mainEnd - 1, -1);
  for (let i = main.verb.end; i < mainEnd; i++) {
    const tag = s.tags[i];
    if (tag?.pos === 'AUX' || MODAL.test(s.tokens[i].text)) return null;
    // "tell us what they want in order to win": a clause without a marked verb form.
    if (CLAUSE_OPENERS.test(s.tokens[i].text)) return null;
    if (
      tag?.pos === 'VERB' &&
      /^(s|past)$/.test(detectVerbForm(s.tokens[i].text.toLowerCase(), tag.lemma) ?? '')
    )
      return null;
  }
  for (let i = 0; i < mainEnd; i++) {
    if (!/^(and|or|but)$/.test(wordAt(s, i))) continue;
    const next = skipSpace(s, i + 1, 1);
    if (/^(VERB|AUX)$/.test(s.tags[next]?.pos ?? '')) return null;
  }
  for (let i = verb; i < end; i++) {
    if (pronounFamilies(s, i, i + 1).size === 0) continue;
    let noun = false;
    for (let j = verb; j < i; j++) if (/^(NOUN|PROPN)$/.test(s.tags[j]?.pos ?? '')) noun = true;
    if (!noun) return null;
  }
  // A short main clause reads better before its purpose ("We met early to plan").
  let mainWords = 0;
  for (let i = 0; i <= mainEnd; i++)
    if (s.tokens[i].kind === 'word' || s.tokens[i].kind === 'number') mainWords++;
  if (mainWords < MIN_MAIN_WORDS) return null;
  const purpose = upperFirst(textOf(s, { start, end }));
  return `${purpose}, ${sliceLowered(s, 0, mainEnd + 1)}${mark}`;
}

/** "sort this out": the tagger may call a lone "this" a determiner, which points back all the same. */
function demonstrativeAlone(s: Sentence, i: number): boolean {
  if (!/^(this|that|these|those)$/.test(wordAt(s, i))) return false;
  return !/^(NOUN|PROPN|ADJ|NUM)$/.test(s.tags[skipSpace(s, i + 1, 1)]?.pos ?? '');
}

/** An opening "in order to" phrase moved behind its main clause, or null. */
function purposeLast(s: Sentence): string | null {
  const st = s.structure;
  const mark = statementEnd(s, st);
  if (!mark || st.final === null || st.quoted || st.connective || st.clauses.length !== 1) return null;
  const verb = purposeAt(s, 0);
  if (verb === null) return null;
  let comma = -1;
  for (let i = verb; i < st.final && comma < 0; i++) {
    if (/^[;:()"\u201c\u201d]$/.test(s.tokens[i].text)) return null;
    if (s.tokens[i].text === ',' && s.tags[skipSpace(s, i + 1, 1)]?.pos !== 'ADJ') comma = i;
  }
  const mainStart = skipSpace(s, comma + 1, 1);
  if (comma < 0 || s.tokens[mainStart]?.kind !== 'word') return null;
  // The structure reader takes the opening phrase for a fragment: the main clause is read alone.
  const rest = readSentence(upperFirst(textOf(s, { start: mainStart, end: st.final + 1 })));
  const rst = rest.structure;
  const main = soleMain(rst);
  if (rst.quoted || rst.connective || rst.clauses.length !== 1 || rst.final === null) return null;
  if (!main?.verb?.finite || main.verb.negated) return null;
  if (!(main.mood === 'imperative' || (main.mood === 'declarative' && main.subject))) return null;
  if (!lowersCleanly(s, 0) || !lowersCleanly(rest, 0)) return null;
  // What follows a colon or a dash explains it to the end, and would take the purpose with it.
  if (rest.tokens.some((t) => /^[;:\u2013\u2014"\u201c\u201d]$/.test(t.text))) return null;
  // A comma only inside a list ("the car, the boat and the caravan"): after a closing aside
  // ("a photo, nothing else") the purpose would hang on the aside.
  const commas = rest.tokens.flatMap((t, i) => (t.text === ',' ? [i] : []));
  const lastComma = commas.at(-1);
  if (lastComma !== undefined && !rest.tokens.slice(lastComma).some((t) => /^(and|or)$/i.test(t.text)))
    return null;
  // One verb for the purpose to belong to: a second one, finite or not, could take it.
  for (let i = main.verb.end; i < rst.final; i++) {
    const tag = rest.tags[i];
    if (tag?.pos === 'AUX' || tag?.pos === 'VERB' || MODAL.test(rest.tokens[i].text)) return null;
    if (CLAUSE_OPENERS.test(rest.tokens[i].text)) return null;
  }
  for (let i = 0; i < main.verb.start; i++) {
    if (/^(and|or|but)$/.test(wordAt(rest, i)) || rest.tags[i]?.pos === 'VERB') return null;
  }
  // Each part's pronouns keep their nouns: a pronoun in the phrase now follows the main clause's
  // nouns, and one in the main clause no longer follows the phrase's.
  for (let i = verb; i < comma; i++) {
    if (pronounFamilies(s, i, i + 1).size === 0 && !demonstrativeAlone(s, i)) continue;
    let noun = false;
    for (let j = verb; j < i; j++) if (/^(NOUN|PROPN)$/.test(s.tags[j]?.pos ?? '')) noun = true;
    if (!noun) return null;
  }
  if (pronounFamilies(rest, 0, rst.final).size > 0 && holdsNoun(s, verb, comma)) return null;
  const phrase = sliceLowered(s, 0, skipSpace(s, comma - 1, -1) + 1);
  return `${textOf(rest, { start: 0, end: skipSpace(rest, rst.final - 1, -1) + 1 })} ${phrase}${mark}`;
}

// One rule for both directions: two would undo each other on the sentence read again.
export const purposeOrder: Transformation = {
  name: 'purpose-order',
  modes: [2],
  structural: true,
  apply: (s) => purposeFirst(s) ?? purposeLast(s),
};
