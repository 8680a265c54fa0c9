// The automatic checks of the engine's evaluation: invariants, grammar proxies and the labelled
// substitutes. Pure functions over the input, the answer's HTML and the app's reading of it.
import { diffArrays } from 'diff';
import { isContraction } from '../../service/src/paraphrase/contractions.ts';
import {
  articleFor,
  detectAdjForm,
  detectNounForm,
  detectVerbForm,
} from '../../service/src/paraphrase/inflect.ts';
import { quotedTokens } from '../../service/src/paraphrase/protect.ts';
import { tagTokens } from '../../service/src/paraphrase/tagger.ts';
import { type Token, tokenize } from '../../service/src/paraphrase/tokenizer.ts';

export interface Segment {
  text: string;
  bold: boolean;
}

const words = (text: string) => text.split(/\s+/).filter(Boolean);

/** Words inside emphasis over words of the answer. */
export function changeRate(segments: Segment[]): { changed: number; total: number } {
  const total = words(segments.map((s) => s.text).join('')).length;
  const changed = segments.filter((s) => s.bold).reduce((n, s) => n + words(s.text).length, 0);
  return { changed, total };
}

interface WordInfo {
  text: string;
  pos: string;
  lemma: string;
}

function wordInfos(text: string): { tokens: Token[]; words: WordInfo[]; index: number[] } {
  const tokens = tokenize(text);
  const tags = tagTokens(text, tokens);
  const list: WordInfo[] = [];
  const index: number[] = [];
  tokens.forEach((token, i) => {
    if (token.kind !== 'word') return;
    list.push({
      text: token.text,
      pos: tags[i]?.pos ?? 'X',
      lemma: tags[i]?.lemma ?? token.text.toLowerCase(),
    });
    index.push(i);
  });
  return { tokens, words: list, index };
}

/** Spans that must come through verbatim: numbers, links, e-mail addresses, names, quoted text. */
function keptSpans(text: string): string[] {
  const tokens = tokenize(text);
  const quoted = quotedTokens(text, tokens);
  const spans: string[] = [];
  let quote = '';
  let sentenceStart = true;
  tokens.forEach((token, i) => {
    if (quoted[i]) quote += token.text;
    else if (quote) {
      spans.push(quote);
      quote = '';
    }
    if (['number', 'url', 'email'].includes(token.kind)) spans.push(token.text);
    if (token.kind === 'word' && !sentenceStart && /^\p{Lu}/u.test(token.text) && token.text !== 'I') {
      if (!isContraction(token.text)) spans.push(token.text);
    }
    if (token.kind === 'newline' || (token.kind === 'punct' && /[.!?]/.test(token.text)))
      sentenceStart = true;
    else if (token.kind !== 'space' && token.kind !== 'punct') sentenceStart = false;
  });
  if (quote) spans.push(quote);
  return spans;
}

const count = (haystack: string, needle: string) => haystack.split(needle).length - 1;

export interface InvariantReport {
  failures: string[];
}

