/*
 * Checks the rule that turns "X is due to Y" into a verb of cause, first alone on parsed sentences
 * and then inside the pipeline beside the two voice rules. The pipeline case matters because the
 * rule's active output is itself something a voice rule could recast.
 */
import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { runPipeline } from '../pipeline.ts';
import { dueTo } from './due_to.ts';
import { TRANSFORMATIONS } from './index.ts';
import { passiveToActive, voiceChange } from './voice.ts';

const run = (text: string) => dueTo.apply(readSentence(text));

describe('due-to-cause-verb', () => {
  it.each([
    // The past names the cause first; the present keeps its order and tense.
    [
      'The delay was due to a fault in the signalling system.',
      'A fault in the signalling system caused the delay.',
    ],
    [
      'These changes are due to a 12% cut in our budget for this year.',
      'These changes result from a 12% cut in our budget for this year.',
    ],
    [
      'The rise in prices is largely due to higher energy costs.',
      'The rise in prices results largely from higher energy costs.',
    ],
    ['The delays were mainly due to the weather.', 'The delays resulted mainly from the weather.'],
    ['This is due to a bug in the installer.', 'This results from a bug in the installer.'],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  // Each input trips a different guard: "arrive" is no start of a noun phrase, "rent" is in OWED,
  // and "not" stands where only a degree adverb or "due" may.
  it.each([
    'The train is due to arrive at 5 pm.', // expected, not caused
    'The rent is due to the landlord on the first of the month.', // owed
    'The success was due to him.', // a person
    'It is due to the rain.', // "it" may point anywhere
    'The fall was not due to the weather.', // negation would need "did not"
    'Is the delay due to the weather?',
    'The delay was due to the weather, which had turned.',
    'When it rained, the delay was due to the weather.',
  ])('leaves %s', (input) => expect(run(input)).toBeNull());

  it('gives its cause-first active after the voice change, which would turn it back', () => {
    const input = 'The delay was due to a strike at the port.';
    // Filtering TRANSFORMATIONS keeps its registered order, whatever the order in the brackets, so
    // moving a rule there can break this test.
    const rules = TRANSFORMATIONS.filter((t) => [dueTo, voiceChange, passiveToActive].includes(t));
    const { trace } = runPipeline(input, 2, { transformations: rules, pairs: [] });
    // Comparing the whole list demands exactly one transform step; a later voice change would add
    // a second entry and fail.
    expect(trace.filter((c) => c.kind === 'transform').map((c) => c.after)).toEqual([
      'A strike at the port caused the delay.',
    ]);
  });
});
