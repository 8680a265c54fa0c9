// What the engine must never touch: numbers, dates, names, links, e-mail addresses, abbreviations,
// quoted text, protected phrases, and any word that is not preceded by exactly one space (the app
// puts a space before every emphasised piece, so such a word cannot be shown as changed).
import type { Token } from './tokenizer.ts';

export interface TokenFacts {
  /** Inside quotation marks (the marks included). */
  quoted: boolean;
  /** First word of a sentence, a line or the text. */
  sentenceStart: boolean;
  /** Preceded by exactly one space and nothing glued before it. */
  oneSpaceBefore: boolean;
  /** Never changed: number, link, name, quoted, ... */
  locked: boolean;
}

const DOUBLE_OPEN: Record<string, string> = {
  '"': '"',
  '\u201c': '\u201d',
  '\u00ab': '\u00bb',
  '\u201e': '\u201c',
};
const SENTENCE_END = /^[.!?\u2026]$/;
const MONTHS_AND_DAYS =
  /^(january|february|march|april|may|june|july|august|september|october|november|december|monday|tuesday|wednesday|thursday|friday|saturday|sunday|jan|feb|mar|apr|jun|jul|aug|sep|sept|oct|nov|dec)$/i;

function isLetter(char: string | undefined): boolean {
  return char !== undefined && /[\p{L}\p{N}]/u.test(char);
}

const ELIDED = /^(cause|em|til|tis|twas|bout|round|n|cos|coz)\b/i;

/** Is there a closing single quote after token `open`, before a blank line? */
function closesLater(text: string, tokens: Token[], open: number): boolean {
  if (ELIDED.test(text.slice(tokens[open].start + 1, tokens[open].start + 6))) return false;
  for (let k = open + 1; k < tokens.length; k++) {
    const token = tokens[k];
    if (token.kind === 'newline' && tokens[k + 1]?.kind === 'newline') return false;
    if (token.kind !== 'punct' || !/['\u2019]/.test(token.text)) continue;
    if (!isLetter(text[token.start + 1])) return true;
  }
  return false;
}

/** Marks each token inside quotation marks. A quote still open at a blank line ends there. */
export function quotedTokens(text: string, tokens: Token[]): boolean[] {
  const quoted = new Array<boolean>(tokens.length).fill(false);
  let closeDouble: string | null = null;
  let singleOpen = false;
  let newlines = 0;
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i];
    if (token.kind === 'newline') {
      newlines++;
      if (newlines >= 2) {
        closeDouble = null;
        singleOpen = false;
      }
    } else if (token.kind !== 'space') newlines = 0;
    if (token.kind !== 'punct') {
      quoted[i] = closeDouble !== null || singleOpen;
      continue;
    }
    const char = token.text;
    const before = text[token.start - 1];
    const after = text[token.start + 1];
    if (closeDouble !== null) {
      quoted[i] = true;
      if (char === closeDouble || (closeDouble === '\u201d' && char === '"')) closeDouble = null;
      continue;
    }
    if (char in DOUBLE_OPEN) {
      closeDouble = DOUBLE_OPEN[char];
      quoted[i] = true;
      continue;
    }
    // Single quotes: an opening one stands before a letter and after no letter; a closing one
    // after a letter or punctuation and before no letter. "the dogs' bowls" opens nothing.
    if (char === '\u2018' || char === "'" || char === '\u2019') {
      if (!singleOpen && !isLetter(before) && isLetter(after) && char !== '\u2019') {
        // An apostrophe that starts a word ('cause, 'em) opens nothing: only a quote that closes
        // before the paragraph ends counts.
        singleOpen = closesLater(text, tokens, i);
        quoted[i] = singleOpen;
      } else if (singleOpen && !isLetter(after)) {
        singleOpen = false;
        quoted[i] = true;
      } else quoted[i] = singleOpen;
      continue;
    }
    quoted[i] = singleOpen;
  }
  return quoted;
}

/** Words that are names wherever they stand (known to be names) are passed in `knownNames`. */
export function tokenFacts(text: string, tokens: Token[], knownNames: ReadonlySet<string>): TokenFacts[] {
  const quoted = quotedTokens(text, tokens);
  const facts: TokenFacts[] = [];
  let atSentenceStart = true;
  // Capitalised words seen inside sentences are names; their sentence-initial uses are names too.
  const namesHere = new Set<string>();
  const starts: boolean[] = [];
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i];
    starts.push(atSentenceStart);
    if (token.kind === 'newline') atSentenceStart = true;
    else if (token.kind === 'punct' && SENTENCE_END.test(token.text)) atSentenceStart = true;
    else if (
      token.kind === 'word' ||
      token.kind === 'number' ||
      token.kind === 'url' ||
      token.kind === 'email'
    ) {
      if (token.kind === 'word' && !atSentenceStart && /^\p{Lu}/u.test(token.text) && token.text !== 'I') {
        namesHere.add(token.text.toLowerCase());
      }
      atSentenceStart = false;
    } else if (token.kind === 'abbr') atSentenceStart = false;
  }

  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i];
    const before = tokens[i - 1];
    const oneSpaceBefore = before !== undefined && before.kind === 'space' && before.text === ' ' && i >= 2;
    let locked = quoted[i] || token.kind !== 'word';
    if (token.kind === 'word') {
      const lower = token.text.toLowerCase();
      const capitalised = /^\p{Lu}/u.test(token.text);
      const allCaps = token.text.length > 1 && token.text === token.text.toUpperCase();
      // "OK" is a word, not an acronym or a name.
      if (lower === 'ok') {
      } else if (allCaps || MONTHS_AND_DAYS.test(lower)) locked = true;
      else if (capitalised && (!starts[i] || namesHere.has(lower) || knownNames.has(lower))) locked = true;
      // Words glued to a slash, an ampersand or an at sign belong to something we cannot read.
      const after = tokens[i + 1];
      if (after?.kind === 'punct' && /[/@&_\\]/.test(after.text)) locked = true;
      if (before?.kind === 'punct' && /[/@&_\\]/.test(before.text)) locked = true;
    }
    facts.push({ quoted: quoted[i], sentenceStart: starts[i], oneSpaceBefore, locked });
  }
  return facts;
}
