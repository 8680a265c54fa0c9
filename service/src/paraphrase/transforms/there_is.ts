// Replaces an empty "there is/are" opening by its real subject, and back. Each shape only where
// the result plainly reads as well:
//   "There are many people who believe X."      -> "Many people believe X."
//   "There are two people waiting outside."      -> "Two people are waiting outside."
//   "There is a need for larger trials before Y." -> "Larger trials are needed before Y."
//   "There is a (good) chance that it will rain." -> "It may rain." / "It will probably rain."
//   "Many parents feel that X."                  -> "There are many parents who feel that X."
// Preconditions: the sentence starts with "there" and a plain is/are/was/were (no negation, no
// modal); nothing in it is quoted; the noun phrase stands in one run (no comma before "who", so
// the relative clause restricts it) and is indefinite: a quantifier, a number, "a", "no", or an
// indefinite pronoun, never "the" or "this". The way back takes a subject of a quantifier that
// counts ("many", "some", "several", "few", "a lot of") and a plural noun, straight before its
// finite verb, at the start of the sentence's main clause. One rule reads both ways, so a
// sentence it changed is never changed back.
import type { Sentence } from '../analysis/sentence.ts';
import { upperFirst } from '../realise/casing.ts';
import { detectNounForm, detectVerbForm } from '../realise/inflect.ts';
import {
  anyQuoted,
  inOneRun,
  SUBJECT_PRONOUNS,
  spaced,
  startsLower,
  textOf,
  type Word,
  wordsOf,
} from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

const BE = new Set(['is', 'are', 'was', 'were']);
const QUANTIFIERS = new Set([
  'a',
  'an',
  'many',
  'several',
  'few',
  'some',
  'no',
  'numerous',
  'various',
  'two',
  'three',
]);
const INDEFINITE_PRONOUNS = new Set([
  'someone',
  'somebody',
  'something',
  'nobody',
  'nothing',
  'anyone',
  'anybody',
  'anything',
]);
const NP_INSIDE = new Set(['ADJ', 'NOUN', 'NUM', 'PROPN']);
const RELATIVES = new Set(['who', 'that', 'which']);

/** The opening "there" + be: the be form and the index of the word after it, or null. */
function opening(w: Word[]): { be: string; next: number } | null {
  if (w[0]?.lower === "there's") return { be: 'is', next: 1 };
  if (w[0]?.lower === 'there' && BE.has(w[1]?.lower ?? '')) return { be: w[1].lower, next: 2 };
  return null;
}

/** Words [from, end) of an indefinite noun phrase; end is the first word past it. */
function indefinitePhrase(w: Word[], from: number): number {
  const first = w[from];
  if (!first) return from;
  if (INDEFINITE_PRONOUNS.has(first.lower)) return from + 1;
  if (first.lower === 'no' && w[from + 1]?.lower === 'one') return from + 2;
  if (!(QUANTIFIERS.has(first.lower) || first.pos === 'NUM')) return from;
  let k = from + 1;
  // "a lot of", "a number of", "a couple of" before the noun.
  if (/^(?:lot|lots|number|couple)$/.test(w[k]?.lower ?? '') && w[k + 1]?.lower === 'of') k += 2;
  while (k < w.length && NP_INSIDE.has(w[k].pos) && k - from < 6) k++;
  return w[k - 1].pos === 'NOUN' || w[k - 1].pos === 'PROPN' || k === from + 1 ? k : from;
}

/** "There are many people who believe X." -> "Many people believe X." */
function relativeSubject(s: Sentence, w: Word[], start: number): string | null {
  const end = indefinitePhrase(w, start);
  // "There was a man who lived next door" opens a story; "A man lived next door" does not.
  const story =
    /^(?:a|an)$/.test(w[start].lower) && !/^(?:lot|number|couple|few)$/.test(w[start + 1]?.lower ?? '');
  if (end === start || end - start > 6 || story) return null;
  const relative = w[end];
  // "who never log in": one adverb may stand before the verb.
  const adverb = w[end + 1]?.pos === 'ADV' ? 1 : 0;
  const verb = w[end + 1 + adverb];
  if (!relative || !RELATIVES.has(relative.lower) || !verb) return null;
  if (!inOneRun(s, w, 0, end + 2 + adverb)) return null;
  // A subject relative: its verb comes straight after "who" ("who believe", "that can help").
  if (!(verb.pos === 'VERB' || verb.pos === 'AUX')) return null;
  const form = detectVerbForm(verb.lower, verb.lemma);
  if (verb.pos === 'VERB' && (form === 'ing' || form === null)) return null;
  const phrase = textOf(s, w[start].i, w[end - 1].i + 1);
  const rest = s.text.slice(s.tokens[w[end + 1].i].start);
  return `${startsLower(s) ? phrase : upperFirst(phrase)} ${rest}`;
}

