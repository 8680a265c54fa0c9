// Tells two actions done one after the other with "After ...ing" (Reworder):
//   "She put her bag on her knees and looked out at the grey fields."
//     -> "After putting her bag on her knees, she looked out at the grey fields."
//   "Plug in the power cable and wait about two minutes."
//     -> "After plugging in the power cable, wait about two minutes."
// Only a sequence of acts: both verbs in the simple past with one subject (or both bare in an
// instruction), active, with no helper or negation, joined by "and", "and then" or ", then"
// (which the "After" says), or the first of three acts in a list. Neither verb a state ("lived
// and worked"), an attempt, a motion that only leads into the next or an act that runs on by
// itself ("tried ... and gave up", "came over and put", "preheat the oven and ..."), nor the
// second an outcome or a finding ("opened the door and found"). The first act is one phrase of
// three words or more (no comma but one right before "and", no clause or second verb in it), the
// second at least three words; no act repeated ("every hour") and no closing time that may date
// both; nothing quoted, no opening connective or fronted phrase; no instruction that is a line of
// its own (a list's to-do).

import { readWords, type WordView } from '../analysis/words.ts';
import { loadLexicon } from '../lexicon/index.ts';
import { sliceLowered } from '../realise/casing.ts';
import { detectVerbForm, verbForm, verbFormsOf } from '../realise/inflect.ts';
import { lowersCleanly, skipSpace, textOf } from './clause_parts.ts';
import { coordinatedStatementEnd, timePhraseIn } from './coordination.ts';
import { startsLower } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

const MIN_PHRASE_WORDS = 3;
const POSSESSIVE = /^(?:my|your|his|her|its|our|their)$/;
const CURRENCY = /^[£$€%°]$/;
const SECOND_ACT_ADVERBS = new Set([
  'finally',
  'eventually',
  'quickly',
  'slowly',
  'carefully',
  'quietly',
  'immediately',
  'gently',
]);
const REPEATED = new Set(
  'every each always usually often sometimes regularly daily weekly monthly hourly yearly annually constantly repeatedly'.split(
    ' ',
  ),
);
// States, attempts, motions or postures that lead into the next verb ("went and got"), and acts
// that run on by themselves while the next is done ("preheat the oven and line a tray").
const NOT_A_FIRST_ACTION = new Set(
  'be have do go come try attempt wait stay sit stand lie keep let make get start begin stop hurry rush run feel think know like love hate want need seem live work own hold relax watch listen look check review test smile nod laugh help continue preheat'.split(
    ' ',
  ),
);
// Outcomes, findings and states: what the first action led to, not what came next.
const NOT_A_SECOND_ACTION = new Set(
  'be have find see notice realise realize discover hear learn fail succeed manage give end lose win get become seem forget miss enjoy feel know like love hate want need remain stay keep continue start begin stop gain earn reach achieve cause result lead save improve reduce increase double recover survive pass break'.split(
    ' ',
  ),
);

function isVerb(v: WordView, k: number): boolean {
  if (v.pos[k] === 'VERB') return true;
  // "Plug in ...", "Heat the oil ...": the tagger reads some verbs that open an instruction as names.
  return (v.pos[k] === 'PROPN' || v.pos[k] === 'NOUN') && loadLexicon().words.has(`${v.lemma[k]}/v`);
}

/** The -ing form, in the spelling the word was written in ("organised" -> "organising"). */
function ingOf(word: string, lemma: string): string {
  if (/[iy]ze$/.test(lemma) && /is(?:e|es|ed)$/.test(word))
    return verbForm(lemma.replace(/ze$/, 'se'), 'ing');
  if (/[aeiou]l$/.test(lemma) && /lled$/.test(word)) return `${lemma}ling`;
  return verbForm(lemma, 'ing');
}

/** The item of the ", and" comma that closes a list of acts begun at `k` ("bought a washer,
 * and turned off ..."), with nothing but plain words before it; -1 otherwise. */
function listClose(v: WordView, k: number, limit: number): { at: number; comma: boolean } | null {
  for (let j = k + 1; j < limit; j++) {
    if (v.lower[j] === ',' && v.lower[j + 1] === 'and' && isVerb(v, j + 2)) return { at: j, comma: true };
    if (v.lower[j] === 'and' && isVerb(v, j + 1)) return { at: j - 1, comma: false };
    if ((v.pos[j] === 'PUNCT' && !CURRENCY.test(v.lower[j])) || v.pos[j] === 'AUX' || v.pos[j] === 'SCONJ')
      return null;
    if (v.lower[j] === 'and') return null;
  }
  return null;
}

