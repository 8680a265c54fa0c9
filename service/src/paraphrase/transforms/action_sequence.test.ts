import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { actionSequence } from './action_sequence.ts';

const run = (text: string) => actionSequence.apply(readSentence(text));

describe('action-sequence-after', () => {
  it.each([
    [
      'She put her bag on her knees and looked out at the grey fields.',
      'After putting her bag on her knees, she looked out at the grey fields.',
    ],
    [
      'The old dog walked over to the sofa and put his head on her knee.',
      'After walking over to the sofa, the old dog put his head on her knee.',
    ],
    // A name keeps its capital; the British spelling stays British.
    [
      'Maria organised the files and travelled to Leeds by train.',
      'After organising the files, Maria travelled to Leeds by train.',
    ],
    // Instructions, with a particle, a verb the tagger takes for a name, and "please".
    [
      'Plug in the power cable and wait about two minutes until the light turns green.',
      'After plugging in the power cable, wait about two minutes until the light turns green.',
    ],
    [
      'Heat 2 tablespoons of olive oil in a large pan and cook the onion for 5 minutes, until soft.',
      'After heating 2 tablespoons of olive oil in a large pan, cook the onion for 5 minutes, until soft.',
    ],
    [
      'Sprinkle the soda and a pinch of salt over the mixture, and fold in 190 g of flour.',
      'After sprinkling the soda and a pinch of salt over the mixture, fold in 190 g of flour.',
    ],
    // "and then" and ", then" say the sequence that "After" says; a noun after "the" is no verb.
    [
      'She packed her bags and then drove to the station in the rain.',
      'After packing her bags, she drove to the station in the rain.',
    ],
    [
      'Bring to the boil, then turn the heat down and let it simmer for 20 minutes.',
      'After bringing to the boil, turn the heat down and let it simmer for 20 minutes.',
    ],
    // The first of three acts; the list's last comma goes with it.
    [
      'She locked the door, checked the windows, and went to bed early.',
      'After locking the door, she checked the windows and went to bed early.',
    ],
    [
      'Wash the rice, drain it well and cook it in salted water for 12 minutes.',
      'After washing the rice, drain it well and cook it in salted water for 12 minutes.',
    ],
    // An adverb of the second act stays with it.
    [
      'They argued about the route for hours and finally agreed on a new plan.',
      'After arguing about the route for hours, they finally agreed on a new plan.',
    ],
    [
      'Log in with the password printed on the sticker, then choose a new one.',
      'After logging in with the password printed on the sticker, choose a new one.',
    ],
    // A unit's mark is no break.
    [
      'Pour the batter into a lined loaf tin and bake at 175 °C for 55 minutes.',
      'After pouring the batter into a lined loaf tin, bake at 175 °C for 55 minutes.',
    ],
    [
      'Please fill in the form and return it to the office by Friday.',
      'After filling in the form, please return it to the office by Friday.',
    ],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  it('leaves a to-do on a line of its own alone: its "and" joins two tasks in no order', () => {
    const item = 'Book the van for 8 am and confirm the pick-up address with the rental office.';
    expect(run(item)).toBe(
      `After booking the van for 8 am, confirm the pick-up address with the rental office.`,
    );
    expect(actionSequence.apply(readSentence(item, { lineStart: true, wholeLine: true }))).toBeNull();
  });

  it.each([
    // States, an attempt, a motion into the next act, an outcome or finding.
    'He lived in a flat in Leeds and worked in an office in York.',
    'I tried about six of them last year and gave up on every single one.',
    'The old dog came over to the sofa and put his head on her knee.',
    'She opened the front door and found a letter on the mat.',
    'The company cut its prices in the spring and gained a larger share of the market.',
    'Go to the settings page and choose a new password.',
    'Preheat the oven to 200 °C and line a baking tray with parchment.',
    // Acts repeated side by side; a closing date that may date both acts.
    'We measured heart rate every minute and recorded blood pressure every hour.',
    'The tenant paid the deposit in full and signed the lease on 3 March.',
    // Not the simple past, or a helper or negation in the way.
    'She gets up at six every day and goes for a run in the park.',
    'She had cleaned the whole kitchen and left before we arrived.',
    'He did not read the letter and threw it in the bin.',
    // A list of four, or ending on an outcome; a clause in the first phrase; two things not two
    // acts; too short a phrase.
    'She locked the door, checked the windows, fed the cat and went to bed.',
    'Chop the onions finely, fry them in butter, then add the stock.',
    'She locked the back door, checked the windows, and found the key under the mat.',
    'She said she was tired and went home early that night.',
    'She bought fresh bread and cheese at the market on Saturday.',
    'She turned and ran down the hill towards the river.',
    // Two subjects; a question; a quote.
    'She parked the car and he walked to the shop on the corner.',
    'Did she park the car and walk to the shop on the corner?',
    'She wrote "back soon" on a card and left it on the desk.',
  ])('leaves %s', (input) => expect(run(input)).toBeNull());
});
