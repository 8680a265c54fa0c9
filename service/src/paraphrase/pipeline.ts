// The embedded engine's passes, in their fixed order:
//   1. cut the text into lines and sentences (analysis/sentences.ts);
//   2. rewrite each sentence with the mode's transformations, each result kept only when it keeps
//      the meaning invariants (transforms/, guard/);
//   3. join neighbouring sentences of a line where a pair transformation applies;
//   4. substitute words and phrases over the whole text (the lexical pass);
//   5. realise: emphasis from a word diff of the answer against the input (realise/).
// The spacing and line breaks between sentences are copied from the input as they stand.

import { isEnglish } from './analysis/language.ts';
import { readSentence, readText, type Sentence } from './analysis/sentence.ts';
import { type SentenceSpan, splitSentences } from './analysis/sentences.ts';
import type { Tag } from './analysis/tagger.ts';
import { type Token, tokenize } from './analysis/tokenizer.ts';
import type { ParaphraseMode } from './engine.ts';
import { sentenceInvariantFailures } from './guard/invariants.ts';
import { rewrite } from './lexical/index.ts';
import { emphasise } from './realise/emphasis.ts';
import type { HtmlPiece } from './realise/html_contract.ts';
import { PAIR_TRANSFORMATIONS, TRANSFORMATIONS } from './transforms/index.ts';
import type { PairTransformation, Transformation } from './transforms/transformation.ts';

export interface EngineChange {
  kind: 'transform' | 'substitution';
  /** The transformation's name, or 'lexical' for a word or phrase substitution. */
  name: string;
  /** Index of the input sentence it belongs to, in splitSentences(input) order. */
  sentence: number;
  /** The sentence just before and just after this one change alone. */
  before: string;
  after: string;
  structural: boolean;
}

export interface PipelineResult {
  output: string;
  pieces: HtmlPiece[];
  sentences: string[];
  trace: EngineChange[];
}

/** Structural rewrites one sentence may take: a third makes a sentence its writer would not know. */
const MAX_STRUCTURAL = 2;

interface Rewritten {
  span: SentenceSpan;
  index: number;
  text: string;
  /** The sentence as it now reads; null once a rewrite split it. */
  sentence: Sentence | null;
}

// A quotation that opens in one sentence and closes in another is only known to the whole
// text: a sentence read again on its own would take its quoted words for the writer's.
const QUOTE_MARKS = /["\u201c\u201d]/g;
const holdsPartOfAQuote = (s: Sentence) =>
  s.quoted.some(Boolean) && (s.text.match(QUOTE_MARKS)?.length ?? 0) % 2 === 1;

function transformSentence(
  s: Sentence,
  mode: ParaphraseMode,
  transformations: readonly Transformation[],
  index: number,
  names: ReadonlySet<string>,
  trace: EngineChange[],
  structuralSoFar = 0,
): { text: string; sentence: Sentence | null } {
  if (holdsPartOfAQuote(s)) return { text: s.text, sentence: s };
  let current = s;
  let structural = structuralSoFar;
  for (let k = 0; k < transformations.length; k++) {
    const t = transformations[k];
    if (!t.modes.includes(mode) || (t.structural && structural >= MAX_STRUCTURAL)) continue;
    const out = t.apply(current);
    if (
      out === null ||
      out === current.text ||
      sentenceInvariantFailures(current.text, out, names).length > 0
    )
      continue;
    trace.push({
      kind: 'transform',
      name: t.name,
      sentence: index,
      before: current.text,
      after: out,
      structural: t.structural,
    });
    if (t.structural) structural++;
    const parts = splitSentences(out);
    if (parts.length !== 1) {
      // Each part of a split goes on through the rules after this one, on its own.
      const rest = transformations.slice(k + 1);
      const texts = parts.map((part, p) => {
        const read = readSentence(part.text, { lineStart: s.lineStart && p === 0, wholeLine: false, names });
        return transformSentence(read, mode, rest, index, names, trace, structural).text;
      });
      return { text: texts.join(' '), sentence: null };
    }
    current = readSentence(out, { lineStart: s.lineStart, wholeLine: s.wholeLine, names });
  }
  return { text: current.text, sentence: current };
}

// A list item's marker ("- ", "2) ", "b) ") is no part of its sentence: read with it, the item is a
// fragment no rule takes. The marker is set aside, the item rewritten, and the marker put back.
const LIST_MARKER = /^(?:[-*\u2022\u2013]|\d{1,2}\)|[a-z]\))[ \t]+(?=\S)/u;

function transformListItem(
  s: Sentence,
  mode: ParaphraseMode,
  transformations: readonly Transformation[],
  index: number,
  names: ReadonlySet<string>,
  trace: EngineChange[],
): { text: string; sentence: Sentence | null } {
  const marker = s.lineStart ? LIST_MARKER.exec(s.text)?.[0] : undefined;
  if (!marker) return transformSentence(s, mode, transformations, index, names, trace);
  const item = readSentence(s.text.slice(marker.length), { lineStart: true, wholeLine: s.wholeLine, names });
  const own: EngineChange[] = [];
  const out = transformSentence(item, mode, transformations, index, names, own);
  for (const change of own)
    trace.push({ ...change, before: marker + change.before, after: marker + change.after });
  if (own.length === 0) return { text: s.text, sentence: s };
  const text = marker + out.text;
  return {
    text,
    sentence: out.sentence && readSentence(text, { lineStart: true, wholeLine: s.wholeLine, names }),
  };
}

