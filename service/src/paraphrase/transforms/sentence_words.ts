// The little reading that the construction, trimming, splitting, joining and reducing rules share:
// the words of a sentence with their tags, whether two words stand side by side with only a space
// between them, the finite verbs, and the text with a run of tokens replaced.
import type { Sentence } from '../analysis/sentence.ts';
import { detectVerbForm, type VerbForm } from '../inflect.ts';

export interface Word {
  /** Token index in the sentence. */
  i: number;
  text: string;
  lower: string;
  pos: string;
  lemma: string;
}

/** The word tokens of the sentence, apostrophes straightened in `lower`. */
export function wordsOf(s: Sentence): Word[] {
  return s.words.map((i) => {
    const text = s.tokens[i].text;
    const lower = text.toLowerCase().replace(/\u2019/g, "'");
    return { i, text, lower, pos: s.tags[i]?.pos ?? 'X', lemma: s.tags[i]?.lemma ?? lower };
  });
}

/** Only one plain space stands between tokens `a` and `b` (a < b): no comma, bracket or dash. */
export function spaced(s: Sentence, a: number, b: number): boolean {
  for (let k = a + 1; k < b; k++) if (s.tokens[k].kind !== 'space') return false;
  return b > a;
}

/** Words w[from..to) stand in one run with only spaces between them. */
export function inOneRun(s: Sentence, w: Word[], from: number, to: number): boolean {
  for (let k = from + 1; k < to; k++) if (!spaced(s, w[k - 1].i, w[k].i)) return false;
  return true;
}

export function tokenEnd(s: Sentence, i: number): number {
  return s.tokens[i].start + s.tokens[i].text.length;
}

/** The sentence text with tokens [from, to) replaced. */
export function replaceTokens(s: Sentence, from: number, to: number, text: string): string {
  const start = from < s.tokens.length ? s.tokens[from].start : s.text.length;
  const end = to > 0 ? tokenEnd(s, to - 1) : 0;
  return s.text.slice(0, start) + text + s.text.slice(Math.max(start, end));
}

/** The text of tokens [from, to). */
export function textOf(s: Sentence, from: number, to: number): string {
  if (to <= from) return '';
  return s.text.slice(s.tokens[from].start, tokenEnd(s, to - 1));
}

export function anyQuoted(s: Sentence, from = 0, to = s.tokens.length): boolean {
  for (let k = from; k < to; k++) if (s.quoted[k]) return true;
  return false;
}

/** A word or number among tokens [from, to) must come out as written (spacing counts as locked). */
export function anyLocked(s: Sentence, from: number, to: number): boolean {
  for (let k = from; k < to; k++)
    if (s.locked[k] && ['word', 'number', 'url', 'email'].includes(s.tokens[k].kind)) return true;
  return false;
}

/** The token that ends the sentence, when it is a plain full stop. */
export function endsWithFullStop(s: Sentence): boolean {
  const last = s.tokens.at(-1);
  return last?.kind === 'punct' && last.text === '.';
}

export const SUBJECT_PRONOUNS = new Set(['i', 'you', 'he', 'she', 'it', 'we', 'they']);

const BE_FORMS = new Set(['is', 'are', 'was', 'were', 'am']);
const HAVE_FORMS = new Set(['has', 'have', 'had']);
const DO_FORMS = new Set(['does', 'do', 'did']);
export const MODAL_WORDS = new Set([
  'can',
  'could',
  'may',
  'might',
  'must',
  'shall',
  'should',
  'will',
  'would',
]);

/** A verb that carries tense: a form of be, have or do, a modal, a negated helper ("don't"), or
 * a main verb in its -s or past form. A base form counts only when `baseCounts` (after a subject,
 * "they believe"). Participles and -ing forms never do. */
export function isFiniteVerb(w: Word, baseCounts: boolean): boolean {
  if (BE_FORMS.has(w.lower) || HAVE_FORMS.has(w.lower) || DO_FORMS.has(w.lower) || MODAL_WORDS.has(w.lower))
    return true;
  if (/n't$/.test(w.lower)) return w.pos === 'AUX' || w.pos === 'VERB';
  if (w.pos !== 'VERB') return false;
  const form: VerbForm | null = detectVerbForm(w.lower, w.lemma);
  if (form === 's' || form === 'past' || form === 'ed') return true;
  return baseCounts && form === 'base';
}

/** Words the spellings of British and American English tell apart. */
const BRITISH =
  /^(?:colour|flavour|favour|honour|labour|neighbour|behaviour|humour|harbour|rumour|centre|litre|theatre|fibre|grey|catalogue|programme|travell|cancell|labell|modell|defence|licence|organis|realis|recognis|analys|prioritis|optimis|customis|summaris|minimis|maximis|apologis|criticis|emphasis|finalis|standardis|utilis|authoris|categoris)/;
const AMERICAN =
  /^(?:color|flavor|favor|honor|labor|neighbor|behavior|humor|harbor|rumor|center|liter|theater|fiber|gray|catalog\b|traveled|traveling|canceled|canceling|labeled|modeled|defense|organiz|realiz|recogniz|analyz|prioritiz|optimiz|customiz|summariz|minimiz|maximiz|apologiz|criticiz|emphasiz|finaliz|standardiz|utiliz|authoriz|categoriz)/;

/** The spelling the sentence shows, or null when it shows neither. */
export function spellingOf(s: Sentence): 'british' | 'american' | null {
  let british = false;
  let american = false;
  for (const w of wordsOf(s)) {
    // "emphasis" is a noun in both spellings; only "emphasise" tells.
    if (w.lower === 'emphasis' || w.lower === 'analysis' || w.lower === 'analyses') continue;
    if (BRITISH.test(w.lower)) british = true;
    if (AMERICAN.test(w.lower)) american = true;
  }
  if (british === american) return null;
  return british ? 'british' : 'american';
}

/** The text starts with a lower-case letter (a text message, a list item): a rewrite keeps that. */
export function startsLower(s: Sentence): boolean {
  return /^\P{L}*\p{Ll}/u.test(s.text);
}
