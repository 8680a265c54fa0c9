import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { quoteAttribution } from './quote_attribution.ts';

describe('quote-attribution-inverted', () => {
  it.each([
    ['"We have waited for years," said Joan Hartley.', '"We have waited for years," Joan Hartley said.'],
    [
      '"The guidance was worse than anyone expected," said analyst Priya Raman.',
      '"The guidance was worse than anyone expected," analyst Priya Raman said.',
    ],
    ['"Is it safe?" asked Grace.', '"Is it safe?" Grace asked.'],
    [
      '"It is the first toaster I liked," one reviewer wrote.',
      '"It is the first toaster I liked," wrote one reviewer.',
    ],
    [
      '\u201cWe were told in January,\u201d Fiona MacRae said.',
      '\u201cWe were told in January,\u201d said Fiona MacRae.',
    ],
    // "said he" is old-fashioned; "he said" is not.
    ['"Not again," said he.', '"Not again," he said.'],
  ])('%s', (input, expected) => expect(quoteAttribution.apply(readSentence(input))).toBe(expected));

  it.each([
    // A clause or apposition after the speaker belongs to the name.
    '"We were told," said Fiona MacRae, who runs the shop.',
    '"People will not pay," said baker Tom Ellery, whose family runs the shop.',
    // Never a pronoun after the verb; a verb that is not one of saying; more after the speaker.
    '"Not again," she said.',
    '"Not again," he told his cat.',
    '"Not again," said Tom quietly.',
    // The quotation does not open the sentence or has no mark of its own; the sentence goes on.
    'Tom said, "Not again."',
    '"Not again" said Tom.',
    '"Not again," said Tom, and left.',
  ])('leaves %s', (input) => expect(quoteAttribution.apply(readSentence(input))).toBeNull());
});
