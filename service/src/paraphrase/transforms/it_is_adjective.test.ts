import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { itIsAdjective } from './it_is_adjective.ts';

const run = (text: string) => itIsAdjective.apply(readSentence(text));

describe('it-is-adjective-to-verb', () => {
  it.each([
    ['It is hard to say what went wrong.', 'What went wrong is hard to say.'],
    ['It was impossible to tell whether it would work.', 'Whether it would work was impossible to tell.'],
    ["It's easy to set up the new router.", 'The new router is easy to set up.'],
    ["It isn't easy to read these reports.", "These reports aren't easy to read."],
    ['It can be difficult to find good plumbers.', 'Good plumbers can be difficult to find.'],
    ['It is easy to deal with these delays.', 'These delays are easy to deal with.'],
    ["It's much easier to use the new app.", 'The new app is much easier to use.'],
    ['It is important to check the logs.', 'Checking the logs is important.'],
    ['It is not necessary to restart the server.', 'Restarting the server is not necessary.'],
    ['It may be useful to keep a copy.', 'Keeping a copy may be useful.'],
    [
      'It is important to note that the sample was small, so the results may not hold.',
      'Importantly, the sample was small, so the results may not hold.',
    ],
    // A noun predicate that judges the act.
    [
      'It would be a mistake to get rid of it altogether.',
      'Getting rid of it altogether would be a mistake.',
    ],
    ['It was a mistake to trust him.', 'Trusting him was a mistake.'],
    ['It is a good idea to keep a copy.', 'Keeping a copy is a good idea.'],
    ['It is dangerous to swim in the lake.', 'Swimming in the lake is dangerous.'],
    // "not to V" as advice; a clause of its own after a comma stays.
    [
      'It is important not to overmix the batter, since that makes the pancakes tough.',
      'Be careful not to overmix the batter, since that makes the pancakes tough.',
    ],
    [
      'What seems clear is that the way young people use their phones matters more than the hours.',
      'It seems clear that the way young people use their phones matters more than the hours.',
    ],
    ['What was important was that nobody got hurt.', 'It was important that nobody got hurt.'],
    [
      'It is clear that the plan has failed, and we must start again.',
      'Clearly, the plan has failed, and we must start again.',
    ],
    ['It is likely that the train will be late.', 'The train will probably be late.'],
    ['It was unfortunate that the shop closed so early.', 'Unfortunately, the shop closed so early.'],
    ['It is surprising that nobody complained.', 'Surprisingly, nobody complained.'],
    ['It is likely that they are at home.', 'They are probably at home.'],
    // And back: a gerund subject after "it is ADJ to V".
    ['Reading books is fun.', 'It is fun to read books.'],
    // A list marker stays in front.
    ['- Reading books is fun.', '- It is fun to read books.'],
    ['- It is important to check the logs.', '- Checking the logs is important.'],
    ['Being late is really rude.', 'It is really rude to be late.'],
    ['Cooking for ten people was not easy.', 'It was not easy to cook for ten people.'],
    [
      'Learning a second language as an adult is hard, and many people give up after a few months.',
      'It is hard to learn a second language as an adult, and many people give up after a few months.',
    ],
    [
      'Pairing with my phone was easy, but switching to my laptop takes a lot of fiddling.',
      'It was easy to pair with my phone, but switching to my laptop takes a lot of fiddling.',
    ],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  it.each([
    ['It is important for you to check the logs.'], // "for you" has no place in either order
    ['It is easy to see.'], // nothing to put first
    ['It is hard to believe him.'], // "He is hard to believe" needs a case change
    ['It is hard to find information.'], // a bare singular reads oddly first
    ['It is important to check the logs before you start.'], // a clause of its own: too heavy first
    ['It is nice to see the sea.'], // not an adjective whose sense survives the move
    ['If you upgrade, it is important to back up.'], // "it" does not open the sentence
    ['It is hard to say what went wrong?'],
    ['It is easy to use the "quick" setting.'],
    ['It is a mistake not to check the logs.'], // "not" before "to" would have to move
    ['It would be a mistake to say that the plan failed.'], // a clause of its own
    ['It is a pity to miss the show.'], // a feeling, not a judgement of the act
    ['It is safe to eat.'], // "Eating is safe" says something else
    ['It was important not to overmix the batter.'], // "should be avoided" would lose the past
    ['It is essential not to forget your passport.'], // no one forgets on purpose
    ['It is essential not to disclose the data, and the Licensee shall keep it safe.'], // a contract's register
    // Before a contract's "shall", "Importantly," was found unnatural.
    ['It is important to note that the Tenant shall pay the rent, and the Landlord shall repair the roof.'],
    ['It is very important not to overmix the batter.'], // "very" has no place in the new order
    // The way back: a noun, not a gerund; a bare singular noun that may make one noun with it.
    ['Parking is free on Sundays.'],
    ['Building work was expensive.'],
    ['Finding a flat is very hard, which surprised us.'], // "which" would take another referent
    ['Running the tests is important before you push.'], // a clause of its own
    ['Cooking at home is cheap, and it is healthy too.'], // the later "it" could take the empty one
    ['Reading books is what I like.'],
    ['What is clear to me is that it works.'], // "to me" would have to move too
    ['What seems clear is the answer.'], // no clause
    ['It is likely that the train will not be late.'], // "probably not" would move the negation
    ['It is likely that the council could act.'], // no "will" or "be" to carry "probably"
    ['It was clear that the plan had failed.'], // "Clearly" would lose the past view
    ['It was likely that the train would be late.'],
    ['It is important that everyone signs the form.'], // no adverb says the same
    ['It is clear that the Tenant shall pay the rent.'], // a contract's register
  ])('leaves %s', (input) => expect(run(input)).toBeNull());
});
