import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { splitSentence } from './split_sentence.ts';

const run = (text: string) => splitSentence.apply(readSentence(text));

describe('long-sentence-split', () => {
  it.each([
    [
      'I went through it last night and I think it looks good overall, but a couple of numbers do not add up.',
      'I went through it last night and I think it looks good overall. However, a couple of numbers do not add up.',
    ],
    [
      'The migration rewrites the targets block in place and keeps a backup of the old file; there is no undo command after that.',
      'The migration rewrites the targets block in place and keeps a backup of the old file. There is no undo command after that.',
    ],
    [
      'We stayed at the small hotel near the station for three nights, and the staff were friendly and helpful the whole time.',
      'We stayed at the small hotel near the station for three nights. The staff were friendly and helpful the whole time.',
    ],
    [
      'Staff who have a mobility need should contact me directly by the end of the week, and we will organise a parking space.',
      'Staff who have a mobility need should contact me directly by the end of the week. We will organise a parking space.',
    ],
    [
      'I started tracking every penny I spent in January, and it turned out to be an eye-opener.',
      'I started tracking every penny I spent in January. It turned out to be an eye-opener.',
    ], // fifteen words
    [
      'We had planned to finish the whole migration by the end of the month, but Priya is away until the middle of April.',
      'We had planned to finish the whole migration by the end of the month. However, Priya is away until the middle of April.',
    ],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  it.each([
    ['We stayed at the hotel for three nights, and the staff were friendly.'], // short
    ['We stayed at the old hotel for three nights, and the staff were kind.'], // fourteen words
    [
      'If the server fails during the night, the logs are saved to disk, and the admin gets an email in the morning.',
    ],
    [
      'We looked at the flat on Monday and the one on Friday, and then we signed the lease for the cheaper of the two.',
    ], // "then" before the subject
    [
      'The main courses were less impressive: my steak came out well done when I asked, and it took twenty minutes to replace.',
    ],
    [
      'Not only did the train leave late on Monday morning, but the driver also skipped two of the stations on the line.',
    ],
    [
      'The guide said "we leave at nine sharp tomorrow morning", and we were all at the bus stop by a quarter to nine.',
    ],
    [
      'We bought bread, cheese, olives, tomatoes and two bottles of water for the trip, and some fruit for the children.',
    ], // no verb
    [
      'Did you see the report that the council sent out on Monday, and did you read the section on the new bus routes?',
    ],
  ])('leaves %s', (input) => expect(run(input)).toBeNull());
});
