/*
 * Checks the word count against hand-picked edge cases and then against a plain split at spaces.
 */
import { describe, expect, it } from 'vitest';
import { WordsCounter } from './words_counter.ts';

describe('WordsCounter.countWords', () => {
  it.each([
    ['', 0],
    ['     ', 0],
    ['one', 1],
    ['one two', 2],
    ['one  two ', 2],
    ['  leading and trailing  ', 3],
    ['one\ntwo', 1],
    ['\n', 1],
    ['one\ttwo three', 2],
    ['a\u00A0b c', 2],
  ])('counts %j as %i', (text, expected) => {
    expect(WordsCounter.countWords(text)).toBe(expected);
  });

  it('agrees with splitting at spaces on a long mixed text', () => {
    // Empty pieces make runs of spaces; some pieces hold line breaks.
    const pieces = Array.from({ length: 3000 }, (_, i) => (i % 7 === 0 ? 'x\ny' : i % 5 === 0 ? '' : 'w'));
    // Piece 5 is empty, so two spaces meet there and must add no word; piece 7 holds a line break
    // yet counts once.
    const text = pieces.join(' ');
    expect(WordsCounter.countWords(text)).toBe(text.split(' ').filter((piece) => piece !== '').length);
  });
});
