// Puts a substitute lemma into the grammatical form of the word it replaces, and tells that form
// from a word and its lemma.
import { type IrregularVerb, loadIrregular } from '../lexicon/irregular.ts';

export type VerbForm = 'base' | 's' | 'past' | 'pp' | 'ed' | 'ing';
export type NounForm = 'sing' | 'plural';
export type AdjForm = 'base' | 'comp' | 'sup';
export type Form = VerbForm | NounForm | AdjForm;

type VerbEntry = IrregularVerb;

interface Tables {
  verbs: Map<string, VerbEntry>;
  verbByForm: Map<string, { lemma: string; forms: VerbForm[] }>;
  doubling: Set<string>;
  nounPlurals: Map<string, string>;
  nounSingulars: Map<string, string>;
  adjectives: Map<string, [string, string]>;
}

let built: Tables | null = null;

/** The irregular forms, read from their data files on first use. */
function tables(): Tables {
  if (built) return built;
  const { verbs, doubling, nouns, adjectives } = loadIrregular();
  const verbByForm = new Map<string, { lemma: string; forms: VerbForm[] }>();
  for (const [base, entry] of verbs) {
    const add = (form: string, kind: VerbForm) => {
      const known = verbByForm.get(form);
      if (known && known.lemma === base) known.forms.push(kind);
      else if (!known) verbByForm.set(form, { lemma: base, forms: [kind] });
    };
    add(entry.past, 'past');
    add(entry.pp, 'pp');
  }
  const nounSingulars = new Map<string, string>();
  for (const [sing, plural] of nouns) nounSingulars.set(plural, sing);
  built = { verbs, verbByForm, doubling, nounPlurals: nouns, nounSingulars, adjectives };
  return built;
}

const VOWEL = /[aeiou]/;

function doublesFinal(word: string): boolean {
  if (tables().doubling.has(word)) return true;
  // The lexicon spells British: travelled, cancelled, labelled (not peeled, appealed).
  if (/[^aeiou][aeiou]l$/.test(word)) return true;
  // One syllable ending consonant-vowel-consonant: stop, plan, big (not w, x, y); the u of "qu"
  // is part of the consonant (squat, quiz).
  return /^[^aeiou]*[aeiou][bdgklmnprtvz]$/.test(word.replace(/^([^aeiou]*q)u/, '$1'));
}

// "repay", "rebuild", "overtake": a prefix before an irregular verb keeps its forms. "relay" and
// "outlay" are regular or nouns, so only these prefixes and not every match.
const IRREGULAR_PREFIXES = /^(re|un|over|under|out|mis|with|fore)(?=[a-z]{2})/;
const REGULAR_DESPITE_PREFIX = new Set(['relay', 'unlay', 'outlay', 'reset']);

function irregularEntry(lemma: string): VerbEntry | undefined {
  const own = tables().verbs.get(lemma);
  if (own || REGULAR_DESPITE_PREFIX.has(lemma)) return own;
  const prefix = IRREGULAR_PREFIXES.exec(lemma)?.[0];
  const base = prefix ? tables().verbs.get(lemma.slice(prefix.length)) : undefined;
  if (!prefix || !base) return undefined;
  const add = (form: string | undefined) => (form === undefined ? undefined : `${prefix}${form}`);
  return { past: `${prefix}${base.past}`, pp: `${prefix}${base.pp}`, s: add(base.s), ing: add(base.ing) };
}

function withS(word: string): string {
  if (word.endsWith('z') && doublesFinal(word)) return `${word}zes`;
  if (/(s|x|z|ch|sh)$/.test(word)) return `${word}es`;
  if (/[^aeiou]y$/.test(word)) return `${word.slice(0, -1)}ies`;
  return `${word}s`;
}

function withEd(word: string): string {
  if (word.endsWith('e')) return `${word}d`;
  if (/[^aeiou]y$/.test(word)) return `${word.slice(0, -1)}ied`;
  if (/c$/.test(word)) return `${word}ked`;
  if (doublesFinal(word)) return `${word}${word.at(-1)}ed`;
  return `${word}ed`;
}

function withIng(word: string): string {
  if (word.endsWith('ie')) return `${word.slice(0, -2)}ying`;
  if (/[^aeioy]e$/.test(word) && word !== 'be') return `${word.slice(0, -1)}ing`;
  if (/c$/.test(word)) return `${word}king`;
  if (doublesFinal(word)) return `${word}${word.at(-1)}ing`;
  return `${word}ing`;
}

export function verbForm(lemma: string, form: VerbForm): string {
  const entry = irregularEntry(lemma);
  switch (form) {
    case 'base':
      return lemma;
    case 's':
      return entry?.s ?? withS(lemma);
    case 'ing':
      return entry?.ing ?? withIng(lemma);
    case 'past':
      return entry?.past ?? withEd(lemma);
    case 'pp':
      return entry?.pp ?? withEd(lemma);
    case 'ed':
      return entry?.past ?? withEd(lemma);
  }
}

export function nounForm(lemma: string, form: NounForm): string {
  if (form === 'sing') return lemma;
  return tables().nounPlurals.get(lemma) ?? withS(lemma);
}

const NO_COMPARISON = new Set([
  'little',
  'main',
  'chief',
  'elderly',
  'entire',
  'whole',
  'total',
  'sole',
  'only',
]);

