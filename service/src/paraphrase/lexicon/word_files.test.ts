import { describe, expect, it } from 'vitest';
import { loadLexicon } from './index.ts';

// Endings that British and American English spell apart: "organise"/"organize",
// "colour"/"color", "analyse"/"analyze", "centre"/"center", "travelled"/"traveled", "defence".
const SPELLINGS: [string, string][] = [
  ['ise', 'ize'],
  ['ised', 'ized'],
  ['ising', 'izing'],
  ['isation', 'ization'],
  ['yse', 'yze'],
  ['our', 'or'],
  ['tre', 'ter'],
  ['lled', 'led'],
  ['lling', 'ling'],
  ['ogue', 'og'],
  ['ence', 'ense'],
];

function spellingTwins(word: string, known: ReadonlyMap<string, number>): string[] {
  const twins: string[] = [];
  for (const [a, b] of SPELLINGS)
    for (const [from, to] of [
      [a, b],
      [b, a],
    ])
      if (word.endsWith(from) && word.length > from.length + 2) {
        const twin = word.slice(0, -from.length) + to;
        if (known.has(twin)) twins.push(`${word}/${twin}`);
      }
  return twins;
}

describe('the word files', () => {
  // The reader's variety is the writer's, and the pass cannot tell which it is: a substitute that
  // one variety spells another way would mix the two in one text.
  it('offer no substitute spelt differently in British and American English', () => {
    const lexicon = loadLexicon();
    const found: string[] = [];
    for (const entries of lexicon.words.values())
      for (const entry of entries)
        for (const sub of entry.subs)
          for (const word of sub.split(' '))
            for (const twin of spellingTwins(word, lexicon.rank)) found.push(`${entry.lemma} > ${twin}`);
    expect(found).toEqual([]);
  });

  it('see a spelling twin where the frequency list has one', () => {
    const known = new Map([
      ['organise', 1],
      ['organize', 2],
      ['colour', 3],
      ['color', 4],
    ]);
    expect(spellingTwins('organize', known)).toEqual(['organize/organise']);
    expect(spellingTwins('colour', known)).toEqual(['colour/color']);
    expect(spellingTwins('rise', known)).toEqual([]);
  });
});
