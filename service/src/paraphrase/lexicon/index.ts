// Reads the rule files into lookup tables, once per process.
import blocked from './blocked.ts';
import formalMore from './formal_more.ts';
import formalWords from './formal_words.ts';
import idioms from './idioms.ts';
import names from './names.ts';
import phrases from './phrases.ts';
import phrasesMore from './phrases_more.ts';
import wordsA from './words_a.ts';
import wordsB from './words_b.ts';
import wordsC from './words_c.ts';
import wordsD from './words_d.ts';
import wordsE from './words_e.ts';
import wordsF from './words_f.ts';
import wordsG from './words_g.ts';
import wordsH from './words_h.ts';
import wordsI from './words_i.ts';
import wordsJ from './words_j.ts';
import wordsK from './words_k.ts';
import wordsL from './words_l.ts';
import wordsM from './words_m.ts';
import wordsN from './words_n.ts';
import wordsO from './words_o.ts';

/**
 * The letter after the lemma in a word line. It also forms the second half of every table key,
 * such as "kid/n" and "kid/v", so one word can have different rules per part of speech.
 */
export type LexPos = 'n' | 'v' | 'a' | 'r';

/**
 * One parsed word line. Several entries may share a lemma and pos, each with its own fences; a
 * fence set left undefined means the line had no such flag.
 */
export interface WordEntry {
  lemma: string;
  pos: LexPos;
  /**
   * Blocking can empty this list later while none stays false, so an empty list alone does not
   * mark a "-" line.
   */
  subs: string[];
  /** A "-" line: reviewed, nothing is safe. */
  none: boolean;
  smooth: boolean;
  informal: boolean;
  /** Only Reworder uses the entry, fenced or not. */
  reworderOnly: boolean;
  singularOnly: boolean;
  notNext?: Set<string>;
  onlyNext?: Set<string>;
  notPrev?: Set<string>;
  onlyPrev?: Set<string>;
  onlyNextPos?: Set<string>;
  notNextPos?: Set<string>;
}

/**
 * One parsed phrase line. Pattern and replacement are stored without their "~" marks, which
 * survive only as verbHead and inflectReplacement.
 */
export interface PhraseRule {
  words: string[];
  /** The first pattern word matches any form of this verb. */
  verbHead: boolean;
  replacement: string[];
  inflectReplacement: boolean;
  /**
   * One number per digit of the modes text: "12" gives 1 and 2, not twelve.
   */
  modes: Set<number>;
  condition?: { next?: 'plural' | 'sing'; nextPos?: Set<string>; end?: boolean };
  /** The rule does not apply after a word with one of these lemmas. */
  notAfter?: Set<string>;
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
}

/**
 * Only whole-line comments are dropped. A "#" after data on the same line stays part of that data.
 */
function lines(source: string): string[] {
  return source
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
}

/**
 * An empty value gives a set holding one empty string, not an empty set, so a fence flag needs its
 * "=" and words. Case is kept as written.
 */
const set = (value: string) => new Set(value.split('/').map((w) => w.trim()));

