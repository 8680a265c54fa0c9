import { describe, expect, it } from 'vitest';
import type { Mode } from './index.ts';
import { rewritten } from './test_rules.ts';

/** A frequency list with each word at the rank given, filler words between. */
function ranked(ranks: Record<string, number>): string {
  const lines: string[] = [];
  const max = Math.max(...Object.values(ranks));
  // Fillers are letters only, as the file's lines must be: filler-a, filler-b, ...
  for (let r = 1; r <= max; r++)
    lines.push(`filler${r.toString(26).replace(/\d/g, (d) => 'qrstuvwxyz'[Number(d)])}`);
  for (const [word, r] of Object.entries(ranks)) lines[r - 1] = word;
  return lines.join('\n');
}

describe('Formal takes no far more everyday word', () => {
  // A substitute said four times as often as the word lowers the register, however the entry is
  // flagged; Smooth and Reworder keep the swap.
  const frequent = ranked({
    pay: 2,
    salary: 8,
    lawyer: 5,
    attorney: 9,
    completed: 40,
    complete: 40,
    finished: 10,
    finish: 10,
  });
  const words: [string, string][] = [
    ['a', 'salary n: pay | s\ncomplete v: finish | s\nattorney n: lawyer | s'],
  ];
  it.each<[string, Mode, string]>([
    ['Her salary was raised last year.', 3, 'Her salary was'],
    ['Her salary was raised last year.', 1, 'Her pay was'],
    ['They completed the survey in May.', 3, 'They completed the'],
    ['They completed the survey in May.', 2, 'They finished the'],
    // Not four times as everyday: a step Formal may take.
    ['Her attorney called on Monday.', 3, 'Her lawyer called'],
  ])('%s (mode %s)', (text, mode, expected) => {
    expect(rewritten(text, mode, { words, frequent })).toContain(expected);
  });

  it("leaves Formal's required replacements alone: slang is mended however plain the word", () => {
    const out = rewritten('The kids were happy.', 3, {
      formal: 'kid n: child',
      frequent: ranked({ kids: 20, children: 2, child: 2 }),
    });
    expect(out).toBe('The children were happy.');
  });
});

describe('a technical, legal or scientific text keeps its register in every mode', () => {
  // "shall" makes the text legal: the step down Formal never takes, no mode takes there.
  const frequent = ranked({
    big: 2,
    large: 40,
    shall: 3,
    the: 1,
    supplier: 30,
    provide: 20,
    box: 25,
    bowl: 26,
    flour: 27,
    sugar: 28,
    put: 4,
  });
  const words: [string, string][] = [['a', 'large a: big | s']];
  it.each<[string, Mode, string]>([
    ['The supplier shall provide a large box.', 1, 'a large box'],
    ['The supplier shall provide a large box.', 2, 'a large box'],
    ['The supplier will provide a large box.', 1, 'a big box'],
    // Measurements alone make a recipe, whose register is everyday.
    ['Put 200 g of flour and 50 g of sugar in a large bowl.', 1, 'a big bowl'],
  ])('%s (mode %s)', (text, mode, expected) => {
    expect(rewritten(text, mode, { words, frequent })).toContain(expected);
  });
});

describe('Smooth and Reworder put no stiff written word for an everyday one', () => {
  const frequent = ranked({ need: 3, require: 50, obtain: 60, acquire: 70, buy: 4, purchase: 80 });
  const words: [string, string][] = [
    ['a', 'need v: require | s\nobtain v: acquire | s\nbuy v: purchase | fo'],
  ];
  it.each<[string, Mode, string]>([
    ['We need two more chairs.', 1, 'We need two'],
    ['We need two more chairs.', 2, 'We need two'],
    ['We need two more chairs.', 3, 'We require two'],
    // A stiff word for another stiff word keeps the register.
    ['They obtain the permits in May.', 1, 'They acquire the'],
  ])('%s (mode %s)', (text, mode, expected) => {
    expect(rewritten(text, mode, { words, frequent })).toContain(expected);
  });
});

describe('a chat message keeps its everyday words', () => {
  // Emoji or texting forms make the text a chat message: no swap there may bring in a word
  // less than half as everyday as the one it replaces.
  const frequent = ranked({ happened: 5, occurred: 90, totally: 20, completely: 22 });
  const words: [string, string][] = [['a', 'happen v: occur | s\ntotally r: completely | s']];
  it.each<[string, string]>([
    ['omg you will not believe what just happened', 'what just happened'],
    ['You will not believe what just happened 😂', 'what just happened'],
    ['You will not believe what just happened.', 'what just occurred'],
    ['© 2024 Acme. You will not believe what just happened.', 'what just occurred'],
    ['lol that was totally fine', 'completely fine'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 2, { words, frequent })).toContain(expected);
  });

  it('reads a spoken form such as "gonna" in a story as no chat message', () => {
    expect(rewritten('"I\'m gonna go," he said. Something had happened.', 2, { words, frequent })).toContain(
      'had occurred',
    );
  });
});
