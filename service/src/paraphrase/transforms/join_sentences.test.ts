import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { joinSentences } from './join_sentences.ts';

const run = (first: string, second: string) =>
  joinSentences.apply(readSentence(first), readSentence(second, { lineStart: false }));

describe('same-subject-sentences-joined', () => {
  it.each([
    ['The app is free.', 'The app works offline.', 'The app is free and works offline.'],
    ['The app is free.', 'It works offline.', 'The app is free and works offline.'],
    ['Anna finished the report.', 'She sent it to Tom.', 'Anna finished the report and sent it to Tom.'],
    ['We left early.', 'We got home at six.', 'We left early and got home at six.'],
    ['Tom is a doctor.', 'He works in Leeds.', 'Tom is a doctor and works in Leeds.'],
    ['I called the bank.', 'I was on hold for an hour.', 'I called the bank and was on hold for an hour.'],
    [
      'The new lamps save a lot of power.',
      'They last for years.',
      'The new lamps save a lot of power and last for years.',
    ],
  ])('%s %s', (first, second, expected) => expect(run(first, second)).toBe(expected));

  it.each([
    ['The app needs a server.', 'It runs on Linux.'], // "it" may be the server
    ['The door was locked.', 'It was late.'], // an "it" that stands for no noun
    ['The hotel was nice.', 'The hotel was expensive.'], // "was nice and was expensive"
    ['I would welcome the chance to talk.', 'I am free from 20 June.'], // a modal, then a present
    ['We left early.', 'We will be back at six.'], // two tenses
    ['Anna met Tom.', 'He left.'], // "he" may be Tom, and is not Anna
    ['Anna called her mother.', 'She was worried.'], // "she" may be the mother
    ["I'm tired.", "I'm going home."], // the subject is fused with the verb
    ['We left early.', "We didn't stay."], // a contrast that "and" would hide
    ['We left early.', 'Then we went home.'], // something before the subject
    ['We left early and drove home.', 'We slept well.'], // the first has its own "and"
    ['We left early.', 'Did we lock the door?'],
    ['We left early because it rained.', 'We got home at six.'], // the first has two clauses
    ['The guide said "go".', 'The guide left.'],
    [
      'The committee approved the plan for the new school building.',
      'The committee also set a budget for the work next spring.',
    ], // too long together
  ])('leaves %s %s', (first, second) => expect(run(first, second)).toBeNull());
});
