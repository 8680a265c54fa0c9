// Reads a verb group: the helpers, the negation, the adverbs between them and the main verb
// ("has not yet been signed", "wouldn't have left", "is being built"), and what they say:
// tense, aspect, voice, modality, negation, and the person and number the finite verb shows.
import { verbFormsOf } from '../realise/inflect.ts';
import { MODALS, type WordView } from './words.ts';

export type Tense = 'present' | 'past' | 'future';
export type Aspect = 'simple' | 'progressive' | 'perfect' | 'perfect-progressive';

export function aspectOf(perfect: boolean, progressive: boolean): Aspect {
  if (perfect) return progressive ? 'perfect-progressive' : 'perfect';
  return progressive ? 'progressive' : 'simple';
}
export type Voice = 'active' | 'passive';
export type VerbRole =
  'modal' | 'perfect' | 'progressive' | 'passive' | 'do' | 'main' | 'not' | 'adverb' | 'to';
export type GrammaticalNumber = 'singular' | 'plural';

export interface VerbPart {
  /** Token index. A contraction gives two parts on one token ("wouldn't": modal and not). */
  token: number;
  /** The word this part stands for, in lower case: "would", "not", "have" for "'ve". */
  word: string;
  lemma: string;
  role: VerbRole;
}

export interface VerbGroup {
  /** Token span [start, end). */
  start: number;
  end: number;
  parts: VerbPart[];
  /** Token index of the main verb, or of the last helper where there is none ("she is happy"). */
  head: number;
  /** Lemma of the head. */
  lemma: string;
  /** null where a modal other than will/shall carries the group, or the group is not finite. */
  tense: Tense | null;
  aspect: Aspect;
  voice: Voice;
  /** The modal's lemma ("can", "would", "will"), or null. */
  modal: string | null;
  /** "not", "n't" or "never" inside the group. */
  negated: boolean;
  /** Has a finite verb (a "to" infinitive or a bare participle has none). */
  finite: boolean;
  /** What the finite verb shows of its subject; null where the form says nothing ("walked"). */
  person: 1 | 2 | 3 | null;
  number: GrammaticalNumber | null;
  /** The head is "be" with no verb after it, or a linking verb (seem, become, ...). */
  copula: boolean;
  /** Token index of a phrasal verb's particle ("carried out"), or null. */
  particle: number | null;
  /** The first token also holds the subject: "I've", "it's", "she'll". */
  fusedSubject: boolean;
}

const LINKING = new Set([
  'be',
  'become',
  'seem',
  'appear',
  'remain',
  'look',
  'sound',
  'feel',
  'stay',
  'prove',
]);
const INNER_ADVERBS = new Set([
  'also',
  'always',
  'just',
  'already',
  'still',
  'often',
  'really',
  'usually',
  'probably',
  'certainly',
  'even',
  'only',
  'ever',
  'yet',
  'actually',
  'rarely',
  'seldom',
  'sometimes',
  'generally',
  'recently',
  'finally',
  'soon',
  'now',
]);
const NEGATORS = new Set(['not', "n't", 'never']);
const PARTICLES = new Set(['up', 'out', 'off', 'down', 'away', 'back', 'over', 'on', 'in', 'through']);
// Hosts that "can't", "won't", "shan't" and "ain't" shorten.
const NEGATED_HOSTS: Record<string, string> = { ca: 'can', wo: 'will', sha: 'shall', ai: 'be' };
const BE_FORMS = new Set(['be', 'am', 'is', 'are', 'was', 'were', 'been', 'being']);
const HAVE_FORMS = new Set(['have', 'has', 'had', 'having']);
const DO_WORDS = new Set(['do', 'does', 'did']);

interface Verbal {
  item: number;
  word: string;
  lemma: string;
}

function lemmaOf(word: string, tagged: string): string {
  if (BE_FORMS.has(word) || word === "'m" || word === "'re") return 'be';
  if (HAVE_FORMS.has(word) || word === "'ve") return 'have';
  if (DO_WORDS.has(word)) return 'do';
  if (word === "'ll") return 'will';
  return tagged;
}

