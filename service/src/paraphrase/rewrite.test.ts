/*
 * Runs the whole rewrite on short sentences with a lexicon built in memory, then looks for a
 * fragment of the result. Each case passes its rules as source text, which buildLexicon parses and
 * rewrite applies in the given mode. Pieces are joined without their emphasis, so only the wording
 * is checked.
 */
import { describe, expect, it } from 'vitest';
import { buildLexicon, type LexiconSources } from './lexicon/index.ts';
import { type Mode, rewrite } from './rewrite.ts';

// Small rule sets, so each case shows one behaviour of the engine whatever the real files say.
function rewritten(text: string, mode: Mode, rules: Partial<LexiconSources>): string {
  // The case's rules are spread last, so they replace the empty defaults.
  const lexicon = buildLexicon({
    words: [],
    formal: '',
    phrases: '',
    idioms: '',
    blocked: '',
    names: '',
    ...rules,
  });
  return rewrite(text, mode, lexicon)
    .pieces.map((piece) => (piece.kind === 'break' ? '\n' : piece.text))
    .join('');
}

describe('word entries marked "-"', () => {
  const text = 'They had a big house and a big problem with the roof.';
  // The sentence has 12 words, so mode 2 may change round(12 * 0.33) = 4, enough for both uses of
  // "big". The same substitute may appear twice because both times it replaces the same lemma. The
  // Formal case needs no such room, as required swaps ignore the budget.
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
      'a big house and a big problem',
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
      'a big house and a huge problem',
    ],
    [
      'stop an unfenced Formal entry too',
      { words: [['a', 'big a: -']], formal: 'big a: enormous' },
      3,
      'a big house and a big problem',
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
      'a big house and a large problem',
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
      'a huge house and a huge problem',
    ],
  ])('%s', (_name, rules, mode, expected) => {
    expect(rewritten(text, mode, rules)).toContain(expected);
  });
});

describe('phrase rules', () => {
  it.each([
    ['We had a lot of new ideas at the meeting.', 'We had many new ideas'],
    // Each condition alone would let these through.
    ['We had a lot of new money at the meeting.', 'We had a lot of new money'],
    ['We had a lot of ideas at the meeting.', 'We had a lot of ideas'],
  ])('hold every condition of a rule: %s', (text, expected) => {
    // The two conditions look at different words: npos tests the word right after the phrase,
    // while next skips one adjective to reach the noun. "new ideas" meets both, "new money" fails
    // on plural, and "ideas" fails on ADJ.
    const phrases = 'a lot of => many | 2 | next=plural npos=ADJ';
    expect(rewritten(text, 2, { phrases })).toContain(expected);
    // The order the conditions are written in does not matter.
    expect(rewritten(text, 2, { phrases: 'a lot of => many | 2 | npos=ADJ next=plural' })).toContain(
      expected,
    );
  });

  // The tagger's reading decides the match, so the noun in "hand in hand" is left alone. The
  // head's form carries over to the substitute: "handed in" gives "submitted".
  it.each([
    ['They walked hand in hand to the door.', 'walked hand in hand'],
    ['Please hand in your essays by noon.', 'Please submit your essays'],
    ['She handed in the report on time.', 'She submitted the report'],
  ])('match a ~ head only where the word is a verb: %s', (text, expected) => {
    expect(rewritten(text, 2, { phrases: '~hand in => ~submit | 2' })).toContain(expected);
  });
});
