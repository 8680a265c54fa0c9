import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { runPipeline } from '../pipeline.ts';
import { TRANSFORMATIONS } from './index.ts';
import { passiveToActive, voiceChange } from './voice.ts';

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
    // One clause of two; the other stays as written.
    ['The plan was approved by the board, and work began.', 'The board approved the plan, and work began.'],
    [
      'After the plan was approved by the board, work began in May.',
      'After the board approved the plan, work began in May.',
    ],
    [
      'When the vote ended, the plan was approved by the board.',
      'When the vote ended, the board approved the plan.',
    ],
    // A pronoun takes little weight, so a heavy agent may come first; a purpose stays last.
    [
      'They have since been used by the regional water authority to prioritize its monitoring program.',
      'The regional water authority has since used them to prioritize its monitoring program.',
    ],
    [
      'The route planner was rewritten by our team to make it faster on older phones.',
      'Our team rewrote the route planner to make it faster on older phones.',
    ],
    // A heavy agent, a number inside a noun phrase.
    ['Rainfall was recorded by a network of 40 gauges.', 'A network of 40 gauges recorded rainfall.'],
    [
      'The plan was approved by the director of the regional office.',
      'The director of the regional office approved the plan.',
    ],
    // A negation: "do" carries it where no helper is left, a contraction stays one.
    ['The letter was not signed by him.', 'He did not sign the letter.'],
    ["The letter wasn't signed by him.", "He didn't sign the letter."],
    ['The files are not copied by the installer.', 'The installer does not copy the files.'],
    ["The contract hasn't been reviewed by our lawyers.", "Our lawyers haven't reviewed the contract."],
    ["The results won't be checked by an auditor.", "An auditor won't check the results."],
    // The verb's own phrases before "by" stay after the object.
    ['The boy was bitten on the leg by a dog.', 'A dog bit the boy on the leg.'],
    ['The letter was sent to the manager by the clerk.', 'The clerk sent the letter to the manager.'],
    // The British spelling stays.
    [
      "This year's programme has been organised by a small team of volunteers.",
      "A small team of volunteers has organised this year's programme.",
    ],
  ])('%s', (input, expected) => expect(passiveToActive.apply(readSentence(input))).toBe(expected));

  it.each([
    // No doer: a means, a time, an amount.
    'The parcel was sent by post.',
    'The report will be finished by Friday.',
    'Prices were increased by 5%.',
    // "known by" is no doing; "not ... by everyone" is not "everyone did not".
    'She is known by everyone.',
    'This agreement is governed by the laws of England.',
    'The plan was not approved by everyone.',
    // No agent, a question, a quote, two clauses, a heavy agent that belongs at the end.
    'The road was closed.',
    // The first word keeps a capital the tagger guessed and our rules do not know: it may be a name.
    'Petersons were seen by the guard.',
    'Was the form signed by the manager?',
    'The note "back soon" was written by Tom.',
    // After the comma, a relative word or a pronoun that could take the other noun once it moves.
    'The plan was approved by the board, which meets every month.',
    'The plan was approved by the board, after it had been revised.',
    'The plan was approved by the board after the vote.',
    'The plan was approved by the director of the regional office in Leeds.', // a place after it
    'The plan was approved by the head of the large regional office of the national health service.', // too long a subject
    // A number after a determiner is still an amount here.
    'The bill was passed by a majority of 20 votes.',
    // A phrase after the agent that could attach elsewhere once the phrases move.
    'The plan was approved by the board for the new school.',
    'The boy was bitten on the leg by a dog in the park.',
    // After a colon: a list would spell out the other noun; a pronoun could take it.
    'The plan was drafted by three groups: the council, the school and the clinic.',
    'The effect was moderated by prior knowledge: it was larger for novices.',
    'The plan was approved by the board (with two votes against): work began.',
    // A pronoun in the other clause that could take either noun once they swap.
    'When the plan was approved by the board, it was published.',
    'The plan was approved by the board, and it met again in May.',
    // An infinitive after a noun it could complete: "approved the plan to save money".
    'The plan was approved by the board to save money.',
    'Only the plan was approved by the board.', // "Only the board approved the plan" says another thing
  ])('leaves %s', (input) => expect(passiveToActive.apply(readSentence(input))).toBeNull());
});

const turn = (text: string) => voiceChange.apply(readSentence(text));

