/*
 * Pins how contractions are expanded and split, with tables of inputs that pass a word and facts
 * about its neighbours straight to the two functions. Expansions are compared as one joined
 * string, while refusals must be exactly null, so that possessives and ambiguous forms stay as
 * written.
 */
import { describe, expect, it } from 'vitest';
import { expandContraction, splitContraction } from './contractions.ts';

const plain = { word: 'go', isParticiple: false };
/**
 * With isState unset, a participle turns "'s" into "has" and "'d" into "had".
 */
const participle = { word: 'gone', isParticiple: true };

describe('contractions', () => {
  it.each([
    ["don't", plain, 'do not'],
    ['Don’t', plain, 'Do not'],
    ["I'm", plain, 'I am'],
    ["can't", plain, 'cannot'],
    ["won't", plain, 'will not'],
    ["they're", plain, 'they are'],
    ["we've", plain, 'we have'],
    ["she'll", plain, 'she will'],
    ["it's", plain, 'it is'],
    ["it's", participle, 'it has'],
    ["he'd", plain, 'he would'],
    ["he'd", participle, 'he had'],
    ["let's", plain, 'let us'],
    ["DON'T", plain, 'DO NOT'],
  ])('expands %s (next %o) to %s', (word, next, expected) => {
    // A null result becomes undefined here, so a refused expansion fails the row.
    expect(expandContraction(word, next)?.join(' ')).toBe(expected);
  });

  // "ain't" stands for am, is, are, has or have not: the subject and the next word tell which.
  it.each([
    ['I', plain, 'am not'],
    ['they', plain, 'are not'],
    ['he', plain, 'is not'],
    ['there', plain, 'is not'],
    ['we', { word: 'got', isParticiple: true }, 'have not'],
    ['she', participle, 'has not'],
  ])("expands ain't after %s (next %o) to %s", (subject, next, expected) => {
    expect(expandContraction("ain't", { ...next, subject })?.join(' ')).toBe(expected);
  });

  it("leaves ain't after a subject whose number is unknown", () => {
    // "people" is in neither subject set; the next case has no subject, which is looked up as an
    // empty string and refused too.
    expect(expandContraction("ain't", { ...plain, subject: 'people' })).toBeNull();
    expect(expandContraction("ain't", plain)).toBeNull();
  });

  it.each(["John's", "the dog's", "o'clock", 'hello', "rock'n'roll"])('leaves %s alone', (word) => {
    expect(expandContraction(word, plain)).toBeNull();
  });

  it('splits a contraction into host and clitic, whatever the apostrophe', () => {
    // The host keeps its capital because it is cut from the word as written; only the clitic is
    // normalised.
    expect(splitContraction('I’m')).toEqual({ host: 'I', clitic: "'m" });
    expect(splitContraction("shouldn't")).toEqual({ host: 'should', clitic: "n't" });
    expect(splitContraction('plain')).toBeNull();
  });
});
