import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { itIsSaid } from './it_is_said.ts';

const run = (text: string) => itIsSaid.apply(readSentence(text));

describe('it-is-said-that', () => {
  it.each([
    // "Expected" looks ahead; the others say what holds, in the report's tense.
    [
      'The transport minister is expected to make a statement on Tuesday.',
      'It is expected that the transport minister will make a statement on Tuesday.',
    ],
    [
      'Urban heat islands are known to raise night-time temperatures.',
      'It is known that urban heat islands raise night-time temperatures.',
    ],
    ['Anna is known to dislike meetings.', 'It is known that Anna dislikes meetings.'],
    ['He is said to be very rich.', 'It is said that he is very rich.'],
    ['They were thought to live abroad.', 'It was thought that they lived abroad.'],
    ['The painting was believed to be a fake.', 'It was believed that the painting was a fake.'],
    ['The closures were expected to save money.', 'It was expected that the closures would save money.'],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  it.each([
    // A verb joined on after the infinitive would fall inside the "that" clause.
    'The project is expected to cost £6.2 million and should open in spring 2027.',
    'The company is reported to have lost money.', // the perfect infinitive is left alone
    'The storm is expected.', // no infinitive
    'It is expected to carry 20,000 cars a day.', // "It is expected that it will" mixes two "it"s
    'The minister is expected to speak, but nobody knows when.',
    'Is the minister expected to speak?',
    'The minister is not expected to speak.',
  ])('leaves %s', (input) => expect(run(input)).toBeNull());
});
