// A text message, its texting forms already written out, made into formal sentences: each run-on
// sentence, each clause after an emoji and each clause spliced on with a comma becomes a sentence
// of its own with its capital and its full stop or question mark; a subject texting leaves out
// ("just landed", "gonna grab a taxi") is put back where only one can be meant. A clause that is
// still not a sentence after that leaves the whole message as it was written.
import type { Sentence } from '../../analysis/sentence.ts';
import { loadLexicon } from '../../lexicon/index.ts';
import { capitalise, fixArticles, keepsCapital } from '../../realise/casing.ts';
import { verbForm, verbFormsOf } from '../../realise/inflect.ts';
import { ABBREVIATIONS } from './run_on_capitals.ts';

// An emoji, with its variation selector, joiner and skin tone (the tokenizer may give the
// selector a token of its own).
const EMOJI = /^[\p{Extended_Pictographic}\u{1F1E6}-\u{1F1FF}\u{1F3FB}-\u{1F3FF}\uFE0F\u200D]+$/u;
const SUBJECTS = new Set(
  'i you he she it we they this that there someone everyone everybody somebody nobody something nothing'.split(
    ' ',
  ),
);
const DETERMINERS = new Set('the a an my your his her our their its this that these those'.split(' '));
// Words that may stand between a subject and its verb.
const BETWEEN = new Set(
  'just totally really definitely never also still even only actually always usually probably all both already'.split(
    ' ',
  ),
);
// Words that may open a sentence before its clause: a connective, a comment, an apology.
const LEADS = new Set(
  'yes no also frankly incidentally so but and then anyway well oh sorry honestly plus'.split(' '),
);
const GREETINGS = new Set(['hey', 'hi', 'hiya', 'heya', 'yo', 'hello']);
/** A greeting, its last letter drawn out or not ("heyyy", "hiii"). */
const isGreeting = (word: string) => GREETINGS.has(word) || GREETINGS.has(word.replace(/(\p{L})\1+$/u, '$1'));
// Texting types these in lower case; "may", "march" and "august" may be other words.
const DATE_NAMES = new Set(
  'monday tuesday wednesday thursday friday saturday sunday january february april june july september october november december'.split(
    ' ',
  ),
);
const NOUN_PHRASE = /^(?:DET|ADJ|NOUN|PROPN|NUM)$/;
// Words after which a day name needs no "on": "by Friday", "next Friday", "Friday's match".
const BEFORE_DAY = new Set(
  'on by until till next last this that every each since from before after the a of to for until and or'.split(
    ' ',
  ),
);
const SUBORDINATORS = new Set('if when once unless because although though while before after'.split(' '));
const WH = new Set('what where when who why how which'.split(' '));
const QUESTION_AUX = new Set(
  'do does did can could will would are is was were have has should shall may might'.split(' '),
);
// What "u free?" asks after its missing "are".
const STATES = new Set(
  'free all around up ok okay alright home there busy awake still back ready in out sure good coming going'.split(
    ' ',
  ),
);
// Said without a subject in any register: "Love you", "See you soon", "Thank you".
const FORMULAS =
  /^(?:love you|miss you|see you|thank you|thanks|sorry|no worries|good luck|happy birthday)\b/i;
// An answer on its own: "All right then.", "Yes, thanks."
const ANSWERS = /^(?:all right|yes|no|sure|fine|great)(?:,? (?:then|thanks|thank you))?$/i;
const SAYING = new Set(['say', 'tell', 'admit', 'mention', 'ask']);
// Among the words said most often, a capitalised first word is no name.
const COMMON_RANK = 3000;
const OBJECTS = new Set(['me', 'us', 'him', 'her', 'them']);
const PROMISES = new Set(['tell', 'call', 'text', 'ring', 'send', 'show', 'message', 'email', 'phone']);

interface Segment {
  from: number;
  to: number;
  /** The sentence mark it ended with, if any ("!!", "?"). */
  mark: string;
  /** Emoji after it, with their spacing. */
  tail: string;
  /** It was spliced on with a comma after a verb of saying: it follows a colon. */
  afterSaying: boolean;
}

