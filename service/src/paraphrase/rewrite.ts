// The three modes. A rewrite is a list of edits over the token list; each edit replaces a run of
// tokens that starts with a word preceded by exactly one space, so the app can show it emphasised.
import { expandContraction, splitContraction } from './contractions.ts';
import type { HtmlPiece } from './html_contract.ts';
import {
  type AdjForm,
  adjectiveForm,
  articleFor,
  detectAdjForm,
  detectNounForm,
  detectVerbForm,
  type NounForm,
  nounForm,
  singularOf,
  type VerbForm,
  verbForm,
  verbFormsOf,
} from './inflect.ts';
import { isEnglish } from './language.ts';
import { type Lexicon, type LexPos, loadLexicon, type PhraseRule, type WordEntry } from './lexicon/index.ts';
import { type TokenFacts, tokenFacts } from './protect.ts';
import { type Tag, tagTokens } from './tagger.ts';
import { type Token, tokenize } from './tokenizer.ts';

export type Mode = 1 | 2 | 3;

interface Edit {
  from: number;
  /** Exclusive token index. */
  to: number;
  text: string;
  /** Plain text written before the changed piece (a line-initial contraction's host). */
  plainLead?: string;
  /** The substitute's lemma, and the lemma of the word it replaces. */
  lemma?: string;
  source?: string;
}

/** Share of the words that Smooth (and Formal, beyond its required changes) aims to change. */
const SMOOTH_RATE = 0.11;
const REWORDER_RATE = 0.33;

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
const PERFECT_OR_PASSIVE = new Set([
  'have',
  'has',
  'had',
  'having',
  "'ve",
  'be',
  'is',
  'are',
  'was',
  'were',
  'been',
  'being',
  'am',
  'get',
  'got',
  'gets',
  "'s",
  "'re",
  "'m",
]);
// The tagger calls possessives pronouns, but a word after one is a noun ("their house"). "her" is
// one only where the next word tells it (see herIsPossessive).
const POSSESSIVES = new Set(['my', 'your', 'his', 'its', 'our', 'their']);
// Verbs that take an object and a bare verb: "saw her leave", "let her help", "made her cry".
const BARE_VERB_LEADS = new Set([
  'see',
  'watch',
  'hear',
  'feel',
  'notice',
  'observe',
  'let',
  'make',
  'have',
  'help',
  'bid',
]);
const VERB_LEADS = new Set([
  'to',
  'will',
  'would',
  'can',
  'could',
  'should',
  'must',
  'may',
  'might',
  'shall',
]);
// Before these a verb is in its base form ("didn't put", "will come").
const BASE_LEADS = new Set([...VERB_LEADS, 'do', 'does', 'did', 'wo', 'ca', 'sha', 'need', 'dare', "let's"]);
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
const NEGATIONS = new Set(['not', 'no', 'never', "n't", 'nor', 'without', 'hardly', 'barely']);
// Words a sentence may hold twice without two things becoming one.
const REPEATABLE = new Set(
  (
    'a an the of to in on at by for from with and or but as so than that this these those it its ' +
    'be is are was were been being am have has had do does did will would can could should may might ' +
    'must shall not no more most very up out off over into about because when while if then also ' +
    'many much few all some any each there here which who what how why where just only still even now'
  ).split(' '),
);

interface Context {
  text: string;
  tokens: Token[];
  tags: (Tag | null)[];
  facts: TokenFacts[];
  lexicon: Lexicon;
  /** Token index of each word, and the word ordinal of each word token. */
  wordIdx: number[];
  ordinal: Map<number, number>;
  taken: boolean[];
  /** Words of fixed phrases: no single-word swaps, though a phrase rule may replace them whole. */
  idiom: boolean[];
  /** Sentence number of each token; the words of each as written (and lemmas), and the words
   * the rewrite put in, with what each replaced. */
  sentence: number[];
  sentenceWords: Set<string>[];
  sentenceNew: Map<string, string>[];
}

function lower(token: Token | undefined): string {
  if (!token) return '';
  const text = token.text.toLowerCase();
  // Called for nearly every word several times: skip the replace where there is nothing to mend.
  return text.includes('\u2019') ? text.replace(/\u2019/g, "'") : text;
}

function matchCase(original: string, replacement: string): string {
  if (/^\p{Lu}/u.test(original)) return replacement.charAt(0).toUpperCase() + replacement.slice(1);
  return replacement;
}

/** The word whose case a substitute copies: "OK" gives its capital to no substitute inside a
 * sentence. */
function casing(ctx: Context, i: number): string {
  const text = ctx.tokens[i].text;
  return text === 'OK' && !ctx.facts[i].sentenceStart ? 'ok' : text;
}

/** Next / previous word tokens, only across single spaces (no punctuation in between). */
function nextWord(ctx: Context, i: number): number {
  const space = ctx.tokens[i + 1];
  const word = ctx.tokens[i + 2];
  return space?.kind === 'space' && word?.kind === 'word' ? i + 2 : -1;
}
function prevWord(ctx: Context, i: number): number {
  const space = ctx.tokens[i - 1];
  const word = ctx.tokens[i - 2];
  return space?.kind === 'space' && word?.kind === 'word' ? i - 2 : -1;
}

