// Noun phrases, prepositional phrases and adverbials, read left to right over the word view.
// Shallow on purpose: a noun phrase is a run of determiners, adjectives and nouns ending in a
// noun, with "of" phrases and lists joined by "and"/"or"; other prepositional phrases stand alone.
import type { WordView } from './words.ts';

export const POSSESSIVES = new Set(['my', 'your', 'his', 'her', 'its', 'our', 'their']);
const NOT_PHRASE_PRONOUNS = new Set([
  'who',
  'whom',
  'whose',
  'which',
  'that',
  'what',
  'where',
  'when',
  'why',
  'how',
]);
const NOMINAL = new Set(['NOUN', 'PROPN', 'NUM']);
const TIME_WORDS = new Set([
  'yesterday',
  'today',
  'tomorrow',
  'tonight',
  'now',
  'then',
  'later',
  'recently',
  'soon',
]);
const TIME_NOUNS =
  /^(morning|afternoon|evening|night|day|week|weekend|month|year|summer|winter|spring|autumn|quarter|season|term|semester|monday|tuesday|wednesday|thursday|friday|saturday|sunday)s?$/;
const TIME_DETERMINERS = new Set(['this', 'last', 'next', 'every', 'each', 'that']);

/** End item (exclusive) of a code span in backticks opening at item `k`, or -1. */
function codeSpanEnd(v: WordView, k: number, limit: number): number {
  if (v.lower[k] !== '`') return -1;
  for (let j = k + 1; j < limit; j++) if (v.lower[j] === '`') return j + 1;
  return -1;
}

/** A noun phrase without "of" or list joins: the item after it, or -1. */
function simpleNounPhrase(v: WordView, k: number, limit: number): number {
  if (k >= limit) return -1;
  const word = v.lower[k];
  const pos = v.pos[k];
  if (pos === 'QUOTE') {
    let j = k;
    while (j < limit && v.pos[j] === 'QUOTE') j++;
    return j;
  }
  if (
    pos === 'PRON' &&
    !NOT_PHRASE_PRONOUNS.has(word) &&
    !(POSSESSIVES.has(word) && isNominalStart(v, k + 1, limit))
  ) {
    if (POSSESSIVES.has(word) && word !== 'her') return -1;
    return k + 1;
  }
  let j = k;
  let lastNominal = -1;
  while (j < limit) {
    const p = v.pos[j];
    const w = v.lower[j];
    // "the bridge last year", "Leeds two years ago": a time phrase after a noun is no part of it.
    if (lastNominal === j && TIME_DETERMINERS.has(w) && j + 1 < limit && TIME_NOUNS.test(v.lower[j + 1]))
      break;
    if (lastNominal === j && agoEnd(v, j, limit) > 0) break;
    const code = codeSpanEnd(v, j, limit);
    if (code > 0) {
      j = code;
      lastNominal = j;
      continue;
    }
    if (p === 'DET' && j === k) j++;
    else if (p === 'PRON' && POSSESSIVES.has(w) && j === k) j++;
    else if (p === 'ADJ' || (p === 'ADV' && v.pos[j + 1] === 'ADJ' && j + 1 < limit)) j++;
    else if (NOMINAL.has(p) || (p === 'X' && v.s.tokens[v.items[j]].kind !== 'punct')) {
      j++;
      lastNominal = j;
    } else if (
      p === 'VERB' &&
      /(ing|ed)$/.test(w) &&
      j + 1 < limit &&
      NOMINAL.has(v.pos[j + 1]) &&
      j > k &&
      // "the flagged items", "a newly built house": after a noun it is the verb ("Ashford voted 9").
      !NOMINAL.has(v.pos[j - 1])
    )
      j++;
    else if (w === '-' && lastNominal === j && j + 1 < limit && NOMINAL.has(v.pos[j + 1])) j++;
    else break;
  }
  return lastNominal;
}

function isNominalStart(v: WordView, k: number, limit: number): boolean {
  return k < limit && (NOMINAL.has(v.pos[k]) || v.pos[k] === 'ADJ');
}

const SUBJECT_CASE = new Set(['i', 'he', 'she', 'we', 'they']);

/**
 * The noun phrase at item `k` (not past `limit`): the item after it, or -1. It takes "of"
 * phrases ("the head of the team") and lists ("Linux, macOS and Windows").
 */
