import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { comparisonFirst, comparisonPhrase, phraseLast } from './comparison_phrase.ts';

describe('a fronted phrase of comparison or concession moved last', () => {
  it.each([
    [
      'Unlike cheaper models, the Duo won’t switch itself off halfway through a cycle.',
      'The Duo won’t switch itself off halfway through a cycle, unlike cheaper models.',
    ],
    ['Despite the rain, the match went ahead.', 'The match went ahead despite the rain.'],
    ['In spite of the strike, the trains ran on time.', 'The trains ran on time in spite of the strike.'],
    [
      'Thanks to the new routing, response times fell by a third.',
      'Response times fell by a third thanks to the new routing.',
    ],
    ['Like many people, I started running in lockdown.', 'I started running in lockdown, like many people.'],
    ['Compared with last year, sales were higher.', 'Sales were higher compared with last year.'],
    ['Because of the storm, the match was cancelled.', 'The match was cancelled because of the storm.'],
    ['Owing to high demand, delivery may take longer.', 'Delivery may take longer owing to high demand.'],
    // What an instruction is for.
    ['For more details, see section 4.', 'See section 4 for more details.'],
    ['For more information, visit our website.', 'Visit our website for more information.'],
    ['For best results, chill the dough overnight.', 'Chill the dough overnight for best results.'],
    [
      'For help with your account, call the support team.',
      'Call the support team for help with your account.',
    ],
  ])('%s', (input, expected) => expect(phraseLast(readSentence(input))).toBe(expected));

  it.each([
    // A pronoun that could stand for the phrase's noun would come before it.
    'Despite Mary’s warning, she went out.',
    'Apart from the price, I love it.',
    // "like" after a negation no longer says what the others did.
    'Like his father, he never drank.',
    'Because of the rain, we did not go out.',
    // A text without capitals would need one invented.
    'unlike my old phone, this one lasts all day.',
    // "For" anything but what the instruction is for; an instruction with two verbs.
    'For the price, they are good value.',
    'For two hours, wait in the car.',
    'For further help, call 0800 555 0199 (free from landlines) or email us.',
    // The phrase is a clause, or the rest is more than one plain clause.
    'Despite working hard, she failed.',
    'Like most people, I hate queues, but I waited.',
    'Unlike the old app, the new version works offline when the network drops.',
    // Another opening, a question, a quote.
    'Because of the rain, the match was off.',
    'Unlike the old app, does the new one sync?',
    'Unlike the old app, the new one says "synced".',
  ])('leaves %s', (input) => expect(phraseLast(readSentence(input))).toBeNull());
});

describe('a closing comparison moved first', () => {
  it.each([
    [
      'Overall satisfaction rose from 6.1 to 6.8 out of 10 compared with last year.',
      'Compared with last year, overall satisfaction rose from 6.1 to 6.8 out of 10.',
    ],
    ['Sales were higher compared with last year.', 'Compared with last year, sales were higher.'],
  ])('%s', (input, expected) => expect(comparisonFirst(readSentence(input))).toBe(expected));

  it.each([
    // After a noun it may say which one; more than a plain clause before it.
    'The team handled more requests compared with Q2.',
    'The team handled 14,260 requests, an increase of 8% compared with Q2.',
    'HbA1c fell by 0.31 points compared with controls (p = 0.02).',
  ])('leaves %s', (input) => expect(comparisonFirst(readSentence(input))).toBeNull());
});

describe('comparison-phrase-order', () => {
  it('takes the phrase to the other end, one way per sentence', () => {
    expect(comparisonPhrase.apply(readSentence('Compared with last year, sales were higher.'))).toBe(
      'Sales were higher compared with last year.',
    );
    expect(comparisonPhrase.apply(readSentence('Sales were higher compared with last year.'))).toBe(
      'Compared with last year, sales were higher.',
    );
  });
});
