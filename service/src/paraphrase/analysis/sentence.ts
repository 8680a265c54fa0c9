// One sentence, read once: its tokens, tags and what must come out as written. Every
// transformation works on this record and gives back text, which is read again before the next.
import { loadLexicon } from '../lexicon/index.ts';
import { type TokenFacts, tokenFacts } from './protect.ts';
import { type SentenceSpan, splitSentences } from './sentences.ts';
import { type Structure, structureOf } from './structure.ts';
import { type Tag, tagTokens } from './tagger.ts';
import { type Token, tokenize } from './tokenizer.ts';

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
  /** Clauses, subjects, verb groups, objects and adverbials; read on first use. */
  readonly structure: Structure;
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
    get structure(): Structure {
      return structureOf(this);
    },
  };
}

export interface ReadText {
  tokens: Token[];
  spans: SentenceSpan[];
  sentences: Sentence[];
  /** Lower-case words the text shows to be names, for reading a rewritten sentence again. */
  names: Set<string>;
}

/** Reads every sentence of a text, tagged once as a whole: a quote or a name that spans
 * sentences is read as the text has it. */
export function readText(text: string): ReadText {
  const spans = splitSentences(text);
  const tokens = tokenize(text);
  const tags = tagTokens(text, tokens);
  const facts = tokenFacts(text, tokens, loadLexicon().names);
  const names = new Set<string>();
  tokens.forEach((token, i) => {
    if (token.kind === 'word' && facts[i].locked && !facts[i].quoted && /^\p{Lu}/u.test(token.text))
      names.add(token.text.toLowerCase());
  });
  let t = 0;
  const sentences = spans.map((span) => {
    while (t < tokens.length && tokens[t].start < span.start) t++;
    const from = t;
    while (t < tokens.length && tokens[t].start < span.end) t++;
    return sliceSentence(span, tokens.slice(from, t), tags.slice(from, t), facts.slice(from, t));
  });
  return { tokens, spans, sentences, names };
}

function sliceSentence(
  span: SentenceSpan,
  tokens: Token[],
  tags: (Tag | null)[],
  facts: TokenFacts[],
): Sentence {
  const own = tokens.map((token) => ({ ...token, start: token.start - span.start }));
  const words: number[] = [];
  own.forEach((token, i) => {
    if (token.kind === 'word') words.push(i);
  });
  return {
    text: span.text,
    tokens: own,
    tags,
    words,
    lineStart: span.lineStart,
    wholeLine: span.wholeLine,
    quoted: facts.map((f) => f.quoted),
    locked: facts.map((f) => f.locked),
    get structure(): Structure {
      return structureOf(this);
    },
  };
}
