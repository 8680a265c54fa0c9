import type { ParaphraseEngine, ParaphraseMode, ParaphraseResult } from './engine.ts';
import { type HtmlPiece, writeContractHtml } from './realise/html_contract.ts';

// Contractions whose expansion is not the stem plus a regular suffix.
const irregular: Record<string, string> = {
  "can't": 'cannot',
  "won't": 'will not',
  "shan't": 'shall not',
  "let's": 'let us',
  "i'm": 'I am',
  "it's": 'it is',
  "that's": 'that is',
  "there's": 'there is',
  "here's": 'here is',
  "what's": 'what is',
  "who's": 'who is',
  "where's": 'where is',
  "he's": 'he is',
  "she's": 'she is',
};

// 'd is left alone: "had" or "would" cannot be told apart without parsing the sentence.
const suffixes: [string, string][] = [
  ["n't", ' not'],
  ["'re", ' are'],
  ["'ve", ' have'],
  ["'ll", ' will'],
];

const contraction = /(?<![\p{L}\p{N}'’])\p{L}+['’]\p{L}+(?![\p{L}\p{N}'’])/gu;

/** The expansion of one contraction, in its case, or undefined when it is none we know. */
export function expandContraction(word: string): string | undefined {
  const key = word.replace('’', "'").toLowerCase();
  let expansion = irregular[key];
  if (expansion === undefined) {
    const suffix = suffixes.find(([ending]) => key.endsWith(ending) && key.length > ending.length);
    if (suffix === undefined) return undefined;
    expansion = key.slice(0, -suffix[0].length) + suffix[1];
  }
  if (word.length > 1 && word === word.toUpperCase()) return expansion.toUpperCase();
  if (word[0] !== word[0].toLowerCase()) return expansion[0].toUpperCase() + expansion.slice(1);
  return expansion;
}

const opening = new Set(['"', '“', '«', '„']);
const closing: Record<string, string> = { '"': '"', '“': '”', '«': '»', '„': '“' };

/** Splits the text into quoted and unquoted stretches; a quote left open runs to the end. */
function stretches(text: string): { text: string; quoted: boolean }[] {
  const out: { text: string; quoted: boolean }[] = [];
  let start = 0;
  let close: string | undefined;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (close === undefined && opening.has(char)) {
      out.push({ text: text.slice(start, i), quoted: false });
      start = i;
      close = closing[char];
    } else if (close !== undefined && char === close && i > start) {
      out.push({ text: text.slice(start, i + 1), quoted: true });
      start = i + 1;
      close = undefined;
    }
  }
  out.push({ text: text.slice(start), quoted: close !== undefined });
  return out.filter((stretch) => stretch.text !== '');
}

/** Formal rewriting as pieces: every known contraction outside quotation marks expanded. */
export function formalPieces(text: string): HtmlPiece[] {
  const pieces: HtmlPiece[] = [];
  for (const stretch of stretches(text)) {
    if (stretch.quoted) {
      pieces.push({ kind: 'plain', text: stretch.text });
      continue;
    }
    let last = 0;
    for (const match of stretch.text.matchAll(contraction)) {
      const expansion = expandContraction(match[0]);
      if (expansion === undefined) continue;
      pieces.push({ kind: 'plain', text: stretch.text.slice(last, match.index) });
      pieces.push({ kind: 'changed', text: expansion });
      last = match.index + match[0].length;
    }
    pieces.push({ kind: 'plain', text: stretch.text.slice(last) });
  }
  return pieces;
}

/** The first engine: Formal expands contractions; Smooth and Reworder give the text back. */
export class PlainEngine implements ParaphraseEngine {
  async paraphrase(text: string, mode: ParaphraseMode): Promise<ParaphraseResult> {
    const pieces: HtmlPiece[] = mode === 3 ? formalPieces(text) : [{ kind: 'plain', text }];
    return {
      html: writeContractHtml(pieces),
      changes: pieces.filter((piece) => piece.kind === 'changed').length,
    };
  }
}
