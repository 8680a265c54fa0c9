// Context of one rewrite: the tokens, their tags and facts, and the bookkeeping that keeps
// edits apart and stops a rewrite from putting a word twice in a sentence.

import { splitContraction } from '../analysis/contractions.ts';
import { type TokenFacts, tokenFacts } from '../analysis/protect.ts';
import { type Tag, tagTokens } from '../analysis/tagger.ts';
import type { Token } from '../analysis/tokenizer.ts';
import type { Lexicon } from '../lexicon/index.ts';
import type { DomainCue } from './domain.ts';

export type Mode = 1 | 2 | 3;

export interface Edit {
  from: number;
  /** Exclusive token index. */
  to: number;
  text: string;
  /** Plain text written before the changed piece (a line-initial contraction's host). */
  plainLead?: string;
  /** The substitute's lemma, and the lemma of the word it replaces. */
  lemma?: string;
  source?: string;
}

// Words a sentence may hold twice without two things becoming one.
const REPEATABLE = new Set(
  (
    'a an the of to in on at by for from with and or but as so than that this these those it its ' +
    'be is are was were been being am have has had do does did will would can could should may might ' +
    'must shall not no more most very up out off over into about because when while if then also ' +
    'many much few all some any each there here which who what how why where just only still even now'
  ).split(' '),
);

export interface Context {
  text: string;
  tokens: Token[];
  tags: (Tag | null)[];
  facts: TokenFacts[];
  lexicon: Lexicon;
  /** Token index of each word, and the word ordinal of each word token. */
  wordIdx: number[];
  ordinal: Map<number, number>;
  taken: boolean[];
  /** Words of fixed phrases: no single-word swaps, though a phrase rule may replace them whole. */
  idiom: boolean[];
  /** Sentence number of each token; the words of each as written (and lemmas), and the words
   * the rewrite put in, with what each replaced. */
  sentence: number[];
  sentenceWords: Set<string>[];
  sentenceNew: Map<string, string>[];
  /** Words the guards keep as written: a term of the text, or a domain word of a domain text. */
  frozen: boolean[];
  /** What makes the text technical, legal or scientific; empty for everyday prose. */
  domainCues: DomainCue[];
}

export function lower(token: Token | undefined): string {
  if (!token) return '';
  const text = token.text.toLowerCase();
  // Called for nearly every word several times: skip the replace where there is nothing to mend.
  return text.includes('\u2019') ? text.replace(/\u2019/g, "'") : text;
}

export function matchCase(original: string, replacement: string): string {
  if (/^\p{Lu}/u.test(original)) return replacement.charAt(0).toUpperCase() + replacement.slice(1);
  return replacement;
}

/** The word whose case a substitute copies: "OK" gives its capital to no substitute inside a
 * sentence. */
export function casing(ctx: Context, i: number): string {
  const text = ctx.tokens[i].text;
  return text === 'OK' && !ctx.facts[i].sentenceStart ? 'ok' : text;
}

/** Next / previous word tokens, only across single spaces (no punctuation in between). */
export function nextWord(ctx: Context, i: number): number {
  const space = ctx.tokens[i + 1];
  const word = ctx.tokens[i + 2];
  return space?.kind === 'space' && word?.kind === 'word' ? i + 2 : -1;
}
export function prevWord(ctx: Context, i: number): number {
  const space = ctx.tokens[i - 1];
  const word = ctx.tokens[i - 2];
  return space?.kind === 'space' && word?.kind === 'word' ? i - 2 : -1;
}

/** Marks the words of fixed phrases as locked. */
export function lockIdioms(ctx: Context): void {
  const { wordIdx, tokens } = ctx;
  for (let w = 0; w < wordIdx.length; w++) {
    const candidates = ctx.lexicon.idioms.get(lower(tokens[wordIdx[w]]));
    if (!candidates) continue;
    for (const phrase of candidates) {
      if (w + phrase.length > wordIdx.length) continue;
      let ok = true;
      for (let k = 1; k < phrase.length && ok; k++) ok = lower(tokens[wordIdx[w + k]]) === phrase[k];
      if (ok) {
        for (let t = wordIdx[w]; t <= wordIdx[w + phrase.length - 1]; t++) ctx.idiom[t] = true;
        break;
      }
    }
  }
}

export function spanFree(ctx: Context, from: number, to: number, phrase = false): boolean {
  for (let t = from; t < to; t++) {
    if (ctx.taken[t] || (ctx.idiom[t] && !phrase)) return false;
    const token = ctx.tokens[t];
    if (token.kind === 'word' && ctx.facts[t].locked) return false;
    if (token.kind === 'space' && token.text !== ' ') return false;
    if (token.kind !== 'word' && token.kind !== 'space') return false;
  }
  return true;
}

