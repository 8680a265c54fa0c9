// Where the informal markers of informal_markers.txt stand in a sentence. The Formal register
// moves rewrite what this finds, and the bench counts what is left of it in an answer.

import { normaliseApostrophes, splitContraction } from '../../analysis/contractions.ts';
import { readText, type Sentence } from '../../analysis/sentence.ts';
import { loadMarkerRules, type MarkerKind, type MarkerRule } from './marker_file.ts';

export interface MarkerMatch {
  rule: MarkerRule;
  /** Token indices [from, to) of the form as written; a separated phrasal verb runs from the verb
   * to its particle, the object included. */
  from: number;
  to: number;
  /** A phrasal verb's object between verb and particle, as token indices [from, to). */
  object?: [number, number];
}

const lowerOf = (s: Sentence, i: number) => normaliseApostrophes(s.tokens[i]?.text ?? '').toLowerCase();
const isWordLike = (s: Sentence, i: number) => s.tokens[i]?.kind === 'word' || s.tokens[i]?.kind === 'number';

/** The next token after `i` that is not spacing, or -1. */
export function nextToken(s: Sentence, i: number): number {
  for (let j = i + 1; j < s.tokens.length; j++) {
    const kind = s.tokens[j].kind;
    if (kind !== 'space' && kind !== 'newline') return j;
  }
  return -1;
}

/** The token before `i` that is not spacing, or -1. */
export function prevToken(s: Sentence, i: number): number {
  for (let j = i - 1; j >= 0; j--) {
    const kind = s.tokens[j].kind;
    if (kind !== 'space' && kind !== 'newline') return j;
  }
  return -1;
}

/** The tag of token `i` as the rules name it: a number is NUM, punctuation PUNCT. */
function posOf(s: Sentence, i: number): string {
  const token = s.tokens[i];
  if (!token) return '';
  if (token.kind === 'number') return 'NUM';
  if (token.kind !== 'word') return 'PUNCT';
  return s.tags[i]?.pos ?? 'X';
}

function wordMatches(s: Sentence, i: number, wanted: Set<string>): boolean {
  if (!isWordLike(s, i)) return false;
  if (s.tokens[i].kind === 'number' && wanted.has('#')) return true;
  const lower = lowerOf(s, i);
  if (wanted.has(lower)) return true;
  const clitic = splitContraction(lower)?.clitic;
  return clitic !== undefined && wanted.has(clitic);
}

/** Tokens i, i+2, ... hold `words`, one space apart; the index after the last, or -1. */
function runOf(s: Sentence, i: number, words: readonly string[]): number {
  let at = i;
  for (let k = 0; k < words.length; k++) {
    if (k > 0) {
      if (s.tokens[at]?.kind !== 'space' || s.tokens[at].text !== ' ') return -1;
      at++;
    }
    if (s.tokens[at]?.kind !== 'word' || lowerOf(s, at) !== words[k]) return -1;
    at++;
  }
  return at;
}

const EMOJI = /^(?:\p{Extended_Pictographic}|\uFE0F|\u200D)+$/u;

/** Only a sentence mark or an emoji before token `i`, if anything: a clause of a run-on message
 * starts there. */
function opensClause(s: Sentence, i: number): boolean {
  const prev = prevToken(s, i);
  return prev < 0 || /^[.!?]$/.test(s.tokens[prev].text) || EMOJI.test(s.tokens[prev].text);
}

/** The first sentence mark after token `from` holds a "?". */
function asks(s: Sentence, from: number): boolean {
  for (let j = from; j < s.tokens.length; j++)
    if (!s.quoted[j] && /^[.!?]+$/.test(s.tokens[j].text)) return s.tokens[j].text.includes('?');
  return false;
}

function isFirstWord(s: Sentence, i: number): boolean {
  for (let j = 0; j < i; j++) if (isWordLike(s, j)) return false;
  return true;
}

/** Only punctuation and spacing outside [from, to). */
function standsAlone(s: Sentence, from: number, to: number): boolean {
  return s.tokens.every((t, j) => (j >= from && j < to) || (t.kind !== 'word' && t.kind !== 'number'));
}