export const actionSequence: Transformation = {
  name: 'action-sequence-after',
  modes: [2],
  structural: true,
  apply(s) {
    const st = s.structure;
    const mark = coordinatedStatementEnd(s);
    if (!mark || st.final === null) return null;
    if (startsLower(s)) return null;
    const v = readWords(s);
    const limit = v.items.indexOf(st.final);
    const main = st.clauses[0];
    if (main.kind !== 'main' || main.start !== 0) return null;

    // Where the first verb is: after the subject, or first in an instruction.
    let first: number;
    let please = false;
    if (main.mood === 'declarative' && main.subject?.start === 0 && main.verb) {
      const verb = main.verb;
      if (verb.negated || verb.modal || verb.tense !== 'past' || verb.aspect !== 'simple') return null;
      if (verb.voice !== 'active' || verb.copula || verb.parts.some((p) => p.role !== 'main')) return null;
      if (!lowersCleanly(s, 0)) return null;
      first = v.items.indexOf(verb.head);
    } else {
      first = 0;
      if (v.lower[0] === 'please') {
        please = true;
        first = 1;
      }
      if (!isVerb(v, first) || v.lower[first] !== v.lemma[first]) return null;
      if (main.subject && main.mood !== 'imperative') return null;
    }
    if (first < 0 || NOT_A_FIRST_ACTION.has(v.lemma[first])) return null;
    const instruction = main.mood !== 'declarative' || !main.subject;
    // An instruction on a line of its own is a list's to-do: its "and" joins two tasks in no order.
    if (instruction && s.wholeLine) return null;

    // The one "and", "and then" or ", then" that opens the second verb phrase; nothing but plain
    // words before it.
    let link = -1;
    let second = -1;
    // The comma before the last "and" of a list of three acts, which two acts no longer want.
    let oxford = -1;
    let third = -1;
    let adverbFirst = false;
    for (let k = first + 1; k < limit; k++) {
      const then = v.lower[k + 1] === 'then' && isVerb(v, k + 2);
      if ((v.lower[k] === 'and' || v.lower[k] === ',') && then) {
        link = k;
        second = k + 2;
        break;
      }
      // "Sprinkle the soda over the mixture, and fold in the flour": one comma, right before "and".
      if (v.lower[k] === ',' && v.lower[k + 1] === 'and' && (isVerb(v, k + 2) || v.lower[k + 2] === 'then'))
        continue;
      // "He watched a video, bought a washer, and turned off the water": the first of three acts.
      if (v.lower[k] === ',' && isVerb(v, k + 1)) {
        const close = listClose(v, k + 1, limit);
        if (!close) return null;
        link = k;
        second = k + 1;
        third = close.at + 2;
        if (close.comma) oxford = close.at;
        break;
      }
      if ((v.pos[k] === 'PUNCT' && !CURRENCY.test(v.lower[k])) || v.pos[k] === 'AUX' || v.clitic[k])
        return null;
      if (v.lower[k] === 'and' && isVerb(v, k + 1)) {
        link = k;
        second = k + 1;
        break;
      }
      // "argued for hours and finally agreed": an adverb of the second act stays with it.
      if (v.lower[k] === 'and' && SECOND_ACT_ADVERBS.has(v.lower[k + 1]) && isVerb(v, k + 2)) {
        link = k;
        second = k + 2;
        adverbFirst = true;
        break;
      }
      if (v.pos[k] === 'SCONJ' || /^(?:who|which|that|or|but|then)$/.test(v.lower[k])) return null;
      // "to the boil": a verb's word after a determiner is a noun; "the password printed on it":
      // a participle after a noun describes it.
      const form = v.pos[k] === 'VERB' ? detectVerbForm(v.lower[k], v.lemma[k]) : null;
      const noun = /^(?:DET|ADJ)$/.test(v.pos[k - 1]) || POSSESSIVE.test(v.lower[k - 1]);
      const participle = v.pos[k - 1] === 'NOUN' && (form === 'pp' || form === 'ed');
      if (form !== null && form !== 'ing' && !noun && !participle) return null;
    }
    if (link < 0 || link - first < MIN_PHRASE_WORDS || limit - second < MIN_PHRASE_WORDS) return null;
    if (NOT_A_SECOND_ACTION.has(v.lemma[second])) return null;
    const past = (k: number) => verbFormsOf(v.lower[k], v.lemma[k]).includes('past');
    const sameForm = (k: number) => (instruction ? v.lower[k] === v.lemma[k] : past(k));
    if (!sameForm(second) || (third >= 0 && (!sameForm(third) || NOT_A_SECOND_ACTION.has(v.lemma[third]))))
      return null;
    // "measured heart rate every minute and recorded ...": repeated acts run side by side; "paid the
    // deposit and signed the lease on 3 March": a closing time may date both acts.
    if (v.lower.slice(first, limit).some((w) => REPEATED.has(w))) return null;
    if (!instruction && timePhraseIn(v, second + 1, limit)) return null;
    // The second verb is no new clause's, and no other clause starts before it.
    if (st.clauses.some((c) => c !== main && c.start < v.items[second])) return null;

    const lastOfFirst = v.lower[link - 1] === ',' ? link - 2 : link - 1;
    const phrase = textOf(s, { start: v.items[first + 1], end: v.items[lastOfFirst] + 1 });
    const lead = `After ${ingOf(v.lower[first], v.lemma[first])} ${phrase}, `;
    const restFrom = adverbFirst ? second - 1 : second;
    let rest = textOf(s, { start: v.items[restFrom], end: skipSpace(s, st.final - 1, -1) + 1 });
    if (oxford >= 0) {
      const cut = s.tokens[v.items[oxford]].start - s.tokens[v.items[restFrom]].start;
      rest = `${rest.slice(0, cut)}${rest.slice(cut + 1)}`;
    }
    if (instruction) return `${lead}${please ? 'please ' : ''}${rest}${mark}`;
    const subject = sliceLowered(s, 0, v.items[first]).trimEnd();
    return `${lead}${subject} ${rest}${mark}`;
  },
};