interface Reading {
  /** Text put before the token at `at` (a missing subject), or a replacement of [at, to). */
  insert?: { at: number; to: number; text: string };
  /** Token indices before which a comma goes. */
  commas: number[];
  /** Token indices after which a comma goes. */
  commasAfter: number[];
  question: boolean;
}

const lower = (s: Sentence, i: number) => (s.tokens[i]?.text ?? '').toLowerCase();
const pos = (s: Sentence, i: number) => s.tags[i]?.pos ?? '';
const isEmoji = (s: Sentence, i: number) => s.tokens[i] !== undefined && EMOJI.test(s.tokens[i].text);
/** The word tokens in [from, to), emoji left out. */
const wordsIn = (s: Sentence, from: number, to: number) =>
  s.words.filter((i) => i >= from && i < to && !isEmoji(s, i));
const isWord = (s: Sentence, i: number) =>
  (s.tokens[i]?.kind === 'word' || s.tokens[i]?.kind === 'number') && !isEmoji(s, i);

/** A first word the tagger calls a name for its capital alone ("Bus is moving"): an everyday
 * word no name in the text made locked. */
function commonNoun(s: Sentence, i: number): boolean {
  if (pos(s, i) !== 'PROPN' || s.locked[i] || i !== s.words[0] || lower(s, i).length < 3) return false;
  return (loadLexicon().rank.get(lower(s, i)) ?? Number.POSITIVE_INFINITY) <= COMMON_RANK;
}

/** A finite verb at word position k (past BETWEEN words), or -1. */
function finiteAt(s: Sentence, words: number[], k: number): number {
  let j = k;
  while (j < words.length && BETWEEN.has(lower(s, words[j]))) j++;
  if (j >= words.length) return -1;
  const i = words[j];
  if (pos(s, i) === 'AUX') return j;
  // The tagger reads "we all stand" as a noun after "all".
  if (pos(s, i) === 'NOUN' && j > k && s.tags[i]?.lemma === lower(s, i)) return j;
  if (pos(s, i) !== 'VERB') return -1;
  const forms = verbFormsOf(s.tokens[i].text, s.tags[i]?.lemma ?? '');
  return forms.some((f) => f === 'base' || f === 's' || f === 'past') ? j : -1;
}

/** A subject and its finite verb from word position k: the position after the verb's start, or -1. */
function subjectVerbAt(s: Sentence, words: number[], k: number): number {
  if (k >= words.length) return -1;
  const i = words[k];
  const word = lower(s, i);
  if (SUBJECTS.has(word) && pos(s, i) === 'PRON') return finiteAt(s, words, k + 1);
  // A name of one letter is a texting "k" with a capital.
  const name = pos(s, i) === 'PROPN' && word.length > 1 && !commonNoun(s, i);
  if (DETERMINERS.has(word) || name || s.tokens[i].kind === 'number') {
    let j = k + (name ? 0 : 1);
    let noun = false;
    for (let n = 0; n < 4 && j < words.length; n++, j++) {
      const p = pos(s, words[j]);
      if (p === 'NOUN' || p === 'PROPN') noun = true;
      else if (!(p === 'ADJ' || p === 'NUM')) break;
    }
    if (!noun) return -1;
    const verb = finiteAt(s, words, j);
    if (verb >= 0 || pos(s, words[j]) !== 'ADP') return verb;
    // "that new place on Carver St has": a place or an owner after the noun, then the verb.
    let m = j + 1;
    let inner = false;
    for (let n = 0; n < 4 && m < words.length && NOUN_PHRASE.test(pos(s, words[m])); n++, m++)
      if (pos(s, words[m]) === 'NOUN' || pos(s, words[m]) === 'PROPN') inner = true;
    return inner ? finiteAt(s, words, m) : -1;
  }
  return -1;
}