function conditionsHold(s: Sentence, rule: MarkerRule, from: number, to: number, afterWord: number): boolean {
  if (rule.line && !s.lineStart) return false;
  if (rule.start && !isFirstWord(s, from)) return false;
  if (rule.opens && !opensClause(s, from)) return false;
  if (rule.alone && !standsAlone(s, from, to)) return false;
  if (rule.statement && asks(s, to)) return false;
  if (rule.lower) {
    for (let j = from; j < to; j++) if (s.tokens[j].text !== s.tokens[j].text.toLowerCase()) return false;
  }
  const next = afterWord;
  if (rule.comma && s.tokens[next]?.text !== ',') return false;
  if (rule.onlyNext && !wordMatches(s, next, rule.onlyNext)) return false;
  if (rule.notNext && wordMatches(s, next, rule.notNext)) return false;
  // "like £60": a currency sign is read with its number.
  const currency = /^[£$€¥]$/.test(s.tokens[next]?.text ?? '') && s.tokens[next + 1]?.kind === 'number';
  const nextPos = currency ? 'NUM' : next >= 0 ? posOf(s, next) : '';
  if (rule.onlyNextPos && !rule.onlyNextPos.has(nextPos)) return false;
  const bare = nextPos === 'VERB' && lowerOf(s, next) === s.tags[next]?.lemma;
  if (rule.notBareNext && bare) return false;
  if (rule.bareNext && !bare) return false;
  if (rule.notNextPos?.has(nextPos)) return false;
  const prev = prevToken(s, from);
  if (rule.onlyPrev && !wordMatches(s, prev, rule.onlyPrev)) return false;
  if (rule.notPrev && wordMatches(s, prev, rule.notPrev)) return false;
  if (rule.pos && !rule.pos.has(posOf(s, from))) return false;
  return true;
}

const OBJECT_PRONOUNS = new Set([
  'it',
  'this',
  'that',
  'them',
  'him',
  'her',
  'me',
  'us',
  'you',
  'everything',
]);
// Tagged as adverbs, but modifiers inside a noun phrase: "the last few problems".
const MODIFIERS = new Set(['last', 'next', 'first', 'few', 'other', 'same']);
const TIME_WORDS = new Set(['last', 'next', 'this', 'every', 'yesterday', 'today', 'tomorrow', 'tonight']);
const NOUN_PHRASE_POS = new Set(['DET', 'ADJ', 'NOUN', 'PROPN', 'NUM', 'PRON']);

/** A short object starting at token `i`: a pronoun, or up to four words of a noun phrase ending
 * in a noun. The index after it, or -1. */
function objectAt(s: Sentence, i: number): number {
  if (s.tokens[i]?.kind !== 'word') return -1;
  if (OBJECT_PRONOUNS.has(lowerOf(s, i))) return i + 1;
  let end = -1;
  let at = i;
  for (let k = 0; k < 4; k++) {
    const modifier = k > 0 && MODIFIERS.has(lowerOf(s, at));
    if (!isWordLike(s, at) || !(modifier || NOUN_PHRASE_POS.has(posOf(s, at)))) break;
    if (k > 0 && posOf(s, at) === 'PRON') break;
    if (posOf(s, at) === 'NOUN' || posOf(s, at) === 'PROPN') end = at + 1;
    if (s.tokens[at + 1]?.text !== ' ') break;
    // "the figures last night": a time after the object is no part of it.
    if (end === at + 1 && TIME_WORDS.has(lowerOf(s, at + 2))) break;
    at += 2;
  }
  return end;
}

// The tagger calls a bare verb a noun where an instruction starts after a comma ("chuck in the
// spices"), and a name where it opens the sentence ("Check out our guide"); no determiner stands
// before it there.
const IMPERATIVE_LEADS = new Set(['then', 'and', 'just', 'please', 'now']);
function opensImperative(s: Sentence, i: number): boolean {
  const prev = prevToken(s, i);
  return prev < 0 || s.tokens[prev].kind === 'punct' || IMPERATIVE_LEADS.has(lowerOf(s, prev));
}

const PARTICLE_FOLLOWERS = new Set(['PUNCT', 'ADP', 'CCONJ', 'SCONJ', 'ADV', 'PART', '']);

function phrasalAt(s: Sentence, rule: MarkerRule, i: number): MarkerMatch | null {
  const tag = s.tags[i];
  if (!tag || tag.lemma !== rule.words[0]) return null;
  const misread = tag.pos === 'NOUN' || (tag.pos === 'PROPN' && isFirstWord(s, i));
  if (tag.pos !== 'VERB' && tag.pos !== 'AUX' && !(misread && opensImperative(s, i))) return null;
  const particles = rule.words.slice(1);
  const checkObject = (objectFrom: number, objectTo: number) => {
    const head = objectTo > objectFrom ? lowerOf(s, objectTo - 1) : '';
    if (rule.onlyObject && !rule.onlyObject.has(head)) return false;
    return !rule.notObject?.has(head);
  };
  // The particle right after the verb: "put off the meeting".
  if (s.tokens[i + 1]?.text === ' ') {
    const to = runOf(s, i + 2, particles);
    if (to > 0) {
      const next = nextToken(s, to - 1);
      const objectTo = next >= 0 ? objectAt(s, next) : -1;
      const objectOk = objectTo > 0 ? checkObject(next, objectTo) : !rule.onlyObject;
      if (objectOk && conditionsHold(s, rule, i, to, next)) return { rule, from: i, to };
    }
  }
  // The particle after a short object: "put the meeting off".
  if (!rule.separable || s.tokens[i + 1]?.text !== ' ') return null;
  const objectTo = objectAt(s, i + 2);
  if (objectTo < 0 || s.tokens[objectTo]?.text !== ' ') return null;
  const to = runOf(s, objectTo + 1, particles);
  if (to < 0) return null;
  const next = nextToken(s, to - 1);
  if (!PARTICLE_FOLLOWERS.has(next >= 0 ? posOf(s, next) : '')) return null;
  if (!checkObject(i + 2, objectTo) || !conditionsHold(s, rule, i, to, next)) return null;
  return { rule, from: i, to, object: [i + 2, objectTo] };
}

