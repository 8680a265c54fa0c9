import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { relativeApposition } from './relative_apposition.ts';

const run = (text: string) => relativeApposition.apply(readSentence(text));

describe('relative-apposition', () => {
  it.each([
    [
      'Rosie, who was only nine, crept down the stairs and found her dad by the window.',
      'Rosie, only nine, crept down the stairs and found her dad by the window.',
    ],
    [
      'Brian Kiprotich, who was running only his second marathon, pulled away at the 35-kilometre mark.',
      'Brian Kiprotich, running only his second marathon, pulled away at the 35-kilometre mark.',
    ],
    // A passive participle keeps its own time, whatever the main clause's tense.
    ['The library, which was built in 1968, is too small.', 'The library, built in 1968, is too small.'],
    [
      'The new library, which is close to the station, is always busy.',
      'The new library, close to the station, is always busy.',
    ],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  it.each([
    'My grandmother, who was a nurse, lives in Leeds.', // past beside present: she may still be one
    'Our manager, who is on leave this week, will reply on Monday.', // present beside future
    'The driver, who is waiting outside, was late this morning.', // an -ing form in another time
    'Islanders, who rely on the route for food, have criticised the decision.', // no "be"
    'The manager, who was not happy, left early.', // negated
    'The cat, who was asleep, ignored us.', // one word left: stiff
    'We met the manager, who was very helpful.', // not inside the subject
    'The library, which was built in 1968 and extended in 1990, is too small, the council says.', // not one clause
    'The report, which was "finished", is late.', // quoted
  ])('leaves %s', (input) => expect(run(input)).toBeNull());
});
