// What a rewrite of a sentence may never change: the names, numbers, negations, quoted text,
// links and e-mail addresses it holds, and no word may come out doubled. Every engine's output
// passes through here (a transformation of the embedded engine, a language model's sentence), and
// the bench counts the same failures, so the rule is written once.
//
// Each failure is one line "kind: detail"; the detail quotes the text, so it is for tests and the
// bench, never for a log.
import { quotedTokens } from '../analysis/protect.ts';
import { tokenize } from '../analysis/tokenizer.ts';

export type InvariantKind = 'names' | 'numbers' | 'negations' | 'quotes' | 'links' | 'doubled';

const SENTENCE_END = /^[.!?\u2026:]$/;
// "Dr. Patel": the full stop ends no sentence, so the name after it is still a name.
const TITLES = /^(Mr|Mrs|Ms|Dr|Prof|St|Sr|Jr|Capt|Gen|Rev)$/;
// Cardinals a rewrite could drop or change; "one" is left out, being a pronoun as often.
const NUMBER_WORDS = new Set(
  `two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen
  seventeen eighteen nineteen twenty thirty forty fifty sixty seventy eighty ninety hundred thousand
  million billion trillion`.split(/\s+/),
);
// English, and the Spanish and Russian a language model is asked to rewrite in their own language.
const NEGATIONS = new Set(
  `not no never none nobody nothing nowhere neither nor cannot without
  nunca jamás nadie nada ninguno ninguna ningún ni tampoco sin
  не нет ни никогда никто ничто ничего нигде никуда нельзя без`.split(/\s+/),
);

interface Facts {
  /** Capitalised words inside a sentence and acronyms anywhere, outside quotes, possessive dropped. */
  names: string[];
  /** Every word as written, possessive dropped: where a name may turn up at a sentence start. */
  written: Set<string>;
  numbers: string[];
  negations: number;
  quotes: string[];
  links: string[];
  /** Lower-case words that stand twice in a row. */
  doubled: Set<string>;
}

