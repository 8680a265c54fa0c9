// Replaces an empty "it is ADJ to V" opening by what the infinitive says, and back ("not to V"
// becomes advice, the one reading that keeps its "not"):
//   "It is hard to say what went wrong." -> "What went wrong is hard to say."  (its object first)
//   "It is important to check the logs." -> "Checking the logs is important."  (the verb as subject)
//   "It is important to note that X."    -> "Importantly, X."
//   "It is important not to overmix the batter." -> "Be careful not to overmix the batter."
//   "Learning a language as an adult is hard, and ..." -> "It is hard to learn a language as an adult, and ..."
// Preconditions: "it" opens the sentence and is followed by is/was (negated or not, or a modal and
// "be"), the adjective is one whose sense holds in the new order, "to" comes straight after it (no
// "for you"), and the rest is short and plain: no comma, quote, or clause of its own. The modal,
// the negation and the tense stay where they were; the verb's number follows the new subject.
// The way back takes a gerund with words after it ("Pairing with my phone", never a bare
// "Parking", which may be the noun) as the subject of a plain "is"/"was" and an adjective that
// judges the act; what follows the adjective is nothing, or a comma and a clause of its own.
// "What seems clear is that X" says "it seems clear that X" with its clause moved to the front;
// "It is clear that X" is "Clearly, X", and "It is likely that X will V" is "X will probably V".
// One rule reads both ways, so a sentence it changed is never changed back.
import { readSentence, type Sentence } from '../analysis/sentence.ts';
import { upperFirst } from '../realise/casing.ts';
import { detectNounForm, detectVerbForm, verbForm } from '../realise/inflect.ts';
import {
  anyQuoted,
  endsWithFullStop,
  inOneRun,
  MODAL_WORDS,
  spaced,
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
const OF_AN_ACT_WITH_OBJECT = new Set([
  'possible',
  'fun',
  'dangerous',
  'safe',
  'expensive',
  'cheap',
  'pointless',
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
  /** "not" before "to": "it is important not to overmix". */
  notTo: boolean;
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
  if (noun) return { be, adjective: noun.last, degree, head: noun.words, notTo: false };
  const notTo = w[k + 1]?.lower === 'not' && w[k + 2]?.lower === 'to';
  if (w[k + 1]?.lower !== 'to' && !notTo) return null;
  return { be, adjective: k, degree, head: [w[k].lower], notTo };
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
  // A judge found a bare "Importantly," unnatural before a contract's "shall".
  if (w.some((x) => x.lower === 'shall')) return null;
  const lead = startsLower(s) ? 'importantly' : 'Importantly';
  return `${lead}, ${s.text.slice(s.tokens[w[o.adjective + 4].i].start)}`;
}

/** Adjectives of "it is ADJ that X" whose adverb says the same before X: "Clearly, X". */
const SURE_ADVERBS: Record<string, string> = { clear: 'clearly', obvious: 'obviously', evident: 'evidently' };
/** The writer's view of what happened, which holds as well of a past: "Unfortunately, X". */
const VIEW_ADVERBS: Record<string, string> = {
  unfortunate: 'unfortunately',
  fortunate: 'fortunately',
  surprising: 'surprisingly',
  interesting: 'interestingly',
  sad: 'sadly',
  strange: 'strangely',
  odd: 'oddly',
  remarkable: 'remarkably',
};
const THAT_SUBJECT = new Set(['DET', 'ADJ', 'NOUN', 'PROPN', 'NUM']);
const PERSONAL = new Set(['i', 'you', 'he', 'she', 'it', 'we', 'they']);

/** "It is clear that X." -> "Clearly, X."; "It is likely that the train will be late." -> "The
 * train will probably be late." */
function itIsThat(s: Sentence, w: Word[]): string | null {
  if (w[0]?.lower !== 'it' || !/^(?:is|was)$/.test(w[1]?.lower ?? '') || w[3]?.lower !== 'that' || !w[4])
    return null;
  if (!inOneRun(s, w, 0, 5) || w.some((x) => x.lower === 'shall')) return null;
  const adjective = w[2].lower;
  const adverb =
    w[1].lower === 'is' ? (SURE_ADVERBS[adjective] ?? VIEW_ADVERBS[adjective]) : VIEW_ADVERBS[adjective];
  if (adverb)
    return `${startsLower(s) ? adverb : upperFirst(adverb)}, ${s.text.slice(s.tokens[w[4].i].start)}`;
  if (adjective !== 'likely' || w[1].lower !== 'is') return null;
  // The clause's subject: one pronoun, or a plain noun phrase; then "will" or a form of "be".
  let v = 4;
  if (PERSONAL.has(w[v].lower)) v++;
  else while (v < w.length && THAT_SUBJECT.has(w[v].pos) && v - 4 < 5) v++;
  const verb = w[v];
  if (v === 4 || !verb || !inOneRun(s, w, 4, v + 1)) return null;
  if (verb.lower !== 'will' && !/^(?:is|are|was|were)$/.test(verb.lower)) return null;
  if (w[v + 1]?.lower === 'not' || /n't$/.test(verb.lower)) return null;
  const subject = textOf(s, w[4].i, w[v - 1].i + 1);
  const lead = startsLower(s) ? subject : upperFirst(subject);
  return `${lead} ${verb.lower} probably${s.text.slice(s.tokens[verb.i].start + verb.text.length)}`;
}

/** Adjectives that, after "it is", judge an act done to V: "it is hard to learn a language". */
const JUDGES_THE_ACT = new Set([
  ...TOUGH,
  ...OF_THE_ACT,
  'possible',
  'fun',
  'dangerous',
  'safe',
  'expensive',
  'cheap',
  'pointless',
  'tiring',
  'boring',
  'quick',
  'rude',
]);
const DEGREE = new Set(['really', 'very', 'so', 'quite', 'not', 'much', 'surprisingly', 'fairly', 'too']);
/** Adjectives strong enough that "not to V" is something to avoid. */
const MUST = new Set(['important', 'essential', 'vital', 'crucial']);
/** What no one does on purpose is no act to take care over: "forget your passport". */
const UNMEANT = new Set(['forget', 'miss', 'lose', 'fail', 'fall', 'panic', 'worry', 'oversleep']);

/** "It is important not to overmix the batter." -> "Be careful not to overmix the batter." */
function notToAvoided(s: Sentence, w: Word[], o: Opening): string | null {
  if (o.be.join(' ') !== 'is' || o.degree.length > 0 || !MUST.has(w[o.adjective].lower)) return null;
  if (w[o.adjective + 1]?.lower !== 'not' || w[o.adjective + 2]?.lower !== 'to') return null;
  // After "not to" a base form is a verb, whatever the tagger took it for ("overmix").
  const verb = w[o.adjective + 3];
  if (!verb || !/^(?:VERB|NOUN)$/.test(verb.pos) || verb.lower !== verb.lemma || verb.lemma === 'be')
    return null;
  if (UNMEANT.has(verb.lemma)) return null;
  const end = clauseEnd(s, w, o.adjective + 4);
  if (end === null) return null;
  const rest = w.slice(o.adjective + 4, end);
  if (rest.length === 0 || rest.length > 5 || !inOneRun(s, w, 0, end)) return null;
  if (rest.some((x) => !PLAIN_REST.has(x.pos) || WH.has(x.lower) || x.lower === 'that')) return null;
  // Advice to the reader has no place in a contract's or a paper's register.
  if (w.some((x) => x.lower === 'shall')) return null;
  // The advice keeps its "not" (and the meaning guard its negation): "be careful not to".
  const from = s.tokens[w[o.adjective + 1].i].start;
  const lead = startsLower(s) ? 'be careful' : 'Be careful';
  return `${lead} ${s.text.slice(from)}`;
}

/** The word index where the sentence's first clause ends: its last word, or a comma before a
 * conjunction that opens a clause of its own (", since ...", ", and many people ..."); null for
 * any other comma. */
function clauseEnd(s: Sentence, w: Word[], from: number): number | null {
  for (let k = from; k < w.length; k++) {
    if (spaced(s, w[k - 1].i, w[k].i)) continue;
    const between = textOf(s, w[k - 1].i + 1, w[k].i).trim();
    return between === ',' && /^(CCONJ|SCONJ)$/.test(w[k].pos) && w[k + 1] ? k : null;
  }
  return w.length;
}

/** The verb of an "-ing" word, or null. The tagger often reads a capitalised gerund as a name
 * or a noun, so its own lemma is trusted only where it differs from the word. */
function gerundLemma(word: Word): string | null {
  if (!/^[a-z]+ing$/.test(word.lower)) return null;
  if (word.lemma !== word.lower) return detectVerbForm(word.lower, word.lemma) === 'ing' ? word.lemma : null;
  const stem = word.lower.slice(0, -3);
  const candidates = [stem, `${stem}e`, stem.slice(0, -1)].filter(
    (c) => c.length > 1 && verbForm(c, 'ing') === word.lower,
  );
  // "mak" and "make" both give "making": the tagger knows which one follows "to" as a verb.
  return candidates.find((c) => wordsOf(readSentence(`to ${c}`))[1]?.pos === 'VERB') ?? null;
}

/** "What seems clear is that X." -> "It seems clear that X." */
function whatIsThat(s: Sentence, w: Word[]): string | null {
  if (w[0]?.lower !== 'what' || !/^(?:is|was|seems|seemed)$/.test(w[1]?.lower ?? '')) return null;
  const adjective = w[2];
  const be = w[3];
  if (adjective?.pos !== 'ADJ' || !/^(?:is|was)$/.test(be?.lower ?? '') || w[4]?.lower !== 'that' || !w[5])
    return null;
  if (!inOneRun(s, w, 0, 6)) return null;
  const lead = startsLower(s) ? 'it' : 'It';
  return `${lead} ${w[1].lower} ${adjective.text} that ${s.text.slice(s.tokens[w[5].i].start)}`;
}

/** "Learning a language as an adult is hard." -> "It is hard to learn a language as an adult." */
function gerundFirst(s: Sentence, w: Word[]): string | null {
  const gerund = w[0];
  const lemma = gerund && /^(?:VERB|AUX|NOUN|PROPN)$/.test(gerund.pos) ? gerundLemma(gerund) : null;
  if (!lemma) return null;
  // "Building work", "Cooking oil" name things: a bare singular noun after the "-ing" word may
  // make one noun with it.
  const next = w[1];
  if (!next || (next.pos === 'NOUN' && detectNounForm(next.lower, next.lemma) !== 'plural')) return null;
  let k = 1;
  while (k < w.length && k < 9 && !/^(?:is|was)$/.test(w[k].lower)) {
    if (!PLAIN_REST.has(w[k].pos) || WH.has(w[k].lower) || w[k].lower === 'that') return null;
    k++;
  }
  const be = w[k];
  if (k < 2 || !be || !/^(?:is|was)$/.test(be.lower)) return null;
  let a = k + 1;
  const degree: string[] = [];
  while (DEGREE.has(w[a]?.lower ?? '') && degree.length < 2) degree.push(w[a++].lower);
  const adjective = w[a];
  if (!adjective || !JUDGES_THE_ACT.has(adjective.lower) || !inOneRun(s, w, 0, a + 1)) return null;
  const end = clauseEnd(s, w, a + 1);
  if (end !== a + 1) return null;
  // "Learning to cook is fun, and it saves money": once "it" opens the sentence, a later "it"
  // could point at the empty one.
  if (w.slice(end).some((x) => x.lower === 'it' || x.lower === "it's")) return null;
  const act = textOf(s, w[1].i, w[k - 1].i + 1);
  const after = s.text.slice(s.tokens[adjective.i].start + adjective.text.length);
  const lead = startsLower(s) ? 'it' : 'It';
  return `${lead} ${[be.lower, ...degree, adjective.lower].join(' ')} to ${lemma} ${act}${after}`;
}

export const itIsAdjective: Transformation = {
  name: 'it-is-adjective-to-verb',
  modes: [2],
  structural: true,
  apply(s) {
    if (s.words.length === 0) return null;
    const out = rewrite(s);
    // A list marker before the first word ("- ", "2) ") stays where it was.
    return out === null ? null : s.text.slice(0, s.tokens[s.words[0]].start) + out;
  },
};

function rewrite(s: Sentence): string | null {
  if (anyQuoted(s) || !endsWithFullStop(s)) return null;
  const w = wordsOf(s);
  const o = opening(w);
  if (!o) return gerundFirst(s, w) ?? whatIsThat(s, w) ?? itIsThat(s, w);
  if (o.notTo) return notToAvoided(s, w, o);
  if (!inOneRun(s, w, 0, o.adjective + 3)) return null;
  const adjective = w[o.adjective].lower;
  // A "that" clause may carry commas of its own; the shorter shapes may not.
  const note = OF_THE_ACT.has(adjective) ? noteThat(s, w, o) : null;
  if (note !== null || !inOneRun(s, w, 0, w.length)) return note;
  if (o.head.length > 1) return actFirst(s, w, o);
  if (TOUGH.has(adjective)) return objectFirst(s, w, o);
  if (OF_THE_ACT.has(adjective)) return actFirst(s, w, o);
  // These judge an act only with its object or place: "Swimming here is dangerous", never a
  // bare "Eating is safe" for "it is safe to eat".
  if (OF_AN_ACT_WITH_OBJECT.has(adjective) && w.length > o.adjective + 3) return actFirst(s, w, o);
  return null;
}