/** A question's opening: a helper before its subject, or a question word before a verb. */
function questionAt(s: Sentence, words: number[], k: number): boolean {
  const i = words[k];
  if (i === undefined) return false;
  const word = lower(s, i);
  if (QUESTION_AUX.has(word) && pos(s, i) === 'AUX') {
    const next = words[k + 1];
    return next !== undefined && (SUBJECTS.has(lower(s, next)) || DETERMINERS.has(lower(s, next)));
  }
  if (WH.has(word)) {
    const next = words[k + 1];
    return next !== undefined && (pos(s, next) === 'AUX' || pos(s, next) === 'VERB');
  }
  return false;
}

/** An instruction: a bare verb, "do not" or "please" before one. */
function imperativeAt(s: Sentence, words: number[], k: number): boolean {
  let j = k;
  if (lower(s, words[j]) === 'please' || lower(s, words[j]) === 'just') j++;
  if (lower(s, words[j]) === 'do' && lower(s, words[j + 1]) === 'not') j += 2;
  const i = words[j];
  if (i === undefined || s.tokens[i].text.toLowerCase() !== s.tags[i]?.lemma) return false;
  // "order me the usual": no noun takes "me" after it, whatever the tagger says.
  return pos(s, i) === 'VERB' || (pos(s, i) === 'NOUN' && OBJECTS.has(lower(s, words[j + 1])));
}

/** "tell you when I get there", "call you later": a promise, whose "I will" texting leaves out. */
function promiseAt(s: Sentence, words: number[], k: number): boolean {
  const i = words[k];
  const next = words[k + 1];
  return (
    i !== undefined &&
    next !== undefined &&
    PROMISES.has(lower(s, i)) &&
    pos(s, i) === 'VERB' &&
    lower(s, next) === 'you'
  );
}

/** Does a clause of its own start at word position k after a comma: a subject and verb, a
 * question, a negated or polite instruction, or a clause whose subject texting left out? A bare
 * verb is not enough: "we could eat, drink and chat" goes on with the same subject. */
function clauseAt(s: Sentence, words: number[], k: number): boolean {
  if (subjectVerbAt(s, words, k) >= 0 || questionAt(s, words, k)) return true;
  // "see you shortly" after a comma is a sign-off of its own.
  const rest = s.tokens
    .slice(words[k], (words[words.length - 1] ?? words[k]) + 1)
    .map((t) => t.text)
    .join('');
  if (FORMULAS.test(rest)) return true;
  const word = lower(s, words[k]);
  if ((word === 'do' || word === 'please' || word === 'just') && imperativeAt(s, words, k)) return true;
  const restored = restoredAt(s, words, k, false);
  if (!restored) return false;
  return (restored.text !== 'I ' || pos(s, words[k]) === 'AUX') && restored.text !== 'I am ';
}

/** The subject texting dropped, put back: "just landed" -> "I have just landed", "gonna grab" ->
 * "I am going to grab", "got a dentist appointment" -> "I have a dentist appointment", "flight was
 * delayed" -> "The flight was delayed", "u free?" -> "Are you free?". Null where none is sure. */
