import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { whoClauseSplit } from './who_clause_split.ts';

const run = (text: string) => whoClauseSplit.apply(readSentence(text));

describe('who-clause-split', () => {
  it.each([
    [
      '"We were told in January that this would not happen again," said Fiona MacRae, who runs the only shop on Carra.',
      '"We were told in January that this would not happen again," said Fiona MacRae. MacRae runs the only shop on Carra.',
    ],
    // A role before the name; "whose" gives the surname's possessive.
    [
      '"People will not pay eight pounds for a loaf," said baker Tom Ellery, whose family has run the shop for 40 years.',
      '"People will not pay eight pounds for a loaf," said baker Tom Ellery. Ellery\'s family has run the shop for 40 years.',
    ],
    // A "who" clause in the subject goes first; both verbs show a plural, or a title the sex.
    [
      'Islanders, who rely on the route for food deliveries, have criticised the decision.',
      'Islanders rely on the route for food deliveries. They have criticised the decision.',
    ],
    [
      'Mr Patel, who has run the shop for 40 years, said the rent was too high.',
      'Mr Patel has run the shop for 40 years. He said the rent was too high.',
    ],
    // "which" names a thing: "It" where a verb or the noun shows a singular.
    [
      'The library, which opened in 1968, is now far too small.',
      'The library opened in 1968. It is now far too small.',
    ],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  it.each([
    '"Not again," said Tom, who left early.', // one name: a first name is no surname
    '"We waited for years," said Joan Hartley, who runs a reading group, and left.', // more after the clause
    '"I am basically a plumber now," he told his cat, who did not seem impressed.', // no name to repeat
    '"It works," said Priya Raman, who run the lab.', // no finite verb after "who"
    '"It works," said Priya Raman, who\'d run the lab for years.', // "who'd": had or would
    'Priya Raman, who runs the lab, said it works.', // no quotation before
    '"It works," said Priya Raman.', // nothing after the name
    '"It works," said.', // nothing after the verb
    'Anna, who runs the café, said the rent was too high.', // "he" or "she": the text does not say
    'Dr Patel, who has run the clinic for years, said the rent was too high.', // a title with no sex
    'Residents, who lived there for years, moved out in May.', // a past verb shows no number
    'Residents, who will live nearby, complained.', // a modal shows no number either
    'Smith and Jones, which opened in 1968, closed in May.', // a name shows no number
    'The children, which is unusual, stayed quiet all morning.', // a comment on the clause
    'The council, which has run the market since 1990, wants to sell it.', // "It wants to sell it"
  ])('leaves %s', (input) => expect(run(input)).toBeNull());
});
