import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { thereIs } from './there_is.ts';

const run = (text: string) => thereIs.apply(readSentence(text));

describe('there-is-subject-first', () => {
  it.each([
    ['There are many people who believe the earth is flat.', 'Many people believe the earth is flat.'],
    ['There were two students who had left early.', 'Two students had left early.'],
    ["There's no one who can help us.", 'No one can help us.'],
    ['There is nothing that can stop them.', 'Nothing can stop them.'],
    ['There are a lot of people who think so.', 'A lot of people think so.'],
    ['there are some users who never log in', 'some users never log in'],
    [
      'There is a need for larger trials before it can be recommended.',
      'Larger trials are needed before it can be recommended.',
    ],
    ['There was a need for more research.', 'More research was needed.'],
    ['There is a chance that the train will be late.', 'The train may be late.'],
    ['There is a good chance that it will rain.', 'It will probably rain.'],
    ['There is a chance that he knows.', 'He may know.'],
    ['- There are many people who believe it.', '- Many people believe it.'], // the list marker stays
    ['There are two people waiting outside.', 'Two people are waiting outside.'],
    ['There were two people injured in the crash.', 'Two people were injured in the crash.'],
    // And back: a counting subject before its verb.
    ['Many people believed the rumour.', 'There were many people who believed the rumour.'],
    [
      'Some studies find a small link between heavy use and poor sleep, while others find no effect.',
      'There are some studies that find a small link between heavy use and poor sleep, while others find no effect.',
    ],
    ['A lot of people think so, and I get why.', 'There are a lot of people who think so, and I get why.'],
    ['A few guests left early.', 'There were a few guests who left early.'],
    ['A number of users have reported the bug.', 'There are a number of users who have reported the bug.'],
    [
      'Several companies have closed their offices in the city.',
      'There are several companies that have closed their offices in the city.',
    ],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  it.each([
    ['There are things that I like.'], // "that" starts an object relative
    ['There is the man who lives here.'], // definite: pointing, not existence
    ['There are many people, who believe it.'], // non-restrictive
    ['There was a man who lived next door.'], // a story's opening
    ['There is a need for the council to act.'], // "for ... to" is a clause of its own
    ['There is a new option in Settings.'], // no relative clause: "A new option is in Settings" is stiff
    ["There aren't many people who know."], // negated be
    ['There will be a chance that it rains.'], // not a plain present or past
    ['There is a chance that he left.'], // "may have left": not done
    ['Are there many people who believe it?'],
    ['There are many people who "believe" it.'],
    ['There are people waiting.'], // nothing after the verb: "People are waiting." loses the stress
    ['There is a man called John in the office.'], // a name, not what was done to him
    ['There are six browning settings to choose from.'], // "browning" describes "settings"
    // The way back: no counting word, a part of a whole, a mass noun, a question, a subject
    // that is not at the start.
    ['The students left early.'],
    ['Many of the students left early.'],
    ['Some water leaked out.'],
    ['Several hours passed before the rescue.'], // time counted, not things that exist
    ['Do many people believe it?'],
    ['In the end, many people believed the rumour.'],
  ])('leaves %s', (input) => expect(run(input)).toBeNull());
});
