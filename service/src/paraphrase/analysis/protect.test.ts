/*
 * Checks how tokenFacts marks the tokens of a text as quoted, locked or preceded by one space. The
 * factsOf helper runs tokenize and tokenFacts once per sample and gives back a lookup by word, so
 * the tests name words instead of token indices.
 */
import { describe, expect, it } from 'vitest';
import { tokenFacts } from './protect.ts';
import { tokenize } from './tokenizer.ts';

function factsOf(text: string, names: string[] = []) {
  const tokens = tokenize(text);
  const facts = tokenFacts(text, tokens, new Set(names));
  // The match is exact and case-sensitive, and nth counts occurrences from 0. A word that is no
  // token of its own yields undefined, so reading a fact from it throws.
  return (word: string, nth = 0) => {
    const indices = tokens.flatMap((t, i) => (t.text === word ? [i] : []));
    return facts[indices[nth]];
  };
}

describe('tokenFacts', () => {
  it('marks text in straight, curly and single quotation marks, and nothing after them', () => {
    const f = factsOf('He said "big news" then “small talk” and ‘quiet words’ end');
    for (const word of ['big', 'news', 'small', 'talk', 'quiet', 'words']) expect(f(word).quoted).toBe(true);
    for (const word of ['said', 'then', 'and', 'end']) expect(f(word).quoted).toBe(false);
  });

  it('does not take a possessive apostrophe for an opening quote', () => {
    // The mark after "dogs" has a letter before it and a space after it, so it fails both
    // conditions for an opening single quote.
    const f = factsOf("the dogs' bowls were big and the cats' were small");
    expect(f('big').quoted).toBe(false);
    expect(f('small').quoted).toBe(false);
  });

  it("takes an apostrophe that starts a word, or one never closed, for no quote: 'cause, 'em", () => {
    const f = factsOf("I'm late 'cause the car won't start, tell 'em we can't wait");
    expect(f('car').quoted).toBe(false);
    expect(f("can't").quoted).toBe(false);
    const g = factsOf("She said 'fine' and the 'other one left");
    expect(g('fine').quoted).toBe(true);
    expect(g('other').quoted).toBe(false);
  });

  it('ends a quote left open at a blank line', () => {
    const f = factsOf('He said "wait\n\nNext part here');
    expect(f('wait').quoted).toBe(true);
    expect(f('part').quoted).toBe(false);
  });

  it('locks names inside sentences, their sentence-initial uses, and known names', () => {
    // "Rose" inside the first sentence makes its sentence-initial use a name too. "Paris" stands
    // only at a sentence start, so its lock comes from the names passed in.
    const f = factsOf('Then Rose called. Rose was late. Paris is big.', ['paris']);
    expect(f('Rose', 0).locked).toBe(true);
    expect(f('Rose', 1).locked).toBe(true);
    expect(f('Paris').locked).toBe(true);
    expect(f('Then').locked).toBe(false);
  });

  it('locks numbers, links, acronyms, months and words glued to a slash', () => {
    const f = factsOf('in May the NASA team sent 3 files to www.x.org and/or me@y.com');
    for (const word of ['May', 'NASA', '3', 'www.x.org', 'and', 'or', 'me@y.com'])
      expect(f(word).locked).toBe(true);
    expect(f('team').locked).toBe(false);
  });

  it('tells which words are preceded by exactly one space', () => {
    const f = factsOf('First word\nline start, two  spaces (bracket) ok');
    expect(f('First').oneSpaceBefore).toBe(false);
    expect(f('word').oneSpaceBefore).toBe(true);
    expect(f('line').oneSpaceBefore).toBe(false);
    expect(f('spaces').oneSpaceBefore).toBe(false);
    expect(f('bracket').oneSpaceBefore).toBe(false);
    expect(f('ok').oneSpaceBefore).toBe(true);
  });
});
