import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { soAsAResult, soBecause } from './so_because.ts';

const run = (text: string) => soBecause.apply(readSentence(text));

describe('so-to-because', () => {
  it.each([
    [
      'The shell is made from recycled sailcloth, so it shrugs off rain and wipes clean in seconds.',
      'Because the shell is made from recycled sailcloth, it shrugs off rain and wipes clean in seconds.',
    ],
    // Brackets in the reason; a pronoun in the result keeps its noun before it.
    [
      'The supplier messed up our order (they sent 200 tiles instead of 2,000), so Priya is chasing them.',
      'Because the supplier messed up our order (they sent 200 tiles instead of 2,000), Priya is chasing them.',
    ],
    // A negated result is safe once the reason goes first; a name keeps its capital.
    [
      'Anna was very tired after the trip, so she did not call.',
      'Because Anna was very tired after the trip, she did not call.',
    ],
    [
      'It was raining hard all morning, so we will go tomorrow.',
      'Because it was raining hard all morning, we will go tomorrow.',
    ],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  it.each([
    // Purpose or inference, not a plain result.
    'I left the office early, so I could catch the last bus.',
    'The lights are on upstairs, so someone must be home.',
    'The sample was mostly students, so the findings may not generalise.',
    'Speak slowly and clearly, so that everyone can follow.',
    // A present state after "so" is as often inferred as caused.
    'The test came back negative, so you do not have the flu.',
    'The lights are on upstairs, so someone is home.',
    // No clause after "so"; a clause opening the result; an instruction or a question first.
    'The customer support team offered to swap them, so props for that.',
    'Ben had never been good at fixing things, so when the tap dripped he put it off.',
    'Call me when you land, so we know you are safe.',
    // A reason of its own, a clause or a second main clause in the first half; a second comma.
    'We realise that not every family can afford it, so free places have been set aside.',
    'The hopper holds 250 grams and the timer is exact, so every cup tastes right.',
    'I did not cut them out, because life is short, so I set myself a rule.',
    'On Mondays, the shop is shut, so we go to the market.',
    // Too long a reason to stand first.
    'The council spent most of the money it had raised over the last five years on roads, so the parks went without.',
  ])('leaves %s', (input) => expect(run(input)).toBeNull());
});

describe('so-as-a-result', () => {
  it.each([
    // A reason of two clauses cannot go first behind "Because", and cannot be turned round.
    [
      'The hopper holds 250 grams of beans and the timer can be set to a tenth of a second, so every cup tastes right.',
      'The hopper holds 250 grams of beans and the timer can be set to a tenth of a second. As a result, every cup tastes right.',
    ],
    [
      'The shell is made from recycled nylon, and the zips are taped, so your laptop survives a downpour.',
      'The shell is made from recycled nylon, and the zips are taped. As a result, your laptop survives a downpour.',
    ],
  ])('%s', (input, expected) => expect(soAsAResult.apply(readSentence(input))).toBe(expected));

  it.each([
    // What "Because" or the cause-effect turn takes; a present state, a purpose; a reason given.
    'The shell is made from recycled sailcloth, so it shrugs off rain and wipes clean in seconds.',
    'The delay doubles after each attempt, so the fifth try waits 1.6 seconds.',
    'The lid is loose and the seal is worn, so the jug is not safe.',
    'The lid is loose and the seal is worn, so we could not use it.',
    'I did not cut them out, because life is short, so I set myself a rule.',
  ])('leaves %s', (input) => expect(soAsAResult.apply(readSentence(input))).toBeNull());
});
