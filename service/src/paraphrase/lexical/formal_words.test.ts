/*
 * Runs short sentences through Formal with the real word list and compares the whole output, so a
 * wrong change anywhere in a sentence fails its row. Senses that must change come first, then
 * close neighbours that must stay, then the word pass beside the contraction pass and in a text
 * message.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { rewritten } from './test_rules.ts';

// The shipped list alone, so that each row shows what one of its lines does.
const formal = readFileSync(new URL('../lexicon/data/formal_words.txt', import.meta.url), 'utf8');
const inFormal = (text: string) => rewritten(text, 3, { formal });

describe('Formal word list: "get", "go", "big", "brilliant", "grab" and "crazy"', () => {
  it.each([
    ['You will get an email when it ships.', 'You will receive an email when it ships.'],
    ['Order today and get free shipping.', 'Order today and receive free shipping.'],
    ['Did you get my reply?', 'Did you receive my reply?'],
    ['The room gets crowded at noon.', 'The room becomes crowded at noon.'],
    ['It has been a crazy month.', 'It has been a hectic month.'],
    ['Stir it so it does not go mushy.', 'Stir it so it does not become mushy.'],
    ['The room went quiet.', 'The room became quiet.'],
    ['We need a big bowl.', 'We need a large bowl.'],
    ['The location is brilliant.', 'The location is excellent.'],
    ['I will grab a taxi.', 'I will take a taxi.'],
    ['We could grab food later.', 'We could get food later.'],
  ])('%s', (text, expected) => expect(inFormal(text)).toBe(expected));

  // These differ from the rows above only by context: "get an email" is receiving but "get a
  // ticket" is not, and "went quiet" changes where "went wrong" stays.
  it.each([
    // A purchase, a fetching, an achievement; a crazy person.
    'We will get a ticket at the station.',
    'Go and get help.',
    'They get good results.',
    'He is a crazy driver.',
    'It all went wrong.',
    'It is a big deal.',
    'She is a big fan of jazz.',
    'She is a brilliant scientist.',
    'He was brilliant at chess.',
    'She grabbed my arm.',
  ])('leaves "%s"', (text) => expect(inFormal(text)).toBe(text));

  it('reads "have got" as having, not receiving', () => {
    expect(inFormal("I've got a letter for you.")).toBe('I have a letter for you.');
  });
});

// applyFormalWords skips words in such a sentence, and keepOffMessages then drops edits the other
// passes made there.
describe('Formal word list on a text message left as typed', () => {
  it('changes none of its words', () => {
    const text = 'heyyy so about saturday i said i would come to the gig lol';
    expect(inFormal(text)).toBe(text);
  });
});
