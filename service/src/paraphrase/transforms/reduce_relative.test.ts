import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { reduceActiveRelative, reduceRelative } from './reduce_relative.ts';

const run = (text: string) => reduceRelative.apply(readSentence(text));

describe('relative-clause-reduced', () => {
  it.each([
    ['I met the man who was standing by the door.', 'I met the man standing by the door.'],
    ['The files that are stored in the cache are deleted.', 'The files stored in the cache are deleted.'],
    ['The report that was written by Anna was long.', 'The report written by Anna was long.'],
    ['The tools which are used for testing are free.', 'The tools used for testing are free.'],
    ['Anyone who is interested in the job should apply.', 'Anyone interested in the job should apply.'],
    ['Staff who are eligible for the bonus were told.', 'Staff eligible for the bonus were told.'],
    [
      'Requests that were rejected by the server are never retried.',
      'Requests rejected by the server are never retried.',
    ],
    [
      'She thanked the nurses who were looking after her mother.',
      'She thanked the nurses looking after her mother.',
    ],
    // An adverb before the participle goes with it; a participle the tagger read as an adjective.
    [
      'I built the monthly claims dashboard that is now used by over 200 staff.',
      'I built the monthly claims dashboard now used by over 200 staff.',
    ],
    [
      'The staff who are still waiting for a reply should call.',
      'The staff still waiting for a reply should call.',
    ],
    [
      'We set shorter tasks that are clearly linked to what was taught in class.',
      'We set shorter tasks clearly linked to what was taught in class.',
    ],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  it.each([
    ['The man who was standing there is my uncle.'], // past inside a present: the time would go
    ['My brother, who was living in Leeds, moved.'], // non-restrictive
    ['The people who are going to win are here.'], // a future, not a participle
    ['The files that are stored are deleted.'], // nothing after the participle
    ['The man who was not standing there left.'], // negated
    ['The files that are never stored in the cache are lost.'], // negated by "never"
    ['The tasks that are clearly difficult for them were dropped.'], // an adjective, no participle
    ['The man who has been waiting left.'], // perfect
    ['The files that are being copied are large.'], // "being"
    ['The man who was "standing by" left.'], // quoted
    ['The man who was tall left.'], // no participle
    ['He who is interested in it should call.'], // "he interested in it" is no English
    ['Anyone who is interested should apply.'], // the adjective alone is left bare
  ])('leaves %s', (input) => expect(run(input)).toBeNull());
});

describe('relative-clause-to-ing', () => {
  const ing = (text: string) => reduceActiveRelative.apply(readSentence(text));
  it.each([
    [
      'Any resident who requires assistance should contact the office.',
      'Any resident requiring assistance should contact the office.',
    ],
    [
      'People who live near the airport complain about the noise.',
      'People living near the airport complain about the noise.',
    ],
  ])('%s', (input, expected) => expect(ing(input)).toBe(expected));

  it.each([
    ['People who smoke are at risk.'], // nothing after the verb: a habit would read as an act
    ['Students who wanted to join were told to wait.'], // past
    ['The man who knows the area will guide us.'], // a state: "knowing the area" reads oddly
    ['There are a lot of people who need help with the forms.'], // the clause is the point
    ['It has a padded sleeve that fits laptops up to 16 inches.'], // "fitting laptops" reads as an act
    ['Residents who live near the airport complained about the noise.'], // under a past clause
    ['People who do not live here should park outside.'], // negated
    ['My brother, who lives in Leeds, is visiting.'], // non-restrictive
    ['The staff who can help you are at the desk.'], // a modal
  ])('leaves %s', (input) => expect(ing(input)).toBeNull());
});
