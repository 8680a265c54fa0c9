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
    // "on Sunday" after the object dates the act when the verb neither arranges nor reports it.
    [
      'A Kenyan runner broke the course record at the Lisbon Marathon on Sunday, finishing in 2 hours.',
      'On Sunday, a Kenyan runner broke the course record at the Lisbon Marathon, finishing in 2 hours.',
    ],
    [
      'He broke his leg on Sunday, falling from a ladder.',
      'On Sunday, he broke his leg, falling from a ladder.',
    ],
    [
      'The council of Harwick voted 7 to 4 on Tuesday to close two libraries.',
      'On Tuesday, the council of Harwick voted 7 to 4 to close two libraries.',
    ],
    [
      'The office will be closed from Monday, although the phone line stays open.',
      'From Monday, the office will be closed, although the phone line stays open.',
    ],
    // A length of time; the verb's own phrases after it stay, and so does a "where" that their
    // noun takes.
    [
      'I have worked for five years at the city library, where I run the reading group.',
      'For five years, I have worked at the city library, where I run the reading group.',
    ],
    [
      'He stood there for a long time, listening to the rain.',
      'For a long time, he stood there, listening to the rain.',
    ],
    ['She has lived for the past four years in Leeds.', 'For the past four years, she has lived in Leeds.'],
    // The verb's phrases after the time include a passive's doer.
    [
      'The company was founded twenty years ago by two brothers.',
      'Twenty years ago, the company was founded by two brothers.',
    ],
  ])('%s', (input, expected) => expect(timePhraseFront.apply(readSentence(input))).toBe(expected));

  it.each([
    // The phrase could belong to a noun, or to the clause about the time ("when", "which").
    'We cancelled the meeting on Monday because nobody could come.',
    'She discussed the vote on Friday with her team.',
    'The team has finished the report on Monday, after a long week.',
    'They were painting the fence on Saturday, hoping for sun.',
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
    // "for" a time of day, an occasion or a limit, not a length of time.
    'We waited for the weekend before we told her.',
    // A figure would open the sentence.
    'The company was founded 20 years ago by two brothers.',
    'The soup keeps for up to 3 days before it goes off.',
    'The soup keeps for 3 days before it goes off.',
    // After the verb's other phrases, a "which" may be about the time, and a second time
    // phrase or an "and" would be left with a time of its own.
    'I worked for two years at the shop, which was hard.',
    'We stayed for two nights at the hotel on the coast until the storm passed.',
    'She worked for ten years at the bank and the school.',
  ])('leaves %s', (input) => expect(timePhraseFront.apply(readSentence(input))).toBeNull());
});