/** The rewrites a run may use; tests give their own. */
export interface Passes {
  transformations: readonly Transformation[];
  pairs: readonly PairTransformation[];
}
const DEFAULT_PASSES: Passes = { transformations: TRANSFORMATIONS, pairs: PAIR_TRANSFORMATIONS };

export function runPipeline(
  text: string,
  mode: ParaphraseMode,
  passes: Passes = DEFAULT_PASSES,
): PipelineResult {
  const read = readText(text);
  const sentences = read.spans.map((span) => span.text);
  if (!isEnglish(read.tokens))
    return { output: text, pieces: [{ kind: 'plain', text }], sentences, trace: [] };
  const { names } = read;
  const trace: EngineChange[] = [];

  let rewritten: Rewritten[] = read.spans.map((span, index) => ({
    span,
    index,
    ...transformListItem(read.sentences[index], mode, passes.transformations, index, names, trace),
  }));
  rewritten = joinPairs(text, rewritten, mode, passes.pairs, names, trace);

  // The transformed text, with the input's own spacing between sentences, and its tokens and tags
  // from the sentences' own readings: the lexical pass need not tag the text again.
  let transformed = '';
  let cursor = 0;
  const offsets: { start: number; end: number; index: number }[] = [];
  const tokens: Token[] = [];
  const tags: (Tag | null)[] = [];
  const addGap = (gap: string) => {
    for (const token of tokenize(gap)) {
      tokens.push({ ...token, start: token.start + transformed.length });
      tags.push(null);
    }
    transformed += gap;
  };
  for (const r of rewritten) {
    addGap(text.slice(cursor, r.span.start));
    const s = r.sentence ?? readSentence(r.text, { names });
    s.tokens.forEach((token, i) => {
      tokens.push({ ...token, start: token.start + transformed.length });
      tags.push(s.tags[i]);
    });
    offsets.push({ start: transformed.length, end: transformed.length + r.text.length, index: r.index });
    transformed += r.text;
    cursor = r.span.end;
  }
  addGap(text.slice(cursor));

  const lexical = rewrite(transformed, mode, undefined, { tokens, tags });
  let output = '';
  for (const piece of lexical.pieces) output += piece.kind === 'break' ? '\n' : piece.text;
  traceSubstitutions(transformed, offsets, lexical.spans, trace);
  return { output, pieces: emphasise(text, output), sentences, trace };
}

/** Joins neighbouring sentences of one line where a pair transformation applies. */
function joinPairs(
  text: string,
  rewritten: Rewritten[],
  mode: ParaphraseMode,
  pairTransformations: readonly PairTransformation[],
  names: ReadonlySet<string>,
  trace: EngineChange[],
): Rewritten[] {
  const pairs = pairTransformations.filter((t) => t.modes.includes(mode));
  if (pairs.length === 0) return rewritten;
  const out: Rewritten[] = [];
  for (let i = 0; i < rewritten.length; i++) {
    const first = rewritten[i];
    const second = rewritten[i + 1];
    if (
      second?.sentence &&
      first.sentence &&
      second.span.line === first.span.line &&
      /^ $/.test(text.slice(first.span.end, second.span.start))
    ) {
      const joined = tryPairs(pairs, first, second, names);
      if (joined) {
        const before = `${first.text} ${second.text}`;
        trace.push({
          kind: 'transform',
          name: joined.t.name,
          sentence: first.index,
          before,
          after: joined.out,
          structural: joined.t.structural,
        });
        out.push({
          span: { ...first.span, end: second.span.end },
          index: first.index,
          text: joined.out,
          sentence: null,
        });
        i++;
        continue;
      }
    }
    out.push(first);
  }
  return out;
}

function tryPairs(
  pairs: readonly PairTransformation[],
  first: Rewritten,
  second: Rewritten,
  names: ReadonlySet<string>,
): { t: PairTransformation; out: string } | null {
  if (!first.sentence || !second.sentence) return null;
  const before = `${first.text} ${second.text}`;
  for (const t of pairs) {
    const out = t.apply(first.sentence, second.sentence);
    if (out !== null && sentenceInvariantFailures(before, out, names).length === 0) return { t, out };
  }
  return null;
}

type LexicalSpan = { start: number; end: number; text: string };
const CONTRACTION = /\p{L}['\u2019]\p{L}/u;

/** One change per substitution; but the contractions of a sentence are written out together, as
 * one change, since a sentence with some written out and some not is no sentence anyone writes. */
function traceSubstitutions(
  transformed: string,
  offsets: { start: number; end: number; index: number }[],
  spans: readonly LexicalSpan[],
  trace: EngineChange[],
): void {
  const apply = (sentence: string, home: { start: number }, edits: LexicalSpan[]) => {
    let out = sentence;
    for (const edit of [...edits].sort((a, b) => b.start - a.start))
      out = out.slice(0, edit.start - home.start) + edit.text + out.slice(edit.end - home.start);
    return out;
  };
  for (const home of offsets) {
    const own = spans.filter((span) => span.start >= home.start && span.end <= home.end);
    if (own.length === 0) continue;
    const before = transformed.slice(home.start, home.end);
    const expansions = own.filter((span) => CONTRACTION.test(transformed.slice(span.start, span.end)));
    const change = (name: string, after: string) =>
      trace.push({ kind: 'substitution', name, sentence: home.index, before, after, structural: false });
    if (expansions.length > 0) change('contractions', apply(before, home, expansions));
    for (const span of own) if (!expansions.includes(span)) change('lexical', apply(before, home, [span]));
  }
}
