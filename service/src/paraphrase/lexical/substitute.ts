// The substitution of one word: its entry, the structural guards around it and the
// substitute put into the word's form.

import type { Lexicon, LexPos, WordEntry } from '../lexicon/index.ts';
import {
  type AdjForm,
  adjectiveForm,
  articleFor,
  detectAdjForm,
  detectNounForm,
  detectVerbForm,
  type NounForm,
  nounForm,
  type VerbForm,
  verbForm,
} from '../realise/inflect.ts';
import {
  type Candidate,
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
} from './context.ts';
import { entryAllows, fenceAnchors, fenced } from './fences.ts';
import { plainer, raisesCasual, stiffer } from './register.ts';
import { resolveEd } from './verb_forms.ts';
import { heldSingular, nounReadsAsVerb, pluralWord, verbReadsAsNoun } from './word_classes.ts';

const POS_OF_TAG: Record<string, LexPos> = { NOUN: 'n', VERB: 'v', ADJ: 'a', ADV: 'r' };
const PARTICLES = new Set([
  'up',
  'down',
  'out',
  'off',
  'away',
  'back',
  'over',
  'around',
  'through',
  'along',
  'apart',
  'ahead',
  'together',
  'aside',
  'forward',
  'about',
  'in',
  'on',
  'round',
  'by',
]);
const ADJ_COMPLEMENTS = new Set(['of', 'to', 'for', 'with', 'about', 'at', 'in', 'on', 'from', 'that']);
const DEGREE_ADVERBS = new Set([
  'quite',
  'fairly',
  'pretty',
  'rather',
  'somewhat',
  'very',
  'extremely',
  'slightly',
]);
// Adverbs that start a clause or name a time or place: "fairly when they met" is no degree.
const CLAUSE_ADVERBS = new Set(
  'when where why how while whenever wherever then there here now again too also today yesterday tomorrow together home'.split(
    ' ',
  ),
);
// Verbs whose bare object noun is part of a fixed pairing: "make decisions", "solve practical
// problems", "take care", "pay attention" read wrong with the noun's synonym. With a determiner
// the noun names a thing of its own ("lost their wealth", "made the right decision").
const COLLOCATING_VERBS = new Set(
  'make take do give have pay reach solve raise draw hold run keep set break play catch lose ask meet face commit strike bear'.split(
    ' ',
  ),
);
const COMPLEMENT_LEADS = new Set(['to', 'not', 'that']);
// Words of number count no part of a pairing: "met many people" is no fixed phrase.
const QUANTIFIERS = new Set(['many', 'few', 'several', 'numerous', 'much', 'little', 'more', 'most', 'less']);

/** The lemma of the verb whose bare object this noun heads, past adjectives and numbers only. */
function bareObjectOf(ctx: Context, i: number): string | null {
  let j = prevWord(ctx, i);
  for (let k = 0; k < 3 && j >= 0; k++) {
    const tag = ctx.tags[j];
    if (tag?.pos === 'VERB') return tag.lemma;
    if (tag?.pos !== 'ADJ' && tag?.pos !== 'NUM') return null;
    j = prevWord(ctx, j);
  }
  return null;
}

function inflectSub(sub: string, pos: LexPos, form: string): string | null {
  const parts = sub.split(' ');
  if (pos === 'v') {
    if (form === 'ed' && verbForm(parts[0], 'past') !== verbForm(parts[0], 'pp')) return null;
    parts[0] = verbForm(parts[0], form as VerbForm);
  } else if (pos === 'n') {
    parts[parts.length - 1] = nounForm(parts[parts.length - 1], form as NounForm);
  } else if (pos === 'a') {
    if (parts.length > 1 && form !== 'base') return null;
    const inflected = adjectiveForm(parts[0], form as AdjForm);
    if (inflected === null) return null;
    parts[0] = inflected;
  } else if (form !== 'base') return null;
  return parts.join(' ');
}

