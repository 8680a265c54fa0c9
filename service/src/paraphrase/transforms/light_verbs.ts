// Replaces a light verb and its noun by the verb that says the same, from data/light_verbs.txt
// (its header gives the line format): "We made a decision to stay." -> "We decided to stay."
// Reworder also has a line the other way ("We decided to stay." -> "We made the decision to
// stay."); one pass reads both ways, so a phrase is never turned back in the same sentence.
// Preconditions: the phrase stands in one run of words, none quoted or locked; its first word is a
// verb whose form we can tell (an "-ed" form after "have" is a participle); not a passive ("was
// given an explanation" has its object as subject); what follows is what the line allows.
import type { Sentence } from '../analysis/sentence.ts';
import type { ParaphraseMode } from '../engine.ts';
import { upperFirst } from '../realise/casing.ts';
import { detectVerbForm, type VerbForm, verbForm } from '../realise/inflect.ts';
import { loadRuleFile, ruleLines } from './rule_file.ts';
import { anyLocked, anyQuoted, inOneRun, spaced, spellingOf, type Word, wordsOf } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

export interface LightVerbRule {
  /** Lemma of the light verb. */
  verb: string;
  /** The words after it; "a" matches "a" or "an". */
  rest: string[];
  /** The verb that replaces the phrase: one lemma, or a British and an American spelling. */
  british: string;
  american: string;
  /** Words kept after the new verb ("to" of "refer to"). */
  tail: string[];
  modes: Set<ParaphraseMode>;
  /** What may follow; empty: anything. */
  next: Set<string>;
}

const LEMMA = /^[a-z]+$/;

export function parseLightVerbs(source: string, file: string): LightVerbRule[] {
  return ruleLines(source, file).map(({ text, fail }) => {
    const [head, modes, condition, ...extra] = text.split(' | ').map((part) => part.trim());
    if (extra.length > 0 || modes === undefined) fail('expected "~verb object => ~verb | modes | next=..."');
    const [pattern, replacement, ...more] = head.split(' => ').map((part) => part.trim());
    if (more.length > 0 || !pattern || !replacement)
      fail('expected "pattern => replacement" before the modes');
    const [first, ...rest] = pattern.split(' ');
    const [target, ...tail] = replacement.split(' ');
    if (!first.startsWith('~') || !LEMMA.test(first.slice(1))) fail('the pattern starts with ~ and a verb');
    if (!rest.every((w) => LEMMA.test(w))) fail('the pattern has lower-case words after its verb');
    const spellings = target.startsWith('~') ? target.slice(1).split('/') : [];
    if (spellings.length < 1 || spellings.length > 2 || !spellings.every((w) => LEMMA.test(w)))
      fail('the replacement starts with ~ and a verb, or ~british/american');
    if (!tail.every((w) => LEMMA.test(w))) fail('the replacement has lower-case words after its verb');
    if (rest.length === 0 && tail.length === 0) fail('a verb alone is replaced by a light verb and its noun');
    if (!/^[123]+$/.test(modes)) fail(`modes are digits 1-3, not "${modes}"`);
    let next = new Set<string>();
    if (condition !== undefined) {
      if (!condition.startsWith('next=') || condition.length === 5)
        fail(`expected next=..., not "${condition}"`);
      next = new Set(condition.slice(5).split('/'));
    }
    return {
      verb: first.slice(1),
      rest,
      british: spellings[0],
      american: spellings[1] ?? spellings[0],
      tail,
      modes: new Set([...modes].map((d) => Number(d) as ParaphraseMode)),
      next,
    };
  });
}

let rules: LightVerbRule[] | null = null;

export function lightVerbRules(): LightVerbRule[] {
  rules ??= loadRuleFile('light_verbs.txt', parseLightVerbs);
  return rules;
}

