// Cuts a text into lines and sentences. Every character outside the spans is spacing or a line
// break, which a rewrite copies as it stands, so the line structure of the text is never changed.
import { type Token, tokenize } from './tokenizer.ts';

export interface SentenceSpan {
  /** UTF-16 offsets into the text; `text` is the slice, with no white space at either end. */
  start: number;
  end: number;
  text: string;
  /** Line number, from 0. */
  line: number;
  /** First sentence of its line. */
  lineStart: boolean;
  /** The only sentence of its line. */
  wholeLine: boolean;
}

const SENTENCE_END = /^[.!?\u2026]$/;
const CLOSERS = /^["'\u2019\u201d)\]]$/;
// A full stop after these is part of the word ("Dr. Patel", "approx. 20").
const ABBREVIATIONS = new Set(
  'mr mrs ms dr prof st sr jr vs no nos fig figs approx dept est inc ltd co corp mt ave rd gen col lt sgt capt rev'.split(
    ' ',
  ),
);

/** Does a new sentence start at token `i`? A capital, a digit, or an opening quote or bracket. */
function opensSentence(token: Token | undefined): boolean {
  if (!token) return false;
  if (token.kind === 'number') return true;
  const first = token.text.charAt(0);
  if (/["'\u2018\u201c([]/.test(first)) return true;
  return /^\p{Lu}/u.test(first) || /^\p{Extended_Pictographic}/u.test(token.text);
}

export function splitSentences(text: string): SentenceSpan[] {
  const tokens = tokenize(text);
  const spans: SentenceSpan[] = [];
  let line = 0;
  let lineSentences: SentenceSpan[] = [];
  let first = -1;
  let last = -1;

  const close = () => {
    if (first < 0) return;
    const start = tokens[first].start;
    const end = tokens[last].start + tokens[last].text.length;
    const span = {
      start,
      end,
      text: text.slice(start, end),
      line,
      lineStart: lineSentences.length === 0,
      wholeLine: false,
    };
    spans.push(span);
    lineSentences.push(span);
    first = -1;
    last = -1;
  };
  const endLine = () => {
    close();
    if (lineSentences.length === 1) lineSentences[0].wholeLine = true;
    lineSentences = [];
    line++;
  };

  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i];
    if (token.kind === 'newline') {
      endLine();
      continue;
    }
    if (token.kind === 'space') continue;
    if (first < 0) first = i;
    last = i;
    if (token.kind !== 'punct' || !SENTENCE_END.test(token.text)) continue;
    // Take the closing quotes and brackets, and a run of end marks ("?!", "..."), with it.
    let j = i + 1;
    while (
      j < tokens.length &&
      tokens[j].kind === 'punct' &&
      (CLOSERS.test(tokens[j].text) || SENTENCE_END.test(tokens[j].text))
    )
      j++;
    if (tokens[j]?.kind !== 'space' || !opensSentence(tokens[j + 1])) continue;
    const before = tokens[i - 1];
    if (token.text === '.' && before?.kind === 'word' && ABBREVIATIONS.has(before.text.toLowerCase()))
      continue;
    last = j - 1;
    i = j - 1;
    close();
  }
  endLine();
  return spans;
}