function restoredAt(s: Sentence, words: number[], k: number, question: boolean): Reading['insert'] | null {
  const i = words[k];
  const word = lower(s, i);
  const next = words[k + 1];
  const nextWord = next === undefined ? '' : lower(s, next);
  if (question && word === 'you' && STATES.has(nextWord)) return { at: i, to: i + 1, text: 'are you' };
  if (question) return null;
  const lemma = (j: number) => s.tags[j]?.lemma ?? '';
  const forms = (j: number) => verbFormsOf(s.tokens[j].text, lemma(j));
  // "just let me know" tells; only a verb that cannot be bare says what has just happened.
  if (
    word === 'just' &&
    next !== undefined &&
    pos(s, next) === 'VERB' &&
    forms(next).includes('past') &&
    !forms(next).includes('base')
  )
    return { at: i, to: next + 1, text: `I have just ${verbForm(lemma(next), 'pp')}` };
  if (word === 'going' && nextWord === 'to') return { at: i, to: i, text: 'I am ' };
  // "got a dentist appointment" is had; "got your message" was received.
  if (word === 'got' && (nextWord === 'a' || nextWord === 'an')) return { at: i, to: i + 1, text: 'I have' };
  if (word === 'been' && next !== undefined && /ing$/.test(nextWord))
    return { at: i, to: i, text: 'I have ' };
  if (pos(s, i) === 'AUX' && /^(?:will|can|cannot|could|would|should|must|might)$/.test(word))
    return { at: i, to: i, text: 'I ' };
  const objectNext = next !== undefined && /^(?:DET|PRON|NUM|PROPN)$/.test(pos(s, next));
  // "forgot the keys", "got your message": a past verb, or one like "got" before its object.
  if (pos(s, i) === 'VERB' && forms(i).includes('past') && (objectNext || !forms(i).includes('pp')))
    return { at: i, to: i, text: 'I ' };
  // "somewhat relieved", "exhausted": a state of the writer's.
  const state = (j: number | undefined) => {
    if (j === undefined || !(pos(s, j) === 'ADJ' || (pos(s, j) === 'VERB' && forms(j).includes('pp'))))
      return false;
    // "long day" names a thing; "relieved because ..." says how the writer is.
    const after = words[words.indexOf(j) + 1];
    return after === undefined || /^(?:ADP|SCONJ|ADV|CCONJ|PART)$/.test(pos(s, after));
  };
  if (state(i) || (/^(?:somewhat|so|really|very|quite|rather)$/.test(word) && state(next)))
    return { at: i, to: i, text: 'I am ' };
  // A bare singular noun as subject: "flight was delayed".
  if ((pos(s, i) === 'NOUN' || commonNoun(s, i)) && lemma(i) === word && finiteAt(s, words, k + 1) === k + 1)
    return { at: i, to: i, text: 'the ' };
  return null;
}

/** Reads one segment as a sentence; null where it is none and nothing can make it one. */
function readSegment(s: Sentence, seg: Segment, question: boolean): Reading | null {
  const words = wordsIn(s, seg.from, seg.to);
  if (words.length === 0) return null;
  const reading: Reading = { commas: [], commasAfter: [], question };
  let k = 0;
  // Leads: "also", "frankly,", "sorry sorry sorry".
  while (k < words.length - 1 && LEADS.has(lower(s, words[k]))) {
    // "so tired" is very tired, not a conclusion.
    if (lower(s, words[k]) === 'so' && /^(?:ADJ|ADV)$/.test(pos(s, words[k + 1]))) break;
    const comma = s.tokens[words[k] + 1]?.text === ',';
    if (/^(?:also|yes|no|sorry|well|oh|anyway)$/.test(lower(s, words[k])) && !comma)
      reading.commasAfter.push(words[k]);
    k++;
  }
  const text = s.tokens
    .slice(words[k], seg.to)
    .map((t) => t.text)
    .join('');
  if (FORMULAS.test(text) || ANSWERS.test(text)) return reading;
  // "will explain when we talk, all right?": a statement with a tag.
  const n = words.length;
  if (question && n - k > 3 && lower(s, words[n - 2]) === 'all' && lower(s, words[n - 1]) === 'right') {
    if (s.tokens[words[n - 2] - 2]?.text !== ',') reading.commas.push(words[n - 2]);
    reading.question = false;
    const inner = readSegment(s, { ...seg, to: words[n - 2] - 1 }, false);
    if (!inner) return null;
    return { ...inner, commas: [...inner.commas, ...reading.commas], question: true };
  }
  // "i know right": a tag asking for agreement.
  if (n - k > 2 && lower(s, words[n - 1]) === 'right' && s.tags[words[n - 2]]?.lemma === 'know') {
    reading.commas.push(words[n - 1]);
    reading.question = true;
  }
  if (question && lower(s, words[k]) === 'you' && STATES.has(lower(s, words[k + 1]))) {
    reading.insert = restoredAt(s, words, k, true) ?? undefined;
    return reading;
  }
  if (questionAt(s, words, k)) {
    reading.question = true;
    return reading;
  }
  if (promiseAt(s, words, k)) {
    reading.insert = { at: words[k], to: words[k], text: 'I will ' };
    return reading;
  }
  if (imperativeAt(s, words, k)) return reading;
  if (subjectVerbAt(s, words, k) >= 0) return withClauseCommas(s, words, k, reading);
  // "if you are free we could ...": the comma after a fronted clause.
  if (SUBORDINATORS.has(lower(s, words[k]))) {
    const verb = subjectVerbAt(s, words, k + 1);
    if (verb < 0) return null;
    for (let j = verb + 1; j < words.length; j++) {
      if (subjectVerbAt(s, words, j) < 0 && !questionAt(s, words, j)) continue;
      if (s.tokens[words[j] - 2]?.text !== ',') reading.commas.push(words[j]);
      if (questionAt(s, words, j)) reading.question = true;
      return withClauseCommas(s, words, j, reading);
    }
    return null;
  }
  const restored = restoredAt(s, words, k, question);
  if (!restored) return null;
  reading.insert = restored;
  return withClauseCommas(s, words, k, reading);
}