/** The helper a clitic stands for, given the next word of the group. */
function cliticWord(clitic: string, nextWord: string | undefined, nextForms: string[]): string {
  switch (clitic) {
    case "'m":
      return 'am';
    case "'re":
      return 'are';
    case "'ve":
      return 'have';
    case "'ll":
      return 'will';
    case "'s":
      return nextWord === 'been' || nextWord === 'got' ? 'has' : 'is';
    case "'d":
      return nextForms.includes('pp') && !nextForms.includes('base') ? 'had' : 'would';
    default:
      return clitic;
  }
}

function isVerbTag(pos: string): boolean {
  return pos === 'VERB' || pos === 'AUX';
}

function helperWord(word: string): boolean {
  return BE_FORMS.has(word) || HAVE_FORMS.has(word) || DO_WORDS.has(word) || MODALS.has(word);
}

/**
 * The verb group that starts at item `k`, or null. The group may start with a fused subject
 * ("I've"), a helper, a negated helper ("don't"), "to" before a verb, or a verb.
 */
export function readVerbGroup(v: WordView, k: number): { group: VerbGroup; next: number } | null {
  const verbals: Verbal[] = [];
  const parts: VerbPart[] = [];
  let fusedSubject = false;
  let negated = false;
  let j = k;
  let sawTo = false;
  const n = v.items.length;

  if (v.lower[j] === 'to' && isVerbTag(v.pos[j + 1] ?? '')) {
    parts.push({ token: v.items[j], word: 'to', lemma: 'to', role: 'to' });
    sawTo = true;
    j++;
  }
  while (j < n) {
    const word = v.lower[j];
    const pos = v.pos[j];
    const clitic = v.clitic[j];
    const token = v.items[j];
    if (
      clitic &&
      clitic !== "n't" &&
      (pos === 'PRON' || pos === 'PROPN' || pos === 'NOUN' || pos === 'DET')
    ) {
      // A fused subject only opens a group.
      if (j !== k) break;
      fusedSubject = true;
      verbals.push({ item: j, word: cliticWord(clitic, v.lower[j + 1], []), lemma: '' });
      j++;
      continue;
    }
    if (clitic === "n't") {
      const host = word.slice(0, -3);
      const full = NEGATED_HOSTS[host] ?? host;
      if (!helperWord(full) && full !== 'need' && full !== 'dare') break;
      verbals.push({ item: j, word: full === 'be' ? 'am' : full, lemma: '' });
      parts.push({ token, word: 'not', lemma: 'not', role: 'not' });
      negated = true;
      j++;
      continue;
    }
    if (NEGATORS.has(word) && verbals.length > 0 && isVerbTag(v.pos[j + 1] ?? '')) {
      parts.push({ token, word, lemma: word, role: 'not' });
      negated = true;
      j++;
      continue;
    }
    // "have since been used": "since" between a perfect helper and its verb is an adverb.
    if (
      word === 'since' &&
      verbals.length > 0 &&
      HAVE_FORMS.has(verbals[verbals.length - 1].word) &&
      isVerbTag(v.pos[j + 1] ?? '')
    ) {
      parts.push({ token, word, lemma: word, role: 'adverb' });
      j++;
      continue;
    }
    if (verbals.length > 0 && pos === 'ADV' && (INNER_ADVERBS.has(word) || NEGATORS.has(word))) {
      // Only inside the group: "has already left", not "left already".
      if (
        !isVerbTag(v.pos[j + 1] ?? '') &&
        !(NEGATORS.has(v.lower[j + 1] ?? '') && isVerbTag(v.pos[j + 2] ?? ''))
      )
        break;
      const lastWord = verbals[verbals.length - 1].word;
      if (!helperWord(lastWord)) break;
      parts.push({ token, word, lemma: word, role: NEGATORS.has(word) ? 'not' : 'adverb' });
      if (NEGATORS.has(word)) negated = true;
      j++;
      continue;
    }
    if (pos === 'AUX' || pos === 'VERB') {
      // A main verb ends its group: "help finish" is two.
      if (verbals.length > 0 && !helperWord(verbals[verbals.length - 1].word)) break;
      verbals.push({ item: j, word, lemma: lemmaOf(word, v.lemma[j]) });
      j++;
      if (!helperWord(word)) break;
      continue;
    }
    break;
  }
  if (verbals.length === 0) return null;
  // A fused subject with nothing verbal after the clitic: "it's" + complement.
  for (const verbal of verbals) {
    if (!verbal.lemma) verbal.lemma = lemmaOf(verbal.word, verbal.word);
  }
  // Mend a "'s" or "'d" read before the next word was known.
  if (fusedSubject && verbals.length > 1) {
    const first = verbals[0];
    const clitic = v.clitic[first.item] ?? '';
    first.word = cliticWord(clitic, verbals[1].word, verbFormsOf(verbals[1].word, verbals[1].lemma));
    first.lemma = lemmaOf(first.word, first.word);
  }

  const forms = verbals.map((x) => verbFormsOf(x.word, x.lemma));
  const roles: VerbRole[] = verbals.map(() => 'main');
  for (let i = 0; i < verbals.length - 1; i++) {
    const { word, lemma } = verbals[i];
    const nextForms = forms[i + 1];
    if (MODALS.has(word)) roles[i] = 'modal';
    else if (lemma === 'have' && nextForms.includes('pp')) roles[i] = 'perfect';
    else if (lemma === 'be' && nextForms.includes('ing')) roles[i] = 'progressive';
    else if (lemma === 'be' && nextForms.includes('pp')) roles[i] = 'passive';
    else if (lemma === 'do') roles[i] = 'do';
    else roles[i] = 'adverb';
  }
  for (let i = 0; i < verbals.length; i++) {
    const verbal = verbals[i];
    parts.push({ token: v.items[verbal.item], word: verbal.word, lemma: verbal.lemma, role: roles[i] });
  }
  parts.sort((a, b) => a.token - b.token || (a.role === 'not' ? 1 : 0) - (b.role === 'not' ? 1 : 0));

  const headVerbal = verbals[verbals.length - 1];
  const head = v.items[headVerbal.item];
  let end = j;
  let particle: number | null = null;
  const particleWord = v.lower[j];
  if (
    particleWord !== undefined &&
    PARTICLES.has(particleWord) &&
    (v.pos[j] === 'ADV' ||
      v.pos[j] === 'PART' ||
      (v.pos[j] === 'ADP' && (v.pos[j + 1] === 'PUNCT' || v.lower[j + 1] === 'by'))) &&
    !helperWord(headVerbal.word)
  ) {
    particle = v.items[j];
    end = j + 1;
  }

  const modalVerbal = verbals.find((_, i) => roles[i] === 'modal');
  const modal = modalVerbal ? modalVerbal.lemma : null;
  const perfect = roles.includes('perfect');
  const progressive = roles.includes('progressive');
  const passive = roles[verbals.length - 2] === 'passive' && headVerbal.lemma !== 'be';
  const first = verbals[0];
  const firstForms = forms[0];
  const nonFinite =
    ['be', 'been', 'being', 'having'].includes(first.word) ||
    (!helperWord(first.word) && firstForms.length > 0 && firstForms.every((f) => f === 'ing' || f === 'pp'));
  const finite = !sawTo && !nonFinite;

  let tense: Tense | null = null;
  if (finite) {
    if (modal === 'will' || modal === 'shall') tense = 'future';
    else if (modal) tense = null;
    else if (
      ['was', 'were', 'had', 'did'].includes(first.word) ||
      (firstForms.includes('past') && !firstForms.includes('base') && !firstForms.includes('s'))
    )
      tense = 'past';
    else tense = 'present';
  }
  let person: 1 | 2 | 3 | null = null;
  let number: GrammaticalNumber | null = null;
  if (finite && !modal) {
    if (first.word === 'am') [person, number] = [1, 'singular'];
    else if (
      first.word === 'is' ||
      first.word === 'has' ||
      first.word === 'does' ||
      (firstForms.includes('s') && !firstForms.includes('base'))
    )
      [person, number] = [3, 'singular'];
    else if (first.word === 'was') number = 'singular';
    else if (first.word === 'are' || first.word === 'were') number = null;
  }

  return {
    group: {
      start: v.items[k],
      end: v.items[end - 1] + 1,
      parts,
      head,
      lemma: headVerbal.lemma,
      tense,
      aspect: aspectOf(perfect, progressive),
      voice: passive ? 'passive' : 'active',
      modal,
      negated,
      finite,
      person,
      number,
      copula: LINKING.has(headVerbal.lemma) && (headVerbal.lemma !== 'be' || !passive),
      particle,
      fusedSubject,
    },
    next: end,
  };
}
