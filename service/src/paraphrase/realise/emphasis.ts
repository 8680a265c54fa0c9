// Emphasis from a word diff of the answer against the input: a word the input does not have at
// that place (new, substituted or moved) is shown changed. Spacing and line breaks are never
// emphasised, and html_contract.ts writes a changed piece the app would space wrongly as plain.
import { diffArrays } from 'diff';
import { splitContraction } from '../analysis/contractions.ts';
import { type Token, tokenize } from '../analysis/tokenizer.ts';
import type { HtmlPiece } from './html_contract.ts';

const FUNCTION_WORDS = new Set('the a an of to in on at by for and or but that this it is was'.split(' '));
const isGap = (token: Token) => token.kind === 'space' || token.kind === 'newline';
const isWordLike = (token: Token) => !isGap(token) && token.kind !== 'punct';

/** What the diff compares: a contraction is its host and its clitic ("don't" -> "do", "n't"), so
 * that an expanded one shows only the added word changed. */
function keysOf(tokens: Token[]): { key: string; token: number }[] {
  const keys: { key: string; token: number }[] = [];
  tokens.forEach((token, i) => {
    if (isGap(token)) return;
    const parts = token.kind === 'word' ? splitContraction(token.text) : null;
    if (parts) {
      keys.push({ key: parts.host, token: i }, { key: parts.clitic, token: i });
    } else keys.push({ key: token.text, token: i });
  });
  return keys;
}

/** Which tokens of `output` are changed against `input`. Where input words were only deleted,
 * the next word is shown changed, so that a trimmed phrase ("in order to" -> "to") is seen. */
export function changedTokens(input: string, output: string): { tokens: Token[]; changed: boolean[] } {
  const before = keysOf(tokenize(input));
  const tokens = tokenize(output);
  const after = keysOf(tokens);
  const changed = new Array<boolean>(tokens.length).fill(false);
  let k = 0;
  let deleted = false;
  for (const part of diffArrays(
    before.map((b) => b.key),
    after.map((a) => a.key),
  )) {
    if (part.removed) {
      deleted = part.value.some((key) => /[\p{L}\p{N}]/u.test(key));
      continue;
    }
    if (part.added) for (let n = 0; n < part.value.length; n++) changed[after[k + n].token] = true;
    else if (deleted && k < after.length) {
      const next = after.slice(k, k + part.value.length).find((a) => isWordLike(tokens[a.token]));
      if (next) changed[next.token] = true;
    }
    deleted = false;
    k += part.value.length;
  }
  tokens.forEach((token, i) => {
    if (!isWordLike(token)) changed[i] = false;
  });
  // One kept function word between changed ones is a chance match of the diff ("the" in a moved
  // clause): shown changed with its neighbours, the run reads as one change.
  const words = tokens.map((_t, i) => i).filter((i) => isWordLike(tokens[i]));
  for (let w = 1; w + 1 < words.length; w++) {
    const [prev, here, next] = [words[w - 1], words[w], words[w + 1]];
    const inLine = !tokens.slice(prev, next).some((t) => t.kind === 'newline' || /^[.!?;:]$/.test(t.text));
    if (
      !changed[here] &&
      changed[prev] &&
      changed[next] &&
      inLine &&
      FUNCTION_WORDS.has(tokens[here].text.toLowerCase())
    )
      changed[here] = true;
  }
  // Punctuation between two changed words belongs to the changed run ("train, because").
  for (let i = 0; i < tokens.length; i++) {
    if (tokens[i].kind !== 'punct') continue;
    let prev = i - 1;
    while (prev >= 0 && tokens[prev].kind === 'space') prev--;
    let next = i + 1;
    while (next < tokens.length && (tokens[next].kind === 'space' || tokens[next].kind === 'punct')) next++;
    if (
      prev >= 0 &&
      changed[prev] &&
      next < tokens.length &&
      changed[next] &&
      !tokens.slice(prev, next).some((t) => t.kind === 'newline')
    )
      changed[i] = true;
  }
  return { tokens, changed };
}

const LINE_BREAK = /(\r\n|\n|\r)/;

/** The answer as pieces: runs of changed words (with the single spaces inside a run) and plain
 * text. The engine keeps the line structure, so lines are compared one by one where their counts
 * match, and an unchanged line costs no diff. */
export function emphasise(input: string, output: string): HtmlPiece[] {
  const inputLines = input.split(LINE_BREAK);
  const outputLines = output.split(LINE_BREAK);
  if (inputLines.length !== outputLines.length) return emphasiseRun(input, output);
  const pieces: HtmlPiece[] = [];
  outputLines.forEach((line, i) => {
    if (line === '') return;
    if (line === inputLines[i] || i % 2 === 1) pieces.push({ kind: 'plain', text: line });
    else pieces.push(...emphasiseRun(inputLines[i], line));
  });
  return pieces;
}

function emphasiseRun(input: string, output: string): HtmlPiece[] {
  const { tokens, changed } = changedTokens(input, output);
  const pieces: HtmlPiece[] = [];
  let i = 0;
  while (i < tokens.length) {
    if (!changed[i]) {
      let text = '';
      while (i < tokens.length && !changed[i]) text += tokens[i++].text;
      pieces.push({ kind: 'plain', text });
      continue;
    }
    let text = '';
    for (;;) {
      if (i < tokens.length && changed[i]) text += tokens[i++].text;
      else if (tokens[i]?.kind === 'space' && tokens[i].text === ' ' && changed[i + 1])
        text += tokens[i++].text;
      else break;
    }
    pieces.push({ kind: 'changed', text });
  }
  return pieces;
}
