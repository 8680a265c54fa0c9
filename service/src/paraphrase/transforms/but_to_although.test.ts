import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { butToAlthough } from './but_to_although.ts';

describe('but-to-although', () => {
  it.each([
    [
      'A total ban might look tough, but it is not always the smartest move.',
      'Although a total ban might look tough, it is not always the smartest move.',
    ],
    [
      'It will keep in the fridge for up to 3 days, but it does not freeze well.',
      'Although it will keep in the fridge for up to 3 days, it does not freeze well.',
    ],
    [
      "I would buy it again, but I'd never run it on full power.",
      "Although I would buy it again, I'd never run it on full power.",
    ],
    // A name keeps its capital.
    ['Anna is kind, but she is strict.', 'Although Anna is kind, she is strict.'],
  ])('%s', (input, expected) => expect(butToAlthough.apply(readSentence(input))).toBe(expected));

  it.each([
    // Two subjects: often a plain contrast.
    'She is tall, but her brother is short.',
    'Prices are on the high side, but the portions are generous.',
    // A word that leans on the contrast; "but" before a clause of its own; no comma.
    'Remote work is not a cure for every problem, but it is no longer an experiment either.',
    'Her mother was not sure, but she did not say so.',
    'They are good value, but if you travel a lot you might want more.',
    'It is cheap but it is slow.',
    // A comma in the first clause, a quotation, a colon, a question.
    'The place cost a lot, which is fine, but it was worth it.',
    'He said "maybe", but he did not come.',
    'Background: the trial was small, but it was careful.',
    'Is it cheap, but is it slow?',
  ])('leaves %s', (input) => expect(butToAlthough.apply(readSentence(input))).toBeNull());
});