/** "There is a need for larger trials before Y." -> "Larger trials are needed before Y." */
function needFor(s: Sentence, w: Word[], start: number, be: string): string | null {
  if (w[start]?.lower !== 'a' || w[start + 1]?.lower !== 'need' || w[start + 2]?.lower !== 'for') return null;
  const from = start + 3;
  let end = from;
  if (w[end]?.pos === 'DET' && !/^(?:the|this|that|these|those)$/.test(w[end].lower)) end++;
  while (end < w.length && (w[end].pos === 'ADJ' || w[end].pos === 'NOUN') && end - from < 5) end++;
  const head = w[end - 1];
  if (end === from || head.pos !== 'NOUN' || !inOneRun(s, w, 0, end)) return null;
  // What follows is a clause or a phrase of its own, not "for the council to act".
  const after = w[end];
  if (after && spaced(s, head.i, after.i)) {
    if (!(after.pos === 'SCONJ' || after.pos === 'ADP') || /^(?:of|to|for)$/.test(after.lower)) return null;
  }
  const plural = head.lower !== head.lemma && detectNounForm(head.lower, head.lemma) === 'plural';
  const verb = be === 'is' || be === 'are' ? (plural ? 'are' : 'is') : plural ? 'were' : 'was';
  const phrase = textOf(s, w[from].i, head.i + 1);
  const rest = s.text.slice(s.tokens[head.i].start + head.text.length);
  return `${startsLower(s) ? phrase : upperFirst(phrase)} ${verb} needed${rest}`;
}

const SUBJECT_INSIDE = new Set(['DET', 'ADJ', 'NOUN', 'PROPN', 'NUM']);

/** "There is a chance that it will rain." -> "It may rain."; "a good chance" -> "probably". */
function chanceThat(s: Sentence, w: Word[], start: number, be: string): string | null {
  if (be !== 'is' || w[start]?.lower !== 'a') return null;
  const good = w[start + 1]?.lower === 'good';
  const k = start + (good ? 2 : 1);
  if (w[k]?.lower !== 'chance' || w[k + 1]?.lower !== 'that') return null;
  const subject = k + 2;
  // The clause's subject: one pronoun, or a plain noun phrase ("the train", "our new app").
  let v = subject;
  if (SUBJECT_PRONOUNS.has(w[v]?.lower ?? '')) v++;
  else while (v < w.length && SUBJECT_INSIDE.has(w[v].pos) && v - subject < 5) v++;
  const verb = w[v];
  if (v === subject || !verb || !inOneRun(s, w, 0, v + 1)) return null;
  let replaced: string;
  if (verb.lower === 'will') replaced = good ? 'will probably' : 'may';
  else if (/^(?:is|are|am)$/.test(verb.lower)) replaced = good ? `${verb.lower} probably` : 'may be';
  else if (verb.pos === 'VERB' && detectVerbForm(verb.lower, verb.lemma) === 's' && !good)
    replaced = `may ${verb.lemma}`;
  else return null;
  const subjectText = textOf(s, w[subject].i, w[v - 1].i + 1);
  const lead = startsLower(s) ? subjectText : upperFirst(subjectText);
  return `${lead} ${replaced}${s.text.slice(s.tokens[verb.i].start + verb.text.length)}`;
}

const NAMING = new Set(['call', 'name', 'know', 'title', 'label', 'dub', 'term']);

/** "There are two people waiting outside." -> "Two people are waiting outside." */
function participleSubject(s: Sentence, w: Word[], start: number, be: string): string | null {
  const end = indefinitePhrase(w, start);
  if (end === start || end - start > 6) return null;
  const verb = w[end];
  const form = verb?.pos === 'VERB' ? detectVerbForm(verb.lower, verb.lemma) : null;
  // "There were 40 homes evacuated" -> "40 homes were evacuated"; never "a man called John".
  const participle = (form === 'pp' || form === 'ed') && !NAMING.has(verb.lemma);
  if (form !== 'ing' && !participle) return null;
  if (!inOneRun(s, w, 0, end + 1) || !w[end + 1]) return null;
  // The phrase ends on its noun, and the participle opens no noun phrase of its own: in "six
  // browning settings" it describes the noun after it.
  const head = w[end - 1];
  if (!/^(?:NOUN|PROPN|PRON)$/.test(head.pos) || /^(?:NOUN|PROPN)$/.test(w[end + 1].pos)) return null;
  const phrase = textOf(s, w[start].i, w[end - 1].i + 1);
  const rest = s.text.slice(s.tokens[verb.i].start);
  return `${startsLower(s) ? phrase : upperFirst(phrase)} ${be} ${rest}`;
}

