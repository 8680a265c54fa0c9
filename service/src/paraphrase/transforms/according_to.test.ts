import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { accordingTo } from './according_to.ts';

const run = (text: string) => accordingTo.apply(readSentence(text));

describe('according-to', () => {
  it.each([
    [
      'A survey in 2022 found that 68% of teachers felt phones made their job harder.',
      'According to a survey in 2022, 68% of teachers felt phones made their job harder.',
    ],
    // A participle and phrases after the source's noun; a relative clause in the report's subject.
    [
      'A study carried out in 2019 by researchers in Leeds found that pupils who did more homework did not get better marks.',
      'According to a study carried out in 2019 by researchers in Leeds, pupils who did more homework did not get better marks.',
    ],
    ['Critics say the scheme is too expensive.', 'According to critics, the scheme is too expensive.'],
    ['Staff reported that the heating was broken.', 'According to staff, the heating was broken.'],
    // The source's own noun may be a word of saying.
    [
      'The report shows that sales rose by 12% last year.',
      'According to the report, sales rose by 12% last year.',
    ],
    [
      'The guide explains that visitors must book a slot before they arrive.',
      'According to the guide, visitors must book a slot before they arrive.',
    ],
    // The connective stays in front; a name keeps its capital.
    [
      'However, the survey found that most staff were happy.',
      'However, according to the survey, most staff were happy.',
    ],
    ['Dr Patel said that I need a week of rest.', 'According to Dr Patel, I need a week of rest.'],
    ['The company has said that the ship will return.', 'According to the company, the ship will return.'],
    // The source of the second of two main clauses; "it" cannot be the teachers.
    [
      'Kids spend hours on their phones, and teachers say it is hard to keep a class focused.',
      'Kids spend hours on their phones, and according to teachers, it is hard to keep a class focused.',
    ],
    // A closing ", according to ..." comes to the front.
    ['No one was seriously hurt, according to police.', 'According to police, no one was seriously hurt.'],
    [
      'Staff at the two branches will be offered new posts, according to a statement from the library board.',
      'According to a statement from the library board, staff at the two branches will be offered new posts.',
    ],
    ['Sales fell by 4%, according to our records.', 'According to our records, sales fell by 4%.'],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  it.each([
    'I think that the plan will work.', // the writer's hedge
    'She said that the plan will work.', // a pronoun for the source
    'Many people say that the town is quiet.', // no source to name
    'The tenant found that the boiler had not been serviced.', // a person's finding is a fact
    'These results suggest that the overflows are a major source.', // a verb that weighs the claim
    'The company will say that the ship will return.', // a helper other than "have"
    'Teachers say they are tired.', // the source speaking of itself
    'A group of parents has said it will ask a court to review the vote.', // "it" is the group
    'The team said they will finish the job in May.', // a group noun takes "they" too
    'The company did not say that the ship would return.', // negated
    'The council also said that the road will close.', // an adverb with no place after the move
    'The company said on Thursday that the ship will return.', // a phrase between verb and report
    'The company said that the ship would return in March.', // backshifted "would"
    'The company said it will reopen in May.', // the source speaking of itself
    'Anna said that the office will close early, and the staff went home.', // a second main clause
    'My cousin said we can stay at her flat, and after that I found a hostel.', // ditto, unread
    'The company said that the ship will return, and that no date has been set.', // two reports
    'The team found that figure too high.', // "that" is a determiner: no clause follows
    'The company said that the ship was "fine".', // quoted
    'Did the survey find that staff were happy?', // a question
    'Everything went well, according to plan.', // how it went, not who said so
    'The road will stay closed, according to the council, until May.', // not at the end
    'The fees are set out in a table, according to which the tenant must pay.', // a clause follows
    'And, according to some researchers, it may delay memory problems.', // no clause before it
  ])('leaves %s', (input) => expect(run(input)).toBeNull());
});