/** A comma before "so" or "but" that joins a second clause ("delayed 2 hours, so I am"). */
function withClauseCommas(s: Sentence, words: number[], from: number, reading: Reading): Reading {
  for (let j = from + 2; j < words.length - 1; j++) {
    const word = lower(s, words[j]);
    if ((word === 'so' || word === 'but') && subjectVerbAt(s, words, j + 1) >= 0) {
      if (s.tokens[words[j] - 2]?.text !== ',') reading.commas.push(words[j]);
    }
  }
  return reading;
}

/** Cuts the sentence into the sentences it runs together. */
function segmentsOf(s: Sentence): Segment[] {
  const segments: Segment[] = [];
  const tokens = s.tokens;
  let from = 0;
  let depth = 0;
  let afterSaying = false;
  const close = (to: number, next: number, saying: boolean) => {
    let end = to;
    let tail = '';
    while (end > from && (isEmoji(s, end - 1) || tokens[end - 1].kind === 'space')) {
      tail = tokens[end - 1].text + tail;
      end--;
    }
    let mark = '';
    while (end > from && /^[.!?]$/.test(tokens[end - 1].text)) {
      mark = tokens[end - 1].text + mark;
      end--;
    }
    segments.push({ from, to: end, mark, tail: tail.trimEnd(), afterSaying });
    afterSaying = saying;
    from = next;
  };
  for (let i = 0; i < tokens.length; i++) {
    const t = tokens[i];
    if (t.text === '(' || t.text === '[') depth++;
    if (t.text === ')' || t.text === ']') depth = Math.max(0, depth - 1);
    if (depth > 0 || s.quoted[i]) continue;
    const nextStarts = tokens[i + 1]?.kind === 'space' && isWord(s, i + 2);
    if (/^[.!?]$/.test(t.text) && nextStarts) {
      if (t.text === '.' && (tokens[i - 1]?.text === '.' || ABBREVIATIONS.test(tokens[i - 1]?.text ?? '')))
        continue;
      close(i + 1, i + 2, false);
    } else if (isEmoji(s, i) && nextStarts) close(i + 1, i + 2, false);
    else if (t.text === ',' && nextStarts) {
      const words = wordsIn(s, from, i);
      const after = wordsIn(s, i + 1, tokens.length);
      // A comma splice: a clause of its own on each side.
      const opening = s.tokens
        .slice(words[0] ?? i, i)
        .map((t) => t.text)
        .join('');
      const before =
        FORMULAS.test(opening) ||
        words.some((_, k) => subjectVerbAt(s, words, k) >= 0 || questionAt(s, words, k)) ||
        (words.length > 0 && restoredAt(s, words, LEADS.has(lower(s, words[0])) ? 1 : 0, false) !== null);
      if (!before || after.length < 3 || !clauseAt(s, after, 0)) continue;
      const last = words[words.length - 1];
      const verb = lower(s, last) === 'you' ? words[words.length - 2] : last;
      close(i, i + 2, SAYING.has(s.tags[verb]?.lemma ?? ''));
    }
  }
  close(tokens.length, tokens.length, false);
  return segments.filter((seg) => seg.to > seg.from);
}

