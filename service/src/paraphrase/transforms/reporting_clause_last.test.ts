import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { reportingClauseLast } from './reporting_clause_last.ts';

describe('reporting-clause-last', () => {
  it.each([
    [
      'The council said that a further public meeting will be held on 22 October.',
      'A further public meeting will be held on 22 October, the council said.',
    ],
    [
      'The company said on Thursday that the ship would return in March.',
      'The ship would return in March, the company said on Thursday.',
    ],
    [
      'The board said the plan, which cost millions, had failed.',
      'The plan, which cost millions, had failed, the board said.',
    ],
    ['Anna confirmed that the office will close early.', 'The office will close early, Anna confirmed.'],
  ])('%s', (input, expected) => expect(reportingClauseLast.apply(readSentence(input))).toBe(expected));

  it.each([
    // A pronoun that could mean the subject; a first-person hedge; a pronoun subject.
    'The company said it would reopen in May.',
    'I think that the plan will work.',
    'She said that the plan will work.',
    // Two reports, a quotation, a negated or helped verb, a verb that is not one of saying.
    'The company said that the ship would return, but that no date had been set.',
    'The company said that the ship was "fine".',
    'A spokesperson said capacity was being sought, although a charter would cost more.',
    'The company did not say that the ship would return.',
    'The company has said that the ship will return.',
    'The survey found that most staff were happy.',
    // No clause after the verb; a question; a colon.
    'The company said nothing about the ship.',
    'Did the company say that the ship would return?',
    'Supporters argue that this saves time: commuters spend an hour a day travelling.',
  ])('leaves %s', (input) => expect(reportingClauseLast.apply(readSentence(input))).toBeNull());
});
