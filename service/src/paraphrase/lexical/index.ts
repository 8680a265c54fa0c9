// The lexical pass: words and phrases replaced by others of the same sense. A rewrite is a list
// of edits over the token list; each edit replaces a run of tokens that starts with a word
// preceded by exactly one space, so the app can show it emphasised.

import { isEnglish } from '../analysis/language.ts';
import type { Tag } from '../analysis/tagger.ts';
import { type Token, tokenize } from '../analysis/tokenizer.ts';
import { type Lexicon, loadLexicon } from '../lexicon/index.ts';
import type { HtmlPiece } from '../realise/html_contract.ts';
import { createContext, type Edit, type Mode } from './context.ts';
import { guardDomain } from './domain.ts';
import { dropGot, expandContractions } from './formal_contractions.ts';
import { applyFormalWords } from './formal_words.ts';
import { keepOffMessages } from './messages.ts';
import { applyPhrases } from './phrases.ts';
import { applySynonyms } from './synonyms.ts';
import { guardTerms } from './terms.ts';

/** Share of the words that Smooth (and Formal, beyond its required changes) aims to change. */
const SMOOTH_RATE = 0.11;
const REWORDER_RATE = 0.33;

function changedWords(edits: Edit[]): number {
  return edits.reduce((sum, edit) => sum + edit.text.split(' ').length, 0);
}

export interface Rewrite {
  pieces: HtmlPiece[];
  changes: number;
  /** Each change as the span of the input it replaces (UTF-16 offsets) and its new text. */
  spans: { start: number; end: number; text: string }[];
}

export type { Mode } from './context.ts';

/** The text's tokens and their tags, where the caller has read them already. */
export interface ReadTokens {
  tokens: Token[];
  tags: (Tag | null)[];
}

/** Rewrites a text in one mode and returns the pieces for the HTML writer. */
export function rewrite(
  text: string,
  mode: Mode,
  lexicon: Lexicon = loadLexicon(),
  read?: ReadTokens,
): Rewrite {
  const tokens = read?.tokens ?? tokenize(text);
  if (!isEnglish(tokens)) return { pieces: [{ kind: 'plain', text }], changes: 0, spans: [] };
  const ctx = createContext(text, tokens, lexicon, read?.tags);
  guardTerms(ctx);
  guardDomain(ctx);

  const edits: Edit[] = [];
  const totalWords = tokens.filter(
    (t) => t.kind !== 'space' && t.kind !== 'newline' && t.kind !== 'punct',
  ).length;
  if (mode === 3) {
    dropGot(ctx, edits);
    expandContractions(ctx, edits);
    applyFormalWords(ctx, edits);
  }
  applyPhrases(ctx, mode, edits);
  const rate = mode === 2 ? REWORDER_RATE : SMOOTH_RATE;
  const budget = Math.round(totalWords * rate) - changedWords(edits.filter((e) => e.plainLead === undefined));
  applySynonyms(ctx, mode, edits, budget);
  // Half of a message formal reads as neither.
  if (mode === 3) keepOffMessages(ctx, edits);

  edits.sort((a, b) => a.from - b.from);
  const pieces: HtmlPiece[] = [];
  let cursor = 0;
  let plain = '';
  for (const edit of edits) {
    plain += tokens
      .slice(cursor, edit.from)
      .map((t) => t.text)
      .join('');
    if (edit.plainLead !== undefined) plain += edit.plainLead;
    if (plain) pieces.push({ kind: 'plain', text: plain });
    plain = '';
    pieces.push({ kind: 'changed', text: edit.text });
    cursor = edit.to;
  }
  plain += tokens
    .slice(cursor)
    .map((t) => t.text)
    .join('');
  if (plain) pieces.push({ kind: 'plain', text: plain });
  const spans = edits.map((edit) => ({
    start: tokens[edit.from].start,
    end: tokens[edit.to - 1].start + tokens[edit.to - 1].text.length,
    text: (edit.plainLead ?? '') + edit.text,
  }));
  return { pieces, changes: edits.length, spans };
}
