/*
 * Checks the two guards that hold words back from replacement, one for repeated terms and one for
 * domain words, and then the cue detector that tells a technical text from plain prose. The guard
 * tests rewrite whole sentences with a tiny lexicon and look for replacement words in the output.
 * The detector tests skip rewriting and read the cue kinds straight from a context.
 */
import { describe, expect, it } from 'vitest';
import { tokenize } from '../analysis/tokenizer.ts';
import { buildLexicon, type LexiconSources } from '../lexicon/index.ts';
import { createContext } from './context.ts';
import { type DomainCueKind, domainCues, GENERAL_VOCABULARY } from './domain.ts';
import type { Mode } from './index.ts';
import { rewritten } from './test_rules.ts';

/**
 * Each word has a single replacement that appears in none of the input sentences, so finding
 * "occupant" or "home" in an output proves that its source word was changed.
 */
const words: LexiconSources['words'] = [
  ['nouns.txt', 'house n: home | s\ntenant n: occupant | s\nbreach n: violation | s'],
  ['verbs.txt', 'buy v: purchase | s\nkeep v: maintain | s'],
  ['adjectives.txt', 'big a: large | s\nsignificant a: considerable | s'],
];
// General vocabulary for these tests: every word here but "tenant", "breach" and "significant".
const frequent = 'the\na\nhouse\nbuy\nkeep\nbig\nrent\nclean\nmuch';

describe('terms: a content word written twice keeps its wording everywhere', () => {
  // Mode 2 aims to change 0.33 of the words, so short rows must leave room for what they expect:
  // the first has eight words and a budget of 3, and the quoted one has seven and a budget of 2,
  // just enough for "large" and "home".
  it.each<[string, string, Mode, string[], string[]]>([
    ['a word written once changes', 'We saw a big house near the lake.', 2, ['large home'], []],
    ['the same word twice, in one sentence', 'A big house needs a big garden.', 2, [], ['large']],
    ['in two sentences', 'The house is old. We love the house.', 2, [], ['home']],
    ['in two forms of one lemma', 'They buy houses and bought a house.', 2, [], ['purchase', 'home']],
    [
      'though a quoted copy does not make it one',
      'He wrote "house" on the big house.',
      2,
      ['large home'],
      [],
    ],
  ])('%s', (_name, text, mode, present, absent) => {
    const out = rewritten(text, mode, { words, frequent });
    for (const p of present) expect(out).toContain(p);
    for (const a of absent) expect(out).not.toContain(a);
  });

  // The list replaces both copies alike, so the text still uses one word for one thing even though
  // the term is repeated.
  it('still lets Formal replace an informal term everywhere', () => {
    expect(rewritten('The kid ran off. Then the kid fell.', 3, { formal: 'kid n: child' })).toBe(
      'The child ran off. Then the child fell.',
    );
  });
});

describe('domain: a technical, legal or scientific text changes only general vocabulary', () => {
  // The rows with no cue show that "tenant" does become "occupant" when nothing holds it back;
  // without them its absence elsewhere would prove little. Where "large" is expected beside a kept
  // "tenant", the guard is shown to spare general words.
  it.each<[string, string, string[], string[]]>([
    ['prose with no cue changes any word', 'The tenant has a big house.', ['occupant'], []],
    [
      '"shall" keeps a domain noun, not a general word',
      'The tenant shall keep a big house.',
      ['large', 'maintain'],
      ['occupant'],
    ],
    [
      'a p-value keeps a statistical adjective',
      'The big effect was significant (p = 0.02).',
      ['large'],
      ['considerable'],
    ],
    ['a flag keeps a domain noun', 'Pass --force when the tenant has a big house.', ['large'], ['occupant']],
    ['one measurement alone is no cue', 'The tenant walks 5 km to a big house.', ['occupant'], []],
    ['two measurements are', 'The tenant adds 200 g and 5 ml to a big house.', ['large'], ['occupant']],
    [
      'a phrase with a domain word stays whole',
      'The tenant shall report a breach of the rent.',
      [],
      ['violation'],
    ],
  ])('%s', (_name, text, present, absent) => {
    // "breach" can turn into "violation" through the phrase or through its own noun entry, so the
    // last row passes only if both routes are closed.
    const out = rewritten(text, 2, { words, frequent, phrases: 'a breach of => a violation of | 123' });
    for (const p of present) expect(out).toContain(p);
    for (const a of absent) expect(out).not.toContain(a);
  });

  it(`counts a word as general up to rank ${GENERAL_VOCABULARY}, not past it`, () => {
    // Distinct letter-only words: "wa", "wb", ... in base 26.
    const letters = (k: number): string =>
      (k < 26 ? '' : letters(Math.floor(k / 26) - 1)) + 'abcdefghijklmnopqrstuvwxyz'[k % 26];
    // The names run "wa" to "wz", then "waa", so none repeats and none can equal "tenant".
    const filler = Array.from({ length: GENERAL_VOCABULARY }, (_, k) => `w${letters(k)}`);
    // "shall" is the cue that switches the guard on; without it the rank of "tenant" would not
    // matter.
    const text = 'The tenant shall keep the house.';
    // Ranks count from 1: at(3) puts two fillers before "tenant". Both lists below have the same
    // words and length, so only the position of "tenant" differs.
    const at = (rank: number) =>
      [...filler.slice(0, rank - 1), 'tenant', ...filler.slice(rank - 1)].join('\n');
    expect(rewritten(text, 2, { words, frequent: at(GENERAL_VOCABULARY) })).toContain('occupant');
    expect(rewritten(text, 2, { words, frequent: at(GENERAL_VOCABULARY + 1) })).not.toContain('occupant');
  });
});

describe('domain cues', () => {
  const lexicon = buildLexicon({
    words: [],
    formal: '',
    phrases: '',
    idioms: '',
    blocked: '',
    names: '',
    frequent,
  });
  // Kinds keep their repeats, so a row also checks how many cues were found: "reset()" and
  // "getUserName" count as two.
  const cues = (text: string) => domainCues(createContext(text, tokenize(text), lexicon)).map((c) => c.kind);
  // The empty rows are near misses: "shall" after "we" or "I", a repeated family name, a lone
  // measurement beside a decade, a percentage.
  it.each<[string, DomainCueKind[]]>([
    ['Run npm install --save-dev to add it.', ['code']],
    ['Edit config.yaml and restart the service.', ['code']],
    ['Set max_retries before you start.', ['code']],
    ['Call reset() after getUserName returns.', ['code', 'code']],
    ['Wrap it in `try` first.', ['code']],
    ['The landlord shall repair the roof.', ['shall']],
    ['Shall we go? We shall see, and I shall call.', []],
    ['Rent is due from the Rent payer, and the Rent is paid.', ['defined term']],
    ['We met the Smiths, and the Smiths left early.', []],
    ['The gap was small (p = 0.03, n = 40).', ['statistics', 'statistics']],
    ['Bake at 180°C with 200 g of flour.', ['unit', 'unit']],
    ['I ran 5 km today, and the 1990s were fun.', []],
    ['Prices rose 20% this year; see you at 5.', []],
  ])('%s', (text, expected) => {
    expect(cues(text)).toEqual(expected);
  });
});