export function parseWordLine(line: string, where: string): WordEntry {
  // "sec n: moment | sg +p=a/one" splits into lemma "sec", pos "n", substitutes "moment" and flags
  // "sg +p=a/one". The lemma must start with a lower-case letter and may hold spaces, hyphens and
  // apostrophes, but no slash, which keeps the "lemma/pos" keys splittable.
  const match = /^([a-z][a-z' -]*?) ([nvar]):\s*([^|]*?)\s*(?:\|\s*(.*))?$/.exec(line);
  if (!match) throw new Error(`${where}: cannot read "${line}"`);
  const [, lemma, pos, subsText, flagText = ''] = match;
  const subs = subsText === '-' ? [] : subsText.split(',').map((s) => s.trim());
  // A trailing comma or nothing after the colon leaves an empty string and is refused here; a line
  // without substitutes has to say "-".
  if (subs.some((s) => s === '' || s === lemma)) throw new Error(`${where}: bad substitute in "${line}"`);
  const entry: WordEntry = {
    lemma,
    pos: pos as LexPos,
    subs,
    none: subs.length === 0,
    smooth: false,
    informal: false,
    reworderOnly: false,
    singularOnly: false,
  };
  // Flags are separated by spaces, so a fence list cannot contain one. Repeating a fence flag
  // replaces its earlier set instead of adding to it.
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
      case 'sg':
        entry.singularOnly = true;
        break;
      case '-n':
        entry.notNext = set(value);
        break;
      case '+n':
        entry.onlyNext = set(value);
        break;
      case '-p':
        entry.notPrev = set(value);
        break;
      case '+p':
        entry.onlyPrev = set(value);
        break;
      case '+npos':
        entry.onlyNextPos = set(value);
        break;
      case '-npos':
        entry.notNextPos = set(value);
        break;
      default:
        // Throwing makes a mistyped fence stop the load; ignoring it would let the substitute
        // through unfenced.
        throw new Error(`${where}: unknown flag ${flag} in "${line}"`);
    }
  }
  return entry;
}

/**
 * Entries with a known key are appended, never merged or overwritten, so the list keeps file order
 * and then line order, which is the order they are tried in.
 */
function addEntries(target: Map<string, WordEntry[]>, source: string, where: string): number {
  let count = 0;
  for (const line of lines(source)) {
    const entry = parseWordLine(line, where);
    const key = `${entry.lemma}/${entry.pos}`;
    const list = target.get(key) ?? [];
    list.push(entry);
    target.set(key, list);
    count++;
  }
  return count;
}

/**
 * Reads "pattern => replacement | modes | conditions". For example "~make use of => ~use | 12 |
 * next=plural" gives the words make, use, of with verbHead set, the replacement "use" to be
 * inflected, modes 1 and 2, and a plural required next.
 */
export function parsePhraseLine(line: string): PhraseRule {
  const [patternPart, rest] = line.split('=>');
  if (rest === undefined) throw new Error(`phrases: cannot read "${line}"`);
  // The default of all three modes applies only when the part is absent. A rule with a condition
  // must write its modes out, since an empty part between two bars yields no modes.
  const [replacementText, modesText = '123', conditionText] = rest.split('|').map((p) => p.trim());
  let words = patternPart.trim().split(/\s+/);
  const verbHead = words[0].startsWith('~');
  if (verbHead) words = [words[0].slice(1), ...words.slice(1)];
  let replacement = replacementText.split(/\s+/);
  const inflectReplacement = replacement[0].startsWith('~');
  if (inflectReplacement) replacement = [replacement[0].slice(1), ...replacement.slice(1)];
  const rule: PhraseRule = {
    words,
    verbHead,
    replacement,
    inflectReplacement,
    modes: new Set([...modesText].map(Number)),
  };
  // Several conditions are all required.
  for (const condition of (conditionText ?? '').split(/\s+/).filter(Boolean)) {
    // A repeated -plemma adds to the earlier lemmas, while a repeated npos or next replaces the
    // earlier value. A next value other than plural or sing falls through to the error.
    const [name, value] = condition.split('=');
    if (name === 'end') rule.condition = { ...rule.condition, end: true };
    else if (name === 'next' && (value === 'plural' || value === 'sing'))
      rule.condition = { ...rule.condition, next: value };
    else if (name === 'npos') rule.condition = { ...rule.condition, nextPos: set(value) };
    else if (name === '-plemma') rule.notAfter = new Set([...(rule.notAfter ?? []), ...set(value)]);
    else throw new Error(`phrases: unknown condition in "${line}"`);
  }
  return rule;
}

/** The rule texts a lexicon is built from: the files here, or a small set of rules in a test. */
export interface LexiconSources {
  /** Word files by name, in the order their entries are tried. */
  words: [string, string][];
  formal: string;
  phrases: string;
  idioms: string;
  blocked: string;
  names: string;
}

