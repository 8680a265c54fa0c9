// Reads informal_markers.txt (its header gives the line format) into rules, refusing a line it
// cannot read with the file and line named.
import { readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { lexiconDir } from '../../lexicon/index.ts';

export const MARKER_KINDS = [
  'contraction',
  'slang',
  'greeting',
  'signoff',
  'connective',
  'phrasal',
  'punct',
] as const;
export type MarkerKind = (typeof MARKER_KINDS)[number];

export interface MarkerRule {
  kind: MarkerKind;
  /** Lower-case words (for "phrasal", the verb's lemma first), or the punctuation run. */
  words: string[];
  /** The formal text; '' deletes the form; null: a marker only, rewritten elsewhere or not at all. */
  replacement: string | null;
  start: boolean;
  line: boolean;
  alone: boolean;
  lower: boolean;
  comma: boolean;
  separable: boolean;
  /** A texting form: a sentence holding one is a text message, written out whole or not at all. */
  texting: boolean;
  /** The replacement holds only in a text message (elsewhere the lexical pass picks the word). */
  messageOnly: boolean;
  /** The next word is no bare verb: "its build cache" has a noun the tagger took for one. */
  notBareNext: boolean;
  /** The next word is a bare verb: "just turn the dial" tells, "just turned" says when. */
  bareNext: boolean;
  /** The form opens a clause: nothing but a sentence mark or an emoji before it. */
  opens: boolean;
  /** The form's sentence asks nothing: "In addition, did you see it?" reads as no question. */
  statement: boolean;
  onlyNext?: Set<string>;
  notNext?: Set<string>;
  onlyPrev?: Set<string>;
  notPrev?: Set<string>;
  onlyNextPos?: Set<string>;
  notNextPos?: Set<string>;
  pos?: Set<string>;
  onlyObject?: Set<string>;
  notObject?: Set<string>;
  /** Where the rule stands, for messages. */
  source: string;
}

export class MarkerFileError extends Error {
  constructor(
    readonly file: string,
    readonly line: number,
    reason: string,
  ) {
    super(`informal marker file ${file}, line ${line}: ${reason}`);
    this.name = 'MarkerFileError';
  }
}

const FLAGS = new Set([
  'start',
  'line',
  'alone',
  'lower',
  'comma',
  'sep',
  'txt',
  'msg',
  '-nbare',
  '+nbare',
  'opens',
  'stmt',
]);
const VALUED = new Set(['+n', '-n', '+p', '-p', '+npos', '-npos', 'pos', 'obj', '-obj']);
// Words may hold an apostrophe or an inner hyphen ("heads-up").
const FORM = /^(?:[a-z0-9']+(?:-[a-z0-9']+)*(?: [a-z0-9']+(?:-[a-z0-9']+)*)*|[!?]{2,})$/;

/** Parses the file's text; `file` names it in errors. */
export function parseMarkerFile(source: string, file: string): MarkerRule[] {
  const rules: MarkerRule[] = [];
  source.split('\n').forEach((raw, k) => {
    const text = raw.trim();
    if (text === '' || text.startsWith('#')) return;
    const fail = (reason: string): never => {
      throw new MarkerFileError(file, k + 1, reason);
    };
    const [head, conditions = '', ...extra] = text.split(' | ');
    if (extra.length > 0) fail('more than one " | "');
    const [kindAndForm, replacementText, ...more] = head.split(/ =>(?: |$)/);
    if (more.length > 0) fail('more than one " => "');
    const space = kindAndForm.indexOf(' ');
    const kind = (space < 0 ? kindAndForm : kindAndForm.slice(0, space)) as MarkerKind;
    if (!MARKER_KINDS.includes(kind))
      fail(`unknown kind "${kind}" (expected one of ${MARKER_KINDS.join(', ')})`);
    const form = space < 0 ? '' : kindAndForm.slice(space + 1).trim();
    if (!FORM.test(form)) fail(`"${form}" is no lower-case form`);
    const words = kind === 'punct' ? [form] : form.split(' ');
    if (kind === 'phrasal' && words.length < 2) fail('a phrasal verb needs a verb and a particle');
    if (kind === 'punct' && !/^[!?]+$/.test(form)) fail('a punct form is a run of ! and ?');
    let replacement: string | null = null;
    if (replacementText !== undefined) {
      replacement = replacementText.trim();
      if (replacement === '') fail('an empty replacement (write "-" to delete)');
      if (replacement === '-') replacement = '';
    }
    const rule: MarkerRule = {
      kind,
      words,
      replacement,
      start: false,
      line: false,
      alone: false,
      lower: false,
      comma: false,
      separable: false,
      texting: false,
      messageOnly: false,
      notBareNext: false,
      bareNext: false,
      opens: false,
      statement: false,
      source: `${file}:${k + 1}`,
    };
    for (const condition of conditions.split(' ').filter((c) => c !== '')) {
      if (FLAGS.has(condition)) {
        if (condition === 'sep') {
          if (kind !== 'phrasal') fail('"sep" is for phrasal verbs');
          rule.separable = true;
        } else if (condition === 'txt') rule.texting = true;
        else if (condition === 'msg') rule.messageOnly = true;
        else if (condition === '-nbare') rule.notBareNext = true;
        else if (condition === '+nbare') rule.bareNext = true;
        else if (condition === 'opens') rule.opens = true;
        else if (condition === 'stmt') rule.statement = true;
        else rule[condition as 'start' | 'line' | 'alone' | 'lower' | 'comma'] = true;
        continue;
      }
      const eq = condition.indexOf('=');
      const name = eq < 0 ? condition : condition.slice(0, eq);
      if (!VALUED.has(name) || eq < 0) fail(`unknown condition "${condition}"`);
      const values = condition.slice(eq + 1).split('/');
      if (values.some((v) => v === '')) fail(`an empty word in "${condition}"`);
      const set = new Set(values);
      if ((name === 'obj' || name === '-obj') && kind !== 'phrasal') fail(`"${name}" is for phrasal verbs`);
      if (name === 'pos' && words.length !== 1) fail('"pos" is for a one-word form');
      const field = {
        '+n': 'onlyNext',
        '-n': 'notNext',
        '+p': 'onlyPrev',
        '-p': 'notPrev',
        '+npos': 'onlyNextPos',
        '-npos': 'notNextPos',
        pos: 'pos',
        obj: 'onlyObject',
        '-obj': 'notObject',
      }[name] as 'onlyNext';
      rule[field] = set;
    }
    if (kind === 'greeting' && replacement !== null && replacement.split(' / ').length !== 2)
      fail('a greeting gives "salutation / inline"');
    rules.push(rule);
  });
  return rules;
}

const FILE_NAME = 'informal_markers.txt';

/** This folder; a bundle run from under node_modules finds it beside the lexicon's data instead. */
function markerFilePath(): string {
  const here = fileURLToPath(new URL('./', import.meta.url));
  if (!here.split(sep).includes('node_modules')) return join(here, FILE_NAME);
  return join(lexiconDir(), '..', '..', 'transforms', 'register', FILE_NAME);
}

let loaded: MarkerRule[] | null = null;

/** The rules of informal_markers.txt, read once per thread. */
export function loadMarkerRules(): MarkerRule[] {
  if (loaded) return loaded;
  const path = markerFilePath();
  let source: string;
  try {
    source = readFileSync(path, 'utf8');
  } catch (error) {
    throw new MarkerFileError(path, 0, `cannot read it (${(error as NodeJS.ErrnoException).code ?? error})`);
  }
  loaded = parseMarkerFile(source, path);
  return loaded;
}
