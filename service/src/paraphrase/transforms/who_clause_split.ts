// Splits the "who" clause off a quotation's speaker, naming the speaker again by surname as news
// writing does (Reworder):
//   '"We were told," said Fiona MacRae, who runs the shop.' -> '"We were told," said Fiona MacRae. MacRae runs the shop.'
//   '"...," said baker Tom Ellery, whose family runs the shop.' -> '"...," said baker Tom Ellery. Ellery's family runs the shop.'
// A pronoun would have to guess the speaker's sex; the surname is sure. Preconditions: the
// sentence opens with the quotation, its own mark inside the closing quote; then one verb of
// saying, perhaps a role ("baker", "analyst"), and a name of two or three capitalised words the
// text keeps as written; then ", who" with a finite verb straight after it (or ", whose" and a
// noun), and nothing after but words, numbers and spaces up to the full stop.
import type { Sentence } from '../analysis/sentence.ts';
import type { Transformation } from './transformation.ts';

const SAYING = new Set('said says added adds explained explains recalled recalls warned warns'.split(' '));
// Finite forms a "who" clause may start with; other verbs must show the -s or the past.
const FINITE = new Set('is was has had will can could would should may might must does did'.split(' '));
const MAX_ROLE_WORDS = 2;
const MIN_NAME = 2;
const MAX_NAME = 3;

/** The word tokens after the quotation, up to the final full stop; null if anything else stands there. */
function wordsAfterQuote(s: Sentence): number[] | null {
  const last = s.tokens.length - 1;
  if (last < 0 || s.tokens[last].text !== '.' || s.quoted[last] || !s.quoted[0]) return null;
  let end = 0;
  while (end < s.tokens.length && s.quoted[end]) end++;
  if (!/^["\u201d]$/.test(s.tokens[end - 1]?.text ?? '') || !/^[,?!]$/.test(s.tokens[end - 2]?.text ?? ''))
    return null;
  const words: number[] = [];
  for (let i = end; i < last; i++) {
    const t = s.tokens[i];
    if (t.kind === 'space') continue;
    if (t.text === ',' && words.length > 0 && s.tokens[i - 1].kind === 'word') {
      words.push(i);
      continue;
    }
    if ((t.kind !== 'word' && t.kind !== 'number') || s.quoted[i]) return null;
    words.push(i);
  }
  return words;
}

function finiteVerb(s: Sentence, i: number): boolean {
  const tag = s.tags[i];
  const word = s.tokens[i].text.toLowerCase();
  if (/['\u2019]/.test(word)) return false;
  if (FINITE.has(word)) return true;
  if (tag?.pos !== 'VERB') return false;
  return /[^s]s$/.test(word) || /ed$/.test(word);
}

export const whoClauseSplit: Transformation = {
  name: 'who-clause-split',
  modes: [2],
  structural: true,
  apply(s) {
    const w = wordsAfterQuote(s);
    if (!w) return null;
    const text = (k: number) => (k < w.length ? s.tokens[w[k]].text : '');
    if (!SAYING.has(text(0).toLowerCase())) return null;
    let k = 1;
    while (k <= MAX_ROLE_WORDS && s.tags[w[k]]?.pos === 'NOUN' && /^\p{Ll}/u.test(text(k))) k++;
    const nameStart = k;
    while (k < w.length && /^\p{Lu}/u.test(text(k)) && s.tags[w[k]]?.pos === 'PROPN' && s.locked[w[k]]) k++;
    const nameLength = k - nameStart;
    if (nameLength < MIN_NAME || nameLength > MAX_NAME) return null;
    if (text(k) !== ',' || w.slice(k + 1).some((i) => s.tokens[i].text === ',')) return null;
    const relative = text(k + 1)?.toLowerCase();
    const next = w[k + 2];
    if (next === undefined || w.length - (k + 2) < 2) return null;
    const surname = text(k - 1);
    let opener: string;
    if (relative === 'who' && finiteVerb(s, next)) opener = surname;
    else if (relative === 'whose' && s.tags[next]?.pos === 'NOUN')
      opener = /s$/.test(surname) ? `${surname}'` : `${surname}'s`;
    else return null;
    const head = s.text.slice(0, s.tokens[w[k]].start);
    return `${head}. ${opener} ${s.text.slice(s.tokens[next].start)}`;
  },
};
