// Where the data files are and how a line of one is read. They ship beside this code; the worker
// pool runs a bundle from a cache under node_modules, so it is told the directory instead.
import { readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** A data file that cannot be read, or a line of one that does not say what its file expects. */
export class LexiconError extends Error {
  constructor(
    readonly file: string,
    /** 1-based; 0 when the file as a whole is wrong. */
    readonly line: number,
    reason: string,
  ) {
    super(line > 0 ? `lexicon file ${file}, line ${line}: ${reason}` : `lexicon file ${file}: ${reason}`);
    this.name = 'LexiconError';
  }
}

export interface DataLine {
  text: string;
  /** 1-based line number in its file. */
  line: number;
}

/** The lines that hold data: trimmed, without blank lines and `#` comments. */
export function dataLines(source: string): DataLine[] {
  const found: DataLine[] = [];
  source.split('\n').forEach((raw, k) => {
    const text = raw.trim();
    if (text !== '' && !text.startsWith('#')) found.push({ text, line: k + 1 });
  });
  return found;
}

let chosenDir: string | null = null;

/** Points this thread at the data directory (the worker pool passes its own). */
export function setLexiconDir(dir: string): void {
  chosenDir = dir;
}

/** The data directory: the one set, else `data/` beside this module. */
export function lexiconDir(): string {
  if (chosenDir !== null) return chosenDir;
  const dir = fileURLToPath(new URL('./data/', import.meta.url));
  // A bundle copied under node_modules would find no data, or stale data, beside itself.
  if (dir.split(sep).includes('node_modules'))
    throw new LexiconError(
      dir,
      0,
      'this code runs from under node_modules; set the data directory with setLexiconDir',
    );
  return dir;
}

export function readDataFile(name: string): string {
  const path = join(lexiconDir(), name);
  try {
    return readFileSync(path, 'utf8');
  } catch (error) {
    throw new LexiconError(path, 0, `cannot read it (${(error as NodeJS.ErrnoException).code ?? error})`);
  }
}
