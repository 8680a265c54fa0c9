import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { purposeOrder } from './purpose_first.ts';

describe('purpose-order', () => {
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
    // An opening phrase goes behind its main clause.
    [
      'In order to reach the station on time, we took a taxi from the hotel.',
      'We took a taxi from the hotel in order to reach the station on time.',
    ],
    [
      'In order to reset the router, hold down the small button on the back for ten seconds.',
      'Hold down the small button on the back for ten seconds in order to reset the router.',
    ],
    [
      'In order to stay warm, the children wore their thickest coats.',
      'The children wore their thickest coats in order to stay warm.',
    ],
    [
      'In order to make the trip, we sold the car, the boat and the caravan.',
      'We sold the car, the boat and the caravan in order to make the trip.',
    ],
  ])('%s', (input, expected) => expect(purposeOrder.apply(readSentence(input))).toBe(expected));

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
    // Opening: a second verb the purpose could then belong to, finite or not.
    'In order to win, they needed to score twice.',
    'In order to finish on time, we worked late and skipped lunch.',
    'In order to address these issues, the team proposes to review staffing levels.',
    'In order to qualify, applicants who live abroad must send a copy of their passport.',
    // A negation whose reach the purpose would enter; a pronoun whose noun is in the other part.
    'In order to save money, we did not take a taxi.',
    'In order to help the children, we sent them letters.',
    'In order to sort this out before Friday, I would need a copy of the contract.',
    // A colon or dash whose explanation would take the purpose along.
    'In order to apply, you need three things: a CV, a letter and a photo.',
    'In order to apply, you need a CV and a photo \u2013 nothing else.',
    'In order to apply, you need a CV and a photo, nothing else.',
    // A bare "to" is not known to be a purpose; a question.
    'To be honest, the food was cold.',
    'In order to apply, do you need a passport?',
  ])('leaves %s', (input) => expect(purposeOrder.apply(readSentence(input))).toBeNull());
});
