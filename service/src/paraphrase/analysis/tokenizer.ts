// Splits a text into tokens that together hold every character of it, in order: joining the
// token texts gives the input back exactly. Offsets are UTF-16 indices into the input.

export type TokenKind = 'word' | 'number' | 'url' | 'email' | 'abbr' | 'space' | 'newline' | 'punct';

export interface Token {
  kind: TokenKind;
  text: string;
  start: number;
}

// Order matters: the first alternative that matches at a position wins.
const TOKEN_PATTERN = new RegExp(
  [
    '(?<newline>\\r\\n|\\n|\\r|\\u2028|\\u2029)',
    '(?<space>[^\\S\\r\\n\\u2028\\u2029]+)',
    '(?<url>(?:https?:\\/\\/|www\\.)[^\\s<>"]+)',
    '(?<email>[\\p{L}\\p{N}._%+-]+@[\\p{L}\\p{N}-]+(?:\\.[\\p{L}\\p{N}-]+)+)',
    // Bare domains such as example.com or shop.example.org/path.
    '(?<domain>[\\p{L}\\p{N}-]+(?:\\.[\\p{L}\\p{N}-]+)*\\.(?:com|org|net|edu|gov|io|co|uk|de|fr|info|app|dev)\\b(?:\\/[^\\s<>"]*)?)',
    // Abbreviations with inner dots: e.g., i.e., U.S.
    '(?<abbr>(?:\\p{L}\\.){2,})',
    // Anything holding a digit: 12, 3.5, 1,000, 2nd, 9am, COVID-19, 10:30, 12/05/2024.
    '(?<number>[\\p{L}\\p{N}]*\\p{N}[\\p{L}\\p{N}]*(?:[.,:/\\-][\\p{L}\\p{N}]*\\p{N}[\\p{L}\\p{N}]*)*%?)',
    // Words keep inner apostrophes (don't, o'clock) and hyphens (well-known).
    "(?<word>[\\p{L}\\p{M}]+(?:['\\u2019][\\p{L}\\p{M}]+)*(?:-[\\p{L}\\p{M}]+(?:['\\u2019][\\p{L}\\p{M}]+)*)*)",
    '(?<punct>[\\s\\S])',
  ].join('|'),
  'gu',
);

const TRAILING_URL_PUNCT = /[.,;:!?)\]}'"\u2019\u201d]+$/u;

export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  TOKEN_PATTERN.lastIndex = 0;
  let match: RegExpExecArray | null = TOKEN_PATTERN.exec(text);
  while (match !== null) {
    const groups = match.groups ?? {};
    const start = match.index;
    let value = match[0];
    let kind = (Object.keys(groups).find((name) => groups[name] !== undefined) ?? 'punct') as
      | TokenKind
      | 'domain';
    if (kind === 'url' || kind === 'domain') {
      // A sentence's full stop or a closing bracket after a link belongs to the sentence.
      const trimmed = value.replace(TRAILING_URL_PUNCT, '');
      if (trimmed.length > 0 && trimmed.length < value.length) {
        value = trimmed;
        TOKEN_PATTERN.lastIndex = start + value.length;
      }
      kind = 'url';
    }
    tokens.push({ kind, text: value, start });
    match = TOKEN_PATTERN.exec(text);
  }
  return tokens;
}

/** Counts words the way the app does: pieces between space characters, empty ones dropped. */
export function countWords(text: string): number {
  return text.split(' ').filter((piece) => piece.length > 0).length;
}
