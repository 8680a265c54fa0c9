import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { timePhraseFront } from './time_phrase_front.ts';

describe('time-phrase-first-of-main-clause', () => {
  it.each([
    [
      'The company said on Thursday that the ship would return in March.',
      'On Thursday, the company said that the ship would return in March.',
    ],
    [
      'The city council voted on Monday to raise parking charges by 12%, the first increase since 2019.',
      'On Monday, the city council voted to raise parking charges by 12%, the first increase since 2019.',
    ],
    [
      'The index fell sharply on Wednesday after the forecast was cut.',
      'On Wednesday, the index fell sharply after the forecast was cut.',
    ],
    [
      'The work was approved by the estates committee in July, after a survey found faults.',
      'In July, the work was approved by the estates committee, after a survey found faults.',
    ],
    [
      'Emergency crews worked through the night to pump water out of homes.',
      'Through the night, emergency crews worked to pump water out of homes.',
    ],
    ['He retired in June after thirty years.', 'In June, he retired after thirty years.'],
    [
      'The office will be closed from Monday, although the phone line stays open.',
      'From Monday, the office will be closed, although the phone line stays open.',
    ],
  ])('%s', (input, expected) => expect(timePhraseFront.apply(readSentence(input))).toBe(expected));

  it.each([
    // The phrase could belong to a noun, or to the clause about the time ("when", "which").
    'We cancelled the meeting on Monday because nobody could come.',
    'The operator has cancelled 84 sailings to Carra this month after two vessels broke down.',
    'Complaints rose sharply in August, when the payment system failed.',
    'The shop reopened on Monday, which was a holiday.',
    // Its time would spread to a second verb or clause, or it belongs to the inner clause.
    'A plumber came round on 9 January but said he could not fix it.',
    'I picked up the headphones last month, and I am happy with them.',
    'The council said that a public meeting will be held on 22 October.',
    // A negation narrows it; a fronted phrase or connective is there already; a question, a quote.
    'The company did not say on Thursday that the ship would return.',
    'However, the company said on Thursday that the ship would return.',
    'Did the company say on Thursday that the ship would return?',
    'The company said on Thursday that the ship was "fine".',
    // One word, or a deadline rather than a time.
    'The company said yesterday that the ship would return.',
    'The company must reply by Friday if it wants the contract.',
    // "through" and "over" a place, not a time.
    'The children ran through the park after the rain stopped.',
  ])('leaves %s', (input) => expect(timePhraseFront.apply(readSentence(input))).toBeNull());
});
