// One sentence, read once: its tokens, tags and what must come out as written. Every
// transformation works on this record and gives back text, which is read again before the next.
import { loadLexicon } from '../lexicon/index.ts';
import { tokenFacts } from '../protect.ts';
import { type Tag, tagTokens } from '../tagger.ts';
import { type Token, tokenize } from '../tokenizer.ts';

export interface Sentence {
  /** The sentence as written, without the white space around it. */
  text: string;
  tokens: Token[];
  /** Per token; null for non-words. */
  tags: (Tag | null)[];
  /** Token indices of the word tokens, in order. */
  words: number[];
  /** The sentence starts a line (a heading, a list item, a greeting, a sign-off ...). */
  lineStart: boolean;
  /** It is the only sentence on its line. */
  wholeLine: boolean;
  /** Per token: inside quotation marks (the marks included). Quoted text is never changed. */
  quoted: boolean[];
  /** Per token: a name, number, URL, e-mail or code-like token that must come out as written. */
  locked: boolean[];
}

export interface SentencePlace {
  lineStart?: boolean;
  wholeLine?: boolean;
  /** Lower-case words the whole text shows to be names (capitalised inside a sentence). */
  names?: ReadonlySet<string>;
}

export function readSentence(text: string, where: SentencePlace = {}): Sentence {
  const tokens = tokenize(text);
  const tags = tagTokens(text, tokens);
  const known = loadLexicon().names;
  const names = where.names ? new Set([...known, ...where.names]) : known;
  const facts = tokenFacts(text, tokens, names);
  const words: number[] = [];
  tokens.forEach((token, i) => {
    if (token.kind === 'word') words.push(i);
  });
  return {
    text,
    tokens,
    tags,
    words,
    lineStart: where.lineStart ?? true,
    wholeLine: where.wholeLine ?? false,
    quoted: facts.map((f) => f.quoted),
    locked: facts.map((f) => f.locked),
  };
}