/** "her house", "her needs", "her help was": a possessive; "saw her leave", "told her": an object. */
function herIsPossessive(ctx: Context, her: number): boolean {
  const next = nextWord(ctx, her);
  const tag = next >= 0 ? ctx.tags[next] : null;
  if (!tag) return false;
  const word = lower(ctx.tokens[next]);
  const before = prevWord(ctx, her);
  const bareLead = before >= 0 && BARE_VERB_LEADS.has(ctx.tags[before]?.lemma ?? '');
  if (tag.pos === 'NOUN') return !(bareLead && word === tag.lemma);
  if (tag.pos !== 'VERB') return false;
  const form = detectVerbForm(word, tag.lemma);
  // No verb in "-s" can follow an object "her": "met her needs" is a plural noun.
  if (form === 's') return true;
  if (bareLead) return false;
  if (form === 'base') return true;
  // "her cooking is": a noun before a verb.
  const after = nextWord(ctx, next);
  return after >= 0 && (ctx.tags[after]?.pos === 'AUX' || ctx.tags[after]?.pos === 'VERB');
}

function isPossessive(ctx: Context, i: number): boolean {
  const word = lower(ctx.tokens[i]);
  return POSSESSIVES.has(word) || (word === 'her' && herIsPossessive(ctx, i));
}

// Before a singular noun these leave it no noun phrase of its own: "many claim", "both agree".
const PLURAL_QUANTIFIERS = new Set(['many', 'several', 'few', 'both']);
// These may stand alone as a subject ("some claim that") or quantify a mass noun ("some help").
const LOOSE_QUANTIFIERS = new Set(['some', 'most', 'all', 'others']);
const OBJECT_AFTER_VERB = new Set(['me', 'him', 'us', 'them']);
const DEMONSTRATIVES = new Set(['this', 'that', 'these', 'those']);
const RELATIVES = new Set(['that', 'which', 'who']);

/** Does a word the tagger calls a noun read as a verb here? */
function nounReadsAsVerb(ctx: Context, i: number, form: string): boolean {
  const before = prevWord(ctx, i);
  const beforeWord = before >= 0 ? lower(ctx.tokens[before]) : '';
  const beforePos = before >= 0 ? (ctx.tags[before]?.pos ?? '') : '';
  // "people who travel light", "to form", "we buddy up"; but "that guy" is a determiner's noun.
  if (beforePos === 'PRON' && !isPossessive(ctx, before) && !DEMONSTRATIVES.has(beforeWord)) return true;
  if (VERB_LEADS.has(beforeWord)) return true;
  // "people that travel light", whatever the tagger calls "that" there.
  if (RELATIVES.has(beforeWord)) {
    const antecedent = prevWord(ctx, before);
    const antecedentPos = antecedent >= 0 ? ctx.tags[antecedent]?.pos : '';
    if (antecedentPos === 'NOUN' || antecedentPos === 'PROPN') return true;
  }
  const next = nextWord(ctx, i);
  const nextText = next >= 0 ? lower(ctx.tokens[next]) : '';
  // "better help them": no noun takes an object pronoun.
  if (OBJECT_AFTER_VERB.has(nextText)) return true;
  // "people", "children": the tagger's lemma is the plural itself.
  if (form !== 'sing' || singularOf(lower(ctx.tokens[i])) !== undefined) return false;
  if (PLURAL_QUANTIFIERS.has(beforeWord)) return true;
  // "some claim that", "critics often claim the": a clause or an object follows a bare noun.
  const opensObject = nextText === 'that' || (next >= 0 && ctx.tags[next]?.pos === 'DET');
  if (!opensObject) return false;
  return (
    LOOSE_QUANTIFIERS.has(beforeWord) ||
    beforePos === 'ADV' ||
    ((beforePos === 'NOUN' || beforePos === 'PROPN') && nounNumber(ctx, before) !== 'sing')
  );
}

/** Does a word the tagger calls a verb read as a noun here? */
const MOTION_VERBS = new Set([
  'go',
  'come',
  'return',
  'send',
  'head',
  'move',
  'walk',
  'drive',
  'run',
  'rush',
  'travel',
  'fly',
  'sail',
  'ride',
  'cycle',
  'hurry',
]);

function verbReadsAsNoun(ctx: Context, i: number, form: string): boolean {
  const before = prevWord(ctx, i);
  if (before < 0) return false;
  const beforeTag = ctx.tags[before];
  // "your help", "their needs", "the claims".
  if (beforeTag?.pos === 'DET' || isPossessive(ctx, before)) return true;
  // "went to jail", "sent to prison": after a verb of motion, "to" leads to a place, not a verb.
  if (lower(ctx.tokens[before]) === 'to' && form === 'base') {
    const motion = prevWord(ctx, before);
    if (motion >= 0 && MOTION_VERBS.has(ctx.tags[motion]?.lemma ?? '')) return true;
  }
  // "need help", "want help": a bare verb follows only a verb that takes one.
  return (
    form === 'base' &&
    beforeTag?.pos === 'VERB' &&
    !BARE_VERB_LEADS.has(beforeTag.lemma) &&
    !['go', 'come', 'dare', 'let'].includes(beforeTag.lemma)
  );
}

const SUBJECT_PRONOUNS = new Set(['i', 'you', 'we', 'they', 'he', 'she', 'it']);
const SINGULAR_VERBS = new Set(['is', 'was', 'has', 'does', "isn't", "wasn't", "hasn't", "doesn't"]);
const SINGULAR_DETERMINERS = new Set(['this', 'that', 'a', 'an', 'each', 'every', 'another', 'much', 'one']);

