import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { thatOmitted } from './that_omitted.ts';

const run = (text: string) => thatOmitted.apply(readSentence(text));

describe('that-omitted', () => {
  it.each([
    ['She said that the road will close.', 'She said the road will close.'],
    // A phrase inside the subject; "tell" and its object; "make sure".
    [
      'I am writing to let you know that the heating in flat 3B has not worked since 2 January.',
      'I am writing to let you know the heating in flat 3B has not worked since 2 January.',
    ],
    ['He asked me to tell you that he has not forgotten.', 'He asked me to tell you he has not forgotten.'],
    [
      'Please make sure that teachers actually give feedback.',
      'Please make sure teachers actually give feedback.',
    ],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  it.each([
    'She said that, in the end, we would win.', // a phrase before the clause
    'The company said that the ship would return, and that no date had been set.', // a pair of reports
    "I didn't think that the plan would work.", // negated verb
    'I know that man from work.', // a determiner
    'He said that was fine.', // a pronoun
    'The report states that the roof is unsafe.', // not a verb that drops it
    'She said that the road was "closed".', // quoted
    'It is often said that social media is making teenagers unhappy.', // passive
    'The Tenant knows that the Landlord shall repair the roof.', // a contract
    'Most said that the work was hard, and many felt that nobody listened.', // two reports
  ])('leaves %s', (input) => expect(run(input)).toBeNull());
});
