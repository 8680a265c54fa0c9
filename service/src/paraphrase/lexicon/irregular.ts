// The irregular forms inflection needs, read and checked from their data files once.
import { dataLines, LexiconError, readDataFile } from './files.ts';

/**
 * The base form is the key in `verbs`, not a field here. `s` and `ing` come together: a line gives
 * both after a slash, or neither, and then both are undefined.
 */
export interface IrregularVerb {
  past: string;
  pp: string;
  s?: string;
  ing?: string;
}

export interface IrregularForms {
  verbs: Map<string, IrregularVerb>;
  /** Verbs whose last consonant doubles before -ed and -ing although they have several syllables. */
  doubling: Set<string>;
  /** Plural by singular. */
  nouns: Map<string, string>;
  /** Comparative and superlative by base. */
  adjectives: Map<string, [string, string]>;
}

/**
 * Capitals, hyphens, apostrophes and accented letters all fail, so a form containing one stops the
 * load.
 */
const WORD = /^[a-z]+$/;

/** Each data line as its words, checked against the counts the file allows. */
function rows(file: string, source: string, counts: number[]): { words: string[]; line: number }[] {
  return dataLines(source).map(({ text, line }) => {
    const words = text.split(/\s+/);
    if (!counts.includes(words.length) || !words.every((w) => WORD.test(w)))
      throw new LexiconError(file, line, `expected ${counts.join(' or ')} lower-case words, not "${text}"`);
    return { words, line };
  });
}

/**
 * Takes texts instead of paths, so a test can pass a few lines; the file names in errors are fixed
 * here. The first bad line throws, so no half-filled tables are returned.
 */
export function parseIrregular(sources: {
  verbs: string;
  doubling: string;
  nouns: string;
  adjectives: string;
}): IrregularForms {
  const verbs = new Map<string, IrregularVerb>();
  for (const { text, line } of dataLines(sources.verbs)) {
    // "go went gone / goes going" splits into three main forms and two extra ones. A second slash
    // defines `more`, which refuses the line.
    const [main, extra, more] = text.split('/');
    const forms = main.trim().split(/\s+/);
    const irregular = extra === undefined ? [] : extra.trim().split(/\s+/);
    const ok =
      more === undefined &&
      forms.length === 3 &&
      (extra === undefined || irregular.length === 2) &&
      [...forms, ...irregular].every((w) => WORD.test(w));
    if (!ok)
      throw new LexiconError(
        'irregular_verbs.txt',
        line,
        `expected "base past participle [/ third-person -ing]", not "${text}"`,
      );
    const [base, past, pp] = forms;
    // A base listed twice keeps its later line. Without a slash `irregular` is empty, so `s` and
    // `ing` become undefined.
    verbs.set(base, { past, pp, s: irregular[0], ing: irregular[1] });
  }
  const doubling = new Set(rows('doubling_verbs.txt', sources.doubling, [1]).map((r) => r.words[0]));
  const nouns = new Map<string, string>();
  for (const { words } of rows('irregular_nouns.txt', sources.nouns, [2])) nouns.set(words[0], words[1]);
  const adjectives = new Map<string, [string, string]>();
  for (const { words } of rows('irregular_adjectives.txt', sources.adjectives, [3]))
    adjectives.set(words[0], [words[1], words[2]]);
  return { verbs, doubling, nouns, adjectives };
}

let loaded: IrregularForms | null = null;

export function loadIrregular(): IrregularForms {
  // The assignment happens only after parsing succeeds: if a file is refused, `loaded` stays null
  // and the next call reads again. Later callers share the same maps.
  loaded ??= parseIrregular({
    verbs: readDataFile('irregular_verbs.txt'),
    doubling: readDataFile('doubling_verbs.txt'),
    nouns: readDataFile('irregular_nouns.txt'),
    adjectives: readDataFile('irregular_adjectives.txt'),
  });
  return loaded;
}