/** "belongings", "things", "children": a substitute that is plural where the word was not. */
function pluralWord(word: string): boolean {
  return singularOf(word) !== undefined || (/s$/.test(word) && !/(ss|us|is)$/.test(word));
}

/** Does the grammar around a singular noun hold it singular ("my stuff was", "there is stuff")? */
function heldSingular(ctx: Context, i: number): boolean {
  let t = prevWord(ctx, i);
  for (let k = 0; k < 3 && t >= 0; k++) {
    const word = lower(ctx.tokens[t]);
    if (SINGULAR_DETERMINERS.has(word)) return true;
    const pos = ctx.tags[t]?.pos;
    if (pos !== 'DET' && pos !== 'ADJ' && pos !== 'NUM' && !isPossessive(ctx, t)) break;
    t = prevWord(ctx, t);
  }
  if (t >= 0) {
    const word = lower(ctx.tokens[t]);
    if (SINGULAR_VERBS.has(word) || word.endsWith("'s")) return true;
  }
  // The first verb after it, within the clause.
  for (let k = 0, n = nextWord(ctx, i); k < 6 && n >= 0; k++, n = nextWord(ctx, n)) {
    const tag = ctx.tags[n];
    if (tag?.pos !== 'AUX' && tag?.pos !== 'VERB') continue;
    // "the stuff we bought was": a clause's own verb, after its own subject.
    if (SUBJECT_PRONOUNS.has(lower(ctx.tokens[prevWord(ctx, n)]))) continue;
    const word = lower(ctx.tokens[n]);
    return SINGULAR_VERBS.has(word) || (tag.pos === 'VERB' && detectVerbForm(word, tag.lemma) === 's');
  }
  return false;
}

function isParticiple(ctx: Context, i: number): boolean {
  const tag = ctx.tags[i];
  if (!tag || (tag.pos !== 'VERB' && tag.pos !== 'AUX')) return false;
  const form = detectVerbForm(ctx.tokens[i].text, tag.lemma);
  return form === 'pp' || form === 'ed';
}

// Verbs whose participle after "'s" is a perfect with no object after it ("he's gone", "it's
// happened"); any other bare participle there reads as a state ("it's broken", "it's done").
const PERFECT_WITHOUT_OBJECT = new Set(
  (
    'go come arrive happen leave fall die become occur disappear vanish rise grow change begin start ' +
    'finish stop improve increase decrease drop fail succeed work end return move stay live wait sleep ' +
    'escape travel decide agree promise try manage offer refuse choose plan learn hope forget seem appear ' +
    'continue run'
  ).split(' '),
);
// "it's called Max", "she's named after her aunt": a name, not a perfect.
const NAMING_VERBS = new Set(['call', 'name', 'title', 'dub', 'nickname']);
// "he's supposed to", "it's meant to": a duty, stated; "she's decided to" is a perfect.
const STATE_BEFORE_TO = new Set([
  'suppose',
  'mean',
  'expect',
  'require',
  'allow',
  'ask',
  'tell',
  'force',
  'schedule',
  'set',
  'due',
]);
const OBJECT_POS = new Set(['DET', 'PRON', 'NOUN', 'NUM', 'PROPN', 'ADJ', 'VERB']);

/** The verb after a contraction, past an adverb or "not" ("I'd always assumed"): is it a
 * participle, and does "'s" before it read as "is" (a state or passive) rather than "has"? */
function participleAfter(ctx: Context, i: number): { participle: boolean; state: boolean } {
  let j = nextWord(ctx, i);
  for (let k = 0; k < 2 && j >= 0 && (ctx.tags[j]?.pos === 'ADV' || lower(ctx.tokens[j]) === 'not'); k++)
    j = nextWord(ctx, j);
  if (j < 0 || !isParticiple(ctx, j)) return { participle: false, state: false };
  const word = lower(ctx.tokens[j]);
  const lemma = ctx.tags[j]?.lemma ?? '';
  if (word === 'been' || word === 'got') return { participle: true, state: false };
  const after = nextWord(ctx, j);
  const afterText = after >= 0 ? lower(ctx.tokens[after]) : '';
  const afterPos = after >= 0 ? (ctx.tags[after]?.pos ?? '') : '';
  let state: boolean;
  if (afterText === 'by') state = true;
  else if (NAMING_VERBS.has(lemma)) state = afterPos !== 'DET' && afterPos !== 'PRON';
  else if (afterText === 'to') state = STATE_BEFORE_TO.has(lemma);
  else if (OBJECT_POS.has(afterPos)) state = false;
  else state = !PERFECT_WITHOUT_OBJECT.has(lemma);
  return { participle: true, state };
}

/** Marks the words of fixed phrases as locked. */
function lockIdioms(ctx: Context): void {
  const { wordIdx, tokens } = ctx;
  for (let w = 0; w < wordIdx.length; w++) {
    const candidates = ctx.lexicon.idioms.get(lower(tokens[wordIdx[w]]));
    if (!candidates) continue;
    for (const phrase of candidates) {
      if (w + phrase.length > wordIdx.length) continue;
      let ok = true;
      for (let k = 1; k < phrase.length && ok; k++) ok = lower(tokens[wordIdx[w + k]]) === phrase[k];
      if (ok) {
        for (let t = wordIdx[w]; t <= wordIdx[w + phrase.length - 1]; t++) ctx.idiom[t] = true;
        break;
      }
    }
  }
}

