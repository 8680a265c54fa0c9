// Replaces an empty "it is ADJ to V" opening by what the infinitive says:
//   "It is hard to say what went wrong." -> "What went wrong is hard to say."  (its object first)
//   "It is important to check the logs." -> "Checking the logs is important."  (the verb as subject)
//   "It is important to note that X."    -> "Importantly, X."
// Preconditions: "it" opens the sentence and is followed by is/was (negated or not, or a modal and
// "be"), the adjective is one whose sense holds in the new order, "to" comes straight after it (no
// "for you"), and the rest is short and plain: no comma, quote, or clause of its own. The modal,
// the negation and the tense stay where they were; the verb's number follows the new subject.
import type { Sentence } from '../analysis/sentence.ts';
import { upperFirst } from '../realise/casing.ts';
import { detectNounForm, verbForm } from '../realise/inflect.ts';
import {
  anyQuoted,
  endsWithFullStop,
  inOneRun,
  MODAL_WORDS,
  startsLower,
  textOf,
  type Word,
  wordsOf,
} from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

/** Adjectives whose subject may be the infinitive's object: "the app is easy to use". */
const TOUGH = new Set([
  'hard',
  'harder',
  'difficult',
  'easy',
  'easier',
  'impossible',
  'tough',
  'simple',
  'simpler',
  'straightforward',
]);
/** Adjectives that say something of the act itself: "checking the logs is important". */
const OF_THE_ACT = new Set([
  'important',
  'essential',
  'necessary',
  'useful',
  'helpful',
  'wise',
  'vital',
  'crucial',
]);
/** Noun predicates that, like OF_THE_ACT, judge the act: "getting rid of it would be a mistake". */
const NOUN_PREDICATES = ['a mistake', 'a good idea', 'a bad idea'];
const WH = new Set(['what', 'how', 'why', 'where', 'whether', 'who', 'when', 'which']);
const WH_VERBS = new Set([
  'say',
  'know',
  'tell',
  'see',
  'understand',
  'predict',
  'explain',
  'imagine',
  'guess',
  'judge',
]);
const DETERMINERS = new Set([
  'the',
  'a',
  'an',
  'this',
  'these',
  'those',
  'your',
  'my',
  'our',
  'their',
  'his',
  'her',
  'its',
]);
const PLAIN_REST = new Set(['DET', 'ADJ', 'NOUN', 'PROPN', 'NUM', 'ADP', 'ADV', 'PRON']);

interface Opening {
  /** The verb group as it will read after the new subject, e.g. "is", "may be", "was not". */
  be: string[];
  /** Index of the adjective's word, past any adverb ("very", "not"). */
  adjective: number;
  /** The words between the verb group and the adjective ("very"). */
  degree: string[];
  /** The adjective, or a noun predicate that says the same of the act ("a mistake"). */
  head: string[];
}

function opening(w: Word[]): Opening | null {
  let k: number;
  let be: string[];
  if (w[0]?.lower === "it's") {
    be = ['is'];
    k = 1;
  } else if (w[0]?.lower !== 'it') return null;
  else if (/^(?:is|was|isn't|wasn't)$/.test(w[1]?.lower ?? '')) {
    be = [w[1].lower];
    k = 2;
  } else if (MODAL_WORDS.has(w[1]?.lower ?? '') && w[2]?.lower === 'be') {
    be = [w[1].lower, 'be'];
    k = 3;
  } else return null;
  const degree: string[] = [];
  while ((w[k]?.pos === 'ADV' || w[k]?.lower === 'not') && degree.length < 2) degree.push(w[k++].lower);
  const noun = nounPredicate(w, k);
  if (noun) return { be, adjective: noun.last, degree, head: noun.words };
  if (w[k + 1]?.lower !== 'to') return null;
  return { be, adjective: k, degree, head: [w[k].lower] };
}

/** "a mistake", "a good idea" before "to": the words and the index of the last one. */
function nounPredicate(w: Word[], k: number): { words: string[]; last: number } | null {
  for (const phrase of NOUN_PREDICATES) {
    const words = phrase.split(' ');
    if (words.every((x, i) => w[k + i]?.lower === x) && w[k + words.length]?.lower === 'to')
      return { words, last: k + words.length - 1 };
  }
  return null;
}

/** The verb group agreeing with a plural subject: "is" -> "are", "wasn't" -> "weren't". */
function pluralBe(be: string[]): string[] {
  const plural: Record<string, string> = { is: 'are', was: 'were', "isn't": "aren't", "wasn't": "weren't" };
  return be.map((x) => plural[x] ?? x);
}

