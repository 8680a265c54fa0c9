/*
 * Runs the trimmer on whole sentences against the rules it really loads, and the parser on made-up
 * bad lines. Each sentence passes through readSentence and then trimWordyPhrases, so tokens, tags
 * and the rules' conditions are tested together. A changed line in the data file can therefore
 * fail a case here with no change in the code.
 */
import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { RuleFileError } from './rule_file.ts';
import { parseWordyPhrases, trimWordyPhrases, wordyRules } from './wordy_phrases.ts';

/**
 * Mode 2 applies unless a case names another. A sentence that no rule touches gives null, not the
 * same text back.
 */
const trim = (text: string, mode: 1 | 2 | 3 = 2) => trimWordyPhrases(readSentence(text), mode);

describe('wordy-phrase-trimmed', () => {
  // "Back up your files on a daily basis in order to be safe." needs two cuts in one pass, each
  // leaving the text between them as it was. The row that opens with a small "in" keeps a small
  // "if", since only a capital in the source gives one to the short form.
  it.each([
    ['We left early in order to rest.', 'We left early to rest.'],
    ['In order to keep things simple, I sent one version.', 'To keep things simple, I sent one version.'],
    [
      'Due to the fact that the radiator never gets warm, we use a heater.',
      'Because the radiator never gets warm, we use a heater.',
    ],
    ['At this point in time I am still waiting.', 'Currently I am still waiting.'],
    ['At this point in time, I am still waiting.', 'Currently, I am still waiting.'],
    ['Call us in the event that the alarm sounds.', 'Call us if the alarm sounds.'],
    ['A large number of people came prior to the talk.', 'Many people came before the talk.'],
    ['She is able to swim.', 'She can swim.'],
    ['We spoke with regard to the lease.', 'We spoke regarding the lease.'],
    ['At the present time, we are not hiring.', 'Currently, we are not hiring.'],
    ['The majority of voters agreed.', 'Most voters agreed.'],
    ['We can decide whether or not to go.', 'We can decide whether to go.'],
    ['in the event that it rains, stay in', 'if it rains, stay in'],
    ['Back up your files on a daily basis in order to be safe.', 'Back up your files daily to be safe.'],
    ['The money will be used in order to repair roads.', 'The money will be used to repair roads.'],
  ])('trims %s', (input, expected) => expect(trim(input)).toBe(expected));

  // "In Order To Win" stops at the check for capitals and the quoted phrase at the check for
  // quotes, whatever the rule says. "You have in order to" matches word for word, so only the
  // rule's conditions hold it back.
  it.each([
    ['You have in order to get in.'], // "have to" would be an obligation
    ['We came in order to help.'], // "came to help" is no purpose clause here
    ['They used in order to win.'], // "used to win" would read as a habit
    ['Everything is in order to be signed.'], // arranged, not a purpose
    ['We are, at this point in time, still waiting.'], // "we are, currently, still" reads badly
    ['We cannot sign off on the costs at this point in time.'], // "... the costs currently." reads badly
    ['We are not, at the present time, hiring.'],
    ['Is she able to swim?'], // a question keeps its order
    ['He was able to swim.'], // "could" is not "managed to"
    ['The rule reads "in order to comply".'], // quoted
    ['Read In Order To Win, the book.'], // a title
    ['A large number of 5 is rare.'], // not a plural noun after it
    ['The majority of the votes were counted.'], // "most the votes"
    ['Whether or not you agree, we go.'], // the clause needs its "or not"
  ])('leaves %s', (input) => expect(trim(input)).toBeNull());

  it('keeps a plainer form out of Formal where the long one is the formal word', () => {
    // A rule counts only if its modes include the one asked for. The mode 1 line below shows that
    // the phrase itself does match.
    expect(trim('Sign it prior to the meeting.', 3)).toBeNull();
    expect(trim('Sign it prior to the meeting.', 1)).toBe('Sign it before the meeting.');
  });

  // A line that does not parse throws, so this also checks the form of the rule file. The count is
  // a floor, which leaves room to add rules.
  it('reads the shipped file', () => expect(wordyRules().length).toBeGreaterThan(30));

  it.each([
    ['in order to => to', 2, 'expected "phrase => replacement | modes | conditions"'],
    ['in order to | 123', 2, 'expected "phrase => replacement" before the modes'],
    ['In Order => to | 123', 2, 'phrase and replacement are lower-case words'],
    ['in order to => to | 14', 2, 'modes are digits'],
    ['in order to => to | 12 | sometimes', 2, 'unknown condition "sometimes"'],
  ])('refuses the bad line %s, naming file and line', (line, lineNo, reason) => {
    const source = `# header\n${line}\n`;
    expect(() => parseWordyPhrases(source, 'wordy.txt')).toThrow(RuleFileError);
    // A string given to toThrow need only be part of the message, so a row may stop at "modes are
    // digits" and leave out the rest.
    expect(() => parseWordyPhrases(source, 'wordy.txt')).toThrow(
      `rule file wordy.txt, line ${lineNo}: ${reason}`,
    );
  });
});
