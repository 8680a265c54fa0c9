/*
 * Runs the pipeline with a few string-based rules handed in through `passes`, and checks which
 * rewrites are kept, how they are traced and what stays of the input's layout. The sentence and
 * pair rules are replaced, but language detection, the meaning guard and the lexical pass are the
 * real ones. An assertion on the whole output therefore also relies on the lexical pass finding
 * nothing to substitute in that text.
 */
import { describe, expect, it } from 'vitest';
import { type Passes, runPipeline } from './pipeline.ts';
import { piecesText } from './realise/html_contract.ts';
import type { PairTransformation, Transformation } from './transforms/transformation.ts';

// Stand-in rewrites with plain string rules, so that what is tested is the pipeline's handling.
const swapBecause: Transformation = {
  name: 'swap-because',
  modes: [2],
  structural: true,
  // Neither half may hold a comma, and the sentence must start with a capital and end in a full
  // stop; anything else gives null, which the pipeline takes as no rewrite.
  apply: (s) => {
    const m = /^(\p{Lu}[^,]*?) because ([^,]*)\.$/u.exec(s.text);
    return m ? `Because ${m[2]}, ${m[1].charAt(0).toLowerCase()}${m[1].slice(1)}.` : null;
  },
};
const dropNumbers: Transformation = {
  name: 'drop-numbers',
  modes: [2],
  structural: false,
  // Takes the space before a number with it: "We waited 20 minutes" becomes "We waited minutes", a
  // fluent sentence that only the guard can refuse.
  apply: (s) => (/\d/.test(s.text) ? s.text.replace(/ ?\d+/g, '') : null),
};
const joinSameStart: PairTransformation = {
  name: 'join-same-start',
  modes: [2],
  structural: true,
  // Drops the last character of the first sentence, taken to be its full stop, and the shared
  // first word of the second.
  apply: (a, b) => {
    const [first] = a.text.split(' ');
    return b.text.startsWith(`${first} `)
      ? `${a.text.slice(0, -1)} and ${b.text.slice(first.length + 1)}`
      : null;
  },
};
const splitAtSemicolon: Transformation = {
  name: 'split-at-semicolon',
  modes: [2],
  structural: true,
  // The result is one string holding two sentences; the pipeline finds the split by cutting it
  // again.
  apply: (s) => {
    const m = /^(.*); (\p{Ll})(.*)$/u.exec(s.text);
    return m ? `${m[1]}. ${m[2].toUpperCase()}${m[3]}` : null;
  },
};
/**
 * Order matters: the parts of a split go only through the rules after it, so the swap has to
 * follow the semicolon rule.
 */
const passes: Passes = {
  transformations: [dropNumbers, splitAtSemicolon, swapBecause],
  pairs: [joinSameStart],
};
const run = (text: string, mode: 1 | 2 | 3 = 2) => runPipeline(text, mode, passes);

describe('runPipeline', () => {
  it('rewrites a sentence and traces the change with the sentence before and after it', () => {
    const { output, trace } = run('We stayed in because it rained. The sun came out later.');
    expect(output.startsWith('Because it rained, we stayed in.')).toBe(true);
    // Transform entries are pushed before the lexical pass adds its own, so the swap comes first.
    expect(trace[0]).toEqual({
      kind: 'transform',
      name: 'swap-because',
      sentence: 0,
      before: 'We stayed in because it rained.',
      after: 'Because it rained, we stayed in.',
      structural: true,
    });
  });

  it('refuses a rewrite that breaks a meaning invariant', () => {
    // A refused result is dropped and the next rule gets the sentence as it was, so the swap still
    // applies with the 20 in place.
    const { output, trace } = run('We waited 20 minutes because the bus was late.');
    expect(output).toContain('20');
    expect(trace.some((c) => c.name === 'drop-numbers')).toBe(false);
    expect(trace.some((c) => c.name === 'swap-because')).toBe(true);
  });

  it('takes each part of a split sentence on through the later rules', () => {
    const { output, trace } = run('It was late; we stayed in because it rained.');
    expect(output).toBe('It was late. Because it rained, we stayed in.');
    // Both changes carry index 0, since the index counts input sentences, not the parts. Together
    // they use up the two structural rewrites a sentence may take.
    expect(trace.map((c) => [c.name, c.sentence])).toEqual([
      ['split-at-semicolon', 0],
      ['swap-because', 0],
    ]);
  });

  it('rewrites a list item without its marker and puts the marker back', () => {
    const { output, trace } = run('Notes:\n- We stayed in because it rained.\n2) It was late; we slept.');
    expect(output).toBe('Notes:\n- Because it rained, we stayed in.\n2) It was late. We slept.');
    expect(trace.map((c) => [c.before, c.after])).toEqual([
      ['- We stayed in because it rained.', '- Because it rained, we stayed in.'],
      ['2) It was late; we slept.', '2) It was late. We slept.'],
    ]);
  });

  it('leaves a sentence alone that holds only part of a quotation', () => {
    const text = 'He said "Stop. We stayed in because it rained." Then he left.';
    expect(run(text).output).toBe(text);
  });

  it('traces the contractions a sentence writes out as one change', () => {
    // With no rules given, only the lexical pass can change the text. Two contractions in the
    // first sentence still make one entry.
    const { trace } = runPipeline("I'm sure it's ready. We can't wait.", 3, {
      transformations: [],
      pairs: [],
    });
    expect(trace.map((c) => [c.name, c.after])).toEqual([
      ['contractions', 'I am sure it is ready.'],
      ['contractions', 'We cannot wait.'],
    ]);
  });

  it('uses only the transformations of the mode', () => {
    // Filters by kind because the lexical pass may still trace substitutions in this mode.
    expect(run('We stayed in because it rained.', 1).trace.filter((c) => c.kind === 'transform')).toEqual([]);
  });

  it('joins neighbouring sentences of one line, never across a line break', () => {
    const joined = run('Anna wrote the report. Anna sent it to Tom.');
    expect(joined.output).toContain('Anna wrote the report and sent it to Tom.');
    // Pairs are tried only when exactly one space separates two sentences of the same line.
    const apart = run('Anna wrote the report.\nAnna sent it to Tom.');
    expect(apart.trace.some((c) => c.name === 'join-same-start')).toBe(false);
    expect(apart.output.split('\n')).toHaveLength(2);
  });

  it('keeps the spacing and line breaks between sentences as they stand', () => {
    const text = 'Dear Sam,\r\n\r\n  We stayed in because it rained.\tThe end.\n\n- one item\n';
    const { output } = run(text);
    // Compares the whitespace alone, which works because the swap moves words without changing the
    // number of spaces.
    expect(output.replace(/[^\s]/g, '')).toBe(text.replace(/[^\s]/g, ''));
  });

  it('returns a text in another language unchanged, with nothing emphasised', () => {
    const text = 'Nos quedamos en casa porque llovía mucho durante toda la tarde del domingo.';
    const { output, pieces, trace } = run(text);
    expect(output).toBe(text);
    expect(pieces).toEqual([{ kind: 'plain', text }]);
    expect(trace).toEqual([]);
  });

  it('emphasises what the rewrite moved and gives the output back whole', () => {
    const { output, pieces } = run('We stayed in because it rained.');
    expect(piecesText(pieces)).toBe(output);
    expect(pieces.some((p) => p.kind === 'changed')).toBe(true);
  });
});
