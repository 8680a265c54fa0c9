import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { timePhraseInReport, timePhraseLast, timePhraseOrder } from './time_phrase_order.ts';

describe('a fronted time phrase moved last', () => {
  it.each([
    // After a name, the verb, an adjective or an amount, "in 2019" belongs to the clause.
    ['In 2019, we moved to Leeds.', 'We moved to Leeds in 2019.'],
    ['On Monday, the shop was quiet.', 'The shop was quiet on Monday.'],
    ['After three weeks, the hinge broke.', 'The hinge broke after three weeks.'],
    ['Since 2019, I have lived here.', 'I have lived here since 2019.'],
    ['For ten years, she lived in Leeds.', 'She lived in Leeds for ten years.'],
    ['For two hours, we waited.', 'We waited for two hours.'],
    [
      'In 2023 our team cut average response times by 35%, largely because we set up a shared system.',
      'Our team cut average response times by 35% in 2023, largely because we set up a shared system.',
    ],
    // A bare time expression may follow an object: it can belong to no noun.
    ['Last year, the council repaired the bridge.', 'The council repaired the bridge last year.'],
    [
      'In 2019, the firm grew quickly, although profits fell.',
      'The firm grew quickly in 2019, although profits fell.',
    ],
  ])('%s', (input, expected) => expect(timePhraseLast.apply(readSentence(input))).toBe(expected));

  it.each([
    // After a noun, "in 2019" could name the floods; after an infinitive, the move.
    'In 2019, we studied the floods.',
    'In 2019, we decided to move.',
    // A length of time after a noun could be the noun's ("a contract for two years").
    'For two years, they signed a contract.',
    // A second verb or clause would lose the time, or a trailing clause could take it.
    'In 2019, we moved to Leeds and bought a house.',
    'By 2020, the shop had closed, which surprised nobody.',
    'In 2019, we moved to Leeds when Anna got the job.',
    // A negation narrows it; discourse phrases order the text rather than date it.
    'On Monday, we did not open.',
    'At this point in time, the team is short of staff.',
    'In the end, the team won.',
    'At first, the plan worked.',
    // "On" an event the clause does not name as its time.
    'On reflection, the plan was sound.',
    // A connective, a question, a quote.
    'However, in 2019, we moved to Leeds.',
    'In 2019, did you move to Leeds?',
    'In 2019, he said "never".',
    'last year, the council repaired the bridge.',
  ])('leaves %s', (input) => expect(timePhraseLast.apply(readSentence(input))).toBeNull());
});

describe('time-phrase-order', () => {
  it.each([
    ['We moved to Leeds in 2019.', 'In 2019, we moved to Leeds.'],
    ['In 2019, we moved to Leeds.', 'We moved to Leeds in 2019.'],
    ['We moved to Leeds two years ago.', 'Two years ago, we moved to Leeds.'],
    ['A few weeks ago, the council closed the library.', 'The council closed the library a few weeks ago.'],
    // A clause's number stays in front; "upon termination" is the time of an event.
    [
      '12.3 Upon termination, the Customer shall cease all use of the Service.',
      '12.3 The Customer shall cease all use of the Service upon termination.',
    ],
    ['2. In 2019, we moved to Leeds.', '2. We moved to Leeds in 2019.'],
  ])('takes the time phrase of %s to the other end', (input, expected) =>
    expect(timePhraseOrder.apply(readSentence(input))).toBe(expected),
  );
});

describe('a time phrase moved to the head of its "that" clause', () => {
  it.each([
    [
      'I am writing to let you know that the heating in flat 3B has not worked properly since 2 January.',
      'I am writing to let you know that, since 2 January, the heating in flat 3B has not worked properly.',
    ],
    [
      'The council says that the old bridge over the river is closed during the winter months.',
      'The council says that, during the winter months, the old bridge over the river is closed.',
    ],
  ])('%s', (input, expected) => expect(timePhraseInReport.apply(readSentence(input))).toBe(expected));

  it.each([
    // A past or negated reporting verb could take the time for itself.
    'She said that the heating in flat 3B has not worked properly since 2 January.',
    'I do not think that the heating in flat 3B has worked properly since 2 January.',
    // A date could belong to either verb; too little left after the phrase.
    'He says that he will visit the new office in the city on Monday.',
    'I think that the office closes during the holidays.',
    // A negation narrows any time but the perfect's "since".
    'The council says that the old bridge over the river is not closed during the winter months.',
  ])('leaves %s', (input) => expect(timePhraseInReport.apply(readSentence(input))).toBeNull());
});