function formOf(ctx: Context, i: number, word: string, lemma: string, pos: LexPos): string | null {
  if (pos === 'v') {
    const detected = detectVerbForm(word, lemma);
    return detected === null ? null : resolveEd(ctx, i, detected);
  }
  if (pos === 'n') return detectNounForm(word, lemma);
  if (pos === 'a') return detectAdjForm(word, lemma);
  return word === lemma ? 'base' : null;
}

/** A lemma the rules know that the word is a plain form of, read from its spelling alone. */
function ownLemma(word: string, pos: LexPos, table: Map<string, WordEntry[]>): string | null {
  const candidates = [word];
  if (pos === 'n')
    candidates.push(word.replace(/s$/, ''), word.replace(/es$/, ''), word.replace(/ies$/, 'y'));
  for (const c of candidates) if (table.has(`${c}/${pos}`)) return c;
  return null;
}

/** The substitution of one word, or null when no entry is safe here. */
export function substitute(
  ctx: Context,
  i: number,
  table: Map<string, WordEntry[]>,
  mode: Mode,
  required: boolean,
): Candidate | null {
  const token = ctx.tokens[i];
  const tag = ctx.tags[i];
  if (!tag || ctx.taken[i] || ctx.idiom[i] || ctx.facts[i].locked || !ctx.facts[i].oneSpaceBefore)
    return null;
  // Formal's required swaps mend the register, which a term or a domain word does not excuse.
  if (!required && ctx.frozen[i]) return null;
  if (/['\u2019-]/.test(token.text)) return null;
  const word = token.text.toLowerCase();
  if (/\p{Lu}/u.test(token.text.slice(1)) && word !== 'ok') return null;
  const pos = POS_OF_TAG[tag.pos];
  if (!pos) return null;
  const written = casing(ctx, i);
  let lemma = tag.lemma;
  let form = formOf(ctx, i, word, lemma, pos);
  let entries = form === null ? undefined : table.get(`${lemma}/${pos}`);
  if (!entries) {
    // The tagger spells some lemmas another way ("colour" > "color", "mum" > "mom"): try the
    // word's own.
    const own = ownLemma(word, pos, table);
    if (own === null || own === lemma) return null;
    lemma = own;
    form = formOf(ctx, i, word, lemma, pos);
    entries = table.get(`${lemma}/${pos}`);
  }
  if (form === null || !entries) return null;
  // "best judgement", "worse news": an irregular degree is its own word; the substitute's regular
  // one rarely reads as well ("soundest judgement").
  if (pos === 'a' && form !== 'base' && !word.startsWith(lemma.slice(0, 3)) && !required) return null;
  const key = `${lemma}/${pos}`;

  const next = nextWord(ctx, i);
  const nextText = next >= 0 ? lower(ctx.tokens[next]) : '';
  const nextTag = next >= 0 ? ctx.tags[next] : null;
  // Structural guards: a phrasal verb's particle, an adjective's complement and a noun used as a
  // modifier all depend on the exact word, which a synonym rarely shares.
  const before = prevWord(ctx, i);
  // Whatever the mode: even Formal's required swaps must not turn a noun into a verb or back.
  if (pos === 'v' && verbReadsAsNoun(ctx, i, form)) return null;
  if (pos === 'n' && nounReadsAsVerb(ctx, i, form)) return null;
  // Only an entry that names the particle or complement itself ("rely v: depend | +n=on") may
  // replace a word bound to it.
  const bound =
    !required && ((pos === 'v' && PARTICLES.has(nextText)) || (pos === 'a' && ADJ_COMPLEMENTS.has(nextText)));
  const namesNext = (entry: WordEntry) => entry.onlyNext?.has(nextText) ?? false;
  if (bound && !entries.some(namesNext)) return null;
  if (!required) {
    // "on silent", "for free": after a preposition, an adjective with no noun to follow is one
    // ("kind of annoying" is an adverb's).
    if (
      pos === 'a' &&
      before >= 0 &&
      ctx.tags[before]?.pos === 'ADP' &&
      lower(ctx.tokens[before]) !== 'of' &&
      !['NOUN', 'ADJ', 'PROPN', 'NUM'].includes(nextTag?.pos ?? '')
    )
      return null;
    // "many doubt it", "few were ready": an adjective right before a verb is the subject itself.
    if (pos === 'a' && (nextTag?.pos === 'VERB' || nextTag?.pos === 'AUX')) return null;
    if (
      pos === 'a' &&
      nextTag?.pos === 'NOUN' &&
      nounReadsAsVerb(ctx, next, detectNounForm(ctx.tokens[next].text, nextTag.lemma) ?? '')
    )
      return null;
    // "complete your profile": a word the tagger calls an adjective before a determiner is a verb.
    if (pos === 'a' && (nextTag?.pos === 'DET' || nextTag?.pos === 'PRON')) return null;
    // "; type the code": a singular noun with no word before it is most likely a verb.
    if (pos === 'n' && prevWord(ctx, i) < 0 && form === 'sing') return null;
    // "The key is": an adjective after a determiner with no noun to follow is used as a noun.
    if (pos === 'a' && before >= 0 && ctx.tags[before]?.pos === 'DET') {
      if (!['NOUN', 'ADJ', 'PROPN', 'NUM'].includes(nextTag?.pos ?? '')) return null;
    }
    if (pos === 'n' && (nextTag?.pos === 'NOUN' || nextTag?.pos === 'PROPN')) return null;
    // "the faster implementation": a word the tagger calls an adverb before a noun is its adjective.
    if (pos === 'r' && nextTag?.pos === 'NOUN') return null;
    // "type 2 diabetes", "Clause 7", "step 3": a noun before a number is part of a label.
    if (pos === 'n' && ctx.tokens[i + 1]?.kind === 'space' && ctx.tokens[i + 2]?.kind === 'number')
      return null;
    const prev = prevWord(ctx, i);
    if (pos === 'n' && prev >= 0 && ctx.tags[prev]?.pos === 'NOUN') return null;
  }

  // A "-" line in any word file says nothing is safe for this lemma: only an entry fenced to the
  // contexts where it holds may still apply, and only where its fence does.
  const formOk = (entry: WordEntry) => !entry.singularOnly || form === 'sing' || form === 'base';
  const vetoed =
    ctx.lexicon.vetoes.get(key)?.some((none) => formOk(none) && entryAllows(ctx, none, i)) ?? false;

  // "take extra care", "pay close attention": the adjective of such an object is bound as well.
  const head = pos === 'n' ? i : pos === 'a' && nextTag?.pos === 'NOUN' && !QUANTIFIERS.has(word) ? next : -1;
  const verb = !required && head >= 0 ? bareObjectOf(ctx, head) : null;
  const collocated = verb !== null && COLLOCATING_VERBS.has(verb);
  for (const entry of entries) {
    if (entry.none || (vetoed && !fenced(entry)) || (bound && !namesNext(entry))) continue;
    if (collocated && !entry.onlyPrev) continue;
    if (mode === 3 && entry.informal) continue;
    // "a stay of proceedings", "a positive test", "improved significantly": a domain text uses the
    // word as its field does, whatever its everyday sense, and many a field's text shows no cue, so
    // only Reworder, which rewrites freely, changes such a word even in everyday prose.
    const termsKept = !required && (ctx.domainCues.length > 0 || mode !== 2);
    if (entry.termOfArt && termsKept) continue;
    if (entry.formalOnly && mode !== 3) continue;
    // A fenced entry was written for the contexts its fence names, so Smooth may use it there too.
    if (
      !required &&
      mode !== 2 &&
      (entry.reworderOnly || (!entry.smooth && !entry.formalOnly && !fenced(entry)))
    )
      continue;
    if (!formOk(entry) || !entryAllows(ctx, entry, i)) continue;
    const subs = mode === 2 || required ? entry.subs : entry.subs.slice(0, 1);
    for (const sub of subs) {
      if (ctx.lexicon.blocked.has(`${lemma}>${sub}`)) continue;
      // Nor does a swap put a term in: "improved considerably" is no claim of "significantly".
      if (termsKept && termLemmas(ctx.lexicon).has(sub.split(' ')[0])) continue;
      // "decided fairly" is justly: a word of degree only qualifies an adjective or an adverb.
      if (pos === 'r' && DEGREE_ADVERBS.has(sub) && !degreeCanQualify(ctx, next)) continue;
      const inflected = inflectSub(sub, pos, form);
      if (inflected === null || inflected === word) continue;
      // "labelling" / "labeling": a form the two varieties spell apart would mix them in one text.
      if (spellingTwin(ctx, inflected)) continue;
      // A technical, legal or scientific text keeps its register in every mode; a recipe's
      // measurements make it no formal text.
      if ((mode === 3 || formalDomain(ctx)) && !required && plainer(ctx, word, lemma, sub, inflected))
        continue;
      if (mode !== 3 && !required && stiffer(ctx, word, lemma, sub, inflected)) continue;
      if (mode !== 3 && raisesCasual(ctx, word, lemma, sub, inflected)) continue;
      // "disappointed not to", "let down not to": a phrasal substitute cannot take the word's
      // complement.
      if (sub.includes(' ') && COMPLEMENT_LEADS.has(nextText)) continue;
      if (
        pos === 'n' &&
        form === 'sing' &&
        pluralWord(inflected.split(' ').at(-1) ?? '') &&
        heldSingular(ctx, i)
      )
        continue;
      if (doubled(ctx, i, i, inflected)) continue;
      let edit: Edit = {
        from: i,
        to: i + 1,
        text: matchCase(written, inflected),
        lemma: sub,
        source: lemma,
      };
      // a/an before the new word.
      const prev = prevWord(ctx, i);
      const article = prev >= 0 ? lower(ctx.tokens[prev]) : '';
      if (article === 'a' || article === 'an') {
        const wanted = articleFor(inflected);
        if (wanted !== article) {
          if (ctx.taken[prev] || !ctx.facts[prev].oneSpaceBefore || ctx.facts[prev].locked) continue;
          edit = {
            from: prev,
            to: i + 1,
            text: `${matchCase(ctx.tokens[prev].text, wanted)} ${inflected}`,
            lemma: sub,
            source: lemma,
          };
        }
      }
      if (repeats(ctx, edit)) continue;
      return { edit, smooth: entry.smooth, anchors: fenceAnchors(ctx, entry, i) };
    }
  }
  return null;
}

/** Is the word one of a British and an American spelling of the same -ed or -ing form? */
function spellingTwin(ctx: Context, inflected: string): boolean {
  const last = inflected.split(' ').at(-1) ?? '';
  const match = /^(.*[aeiou])(ll?)(ed|ing|er|ers)$/.exec(last);
  // Only a word of two syllables or more doubles its l in one variety ("travel", not "fill").
  if (!match || (match[1].match(/[aeiouy]+/g)?.length ?? 0) < 2) return false;
  const twin = `${match[1]}${match[2] === 'l' ? 'll' : 'l'}${match[3]}`;
  return ctx.lexicon.rank.has(twin);
}

const termSets = new WeakMap<Lexicon, Set<string>>();
/** The lemmas a word file marks as terms of art. */
function termLemmas(lexicon: Lexicon): Set<string> {
  let terms = termSets.get(lexicon);
  if (!terms) {
    terms = new Set();
    for (const entries of lexicon.words.values())
      for (const entry of entries) if (entry.termOfArt) terms.add(entry.lemma);
    termSets.set(lexicon, terms);
  }
  return terms;
}

function formalDomain(ctx: Context): boolean {
  return ctx.domainCues.some((cue) => cue.kind !== 'unit');
}

function degreeCanQualify(ctx: Context, next: number): boolean {
  const pos = next >= 0 ? ctx.tags[next]?.pos : undefined;
  return pos === 'ADJ' || (pos === 'ADV' && !CLAUSE_ADVERBS.has(lower(ctx.tokens[next])));
}
