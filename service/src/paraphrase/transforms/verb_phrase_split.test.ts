import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { verbPhraseSplit } from './verb_phrase_split.ts';

const run = (text: string) => verbPhraseSplit.apply(readSentence(text));

describe('verb-phrase-split', () => {
  it.each([
    // A thing takes "it", a plural or a verb that says plural takes "they", a pronoun stays.
    [
      'The project is expected to cost £6.2 million and should open in spring 2027.',
      'The project is expected to cost £6.2 million. It should open in spring 2027.',
    ],
    [
      'The staff were friendly and found us a quiet corner even though the place was packed.',
      'The staff were friendly. They found us a quiet corner even though the place was packed.',
    ],
    [
      'I am available for an interview at any time and can be contacted on 07911 222333.',
      'I am available for an interview at any time. I can be contacted on 07911 222333.',
    ],
    // A noun that is plainly one thing takes "it" with no verb to show the singular.
    [
      'The old bridge carried two lanes of traffic and needed repairs every few years.',
      'The old bridge carried two lanes of traffic. It needed repairs every few years.',
    ],
    // A past after a present with no helper carries its own tense.
    [
      'The new bridge carries four lanes of traffic and took four years to build.',
      'The new bridge carries four lanes of traffic. It took four years to build.',
    ],
    // A form of "be" after a passive carries its own tense; a version counts as a word.
    [
      'This hook was added in v3.1.2 and is not available in earlier releases.',
      'This hook was added in v3.1.2. It is not available in earlier releases.',
    ],
    // A phrase set off before the subject stays with the first sentence; "then" dates nothing; a
    // dash inside a word joins no clauses.
    [
      'In a small trial, 162 participants studied 40 Finnish–English word pairs and were then assigned to two groups.',
      'In a small trial, 162 participants studied 40 Finnish–English word pairs. They were then assigned to two groups.',
    ],
    // A time's colon is no colon of the sentence.
    [
      'The ferry leaves at 8:45 am sharp and will not wait for any latecomers.',
      'The ferry leaves at 8:45 am sharp. It will not wait for any latecomers.',
    ],
    // "but": "However," in a report, "But" where both verbs tell the past.
    [
      'The new library opens at nine on weekdays but closes early on Saturdays and Sundays.',
      'The new library opens at nine on weekdays. However, it closes early on Saturdays and Sundays.',
    ],
    [
      'We waited at the station for an hour, but missed the last train home by one minute.',
      'We waited at the station for an hour. But we missed the last train home by one minute.',
    ],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  it.each([
    // A person named by a noun or a name: "he" or "she" is not ours to guess.
    'A plumber from Hale & Sons came round on 9 January but said he could not fix it.',
    'Rosie crept down the stairs very quietly and found her dad by the window.',
    // A clause before the subject; a closing date that may date both past events.
    'When the offer came, the staff read it carefully and rejected it within the hour.',
    'We paid the deposit in full at the office and signed the lease on 3 March.',
    // A person named by a noun the shared list misses.
    'The head of the regional office visited the site and approved the new plan.',
    // No verb shows the singular that "it" would need, and the noun may be plural.
    'The police stopped the car on the bypass and arrested the driver for speeding.',
    // A second verb that shares a helper: a bare verb after a modal, a participle after "were".
    'I can swim across the lake in summer and dance all night at the party.',
    'The new home page and the search were completed last week and tested with 15 users.',
    // A clause or a finite verb in the first phrase; two clauses; a list.
    'She said the trains were late again and took a taxi to the office instead.',
    'We bought the house when prices were low and sold it three years later for more.',
    'He watched a video, bought a washer at the shop, and turned off the water.',
    'The sound is clear and the bass is strong without being overwhelming at all.',
    // A "but" that leans on the first phrase; too short a sentence; a quote.
    'The old model was cheaper in the shops but broke down far too often as well.',
    'She came home and made a cup of tea.',
    'She said "not now" to her brother and went upstairs to her room.',
  ])('leaves %s', (input) => expect(run(input)).toBeNull());
});
