// The phrase rules: a run of words replaced whole ("in order to" > "to").

import type { Tag } from '../analysis/tagger.ts';
import type { PhraseRule } from '../lexicon/index.ts';
import { verbForm } from '../realise/inflect.ts';
import {
  type Context,
  casing,
  doubled,
  type Edit,
  lower,
  type Mode,
  matchCase,
  nextWord,
  prevWord,
  repeats,
  spanFree,
  take,
} from './context.ts';
import { domainWord } from './domain.ts';
import { phraseVerbForm } from './verb_forms.ts';
import { negated, nounNumber } from './word_classes.ts';

// Prepositions that may belong to an amount after them: "about 20 minutes", "for an hour".
const AMOUNT_PREPOSITIONS = new Set([
  'about',
  'around',
  'for',
  'over',
  'under',
  'in',
  'within',
  'after',
  'before',
  'at',
  'on',
  'by',
  'to',
  'into',
  'of',
  'with',
  'from',
  'through',
  'during',
  'until',
  'till',
  'past',
]);
const AMOUNT_LEADS = new Set(['a', 'an', 'one', 'half', 'several', 'few', 'couple']);
const UNITS = new Set(
  (
    'second minute hour day night week weekend month year decade century while moment mile ' +
    'kilometre kilometer metre meter yard foot feet inch dozen hundred thousand million billion percent'
  )
    .split(' ')
    .flatMap((u) => [u, `${u}s`]),
);

/** Does a number or an amount of time or distance start after this token? */
function amountFollows(ctx: Context, afterToken: number): boolean {
  if (ctx.tokens[afterToken + 1]?.text === ' ' && ctx.tokens[afterToken + 2]?.kind === 'number') return true;
  let t = nextWord(ctx, afterToken);
  if (t < 0) return false;
  if (ctx.tags[t]?.pos === 'NUM') return true;
  if (!AMOUNT_LEADS.has(lower(ctx.tokens[t]))) return false;
  // "an hour", "a few minutes", "a couple of weeks".
  for (let k = 0; k < 3 && t >= 0; k++) {
    t = nextWord(ctx, t);
    if (t >= 0 && UNITS.has(lower(ctx.tokens[t]))) return true;
  }
  return false;
}

function phraseConditionHolds(ctx: Context, rule: PhraseRule, first: number, afterToken: number): boolean {
  // A verb's preposition before an amount may be the amount's own: "talked about 20 minutes".
  const head = ctx.tags[first]?.pos;
  if (
    (rule.verbHead || head === 'VERB' || head === 'AUX') &&
    AMOUNT_PREPOSITIONS.has(rule.words[rule.words.length - 1]) &&
    amountFollows(ctx, afterToken)
  )
    return false;
  if (rule.notAfter) {
    const before = prevWord(ctx, first);
    if (before >= 0 && rule.notAfter.has(ctx.tags[before]?.lemma ?? '')) return false;
    // "#": a number in digits ("20 tons of").
    const digits = ctx.tokens[first - 1]?.text === ' ' && ctx.tokens[first - 2]?.kind === 'number';
    if (digits && rule.notAfter.has('#')) return false;
  }
  if (rule.notInDomain && ctx.domainCues.length > 0) return false;
  if (rule.notBefore) {
    const after = nextWord(ctx, afterToken);
    if (after >= 0 && rule.notBefore.has(lower(ctx.tokens[after]))) return false;
  }
  const condition = rule.condition;
  if (!condition) return true;
  const next = nextWord(ctx, afterToken);
  if (condition.end && !(next < 0 && ctx.tokens[afterToken + 1]?.kind === 'punct')) return false;
  if (condition.notEnd && next < 0) {
    const after = ctx.tokens[afterToken + 1];
    if (!after || after.kind === 'newline' || /^[.!?]/.test(after.text)) return false;
  }
  if (condition.nextPos) {
    const number =
      condition.nextPos.has('NUM') &&
      ctx.tokens[afterToken + 2]?.kind === 'number' &&
      ctx.tokens[afterToken + 1]?.text === ' ';
    if (!number && (next < 0 || !condition.nextPos.has(ctx.tags[next]?.pos ?? ''))) return false;
  }
  if (condition.next) {
    if (next < 0) return false;
    // Skip one adjective: "a lot of new ideas".
    let noun = next;
    if (ctx.tags[noun]?.pos === 'ADJ') noun = nextWord(ctx, noun);
    if (noun < 0) return false;
    const number = nounNumber(ctx, noun);
    const holds =
      condition.next === 'plural'
        ? number === 'plural' && ctx.tokens[noun].text.toLowerCase() !== ctx.tags[noun]?.lemma
        : number === 'sing';
    if (!holds) return false;
  }
  return true;
}

