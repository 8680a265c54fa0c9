// A spoken quantity before a determined noun phrase or an activity, in formal words: "a lot of the
// roads" -> "many of the roads", "lots of my time" -> "much of my time", "a lot of fiddling" -> "a
// great deal of fiddling". The number of the head noun picks "many" or "much". A bare noun after
// the quantity is the phrase rules' ("a lot of people" -> "many people").
import type { Sentence } from '../../analysis/sentence.ts';
import { detectNounForm, singularOf } from '../../realise/inflect.ts';
import type { Transformation } from '../transformation.ts';
import { applyEdits, type SpanEdit } from './edit.ts';
import { isTextMessage, prevToken } from './informal_markers.ts';

const QUANTITIES: readonly string[][] = [
  ['a', 'lot', 'of'],
  ['lots', 'of'],
  ['loads', 'of'],
  ['tons', 'of'],
];
const DETERMINERS = new Set('the these those this that my your his her our their its'.split(' '));
// "two loads of washing", "20 tons of steel" are loads and weights.
const COUNTED =
  /^(?:\d[\d,.]*|one|two|three|four|five|six|seven|eight|nine|ten|few|several|many|metric|per)$/;

const MEMBERS = new Set(['staff', 'police', 'personnel', 'cattle', 'crew', 'clergy']);

const lower = (s: Sentence, i: number) => (s.tokens[i]?.text ?? '').toLowerCase();

/** Word k of the sentence's words, or -1. */
const at = (s: Sentence, k: number) => s.words[k] ?? -1;

/** Are words k .. k+n-1 one run with single spaces between? */
function spacedRun(s: Sentence, k: number, n: number): boolean {
  for (let m = 1; m < n; m++)
    if (at(s, k + m) !== at(s, k + m - 1) + 2 || s.tokens[at(s, k + m) - 1].text !== ' ') return false;
  return true;
}

/** The head noun's number in a noun phrase starting at word k after a determiner, or null. */
function headNumber(s: Sentence, k: number): 'plural' | 'sing' | null {
  let j = k;
  while (j < s.words.length && /^(?:ADJ|NUM|ADV)$/.test(s.tags[at(s, j)]?.pos ?? '')) j++;
  if (s.tags[at(s, j)]?.pos !== 'NOUN') return null;
  while (s.tags[at(s, j + 1)]?.pos === 'NOUN' && spacedRun(s, j, 2)) j++;
  const i = at(s, j);
  const word = lower(s, i);
  // "people", "children" and the nouns that count their members ("the staff") take "many".
  if ((singularOf(word) ?? word) !== word || MEMBERS.has(word)) return 'plural';
  return detectNounForm(word, s.tags[i]?.lemma ?? '');
}

function rewriteAt(s: Sentence, k: number): SpanEdit | null {
  const quantity = QUANTITIES.find(
    (q) => q.every((w, m) => lower(s, at(s, k + m)) === w) && spacedRun(s, k, q.length + 1),
  );
  if (!quantity) return null;
  const first = at(s, k);
  const before = prevToken(s, first);
  if (before >= 0 && COUNTED.test(lower(s, before))) return null;
  const last = at(s, k + quantity.length - 1);
  const next = at(s, k + quantity.length);
  if (s.quoted.slice(first, next + 1).some(Boolean)) return null;
  const nextTag = s.tags[next];
  if (DETERMINERS.has(lower(s, next))) {
    const number = headNumber(s, k + quantity.length + 1);
    if (number === null) return null;
    return { from: first, to: last + 1, text: number === 'plural' ? 'many of' : 'much of' };
  }
  // An activity: "a lot of fiddling", not "a lot of interesting people". The tagger may call it
  // an adjective or a noun; either way "a great deal of" takes it.
  if (/^(?:VERB|ADJ|NOUN)$/.test(nextTag?.pos ?? '') && lower(s, next).endsWith('ing')) {
    const after = at(s, k + quantity.length + 1);
    if (after >= 0 && /^(?:NOUN|ADJ)$/.test(s.tags[after]?.pos ?? '') && spacedRun(s, k + quantity.length, 2))
      return null;
    return { from: first, to: last + 1, text: 'a great deal of' };
  }
  return null;
}

export const formalQuantifier: Transformation = {
  name: 'formal-quantifier',
  modes: [3],
  structural: false,
  apply(s) {
    // A text message is the texting rule's, written out whole or not at all.
    if (isTextMessage(s)) return null;
    const edits: SpanEdit[] = [];
    for (let k = 0; k < s.words.length; k++) {
      const edit = rewriteAt(s, k);
      if (edit) {
        edits.push(edit);
        k += 2;
      }
    }
    return edits.length > 0 ? applyEdits(s, edits) : null;
  },
};
