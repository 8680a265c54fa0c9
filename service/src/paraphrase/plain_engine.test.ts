/*
 * Runs texts through PlainEngine and reads the HTML back with readAsApp, so the checks are on the
 * text and bold that a reader of that HTML gets, not on markup. Formal has to expand known
 * contractions outside quotation marks and count them, while modes 1 and 2 have to return the text
 * as it came.
 */
import { describe, expect, it } from 'vitest';
import { joined, readAsApp } from '../../test/app_reading.ts';
import { PlainEngine } from './plain_engine.ts';

const engine = new PlainEngine();
const formal = async (text: string) => joined(await readAsApp((await engine.paraphrase(text, 3)).html));

describe('PlainEngine', () => {
  it.each([
    ["I don't know, it's fine.", 'I do not know, it is fine.'],
    ["Don't! We can't; they won't.", 'Do not! We cannot; they will not.'],
    [
      "YOU'RE here and I'm sure we'll see what they've done",
      'YOU ARE here and I am sure we will see what they have done',
    ],
    ['It isn’t typographic’s', 'It is not typographic’s'],
    ['She said "don\'t go" and didn\'t', 'She said "don\'t go" and did not'],
    ["“Isn't it” isn't «can't»", "“Isn't it” is not «can't»"],
    ["rock'n'roll, I'd go, the cat's toy", "rock'n'roll, I'd go, the cat's toy"],
  ])('expands contractions outside quotation marks: %s', async (text, expected) => {
    expect(await formal(text)).toBe(expected);
  });

  it('emphasises each expansion that follows one space and counts every one', async () => {
    // "Don't" opens the text and "can't" follows a line break, so of the three expansions just
    // "it's" has the single space that lets it be bold. That space belongs to the bold segment.
    const result = await engine.paraphrase("Don't say it's done\ncan't", 3);
    expect(result.changes).toBe(3);
    expect((await readAsApp(result.html)).filter((segment) => segment.bold)).toEqual([
      { text: ' it is', bold: true },
    ]);
  });

  it.each([1, 2] as const)('gives mode %i the text back unchanged', async (mode) => {
    const text = "Line one isn't <changed> & kept\n\nline  three ";
    const result = await engine.paraphrase(text, mode);
    expect(result.changes).toBe(0);
    expect(joined(await readAsApp(result.html))).toBe(text);
  });
});
