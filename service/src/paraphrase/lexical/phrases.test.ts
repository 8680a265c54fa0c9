/*
 * Sends short sentences through `rewritten` with a set of phrase rules and checks the wording that
 * comes back. The number after the text is the mode, and a rule answers only in the modes its
 * second field lists. The groups before the last write their rules inline, so a result can be
 * traced to the rule beside it; the last group loads the phrase file that ships with the lexicon
 * and so depends on that data. `toContain` pins just the piece in question, while `toBe` also
 * holds the rest of the sentence still.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DATA_FILES, lexiconDir } from '../lexicon/index.ts';
import { rewritten } from './test_rules.ts';

// A rule reads `words => replacement | modes | conditions`, with one rule to a line. A "~" before
// the first word matches a verb by its lemma, so "handed" finds "hand"; a "~" on the replacement
// puts its first word into the form the verb has in the text.
describe('phrase rules', () => {
  it.each([
    ['We had a lot of new ideas at the meeting.', 'We had many new ideas'],
    // Each condition alone would let these through.
    ['We had a lot of new money at the meeting.', 'We had a lot of new money'],
    ['We had a lot of ideas at the meeting.', 'We had a lot of ideas'],
  ])('hold every condition of a rule: %s', (text, expected) => {
    // `npos=ADJ` looks at the word straight after the phrase, while `next=plural` steps over one
    // adjective before it judges the noun. In "new ideas" the first sees "new" and the second
    // "ideas". "new money" fails on the noun, and plain "ideas" fails because no adjective comes
    // first.
    const phrases = 'a lot of => many | 2 | next=plural npos=ADJ';
    expect(rewritten(text, 2, { phrases })).toContain(expected);
    // The order the conditions are written in does not matter.
    expect(rewritten(text, 2, { phrases: 'a lot of => many | 2 | npos=ADJ next=plural' })).toContain(
      expected,
    );
  });

  // The refusal needs two things: no next word to go on to, and a full stop, "!", "?", line break
  // or end of text right after the phrase. A comma is none of these, so "For this reason, we" may
  // still change, and the capital of "For" passes to "Therefore".
  it.each([
    ['Fine. For this reason, we stayed home.', 'Therefore, we stayed home.'],
    ['It rained, and for this reason we stayed home.', 'and therefore we stayed'],
    ['We stayed home for this reason.', 'home for this reason.'],
    ['We stayed home for this reason!\nFine.', 'home for this reason!'],
  ])('-end keeps a connective off the end of a sentence: %s', (text, expected) => {
    expect(rewritten(text, 2, { phrases: 'for this reason => therefore | 2 | -end' })).toContain(expected);
  });

  // "hand in hand" has the same two words as the rule, so spelling can't tell it apart; `isVerb`
  // asks for a verb tag as well as the lemma "hand". "handed" is found through its lemma, and
  // "submit" then takes the past form: "submitted".
  it.each([
    ['They walked hand in hand to the door.', 'walked hand in hand'],
    ['Please hand in your essays by noon.', 'Please submit your essays'],
    ['She handed in the report on time.', 'She submitted the report'],
  ])('match a ~ head only where the word is a verb: %s', (text, expected) => {
    expect(rewritten(text, 2, { phrases: '~hand in => ~submit | 2' })).toContain(expected);
  });

  // "put", "come": the base is also a past or participle form, so the words before it tell which.
  it.each([
    ['We will put off the meeting until May.', 'We will postpone the meeting'],
    ["They didn't put off the trip.", "They didn't postpone the trip"],
    ['They have never put off a trip.', 'They have never postponed a trip'],
    ["She's put off the meeting again.", "She's postponed the meeting"],
    ["Let's put off the meeting again.", "Let's postpone the meeting"],
    ['The trip was put off twice.', 'The trip was postponed twice'],
    ['She put off the meeting until May.', 'She postponed the meeting'],
    ['Fine. Put off the meeting until May.', 'Fine. Postpone the meeting'],
    // Present or past: nothing here tells, so the verb stays.
    ['We put off meetings all the time.', 'We put off meetings'],
    ['They come back every summer.', 'They return every summer'],
    ['She has come back from the coast.', 'She has returned from'],
    ['We must cut down on sugar.', 'We must reduce sugar'],
  ])('put a ~ replacement into the form of a verb whose base is also a past: %s', (text, expected) => {
    // Only the head of a phrase may be inflected; the words after it must match as spelled, so
    // "cut down on" needs "down on" exactly. Where `phraseVerbForm` gives null, as for "We put
    // off", the rule is passed over, since a guess could change the tense.
    const phrases = '~put off => ~postpone | 2\n~come back => ~return | 2\n~cut down on => ~reduce | 2';
    expect(rewritten(text, 2, { phrases })).toContain(expected);
  });
});

// The rule matches in both sentences. In the first, "discussed" already stands beside the phrase,
// so `repeats` drops the edit before it is taken; otherwise talking about the plan and discussing
// the budget would read as the same act.
describe('repeated words from phrase rules', () => {
  it.each([
    ['We talked about the plan and discussed the budget.', 'talked about the plan'],
    ['We talked about the plan and the budget.', 'discussed the plan'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 2, { phrases: '~talk about => ~discuss | 2' })).toContain(expected);
  });
});

describe('phrase verbs before an amount', () => {
  // "talked about 20 minutes" is roughly twenty minutes of talk: the preposition belongs to the
  // amount, not to the verb.
  const phrases =
    '~talk about => ~discuss | 2 | npos=DET/NUM\n~look for => ~search for | 2\nin excess of => more than | 2 | npos=NUM';
  // `npos=DET/NUM` would admit both "an hour" and "20", so these cases rest on `amountFollows`. It
  // accepts digits or a number word at once, and after a lead such as "a" it looks up to three
  // words on for a unit: "a", "few", "minutes". "the" is no lead, so "the plan" goes through. "in
  // excess of" also ends in a listed preposition, but its first word is no verb, so the check
  // doesn't apply.
  it.each([
    ['We talked about 20 minutes.', 'talked about 20'],
    ['We talked about an hour.', 'talked about an hour'],
    ['We talked about a few minutes.', 'talked about a few'],
    ['We talked about the plan.', 'discussed the plan'],
    ['They looked for two days.', 'looked for two days'],
    ['They looked for a week.', 'looked for a week'],
    ['They looked for the keys.', 'searched for the keys'],
    ['It cost in excess of 20 dollars.', 'more than 20 dollars'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 2, { phrases })).toContain(expected);
  });
});

describe('a phrase rule fenced off before a word', () => {
  // "one" and "two" are numbers too and would satisfy `npos=NUM`, so `-next` has to refuse them by
  // spelling. "forty" passes by its tag, and "40" by being a number token one space after the
  // phrase.
  const phrases = 'more than => over | 1 | npos=NUM -next=one/two';
  it.each([
    ['We saw more than 40 birds.', 'We saw over 40 birds.'],
    ['We saw more than forty birds.', 'We saw over forty birds.'],
    ['We saw more than one bird.', 'We saw more than one bird.'],
    ['We saw more than two birds.', 'We saw more than two birds.'],
  ])('%s', (text, expected) => expect(rewritten(text, 1, { phrases })).toBe(expected));
});

// `-domain` turns the rule off for a text with any domain cue, whatever the phrase itself holds.
// "more than 40" meets `npos=NUM` in both sentences, so the cue alone accounts for the different
// results.
describe('a phrase rule kept out of domain texts', () => {
  const phrases = 'more than => over | 1 | npos=NUM -domain';
  it.each([
    ['We saw more than 40 birds.', 'We saw over 40 birds.'],
    // "shall" makes it a legal text.
    [
      'The Licensee shall not permit more than 40 users.',
      'The Licensee shall not permit more than 40 users.',
    ],
  ])('%s', (text, expected) => expect(rewritten(text, 1, { phrases })).toBe(expected));
});

describe('a phrase rule fenced off after a number', () => {
  // "#" in -plemma stands for a number written in digits.
  const phrases = 'tons of => many | 3 | next=plural -plemma=#/two/three';
  // "bricks" is as good a plural as "problems", so `next=plural` holds in all three sentences and
  // the fence does the work. "two" is caught as the lemma of the word before, "20" by its token
  // kind; "had" is in neither group, so "tons of" is read as a loose amount.
  it.each([
    ['We had tons of problems with it.', 'We had many problems'],
    ['They shipped 20 tons of bricks by sea.', '20 tons of bricks'],
    ['They shipped two tons of bricks by sea.', 'two tons of bricks'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 3, { phrases })).toContain(expected);
  });
});

describe('a phrase verb after a contracted helper', () => {
  // Each digit in the middle field names a mode, so "123" lets the rule run in all three.
  const phrases = '~get used to => ~become accustomed to | 123';
  it.each([
    ["I've got used to the noise at night.", 'I have become accustomed to the noise at night.'],
    ['She got used to the noise at night.', 'She became accustomed to the noise at night.'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 3, { phrases })).toBe(expected);
  });
});

describe('the shipped everyday phrases in Smooth', () => {
  // The file is read while the tests are being collected, before a case runs, and the same string
  // serves both lists below. An edit to the shipped rules can therefore change these results with
  // no change to the engine.
  const phrases = readFileSync(join(lexiconDir(), DATA_FILES.phrases), 'utf8');
  // "In my opinion" and "In my view" are turned into each other. That can't loop, because
  // `applyPhrases` walks the original tokens once and steps past the words it has just replaced.
  it.each([
    ['I was a bit tired after the trip.', 'I was a little tired after the trip.'],
    ['We left a bit later than planned.', 'We left a little later than planned.'],
    ['The pain got worse.', 'The pain worsened.'],
    ['The exam turned out to be easy.', 'The exam proved easy.'],
    ['She comes across as shy.', 'She seems shy.'],
    ['Why not give it a try?', 'Why not try it?'],
    ['A few things to keep in mind:', 'A few things to remember:'],
    ['She finally made up her mind.', 'She finally decided.'],
    ['He did it on purpose.', 'He did it deliberately.'],
    ['In my opinion, the plan works.', 'In my view, the plan works.'],
    ['In the beginning, nobody came.', 'At first, nobody came.'],
    ['We met at the beginning of May.', 'We met at the start of May.'],
    ['On the whole, it went well.', 'Overall, it went well.'],
    ['I want one as well.', 'I want one too.'],
    ['We walk every single day.', 'We walk every day.'],
    ['I waited a couple of weeks.', 'I waited a few weeks.'],
    ['Please get in touch with us.', 'Please contact us.'],
    ['In addition to the fee, you pay for parking.', 'As well as the fee, you pay for parking.'],
    ['More than 40 homes were flooded.', 'Over 40 homes were flooded.'],
    ['We took the bus instead of a taxi.', 'We took the bus rather than a taxi.'],
    ['Due to the rain, the match was called off.', 'Because of the rain, the match was called off.'],
    ['The fault has not come back.', 'The fault has not returned.'],
    [
      'The effect vanishes once income is taken into account.',
      'The effect vanishes once income is considered.',
    ],
    ['She found it hard to say no.', 'She struggled to say no.'],
    ['I kept track of every penny.', 'I tracked every penny.'],
    ['At the very least, call her.', 'At least, call her.'],
    ['Over the past few years, prices have doubled.', 'In recent years, prices have doubled.'],
    ['The firm cut jobs in a bid to save money.', 'The firm cut jobs to save money.'],
    ['Please be advised that the park is closed.', 'Please note that the park is closed.'],
    ['It was a lot easier than I thought.', 'It was much easier than I thought.'],
    ['We need a lot more time.', 'We need much more time.'],
    ['A lot more people came.', 'Many more people came.'],
    ['She went on talking.', 'She continued talking.'],
    ['Please make a note of the date.', 'Please note the date.'],
    ['In my view, the plan works.', 'In my opinion, the plan works.'],
    ['By midnight a lot of the roads were blocked.', 'By midnight many of the roads were blocked.'],
    ['We handle around 200 calls a week.', 'We handle about 200 calls a week.'],
    // The head of a line is no reason to leave a phrase: emphasis is read off the whole answer.
    ['Hi all,\nA lot of people came.', 'Hi all,\nMany people came.'],
  ])('rewrites %s', (text, expected) => expect(rewritten(text, 1, { phrases })).toBe(expected));

  // These are near misses for the list above: "turned out to be easy" changes but "turned out to
  // be her brother" stays, and "a lot more time" changes but "a lot more children" stays. Widen a
  // shipped rule only with both lists in view. The whole text must come back untouched, so a rule
  // that fires anywhere in it fails the case.
  it.each([
    ['It was quite a bit harder than that.'], // "quite a bit" is a lot
    ['Wait for a bit.'], // a stretch of time
    ['It got worse and worse.'],
    ['He turned out to be her brother.'], // a discovery, not a judgement
    ['You might as well.'],
    ['These days were hard.'], // the subject, not a time
    ['Put the cream on the whole cake.'],
    ['We have a lot of money.'], // "a great deal of" is stiffer than Smooth
    ['They paid no more than 40 dollars.'],
    ['There is more than one way to do it.'],
    ['The rent due to the landlord is paid monthly.'], // owed, not caused
    ['I find it hard to believe.'], // doubt, not effort
    ['He went back to sleep.'],
    ['Take into account that prices rise.'], // a noting, not a weighing
    ['We walked around 5 blocks.'], // a way round, not an amount
    ['I walk a lot of the time.'], // an amount
    ['I was more than happy to help.'], // no amount
    ['The delay is due to the rain.'], // names the cause
    ['The train is due to arrive at six.'], // a plan
    ['They plan in a bid to win.'], // "plan to win" would be the plan's own object
    ['We saw a lot more children.'], // "much more children"
    ['It was quite a lot better.'],
    ['He went on to win the race.'], // a next step, not a continuing
  ])('leaves %s', (text) => expect(rewritten(text, 1, { phrases })).toBe(text));
});
