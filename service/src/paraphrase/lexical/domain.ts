// The domain guard: a technical, legal or scientific text uses its nouns, verbs and qualifiers as
// terms of art, which a near-synonym changes ("significant" beside a p-value, "the Premises").
// Such a text changes only general vocabulary: the words every reader knows in their everyday
// sense, read as the most frequent English words (README.md).
import type { Context } from './context.ts';
import { CONTENT_TAGS } from './terms.ts';

/** General vocabulary: a word whose form or lemma is among this many most frequent forms. About
 * the size of a general service list; past it sit the words a field fixes (agreement 2,929,
 * term 2,935, argument 2,983, effect 2,322, rate 2,249, data 2,203 in the subtitle ranks), and
 * further the plain terms of art (lease 5,947, significant 5,818, tenant 9,281, dose 6,629). */
export const GENERAL_VOCABULARY = 2000;

export type DomainCueKind = 'code' | 'defined term' | 'shall' | 'statistics' | 'unit';

export interface DomainCue {
  kind: DomainCueKind;
  text: string;
}

const CODE = [
  // --flag, `code`, f(), snake_case, camelCase, file.ext (no extension that is also a word typed
  // after a missing space: "ok.so", "let's.go")
  /(?<![\w-])--[a-z][a-z0-9-]*/gi,
  /`[^`\n]+`/g,
  /\b[A-Za-z_][\w.]*\(\)/g,
  /\b[a-z][a-z0-9]*_[a-z0-9_]+\b/gi,
  /\b[a-z]{2,}[A-Z][a-z0-9]+[A-Za-z0-9]*\b/g,
  /\b[\w-]+\.(?:js|mjs|ts|tsx|jsx|json|ya?ml|toml|ini|cfg|conf|env|md|txt|csv|tsv|log|xml|html?|css|py|rb|rs|java|kt|swift|cpp|hpp|php|sh|bat|ps1|sql|lock|zip|tar|gz|exe|dll|dmg|apk|pdf|docx?|xlsx?|png|jpe?g|svg)\b/g,
];
const STATISTICS = [
  /\bp\s*(?:<|>|=|≤|≥)\s*0?\.\d+/gi,
  /(?<![\w.])n\s*=\s*\d/gi,
  /\b\d+(?:\.\d+)?\s*%\s*(?:CI|confidence interval)\b/gi,
];
// Units a number carries in a measurement; one letter alone (s, m, h, A, V) is too often a word.
const UNIT =
  /\b\d+(?:[.,]\d+)?\s?(?:mg|kg|µg|mcg|g|ml|mL|cl|dl|mm|cm|km|nm|µm|ms|Hz|kHz|MHz|GHz|mV|kV|kW|kWh|mAh|mA|kPa|MPa|mmHg|mol|mmol|mM|µM|nM|KB|kB|MB|GB|TB|Mbps|Gbps|px|dpi|rpm|tsp|tbsp|oz|lbs?)(?![\p{L}\p{N}])|\b\d+(?:[.,]\d+)?\s?°[CF](?![\p{L}\p{N}])/gu;
// A single measurement is an everyday aside ("a 5 km run"); a text that measures keeps measuring.
const UNITS_NEEDED = 2;

function matches(text: string, patterns: RegExp[], kind: DomainCueKind): DomainCue[] {
  return patterns.flatMap((p) => [...text.matchAll(p)].map((m) => ({ kind, text: m[0] })));
}

/** What makes a text technical, legal or scientific; empty for everyday prose. */
export function domainCues(ctx: Context): DomainCue[] {
  const { text, tokens, facts } = ctx;
  const cues = [...matches(text, CODE, 'code'), ...matches(text, STATISTICS, 'statistics')];
  const units = [...text.matchAll(UNIT)];
  if (units.length >= UNITS_NEEDED) cues.push(...units.map((m) => ({ kind: 'unit' as const, text: m[0] })));
  const defined = new Map<string, number>();
  for (const i of ctx.wordIdx) {
    const word = tokens[i].text;
    const lower = word.toLowerCase();
    const before = i >= 2 && tokens[i - 1].text === ' ' ? tokens[i - 2].text.toLowerCase() : '';
    // "shall" of obligation, not the offer in "shall I", "shall we" or the future "we shall".
    if (lower === 'shall' && !facts[i].quoted) {
      const after = tokens[i + 1]?.text === ' ' ? (tokens[i + 2]?.text.toLowerCase() ?? '') : '';
      if (!['i', 'we'].includes(before) && !['i', 'we'].includes(after))
        cues.push({ kind: 'shall', text: word });
    }
    // "the Tenant", "the Premises": an ordinary word capitalised mid-sentence, again and again.
    if (
      before === 'the' &&
      !facts[i].sentenceStart &&
      /^\p{Lu}\p{Ll}+$/u.test(word) &&
      ctx.lexicon.rank.has(lower)
    )
      defined.set(word, (defined.get(word) ?? 0) + 1);
  }
  for (const [word, count] of defined)
    if (count >= 2) cues.push({ kind: 'defined term', text: `the ${word}` });
  return cues;
}

function general(ctx: Context, i: number): boolean {
  const rank = ctx.lexicon.rank;
  const within = (word: string | undefined) =>
    word !== undefined && (rank.get(word) ?? Infinity) <= GENERAL_VOCABULARY;
  return within(ctx.tokens[i].text.toLowerCase()) || within(ctx.tags[i]?.lemma.toLowerCase());
}

/** Is this a domain word of a domain text: a content word outside general vocabulary? */
export function domainWord(ctx: Context, i: number): boolean {
  const tag = ctx.tags[i];
  return ctx.domainCues.length > 0 && tag !== null && CONTENT_TAGS.has(tag.pos) && !general(ctx, i);
}

/** In a domain text, marks its domain words as not to be swapped. */
export function guardDomain(ctx: Context): void {
  ctx.domainCues = domainCues(ctx);
  if (ctx.domainCues.length === 0) return;
  for (const i of ctx.wordIdx) if (domainWord(ctx, i)) ctx.frozen[i] = true;
}
