// What a word is in its sentence where the tagger alone cannot say: a noun used as a verb and
// back, a possessive "her", a noun's number, a negation before it.
import { detectNounForm, detectVerbForm, type NounForm, singularOf } from '../realise/inflect.ts';
import { type Context, lower, nextWord, prevWord } from './context.ts';

// The tagger calls possessives pronouns, but a word after one is a noun ("their house"). "her" is
// one only where the next word tells it (see herIsPossessive).
export const POSSESSIVES = new Set(['my', 'your', 'his', 'its', 'our', 'their']);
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
export const VERB_LEADS = new Set([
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
const NEGATIONS = new Set(['not', 'no', 'never', "n't", 'nor', 'without', 'hardly', 'barely']);
/** "her house", "her needs", "her help was": a possessive; "saw her leave", "told her": an object. */
export function herIsPossessive(ctx: Context, her: number): boolean {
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
export function nounReadsAsVerb(ctx: Context, i: number, form: string): boolean {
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

const BARE_AFTER = new Set(['to', 'than', 'but', 'except']);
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

/** Does a word the tagger calls a verb read as a noun here? */
export function verbReadsAsNoun(ctx: Context, i: number, form: string): boolean {
  const before = prevWord(ctx, i);
  if (before < 0) return false;
  const beforeTag = ctx.tags[before];
  // "your help", "their needs", "the claims".
  if (beforeTag?.pos === 'DET' || isPossessive(ctx, before)) return true;
  // "the parking permit", "a work visit": a bare form after a determiner and a singular noun or
  // an -ing word heads that noun phrase, since a verb after a singular subject would take -s.
  if (form === 'base') {
    const lead = prevWord(ctx, before);
    const singular =
      (beforeTag?.pos === 'NOUN' && nounNumber(ctx, before) === 'sing') ||
      /ing$/.test(lower(ctx.tokens[before]));
    if (singular && lead >= 0 && (ctx.tags[lead]?.pos === 'DET' || isPossessive(ctx, lead))) return true;
  }
  // "before dispatch", "after use", "on arrival": a bare form right after a preposition is a noun
  // ("to" and "than" lead verbs: "rather than go").
  if (form === 'base' && beforeTag?.pos === 'ADP' && !BARE_AFTER.has(lower(ctx.tokens[before]))) return true;
  // "to functions that can be": no verb in -s follows "to" or a preposition.
  if (form === 's' && (beforeTag?.pos === 'ADP' || lower(ctx.tokens[before]) === 'to')) return true;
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

export const SUBJECT_PRONOUNS = new Set(['i', 'you', 'we', 'they', 'he', 'she', 'it']);
const SINGULAR_VERBS = new Set(['is', 'was', 'has', 'does', "isn't", "wasn't", "hasn't", "doesn't"]);
const SINGULAR_DETERMINERS = new Set(['this', 'that', 'a', 'an', 'each', 'every', 'another', 'much', 'one']);

/** "belongings", "things", "children": a substitute that is plural where the word was not. */
export function pluralWord(word: string): boolean {
  return singularOf(word) !== undefined || (/s$/.test(word) && !/(ss|us|is)$/.test(word));
}

/** Does the grammar around a singular noun hold it singular ("my stuff was", "there is stuff")? */
export function heldSingular(ctx: Context, i: number): boolean {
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

export function isParticiple(ctx: Context, i: number): boolean {
  const tag = ctx.tags[i];
  if (!tag || (tag.pos !== 'VERB' && tag.pos !== 'AUX')) return false;
  const form = detectVerbForm(ctx.tokens[i].text, tag.lemma);
  return form === 'pp' || form === 'ed';
}

export function nounNumber(ctx: Context, i: number): NounForm | null {
  const tag = ctx.tags[i];
  if (tag?.pos !== 'NOUN') return null;
  return detectNounForm(ctx.tokens[i].text, tag.lemma);
}

export function negated(ctx: Context, i: number): boolean {
  const prev = prevWord(ctx, i);
  if (prev < 0) return false;
  const word = lower(ctx.tokens[prev]);
  return NEGATIONS.has(word) || word.endsWith("n't");
}
