// The form of a verb the rules replace, where its spelling leaves it open ("put", "decided").
import { splitContraction } from '../analysis/contractions.ts';
import { detectVerbForm, type VerbForm, verbFormsOf } from '../realise/inflect.ts';
import { type Context, lower, prevWord } from './context.ts';
import { VERB_LEADS } from './word_classes.ts';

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
// Before these a verb is in its base form ("didn't put", "will come").
const BASE_LEADS = new Set([...VERB_LEADS, 'do', 'does', 'did', 'wo', 'ca', 'sha', 'need', 'dare', "let's"]);
/** The form of a phrase's head verb, or null when the words around it leave it open. */
export function phraseVerbForm(ctx: Context, i: number, lemma: string): VerbForm | null {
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

export function resolveEd(ctx: Context, i: number, form: VerbForm): VerbForm {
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