// Hosts whose "'s" is "is" or "has" wherever it stands; after any other word it is a possessive
// unless a verb form follows ("the money's gone").
const PRONOUN_HOSTS = new Set('it he she that there here what who where when how why this let'.split(' '));
// "someone's toast" is a possessive, "someone's coming" is not.
const INDEFINITE_HOSTS = new Set(
  'everyone everybody everything nobody nothing someone somebody something anyone anybody anything'.split(
    ' ',
  ),
);
// "life's too short", "the car's a wreck": no possessive stands before these.
const AFTER_VERB_S = new Set(
  'been got gone going not still always never just too so quite really a an almost nearly'.split(' '),
);

/** Does the "'s" of token `i` stand for "is" or "has"? */
export function isVerbS(s: Sentence, i: number): boolean {
  const parts = splitContraction(s.tokens[i].text);
  if (parts?.clitic !== "'s") return false;
  if (PRONOUN_HOSTS.has(parts.host.toLowerCase())) return true;
  const next = nextToken(s, i);
  if (next < 0 || s.tokens[next].kind !== 'word') return false;
  const nextPos = posOf(s, next);
  if (INDEFINITE_HOSTS.has(parts.host.toLowerCase()))
    return nextPos !== 'NOUN' && nextPos !== 'ADJ' && nextPos !== 'PROPN';
  const word = lowerOf(s, next);
  return AFTER_VERB_S.has(word) || (posOf(s, next) === 'VERB' && word.endsWith('ing'));
}

function contractionAt(s: Sentence, rule: MarkerRule, i: number): MarkerMatch | null {
  const lower = lowerOf(s, i);
  if (!lower.includes("'")) return null;
  const form = rule.words[0];
  if (!form.startsWith("'") && !form.startsWith('n'))
    return lower === form ? { rule, from: i, to: i + 1 } : null;
  const parts = splitContraction(lower);
  if (parts?.clitic !== form) return null;
  if (form === "'s" && !isVerbS(s, i)) return null;
  // "ma'am" and "o'clock" are no contractions to write out.
  if (lower === "ma'am" || lower === "o'clock") return null;
  return { rule, from: i, to: i + 1 };
}

function punctAt(s: Sentence, rule: MarkerRule, i: number): MarkerMatch | null {
  const form = rule.words[0];
  if (s.tokens[i].text !== form[0] || s.tokens[i - 1]?.text === '!' || s.tokens[i - 1]?.text === '?')
    return null;
  let to = i;
  while (s.tokens[to] && /^[!?]$/.test(s.tokens[to].text)) to++;
  const run = s.tokens
    .slice(i, to)
    .map((t) => t.text)
    .join('');
  if (run.length < 2 || !run.startsWith(form)) return null;
  return { rule, from: i, to };
}

/** Every match in the sentence of the rules of these kinds, outside quotes, in text order. Where
 * several rules match at one place, the first in the file wins. */
export function matchMarkers(s: Sentence, kinds?: readonly MarkerKind[]): MarkerMatch[] {
  const index = rulesIndex(kinds);
  const found: MarkerMatch[] = [];
  let coveredTo = 0;
  for (let i = 0; i < s.tokens.length; i++) {
    if (i < coveredTo || s.quoted[i]) continue;
    for (const rule of candidates(index, s, i)) {
      let match: MarkerMatch | null = null;
      if (rule.kind === 'punct') match = punctAt(s, rule, i);
      else if (rule.kind === 'phrasal') match = phrasalAt(s, rule, i);
      else if (rule.kind === 'contraction') match = contractionAt(s, rule, i);
      else {
        const to = runOf(s, i, rule.words);
        if (to > 0 && conditionsHold(s, rule, i, to, nextToken(s, to - 1))) match = { rule, from: i, to };
      }
      if (!match) continue;
      let quoted = false;
      for (let j = match.from; j < match.to; j++) quoted ||= s.quoted[j];
      if (quoted) continue;
      found.push(match);
      coveredTo = match.to;
      break;
    }
  }
  return found;
}

