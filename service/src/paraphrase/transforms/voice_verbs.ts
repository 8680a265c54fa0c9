// The verb group in the other voice: "was signed" -> "signed" / "did not sign", "approved" ->
// "was approved", agreeing with the new subject and keeping the writer's spelling.
import type { Sentence } from '../analysis/sentence.ts';
import { phraseFacts, type Span, type VerbGroup } from '../analysis/structure.ts';
import { type VerbForm, verbForm, verbFormsOf } from '../realise/inflect.ts';
import { LATIN_PLURALS, QUANTIFIED } from './voice_words.ts';

export function pluralPhrase(s: Sentence, span: Span): boolean {
  if (LATIN_PLURALS.has(s.tokens[span.end - 1].text.toLowerCase())) return true;
  return phraseFacts(s, span).number === 'plural';
}

/** A form of the verb in the spelling of the form it replaces: "organised" gives "organises". */
export function spelledAs(form: string, written: string): string {
  const british = /([iy])s(e|es|ed|ing)$/i.test(written);
  return british ? form.replace(/([iy])z(e|es|ed|ing)$/, '$1s$2') : form;
}

/** "is"/"are"/"am", "was"/"were", "has"/"have" for a subject of this person and number. */
function agree(word: string, person: 1 | 2 | 3, plural: boolean): string {
  const third = person === 3 && !plural;
  switch (word) {
    case 'am':
    case 'is':
    case 'are':
      return person === 1 && !plural ? 'am' : third ? 'is' : 'are';
    case 'was':
    case 'were':
      return (person === 1 || person === 3) && !plural ? 'was' : 'were';
    case 'has':
    case 'have':
      return third ? 'has' : 'have';
    default:
      return word;
  }
}

/** The verb group's words in the active, agreeing with the new subject; null if it cannot be told. */
export function activeVerb(verb: VerbGroup, person: 1 | 2 | 3, plural: boolean): string[] | null {
  const parts = verb.parts;
  const be = parts.findIndex((p) => p.role === 'passive');
  const main = parts.findIndex((p) => p.role === 'main');
  if (be < 0 || main < 0 || !verbFormsOf(parts[main].word, verb.lemma).includes('pp')) return null;
  const firstVerbal = parts.findIndex((p) => p.role !== 'adverb' && p.role !== 'not');
  const beWord = parts[be].word;
  let form: VerbForm;
  if (beWord === 'be') form = 'base';
  else if (beWord === 'been') form = 'pp';
  else if (beWord === 'being') form = 'ing';
  else if (be !== firstVerbal) return null;
  else if (beWord === 'was' || beWord === 'were') form = 'past';
  else form = person === 3 && !plural ? 's' : 'base';
  const words: string[] = [];
  const not = parts.findIndex((p) => p.role === 'not');
  if (not >= 0 && be === firstVerbal) {
    // "was not signed" has no helper to carry "not" in the active: "did not sign".
    const doWord = form === 'past' ? 'did' : form === 's' ? 'does' : 'do';
    words.push(parts[not].token === parts[be].token ? `${doWord}n't` : `${doWord} not`);
    parts.forEach((p, i) => {
      if (p.role === 'adverb' && i !== main) words.push(p.word);
    });
    words.push(spelledAs(verb.lemma, parts[main].word));
    return words;
  }
  parts.forEach((p, i) => {
    if (i === be) return;
    if (i === main) words.push(spelledAs(verbForm(verb.lemma, form), p.word));
    else if (i === firstVerbal) words.push(agree(p.word, person, plural));
    // "hasn't been signed" -> "haven't signed": a contracted "not" stays on its helper.
    else if (p.role === 'not' && i > 0 && parts[i - 1].token === p.token)
      words.push(contract(words.pop() ?? ''));
    else words.push(p.word);
  });
  return words;
}

function contract(helper: string): string {
  const irregular: Record<string, string> = { will: "won't", shall: "shan't", can: "can't", am: 'am not' };
  return irregular[helper] ?? `${helper}n't`;
}

export function negationKeepsScope(s: Sentence, agent: Span): boolean {
  for (let i = agent.start; i < agent.end; i++) if (QUANTIFIED.test(s.tokens[i].text)) return false;
  return true;
}

/** "approved" -> "was approved", "has approved" -> "has been approved", "will approve" -> "will be approved". */
export function passiveVerb(verb: VerbGroup, plural: boolean): string[] | null {
  const parts = verb.parts;
  const main = parts.findIndex((p) => p.role === 'main');
  if (main < 0 || parts.some((p) => p.role === 'not')) return null;
  const forms = verbFormsOf(parts[main].word, verb.lemma);
  const participle = spelledAs(verbForm(verb.lemma, 'pp'), parts[main].word);
  const helpers = parts.slice(0, main).filter((p) => p.role === 'modal' || p.role === 'perfect');
  const words: string[] = [];
  if (helpers.length === 0) {
    if (verb.tense === 'past' && forms.includes('past')) words.push(plural ? 'were' : 'was');
    else if (verb.tense === 'present' && (forms.includes('s') || forms.includes('base')))
      words.push(plural ? 'are' : 'is');
    else return null;
    for (const p of parts.slice(0, main)) if (p.role === 'adverb') words.push(p.word);
    words.push(participle);
    return words;
  }
  parts.slice(0, main).forEach((p, i) => {
    words.push(i === 0 ? agree(p.word, 3, plural) : p.word);
  });
  words.push(helpers[helpers.length - 1].role === 'perfect' ? 'been' : 'be', participle);
  return words;
}