const COUNTING = new Set(['many', 'some', 'several', 'few']);
const TIME_NOUNS = new Set([
  'seconds',
  'minutes',
  'hours',
  'days',
  'weeks',
  'months',
  'years',
  'decades',
  'times',
]);
// Nouns for people take "who"; anything else "that".
const PEOPLE = new Set(
  'people parents children kids students pupils teachers users customers residents employees workers members readers experts critics researchers scientists doctors nurses patients adults owners drivers visitors voters tenants families friends staff volunteers witnesses reviewers engineers developers managers investors shoppers commuters travellers travelers passengers fans viewers listeners players athletes artists writers authors officials councillors farmers landlords respondents participants clients buyers sellers guests'.split(
    ' ',
  ),
);

/** "Many parents feel that X." -> "There are many parents who feel that X." */
function thereFirst(s: Sentence, w: Word[]): string | null {
  const st = s.structure;
  const main = st.clauses[0];
  const subject = main?.subject;
  const verb = main?.verb;
  if (!subject || !verb || main.kind !== 'main' || main.mood !== 'declarative' || subject.start !== w[0]?.i)
    return null;
  if (!verb.finite || verb.fusedSubject || st.connective) return null;
  let k = 0;
  const opening = w.slice(0, 3).map((x) => x.lower);
  if (opening[0] === 'a' && /^(?:lot|number)$/.test(opening[1]) && opening[2] === 'of') k = 3;
  else if ((opening[0] === 'a' && opening[1] === 'few') || (opening[0] === 'lots' && opening[1] === 'of'))
    k = 2;
  else if (COUNTING.has(opening[0] ?? '')) k = 1;
  else return null;
  const from = k;
  while (k < w.length && (w[k].pos === 'ADJ' || w[k].pos === 'NOUN') && k - from < 3) k++;
  const head = w[k - 1];
  const plural =
    PEOPLE.has(head.lower) ||
    (head.lower !== head.lemma && detectNounForm(head.lower, head.lemma) === 'plural');
  if (k === from || head.pos !== 'NOUN' || !plural) return null;
  // "Several hours passed" counts time, not things that exist: "There were several hours that
  // passed" says nothing a reader would.
  if (TIME_NOUNS.has(head.lower)) return null;
  // The subject ends at the head noun and the verb group follows it straight away.
  if (w[k]?.i !== verb.start || s.tokens[subject.end - 1] !== s.tokens[head.i]) return null;
  if (!inOneRun(s, w, 0, k + 1) || (w[0].text !== w[0].lower && !/^\p{Lu}\p{Ll}*$/u.test(w[0].text)))
    return null;
  const be = verb.tense === 'past' ? 'were' : 'are';
  const relative = PEOPLE.has(head.lower) ? 'who' : 'that';
  const phrase = textOf(s, w[0].i, head.i + 1);
  const lowered = phrase.charAt(0).toLowerCase() + phrase.slice(1);
  const rest = s.text.slice(s.tokens[w[k].i].start);
  return `${startsLower(s) ? 'there' : 'There'} ${be} ${lowered} ${relative} ${rest}`;
}

export const thereIs: Transformation = {
  name: 'there-is-subject-first',
  modes: [2],
  structural: true,
  apply(s) {
    if (anyQuoted(s) || s.words.length === 0) return null;
    const w = wordsOf(s);
    if (/[?!]$/.test(s.text)) return null;
    const open = opening(w);
    const out = open
      ? (relativeSubject(s, w, open.next) ??
        participleSubject(s, w, open.next, open.be) ??
        needFor(s, w, open.next, open.be) ??
        chanceThat(s, w, open.next, open.be))
      : thereFirst(s, w);
    // A list marker before the first word ("- ", "2) ") stays where it was.
    return out === null ? null : s.text.slice(0, s.tokens[w[0].i].start) + out;
  },
};