/** "order me the usual pls, oat flat white no sugar": words spliced on with a comma that hold no
 * verb. The comma before them, or -1. */
function verblessTail(s: Sentence, seg: Segment): number {
  let comma = -1;
  for (let i = seg.from; i < seg.to; i++) if (s.tokens[i].text === ',' && !s.quoted[i]) comma = i;
  if (comma < 0) return -1;
  const tail = wordsIn(s, comma + 1, seg.to);
  return tail.length >= 3 && !tail.some((i) => pos(s, i) === 'VERB' || pos(s, i) === 'AUX') ? comma : -1;
}

/** The tail spells out the object just before its comma ("the usual, please: oat flat white with
 * no sugar"): only words of a noun phrase, the last word before the comma a noun or "please"
 * after one. The index of "please" before the comma, the comma itself where there is none, or -1. */
function specifiedObject(s: Sentence, seg: Segment, comma: number): number {
  const tail = wordsIn(s, comma + 1, seg.to);
  // The tagger may read "flat" in "oat flat white" as an adverb.
  if (!tail.every((i) => NOUN_PHRASE.test(pos(s, i)) || pos(s, i) === 'ADV')) return -1;
  if (!NOUN_PHRASE.test(pos(s, tail[tail.length - 1]))) return -1;
  if (lower(s, tail[0]) === 'no') return -1;
  const head = wordsIn(s, seg.from, comma);
  let last = head.length - 1;
  const please = lower(s, head[last]) === 'please' ? head[last] : comma;
  if (please !== comma) last--;
  const noun = head[last];
  if (noun === undefined || !/^(?:NOUN|ADJ)$/.test(pos(s, noun)) || s.tokens[noun - 2]?.text === ',')
    return -1;
  return please;
}

/** "about saturday": the topic a message opens with, no verb to it. The noun phrase's first word
 * position, or -1. */
function topicAt(s: Sentence, words: number[]): number {
  let k = 0;
  while (k < words.length - 2 && (lower(s, words[k]) === 'so' || lower(s, words[k]) === 'ok')) k++;
  if (lower(s, words[k]) !== 'about') return -1;
  // "about 20 people" is a number of them, not a topic.
  if (s.tokens[words[k] + 2]?.kind !== 'word' || pos(s, words[k + 1]) === 'NUM') return -1;
  const rest = words.slice(k + 1);
  return rest.length > 0 && rest.length <= 4 && rest.every((i) => NOUN_PHRASE.test(pos(s, i))) ? k + 1 : -1;
}