describe('voice-change (Reworder)', () => {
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
    // A definite object no heavier than its subject.
    ['The committee approved the plan.', 'The plan was approved by the committee.'],
    ['The council approved the new plan.', 'The new plan was approved by the council.'],
    ['Critics have praised the film.', 'The film has been praised by critics.'],
    ['The company employs the local people.', 'The local people are employed by the company.'],
    [
      'The board approved the plan, and work began in May.',
      'The plan was approved by the board, and work began in May.',
    ],
    [
      'When the vote ended, the board approved the plan.',
      'When the vote ended, the plan was approved by the board.',
    ],
    // A reported clause, to the end; the speaker before it points back, not at its nouns.
    [
      'She said that the council had ignored the warnings.',
      'She said that the warnings had been ignored by the council.',
    ],
    [
      'Police said that the driver was arrested by officers.',
      'Police said that officers arrested the driver.',
    ],
    // One clause of three, between commas.
    [
      'When the vote ended, the board approved the plan, and work began in May.',
      'When the vote ended, the plan was approved by the board, and work began in May.',
    ],
    // A subject's relative clause moves with it, to the end.
    [
      'Local residents, who rely on the route for food deliveries, have criticised the decision.',
      'The decision has been criticised by local residents, who rely on the route for food deliveries.',
    ],
    // And the passive the other way.
    ['The survey was carried out by the city council.', 'The city council carried out the survey.'],
    // With no agent, what a reader can do is said to the reader.
    [
      'Books can still be returned at any time using the box by the main entrance.',
      'You can still return books at any time using the box by the main entrance.',
    ],
    ['It can be frozen for a month.', 'You can freeze it for a month.'],
    ['Forms can be submitted online until Friday.', 'You can submit forms online until Friday.'],
    // A passive relative clause: its word becomes the object; the agent's own phrases go with it.
    [
      'The cache is kept in one folder, which is shared by every project on the machine.',
      'The cache is kept in one folder, which every project on the machine shares.',
    ],
    [
      'We read the report that was written by the committee in 2019.',
      'We read the report that the committee wrote in 2019.',
    ],
    [
      'We kept the plan that was not approved by the board.',
      'We kept the plan that the board did not approve.',
    ],
    // "alone" goes with its agent, an adverb of the verb stays after it; "data" stays plural.
    [
      'It brings benefits which are not captured by temperature data alone.',
      'It brings benefits which temperature data alone do not capture.',
    ],
    [
      'We read the report that was written by the committee quickly.',
      'We read the report that the committee wrote quickly.',
    ],
    [
      'Everyone has signed the form, which can be downloaded from the portal.',
      'Everyone has signed the form, which you can download from the portal.',
    ],
  ])('%s', (input, expected) => expect(turn(input)).toBe(expected));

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
    // An object heavier than its subject, or an indefinite one: the active reads better.
    'The board approved the revised budget proposal.',
    'The board approved a plan.',
    'The head of the regional office approved the plan for the new school.',
    // A relative clause that cannot end the sentence: a time phrase would follow it.
    'Local residents, who rely on the route, have criticised the decision in March.',
    // A pronoun in the other clause that could take either noun.
    'The board approved the plan, and it met again in May.',
    'The critics said that the council wasted the money, and it was right.',
    // A time phrase with a preposition may belong to the object: "our plans for the day".
    'The storm wrecked our plans for the day.',
    // A focusing word before the subject would take the other noun; a negative agent.
    'Only the manager signed the contract.',
    'Even the teacher praised the essay.',
    'No member approved the plan.',
    'Neither company accepted the offer.',
    // A duty under "shall"; a verb of lasting, in a clause of three.
    'The landlord shall repair the roof.',
    'When the lease ended, the old clauses survived the change, and the deposit was returned.',
    // No agent: a verb others do as often, "may", a negation, the reader already named.
    'The money can be used to repair roads.',
    'The results may be viewed as preliminary.',
    'The old pass cannot be used.',
    'You can be reached at the desk.',
    // A relative clause: "who" would need "whom"; a phrase that may say what the act was for.
    'She thanked the nurse who was praised by the patients.',
    'The tool, which is used by teachers for marking, is free.',
    'We kept the plan that was not approved by everyone.', // "that everyone did not approve" says another thing
    // Negation, question, progressive.
    'The head of the regional office did not approve the plan.',
    'Did the head of the regional office approve the plan?',
    'The head of the regional office is approving the plan.',
  ])('leaves %s', (input) => expect(turn(input)).toBeNull());

  it.each(['The committee approved the plan.', 'The plan was approved by the committee.'])(
    'turns %s once in a Reworder run, never back',
    (input) => {
      const voice = TRANSFORMATIONS.filter((t) => t === voiceChange || t === passiveToActive);
      const { trace } = runPipeline(input, 2, { transformations: voice, pairs: [] });
      expect(trace.filter((c) => c.kind === 'transform').map((c) => c.before)).toEqual([input]);
    },
  );
});