function spanFree(ctx: Context, from: number, to: number, phrase = false): boolean {
  for (let t = from; t < to; t++) {
    if (ctx.taken[t] || (ctx.idiom[t] && !phrase)) return false;
    const token = ctx.tokens[t];
    if (token.kind === 'word' && ctx.facts[t].locked) return false;
    if (token.kind === 'space' && token.text !== ' ') return false;
    if (token.kind !== 'word' && token.kind !== 'space') return false;
  }
  return true;
}

function editWords(edit: Edit): string[] {
  const words = edit.text.toLowerCase().split(' ');
  return edit.lemma ? [...words, ...edit.lemma.split(' ')] : words;
}

function editSource(ctx: Context, edit: Edit): string {
  if (edit.source) return edit.source;
  let text = '';
  for (let t = edit.from; t < edit.to; t++) text += ctx.tokens[t].text.toLowerCase();
  return text;
}

/** Would the edit put in a word its sentence already has? The same word swapped the same way
 * twice is no merge ("a big house and a big problem"). */
function repeats(ctx: Context, edit: Edit): boolean {
  const n = ctx.sentence[edit.from];
  const present = ctx.sentenceWords[n];
  const added = ctx.sentenceNew[n];
  let source: string | undefined;
  for (const w of editWords(edit)) {
    if (REPEATABLE.has(w) || keeps(ctx, edit, w)) continue;
    if (present.has(w)) return true;
    const before = added.get(w);
    if (before === undefined) continue;
    source ??= editSource(ctx, edit);
    if (before !== source) return true;
  }
  return false;
}

/** Does the edit keep this word from its own span ("got your message" > "received your message")? */
function keeps(ctx: Context, edit: Edit, word: string): boolean {
  for (let t = edit.from; t < edit.to; t++)
    if (ctx.tags[t]?.lemma === word || ctx.tokens[t].text.toLowerCase() === word) return true;
  return false;
}

function take(ctx: Context, edits: Edit[], edit: Edit): void {
  for (let t = edit.from; t < edit.to; t++) ctx.taken[t] = true;
  const added = ctx.sentenceNew[ctx.sentence[edit.from]];
  const source = editSource(ctx, edit);
  for (const w of editWords(edit)) if (!added.has(w)) added.set(w, source);
  edits.push(edit);
}

function nounNumber(ctx: Context, i: number): NounForm | null {
  const tag = ctx.tags[i];
  if (tag?.pos !== 'NOUN') return null;
  return detectNounForm(ctx.tokens[i].text, tag.lemma);
}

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
  const condition = rule.condition;
  if (!condition) return true;
  const next = nextWord(ctx, afterToken);
  if (condition.end && !(next < 0 && ctx.tokens[afterToken + 1]?.kind === 'punct')) return false;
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

