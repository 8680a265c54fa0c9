import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { placePhraseLast, timePhraseFirst } from './adverbial_position.ts';

describe('time-phrase-first', () => {
  it.each([
    ['We moved to Leeds in 2019.', 'In 2019, we moved to Leeds.'],
    ['The council repaired the bridge last year.', 'Last year, the council repaired the bridge.'],
    ['The office closes during the holidays.', 'During the holidays, the office closes.'],
    ['I have lived here since 2019.', 'Since 2019, I have lived here.'],
    ['I have lived here for ten years.', 'For ten years, I have lived here.'],
    // After an object, "on Friday" dates the act of a verb that does not arrange its object.
    ['She sold the house on Friday.', 'On Friday, she sold the house.'],
    // A perfect counts from "since" either way, negated or not.
    [
      'The lift has not worked properly since 2 January.',
      'Since 2 January, the lift has not worked properly.',
    ],
  ])('%s', (input, expected) => expect(timePhraseFirst.apply(readSentence(input))).toBe(expected));

  it.each([
    // After an object it may belong to the object; after a negation its reading narrows.
    'We cancelled the meeting on Monday.',
    'We studied the floods in 2019.',
    'Anna started at the firm in March.',
    'The council voted to raise charges by 12%, the first increase since 2019.',
    'We did not meet in 2019.',
    'We did not meet since 2019.',
    // One word, not at the end, not time, a subject that does not open the sentence.
    'We met yesterday.',
    'In 2019, we moved to Leeds.',
    'We moved to Leeds with the children.',
    'We waited until the evening.',
    // "since" or a length of time in front of a bare verb; "for" a time of day.
    'The previous record had stood since 2019.',
    'The talks went on for two days.',
    'The meeting lasted for two hours.',
    'I have booked a table here for 8 pm.',
    'We moved to Leeds 2 years ago.',
    // Two clauses, a quote, a question.
    'We moved to Leeds when Anna got the job in 2019.',
    'He said "soon" in 2019.',
    'Did you move to Leeds in 2019?',
  ])('leaves %s', (input) => expect(timePhraseFirst.apply(readSentence(input))).toBeNull());
});

describe('place-phrase-last', () => {
  it.each([
    ['In the garden, the children played.', 'The children played in the garden.'],
    ['At the station, the trains were late.', 'The trains were late at the station.'],
    ['Across the region, prices rose sharply.', 'Prices rose sharply across the region.'],
  ])('%s', (input, expected) => expect(placePhraseLast.apply(readSentence(input))).toBe(expected));

  it.each([
    // Discourse phrases, time, a phrase without a determiner.
    'In this case, the rule does not apply.',
    'On the other hand, the plan is cheap.',
    'In the end, the team won.',
    'In 2019, we moved to Leeds.',
    'In practice, nobody checks.',
    // The clause ends in an object or a phrase the moved one would attach to.
    'In the kitchen, she found a note.',
    'In the garden, the children played with the dog.',
    'In the garden, the children found a ball and kicked it around.',
    'In the kitchen, the children were learning to cook pasta.',
    'In this study, we recruited 412 adults.',
    // No comma, a connective, a question.
    'In the garden the children played.',
    'However, in the garden, the children played.',
    'In the garden, did the children play?',
  ])('leaves %s', (input) => expect(placePhraseLast.apply(readSentence(input))).toBeNull());
});