const bare = (word: string) => word.replace(/['\u2019]s$/u, '');

// "didnt", "wont": a negation typed without its apostrophe, as texting does.
const BARE_NEGATIONS =
  /^(?:do|does|did|is|are|was|were|has|have|had|could|should|would|must|need|ca|wo|ai)nt$/;

export function isNegation(word: string): boolean {
  const lower = word.toLowerCase().replace(/\u2019/g, "'");
  return NEGATIONS.has(lower) || lower.endsWith("n't") || BARE_NEGATIONS.test(lower);
}

// A day or month written out from its short form ("sat" -> "Saturday"), or given its capital,
// adds no name.
const SHORT_DAYS_AND_MONTHS: Record<string, string> = {
  mon: 'monday',
  tue: 'tuesday',
  tues: 'tuesday',
  wed: 'wednesday',
  thu: 'thursday',
  thur: 'thursday',
  thurs: 'thursday',
  fri: 'friday',
  sat: 'saturday',
  sun: 'sunday',
  jan: 'january',
  feb: 'february',
  mar: 'march',
  apr: 'april',
  jun: 'june',
  jul: 'july',
  aug: 'august',
  sep: 'september',
  sept: 'september',
  oct: 'october',
  nov: 'november',
  dec: 'december',
};
const FULL_DAYS_AND_MONTHS = new Set(Object.values(SHORT_DAYS_AND_MONTHS));
// "may" and "march" in lower case are as likely the verbs, so only these two stay names added.
const NOT_ONLY_DATES = new Set(['may', 'march']);
/** The name is a day or month the text has already, short or typed in lower case ("sunday"). */
const writtenOut = (name: string, written: ReadonlySet<string>) => {
  const lower = name.toLowerCase();
  if (FULL_DAYS_AND_MONTHS.has(lower) && !NOT_ONLY_DATES.has(lower) && written.has(lower)) return true;
  return [...written].some((word) => SHORT_DAYS_AND_MONTHS[word.toLowerCase()] === lower);
};

// A quote is compared by its words: straight or curly marks, and a comma or full stop closing
// the quoted speech ("Go home," she said / she said, "Go home.") are the sentence's, not the speaker's.
function normaliseQuote(quote: string): string {
  return quote
    .replace(/[\u201c\u201d\u201e\u00ab\u00bb]/g, '"')
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[,.](?=["']$)/u, '')
    .trim();
}

function factsOf(text: string): Facts {
  const tokens = tokenize(text);
  const quoted = quotedTokens(text, tokens);
  const facts: Facts = {
    names: [],
    written: new Set(),
    numbers: [],
    negations: 0,
    quotes: [],
    links: [],
    doubled: new Set(),
  };
  let atStart = true;
  let quote = '';
  let previousWord = '';
  tokens.forEach((token, i) => {
    if (quoted[i]) quote += token.text;
    else if (quote) {
      facts.quotes.push(normaliseQuote(quote));
      quote = '';
    }
    const title = token.text === '.' && TITLES.test(tokens[i - 1]?.text ?? '');
    if (token.kind === 'newline' || (token.kind === 'punct' && SENTENCE_END.test(token.text) && !title)) {
      atStart = true;
      previousWord = '';
      return;
    }
    if (token.kind === 'punct') {
      previousWord = '';
      return;
    }
    if (token.kind === 'space') return;
    const startsSentence = atStart;
    atStart = false;
    if (token.kind === 'number') facts.numbers.push(token.text);
    if (token.kind === 'url' || token.kind === 'email') facts.links.push(token.text);
    if (token.kind !== 'word') {
      previousWord = '';
      return;
    }
    const word = bare(token.text);
    const lower = word.toLowerCase();
    facts.written.add(word);
    if (lower.split('-').some((part) => NUMBER_WORDS.has(part))) facts.numbers.push(lower);
    if (isNegation(token.text)) facts.negations++;
    if (lower === previousWord) facts.doubled.add(lower);
    previousWord = lower;
    if (quoted[i] || /^I(['\u2019]|$)/u.test(word) || lower === 'ok') return;
    const acronym = word.length > 1 && /\p{Lu}/u.test(word) && word === word.toUpperCase();
    if (acronym || (!startsSentence && /^\p{Lu}/u.test(word))) facts.names.push(word);
  });
  if (quote) facts.quotes.push(normaliseQuote(quote));
  return facts;
}

/** Items of `from` that `to` has fewer of, as a multiset difference. */
function missing(from: readonly string[], to: readonly string[]): string[] {
  const left = new Map<string, number>();
  for (const item of to) left.set(item, (left.get(item) ?? 0) + 1);
  const out: string[] = [];
  for (const item of from) {
    const n = left.get(item) ?? 0;
    if (n > 0) left.set(item, n - 1);
    else out.push(item);
  }
  return out;
}

/**
 * What `after` broke of `before`'s meaning, one line per fault; [] when it is safe. Numbers,
 * quotes and links are compared as multisets (a clause move may reorder them). `knownNames` are
 * names found elsewhere in the text, so that one standing first in this sentence is kept too.
 */
export function sentenceInvariantFailures(
  before: string,
  after: string,
  knownNames: ReadonlySet<string> = new Set(),
): string[] {
  const a = factsOf(before);
  const b = factsOf(after);
  const failures: string[] = [];
  const expectedNames = new Set([...a.names, ...[...a.written].filter((w) => knownNames.has(w))]);
  for (const name of expectedNames) if (!b.written.has(name)) failures.push(`names: lost ${name}`);
  for (const name of new Set(b.names))
    if (!a.written.has(name) && !writtenOut(name, a.written)) failures.push(`names: added ${name}`);
  for (const n of missing(a.numbers, b.numbers)) failures.push(`numbers: lost ${n}`);
  for (const n of missing(b.numbers, a.numbers)) failures.push(`numbers: added ${n}`);
  if (a.negations !== b.negations) failures.push(`negations: ${a.negations} became ${b.negations}`);
  for (const q of missing(a.quotes, b.quotes)) failures.push(`quotes: lost or changed ${q}`);
  for (const q of missing(b.quotes, a.quotes)) failures.push(`quotes: added ${q}`);
  for (const l of missing(a.links, b.links)) failures.push(`links: lost ${l}`);
  for (const l of missing(b.links, a.links)) failures.push(`links: added ${l}`);
  for (const w of b.doubled) if (!a.doubled.has(w)) failures.push(`doubled: ${w} ${w}`);
  return failures;
}

/** Capitalised words that stand inside a sentence somewhere in the text: its names. */
export function namesOf(text: string): Set<string> {
  return new Set(factsOf(text).names);
}

/** The kind of a failure line, for counting. */
export const failureKind = (failure: string) => failure.slice(0, failure.indexOf(':')) as InvariantKind;
