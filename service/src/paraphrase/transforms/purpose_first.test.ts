import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { purposeFirst } from './purpose_first.ts';

describe('purpose-first', () => {
  it.each([
    [
      'We recommend hiring at least one additional agent before December in order to cope with the rise in requests.',
      'In order to cope with the rise in requests, we recommend hiring at least one additional agent before December.',
    ],
    [
      'The toaster has been redesigned by our engineers in order to give you an even, golden finish every time.',
      'In order to give you an even, golden finish every time, the toaster has been redesigned by our engineers.',
    ],
    [
      'Arrive at the station early in the morning in order to get a good seat.',
      'In order to get a good seat, arrive at the station early in the morning.',
    ],
  ])('%s', (input, expected) => expect(purposeFirst.apply(readSentence(input))).toBe(expected));

  it.each([
    // A bare "to": an object or a noun's complement, not plainly a purpose.
    'We want to leave early.',
    'Arrive early so as to get a good seat.',
    'I would welcome the chance to discuss my application.',
    // A pronoun that would come before its noun; a second verb the purpose would cover.
    'The route planner was rewritten by our team in order to make it faster.',
    'We tested the app and fixed the bugs in order to ship on time.',
    // The purpose may belong to a report inside the main clause.
    'The leader said the income would be used in order to repair roads.',
    'Tell us what they want in order to win.',
    // A short main clause.
    'We met early in order to plan.',
    // A clause or a comma after it; a connective; a question.
    'We left early in order to catch the train, which was late.',
    'In addition, a jitter is added in order to stop retries at the same moment.',
    'Did you leave early in order to catch the train?',
  ])('leaves %s', (input) => expect(purposeFirst.apply(readSentence(input))).toBeNull());
});
