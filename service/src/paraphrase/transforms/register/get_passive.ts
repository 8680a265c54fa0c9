// The passive with "get" written with "be", as formal prose has it: "the meter got set up" ->
// "the meter was set up", "you will get paid" -> "you will be paid", "roads are getting repaired"
// -> "roads are being repaired". Where "get" plus a participle is a change of state of its own
// ("got married", "got lost", "get started", "got used to") "be" would say another thing, and the
// verb stays.
import { splitContraction } from '../../analysis/contractions.ts';
import type { Sentence } from '../../analysis/sentence.ts';
import { detectNounForm, verbFormsOf } from '../../realise/inflect.ts';
import type { Transformation } from '../transformation.ts';
import { applyEdits, type SpanEdit } from './edit.ts';
import { isTextMessage, nextToken, prevToken } from './informal_markers.ts';

// Participles that make a state with "get": be + participle is a state already reached or
// another sense ("was lost" is missing, "was used to" a habit, "was done" finished).
const STATE_PARTICIPLES = new Set(
  (
    'marry engage divorce lose dress undress change start use rid involve tire bore excite worry ' +
    'confuse scare frighten annoy stick drink acquaint organise organize sort hook do finish settle ' +
    'accustom attach carry feed mix wash shave piss prepare pack seat tangle burn sunburn stuck ' +
    'lost used tired bored excited worried confused scared frightened annoyed drunk'
  ).split(' '),
);
const MODALS = new Set(['will', 'would', 'can', 'could', 'may', 'might', 'must', 'should', 'shall', 'to']);
const MODAL_HOSTS = new Set(['wo', 'would', 'ca', 'could', 'must', 'might', 'should', 'shall']);
const PERFECT = new Set(['have', 'has', 'had', "'ve", "'s", "'d", 'having']);
const SINGULAR = new Set(['i', 'he', 'she', 'it', 'this', 'one', 'someone', 'everyone', 'nobody', 'nothing']);
const PLURAL = new Set(['we', 'you', 'they', 'these', 'those']);
const RELATIVES = new Set(['who', 'which', 'that']);

const lower = (s: Sentence, i: number) => (s.tokens[i]?.text ?? '').toLowerCase().replace(/\u2019/g, "'");

/** The participle after "get" at token `i` (past one adverb of manner, "badly damaged"), or -1. */
function participleAfter(s: Sentence, i: number): number {
  let j = nextToken(s, i);
  if (j < 0 || s.tokens[i + 1]?.text !== ' ') return -1;
  if (s.tags[j]?.pos === 'ADV' && /ly$/.test(lower(s, j)) && s.tokens[j + 1]?.text === ' ')
    j = nextToken(s, j);
  const tag = s.tags[j];
  if (j < 0 || tag?.pos !== 'VERB' || s.quoted[j]) return -1;
  if (STATE_PARTICIPLES.has(tag.lemma) || STATE_PARTICIPLES.has(lower(s, j))) return -1;
  return verbFormsOf(s.tokens[j].text, tag.lemma).includes('pp') && !lower(s, j).endsWith('ing') ? j : -1;
}

/** The number of the subject right before a finite "get", or null where it is not plain. */
function subjectNumber(s: Sentence, prev: number): 'singular' | 'plural' | 'first' | null {
  const word = lower(s, prev);
  const tag = s.tags[prev];
  if (word === 'i') return 'first';
  if (SINGULAR.has(word)) return 'singular';
  if (PLURAL.has(word)) return 'plural';
  // "the window that got broken": the number of the noun before the relative word.
  if (RELATIVES.has(word)) {
    const antecedent = prevToken(s, prev);
    return antecedent >= 0 && s.tags[antecedent]?.pos === 'NOUN' ? subjectNumber(s, antecedent) : null;
  }
  // A name is one; a capitalised first word the tagger calls a name may be a plural noun
  // ("Prices got cut").
  if (tag?.pos === 'PROPN') return s.locked[prev] || prev !== s.words[0] ? 'singular' : null;
  if (tag?.pos !== 'NOUN') return null;
  const form = detectNounForm(s.tokens[prev].text, tag.lemma);
  return form === 'plural' ? 'plural' : form === 'sing' ? 'singular' : null;
}

/** "be" in the form the "get" at token `i` has, or null where no form is sure. */
function beFor(s: Sentence, i: number): string | null {
  const word = lower(s, i);
  if (word === 'getting') return 'being';
  if (word === 'gotten') return 'been';
  const prev = prevToken(s, i);
  if (prev < 0 || s.tokens[prev].kind !== 'word') return null;
  const before = lower(s, prev);
  const parts = splitContraction(before);
  const clitic = parts?.clitic ?? '';
  if (word === 'got' && (PERFECT.has(before) || PERFECT.has(clitic))) return 'been';
  if (word === 'get') {
    if (MODALS.has(before) || clitic === "'ll" || clitic === "'d") return 'be';
    if (clitic === "n't") return MODAL_HOSTS.has(parts?.host ?? '') ? 'be' : null;
    if (before === 'not') {
      const helper = prevToken(s, prev);
      return helper >= 0 && MODALS.has(lower(s, helper)) ? 'be' : null;
    }
  }
  if (parts) return null;
  const number = subjectNumber(s, prev);
  if (number === null) return null;
  if (word === 'gets') return number === 'singular' ? 'is' : null;
  if (word === 'got') return number === 'plural' ? 'were' : 'was';
  if (word === 'get') return number === 'first' ? 'am' : number === 'plural' ? 'are' : null;
  return null;
}

export const formalGetPassive: Transformation = {
  name: 'formal-get-passive',
  modes: [3],
  structural: false,
  apply(s) {
    // A text message is the texting rule's, written out whole or not at all.
    if (isTextMessage(s)) return null;
    const edits: SpanEdit[] = [];
    for (const i of s.words) {
      if (s.tags[i]?.lemma !== 'get' || s.quoted[i] || s.locked[i]) continue;
      if (participleAfter(s, i) < 0) continue;
      const be = beFor(s, i);
      if (be) edits.push({ from: i, to: i + 1, text: be });
    }
    return edits.length > 0 ? applyEdits(s, edits) : null;
  },
};
