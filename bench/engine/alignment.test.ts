/*
 * Runs sentence pairs through wordChanges and compares its changed and moved counts with
 * hand-worked figures, leaving the input's word total unchecked.
 */
import { describe, expect, it } from 'vitest';
import { wordChanges } from './alignment.ts';

describe('wordChanges', () => {
  // The last two columns are changed, then moved. A run counts its longer side: dropping "in
  // order" gives max(2, 0) = 2. A moved clause costs no change, only its three words "we stayed
  // in".
  it.each([
    ['nothing changed', 'We left early.', 'We left early.', 0, 0],
    ['one word for one', 'We left early.', 'We departed early.', 1, 0],
    ['a phrase trimmed', 'We left in order to rest.', 'We left to rest.', 2, 0],
    ['a contraction written out', "We don't know.", 'We do not know.', 2, 0],
    ['punctuation only', 'Sadly we left.', 'Sadly, we left!', 0, 0],
    [
      'a clause moved, its capital and comma new',
      'We stayed in because it rained hard.',
      'Because it rained hard, we stayed in.',
      0,
      3,
    ],
    [
      'a clause moved and a word swapped in it',
      'We stayed in because it rained hard.',
      'Because it rained heavily, we stayed in.',
      1,
      3,
    ],
    ['a split', 'We left at noon, and the team stayed.', 'We left at noon. The team stayed.', 1, 0],
  ])('%s', (_case, input, output, changed, moved) => {
    const result = wordChanges(input, output);
    expect({ changed: result.changed, moved: result.moved }).toEqual({ changed, moved });
  });
});
