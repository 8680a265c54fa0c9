import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { whichClauseSplit } from './which_clause_split.ts';

const run = (text: string) => whichClauseSplit.apply(readSentence(text));

describe('which-clause-split', () => {
  it.each([
    [
      'The council raised the parking charges last spring, which angered shop owners.',
      'The council raised the parking charges last spring. This angered shop owners.',
    ],
    [
      'We are still waiting for the photos from the design team, which has delayed the launch.',
      'We are still waiting for the photos from the design team. This has delayed the launch.',
    ],
    [
      'By the end of the year she had saved $2,400, which is more than she expected.',
      'By the end of the year she had saved $2,400. This is more than she expected.',
    ],
    [
      'The train was cancelled again on Monday morning, which means we will be late.',
      'The train was cancelled again on Monday morning. This means we will be late.',
    ],
    [
      'The new rota gives everyone two free weekends a month, which will help a lot.',
      'The new rota gives everyone two free weekends a month. This will help a lot.',
    ],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  it.each([
    ['We moved the contact form to the top of the page, which we tested last week.'], // object "which"
    ['The council raised the parking charges, which is unfair, but nobody complained.'], // a clause follows
    ['I bought two new chairs for the kitchen table, which broke within a week.'], // plural noun, no number shown
    ['We bought new chairs for the office and the hall, which are too small.'], // plural verb
    ['Older children can join the drama group in the town, which meets on Thursdays.'], // what a noun does
    ['I applied because your team works with public health data, which is my field.'], // inside "because"
    ['If the heating fails again this winter, we will buy a heater, which will cost more.'], // under "if"
    ['The Tenant must obtain the written consent of the Landlord, which shall not be withheld.'], // contract "shall"
    ['We met Dr Patel at the surgery last week, who runs the clinic on Mill Lane.'], // "who": pronoun unsure
    ['She said the council raised the charges, which "angered" everyone in town.'], // quoted
    ['Did the council raise the parking charges this spring, which angered shop owners?'], // a question
    ['It came to 318 each, which is fine.'], // too short
    ['The figures are in the report, some of which were revised in May this year.'], // not ", which"
  ])('leaves %s', (input) => expect(run(input)).toBeNull());
});