const NP_START = new Set(['DET', 'PRON', 'NOUN', 'PROPN', 'NUM', 'ADJ']);
const BE = /^(?:be|is|are|am|was|were|been|being|'s|'re|'m)$/;
const HAVE = /^(?:have|has|had|having)$|'(?:ve|d)$/;

function nextAllowed(s: Sentence, w: Word[], last: number, allowed: Set<string>): boolean {
  if (allowed.size === 0) return true;
  const next = w[last + 1];
  if (!next || !spaced(s, w[last].i, next.i)) return allowed.has('end');
  if (s.quoted[next.i]) return false;
  return (
    allowed.has(next.lower) ||
    allowed.has(next.pos) ||
    (allowed.has('NP') && NP_START.has(next.pos) && next.lower !== 'that')
  );
}

/** The light verb's form; 'past' or 'pp' for an "-ed" form by the helper before it; null for a
 * passive or a form we cannot tell. */
function formOf(w: Word[], k: number): VerbForm | null {
  const form = detectVerbForm(w[k].lower, w[k].lemma);
  const before = w.slice(Math.max(0, k - 3), k).map((x) => x.lower);
  const passive = before.some((x) => BE.test(x));
  if (form === 'pp' || form === 'ed') {
    if (passive && !before.some((x) => HAVE.test(x))) return null;
    return before.some((x) => HAVE.test(x)) ? 'pp' : 'past';
  }
  if (form === null) {
    // "put", "come": the base doubles as a past or participle form.
    if (w[k].lower !== w[k].lemma) return null;
    const prev = w[k - 1]?.lower;
    return prev === 'to' ||
      /^(?:will|would|can|could|may|might|must|shall|should|do|does|did)$/.test(prev ?? '')
      ? 'base'
      : null;
  }
  return form;
}

function matchAt(s: Sentence, w: Word[], k: number, rule: LightVerbRule): number {
  const v = w[k];
  if (v.lemma !== rule.verb || (v.pos !== 'VERB' && v.pos !== 'AUX')) return 0;
  const n = 1 + rule.rest.length;
  if (k + n > w.length) return 0;
  for (let j = 0; j < rule.rest.length; j++) {
    const want = rule.rest[j];
    const got = w[k + 1 + j].lower;
    if (!(got === want || (want === 'a' && got === 'an'))) return 0;
  }
  if (!inOneRun(s, w, k, k + n)) return 0;
  if (anyQuoted(s, v.i, w[k + n - 1].i + 1) || anyLocked(s, v.i, w[k + n - 1].i + 1)) return 0;
  if (!nextAllowed(s, w, k + n - 1, rule.next)) return 0;
  return n;
}

export function replaceLightVerbs(s: Sentence, mode: ParaphraseMode): string | null {
  const w = wordsOf(s);
  let out = '';
  let cursor = 0;
  let changed = false;
  for (let k = 0; k < w.length; k++) {
    for (const rule of lightVerbRules()) {
      if (!rule.modes.has(mode)) continue;
      const n = matchAt(s, w, k, rule);
      if (n === 0) continue;
      const form = formOf(w, k);
      let lemma = rule.british;
      if (rule.british !== rule.american) {
        const spelling = spellingOf(s);
        if (spelling === null) continue;
        lemma = spelling === 'british' ? rule.british : rule.american;
      }
      if (form === null) continue;
      let text = [verbForm(lemma, form), ...rule.tail].join(' ');
      if (k === 0 && /^\p{Lu}/u.test(w[0].text)) text = upperFirst(text);
      const last = w[k + n - 1];
      out += s.text.slice(cursor, s.tokens[w[k].i].start) + text;
      cursor = s.tokens[last.i].start + s.tokens[last.i].text.length;
      changed = true;
      k += n - 1;
      break;
    }
  }
  return changed ? out + s.text.slice(cursor) : null;
}

/** One per mode, since each line says which modes may use it. */
export const lightVerbs: readonly Transformation[] = ([1, 2, 3] as const).map((mode) => ({
  name: 'light-verb-to-verb',
  modes: [mode],
  structural: true,
  apply: (s: Sentence) => replaceLightVerbs(s, mode),
}));
