// Capitals and articles after a rewrite has moved words: a word that now starts the sentence
// takes a capital, the old first word gives its capital up unless it is a name, and "a"/"an"
// follow the word that now comes after them.
import type { Sentence } from '../analysis/sentence.ts';
import { tokenize } from '../analysis/tokenizer.ts';
import { loadLexicon } from '../lexicon/index.ts';
import { articleFor, singularOf } from './inflect.ts';

export function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** Upper-cases the first letter of a text, past any opening quote or bracket. */
export function upperFirst(text: string): string {
  return text.replace(/\p{L}/u, (letter) => letter.toUpperCase());
}

/** Does token `i` of the sentence keep its capital wherever it stands? "I", a name, an acronym,
 * a locked word, a word the tagger calls a name and our rules do not know as an ordinary word. */
export function keepsCapital(s: Sentence, i: number): boolean {
  const token = s.tokens[i];
  if (token?.kind !== 'word') return true;
  const word = token.text;
  if (!/^\p{Lu}/u.test(word)) return false;
  if (/^I(?:['\u2019]\p{L}+)?$/u.test(word)) return true;
  if (word.length > 1 && word === word.toUpperCase()) return true;
  if (s.locked[i]) return true;
  const lower = word.toLowerCase();
  return s.tags[i]?.pos === 'PROPN' && !knownWord(lower);
}

/** A word our rules know as an ordinary word, in the singular or the plural ("Councillors"), or
 * an adjective's "-ier"/"-iest" form ("Drier"): the tagger calls many a capitalised plural or
 * comparative at a sentence's start a name. */
function knownWord(lower: string): boolean {
  const vocabulary = loadLexicon().vocabulary;
  if (vocabulary.has(lower)) return true;
  const base = lower.replace(/i(?:er|est)$/, 'y');
  if (base !== lower && vocabulary.has(base)) return true;
  const singulars = [
    singularOf(lower),
    lower.replace(/ies$/, 'y'),
    lower.replace(/es$/, ''),
    lower.replace(/s$/, ''),
  ];
  return /s$/.test(lower) && singulars.some((w) => w !== undefined && w !== lower && vocabulary.has(w));
}

/** The text of tokens [from, to) with the first word lower-cased unless it keeps its capital. */
export function sliceLowered(s: Sentence, from: number, to: number): string {
  let text = '';
  let lowered = false;
  for (let i = from; i < to; i++) {
    const token = s.tokens[i];
    if (!lowered && token.kind === 'word') {
      lowered = true;
      text += keepsCapital(s, i) ? token.text : token.text.charAt(0).toLowerCase() + token.text.slice(1);
      continue;
    }
    if (token.kind === 'word' || token.kind === 'number') lowered = true;
    text += token.text;
  }
  return text;
}

/** The sentence with its first word lower-cased unless that word keeps its capital. */
export function lowerFirstWord(s: Sentence): string {
  return sliceLowered(s, 0, s.tokens.length);
}

/** Sets every "a"/"an" before a word by that word, keeping its capital. A capital "A" inside a
 * sentence is a letter ("vitamin A", "plan A"), not an article. */
export function fixArticles(text: string): string {
  const tokens = tokenize(text);
  let out = '';
  let sentenceStart = true;
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i];
    const lower = token.text.toLowerCase();
    const next = tokens[i + 2];
    if (
      token.kind === 'word' &&
      (lower === 'a' || lower === 'an') &&
      tokens[i + 1]?.kind === 'space' &&
      next?.kind === 'word' &&
      (token.text !== 'A' || sentenceStart)
    ) {
      const article = articleFor(next.text);
      out += token.text.charAt(0) === 'A' ? capitalise(article) : article;
    } else out += token.text;
    if (token.kind === 'newline' || (token.kind === 'punct' && /^[.!?:]$/.test(token.text)))
      sentenceStart = true;
    else if (token.kind !== 'space' && !(token.kind === 'punct' && /^["'\u2018\u201c(]$/.test(token.text)))
      sentenceStart = false;
  }
  return out;
}
