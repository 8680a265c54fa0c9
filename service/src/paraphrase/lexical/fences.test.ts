/*
 * Runs small rule sets through `rewritten` and checks the sentence that comes out, so a fence is
 * tested by its effect on a whole rewrite rather than by direct calls to the fence functions. Each
 * test supplies its own word entries as rule text, together with a mode: 1 is Smooth, 2 Reworder
 * and 3 Formal. The cases cover entries that forbid a swap, neighbour words that permit one, the
 * hold a made swap keeps on the word its fence named, and entries limited to one mode.
 */
import { describe, expect, it } from 'vitest';
import type { LexiconSources } from '../lexicon/index.ts';
import type { Mode } from './index.ts';
import { rewritten } from './test_rules.ts';

describe('word entries marked "-"', () => {
  // Two texts, since a word written twice in one is a term and keeps its wording.
  const texts = ['They had a big house.', 'They had a big problem with the roof.'];
  // A bare "-" stops unfenced entries but not one whose own + fence holds, so "huge" still reaches
  // "big problem". With "- | +n=house" the stop covers only "big house", and "big problem" becomes
  // "large".
  it.each<[string, Partial<LexiconSources>, Mode, string]>([
    [
      'stop an unfenced entry in another file',
      {
        words: [
          ['a', 'big a: -'],
          ['b', 'big a: large'],
        ],
      },
      2,
      'a big house. They had a big problem',
    ],
    [
      'leave an entry whose + fence holds',
      {
        words: [
          ['a', 'big a: -'],
          ['b', 'big a: large\nbig a: huge | +n=problem'],
        ],
      },
      2,
      'a big house. They had a huge problem',
    ],
    [
      'stop an unfenced Formal entry too',
      { words: [['a', 'big a: -']], formal: 'big a: enormous' },
      3,
      'a big house. They had a big problem',
    ],
    [
      'stop nothing where their own fence fails',
      {
        words: [
          ['a', 'big a: - | +n=house'],
          ['b', 'big a: large'],
        ],
      },
      2,
      'a big house. They had a large problem',
    ],
    [
      'are not made by a blocked pair that empties an entry',
      {
        words: [
          ['a', 'big a: large'],
          ['b', 'big a: huge'],
        ],
        blocked: 'big>large',
      },
      2,
      'a huge house. They had a huge problem',
    ],
  ])('%s', (_name, rules, mode, expected) => {
    // The texts are rewritten separately and then joined, so one expected string can span the end
    // of the first and the start of the second.
    expect(texts.map((text) => rewritten(text, mode, rules)).join(' ')).toContain(expected);
  });
});

describe('fences', () => {
  // For a verb, the fence looks past up to three determiners, possessives, adjectives or numbers:
  // "voiced serious concerns" reaches "concerns", while "voiced the view that concerns remain"
  // stops at "view".
  it.each<[string, string, Mode, string]>([
    [
      "a verb's +n sees its object past the determiner",
      'voice v: express | +n=concerns',
      2,
      'They expressed their concerns.',
    ],
    ['and past an adjective', 'voice v: express | +n=concerns', 2, 'They expressed serious concerns.'],
    [
      'but not a noun further on',
      'voice v: express | +n=concerns',
      2,
      'They voiced the view that concerns remain.',
    ],
    [
      "an adjective's +n is the next word only",
      'heavy a: intense | +n=rain',
      2,
      'The heavy summer rain fell.',
    ],
    [
      'Smooth uses a fenced entry where its fence holds',
      'heavy a: intense | +n=rain',
      1,
      'The intense rain fell on the old town all night.',
    ],
    [
      'a particle named by +n lets the verb change',
      'rely v: trust\nrely v: depend | +n=on',
      2,
      'We depend on the bus.',
    ],
    ['an entry that does not name it stays off', 'rely v: trust', 2, 'We rely on the bus.'],
    [
      'a complement named by +n lets the adjective change',
      'aware a: conscious | +n=of',
      2,
      'She was conscious of the risk.',
    ],
    [
      'a place after a verb of motion and "to" is no verb',
      'jail v: imprison',
      2,
      'They went to jail for it.',
    ],
    [
      'not where the named noun modifies another',
      'heavy a: intense | +n=rain',
      2,
      'We sell heavy rain jackets.',
    ],
    ["nor a verb's object that does", 'get v: catch | +n=train', 2, 'I will get a train ticket.'],
    [
      'but not one kept to Reworder',
      'heavy a: intense | rw +n=rain',
      1,
      'The heavy rain fell on the old town all night.',
    ],
    [
      'Smooth leaves an unfenced entry without s',
      'heavy a: intense',
      1,
      'The heavy rain fell on the old town all night.',
    ],
  ])('%s', (_name, rule, mode, expected) => {
    // The input is the expected sentence with the substitute turned back: "They expressed their
    // concerns." goes in as "They voiced their concerns." A sentence with none of these words goes
    // in unchanged and must come out so. A row with a new substitute needs its own replacement
    // here, or its input would already be the answer.
    const text = expected
      .replace('expressed', 'voiced')
      .replace('intense', 'heavy')
      .replace('depend', 'rely')
      .replace('conscious', 'aware');
    expect(rewritten(text, mode, { words: [['w', rule]] })).toBe(expected);
  });
});

describe('a fenced swap and the word its fence named', () => {
  const words: [string, string][] = [
    ['v', 'reach v: come to | +n=agreement'],
    ['n', 'agreement n: deal'],
  ];
  // "an" is not the named word, so the fence steps over it to "agreement" and anchors that token,
  // which keeps the second entry from making it "deal".
  it('keeps the named word when the fenced swap is made', () => {
    expect(rewritten('In the end they reached an agreement on the price.', 2, { words })).toBe(
      'In the end they came to an agreement on the price.',
    );
  });
  it('still swaps the word where no fence relied on it', () => {
    expect(rewritten('In the end the agreement on the price held.', 2, { words })).toBe(
      'In the end the deal on the price held.',
    );
  });
  // Taking an edit leaves the original tokens in place, so the fence on "deal" would still match
  // after the swap; the anchor is what rules out "definitive".
  it('drops the fenced swap when its anchor was changed first', () => {
    const byPrev: [string, string][] = [
      ['n', 'deal n: agreement'],
      ['a', 'final a: definitive | +p=deal'],
    ];
    expect(rewritten('They called it a deal final enough for all.', 2, { words: byPrev })).toBe(
      'They called it an agreement final enough for all.',
    );
  });
});

describe('an entry kept to Formal', () => {
  // "buy" > "purchase" raises the register: right in Formal, stiff in Smooth and Reworder.
  const words: [string, string][] = [['v', 'buy v: purchase | fo']];
  // Only mode 3 may use the `fo` entry; the other two rows expect the input back unchanged.
  it.each<[Mode, string]>([
    [3, 'Last week we purchased a new car for the family.'],
    [1, 'Last week we bought a new car for the family.'],
    [2, 'Last week we bought a new car for the family.'],
  ])('mode %i', (mode, expected) => {
    expect(rewritten('Last week we bought a new car for the family.', mode, { words })).toBe(expected);
  });
});
