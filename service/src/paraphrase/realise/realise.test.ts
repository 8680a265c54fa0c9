/*
 * Checks which output words count as changed against the input, and how capitals and a/an are
 * settled. The emphasis cases flatten the pieces into one string for comparison. lowerFirstWord
 * needs a sentence already passed through readSentence, while fixArticles and upperFirst take
 * plain strings.
 */
import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { fixArticles, lowerFirstWord, upperFirst } from './casing.ts';
import { emphasise } from './emphasis.ts';

const marked = (input: string, output: string) =>
  emphasise(input, output)
    .map((p) => (p.kind === 'changed' ? `[${p.text}]` : p.kind === 'plain' ? p.text : '\n'))
    .join('');

describe('emphasis from a word diff', () => {
  // A deletion leaves no word of its own to mark, so dropping "in order" puts the emphasis on the
  // "to" that follows it.
  it.each([
    [
      'We took the train because the road was closed.',
      'Because the road was closed, we took the train.',
      '[Because the road] was closed, [we took the train].',
    ],
    ['We left in order to rest.', 'We left to rest.', 'We left [to] rest.'],
    ["Don't wait.", 'Do not wait.', 'Do [not] wait.'],
    ['The cat sat on the mat.', 'The cat sat on the rug.', 'The cat sat on the [rug].'],
    ['Same text here.', 'Same text here.', 'Same text here.'],
    ['Line one.\nLine two.', 'Line one.\nLine 2 two.', 'Line one.\nLine [2] two.'],
  ])('%s -> %s', (input, output, expected) => {
    expect(marked(input, output)).toBe(expected);
  });

  // A break piece stands for "\n" alone here, so the "\r" before it must survive inside a text
  // piece or the comparison fails.
  it('gives the output back exactly, spacing and breaks included', () => {
    const output = 'A  new\r\n\ttext, with "quotes" and \u2014 dashes.\n';
    expect(
      emphasise('An old text.', output)
        .map((p) => (p.kind === 'break' ? '\n' : p.text))
        .join(''),
    ).toBe(output);
  });
});

describe('casing and articles', () => {
  it.each([
    ['Because it rained', 'because it rained'],
    ['I left early', 'I left early'],
    ['NASA said so', 'NASA said so'],
    ['Prices rose again', 'prices rose again'], // a plural the tagger calls a name
    ['Drier weather is expected', 'drier weather is expected'], // and a comparative
    ['Xavier left early', 'Xavier left early'],
    ['Jones left early', 'Jones left early'],
    ['"Yes," she said', '"Yes," she said'], // quoted text is never changed
  ])('lowerFirstWord(%s)', (text, expected) => {
    expect(lowerFirstWord(readSentence(text))).toBe(expected);
  });

  // The set holds the name in lower case although the text capitalises it.
  it('keeps the capital of a word the text shows to be a name', () => {
    expect(lowerFirstWord(readSentence('Harwick voted', { names: new Set(['harwick']) }))).toBe(
      'Harwick voted',
    );
  });

  // Sound decides, not spelling: "hour" takes "an" and "unit" takes "a". The "A" of "vitamin A" is
  // a label, so the vowel after it must not turn it into "An".
  it.each([
    ['a apple and an pear', 'an apple and a pear'],
    ['A hour ago. a unit', 'An hour ago. a unit'],
    ['Take vitamin A every day and plan A', 'Take vitamin A every day and plan A'],
    ['an 8-hour day', 'an 8-hour day'],
  ])('fixArticles(%s)', (text, expected) => {
    expect(fixArticles(text)).toBe(expected);
  });

  it('upper-cases the first letter past an opening quote', () => {
    expect(upperFirst('"we did," he said')).toBe('"We did," he said');
  });
});