function editWords(edit: Edit): string[] {
  const words = edit.text.toLowerCase().split(' ');
  return edit.lemma ? [...words, ...edit.lemma.split(' ')] : words;
}

function editSource(ctx: Context, edit: Edit): string {
  if (edit.source) return edit.source;
  let text = '';
  for (let t = edit.from; t < edit.to; t++) text += ctx.tokens[t].text.toLowerCase();
  return text;
}

/** Would the edit put in a word its sentence already has? The same word swapped the same way
 * twice is no merge ("a big house and a big problem"). */
export function repeats(ctx: Context, edit: Edit): boolean {
  const n = ctx.sentence[edit.from];
  const present = ctx.sentenceWords[n];
  const added = ctx.sentenceNew[n];
  let source: string | undefined;
  for (const w of editWords(edit)) {
    if (REPEATABLE.has(w) || keeps(ctx, edit, w)) continue;
    if (present.has(w)) return true;
    const before = added.get(w);
    if (before === undefined) continue;
    source ??= editSource(ctx, edit);
    if (before !== source) return true;
  }
  return false;
}

/** Does the edit keep this word from its own span ("got your message" > "received your message")? */
function keeps(ctx: Context, edit: Edit, word: string): boolean {
  for (let t = edit.from; t < edit.to; t++)
    if (ctx.tags[t]?.lemma === word || ctx.tokens[t].text.toLowerCase() === word) return true;
  return false;
}

export function take(ctx: Context, edits: Edit[], edit: Edit): void {
  for (let t = edit.from; t < edit.to; t++) ctx.taken[t] = true;
  const added = ctx.sentenceNew[ctx.sentence[edit.from]];
  const source = editSource(ctx, edit);
  for (const w of editWords(edit)) if (!added.has(w)) added.set(w, source);
  edits.push(edit);
}

/** Would the rewrite put the same word twice in a row? */
export function doubled(ctx: Context, first: number, last: number, replacement: string): boolean {
  const words = replacement.toLowerCase().split(' ');
  const before = prevWord(ctx, first);
  const after = nextWord(ctx, last);
  if (before >= 0 && lower(ctx.tokens[before]) === words[0]) return true;
  if (after >= 0 && lower(ctx.tokens[after]) === words[words.length - 1]) return true;
  return false;
}

export interface Candidate {
  edit: Edit;
  smooth: boolean;
  /** Tokens this swap's fence named: they stay as they are once it is made. */
  anchors: number[];
}

/** The context of one rewrite of a text already cut into tokens. */
export function createContext(
  text: string,
  tokens: Token[],
  lexicon: Lexicon,
  readTags?: (Tag | null)[],
): Context {
  const facts = tokenFacts(text, tokens, lexicon.names);
  const tags = readTags ?? tagTokens(text, tokens);
  const wordIdx: number[] = [];
  const ordinal = new Map<number, number>();
  tokens.forEach((token, i) => {
    if (token.kind === 'word') {
      ordinal.set(i, wordIdx.length);
      wordIdx.push(i);
    }
  });
  const ctx: Context = {
    text,
    tokens,
    tags,
    facts,
    lexicon,
    wordIdx,
    ordinal,
    taken: new Array(tokens.length).fill(false),
    idiom: new Array(tokens.length).fill(false),
    sentence: new Array(tokens.length).fill(0),
    sentenceWords: [],
    sentenceNew: [],
    frozen: new Array(tokens.length).fill(false),
    domainCues: [],
  };
  let present = new Set<string>();
  ctx.sentenceWords.push(present);
  ctx.sentenceNew.push(new Map());
  tokens.forEach((token, i) => {
    if (token.kind === 'word') {
      if (facts[i].sentenceStart && present.size > 0) {
        present = new Set<string>();
        ctx.sentenceWords.push(present);
        ctx.sentenceNew.push(new Map());
      }
      present.add(token.text.toLowerCase());
      if (tags[i]) present.add(tags[i].lemma);
    }
    ctx.sentence[i] = ctx.sentenceWords.length - 1;
  });
  lockIdioms(ctx);
  // Names the tagger is sure of, at the start of a sentence too, unless the word is one our rules
  // know as an ordinary word: the tagger calls many a capitalised first word a name ("Due to").
  tokens.forEach((token, i) => {
    if (
      token.kind === 'word' &&
      tags[i]?.pos === 'PROPN' &&
      /^\p{Lu}/u.test(token.text) &&
      !splitContraction(token.text) &&
      !(facts[i].sentenceStart && lexicon.vocabulary.has(token.text.toLowerCase()))
    ) {
      facts[i].locked = true;
    }
  });

  return ctx;
}
