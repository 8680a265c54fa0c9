// A phrasal verb replaced by the formal verb of the same sense, in the phrasal verb's form:
// "found out" -> "discovered", "put the meeting off" -> "postponed the meeting". The object
// decides the sense where the particle alone does not ("set up a meeting" is arranged, "set up a
// company" established), as the phrasal lines of informal_markers.txt say.
import type { Sentence } from '../../analysis/sentence.ts';
import { type VerbForm, verbForm, verbFormsOf } from '../../realise/inflect.ts';
import type { Transformation } from '../transformation.ts';
import { applyEdits, type SpanEdit } from './edit.ts';
import { isTextMessage, matchMarkers, nextToken, prevToken, spanText } from './informal_markers.ts';

const BASE_BEFORE = new Set(
  "to can could may might must shall should will would do does did don't doesn't didn't can't won't wouldn't couldn't shouldn't please let's 'll 'd".split(
    ' ',
  ),
);
const PARTICIPLE_BEFORE = new Set(
  "have has had 've 's having be been being is are was were am 're 'm get gets got getting".split(' '),
);
const SINGULAR_SUBJECTS = new Set(['he', 'she', 'it', 'this', 'that']);

/** The form of the verb at token `i`, where the word itself leaves it open ("put" is base, past
 * and participle) read from the word before; null when that does not tell either. */
function formOf(s: Sentence, i: number, objectFrom: number): VerbForm | null {
  const lemma = s.tags[i]?.lemma ?? '';
  const forms = verbFormsOf(s.tokens[i].text, lemma);
  if (forms.length === 0) return null;
  // Every formal verb we write has one form for past and participle.
  if (forms.every((f) => f === 'past' || f === 'pp' || f === 'ed')) return 'past';
  if (forms.length === 1) return forms[0];
  const prev = prevToken(s, i);
  const before = prev >= 0 ? s.tokens[prev].text.toLowerCase().replace(/\u2019/g, "'") : '';
  const clitic = before.match(/'[a-z]+$/)?.[0] ?? '';
  if (prev < 0 || s.tokens[prev].kind === 'punct' || BASE_BEFORE.has(before) || BASE_BEFORE.has(clitic))
    return forms.includes('base') ? 'base' : null;
  if (PARTICIPLE_BEFORE.has(before) || PARTICIPLE_BEFORE.has(clitic))
    return forms.includes('pp') ? 'pp' : null;
  // "Could you put the meeting off?": a question's subject after its helper.
  const helper = prevToken(s, prev);
  if (s.tags[prev]?.pos === 'PRON' && helper >= 0 && BASE_BEFORE.has(s.tokens[helper].text.toLowerCase()))
    return forms.includes('base') ? 'base' : null;
  // "he put it off": a present tense would be "puts".
  if (SINGULAR_SUBJECTS.has(before) || s.tags[prev]?.pos === 'PROPN')
    return forms.includes('past') ? 'past' : null;
  // "In 2023 we set up a system": the sentence says when.
  if (forms.includes('past') && saysPast(s, i)) return 'past';
  // "In my current role I set up a new booking system": one new thing made, said in the past; a
  // present tense would say it of a habit, with a word of habit or another present verb.
  const article = s.tokens[objectFrom]?.text.toLowerCase();
  if (
    forms.includes('past') &&
    PERSONAL_SUBJECTS.has(before) &&
    (article === 'a' || article === 'an') &&
    !saysPresent(s, i)
  )
    return 'past';
  return null;
}

const PERSONAL_SUBJECTS = new Set(['i', 'we', 'they']);
const HABIT_CUES = new Set(
  'every each usually always often normally sometimes typically generally whenever now first then next'.split(
    ' ',
  ),
);

/** A word of habit or sequence, or a verb in an unambiguous present form, elsewhere in the sentence. */
function saysPresent(s: Sentence, verb: number): boolean {
  return s.words.some((j) => {
    if (j === verb) return false;
    const word = s.tokens[j].text.toLowerCase();
    if (HABIT_CUES.has(word)) return true;
    const tag = s.tags[j];
    if (tag?.pos !== 'VERB' && tag?.pos !== 'AUX') return false;
    const forms = verbFormsOf(word, tag.lemma);
    return forms.length > 0 && forms.every((f) => f === 'base' || f === 's');
  });
}

const PAST_CUES = new Set(['ago', 'yesterday', 'last', 'earlier', 'previously', 'once']);

/** A past time or an unambiguous past-tense verb elsewhere in the sentence. */
function saysPast(s: Sentence, verb: number): boolean {
  return (
    s.words.some((j) => {
      if (j === verb) return false;
      const word = s.tokens[j].text.toLowerCase();
      if (PAST_CUES.has(word)) return true;
      const tag = s.tags[j];
      if (tag?.pos !== 'VERB' && tag?.pos !== 'AUX') return false;
      const forms = verbFormsOf(word, tag.lemma);
      return forms.length > 0 && forms.every((f) => f === 'past') && word !== tag.lemma;
    }) || /\b(?:in|since) (?:19|20)\d\d\b/i.test(s.text)
  );
}

function inflected(replacement: string, form: VerbForm): string {
  const [verb, ...rest] = replacement.split(' ');
  return [verbForm(verb, form), ...rest].join(' ');
}

export const formalPhrasalVerb: Transformation = {
  name: 'formal-phrasal-verb',
  modes: [3],
  structural: false,
  apply(s) {
    // A text message is the texting rule's, written out whole or not at all.
    if (isTextMessage(s)) return null;
    const edits: SpanEdit[] = [];
    for (const match of matchMarkers(s, ['phrasal'])) {
      if (match.rule.replacement === null) continue;
      const objectFrom = match.object?.[0] ?? nextToken(s, match.to - 1);
      const form = formOf(s, match.from, objectFrom);
      if (!form) continue;
      // "I look after a team and manage a budget" would manage twice.
      const lemma = match.rule.replacement.split(' ')[0];
      if (s.words.some((j) => (j < match.from || j >= match.to) && s.tags[j]?.lemma === lemma)) continue;
      const verb = inflected(match.rule.replacement, form);
      const text = match.object ? `${verb} ${spanText(s, match.object[0], match.object[1])}` : verb;
      edits.push({ from: match.from, to: match.to, text });
    }
    return edits.length > 0 ? applyEdits(s, edits) : null;
  },
};
