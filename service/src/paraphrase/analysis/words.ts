// The sentence as the structure reader sees it: the non-space tokens in order, each with a part of
// speech in which a few of the tagger's systematic slips are mended, and contractions opened up.

import { loadLexicon } from '../lexicon/index.ts';
import { splitContraction } from './contractions.ts';
import type { Sentence } from './sentence.ts';

export interface WordView {
  s: Sentence;
  /** Token indices of the tokens that are not spacing or line breaks, in order. */
  items: number[];
  /** Per item: universal POS for words ('NUM' for numbers, 'PUNCT' for punctuation, 'X' else). */
  pos: string[];
  /** Per item: the token in lower case, apostrophes straight. */
  lower: string[];
  /** Per item: the lemma ('' for non-words). */
  lemma: string[];
  /** Per item: a contraction's clitic ("n't", "'ve", "'s", ...) or null. */
  clitic: (string | null)[];
}

export const MODALS = new Set([
  'can',
  'could',
  'may',
  'might',
  'must',
  'shall',
  'should',
  'will',
  'would',
  'ought',
]);
const OBJECT_PRONOUNS = new Set(['me', 'us', 'him', 'them', 'it', 'her', 'you', 'everyone', 'everything']);
// "Visit our website": a possessive opens an object as a determiner does.
const POSSESSIVE_DETERMINERS = new Set(['my', 'our', 'your', 'his', 'their', 'its']);
const DO_FORMS = new Set(['do', 'does', 'did', "don't", "doesn't", "didn't", 'please', 'not', 'never']);

function lexiconVerb(word: string): boolean {
  const words = loadLexicon().words;
  return words.has(`${word}/v`);
}

export function readWords(s: Sentence): WordView {
  const items: number[] = [];
  s.tokens.forEach((t, i) => {
    if (t.kind !== 'space' && t.kind !== 'newline') items.push(i);
  });
  const lower = items.map((i) => s.tokens[i].text.toLowerCase().replace(/\u2019/g, "'"));
  const pos = items.map((i) => {
    const token = s.tokens[i];
    // Quoted text is read as one opaque phrase.
    if (s.quoted[i]) return 'QUOTE';
    if (token.kind === 'word') return s.tags[i]?.pos ?? 'X';
    if (token.kind === 'number') return 'NUM';
    if (token.kind === 'punct') return 'PUNCT';
    return 'X';
  });
  const lemma = items.map((i) => s.tags[i]?.lemma ?? '');
  const clitic = items.map((i) =>
    s.tokens[i].kind === 'word' ? (splitContraction(s.tokens[i].text)?.clitic ?? null) : null,
  );
  const view: WordView = { s, items, pos, lower, lemma, clitic };
  mendTags(view);
  return view;
}

// The model reads some verbs as nouns or adjectives where only a verb fits: "Don't open the
// door", "call me" after a fronted clause, "until the bell rings". Each mend needs both a verb
// reading in our lexicon and a frame that leaves no other reading.
function mendTags(v: WordView): void {
  const n = v.items.length;
  for (let k = 0; k < n; k++) {
    mendNounAfterDeterminer(v, k);
    const p = v.pos[k];
    if (p !== 'NOUN' && p !== 'ADJ' && p !== 'PROPN') continue;
    const word = v.lower[k];
    const prev = k > 0 ? v.lower[k - 1] : '';
    const next = k + 1 < n ? v.lower[k + 1] : '';
    const nextPos = k + 1 < n ? v.pos[k + 1] : '';
    const clauseStart = k === 0 || prev === ',' || prev === ';' || prev === ':';
    // Imperative after "do not", "don't", "please" or at a clause start before an object.
    const afterDo =
      DO_FORMS.has(prev) && (k === 1 || v.pos[k - 2] === 'PUNCT' || DO_FORMS.has(v.lower[k - 2] ?? ''));
    const beforeObject = OBJECT_PRONOUNS.has(next) || nextPos === 'DET' || POSSESSIVE_DETERMINERS.has(next);
    if (
      lexiconVerb(word) &&
      ((afterDo && (beforeObject || nextPos === 'ADP')) || (clauseStart && beforeObject && p !== 'ADJ'))
    ) {
      v.pos[k] = 'VERB';
      continue;
    }
    // A noun ending in -s straight after a subordinator's noun phrase and before the clause ends;
    // or after the noun phrase that opens the sentence and before a determiner: "The function
    // returns a promise" (no noun compound runs on into "a").
    if (p === 'NOUN' && /s$/.test(word) && word !== v.lemma[k] && /^(NOUN|PROPN)$/.test(v.pos[k - 1])) {
      const stem = v.lemma[k];
      const end = nextPos === 'PUNCT' || nextPos === '' || nextPos === 'ADV';
      const object = /^(a|an|the)$/.test(next) && openingNounPhrase(v, k - 1);
      if (
        lexiconVerb(stem) &&
        ((end && v.pos[k - 1] === 'NOUN' && subordinatedNounPhrase(v, k - 1)) || object)
      ) {
        v.pos[k] = 'VERB';
        v.lemma[k] = stem;
      }
    }
  }
}

/** Does a noun phrase of a determiner and nouns ending at item `k` open the sentence? */
function openingNounPhrase(v: WordView, k: number): boolean {
  let j = k;
  while (j > 0 && /^(NOUN|PROPN|ADJ)$/.test(v.pos[j - 1])) j--;
  return j === 1 && v.pos[0] === 'DET';
}

const ARTICLES = new Set(['the', 'a', 'an']);

/** After an article, a word the model read as an -ing verb before "of" or a verb ("the ranking of
 * models changed"), or as an adverb before a verb in -s ("the light stays red"), is the noun. */
function mendNounAfterDeterminer(v: WordView, k: number): void {
  if (k === 0 || !ARTICLES.has(v.lower[k - 1])) return;
  const next = v.lower[k + 1] ?? '';
  const nextPos = v.pos[k + 1] ?? '';
  const verbNext = nextPos === 'AUX' || (nextPos === 'VERB' && /s$/.test(next));
  const ing = (v.pos[k] === 'VERB' || v.pos[k] === 'ADJ') && /ing$/.test(v.lower[k]);
  if (ing && (next === 'of' || verbNext)) v.pos[k] = 'NOUN';
  else if (v.pos[k] === 'ADV' && verbNext) v.pos[k] = 'NOUN';
}

/** Does a noun phrase ending at item `k` start right after a subordinator? */
function subordinatedNounPhrase(v: WordView, k: number): boolean {
  let j = k;
  while (j > 0 && /^(NOUN|ADJ|DET|PROPN)$/.test(v.pos[j - 1])) j--;
  const before = v.lower[j - 1];
  return before !== undefined && SUBORDINATOR_WORDS.has(before);
}

const SUBORDINATOR_WORDS = new Set([
  'because',
  'since',
  'although',
  'though',
  'while',
  'when',
  'whenever',
  'if',
  'unless',
  'after',
  'before',
  'until',
  'once',
  'as',
  'whereas',
]);

/** The text of a span of tokens [start, end), as written. */
export function spanText(s: Sentence, start: number, end: number): string {
  if (end <= start) return '';
  const last = s.tokens[end - 1];
  return s.text.slice(s.tokens[start].start, last.start + last.text.length);
}
