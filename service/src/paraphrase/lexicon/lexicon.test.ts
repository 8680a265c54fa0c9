/*
 * Checks that a malformed data line is refused with an error naming its file and line, and that a
 * sound line is read into an entry. Most cases pass short rule texts straight to the two builders,
 * so they need no files. The last group works on the real data directory: it copies it to a
 * temporary one, spoils one file there and expects a thread pool pointed at the copy to fail when
 * it starts.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { PooledEngine } from '../pooled_engine.ts';
import { buildLexicon, LexiconError, type LexiconSources, lexiconDir } from './index.ts';
import { parseIrregular } from './irregular.ts';

/**
 * Each case spreads this and overrides one source, so the error can only come from that source.
 * `frequent` is left out, which `buildLexicon` treats as an empty text.
 */
const empty: LexiconSources = { words: [], formal: '', phrases: '', idioms: '', blocked: '', names: '' };
// The bad line sits on line 4, past comments and a blank line, which still count.
const at4 = (line: string) => `# a comment\n\n# another\n${line}\n`;
const goodWords = 'big a: large | s\n';

/**
 * Returns the error instead of just asserting a throw, so the caller can check its fields. Any
 * other kind of error is rethrown and fails the test with its own message.
 */
function failure(build: () => unknown): LexiconError {
  try {
    build();
  } catch (error) {
    if (error instanceof LexiconError) return error;
    throw error;
  }
  // Reached only when `build` accepts the bad line; it stands outside the `try`, so the `catch`
  // above cannot take it.
  throw new Error('no error');
}

describe('a bad line in a data file', () => {
  // Each build is wrapped in a function because it has to throw inside `failure`, not while this
  // table is being set up.
  it.each<[string, () => unknown, string, RegExp]>([
    [
      'an unreadable word line',
      () => buildLexicon({ ...empty, words: [['adjectives.txt', `${goodWords}\n\nbig a large`]] }),
      'adjectives.txt',
      /line 4: cannot read "big a large"/,
    ],
    [
      'a verb line in the nouns file',
      () => buildLexicon({ ...empty, words: [['nouns.txt', `# n\n\nhouse n: home\nrun v: sprint`]] }),
      'nouns.txt',
      /line 4: a verb line in the noun file/,
    ],
    [
      'an unknown flag',
      () => buildLexicon({ ...empty, formal: `# f\n\nkid n: child\nkid n: child | +x=y` }),
      'formal_words.txt',
      /line 4: unknown flag \+x=y/,
    ],
    [
      'a fence with an empty word',
      () =>
        buildLexicon({
          ...empty,
          words: [['verbs.txt', `# v\n\nbuy v: purchase\nbuy v: purchase | +n=car//house`]],
        }),
      'verbs.txt',
      /line 4: an empty word/,
    ],
    [
      'the lemma as its own substitute',
      () => buildLexicon({ ...empty, words: [['verbs.txt', `# v\n\nbuy v: purchase\nbuy v: buy`]] }),
      'verbs.txt',
      /line 4: an empty substitute or the lemma itself/,
    ],
    [
      'a phrase without "=>"',
      () => buildLexicon({ ...empty, phrases: at4('in order to -> to') }),
      'phrases.txt',
      /line 4/,
    ],
    [
      'phrase modes that are not 1, 2, 3',
      () => buildLexicon({ ...empty, phrases: at4('a lot of => many | 14') }),
      'phrases.txt',
      /line 4: modes/,
    ],
    [
      'an unknown phrase condition',
      () => buildLexicon({ ...empty, phrases: at4('a lot of => many | 12 | next=few') }),
      'phrases.txt',
      /line 4: unknown condition/,
    ],
    [
      'a blocked pair without ">"',
      () => buildLexicon({ ...empty, blocked: at4('fine penalty') }),
      'blocked_pairs.txt',
      /line 4: expected word>substitute/,
    ],
    [
      'a fixed phrase with a capital',
      () => buildLexicon({ ...empty, idioms: at4('Kind regards') }),
      'fixed_phrases.txt',
      /line 4/,
    ],
    ['two names on one line', () => buildLexicon({ ...empty, names: at4('ann bob') }), 'names.txt', /line 4/],
    [
      'an irregular verb without its participle',
      () => parseIrregular({ verbs: at4('go went'), doubling: '', nouns: '', adjectives: '' }),
      'irregular_verbs.txt',
      /line 4/,
    ],
    [
      'an irregular noun with three forms',
      () => parseIrregular({ verbs: '', doubling: '', nouns: at4('man men mans'), adjectives: '' }),
      'irregular_nouns.txt',
      /line 4/,
    ],
  ])('is a start-up error naming file and line: %s', (_name, build, file, message) => {
    const error = failure(build);
    expect(error.file).toBe(file);
    // The `file` property and the message text are checked separately, since a correct property
    // would not show that the name reaches the reader of the message.
    expect(error.message).toContain(file);
    expect(error.message).toMatch(message);
  });

  it('leaves a sound file as it reads', () => {
    const lexicon = buildLexicon({
      ...empty,
      words: [['adjectives.txt', at4('big a: large, huge | s -n=deal')]],
    });
    // Entries are keyed by lemma and part of speech. `toMatchObject` compares just the fields
    // listed, so the fence from `-n=deal` is parsed but not asserted.
    expect(lexicon.words.get('big/a')?.[0]).toMatchObject({ subs: ['large', 'huge'], smooth: true });
  });
});

describe('the data directory', () => {
  // Created as the group is set up, before its tests run; `afterAll` removes it with everything
  // copied into it.
  const fixture = mkdtempSync(join(tmpdir(), 'lexicon-'));
  afterAll(() => rmSync(fixture, { recursive: true, force: true }));

  it('is beside the code, not under node_modules', () => {
    expect(lexiconDir()).not.toContain('node_modules');
    // The `m` flag lets `^` match at the start of any line, so the entry need not come first in
    // the file.
    expect(readFileSync(join(lexiconDir(), 'nouns.txt'), 'utf8')).toMatch(/^advice n: /m);
  });

  it("is the one a pool's threads read, and a bad line there stops the pool at start", async () => {
    // The whole directory is copied so that the other data files stay readable and the line added
    // below is the one that fails.
    cpSync(lexiconDir(), fixture, { recursive: true });
    const nouns = join(fixture, 'nouns.txt');
    const lines = readFileSync(nouns, 'utf8').split('\n').length;
    writeFileSync(nouns, `${readFileSync(nouns, 'utf8')}house n home\n`);
    const pool = new PooledEngine({ threads: 1, lexiconDir: fixture });
    try {
      // Must be awaited, or `finally` would close the pool before the rejection is checked. A
      // string given to `toThrow` needs to be only part of the message.
      await expect(pool.ready()).rejects.toThrow(`nouns.txt, line ${lines}: cannot read "house n home"`);
    } finally {
      // Runs even when the expectation fails, so the pool does not outlive the test.
      await pool.close();
    }
  });
});
