/*
 * Pins down which differences between a sentence and its rewrite count as changed meaning, and
 * which differences between two texts count as broken line structure. Both functions return a list
 * of failure lines, empty when nothing broke, so accepted rewrites are compared with an empty
 * array and rejected ones with the exact messages. Apart from one test, no names from a
 * surrounding text are passed in, so an ordinary capitalised word that opens the first sentence is
 * not required to survive.
 */
import { describe, expect, it } from 'vitest';
import { sentenceInvariantFailures } from './invariants.ts';
import { lineStructureFailures } from './lines.ts';

describe('sentenceInvariantFailures', () => {
  // Facts are compared without regard to position: 20 and 3 may come back as 3 and 20, and "don't
  // think he came" and "think he did not come" both hold one negation. Quotes lose their closing
  // comma or full stop and their curly marks before the comparison. "had had had" passes because
  // "had" was already doubled in the input. "Saturday" passes because "sat" is its short form, and
  // "Sunday" because the input has it in lower case.
  it.each([
    [
      'a fronted clause moved behind',
      'Because Anna was ill, we stayed home.',
      'We stayed home because Anna was ill.',
    ],
    [
      'a name moved from the start',
      'Anna stayed home because she was ill.',
      'Because she was ill, Anna stayed home.',
    ],
    ['numbers reordered', 'We paid 20 dollars for 3 tickets.', 'For 3 tickets, we paid 20 dollars.'],
    ['a contraction expanded', "I don't think it's ready.", 'I do not think it is ready.'],
    ['a negation moved to another clause', "I don't think he came.", 'I think he did not come.'],
    [
      'a quote moved, its closing comma now a full stop',
      'She said "Go home," and left.',
      'She left after she said “Go home.”',
    ],
    ['a passive turned active with an acronym', 'It was written by NASA staff.', 'NASA staff wrote it.'],
    ['a possessive name rephrased', "Anna's car broke down.", 'The car of Anna broke down.'],
    ['a name after a title', 'Ask Dr. Patel today.', 'Ask Dr. Patel now.'],
    [
      'a split into two sentences',
      'We left at noon, and the team stayed.',
      'We left at noon. The team stayed.',
    ],
    ['a doubled word that was there before', 'What he had had was gone.', 'What he had had had gone.'],
    ['a Spanish negation kept', 'No quiero ir a Madrid.', 'No deseo ir a Madrid.'],
    ['a Russian name moved', 'Вчера Анна не пришла.', 'Анна вчера не пришла.'],
    ['a texting negation written out', 'i didnt go', 'I did not go.'],
    ['a short day written out', 'see u sat', 'See you on Saturday.'],
    ['a day given its capital', 'see u sunday', 'See you on Sunday.'],
  ])('accepts %s', (_case, before, after) => {
    expect(sentenceInvariantFailures(before, after)).toEqual([]);
  });

  // Number words are compared as written, not by value, so "two" against "2" gives one loss and
  // one addition, and a hyphenated number counts as one item. "May" is reported although the input
  // has "may", because names are matched with their capital and the allowance for days and months
  // leaves out "may" and "march", which can be verbs.
  it.each([
    [
      'a name lost',
      'We met Maria in Leeds.',
      'We met her in the city.',
      ['names: lost Maria', 'names: lost Leeds'],
    ],
    ['a name added', 'We met her there.', 'We met her in Paris.', ['names: added Paris']],
    [
      'a number dropped',
      'We paid 20 dollars for 3 tickets.',
      'We paid 20 dollars for tickets.',
      ['numbers: lost 3'],
    ],
    [
      'a digit for a number word',
      'We met two friends.',
      'We met 2 friends.',
      ['numbers: lost two', 'numbers: added 2'],
    ],
    [
      'a hyphenated number changed',
      'She turned twenty-five.',
      'She turned twenty-six.',
      ['numbers: lost twenty-five', 'numbers: added twenty-six'],
    ],
    [
      'a number changed',
      'It costs 1,500 euros.',
      'It costs 1,600 euros.',
      ['numbers: lost 1,500', 'numbers: added 1,600'],
    ],
    ['a negation dropped', "I don't like it.", 'I like it.', ['negations: 1 became 0']],
    ['a negation added', 'He always came.', 'He never came.', ['negations: 0 became 1']],
    ['a Russian negation dropped', 'Анна не пришла.', 'Анна пришла.', ['negations: 1 became 0']],
    ['a texting negation dropped', 'it wasnt me', 'It was me.', ['negations: 1 became 0']],
    ['a day that was not there', 'see u soon', 'See you on Saturday.', ['names: added Saturday']],
    ['a verb read as a month', 'we may go', 'We May go.', ['names: added May']],
    [
      'quoted words changed',
      'He said "we are done" and left.',
      'He said "we are finished" and left.',
      ['quotes: lost or changed "we are done"', 'quotes: added "we are finished"'],
    ],
    [
      'an e-mail address dropped',
      'Mail a@b.org or see https://example.com now.',
      'See https://example.com now.',
      ['links: lost a@b.org'],
    ],
    [
      'a link altered',
      'See https://example.com/a now.',
      'See https://example.com/b now.',
      ['links: lost https://example.com/a', 'links: added https://example.com/b'],
    ],
    [
      'a doubled word',
      'The council did the survey.',
      'The the survey was done by the council.',
      ['doubled: the the'],
    ],
  ])('reports %s', (_case, before, after, failures) => {
    // The order of the messages is part of the expectation: names, numbers, negations, quotes,
    // links, doubled words, with losses before additions within a kind. Reordering the checks
    // would break these cases even if the same failures were found.
    expect(sentenceInvariantFailures(before, after)).toEqual(failures);
  });

  // A capital at the start of a sentence proves nothing, so "Apple" alone is not taken as a name
  // and may vanish. Once the set of known names holds it, the same rewrite fails. checkAnswer
  // builds that set from the whole input, which is how a name seen in the middle of one sentence
  // protects the start of another.
  it('keeps a name that stands first here when the text names it elsewhere', () => {
    const before = 'Apple makes phones.';
    const after = 'Phones are made by the firm.';
    expect(sentenceInvariantFailures(before, after)).toEqual([]);
    expect(sentenceInvariantFailures(before, after, new Set(['Apple']))).toEqual(['names: lost Apple']);
  });
});

describe('lineStructureFailures', () => {
  it.each([
    [
      'the same lines, other words',
      'Hi Tom,\n\n- milk\n- eggs\nBye',
      'Hello Tom,\n\n- cream\n- eggs\nRegards',
      [],
    ],
    ['white space around the text', '\nOne.\nTwo.\n', 'One!\nTwo!', []],
    ['a line break dropped', 'One.\nTwo.', 'One. Two.', ['lines: 2 lines became 1']],
    ['a blank line moved', 'A\n\nB\nC', 'A\nB\n\nC', ['lines: line 2 filled', 'lines: line 3 emptied']],
    [
      'a list marker changed',
      '1. Mix the flour.\n2. Bake it.',
      '1. Mix the flour.\n- Bake it.',
      ['lines: list marker of line 2 changed'],
    ],
  ])('%s', (_case, before, after, failures) => {
    expect(lineStructureFailures(before, after)).toEqual(failures);
  });
});