/** A ~ head: this verb, as the tagger reads it here ("hand in your essay", not "hand in hand"). */
function isVerb(tag: Tag | null, lemma: string): boolean {
  return tag?.lemma === lemma && (tag.pos === 'VERB' || tag.pos === 'AUX');
}

/** A domain text keeps a phrase that holds one of its domain words ("in the event of a breach"). */
function holdsDomainWord(ctx: Context, first: number, last: number): boolean {
  if (ctx.domainCues.length === 0) return false;
  for (let t = first; t <= last; t++) if (ctx.tokens[t].kind === 'word' && domainWord(ctx, t)) return true;
  return false;
}

/** The first word of a line: emphasis comes from a word diff of the whole answer, and a changed
 * piece there is written plain, so a phrase at a line's head may be replaced like any other. */
function atLineStart(ctx: Context, i: number): boolean {
  const before = ctx.tokens[i - 1];
  return before === undefined || before.kind === 'newline';
}

export function applyPhrases(ctx: Context, mode: Mode, edits: Edit[]): void {
  const { wordIdx, tokens } = ctx;
  for (let w = 0; w < wordIdx.length; w++) {
    const first = wordIdx[w];
    if (ctx.taken[first] || !(ctx.facts[first].oneSpaceBefore || atLineStart(ctx, first))) continue;
    const keys = [lower(tokens[first]), ctx.tags[first]?.lemma ?? ''];
    for (const key of new Set(keys)) {
      const rules = ctx.lexicon.phrases.get(key);
      if (!rules) continue;
      const rule = rules.find((r) => {
        if (!r.modes.has(mode) || w + r.words.length > wordIdx.length) return false;
        if (r.verbHead ? !isVerb(ctx.tags[first], r.words[0]) : lower(tokens[first]) !== r.words[0])
          return false;
        // "not very good" is not "not excellent".
        if (r.words[0] === 'very' && negated(ctx, first)) return false;
        for (let k = 1; k < r.words.length; k++)
          if (lower(tokens[wordIdx[w + k]]) !== r.words[k]) return false;
        const last = wordIdx[w + r.words.length - 1];
        return (
          spanFree(ctx, first, last + 1, true) &&
          !holdsDomainWord(ctx, first, last) &&
          phraseConditionHolds(ctx, r, first, last)
        );
      });
      if (!rule) continue;
      const last = wordIdx[w + rule.words.length - 1];
      let replacement = [...rule.replacement];
      if (rule.inflectReplacement && rule.verbHead) {
        const form = phraseVerbForm(ctx, first, rule.words[0]);
        if (form === null) continue;
        replacement[0] = verbForm(replacement[0], form);
      }
      replacement = replacement.filter(Boolean);
      if (replacement.length === 0 || doubled(ctx, first, last, replacement.join(' '))) continue;
      const edit: Edit = {
        from: first,
        to: last + 1,
        text: matchCase(casing(ctx, first), replacement.join(' ')),
        lemma: rule.replacement.join(' '),
        // "a lot of" and "lots of" may both become "a great deal of": one sense, not a merge.
        source: rule.replacement.join(' '),
      };
      if (repeats(ctx, edit)) continue;
      take(ctx, edits, edit);
      w += rule.words.length - 1;
      break;
    }
  }
}