/** Every check that must hold for any answer; each failure is described in one short line. */
export function checkInvariants(input: string, html: string, segments: Segment[]): InvariantReport {
  const failures: string[] = [];
  const output = segments.map((s) => s.text).join('');
  const trimmed = input.replace(/^\s+/, '');
  // The unemphasised parts of the app's reading are copies of the input's, in order.
  const plainInput = trimmed.replace(/\r\n?/g, '\n');
  let cursor = 0;
  for (const segment of segments) {
    if (segment.bold || segment.text === '' || segment.text === '\n') continue;
    const at = plainInput.indexOf(segment.text, cursor);
    if (at < 0) {
      failures.push(`plain text not from the input: ${JSON.stringify(segment.text.slice(0, 40))}`);
      break;
    }
    cursor = at + segment.text.length;
  }
  for (const span of keptSpans(input)) {
    if (count(output, span) < count(input, span))
      failures.push(`changed or lost: ${JSON.stringify(span.slice(0, 40))}`);
  }
  // A hyphen inside a word ("co-worker") is spelling, not punctuation.
  const punctuation = (text: string) =>
    text.replace(/(?<=\p{L})-(?=\p{L})/gu, '').replace(/[\p{L}\p{N}\s'\u2019]/gu, '');
  if (punctuation(output) !== punctuation(trimmed)) failures.push('punctuation changed');
  const lines = (text: string) => text.split(/\r\n|\r|\n/).length;
  if (lines(output) !== lines(trimmed)) failures.push('line breaks changed');
  const inWords = words(input.toLowerCase());
  const outWords = words(output.toLowerCase());
  for (let k = 1; k < outWords.length; k++) {
    if (
      outWords[k] === outWords[k - 1] &&
      !inWords.some((w, j) => j > 0 && w === outWords[k] && inWords[j - 1] === w)
    ) {
      failures.push(`doubled word: ${outWords[k]}`);
    }
  }
  const stripped = html.replace(/<\/?(b|bdi)>|<br>/g, '');
  if (/[<>]/.test(stripped) || /&(?!(amp|lt|gt);)/.test(stripped)) failures.push('unescaped markup');
  return { failures };
}

function formOf(info: WordInfo): string {
  const w = info.text.toLowerCase();
  if (info.pos === 'NOUN')
    return detectNounForm(w, info.lemma) ?? (w.endsWith('s') && w !== info.lemma ? 'plural' : 'sing');
  if (info.pos === 'VERB') {
    const form = detectVerbForm(w, info.lemma);
    if (form === 'pp' || form === 'past' || form === 'ed') return 'past';
    return form ?? (w.endsWith('ing') ? 'ing' : w.endsWith('ed') ? 'past' : w.endsWith('s') ? 's' : 'base');
  }
  if (info.pos === 'ADJ') return detectAdjForm(w, info.lemma) ?? 'base';
  return '';
}

export interface GrammarReport {
  /** One-word for one-word swaps checked. */
  checked: number;
  mismatches: string[];
  articleErrors: string[];
}

/** Re-tags input and answer; every one-word swap must keep its part of speech, tense and number. */
export function checkGrammar(input: string, output: string): GrammarReport {
  const before = wordInfos(input);
  const after = wordInfos(output);
  const mismatches: string[] = [];
  let checked = 0;
  let i = 0;
  let j = 0;
  const parts = diffArrays(
    before.words.map((w) => w.text.toLowerCase()),
    after.words.map((w) => w.text.toLowerCase()),
  );
  for (let p = 0; p < parts.length; p++) {
    const part = parts[p];
    const next = parts[p + 1];
    if (!part.added && !part.removed) {
      i += part.count ?? part.value.length;
      j += part.count ?? part.value.length;
      continue;
    }
    if (part.removed && next?.added && part.value.length === 1 && next.value.length === 1) {
      const a = before.words[i];
      const b = after.words[j];
      checked++;
      const content = ['NOUN', 'VERB', 'ADJ', 'ADV'];
      if (content.includes(a.pos) || content.includes(b.pos)) {
        if (a.pos !== b.pos) mismatches.push(`${a.text}/${a.pos} -> ${b.text}/${b.pos}`);
        else if (formOf(a) !== formOf(b)) mismatches.push(`${a.text}/${formOf(a)} -> ${b.text}/${formOf(b)}`);
      }
      i++;
      j++;
      p++;
      continue;
    }
    if (part.removed) i += part.value.length;
    else j += part.value.length;
  }
  const articleErrors: string[] = [];
  const check = (list: WordInfo[]) => {
    const errors: string[] = [];
    for (let k = 0; k + 1 < list.length; k++) {
      const article = list[k].text.toLowerCase();
      if (
        (article === 'a' || article === 'an') &&
        /^[a-z]/i.test(list[k + 1].text) &&
        !/^[A-Z]{2}/.test(list[k + 1].text)
      ) {
        if (articleFor(list[k + 1].text) !== article) errors.push(`${list[k].text} ${list[k + 1].text}`);
      }
    }
    return errors;
  };
  const already = new Set(check(before.words).map((e) => e.toLowerCase()));
  for (const error of check(after.words)) if (!already.has(error.toLowerCase())) articleErrors.push(error);
  return { checked, mismatches, articleErrors };
}

/** Contractions left outside quotation marks. */
export function contractionsOutsideQuotes(output: string): string[] {
  const tokens = tokenize(output);
  const quoted = quotedTokens(output, tokens);
  return tokens
    .filter((t, i) => t.kind === 'word' && !quoted[i] && /['\u2019]/.test(t.text) && isContraction(t.text))
    .map((t) => t.text);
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
