import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { formalCoordinator } from './formal_coordinator.ts';

const run = (text: string) => formalCoordinator.apply(readSentence(text));

describe('formal-coordinator', () => {
  it.each([
    [
      'The rooms are quite small, but the staff are very helpful.',
      'The rooms are quite small; however, the staff are very helpful.',
    ],
    [
      'The delay doubles after each attempt, so the fifth try waits 1.6 seconds.',
      'The delay doubles after each attempt; therefore, the fifth try waits 1.6 seconds.',
    ],
    // Past states side by side are a report's; brackets in the first clause; an inference.
    [
      'The results were encouraging, but the sample was too small to draw firm conclusions.',
      'The results were encouraging; however, the sample was too small to draw firm conclusions.',
    ],
    [
      'The supplier sent the wrong tiles (200 instead of 2,000), so Priya is chasing them.',
      'The supplier sent the wrong tiles (200 instead of 2,000); therefore, Priya is chasing them.',
    ],
    [
      'The lights are on upstairs, so someone must be at home.',
      'The lights are on upstairs; therefore, someone must be at home.',
    ],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  it.each([
    // A story's "but"; a "but" that leans on the first clause; "not only ... but".
    'I came up spluttering and furious, but my grandfather was laughing too hard to help.',
    'Remote work is not a cure for every problem, but it is no longer an experiment either.',
    'Not only did the train leave late, but the driver also skipped two stations.',
    'The lid, however, is not great, but the jug itself is very solid.',
    // "so that", a purpose, no clause after the word, two links, a short first clause.
    'Speak slowly and clearly, so that everyone in the room can follow.',
    'I left the office early, so I could catch the last bus home.',
    'The support team offered to swap them, so props for that.',
    'It rained all day, but we went out, so we got wet.',
    'They were, but I was also spending too much on coffee.',
    // A clause or connective at the head; a question; a quote; a text message.
    'If it rains, the match is off, but the party will go ahead.',
    'However, the rooms are small, but the staff are helpful.',
    'Are the rooms small, but the staff helpful?',
    'She said "fine", but she did not mean it at all.',
    'omg the rooms r tiny, but the staff are lovely lol.',
  ])('leaves %s', (input) => expect(run(input)).toBeNull());
});
