import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { causeEffect } from './cause_effect.ts';

describe('cause-effect-reversed', () => {
  it.each([
    ['We left early, because it rained.', 'It rained, so we left early.'],
    [
      'Do not fill the blender more than half full, as hot liquid can spray out.',
      'Hot liquid can spray out, so do not fill the blender more than half full.',
    ],
    [
      'Please call our support line first, as a reset will wipe all your settings.',
      'A reset will wipe all your settings, so please call our support line first.',
    ],
    [
      'Take the chicken out of the fridge 30 minutes before you cook it, because a cold bird cooks unevenly.',
      'A cold bird cooks unevenly, so take the chicken out of the fridge 30 minutes before you cook it.',
    ],
    [
      'Version 2.4.0 requires Node 18 or later, because the bundler relies on the built-in `fetch` API.',
      'The bundler relies on the built-in `fetch` API, so version 2.4.0 requires Node 18 or later.',
    ],
    // A negated main clause keeps its one reading: the comma said what it was.
    [
      "He didn't sign the lease, because the rent was too high.",
      "The rent was too high, so he didn't sign the lease.",
    ],
    [
      'The delay doubles after each attempt, so the fifth try waits 1.6 seconds.',
      'The fifth try waits 1.6 seconds because the delay doubles after each attempt.',
    ],
    [
      "I'm no longer handling the catering, so please ask Priya about the lunch order.",
      "Please ask Priya about the lunch order because I'm no longer handling the catering.",
    ],
    [
      "Also, I'm no longer handling the catering, so please ask Priya about the lunch order.",
      "Also, please ask Priya about the lunch order because I'm no longer handling the catering.",
    ],
    // A name keeps its capital where it no longer opens the sentence.
    [
      'Anna stayed at home, because the trains were cancelled.',
      'The trains were cancelled, so Anna stayed at home.',
    ],
  ])('%s', (input, expected) => expect(causeEffect.apply(readSentence(input))).toBe(expected));

  it.each([
    // No comma: the clause-order rule's; a fronted reason; a reason that is a phrase.
    'We left because it rained.',
    'Because it rained, we left.',
    'We left early, because of the rain.',
    // "as" reporting, comparing or telling the time; "since" after a perfect.
    'The plan failed, as you know.',
    'The figures rose, as the report had predicted.',
    'We grew tired, as the day was getting longer.',
    'The price went up, as prices always do in winter.',
    'We have lived here, since we got married.',
    // "so that", "so far", a negated result, a result that leans on the reason.
    'Speak slowly, so that everyone can follow.',
    'The tests pass, so far.',
    'It was late, so we did not call.',
    'Anna was tired, so Tom was tired too.',
    // A pronoun that would come before its noun, or after a noun it did not mean; "this".
    'The plumber left early, because he was ill.',
    'I no longer use the parking spot, so feel free to give it to someone else.',
    'It failed, because the server was down.',
    'Do not overmix the batter, since this makes the pancakes tough.',
    // Two main clauses before the link; a second comma after it; a question; a quote.
    'I left and she stayed, because the film was long.',
    // A connective that would take the other half once they change places.
    'However, the road was closed, so we took the train.',
    'We stayed in, because it rained, and the roads were closed.',
    'Can we leave early, because it is raining?',
    'She said "no", because the rent was too high.',
  ])('leaves %s', (input) => expect(causeEffect.apply(readSentence(input))).toBeNull());
});
