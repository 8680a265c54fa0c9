// The transformations' data files (transforms/data/*.txt): where they are, and their lines read
// with the file and line kept, so a bad line is refused at start naming both.
import { readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { dataLines, lexiconDir } from '../lexicon/files.ts';

export class RuleFileError extends Error {
  constructor(
    readonly file: string,
    /** 1-based; 0 when the file as a whole cannot be read. */
    readonly line: number,
    reason: string,
  ) {
    super(line > 0 ? `rule file ${file}, line ${line}: ${reason}` : `rule file ${file}: ${reason}`);
    this.name = 'RuleFileError';
  }
}

/** transforms/data/; a bundle run from under node_modules finds it beside the lexicon's data. */
function dataDir(): string {
  const here = fileURLToPath(new URL('./data/', import.meta.url));
  if (!here.split(sep).includes('node_modules')) return here;
  return join(lexiconDir(), '..', '..', 'transforms', 'data');
}

export interface RuleLine {
  text: string;
  line: number;
  /** Throws a RuleFileError for this line. */
  fail(reason: string): never;
}

/** The data lines of a source text (blank lines and `#` comments left out). */
export function ruleLines(source: string, file: string): RuleLine[] {
  return dataLines(source).map(({ text, line }) => ({
    text,
    line,
    fail: (reason: string): never => {
      throw new RuleFileError(file, line, reason);
    },
  }));
}

/** Reads one data file of transforms/data/ and parses it with `parse`. */
export function loadRuleFile<T>(name: string, parse: (source: string, file: string) => T): T {
  const path = join(dataDir(), name);
  let source: string;
  try {
    source = readFileSync(path, 'utf8');
  } catch (error) {
    throw new RuleFileError(path, 0, `cannot read it (${(error as NodeJS.ErrnoException).code ?? error})`);
  }
  return parse(source, path);
}