function predicate(o: Opening, plural: boolean): string {
  return [...(plural ? pluralBe(o.be) : o.be), ...o.degree, ...o.head].join(' ');
}

/** "It is hard to say what went wrong." -> "What went wrong is hard to say." */
function objectFirst(s: Sentence, w: Word[], o: Opening): string | null {
  const v = o.adjective + 2;
  const verb = w[v];
  if (verb?.pos !== 'VERB' || verb.lower !== verb.lemma) return null;
  let from = v + 1;
  // A particle or preposition the verb takes stays with it: "easy to set up", "hard to deal with".
  const particle = w[from]?.pos === 'ADP' && !WH.has(w[from].lower) ? w[from] : null;
  if (particle) from++;
  const first = w[from];
  if (!first) return null;
  let plural = false;
  if (WH.has(first.lower) && !particle) {
    if (!WH_VERBS.has(verb.lemma) || w.length - from > 8 || w.length - from < 2) return null;
  } else {
    // A noun phrase to the end: a determiner, or none before a plural ("good plumbers").
    const bare = !DETERMINERS.has(first.lower);
    for (let k = from + (bare ? 0 : 1); k < w.length; k++)
      if (!['ADJ', 'NOUN', 'PROPN', 'NUM'].includes(w[k].pos)) return null;
    const head = w.at(-1) as Word;
    if (w.length - from < (bare ? 1 : 2) || head.pos !== 'NOUN') return null;
    plural = head.lower !== head.lemma && detectNounForm(head.lower, head.lemma) === 'plural';
    if (bare && !plural) return null;
  }
  const object = textOf(s, first.i, (w.at(-1) as Word).i + 1);
  const infinitive = ['to', verb.text, ...(particle ? [particle.text] : [])].join(' ');
  const lead = startsLower(s) ? object : upperFirst(object);
  return `${lead} ${predicate(o, plural)} ${infinitive}.`;
}

/** "It is important to check the logs." -> "Checking the logs is important." */
function actFirst(s: Sentence, w: Word[], o: Opening): string | null {
  const v = o.adjective + 2;
  const verb = w[v];
  if (verb?.pos !== 'VERB' || verb.lower !== verb.lemma) return null;
  const rest = w.slice(v + 1);
  if (rest.length > 5) return null;
  // "get rid of": the tagger reads "rid" as a verb of its own.
  const plain = (x: Word, k: number) =>
    PLAIN_REST.has(x.pos) || (k === 0 && x.lower === 'rid' && verb.lemma === 'get');
  for (const [k, x] of rest.entries()) if (!plain(x, k) || WH.has(x.lower) || x.lower === 'that') return null;
  const act = [verbForm(verb.lemma, 'ing'), ...rest.map((x) => x.text)].join(' ');
  const lead = startsLower(s) ? act : upperFirst(act);
  return `${lead} ${predicate(o, false)}.`;
}

/** "It is important to note that X." -> "Importantly, X." */
function noteThat(s: Sentence, w: Word[], o: Opening): string | null {
  if (o.be.join(' ') !== 'is' || o.degree.length > 0 || w[o.adjective].lower !== 'important') return null;
  const that = w[o.adjective + 3];
  if (w[o.adjective + 2]?.lower !== 'note' || that?.lower !== 'that' || !w[o.adjective + 4]) return null;
  const lead = startsLower(s) ? 'importantly' : 'Importantly';
  return `${lead}, ${s.text.slice(s.tokens[w[o.adjective + 4].i].start)}`;
}

export const itIsAdjective: Transformation = {
  name: 'it-is-adjective-to-verb',
  modes: [2],
  structural: true,
  apply(s) {
    if (anyQuoted(s) || !endsWithFullStop(s)) return null;
    const w = wordsOf(s);
    const o = opening(w);
    if (!o || !inOneRun(s, w, 0, o.adjective + 3)) return null;
    const adjective = w[o.adjective].lower;
    // A "that" clause may carry commas of its own; the shorter shapes may not.
    const note = OF_THE_ACT.has(adjective) ? noteThat(s, w, o) : null;
    if (note !== null || !inOneRun(s, w, 0, w.length)) return note;
    if (o.head.length > 1) return actFirst(s, w, o);
    if (TOUGH.has(adjective)) return objectFirst(s, w, o);
    if (OF_THE_ACT.has(adjective)) return actFirst(s, w, o);
    return null;
  },
};
