// The little reading that the construction, trimming, splitting, joining and reducing rules share:
// the words of a sentence with their tags, whether two words stand side by side with only a space
// between them, what is quoted or locked, and the spelling the sentence shows.
import type { Sentence } from '../analysis/sentence.ts';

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

function tokenEnd(s: Sentence, i: number): number {
  return s.tokens[i].start + s.tokens[i].text.length;
}

/** The text of tokens [from, to). */
export function textOf(s: Sentence, from: number, to: number): string {
  if (to <= from) return '';
  return s.text.slice(s.tokens[from].start, tokenEnd(s, to - 1));
}

/** The sentence with tokens [from, to) of each cut taken out; the cuts do not overlap. */
export function withoutCuts(s: Sentence, cuts: readonly { from: number; to: number }[]): string {
  let out = '';
  let cursor = 0;
  for (const cut of [...cuts].sort((a, b) => a.from - b.from)) {
    out += s.text.slice(cursor, s.tokens[cut.from].start);
    cursor = s.tokens[cut.to].start;
  }
  return out + s.text.slice(cursor);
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

/** Words the spellings of British and American English tell apart. A verb stem counts only with
 * a verb's ending ("organised", not "analysis", which both spell alike). */
const BRITISH =
  /^(?:(?:colour|flavour|favour|honour|labour|neighbour|behaviour|humour|harbour|rumour)(?:s|ed|ing|ful|ite|ites|able|er|ers|hood|al)?|centre|centres|litre|litres|theatre|fibre|grey|catalogue|programme|programmes|travell\w+|cancell\w+|labell\w+|modell\w+|defence|licence|(?:organ|real|recogn|anal|priorit|optim|custom|summar|minim|maxim|apolog|critic|emphas|final|standard|util|author|categor)[iy]s(?:e|ed|es|ing|ation|ations))$/;
const AMERICAN =
  /^(?:(?:color|flavor|favor|honor|labor|neighbor|behavior|humor|harbor|rumor)(?:s|ed|ing|ful|ite|ites|able|er|ers|hood|al)?|center|centers|liter|liters|theater|fiber|gray|catalog|traveled|traveling|canceled|canceling|labeled|modeled|defense|(?:organ|real|recogn|anal|priorit|optim|custom|summar|minim|maxim|apolog|critic|emphas|final|standard|util|author|categor)[iy]z(?:e|ed|es|ing|ation|ations))$/;

/** The spelling the sentence shows, or null when it shows neither. */
export function spellingOf(s: Sentence): 'british' | 'american' | null {
  let british = false;
  let american = false;
  for (const w of wordsOf(s)) {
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
