import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { activeToPassive, passiveToActive } from './voice.ts';

describe('passive-to-active', () => {
  it.each([
    ['The survey was carried out by the city council.', 'The city council carried out the survey.'],
    ['The house was built by my grandfather in 1952.', 'My grandfather built the house in 1952.'],
    ['The letter was signed by him.', 'He signed the letter.'],
    ['The contract has been reviewed by our lawyers.', 'Our lawyers have reviewed the contract.'],
    ['The results will be checked by an auditor.', 'An auditor will check the results.'],
    ['The files are copied by the installer.', 'The installer copies the files.'],
    ['The files are being copied by the installer.', 'The installer is copying the files.'],
    ['It must be signed by both parties.', 'Both parties must sign it.'],
    ['She was interviewed by Anna and Tom.', 'Anna and Tom interviewed her.'],
    ['She was brought up by her grandparents.', 'Her grandparents brought her up.'],
    ['In 2019, the bridge was repaired by the council.', 'In 2019, the council repaired the bridge.'],
    [
      'The work was approved by the estates committee in July, after a survey found that the lifts had failed.',
      'The estates committee approved the work in July, after a survey found that the lifts had failed.',
    ],
    // A clause after a colon stays as written.
    [
      'The effect was moderated by initial accuracy: when learners answered fewer items correctly, the advantage was smaller.',
      'Initial accuracy moderated the effect: when learners answered fewer items correctly, the advantage was smaller.',
    ],
  ])('%s', (input, expected) => expect(passiveToActive.apply(readSentence(input))).toBe(expected));

  it.each([
    // No doer: a means, a time, an amount.
    'The parcel was sent by post.',
    'The report will be finished by Friday.',
    'Prices were increased by 5%.',
    // Negation would need "did not"; "known by" is no doing.
    'The letter was not signed by him.',
    'She is known by everyone.',
    // No agent, a question, a quote, two clauses, a heavy agent that belongs at the end.
    'The road was closed.',
    // The first word keeps a capital the tagger guessed and our rules do not know: it may be a name.
    'Petersons were seen by the guard.',
    'Was the form signed by the manager?',
    'The note "back soon" was written by Tom.',
    'The plan was approved by the board, and work began.',
    // After the comma, a relative word or a pronoun that could take the other noun once it moves.
    'The plan was approved by the board, which meets every month.',
    'The plan was approved by the board, after it had been revised.',
    'The plan was approved by the board after the vote.',
    'The plan was approved by the director of the regional office in Leeds.',
    // A phrase after the agent that could attach elsewhere once the phrases move.
    'The plan was approved by the board for the new school.',
    // After a colon: a list would spell out the other noun; a pronoun could take it.
    'The plan was drafted by three groups: the council, the school and the clinic.',
    'The effect was moderated by prior knowledge: it was larger for novices.',
    'The plan was approved by the board (with two votes against): work began.',
  ])('leaves %s', (input) => expect(passiveToActive.apply(readSentence(input))).toBeNull());
});

describe('active-to-passive', () => {
  it.each([
    [
      'A panel of independent experts checked the figures.',
      'The figures were checked by a panel of independent experts.',
    ],
    [
      'The head of the regional office approved the plan.',
      'The plan was approved by the head of the regional office.',
    ],
    [
      'The new team of volunteers has repaired the fence.',
      'The fence has been repaired by the new team of volunteers.',
    ],
    [
      'Every member of the review board will sign the report.',
      'The report will be signed by every member of the review board.',
    ],
    [
      'A committee of local residents approved each application.',
      'Each application was approved by a committee of local residents.',
    ],
  ])('%s', (input, expected) => expect(activeToPassive.apply(readSentence(input))).toBe(expected));

  it.each([
    // I/you/we and other pronoun subjects; a pronoun object.
    'We approved the plan after a long debate.',
    'They checked the figures twice.',
    'The head of the regional office approved it.',
    // A light verb, an idiom, a stative verb, a phrasal verb, a bare object, a reflexive.
    'The head of the regional office made a decision.',
    'The members of the local council took the lead.',
    'The head of the regional office has a car.',
    'The head of the regional office turned down the offer.',
    'The head of the regional office likes coffee.',
    'The head of the regional office blamed himself.',
    // An object as heavy as its subject: the active reads better.
    'The council approved the new plan.',
    'The head of the regional office approved the plan for the new school.',
    // Negation, question, progressive.
    'The head of the regional office did not approve the plan.',
    'Did the head of the regional office approve the plan?',
    'The head of the regional office is approving the plan.',
  ])('leaves %s', (input) => expect(activeToPassive.apply(readSentence(input))).toBeNull());

  it('writes nothing that the other direction would change back', () => {
    const passive = activeToPassive.apply(
      readSentence('A panel of independent experts checked the figures.'),
    );
    expect(passive).not.toBeNull();
    expect(passiveToActive.apply(readSentence(passive ?? ''))).toBeNull();
    const active = passiveToActive.apply(readSentence('The survey was carried out by the city council.'));
    expect(activeToPassive.apply(readSentence(active ?? ''))).toBeNull();
  });
});
