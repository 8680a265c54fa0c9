// Formal's contractions: each written out, and "have got" read as "have".
import { expandContraction, splitContraction } from '../analysis/contractions.ts';
import { verbFormsOf } from '../realise/inflect.ts';
import { type Context, type Edit, lower, matchCase, nextWord, prevWord, spanFree, take } from './context.ts';
import { inTextMessage } from './messages.ts';
import { herIsPossessive, isParticiple, nounNumber, SUBJECT_PRONOUNS, VERB_LEADS } from './word_classes.ts';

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
  if (j < 0) return { participle: false, state: false };
  if (!isParticiple(ctx, j))
    return { participle: sharedFormWithDuration(ctx, j) || sharedFormByDeadline(ctx, j), state: false };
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

// "for 40 years", "for a decade", "since 2019": a long span up to a past moment. A short one
// ("for a while", "for a bit") goes as well with "would" ("I'd put it there for a while").
const SPANS = new Set('years decades months weeks ages long many several'.split(' '));
const SPAN_NOUNS = new Set('year decade month week century generation lifetime'.split(' '));

/** "who'd run the bakery for 40 years": a verb whose base is also its participle ("run", "come",
 * "put") reads as a perfect, "had", when its clause goes on to a span of time. */
function sharedFormWithDuration(ctx: Context, j: number): boolean {
  const tag = ctx.tags[j];
  if (tag?.pos !== 'VERB' || !verbFormsOf(ctx.tokens[j].text, tag.lemma).includes('pp')) return false;
  for (let k = j + 1; k < ctx.tokens.length; k++) {
    const token = ctx.tokens[k];
    if (token.kind === 'newline' || (token.kind === 'punct' && token.text !== '-')) return false;
    if (token.kind !== 'word') continue;
    const word = lower(token);
    if (word === 'since') return true;
    if (word !== 'for') continue;
    const span = ctx.tokens[k + 2];
    if (span?.kind === 'number' || SPANS.has(lower(span))) return true;
    return ['a', 'an'].includes(lower(span)) && SPAN_NOUNS.has(lower(ctx.tokens[k + 4]));
  }
  return false;
}

/** "By December I'd put away $3,600": a sentence opened by a deadline tells a perfect, "had",
 * for a verb whose base is also its participle. "By the way" is no deadline. */
function sharedFormByDeadline(ctx: Context, j: number): boolean {
  const tag = ctx.tags[j];
  if (tag?.pos !== 'VERB' || !verbFormsOf(ctx.tokens[j].text, tag.lemma).includes('pp')) return false;
  let first = j;
  while (first > 0 && ctx.sentence[first - 1] === ctx.sentence[j]) first--;
  while (first < j && ctx.tokens[first].kind !== 'word') first++;
  if (lower(ctx.tokens[first]) !== 'by') return false;
  const after = nextWord(ctx, first);
  if (after < 0) return false;
  return lower(ctx.tokens[after]) !== 'the' || lower(ctx.tokens[nextWord(ctx, after)]) === 'time';
}

const OBJECT_PRONOUNS = new Set(['me', 'you', 'him', 'us', 'them']);
// The tagger calls these adverbs; before "of" or a noun they are amounts ("got lots of friends").
const AMOUNTS = new Set(['lots', 'plenty', 'loads', 'tons', 'heaps', 'enough']);

/** "got a car", "got to go": "have got" is "have" here, not the perfect of "get" ("got better"). */
const QUANTITY_LEADS = new Set(['only', 'about', 'around', 'nearly', 'almost', 'roughly', 'over', 'just']);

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
  // "got at least three visits", "got only two days": an amount before its number.
  const lead = word === 'at' ? nextWord(ctx, next) : next;
  const leadWord = lead >= 0 ? lower(ctx.tokens[lead]) : '';
  if ((word === 'at' && (leadWord === 'least' || leadWord === 'most')) || QUANTITY_LEADS.has(word)) {
    const amount = nextWord(ctx, lead);
    const amountPos = amount >= 0 ? ctx.tags[amount]?.pos : undefined;
    if (amountPos === 'NUM' || ctx.tokens[amount]?.kind === 'number') return true;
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
export function dropGot(ctx: Context, edits: Edit[]): void {
  for (const got of ctx.wordIdx) {
    if (lower(ctx.tokens[got]) !== 'got' || !gotMeansHave(ctx, got) || inTextMessage(ctx, got)) continue;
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

/** "weren't ever" is "were never", not "were not ever"; "didn't ever go" would need the verb
 * moved into the past, so the do forms are left to the plain expansion. */
function neverFor(ctx: Context, i: number, expansion: string[]): Edit | null {
  const ever = nextWord(ctx, i);
  if (ever < 0 || lower(ctx.tokens[ever]) !== 'ever' || !ctx.facts[i].oneSpaceBefore) return null;
  const host =
    expansion.length === 1 && /^cannot$/i.test(expansion[0]) ? expansion[0].slice(0, 3) : expansion[0];
  if ((expansion.length === 2 && expansion[1].toLowerCase() !== 'not') || /^(do|does|did)$/i.test(host))
    return null;
  if (expansion.length > 2 || ctx.facts[ever].quoted || !spanFree(ctx, i, ever + 1)) return null;
  return { from: i, to: ever + 1, text: `${host} never` };
}

// Adverbs of likelihood stand before a negated verb only while "n't" holds them there: written
// out, "it probably isn't" is "it is probably not".
const HEDGES = new Set(['probably', 'certainly', 'definitely', 'clearly', 'obviously', 'surely', 'possibly']);
const HEDGED_HELPERS = new Set(
  'is are was were am will would can could should must might may has have had cannot'.split(' '),
);

function hedgeFor(ctx: Context, i: number, expansion: string[]): Edit | null {
  const adverb = prevWord(ctx, i);
  if (adverb < 0 || !HEDGES.has(lower(ctx.tokens[adverb])) || ctx.taken[adverb]) return null;
  const [helper, not] = expansion.length === 1 && /^cannot$/i.test(expansion[0]) ? ['can', 'not'] : expansion;
  if (expansion.length > 2 || not?.toLowerCase() !== 'not' || !HEDGED_HELPERS.has(helper.toLowerCase()))
    return null;
  if (!ctx.facts[adverb].oneSpaceBefore || !ctx.facts[i].oneSpaceBefore || !spanFree(ctx, adverb, i + 1))
    return null;
  return { from: adverb, to: i + 1, text: `${helper.toLowerCase()} ${ctx.tokens[adverb].text} not` };
}

export function expandContractions(ctx: Context, edits: Edit[]): void {
  for (const i of ctx.wordIdx) {
    const token = ctx.tokens[i];
    if (ctx.taken[i] || ctx.facts[i].quoted || !/['\u2019]/.test(token.text)) continue;
    if (inTextMessage(ctx, i)) continue;
    const next = nextWord(ctx, i);
    const before = prevWord(ctx, i);
    const verb = participleAfter(ctx, i);
    const expansion = expandContraction(token.text, {
      word: next >= 0 ? lower(ctx.tokens[next]) : '',
      isParticiple: verb.participle,
      isState: verb.state,
      subject: before >= 0 ? lower(ctx.tokens[before]) : undefined,
      nextPos: next >= 0 ? ctx.tags[next]?.pos : undefined,
    });
    if (!expansion) continue;
    const never = neverFor(ctx, i, expansion);
    if (never) {
      take(ctx, edits, never);
      continue;
    }
    const hedged = hedgeFor(ctx, i, expansion);
    if (hedged) {
      take(ctx, edits, hedged);
      continue;
    }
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