/** The message written as formal sentences, or null when one of them cannot be made a sentence. */
export function completeMessage(s: Sentence): string | null {
  const segments = segmentsOf(s);
  const out: string[] = [];
  for (let n = 0; n < segments.length; n++) {
    let seg = segments[n];
    let words = wordsIn(s, seg.from, seg.to);
    let hello = '';
    // "hey!!" on its own, or the first word of the message: a greeting.
    if (n === 0 && words.length > 1 && isGreeting(lower(s, words[0]))) {
      hello = 'Hello. ';
      seg = { ...seg, from: words[1] };
      words = words.slice(1);
    }
    if (words.length === 1 && isGreeting(lower(s, words[0])) && n === 0 && segments.length > 1) {
      out.push('Hello.');
      continue;
    }
    if (isGreeting(lower(s, words[0]))) return null;
    const topic = topicAt(s, words);
    if (topic >= 0 && n + 1 < segments.length && seg.mark === '') {
      const what = s.tokens
        .slice(words[topic], seg.to)
        .map((t, j) =>
          DATE_NAMES.has(t.text)
            ? capitalise(t.text)
            : keepsCapital(s, words[topic] + j)
              ? t.text
              : t.text.toLowerCase(),
        )
        .join('');
      // After a greeting its "so" stays in the greeting's sentence: the meaning guard counts a word
      // the text also has in capitals ("SO hyped") as a name. On its own it goes: "So, regarding"
      // would read as a conclusion.
      const lead = words
        .slice(0, topic - 1)
        .map((i) => s.tokens[i].text.toLowerCase())
        .join(' ');
      const opening = hello && lead ? `Hello, ${lead} regarding` : `${hello}Regarding`;
      out.push(`${opening} ${what}:${seg.tail ? ` ${seg.tail.trim()}` : ''}`);
      continue;
    }
    const comma = verblessTail(s, seg);
    const please = comma < 0 ? -1 : specifiedObject(s, seg, comma);
    if (comma >= 0 && please < 0) return null;
    const asked = seg.mark.includes('?');
    const reading = readSegment(s, seg, asked);
    if (!reading) return null;
    // "just let me know the amount" asks, as "please" does in writing.
    const asking =
      lower(s, words[0]) === 'just' &&
      imperativeAt(s, words, 1) &&
      !words.some((i) => lower(s, i) === 'please')
        ? words[0]
        : -1;
    let text = '';
    for (let i = seg.from; i < seg.to; i++) {
      if (i === asking) {
        text += 'please';
        continue;
      }
      if (i === comma) {
        text += ':';
        continue;
      }
      if (i === please && please !== comma) text = `${text.replace(/ $/, '')}, `;
      // "oat flat white no sugar": a noun phrase without its "with".
      if (comma >= 0 && i > comma && lower(s, i) === 'no' && isWord(s, i - 2)) text += 'with ';
      if (DATE_NAMES.has(s.tokens[i].text)) {
        // "do brunch sunday": a day standing for when takes its "on" in writing. After a pronoun
        // it may be what was said ("told you saturday").
        const prev = s.tokens[i - 2];
        const when =
          /day$/.test(s.tokens[i].text) &&
          s.tokens[i - 1]?.kind === 'space' &&
          prev?.kind === 'word' &&
          !BEFORE_DAY.has(prev.text.toLowerCase()) &&
          (pos(s, i - 2) === 'VERB' || pos(s, i - 2) === 'NOUN');
        text += `${when ? 'on ' : ''}${capitalise(s.tokens[i].text)}`;
        continue;
      }
      // A "please" that ends the sentence stands apart: "send me the photos, please".
      if (lower(s, i) === 'please' && i === words[words.length - 1] && isWord(s, i - 2) && i - 2 >= seg.from)
        text = `${text.replace(/ $/, '')}, `;
      if (
        reading.insert &&
        i >= reading.insert.at &&
        i < Math.max(reading.insert.to, reading.insert.at + 1)
      ) {
        if (i === reading.insert.at) {
          text += reading.insert.text;
          if (reading.insert.to === reading.insert.at)
            text += keepsCapital(s, i) ? s.tokens[i].text : s.tokens[i].text.toLowerCase();
        }
        continue;
      }
      if (reading.commas.includes(i)) text = `${text.replace(/ $/, '')}, `;
      text += s.tokens[i].text;
      if (reading.commasAfter.includes(i)) text += ',';
    }
    text = text.trim();
    const mark =
      seg.mark === '' ? (reading.question ? '?' : '.') : seg.mark.includes('?') ? '?' : seg.mark[0];
    const first = seg.afterSaying ? text : capitalise(text);
    out.push(`${hello}${first}${mark}${seg.tail ? ` ${seg.tail.trim()}` : ''}`);
  }
  // A clause after a verb of saying follows a colon: "I have been meaning to say: I am not ...".
  let joined = '';
  segments.forEach((seg, n) => {
    if (n > 0) joined = seg.afterSaying ? `${joined.replace(/[.]$/, ':')} ` : `${joined} `;
    joined += out[n];
  });
  return /\p{L}/u.test(joined) ? fixArticles(joined) : null;
}
