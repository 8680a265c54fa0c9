import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { particleShift } from './particle_shift.ts';

describe('particle-after-object', () => {
  it.each([
    ['He turned off the water at the main valve.', 'He turned the water off at the main valve.'],
    ['Hold down the reset button for 10 seconds.', 'Hold the reset button down for 10 seconds.'],
    ['Please switch off your phone.', 'Please switch your phone off.'],
    ['She took out the bins and went to bed.', 'She took the bins out and went to bed.'],
  ])('%s', (input, expected) => expect(particleShift.apply(readSentence(input))).toBe(expected));

  it.each([
    // A pronoun object, a long object, an object that goes on; a bare noun.
    'Turn it off at the wall.',
    'He turned off the old gas boiler in the basement.',
    'Pick up the rest of the food.',
    'We need to sort out the problem with the heating before winter.',
    'Turn off the tap that drips.',
    'Switch off notifications after 9 pm.',
    // A verb whose particle may not move ("set up", "look after"), or an order already split.
    'We set up a shared system.',
    'The dog turned on its owner.',
    'She looked up the street.',
    'I look after a team of eight.',
    'He turned the water off.',
    // Quoted text stays.
    'Press "turn off the lights" to finish.',
  ])('leaves %s', (input) => expect(particleShift.apply(readSentence(input))).toBeNull());
});
