import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { whileContrast } from './while_contrast.ts';

const run = (text: string) => whileContrast.apply(readSentence(text));

describe('while-contrast-fronted', () => {
  it.each([
    [
      'Some studies find a small link between heavy use and poor sleep, while others find almost no effect.',
      'While some studies find a small link between heavy use and poor sleep, others find almost no effect.',
    ],
    [
      'Fibers made up 61% of all particles, while fragments accounted for most of the remainder.',
      'While fibers made up 61% of all particles, fragments accounted for most of the remainder.',
    ],
    // Brackets in either clause; a name keeps its capital; a modal in the second clause.
    [
      'The travel line says $4,250, while the spreadsheet from Marcus Reid shows $3,980 (a gap of 7%).',
      'While the travel line says $4,250, the spreadsheet from Marcus Reid shows $3,980 (a gap of 7%).',
    ],
    [
      'Anna prefers the coast, while her brother would rather spend the summer in the mountains.',
      'While Anna prefers the coast, her brother would rather spend the summer in the mountains.',
    ],
    // "whereas" is a contrast even with a pronoun or a progressive verb.
    [
      'My brother is saving for a house, whereas we are spending everything on travel.',
      'Whereas my brother is saving for a house, we are spending everything on travel.',
    ],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  it.each([
    // Time, not contrast: a progressive verb, a pronoun subject, the same subject, "meanwhile".
    'The children played in the garden, while the adults were cooking dinner.',
    'The phone rang twice in the hall, while we ate our dinner in silence.',
    'The old system crashed every night, while the old system was still in use.',
    'The team fixed the bug on Monday, while the other team meanwhile wrote the tests.',
    // No clause after "while"; no comma before it; a comma or clause in the first half.
    'She kept the receipts in a drawer, while saving the rest for her taxes.',
    'Some studies find a small link while others find almost no effect at all.',
    'On Mondays, the shop opens early, while the café opens at ten.',
    'The shop that we like opens early, while the café opens at ten.',
    // "there is" reads as a concession once fronted; a quote; a question.
    'There are workshops for younger children every Tuesday, while older children can join the drama group.',
    'The sign says "open", while the door is locked.',
    'Does the shop open early, while the café opens at ten?',
  ])('leaves %s', (input) => expect(run(input)).toBeNull());
});
