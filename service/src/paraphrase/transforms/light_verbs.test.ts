/*
 * Checks the light-verb rewriting on whole sentences and the rule-line parser on single bad lines.
 * The sentence cases run through the tagger and the rules in the shipped data file, so an edit to
 * that file can break them as easily as an edit to the code. The parser cases pass their own
 * source text instead and look only at the error thrown.
 */
import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { lightVerbRules, parseLightVerbs, replaceLightVerbs } from './light_verbs.ts';
import { RuleFileError } from './rule_file.ts';

/**
 * Mode 2 is the default because the reverse rules are tested in it; a null result means no rule
 * fired.
 */
const run = (text: string, mode: 1 | 2 | 3 = 2) => replaceLightVerbs(readSentence(text), mode);

describe('light-verb-to-verb', () => {
  // The two "analysis" rows differ only in "colour" and "color": that one word decides between
  // "analysed" and "analyzed".
  it.each([
    ['We made a decision to stay.', 'We decided to stay.'],
    ['They make a decision every week.', null], // a noun phrase after it: "decide every week" drops the habit's object
    ['She has made a decision.', 'She has decided.'],
    ['The board will make a decision on Friday.', 'The board will decide on Friday.'],
    ['He is making a decision about the lease.', 'He is deciding about the lease.'],
    ['Can you give an explanation of the delay?', 'Can you explain the delay?'],
    ['He gave a presentation to the board.', 'He presented to the board.'],
    ['Take a look at the figures.', 'Look at the figures.'],
    ["Let's take a listen to your chest.", "Let's listen to your chest."],
    ['We had a discussion about the budget.', 'We discussed the budget.'],
    ['She makes use of the library.', 'She uses the library.'],
    ['We made a choice between two offers.', 'We chose between two offers.'],
    ['We had a meeting with the board.', 'We met with the board.'],
    [
      'She gave a summary of the findings, which I organised.',
      'She summarised the findings, which I organised.',
    ],
    [
      'They have chosen well and made an attempt to finish.',
      'They have chosen well and attempted to finish.',
    ],
    ['The team carried out an analysis of the colour data.', 'The team analysed the colour data.'],
    ['The team carried out an analysis of the color data.', 'The team analyzed the color data.'],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  // A null can come from different guards: "was" before "given" with no form of "have" makes the
  // verb form null, while the "analysis" rows match a rule but are skipped because no spelling can
  // be chosen.
  it.each([
    ['The team carried out an analysis of the data.'], // neither spelling shown: analyse or analyze?
    ['Our analyst carried out an analysis of the humorous data.'], // "analyst", "humorous": both spellings alike
    ['She made a decision that changed everything.'], // "decided that changed" loses the noun
    ['He made a quick decision.'], // the adjective would have to become an adverb
    ['He was given an explanation of the delay.'], // passive: "was explained the delay"
    ['A decision was made.'],
    ['He made a promise to his wife.'], // "promised his wife" says something else
    ['She said "make a decision" twice.'],
  ])('leaves %s', (input) => expect(run(input)).toBeNull());

  // "had" before "decided" makes it a participle, hence "had made"; "was" alone marks a passive,
  // so that row stays null.
  it.each([
    ['We decided to stay.', 'We made the decision to stay.'],
    ['I have decided to leave.', 'I have made the decision to leave.'],
    ['She had decided not to be angry.', 'She had made the decision not to be angry.'],
    ['The date was decided to suit everyone.', null], // passive
    ['We decided on the red one.', null], // "decide on" is a choice, not a decision about it
  ])('Reworder turns %s the other way', (input, expected) => {
    expect(run(input)).toBe(expected);
    // The same sentence must stay untouched in mode 1, which shows that a rule's mode digits are
    // respected.
    expect(run(input, 1)).toBeNull();
  });

  it('reads the shipped file', () => expect(lightVerbRules().length).toBeGreaterThan(30));

  // The first failing check names the error: in the first row both sides lack "~", but the pattern
  // is tested before the replacement.
  it.each([
    ['make a decision => decide | 123', 'the pattern starts with ~ and a verb'],
    ['~make Up => ~decide | 123', 'the pattern has lower-case words after its verb'],
    ['~decide => ~choose | 2', 'a verb alone is replaced by a light verb and its noun'],
    ['~make a decision => decide | 123', 'the replacement starts with ~ and a verb'],
    ['~make a decision => ~decide | 123 | after=end', 'expected next=..., not "after=end"'],
    ['~make a decision => ~decide', 'expected "~verb object => ~verb | modes | next=..."'],
  ])('refuses the bad line %s, naming file and line', (line, reason) => {
    // The header and the blank line still count, which puts the bad line at 3.
    const parse = () => parseLightVerbs(`# header\n\n${line}\n`, 'light.txt');
    expect(parse).toThrow(RuleFileError);
    expect(parse).toThrow(`rule file light.txt, line 3: ${reason}`);
  });
});