export function buildLexicon(sources: LexiconSources): Lexicon {
  const words = new Map<string, WordEntry[]>();
  const formal = new Map<string, WordEntry[]>();
  for (const [where, text] of sources.words) addEntries(words, text, where);
  addEntries(formal, sources.formal, 'formal_words');

  const blockedPairs = new Set(lines(sources.blocked));
  // Filters the word files only; formal entries keep their substitutes. The match is on the exact
  // "lemma>substitute" text, whatever the part of speech.
  for (const list of words.values()) {
    for (const entry of list)
      entry.subs = entry.subs.filter((sub) => !blockedPairs.has(`${entry.lemma}>${sub}`));
  }

  const vetoes = new Map<string, WordEntry[]>();
  for (const table of [words, formal]) {
    for (const [key, list] of table) {
      // Tests none, not an empty subs, so an entry emptied by blocking does not become a veto.
      // Whole entries are kept because a "-" line may carry fences of its own.
      const none = list.filter((entry) => entry.none);
      if (none.length > 0) vetoes.set(key, [...(vetoes.get(key) ?? []), ...none]);
    }
  }

  const phraseRules = new Map<string, PhraseRule[]>();
  for (const line of lines(sources.phrases)) {
    const rule = parsePhraseLine(line);
    // Verb-head and literal rules with the same first word share one list, so a reader has to
    // check verbHead on each.
    const list = phraseRules.get(rule.words[0]) ?? [];
    list.push(rule);
    phraseRules.set(rule.words[0], list);
  }
  // Longest patterns first, so "due to the fact that" wins over "due to".
  for (const list of phraseRules.values()) list.sort((a, b) => b.words.length - a.words.length);

  const idiomMap = new Map<string, string[][]>();
  for (const line of lines(sources.idioms)) {
    const phrase = line.split(/\s+/);
    const list = idiomMap.get(phrase[0]) ?? [];
    list.push(phrase);
    idiomMap.set(phrase[0], list);
  }
  // Puts "as well as" (3 words) ahead of "as well" (2), so a scan from the front meets the longer
  // idiom first. Equal lengths keep their source order.
  for (const list of idiomMap.values()) list.sort((a, b) => b.length - a.length);

  const vocabulary = new Set<string>();
  for (const table of [words, formal]) for (const key of table.keys()) vocabulary.add(key.split('/')[0]);
  for (const key of phraseRules.keys()) vocabulary.add(key);
  for (const key of idiomMap.keys()) vocabulary.add(key);
  // Names go last: deleting them before the loops above would let a lemma or phrase head put them
  // back.
  for (const name of lines(sources.names)) vocabulary.delete(name);

  return {
    vocabulary,
    words,
    formal,
    vetoes,
    phrases: phraseRules,
    idioms: idiomMap,
    blocked: blockedPairs,
    names: new Set(lines(sources.names)),
    reviewed: words.size,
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

/**
 * The first call parses everything and later calls return the same object, so a change to its maps
 * or entries reaches every caller. If a rule line throws, nothing is cached and the next call
 * parses again.
 */
export function loadLexicon(): Lexicon {
  loaded ??= buildLexicon({
    words: [
      ['words_a', wordsA],
      ['words_b', wordsB],
      ['words_c', wordsC],
      ['words_d', wordsD],
      ['words_e', wordsE],
      ['words_f', wordsF],
      ['words_g', wordsG],
      ['words_h', wordsH],
      ['words_i', wordsI],
      ['words_j', wordsJ],
      ['words_k', wordsK],
      ['words_l', wordsL],
      ['words_m', wordsM],
      ['words_n', wordsN],
      ['words_o', wordsO],
    ],
    formal: `${formalWords}\n${formalMore}`,
    phrases: `${phrases}\n${phrasesMore}`,
    idioms,
    blocked,
    names,
  });
  return loaded;
}