function syllables(word: string): number {
  return (word.match(/[aeiouy]+/g) ?? []).length - (/[^aeiou]e$/.test(word) ? 1 : 0);
}

/** The comparative or superlative as one word, or null where English uses "more"/"most". */
export function adjectiveForm(lemma: string, form: AdjForm): string | null {
  if (form === 'base') return lemma;
  // "smaller" is not "littler": these take no comparison of their own.
  if (NO_COMPARISON.has(lemma)) return null;
  const irregular = tables().adjectives.get(lemma);
  if (irregular) return form === 'comp' ? irregular[0] : irregular[1];
  const suffix = form === 'comp' ? 'er' : 'est';
  const count = Math.max(1, syllables(lemma));
  if (count > 2 || (count === 2 && !/y$/.test(lemma))) return null;
  if (lemma.endsWith('e')) return `${lemma.slice(0, -1)}${suffix}`;
  if (/[^aeiou]y$/.test(lemma)) return `${lemma.slice(0, -1)}i${suffix}`;
  if (count === 1 && /^[^aeiou]*[aeiou][bdgmnpt]$/.test(lemma)) return `${lemma}${lemma.at(-1)}${suffix}`;
  return `${lemma}${suffix}`;
}

/** The form of a verb as written, given its lemma; null when it cannot be told. */
export function detectVerbForm(word: string, lemma: string): VerbForm | null {
  const w = word.toLowerCase();
  if (w === lemma) {
    const entry = irregularEntry(lemma);
    // "put", "come": the base is also a past or participle form.
    if (entry && (entry.past === lemma || entry.pp === lemma)) return null;
    return 'base';
  }
  const entry = irregularEntry(lemma);
  if (entry) {
    if (entry.past === w && entry.pp === w) return 'ed';
    if (entry.past === w) return 'past';
    if (entry.pp === w) return 'pp';
    if ((entry.s ?? withS(lemma)) === w) return 's';
    if ((entry.ing ?? withIng(lemma)) === w) return 'ing';
    return null;
  }
  if (withS(lemma) === w) return 's';
  if (withIng(lemma) === w) return 'ing';
  if (withEd(lemma) === w) return 'ed';
  // Either spelling of a final l after a vowel: British "travelled", American "traveled".
  if (/[aeiou]l$/.test(lemma)) {
    if (w === `${lemma}led` || w === `${lemma}ed`) return 'ed';
    if (w === `${lemma}ling` || w === `${lemma}ing`) return 'ing';
  }
  // The tagger gives "organised" the lemma "organize": read the British spelling by its own stem.
  if (/[iy]ze$/.test(lemma)) return detectVerbForm(w, lemma.replace(/ze$/, 'se'));
  return null;
}

/** Every form a verb as written may be: "put" is base, past and participle, "come" base and
 * participle; empty when the word is no form of the lemma. */
export function verbFormsOf(word: string, lemma: string): VerbForm[] {
  const w = word.toLowerCase();
  const entry = irregularEntry(lemma);
  if (w === lemma) {
    const forms: VerbForm[] = ['base'];
    if (entry?.past === lemma) forms.push('past');
    if (entry?.pp === lemma) forms.push('pp');
    return forms;
  }
  const form = detectVerbForm(w, lemma);
  if (form === null) return [];
  return form === 'ed' ? ['past', 'pp'] : [form];
}

export function detectNounForm(word: string, lemma: string): NounForm | null {
  const w = word.toLowerCase();
  if (w === lemma) return 'sing';
  if (nounForm(lemma, 'plural') === w) return 'plural';
  return null;
}

export function detectAdjForm(word: string, lemma: string): AdjForm | null {
  const w = word.toLowerCase();
  if (w === lemma) return 'base';
  if (adjectiveForm(lemma, 'comp') === w) return 'comp';
  if (adjectiveForm(lemma, 'sup') === w) return 'sup';
  return null;
}

/** Lemma of an irregular verb form ("went" → "go"), for checks that re-read a rewrite. */
export function irregularVerbLemma(word: string): string | undefined {
  return tables().verbByForm.get(word.toLowerCase())?.lemma;
}

export function singularOf(word: string): string | undefined {
  return tables().nounSingulars.get(word.toLowerCase());
}

// Words spelt with a vowel letter but said with a consonant sound, and the reverse. Only the
// "uni-" of "unit", "union" and "universe" is said "you": "un-" before a vowel stays "an
// unintentional", "an unimportant".
const A_BEFORE_VOWEL_LETTER =
  /^(uni(?:q|v|t|f|o|c|s|lat)|usa|use|usu|uti|ute|uto|ura|uri|ure|uro|ukr|ukul|eu|ewe|one\b|once|ubiq|uk\b|us\b|u\.)/;
const AN_BEFORE_H = /^(hour|honest|honor|honour|heir)/;

/** "an" or "a" for the word that follows the article. */
export function articleFor(word: string): 'a' | 'an' {
  const w = word.toLowerCase();
  if (AN_BEFORE_H.test(w)) return 'an';
  if (VOWEL.test(w.charAt(0)) && !A_BEFORE_VOWEL_LETTER.test(w)) return 'an';
  return 'a';
}
