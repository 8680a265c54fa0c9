/*
 * Puts rewrites of one fixed five-sentence input through checkAnswer and then repairAnswer, and
 * asserts on the text that comes out. The repair works from the units the check found, so both
 * must get the same input and answer. The trusted rewrite is handed over as a plain string, so no
 * engine runs here.
 */
import { describe, expect, it } from 'vitest';
import { checkAnswer, repairAnswer } from './answer.ts';

// What the trusted engine made of the input: recognisable by its "[t]" marks.
const input = 'Hi Tom,\n\nWe will not pay 20 euros. It is late.\nSee you on Friday.\n\nBye';
/**
 * Same six lines and the same sentences per line as the input, with each mark placed before the
 * full stop, so a single failing sentence can be swapped by its index.
 */
const trusted = 'Hi Tom,\n\nWe shall not pay 20 euros[t]. It is late[t].\nSee you on Friday[t].\n\nBye';

function repaired(answer: string, trustedText = trusted) {
  const check = checkAnswer(input, answer);
  return { ...repairAnswer(input, answer, check, trustedText), failing: check.failing.length };
}

describe('checkAnswer and repairAnswer', () => {
  // The last column counts input sentences, not units. Where the line break is dropped, a block of
  // two lines faces one line, so a single failing unit replaces 2 + 1 = 3 sentences. In the last
  // case one block faces three, nothing pairs, and all 5 count.
  it.each([
    [
      'a safe answer stays as it is',
      'Hello Tom,\n\nWe will not pay 20 euros. It is very late.\nSee you on Friday.\n\nGoodbye',
      'Hello Tom,\n\nWe will not pay 20 euros. It is very late.\nSee you on Friday.\n\nGoodbye',
      0,
    ],
    [
      'a sentence that drops its negation takes the trusted one, its neighbour stays',
      'Hello Tom,\n\nWe will pay 20 euros. It is very late.\nSee you on Friday.\n\nGoodbye',
      'Hello Tom,\n\nWe shall not pay 20 euros[t]. It is very late.\nSee you on Friday.\n\nGoodbye',
      1,
    ],
    [
      'a line split into another number of sentences is judged whole, and a lost name fails it',
      'Hello Tom,\n\nWe will not pay 20 euros, as it is late.\nSee you soon.\n\nGoodbye',
      'Hello Tom,\n\nWe will not pay 20 euros, as it is late.\nSee you on Friday[t].\n\nGoodbye',
      1,
    ],
    [
      'a dropped line break makes its block one unit, taken from the trusted text',
      'Hello Tom,\n\nWe will not pay 20 euros. It is very late. See you on Friday.\n\nGoodbye',
      'Hello Tom,\n\nWe shall not pay 20 euros[t]. It is late[t].\nSee you on Friday[t].\n\nGoodbye',
      3,
    ],
    [
      'blocks that do not pair take the trusted text whole',
      'Hello Tom, we will not pay 20 euros. It is late. See you on Friday. Bye',
      trusted,
      5,
    ],
  ])('%s', (_case, answer, text, replaced) => {
    const result = repaired(answer);
    expect(result.text).toBe(text);
    expect(result.replaced).toBe(replaced);
  });

  it('takes the trusted line whole where it splits the line otherwise, and the input where it breaks the lines', () => {
    const answer = 'Hi Tom,\n\nWe will pay 20 euros. It is very late.\nSee you on Friday.\n\nBye';
    // Still six lines, but the third holds one sentence where the input has two, so no index
    // matches and the whole trusted line is taken, "very" being lost with it. The Friday line
    // passed and keeps the answer's wording, without a mark.
    const joined = 'Hi Tom,\n\nWe shall not pay 20 euros as it is late[t].\nSee you on Friday[t].\n\nBye';
    expect(repaired(answer, joined).text).toBe(
      'Hi Tom,\n\nWe shall not pay 20 euros as it is late[t].\nSee you on Friday.\n\nBye',
    );
    // One line against six cannot be matched by line, so the input stands in for the trusted text.
    // Only the sentence that lost its "not" is swapped, and "It is very late." survives.
    expect(repaired(answer, 'one line only').text).toBe(
      'Hi Tom,\n\nWe will not pay 20 euros. It is very late.\nSee you on Friday.\n\nBye',
    );
  });
});
