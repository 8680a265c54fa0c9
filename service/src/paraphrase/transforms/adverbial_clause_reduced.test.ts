import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { adverbialClauseReduced } from './adverbial_clause_reduced.ts';

describe('adverbial-clause-reduced', () => {
  it.each([
    ['After she finished the report, she went home.', 'After finishing the report, she went home.'],
    ['Check the settings before you restart the app.', 'Check the settings before restarting the app.'],
    [
      'Before you start, make sure the router is switched off.',
      'Before starting, make sure the router is switched off.',
    ],
    ['While we were waiting, we read the paper.', 'While waiting, we read the paper.'],
    [
      'They locked the doors after they left the building.',
      'They locked the doors after leaving the building.',
    ],
    // Quoted text elsewhere in the sentence stays as it is.
    ['Before you start, check the port marked "WAN".', 'Before starting, check the port marked "WAN".'],
  ])('%s', (input, expected) => expect(adverbialClauseReduced.apply(readSentence(input))).toBe(expected));

  it.each([
    // Another subject, a noun subject that would be lost, "it".
    'After she finished the report, he went home.',
    'After Anna finished the report, she went home.',
    'Before it rains, bring the washing in.',
    // A modal, a perfect, a negation, a copula; a progressive outside "while".
    'Every payday, I move money to savings before I can touch it.',
    'After we had eaten, we went for a walk.',
    'Before you do not know the answer, ask.',
    'Before you are ready, check the list.',
    'After we were walking for an hour, we stopped.',
    // A subordinator whose reduction reads stiffly or changes sense; a clause inside the clause.
    'Because she finished the report, she went home.',
    'When you arrive, call me.',
    'While she likes tea, she prefers coffee.',
    'Before you know it, the holidays will be over.',
    'Before you say that it works, test it.',
    // A question.
    'Did she go home after she finished the report?',
  ])('leaves %s', (input) => expect(adverbialClauseReduced.apply(readSentence(input))).toBeNull());
});