export function nounPhrase(v: WordView, k: number, limit: number): number {
  let end = simpleNounPhrase(v, k, limit);
  if (end < 0) return -1;
  for (;;) {
    if (v.lower[end] === 'of' && end + 1 < limit) {
      const more = simpleNounPhrase(v, end + 1, limit);
      if (more > 0) {
        end = more;
        continue;
      }
    }
    break;
  }
  // A list: (", " NP)* ","? and|or NP, not followed by a verb (that would be a new clause).
  let j = end;
  for (;;) {
    if (v.lower[j] === ',' && j + 1 < limit) {
      const item = simpleNounPhrase(v, j + 1, limit);
      if (item < 0) break;
      if (v.lower[item] === ',' || v.lower[item] === 'and' || v.lower[item] === 'or') {
        j = item;
        continue;
      }
      break;
    }
    if ((v.lower[j] === 'and' || v.lower[j] === 'or') && j + 1 < limit) {
      const last = nounPhraseNoList(v, j + 1, limit);
      // "and they left" starts a clause; "and her team left" ends a subject.
      if (last > 0 && !SUBJECT_CASE.has(v.lower[j + 1])) end = last;
    }
    break;
  }
  return end;
}

function nounPhraseNoList(v: WordView, k: number, limit: number): number {
  let end = simpleNounPhrase(v, k, limit);
  while (end > 0 && v.lower[end] === 'of') {
    const more = simpleNounPhrase(v, end + 1, limit);
    if (more < 0) break;
    end = more;
  }
  return end;
}

const AGO_UNITS = /^(seconds?|minutes?|hours?|days?|weeks?|months?|years?|decades?|centuries|century)$/;
const AGO_COUNTS = new Set([
  'a',
  'an',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'twenty',
  'thirty',
  'several',
  'many',
  'few',
]);

/** "three months ago", "a few weeks ago", "20 years ago": the item after "ago", or -1. */
function agoEnd(v: WordView, k: number, limit: number): number {
  let j = v.lower[k] === 'a' && v.lower[k + 1] === 'few' ? k + 1 : k;
  if (!(AGO_COUNTS.has(v.lower[j]) || v.pos[j] === 'NUM')) return -1;
  j++;
  if (j + 1 >= limit || !AGO_UNITS.test(v.lower[j]) || v.lower[j + 1] !== 'ago') return -1;
  return j + 2;
}

export type AdverbialKind = 'adverb' | 'prepositional' | 'time';

/** An adverbial at item `k`: its kind and the item after it, or null. */
export function adverbial(
  v: WordView,
  k: number,
  limit: number,
): { kind: AdverbialKind; end: number } | null {
  if (k >= limit) return null;
  const word = v.lower[k];
  const pos = v.pos[k];
  if (TIME_WORDS.has(word) && (pos === 'ADV' || pos === 'NOUN' || pos === 'PROPN'))
    return { kind: 'time', end: k + 1 };
  if (TIME_DETERMINERS.has(word) && k + 1 < limit && TIME_NOUNS.test(v.lower[k + 1]))
    return { kind: 'time', end: k + 2 };
  const ago = agoEnd(v, k, limit);
  if (ago > 0) return { kind: 'time', end: ago };
  if (pos === 'ADV') {
    let j = k + 1;
    while (j < limit && v.pos[j] === 'ADV') j++;
    return { kind: 'adverb', end: j };
  }
  if ((pos === 'ADP' || pos === 'SCONJ') && word !== 'that') {
    const object = nounPhrase(v, k + 1, limit);
    if (object > 0) return { kind: 'prepositional', end: object };
    // "by using the tool", "after reading it": a preposition before a gerund phrase.
    if (v.pos[k + 1] === 'VERB' && /ing$/.test(v.lower[k + 1] ?? '')) {
      const gerundObject = nounPhrase(v, k + 2, limit);
      return { kind: 'prepositional', end: gerundObject > 0 ? gerundObject : k + 2 };
    }
  }
  return null;
}

/** Is the phrase [k, end) a time expression ("in 2019", "on Monday", "last year")? */
export function isTimePhrase(v: WordView, k: number, end: number): boolean {
  if (v.lower[k] === 'during') return true;
  for (let j = k; j < end; j++) {
    if (TIME_NOUNS.test(v.lower[j]) || TIME_WORDS.has(v.lower[j])) return true;
    if (v.pos[j] === 'NUM' && /^(1[6-9]|20)\d\d$/.test(v.lower[j])) return true;
    if (
      /^(january|february|march|april|may|june|july|august|september|october|november|december)$/.test(
        v.lower[j],
      ) &&
      v.pos[j] === 'PROPN'
    )
      return true;
  }
  return false;
}
