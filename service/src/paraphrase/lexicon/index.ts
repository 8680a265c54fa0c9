// Reads the data files into lookup tables, once per process, and refuses a line it cannot read.
import { type DataLine, dataLines, LexiconError, readDataFile } from './files.ts';

export { LexiconError, lexiconDir, setLexiconDir } from './files.ts';

/**
 * The letter after the lemma in a word line. It also forms the second half of every table key,
 * such as "kid/n" and "kid/v", so one word can have different rules per part of speech.
 */
export type LexPos = 'n' | 'v' | 'a' | 'r';

export interface WordEntry {
  lemma: string;
  pos: LexPos;
  subs: string[];
  /** A "-" line: reviewed, nothing is safe. */
  none: boolean;
  smooth: boolean;
  informal: boolean;
  /** Only Reworder uses the entry, fenced or not. */
  reworderOnly: boolean;
  /** Only Formal uses the entry: a stiffer word for an everyday one raises the register. */
  formalOnly: boolean;
  /** A field gives the word a fixed sense: a technical, legal or scientific text keeps it. */
  termOfArt?: boolean;
  singularOnly: boolean;
  notNext?: Set<string>;
  onlyNext?: Set<string>;
  notPrev?: Set<string>;
  onlyPrev?: Set<string>;
  onlyNextPos?: Set<string>;
  notNextPos?: Set<string>;
}

export interface PhraseRule {
  words: string[];
  /** The first pattern word matches any form of this verb. */
  verbHead: boolean;
  replacement: string[];
  inflectReplacement: boolean;
  modes: Set<number>;
  /** `notEnd`: not where the sentence ends right after the phrase. */
  condition?: { next?: 'plural' | 'sing'; nextPos?: Set<string>; end?: boolean; notEnd?: boolean };
  /** The rule does not apply after a word with one of these lemmas. */
  notAfter?: Set<string>;
  /** Nor before one of these words, as written. */
  notBefore?: Set<string>;
  /** Not in a technical, legal or scientific text, whose wording the plainer form would lower. */
  notInDomain?: boolean;
}

export interface Lexicon {
  words: Map<string, WordEntry[]>;
  formal: Map<string, WordEntry[]>;
  /** The "-" lines of every word file, Formal's included, by lemma/pos. */
  vetoes: Map<string, WordEntry[]>;
  /** Phrase rules by their first word (the lemma for verb heads). */
  phrases: Map<string, PhraseRule[]>;
  idioms: Map<string, string[][]>;
  blocked: Set<string>;
  names: Set<string>;
  /** Lower-case words the rules know as ordinary words: lemmas and the first words of phrases. */
  vocabulary: Set<string>;
  /** Every lemma/pos pair that was reviewed, with or without substitutes. */
  reviewed: number;
  /** Frequency rank of a word form, 1 for the most frequent; absent past the list's end. */
  rank: Map<string, number>;
}

type Fail = (reason: string) => never;

function failer(file: string, line: number): Fail {
  return (reason) => {
    throw new LexiconError(file, line, reason);
  };
}

/** A flag or condition value: words separated by "/", none of them empty. */
function wordSet(value: string, fail: Fail): Set<string> {
  const words = value.split('/').map((w) => w.trim());
  if (words.some((w) => w === '')) fail(`an empty word in "${value}"`);
  return new Set(words);
}

const POS_NAMES: Record<LexPos, string> = { n: 'noun', v: 'verb', a: 'adjective', r: 'adverb' };

