// The automatic checks of the engine's evaluation: the invariants of a whole answer (the meaning
// guard's, which every engine's output passes, plus what only a finished text shows: stray
// spaces, a/an, the app's reading of the HTML) and the labelled substitutes. Pure functions.

import { quotedTokens } from '../../service/src/paraphrase/analysis/protect.ts';
import { tokenize } from '../../service/src/paraphrase/analysis/tokenizer.ts';
import { namesOf, sentenceInvariantFailures } from '../../service/src/paraphrase/guard/invariants.ts';
import { lineStructureFailures } from '../../service/src/paraphrase/guard/lines.ts';
import { articleFor } from '../../service/src/paraphrase/realise/inflect.ts';

// Spacing a careful writer never leaves: two spaces inside a line, a space before a comma or
// full stop or after an opening bracket, a space at the end of a line.
const STRAY_SPACES: [string, RegExp][] = [
  ['two spaces', /(?<=\S) {2,}(?=\S)/g],
  ['a space before punctuation', / (?=[,.;:!?)\]])/g],
  ['a space after a bracket', /[([] /g],
  ['a space at a line end', /(?<=\S)[ \t]+$/gm],
];

function articleErrors(text: string): string[] {
  const tokens = tokenize(text);
  const errors: string[] = [];
  for (let i = 0; i + 2 < tokens.length; i++) {
    const article = tokens[i].text.toLowerCase();
    const next = tokens[i + 2];
    if (tokens[i].kind !== 'word' || (article !== 'a' && article !== 'an')) continue;
    if (tokens[i + 1].text !== ' ' || next.kind !== 'word' || /^[A-Z]{2}/.test(next.text)) continue;
    if (articleFor(next.text) !== article) errors.push(`${tokens[i].text} ${next.text}`.toLowerCase());
  }
  return errors;
}

/**
 * Every fault of an answer, one line "kind: detail" each. `shown` is the text the app reads from
 * `html`; `output` the text the engine meant to write.
 */
export function textInvariantFailures(input: string, html: string, shown: string, output: string): string[] {
  const failures = [
    ...sentenceInvariantFailures(input, shown, namesOf(input)),
    ...lineStructureFailures(input, shown),
  ];
  for (const [what, pattern] of STRAY_SPACES) {
    const count = (text: string) => text.match(pattern)?.length ?? 0;
    if (count(shown) > count(input)) failures.push(`spaces: ${what}`);
  }
  const known = new Set(articleErrors(input));
  for (const error of articleErrors(shown)) if (!known.has(error)) failures.push(`a/an: ${error}`);
  if (shown !== output.replace(/^\s+/, ''))
    failures.push('html: the app reads another text than the engine wrote');
  const stripped = html.replace(/<\/?(b|bdi)>|<br>/g, '');
  if (/[<>]/.test(stripped) || /&(?!(amp|lt|gt);)/.test(stripped)) failures.push('html: unescaped markup');
  return failures;
}

/** The text with everything inside quotation marks blanked out, offsets kept. */
export function outsideQuotes(text: string): string {
  const tokens = tokenize(text);
  const quoted = quotedTokens(text, tokens);
  return tokens.map((t, i) => (quoted[i] ? ' '.repeat(t.text.length) : t.text)).join('');
}

const WORD_CHAR = /[\p{L}\p{N}'\u2019-]/u;

/**
 * The span of `before` that one substitution replaced, and its replacement, widened to whole
 * words: `after` is `before` with that span alone rewritten.
 */
export function spanOfChange(before: string, after: string): { start: number; end: number; text: string } {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start++;
  while (start > 0 && WORD_CHAR.test(before[start - 1])) start--;
  let tail = 0;
  while (
    tail < before.length - start &&
    tail < after.length - start &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  )
    tail++;
  while (tail > 0 && WORD_CHAR.test(before[before.length - tail])) tail--;
  return { start, end: before.length - tail, text: after.slice(start, after.length - tail) };
}

export type LabelOutcome = 'unchanged' | 'acceptable' | 'unacceptable' | 'neither';

const stem = (w: string) =>
  w
    .toLowerCase()
    .trim()
    .replace(/(ies|ied)$/, 'y')
    .replace(/(ing|ed|es|s|er|est)$/, '')
    .replace(/e$/, '');

/** The lower-case words of a span of the input, with their offsets in it. */
function spanWords(original: string): { text: string; start: number }[] {
  return [...original.matchAll(/\S+/g)].map((m) => ({ text: m[0].toLowerCase(), start: m.index }));
}

/**
 * A phrase rule's span may carry words it leaves as they are ("get my letter" -> "receive my
 * letter", "a lot of people" -> "many people"): those outside the target are not its substitute.
 */
export function trimCarriedWords(
  original: string,
  replaced: string,
  targetAt: number,
  targetLength: number,
): string {
  const old = spanWords(original);
  const now = replaced.split(/\s+/).filter(Boolean);
  let first = 0;
  let last = 0;
  while (
    first < old.length - last &&
    first < now.length - last &&
    old[first].start + old[first].text.length <= targetAt &&
    old[first].text === now[first].toLowerCase()
  )
    first++;
  while (
    last < old.length - first &&
    last < now.length - first &&
    old[old.length - 1 - last].start >= targetAt + targetLength &&
    old[old.length - 1 - last].text === now[now.length - 1 - last].toLowerCase()
  )
    last++;
  const kept = now.slice(first, now.length - last).join(' ');
  return kept === '' ? replaced : kept;
}

/** "turn on the light" -> "switch on the light": the span changed, but the target "light" did not. */
export function targetKept(original: string, replaced: string, targetAt: number, word: string): boolean {
  const old = spanWords(original);
  const now = replaced.toLowerCase().split(/\s+/).filter(Boolean);
  const k = old.findIndex((w) => w.start === targetAt);
  if (k < 0) return false;
  const size = word.split(/\s+/).length;
  const same = (a: string[], b: string[]) => a.length === b.length && a.every((w, n) => w === b[n]);
  const texts = old.map((w) => w.text);
  const tail = texts.slice(k);
  const head = texts.slice(0, k + size);
  return (
    (tail.length <= now.length && same(tail, now.slice(now.length - tail.length))) ||
    (head.length <= now.length && same(head, now.slice(0, head.length)))
  );
}

/**
 * What the engine made of the first occurrence of `word` in `sentence`, judged against the
 * labels; `spans` are the engine's own changes, so the substitute is exactly what replaced it.
 */
export function judgeLabel(
  sentence: string,
  word: string,
  spans: { start: number; end: number; text: string }[],
  acceptable: string[],
  unacceptable: string[],
): { outcome: LabelOutcome; substitute?: string } {
  const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`(?<![\\p{L}\\p{N}])${escaped}(?![\\p{L}\\p{N}])`, 'u').exec(sentence);
  const at = match?.index ?? sentence.indexOf(word);
  if (at < 0) return { outcome: 'unchanged' };
  const span = spans.find((s) => s.start <= at && at < s.end);
  if (!span) return { outcome: 'unchanged' };
  if (targetKept(sentence.slice(span.start, span.end), span.text, at - span.start, word))
    return { outcome: 'unchanged' };
  let substitute = trimCarriedWords(
    sentence.slice(span.start, span.end),
    span.text,
    at - span.start,
    word.length,
  );
  // "a huge" -> "an enormous": the article before the word came along; the substitute is the rest.
  // A span that starts at the word itself keeps its article ("slightly" -> "a little").
  if (span.start < at && /^(a|an) /i.test(substitute) && !/^(a|an)\b/i.test(word))
    substitute = substitute.replace(/^(a|an) /i, '');
  const sub = substitute.toLowerCase();
  const matches = (list: string[]) => list.some((c) => c.toLowerCase() === sub || stem(c) === stem(sub));
  if (matches(acceptable)) return { outcome: 'acceptable', substitute };
  if (matches(unacceptable)) return { outcome: 'unacceptable', substitute };
  return { outcome: 'neither', substitute };
}
