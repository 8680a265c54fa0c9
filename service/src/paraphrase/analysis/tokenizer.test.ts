/*
 * Checks that joined token texts restore the input exactly, that each token kind is picked out of
 * a sentence, and that offsets index into the input.
 */
import { describe, expect, it } from 'vitest';
import { tokenize } from './tokenizer.ts';

describe('tokenize', () => {
  it.each([
    'Hi  John,\r\nsee you\tat 10:30.\n\n',
    '  leading space, “curly quotes” and ‘single’ ones… (brackets) [x] {y} — dashes – too',
    'Émile’s café—naïve résumé; 日本語のテキスト; emoji 👍🏽 stay whole',
    'a\u2028b\u2029c\rd',
  ])('gives every character back: %j', (text) => {
    expect(
      tokenize(text)
        .map((t) => t.text)
        .join(''),
    ).toBe(text);
  });

  it.each([
    ['Visit https://x.com/a?b=1, today', 'url', 'https://x.com/a?b=1'],
    ['See www.y.org.', 'url', 'www.y.org'],
    ['Go to example.com/path now', 'url', 'example.com/path'],
    ['Mail me@x.org; thanks', 'email', 'me@x.org'],
    ['About 3.5% of 1,000', 'number', '3.5%'],
    ['on 12/05/2024 at', 'number', '12/05/2024'],
    ['the 2nd floor', 'number', '2nd'],
    ['e.g. this', 'abbr', 'e.g.'],
    ["we don't know", 'word', "don't"],
    ['a well-known fact', 'word', 'well-known'],
  ])('reads %j with a %s token %j', (text, kind, value) => {
    expect(tokenize(text)).toContainEqual(expect.objectContaining({ kind, text: value }));
  });

  it('keeps offsets that point at each token', () => {
    const text = 'One, two\nthree.';
    for (const token of tokenize(text))
      expect(text.slice(token.start, token.start + token.text.length)).toBe(token.text);
  });
});
