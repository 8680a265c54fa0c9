/*
 * Pins the exact failure lines textInvariantFailures gives for small texts, and the whole-word
 * span spanOfChange finds between two versions of a sentence.
 */
import { describe, expect, it } from 'vitest';
import { spanOfChange, textInvariantFailures } from './checks.ts';

// The answer's HTML and the app's reading only matter for the html checks: plain text here.
const failures = (input: string, output: string, html = output) =>
  textInvariantFailures(input, html, output, output);

describe('textInvariantFailures', () => {
  // Spacing faults count only when the output has more than the input, so the doubled space and
  // spaced comma carried over in the second case pass.
  it.each([
    [
      'a clean rewrite',
      'Because it rained, we stayed in.\nAn hour later we left.',
      'We stayed in because it rained.\nAn hour later, we left.',
      [],
    ],
    ['spacing the input had already', 'Two  spaces , here.', 'Two  spaces , there.', []],
    ['two spaces', 'We left early.', 'We left  early.', ['spaces: two spaces']],
    ['a space before a comma', 'Sadly, we left.', 'Sadly , we left.', ['spaces: a space before punctuation']],
    ['a space at a line end', 'One.\nTwo.', 'One. \nTwo.', ['spaces: a space at a line end']],
    ['a new a/an error', 'It was a big apple.', 'It was a apple.', ['a/an: a apple']],
    [
      'a lost number and line',
      'We paid 20 euros.\nThanks.',
      'We paid euros. Thanks.',
      ['numbers: lost 20', 'lines: 2 lines became 1'],
    ],
  ])('%s', (_case, input, output, expected) => {
    // The order matters too: sentence failures such as numbers come before line failures.
    expect(failures(input, output)).toEqual(expected);
  });

  it('reports an answer the app reads otherwise than the engine wrote, and markup left raw', () => {
    // The last two arguments, the text read and the text written, differ by one space, which is
    // enough to fail.
    expect(textInvariantFailures('A b.', 'A<b>c</b>.', 'A c.', 'A c .')).toEqual([
      'html: the app reads another text than the engine wrote',
    ]);
    // A bare "&" fails because only amp, lt and gt entities are accepted.
    expect(failures('Fish & chips.', 'Fish & chips!', 'Fish & chips!')).toEqual(['html: unescaped markup']);
  });
});

describe('spanOfChange', () => {
  // In "a huge" the shared prefix runs through the "a" of "an", so the start steps back to take in
  // the whole article.
  it.each([
    ['She left her job.', 'She left her position.', 'job', 'position'],
    ['It was a huge task.', 'It was an enormous task.', 'a huge', 'an enormous'],
    ['We will come soon.', 'We will come shortly.', 'soon', 'shortly'],
    ['A lot of people came.', 'Many people came.', 'A lot of', 'Many'],
  ])('%s', (before, after, original, text) => {
    const span = spanOfChange(before, after);
    expect([before.slice(span.start, span.end), span.text]).toEqual([original, text]);
  });
});