// The rules that can start at a token, by what each must find there: its first word, a verb's
// lemma, an apostrophe, a mark. Trying every rule at every token cost a fifth of the engine's time.
interface RulesIndex {
  order: Map<MarkerRule, number>;
  byKey: Map<string, MarkerRule[]>;
}
const indexes = new Map<string, RulesIndex>();

function keyOf(rule: MarkerRule): string {
  if (rule.kind === 'punct') return `p:${rule.words[0][0]}`;
  if (rule.kind === 'phrasal') return `l:${rule.words[0]}`;
  if (rule.kind === 'contraction') return 'c';
  return `w:${rule.words[0]}`;
}

function rulesIndex(kinds?: readonly MarkerKind[]): RulesIndex {
  const name = kinds?.join(',') ?? '';
  let index = indexes.get(name);
  if (!index) {
    const rules = loadMarkerRules().filter((r) => !kinds || kinds.includes(r.kind));
    index = { order: new Map(rules.map((rule, n) => [rule, n])), byKey: new Map() };
    for (const rule of rules) {
      const key = keyOf(rule);
      const list = index.byKey.get(key);
      if (list) list.push(rule);
      else index.byKey.set(key, [rule]);
    }
    indexes.set(name, index);
  }
  return index;
}

/** The rules that may match at token `i`, in file order. */
function candidates(index: RulesIndex, s: Sentence, i: number): MarkerRule[] {
  const token = s.tokens[i];
  if (token.kind === 'punct') return index.byKey.get(`p:${token.text}`) ?? [];
  if (token.kind !== 'word') return [];
  const lower = lowerOf(s, i);
  const lists = [index.byKey.get(`w:${lower}`), index.byKey.get(`l:${s.tags[i]?.lemma ?? ''}`)];
  if (lower.includes("'")) lists.push(index.byKey.get('c'));
  const found = lists.filter((list) => list !== undefined);
  if (found.length <= 1) return found[0] ?? [];
  return found.flat().sort((a, b) => (index.order.get(a) ?? 0) - (index.order.get(b) ?? 0));
}

/** The text of tokens [from, to). */
export function spanText(s: Sentence, from: number, to: number): string {
  return s.tokens
    .slice(from, to)
    .map((t) => t.text)
    .join('');
}

/** The informal markers left in a text outside quotes, each as written there, in text order. */
export function findInformalMarkers(text: string): string[] {
  const out: string[] = [];
  // Read as a whole text, so that a quotation over several sentences is known in each of them.
  for (const s of readText(text).sentences)
    for (const match of matchMarkers(s)) out.push(spanText(s, match.from, match.to));
  return out;
}

const NAMING_POS = new Set(['NOUN', 'PROPN', 'ADJ', 'DET', 'NUM']);
const MATH = /^[=+\-*/^()[\]<>_|]$/;

// Every register move asks whether its sentence is a text message: read each sentence once.
const slangOf = new WeakMap<Sentence, MarkerMatch[]>();

/** The slang and texting forms of the sentence that are really texting, not locked words. */
export function slangMatches(s: Sentence): MarkerMatch[] {
  let found = slangOf.get(s);
  if (!found) {
    found = readSlang(s);
    slangOf.set(s, found);
  }
  return found;
}

function readSlang(s: Sentence): MarkerMatch[] {
  const matches = matchMarkers(s, ['slang']).filter(
    (m) => !s.locked.some((locked, i) => locked && i >= m.from && i < m.to && s.tokens[i].kind === 'word'),
  );
  // A lone letter by a symbol is a variable or a numbering ("u = 3", "part (i)"), not texting.
  const alone = (i: number) =>
    MATH.test(s.tokens[prevToken(s, i)]?.text ?? '') || MATH.test(s.tokens[nextToken(s, i)]?.text ?? '');
  // "u" and "r" after a noun or a modifier name something ("the vector u"), unless the sentence
  // is texting by other signs: a lower-case start or a longer texting form.
  const texting =
    /^\p{Ll}/u.test(s.tokens[s.words[0]]?.text ?? '') ||
    matches.some((m) => m.to - m.from > 1 || s.tokens[m.from].text.length > 1);
  const named = (i: number) => !texting && NAMING_POS.has(s.tags[prevToken(s, i)]?.pos ?? '');
  return matches.filter((m) => {
    const word = s.tokens[m.from].text;
    if (m.to - m.from > 1 || word.length > 1) return true;
    return !alone(m.from) && (word === 'i' || !named(m.from));
  });
}

/** A text message: the sentence holds a texting form. Formal writes it out whole or leaves it, so
 * the other register moves keep off it. */
export function isTextMessage(s: Sentence): boolean {
  return slangMatches(s).some((m) => m.rule.texting);
}
