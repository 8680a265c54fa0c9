/*
 * Checks that the connective rule moves a word like "however" between the head of a sentence and
 * the place after its subject, in both directions. Each input is parsed by readSentence and handed
 * straight to apply, so no other rule takes part. A string means the sentence was rewritten, null
 * that the rule declined.
 */
import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { connectivePosition } from './connective_position.ts';

describe('connective-position', () => {
  it.each([
    [
      'However, the team did not finish the project on time.',
      'The team, however, did not finish the project on time.',
    ],
    ['For example, the old flag was removed in 2.0.', 'The old flag, for example, was removed in 2.0.'],
    ['Therefore, Anna will lead the review.', 'Anna, therefore, will lead the review.'],
    ['The results, for example, were never published.', 'For example, the results were never published.'],
    ['The committee, however, has not replied.', 'However, the committee has not replied.'],
    // A name keeps its capital at either place.
    ['Tom, however, stayed at home.', 'However, Tom stayed at home.'],
  ])('%s', (input, expected) => expect(connectivePosition.apply(readSentence(input))).toBe(expected));

  // Null, not the unchanged text, marks a refusal. "Also" and "In addition" fail because MOVABLE
  // lacks them; "41%" fails because a subject may not open on a number.
  it.each([
    // A pronoun subject, a fronted clause or phrase before the subject, a connective that stays.
    'However, we did not finish the project.',
    'However, when the bell rang, the team left.',
    'However, in 2019, the team moved.',
    'Also, the team did not finish the project.',
    'In addition, the team did not finish the project.',
    // A question, an imperative, no subject followed by its verb.
    'However, did the team finish the project?',
    'However, check the settings first.',
    'However, the long and difficult process of getting every single form signed took months.',
    'Anna, for example, and Tom stayed at home.',
    'However, 41% said that their workload was too heavy.',
  ])('leaves %s', (input) => expect(connectivePosition.apply(readSentence(input))).toBeNull());

  it('gives the sentence back when applied to its own output', () => {
    // The first call moves "however" behind "The team"; the second finds it between commas and
    // fronts it again.
    const once = connectivePosition.apply(readSentence('However, the team did not finish the project.'));
    expect(connectivePosition.apply(readSentence(once ?? ''))).toBe(
      'However, the team did not finish the project.',
    );
  });
});