export function parseWordLine(line: string, fail: Fail, pos?: LexPos): WordEntry {
  const match = /^([a-z][a-z' -]*?) ([nvar]):\s*([^|]*?)\s*(?:\|\s*(.*))?$/.exec(line);
  if (!match) return fail(`cannot read "${line}" (lemma pos: substitutes | flags)`);
  const [, lemma, linePos, subsText, flagText = ''] = match;
  if (pos && linePos !== pos)
    fail(`a ${POS_NAMES[linePos as LexPos]} line in the ${POS_NAMES[pos]} file: "${line}"`);
  const subs = subsText === '-' ? [] : subsText.split(',').map((s) => s.trim());
  if (subs.some((s) => s === '' || s === lemma)) fail(`an empty substitute or the lemma itself in "${line}"`);
  const entry: WordEntry = {
    lemma,
    pos: linePos as LexPos,
    subs,
    none: subs.length === 0,
    smooth: false,
    informal: false,
    reworderOnly: false,
    formalOnly: false,
    singularOnly: false,
  };
  for (const flag of flagText.split(/\s+/).filter(Boolean)) {
    const [name, value = ''] = flag.split('=');
    switch (name) {
      case 's':
        entry.smooth = true;
        break;
      case 'inf':
        entry.informal = true;
        break;
      case 'rw':
        entry.reworderOnly = true;
        break;
      case 'fo':
        entry.formalOnly = true;
        break;
      case 'term':
        entry.termOfArt = true;
        break;
      case 'sg':
        entry.singularOnly = true;
        break;
      case '-n':
        entry.notNext = wordSet(value, fail);
        break;
      case '+n':
        entry.onlyNext = wordSet(value, fail);
        break;
      case '-p':
        entry.notPrev = wordSet(value, fail);
        break;
      case '+p':
        entry.onlyPrev = wordSet(value, fail);
        break;
      case '+npos':
        entry.onlyNextPos = wordSet(value, fail);
        break;
      case '-npos':
        entry.notNextPos = wordSet(value, fail);
        break;
      default:
        fail(`unknown flag ${flag} in "${line}"`);
    }
  }
  return entry;
}

function addEntries(target: Map<string, WordEntry[]>, file: string, source: string, pos?: LexPos): void {
  for (const { text, line } of dataLines(source)) {
    const entry = parseWordLine(text, failer(file, line), pos);
    const key = `${entry.lemma}/${entry.pos}`;
    const list = target.get(key) ?? [];
    list.push(entry);
    target.set(key, list);
  }
}

export function parsePhraseLine(line: string, fail: Fail): PhraseRule {
  const [patternPart, rest, extra] = line.split('=>');
  if (rest === undefined || extra !== undefined)
    return fail(`cannot read "${line}" (pattern => replacement | modes | condition)`);
  const [replacementText, modesText = '123', conditionText, more] = rest.split('|').map((p) => p.trim());
  if (more !== undefined) fail(`more than three parts after "=>" in "${line}"`);
  if (!/^[123]+$/.test(modesText)) fail(`modes must be digits 1, 2 and 3, not "${modesText}"`);
  let words = patternPart.trim().split(/\s+/);
  if (words[0] === '') fail(`an empty pattern in "${line}"`);
  const verbHead = words[0].startsWith('~');
  if (verbHead) words = [words[0].slice(1), ...words.slice(1)];
  let replacement = replacementText.split(/\s+/);
  const inflectReplacement = replacement[0].startsWith('~');
  if (inflectReplacement) replacement = [replacement[0].slice(1), ...replacement.slice(1)];
  if (replacement[0] === '') fail(`an empty replacement in "${line}"`);
  const rule: PhraseRule = {
    words,
    verbHead,
    replacement,
    inflectReplacement,
    modes: new Set([...modesText].map(Number)),
  };
  // Several conditions are all required.
  for (const condition of (conditionText ?? '').split(/\s+/).filter(Boolean)) {
    const [name, value = ''] = condition.split('=');
    if (name === 'end') rule.condition = { ...rule.condition, end: true };
    else if (name === '-end') rule.condition = { ...rule.condition, notEnd: true };
    else if (name === 'next' && (value === 'plural' || value === 'sing'))
      rule.condition = { ...rule.condition, next: value };
    else if (name === 'npos') rule.condition = { ...rule.condition, nextPos: wordSet(value, fail) };
    else if (name === '-plemma') rule.notAfter = new Set([...(rule.notAfter ?? []), ...wordSet(value, fail)]);
    else if (name === '-domain' && value === '') rule.notInDomain = true;
    else if (name === '-next') rule.notBefore = new Set([...(rule.notBefore ?? []), ...wordSet(value, fail)]);
    else fail(`unknown condition ${condition} in "${line}"`);
  }
  return rule;
}

/** Lines of plain words: a fixed phrase, a name. */
function wordLines(file: string, source: string, min: number, max: number): DataLine[] {
  const found = dataLines(source);
  for (const { text, line } of found) {
    const count = text.split(/\s+/).length;
    if (!/^[a-z][a-z' -]*$/.test(text) || count < min || count > max)
      failer(
        file,
        line,
      )(`expected ${min === max ? min : `${min} to ${max}`} lower-case word(s), not "${text}"`);
  }
  return found;
}

/** The rule texts a lexicon is built from: the data files, or a small set of rules in a test. */
export interface LexiconSources {
  /** Word files by name, in the order their entries are tried. */
  words: [string, string][];
  formal: string;
  phrases: string;
  idioms: string;
  blocked: string;
  names: string;
  /** Word forms, most frequent first; tests may leave it out. */
  frequent?: string;
}

/** The data files by what they hold (README.md). */
export const DATA_FILES = {
  words: ['nouns.txt', 'verbs.txt', 'adjectives.txt', 'adverbs.txt'],
  formal: 'formal_words.txt',
  phrases: 'phrases.txt',
  idioms: 'fixed_phrases.txt',
  blocked: 'blocked_pairs.txt',
  names: 'names.txt',
  frequent: 'frequent_words.txt',
} as const;

const FILE_POS: Record<string, LexPos> = {
  'nouns.txt': 'n',
  'verbs.txt': 'v',
  'adjectives.txt': 'a',
  'adverbs.txt': 'r',
};

export function buildLexicon(sources: LexiconSources): Lexicon {
  const words = new Map<string, WordEntry[]>();
  const formal = new Map<string, WordEntry[]>();
  for (const [file, text] of sources.words) addEntries(words, file, text, FILE_POS[file]);
  addEntries(formal, DATA_FILES.formal, sources.formal);

  const blockedPairs = new Set<string>();
  for (const { text, line } of dataLines(sources.blocked)) {
    if (!/^[a-z][a-z' -]*>[a-z][a-z' -]*$/.test(text))
      failer(DATA_FILES.blocked, line)(`expected word>substitute, not "${text}"`);
    blockedPairs.add(text);
  }
  for (const list of words.values()) {
    for (const entry of list)
      entry.subs = entry.subs.filter((sub) => !blockedPairs.has(`${entry.lemma}>${sub}`));
  }

  const vetoes = new Map<string, WordEntry[]>();
  for (const table of [words, formal]) {
    for (const [key, list] of table) {
      const none = list.filter((entry) => entry.none);
      if (none.length > 0) vetoes.set(key, [...(vetoes.get(key) ?? []), ...none]);
    }
  }

  const phraseRules = new Map<string, PhraseRule[]>();
  for (const { text, line } of dataLines(sources.phrases)) {
    const rule = parsePhraseLine(text, failer(DATA_FILES.phrases, line));
    const list = phraseRules.get(rule.words[0]) ?? [];
    list.push(rule);
    phraseRules.set(rule.words[0], list);
  }
  // Longest patterns first, so "due to the fact that" wins over "due to".
  for (const list of phraseRules.values()) list.sort((a, b) => b.words.length - a.words.length);

  const idiomMap = new Map<string, string[][]>();
  for (const { text } of wordLines(DATA_FILES.idioms, sources.idioms, 1, 12)) {
    const phrase = text.split(/\s+/);
    const list = idiomMap.get(phrase[0]) ?? [];
    list.push(phrase);
    idiomMap.set(phrase[0], list);
  }
  for (const list of idiomMap.values()) list.sort((a, b) => b.length - a.length);

  const names = new Set(wordLines(DATA_FILES.names, sources.names, 1, 1).map((l) => l.text));
  const rank = new Map<string, number>();
  for (const { text } of wordLines(DATA_FILES.frequent, sources.frequent ?? '', 1, 1))
    if (!rank.has(text)) rank.set(text, rank.size + 1);
  const vocabulary = new Set<string>();
  for (const table of [words, formal]) for (const key of table.keys()) vocabulary.add(key.split('/')[0]);
  for (const key of phraseRules.keys()) vocabulary.add(key);
  for (const key of idiomMap.keys()) vocabulary.add(key);
  for (const name of names) vocabulary.delete(name);

  return {
    vocabulary,
    words,
    formal,
    vetoes,
    phrases: phraseRules,
    idioms: idiomMap,
    blocked: blockedPairs,
    names,
    reviewed: words.size,
    rank,
  };
}

/** What the word files cover: pairs reviewed, and pairs and lemmas left with a usable substitute. */
export function lexiconCoverage(lexicon: Lexicon): {
  reviewed: number;
  /**
   * Counts keys, not lines: a lemma with substitutes as noun and as verb adds two here and one to
   * lemmasWithSubs.
   */
  pairsWithSubs: number;
  lemmasWithSubs: number;
} {
  const lemmas = new Set<string>();
  let pairsWithSubs = 0;
  for (const [key, list] of lexicon.words) {
    // A vetoed pair still counts when a fenced line gives it a substitute where the fence holds.
    const vetoed = lexicon.vetoes.has(key);
    // Only the "+" fences rescue a vetoed pair, as they name where the substitute holds; a "-n" or
    // "-p" fence does not. Formal's vetoes count too: its "stuff n: -" means a word-file entry for
    // stuff/n needs a "+" fence to be counted.
    if (list.some((e) => e.subs.length > 0 && (!vetoed || e.onlyNext || e.onlyPrev || e.onlyNextPos))) {
      pairsWithSubs++;
      lemmas.add(key.split('/')[0]);
    }
  }
  return { reviewed: lexicon.words.size, pairsWithSubs, lemmasWithSubs: lemmas.size };
}

let loaded: Lexicon | null = null;

/** The lexicon of the data files; read and checked on the first call. */
export function loadLexicon(): Lexicon {
  loaded ??= buildLexicon({
    words: DATA_FILES.words.map((file) => [file, readDataFile(file)]),
    formal: readDataFile(DATA_FILES.formal),
    phrases: readDataFile(DATA_FILES.phrases),
    idioms: readDataFile(DATA_FILES.idioms),
    blocked: readDataFile(DATA_FILES.blocked),
    names: readDataFile(DATA_FILES.names),
    frequent: readDataFile(DATA_FILES.frequent),
  });
  return loaded;
}
