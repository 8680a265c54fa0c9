// Trims wordy phrases to their short forms, from data/wordy_phrases.txt (its header gives the line
// format): "We left early in order to rest." -> "We left early to rest."
// Preconditions: the phrase stands in one run of words, none of them quoted, locked or capitalised
// inside the sentence (a title); its conditions on the words around it hold. At the head of a
// sentence the short form takes the capital; "now" there loses the comma a long phrase needed.
import type { Sentence } from '../analysis/sentence.ts';
import type { ParaphraseMode } from '../engine.ts';
import { upperFirst } from '../realise/casing.ts';
import { loadRuleFile, ruleLines } from './rule_file.ts';
import { anyLocked, anyQuoted, inOneRun, spaced, type Word, wordsOf } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

export interface WordyRule {
  phrase: string[];
  replacement: string;
  modes: Set<ParaphraseMode>;
  notPrevLemma?: Set<string>;
  prevPos?: Set<string>;
  nextPos?: Set<string>;
  inner: boolean;
  comma: boolean;
  /** Not where commas stand on both sides: "we are, currently, hiring" reads badly. */
  notEnclosed: boolean;
  /** Not last before the sentence's final mark: "... sign off on the costs currently." reads badly. */
  notLast?: boolean;
}

const WORDS = /^[a-z]+(?: [a-z]+)*$/;

export function parseWordyPhrases(source: string, file: string): WordyRule[] {
  return ruleLines(source, file).map(({ text, fail }) => {
    const [head, modes, conditions = '', ...extra] = text.split(' | ').map((part) => part.trim());
    if (extra.length > 0 || modes === undefined)
      fail('expected "phrase => replacement | modes | conditions"');
    const [phrase, replacement, ...more] = head.split(' => ').map((part) => part.trim());
    if (more.length > 0 || !phrase || !replacement) fail('expected "phrase => replacement" before the modes');
    if (!WORDS.test(phrase) || !WORDS.test(replacement)) fail('phrase and replacement are lower-case words');
    if (!/^[123]+$/.test(modes)) fail(`modes are digits 1-3, not "${modes}"`);
    const rule: WordyRule = {
      phrase: phrase.split(' '),
      replacement,
      modes: new Set([...modes].map((d) => Number(d) as ParaphraseMode)),
      inner: false,
      comma: false,
      notEnclosed: false,
    };
    for (const condition of conditions.split(/\s+/).filter(Boolean)) {
      const [key, value] = condition.split('=');
      const list = () => {
        if (!value) fail(`"${key}" needs a list: ${key}=a/b`);
        return new Set(value.split('/'));
      };
      if (key === '-prev') rule.notPrevLemma = list();
      else if (key === 'prev') rule.prevPos = list();
      else if (key === 'next') rule.nextPos = list();
      else if (key === 'inner' && value === undefined) rule.inner = true;
      else if (key === 'comma' && value === undefined) rule.comma = true;
      else if (key === 'unenclosed' && value === undefined) rule.notEnclosed = true;
      else if (key === '-end' && value === undefined) rule.notLast = true;
      else fail(`unknown condition "${condition}"`);
    }
    return rule;
  });
}

let rules: WordyRule[] | null = null;

/** The rules, longest phrase first so "in order to" is not cut by a shorter match inside it. */
export function wordyRules(): WordyRule[] {
  rules ??= loadRuleFile('wordy_phrases.txt', parseWordyPhrases).sort(
    (a, b) => b.phrase.length - a.phrase.length,
  );
  return rules;
}

/** What follows word `last`: the next word's tag, or "end" for punctuation or the sentence's end. */
function nextTag(s: Sentence, w: Word[], last: number): string {
  const next = w[last + 1];
  if (!next || !spaced(s, w[last].i, next.i)) return 'end';
  return next.pos;
}

function matches(s: Sentence, w: Word[], k: number, rule: WordyRule): boolean {
  const n = rule.phrase.length;
  if (k + n > w.length) return false;
  for (let j = 0; j < n; j++) {
    if (w[k + j].lower !== rule.phrase[j]) return false;
    // A capital inside the sentence marks a title or a name, not the phrase.
    if ((j > 0 || k > 0) && /\p{Lu}/u.test(w[k + j].text)) return false;
  }
  if (!inOneRun(s, w, k, k + n)) return false;
  const from = w[k].i;
  const to = w[k + n - 1].i + 1;
  if (anyQuoted(s, from, to) || anyLocked(s, from, to)) return false;
  if (rule.inner && k === 0) return false;
  const prev = w[k - 1];
  if (rule.notPrevLemma && prev && rule.notPrevLemma.has(prev.lemma)) return false;
  if (rule.prevPos && (!prev || !spaced(s, prev.i, w[k].i) || !rule.prevPos.has(prev.pos))) return false;
  if (rule.nextPos && !rule.nextPos.has(nextTag(s, w, k + n - 1))) return false;
  if (rule.notEnclosed && s.tokens[from - 2]?.text === ',' && s.tokens[to]?.text === ',') return false;
  if (rule.notLast && (s.tokens[to] === undefined || /^[.!?]$/.test(s.tokens[to].text))) return false;
  return true;
}

interface Cut {
  from: number;
  to: number;
  text: string;
}

/** Where a short form with `comma` stands between commas mid-sentence, it would read "we are,
 * now, still": not rewritten. At the end after a comma, that comma goes ("no plans now."). */
function commaCut(s: Sentence, w: Word[], k: number, n: number, text: string): Cut | null {
  let from = w[k].i;
  let to = w[k + n - 1].i + 1;
  const after = s.tokens[to];
  const commaAfter = after?.kind === 'punct' && after.text === ',';
  if (k === 0) {
    if (commaAfter) to++;
    return { from, to, text };
  }
  const before = s.tokens[from - 2];
  const commaBefore = s.tokens[from - 1]?.kind === 'space' && before?.kind === 'punct' && before.text === ',';
  if (commaBefore && commaAfter) return null;
  if (commaBefore && after?.kind === 'punct' && /^[.!?]$/.test(after.text)) {
    from -= 2;
    return { from, to, text: ` ${text}` };
  }
  return { from, to, text };
}

export function trimWordyPhrases(s: Sentence, mode: ParaphraseMode): string | null {
  const w = wordsOf(s);
  const cuts: Cut[] = [];
  for (let k = 0; k < w.length; k++) {
    const rule = wordyRules().find((r) => r.modes.has(mode) && matches(s, w, k, r));
    if (!rule) continue;
    const n = rule.phrase.length;
    const capital = k === 0 && /^\p{Lu}/u.test(w[0].text);
    const text = capital ? upperFirst(rule.replacement) : rule.replacement;
    const cut = rule.comma ? commaCut(s, w, k, n, text) : { from: w[k].i, to: w[k + n - 1].i + 1, text };
    if (cut) cuts.push(cut);
    k += n - 1;
  }
  if (cuts.length === 0) return null;
  let out = '';
  let cursor = 0;
  for (const cut of cuts) {
    out += s.text.slice(cursor, s.tokens[cut.from].start) + cut.text;
    cursor = s.tokens[cut.to - 1].start + s.tokens[cut.to - 1].text.length;
  }
  return out + s.text.slice(cursor);
}

/** One transformation per mode, since a phrase's line says which modes may trim it. */
export const wordyPhrases: readonly Transformation[] = ([1, 2, 3] as const).map((mode) => ({
  name: 'wordy-phrase-trimmed',
  modes: [mode],
  structural: false,
  apply: (s: Sentence) => trimWordyPhrases(s, mode),
}));