function applyPhrases(ctx: Context, mode: Mode, edits: Edit[]): void {
  const { wordIdx, tokens } = ctx;
  for (let w = 0; w < wordIdx.length; w++) {
    const first = wordIdx[w];
    if (ctx.taken[first] || !ctx.facts[first].oneSpaceBefore) continue;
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
        return spanFree(ctx, first, last + 1, true) && phraseConditionHolds(ctx, r, first, last);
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

/** The form of a phrase's head verb, or null when the words around it leave it open. */
function phraseVerbForm(ctx: Context, i: number, lemma: string): VerbForm | null {
  const detected = detectVerbForm(ctx.tokens[i].text, lemma);
  if (detected !== null) return resolveEd(ctx, i, detected);
  const forms = verbFormsOf(ctx.tokens[i].text, lemma);
  if (!forms.includes('base')) return null;
  // "put", "come": the base is also a past or participle; the words before it tell which.
  let subject = -1;
  for (let back = 1, t = i; back <= 3; back++) {
    t = prevWord(ctx, t);
    if (t < 0) break;
    const word = lower(ctx.tokens[t]);
    if (BASE_LEADS.has(word)) return 'base';
    const parts = splitContraction(word);
    const pieces = parts ? [parts.host.toLowerCase(), parts.clitic] : [word];
    if (pieces.some((p) => PERFECT_OR_PASSIVE.has(p))) return forms.includes('pp') ? 'pp' : null;
    if (pieces.some((p) => BASE_LEADS.has(p))) return 'base';
    subject = t;
    if (ctx.tags[t]?.pos !== 'ADV' && ctx.tags[t]?.pos !== 'PART') break;
  }
  // An order at the start of a sentence: "Put it off.", "Then put it off."
  const opening = subject < 0 ? i : subject;
  if (subject < 0 || (prevWord(ctx, subject) < 0 && ctx.tags[subject]?.pos === 'ADV'))
    return ctx.facts[opening].sentenceStart ? 'base' : null;
  const word = lower(ctx.tokens[subject]);
  // "she put": with a third-person subject the present would be "puts".
  if (word === 'he' || word === 'she' || word === 'it') return forms.includes('past') ? 'past' : null;
  // "they come": no helper before it, so no participle; "they put" may be either tense.
  return forms.includes('past') ? null : 'base';
}

function resolveEd(ctx: Context, i: number, form: VerbForm): VerbForm {
  if (form !== 'ed') return form;
  for (let back = 1, t = i; back <= 3; back++) {
    t = prevWord(ctx, t);
    if (t < 0) break;
    const word = lower(ctx.tokens[t]);
    // "I've got used to it": the helper may hide in a contraction.
    const clitic = word.includes("'") ? splitContraction(word)?.clitic : undefined;
    if (PERFECT_OR_PASSIVE.has(word) || (clitic !== undefined && PERFECT_OR_PASSIVE.has(clitic))) return 'pp';
    if (ctx.tags[t]?.pos !== 'ADV' && ctx.tags[t]?.pos !== 'PART') break;
  }
  // After a noun it may be a past tense ("the board decided") or a participle ("the tools used
  // here"): left open, so only a substitute whose two forms agree can stand there.
  const before = prevWord(ctx, i);
  if (before >= 0 && ctx.tags[before]?.pos === 'NOUN') return 'ed';
  return 'past';
}

const OBJECT_PRONOUNS = new Set(['me', 'you', 'him', 'us', 'them']);
// The tagger calls these adverbs; before "of" or a noun they are amounts ("got lots of friends").
const AMOUNTS = new Set(['lots', 'plenty', 'loads', 'tons', 'heaps', 'enough']);

/** "got a car", "got to go": "have got" is "have" here, not the perfect of "get" ("got better"). */
function gotMeansHave(ctx: Context, got: number): boolean {
  const next = nextWord(ctx, got);
  if (next < 0) return false;
  const word = lower(ctx.tokens[next]);
  const tag = ctx.tags[next];
  if (word === 'to') {
    const verb = nextWord(ctx, next);
    const verbTag = verb >= 0 ? ctx.tags[verb] : null;
    return (verbTag?.pos === 'VERB' || verbTag?.pos === 'AUX') && lower(ctx.tokens[verb]) === verbTag.lemma;
  }
  // "got a lot better", "got something nice": a state, whatever comes before it.
  for (let k = 0, t = next; k < 3 && t >= 0; k++, t = nextWord(ctx, t)) {
    const pos = ctx.tags[t]?.pos;
    if ((pos !== 'ADJ' && pos !== 'ADV') || AMOUNTS.has(lower(ctx.tokens[t]))) continue;
    const after = nextWord(ctx, t);
    if (!['NOUN', 'ADJ', 'PROPN', 'NUM'].includes((after >= 0 && ctx.tags[after]?.pos) || '')) return false;
  }
  if (AMOUNTS.has(word)) {
    // "got enough.", "got lots to do": an amount standing for its noun.
    if (ctx.tokens[next + 1]?.kind === 'punct' || ctx.tokens[next + 1] === undefined) return true;
    const after = nextWord(ctx, next);
    const afterWord = after >= 0 ? lower(ctx.tokens[after]) : '';
    return after >= 0 && (afterWord === 'of' || afterWord === 'to' || ctx.tags[after]?.pos === 'NOUN');
  }
  switch (tag?.pos) {
    case 'DET':
    case 'NUM':
      return true;
    case 'NOUN':
      return word === tag.lemma || nounNumber(ctx, next) === 'plural';
    case 'ADJ': {
      const after = nextWord(ctx, next);
      return after >= 0 && ctx.tags[after]?.pos === 'NOUN';
    }
    case 'PRON':
      // "got him", "got herself a car": a catch or an obtaining.
      if (OBJECT_PRONOUNS.has(word) || /sel(f|ves)$/.test(word)) return false;
      return word !== 'her' || herIsPossessive(ctx, next);
    default:
      return false;
  }
}

/** Formal reads "I've got a car" as "I have a car" and "hasn't got to" as "does not have to". */
function dropGot(ctx: Context, edits: Edit[]): void {
  for (const got of ctx.wordIdx) {
    if (lower(ctx.tokens[got]) !== 'got' || !gotMeansHave(ctx, got)) continue;
    let helper = prevWord(ctx, got);
    if (helper < 0) continue;
    let negative = false;
    if (lower(ctx.tokens[helper]) === 'not') {
      helper = prevWord(ctx, helper);
      negative = true;
      if (helper < 0) continue;
    }
    const doForm = (host: string) => (host === 'has' ? 'does' : 'do');
    // "Have you got a pen?" > "Do you have a pen?"
    const asked = prevWord(ctx, helper);
    const subject = lower(ctx.tokens[helper]);
    if (!negative && asked >= 0 && SUBJECT_PRONOUNS.has(subject) && ctx.facts[asked].sentenceStart) {
      const question = lower(ctx.tokens[asked]);
      if (
        (question === 'have' || question === 'has') &&
        ctx.facts[asked].oneSpaceBefore &&
        !ctx.facts[asked].quoted &&
        spanFree(ctx, asked, got + 1)
      ) {
        const text = `${doForm(question)} ${ctx.tokens[helper].text} have`;
        take(ctx, edits, { from: asked, to: got + 1, text: matchCase(ctx.tokens[asked].text, text) });
      }
      continue;
    }
    const token = ctx.tokens[helper];
    const written = lower(token);
    const parts = splitContraction(token.text);
    // A contraction of "I" mid-sentence counts as a capitalised name: like expandContractions,
    // look only at whether it is free.
    if (ctx.taken[helper] || ctx.facts[helper].quoted || !spanFree(ctx, helper + 1, got + 1)) continue;
    let edit: Edit | null = null;
    if (written === 'have' || written === 'has') {
      // "would have got", "to have got": a perfect of "get".
      const lead = prevWord(ctx, helper);
      const leadWord = lead >= 0 ? lower(ctx.tokens[lead]) : '';
      if (VERB_LEADS.has(leadWord) || /'(d|ll)$/.test(leadWord) || !ctx.facts[helper].oneSpaceBefore)
        continue;
      const text = negative ? `${doForm(written)} not have` : written;
      edit = { from: helper, to: got + 1, text: matchCase(token.text, text) };
    } else if (!negative && written === "ain't") {
      // "we ain't got" is "we do not have"; the subject tells "do" from "does".
      const before = prevWord(ctx, helper);
      const host = expandContraction(token.text, {
        word: 'got',
        isParticiple: true,
        subject: before >= 0 ? lower(ctx.tokens[before]) : undefined,
      })?.[0];
      if (!host || !ctx.facts[helper].oneSpaceBefore) continue;
      edit = { from: helper, to: got + 1, text: `${doForm(host)} not have` };
    } else if (!negative && parts?.clitic === "n't" && ['have', 'has'].includes(parts.host.toLowerCase())) {
      if (!ctx.facts[helper].oneSpaceBefore) continue;
      edit = {
        from: helper,
        to: got + 1,
        text: matchCase(token.text, `${doForm(parts.host.toLowerCase())} not have`),
      };
    } else if (!negative && (parts?.clitic === "'ve" || parts?.clitic === "'s")) {
      const expansion = expandContraction(token.text, { word: 'got', isParticiple: true });
      if (expansion?.length !== 2) continue;
      edit = ctx.facts[helper].oneSpaceBefore
        ? { from: helper, to: got + 1, text: expansion.join(' ') }
        : { from: helper, to: got + 1, text: expansion[1], plainLead: `${parts.host} ` };
    }
    if (edit) take(ctx, edits, edit);
  }
}

function expandContractions(ctx: Context, edits: Edit[]): void {
  for (const i of ctx.wordIdx) {
    const token = ctx.tokens[i];
    if (ctx.taken[i] || ctx.facts[i].quoted || !/['\u2019]/.test(token.text)) continue;
    const next = nextWord(ctx, i);
    const before = prevWord(ctx, i);
    const verb = participleAfter(ctx, i);
    const expansion = expandContraction(token.text, {
      word: next >= 0 ? lower(ctx.tokens[next]) : '',
      isParticiple: verb.participle,
      isState: verb.state,
      subject: before >= 0 ? lower(ctx.tokens[before]) : undefined,
    });
    if (!expansion) continue;
    if (ctx.facts[i].oneSpaceBefore) {
      take(ctx, edits, { from: i, to: i + 1, text: expansion.join(' ') });
      continue;
    }
    // At the start of a line or after a bracket the host stays plain and only the added word
    // is emphasised, so the app shows no stray space.
    const parts = splitContraction(token.text);
    if (expansion.length === 2 && parts && expansion[0].toLowerCase() === parts.host.toLowerCase()) {
      take(ctx, edits, { from: i, to: i + 1, text: expansion[1], plainLead: `${parts.host} ` });
    } else if (expansion.length === 2) {
      take(ctx, edits, { from: i, to: i + 1, text: expansion[1], plainLead: `${expansion[0]} ` });
    } else {
      take(ctx, edits, { from: i, to: i + 1, text: expansion[0], plainLead: '' });
    }
  }
}

/** Would the rewrite put the same word twice in a row? */
function doubled(ctx: Context, first: number, last: number, replacement: string): boolean {
  const words = replacement.toLowerCase().split(' ');
  const before = prevWord(ctx, first);
  const after = nextWord(ctx, last);
  if (before >= 0 && lower(ctx.tokens[before]) === words[0]) return true;
  if (after >= 0 && lower(ctx.tokens[after]) === words[words.length - 1]) return true;
  return false;
}

interface Candidate {
  edit: Edit;
  smooth: boolean;
  /** Tokens this swap's fence named: they stay as they are once it is made. */
  anchors: number[];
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

const CLITIC_WORDS: Record<string, string[]> = {
  "'ve": ['have'],
  "'s": ['is', 'has'],
  "'d": ['had', 'would'],
  "'re": ['are'],
  "'m": ['am'],
  "'ll": ['will'],
  "n't": ['not'],
};

// "voiced their concerns": a verb's object noun, past its determiner, possessive and adjectives.
const OBJECT_LEADS = new Set(['DET', 'ADJ', 'NUM']);
function objectHeadIndex(ctx: Context, i: number): number {
  let j = nextWord(ctx, i);
  for (let k = 0; k < 3 && j >= 0; k++) {
    const tag = ctx.tags[j];
    const text = lower(ctx.tokens[j]);
    if (!(tag && (OBJECT_LEADS.has(tag.pos) || POSSESSIVES.has(text) || text === 'her'))) break;
    j = nextWord(ctx, j);
  }
  if (j < 0 || j === nextWord(ctx, i)) return -1;
  return ctx.tags[j]?.pos === 'NOUN' ? j : -1;
}

/** The words a fenced entry relied on: "reached an agreement" must not become "came to a deal". */
function fenceAnchors(ctx: Context, entry: WordEntry, i: number): number[] {
  const anchors: number[] = [];
  if (entry.onlyNext) {
    const next = nextWord(ctx, i);
    const nextText = next >= 0 ? lower(ctx.tokens[next]) : '';
    anchors.push(entry.onlyNext.has(nextText) ? next : objectHeadIndex(ctx, i));
  }
  if (entry.onlyPrev) anchors.push(prevWord(ctx, i));
  return anchors.filter((a) => a >= 0);
}

function entryAllows(ctx: Context, entry: WordEntry, i: number): boolean {
  const pos = entry.pos;
  const next = nextWord(ctx, i);
  const nextText = next >= 0 ? lower(ctx.tokens[next]) : '';
  const nextPos = next >= 0 ? (ctx.tags[next]?.pos ?? '') : '';
  const prev = prevWord(ctx, i);
  const prevText = prev >= 0 ? lower(ctx.tokens[prev]) : '';
  // "we've got": a clitic counts as the word it stands for.
  const clitic = prevText.includes("'") ? splitContraction(prevText)?.clitic : undefined;
  const prevForms = [prevText, clitic ?? '', ...(clitic ? (CLITIC_WORDS[clitic] ?? []) : [])];
  if (entry.notNext?.has(nextText) || prevForms.some((w) => entry.notPrev?.has(w))) return false;
  if (entry.onlyNext) {
    const byNext = entry.onlyNext.has(nextText);
    const head = byNext ? next : pos === 'v' ? objectHeadIndex(ctx, i) : -1;
    if (head < 0 || !entry.onlyNext.has(lower(ctx.tokens[head]))) return false;
    // "a train ticket", "heavy rain jacket": the named noun only modifies the noun after it.
    if (ctx.tags[head]?.pos === 'NOUN') {
      const after = nextWord(ctx, head);
      if (after >= 0 && ctx.tags[after]?.pos === 'NOUN') return false;
    }
  }
  if (entry.onlyPrev && !prevForms.some((w) => entry.onlyPrev?.has(w))) return false;
  if (entry.onlyNextPos && !entry.onlyNextPos.has(nextPos)) return false;
  if (entry.notNextPos?.has(nextPos)) return false;
  return true;
}

function fenced(entry: WordEntry): boolean {
  return entry.onlyNext !== undefined || entry.onlyPrev !== undefined || entry.onlyNextPos !== undefined;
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
function substitute(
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
    const prev = prevWord(ctx, i);
    if (pos === 'n' && prev >= 0 && ctx.tags[prev]?.pos === 'NOUN') return null;
  }

  // A "-" line in any word file says nothing is safe for this lemma: only an entry fenced to the
  // contexts where it holds may still apply, and only where its fence does.
  const formOk = (entry: WordEntry) => !entry.singularOnly || form === 'sing' || form === 'base';
  const vetoed =
    ctx.lexicon.vetoes.get(key)?.some((none) => formOk(none) && entryAllows(ctx, none, i)) ?? false;

  for (const entry of entries) {
    if (entry.none || (vetoed && !fenced(entry)) || (bound && !namesNext(entry))) continue;
    if (mode === 3 && entry.informal) continue;
    // A fenced entry was written for the contexts its fence names, so Smooth may use it there too.
    if (!required && mode !== 2 && (entry.reworderOnly || (!entry.smooth && !fenced(entry)))) continue;
    if (!formOk(entry) || !entryAllows(ctx, entry, i)) continue;
    const subs = mode === 2 || required ? entry.subs : entry.subs.slice(0, 1);
    for (const sub of subs) {
      if (ctx.lexicon.blocked.has(`${lemma}>${sub}`)) continue;
      // "decided fairly" is justly: a word of degree only qualifies an adjective or an adverb.
      if (pos === 'r' && DEGREE_ADVERBS.has(sub) && !degreeCanQualify(ctx, next)) continue;
      const inflected = inflectSub(sub, pos, form);
      if (inflected === null || inflected === word) continue;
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

function degreeCanQualify(ctx: Context, next: number): boolean {
  const pos = next >= 0 ? ctx.tags[next]?.pos : undefined;
  return pos === 'ADJ' || (pos === 'ADV' && !CLAUSE_ADVERBS.has(lower(ctx.tokens[next])));
}

function negated(ctx: Context, i: number): boolean {
  const prev = prevWord(ctx, i);
  if (prev < 0) return false;
  const word = lower(ctx.tokens[prev]);
  return NEGATIONS.has(word) || word.endsWith("n't");
}

function applyFormalWords(ctx: Context, edits: Edit[]): void {
  for (const i of ctx.wordIdx) {
    const candidate = substitute(ctx, i, ctx.lexicon.formal, 3, true);
    if (candidate && spanFree(ctx, candidate.edit.from, candidate.edit.to) && !repeats(ctx, candidate.edit))
      take(ctx, edits, candidate.edit);
  }
}

function applySynonyms(ctx: Context, mode: Mode, edits: Edit[], budget: number): void {
  const candidates: Candidate[] = [];
  for (const i of ctx.wordIdx) {
    if (negated(ctx, i) && mode !== 2) continue;
    const candidate = substitute(ctx, i, ctx.lexicon.words, mode, false);
    if (candidate && spanFree(ctx, candidate.edit.from, candidate.edit.to)) candidates.push(candidate);
  }
  if (budget <= 0 || candidates.length === 0) return;
  // Spread the chosen changes evenly through the text rather than bunching them at its start.
  const chosen: Candidate[] = [];
  if (candidates.length <= budget) chosen.push(...candidates);
  else {
    const step = candidates.length / budget;
    for (let k = 0; k < budget; k++) chosen.push(candidates[Math.floor(k * step)]);
  }
  const anchored = new Set<number>();
  for (const candidate of chosen) {
    const { from, to } = candidate.edit;
    // Another swap may have brought in the same word since the candidates were found.
    if (!spanFree(ctx, from, to) || repeats(ctx, candidate.edit)) continue;
    // Keep Smooth's changes apart: two neighbouring swaps read as a rewrite, not a polish.
    if (mode !== 2 && (ctx.taken[from - 2] || ctx.taken[to + 1])) continue;
    // A word another swap's fence relied on stays, and so does a swap whose own anchor changed.
    if (candidate.anchors.some((a) => ctx.taken[a])) continue;
    let pinned = false;
    for (let t = from; t < to; t++) if (anchored.has(t)) pinned = true;
    if (pinned) continue;
    take(ctx, edits, candidate.edit);
    for (const a of candidate.anchors) anchored.add(a);
  }
}

function changedWords(edits: Edit[]): number {
  return edits.reduce((sum, edit) => sum + edit.text.split(' ').length, 0);
}

export interface Rewrite {
  pieces: HtmlPiece[];
  changes: number;
  /** Each change as the span of the input it replaces (UTF-16 offsets) and its new text. */
  spans: { start: number; end: number; text: string }[];
}

/** Rewrites a text in one mode and returns the pieces for the HTML writer. */
export function rewrite(text: string, mode: Mode, lexicon: Lexicon = loadLexicon()): Rewrite {
  const tokens = tokenize(text);
  if (!isEnglish(tokens)) return { pieces: [{ kind: 'plain', text }], changes: 0, spans: [] };
  const facts = tokenFacts(text, tokens, lexicon.names);
  const tags = tagTokens(text, tokens);
  const wordIdx: number[] = [];
  const ordinal = new Map<number, number>();
  tokens.forEach((token, i) => {
    if (token.kind === 'word') {
      ordinal.set(i, wordIdx.length);
      wordIdx.push(i);
    }
  });
  const ctx: Context = {
    text,
    tokens,
    tags,
    facts,
    lexicon,
    wordIdx,
    ordinal,
    taken: new Array(tokens.length).fill(false),
    idiom: new Array(tokens.length).fill(false),
    sentence: new Array(tokens.length).fill(0),
    sentenceWords: [],
    sentenceNew: [],
  };
  let present = new Set<string>();
  ctx.sentenceWords.push(present);
  ctx.sentenceNew.push(new Map());
  tokens.forEach((token, i) => {
    if (token.kind === 'word') {
      if (facts[i].sentenceStart && present.size > 0) {
        present = new Set<string>();
        ctx.sentenceWords.push(present);
        ctx.sentenceNew.push(new Map());
      }
      present.add(token.text.toLowerCase());
      if (tags[i]) present.add(tags[i].lemma);
    }
    ctx.sentence[i] = ctx.sentenceWords.length - 1;
  });
  lockIdioms(ctx);
  // Names the tagger is sure of, at the start of a sentence too, unless the word is one our rules
  // know as an ordinary word: the tagger calls many a capitalised first word a name ("Due to").
  tokens.forEach((token, i) => {
    if (
      token.kind === 'word' &&
      tags[i]?.pos === 'PROPN' &&
      /^\p{Lu}/u.test(token.text) &&
      !splitContraction(token.text) &&
      !(facts[i].sentenceStart && lexicon.vocabulary.has(token.text.toLowerCase()))
    ) {
      facts[i].locked = true;
    }
  });

  const edits: Edit[] = [];
  const totalWords = tokens.filter(
    (t) => t.kind !== 'space' && t.kind !== 'newline' && t.kind !== 'punct',
  ).length;
  if (mode === 3) {
    dropGot(ctx, edits);
    expandContractions(ctx, edits);
    applyFormalWords(ctx, edits);
  }
  applyPhrases(ctx, mode, edits);
  const rate = mode === 2 ? REWORDER_RATE : SMOOTH_RATE;
  const budget = Math.round(totalWords * rate) - changedWords(edits.filter((e) => e.plainLead === undefined));
  applySynonyms(ctx, mode, edits, budget);

  edits.sort((a, b) => a.from - b.from);
  const pieces: HtmlPiece[] = [];
  let cursor = 0;
  let plain = '';
  for (const edit of edits) {
    plain += tokens
      .slice(cursor, edit.from)
      .map((t) => t.text)
      .join('');
    if (edit.plainLead !== undefined) plain += edit.plainLead;
    if (plain) pieces.push({ kind: 'plain', text: plain });
    plain = '';
    pieces.push({ kind: 'changed', text: edit.text });
    cursor = edit.to;
  }
  plain += tokens
    .slice(cursor)
    .map((t) => t.text)
    .join('');
  if (plain) pieces.push({ kind: 'plain', text: plain });
  const spans = edits.map((edit) => ({
    start: tokens[edit.from].start,
    end: tokens[edit.to - 1].start + tokens[edit.to - 1].text.length,
    text: (edit.plainLead ?? '') + edit.text,
  }));
  return { pieces, changes: edits.length, spans };
}
