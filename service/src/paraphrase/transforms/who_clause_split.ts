// Splits the "who" clause off a quotation's speaker, naming the speaker again by surname as news
// writing does (Reworder):
//   '"We were told," said Fiona MacRae, who runs the shop.' -> '"We were told," said Fiona MacRae. MacRae runs the shop.'
//   '"...," said baker Tom Ellery, whose family runs the shop.' -> '"...," said baker Tom Ellery. Ellery's family runs the shop.'
// A pronoun would have to guess the speaker's sex; the surname is sure. A "who" clause between
// commas after the subject that opens a sentence goes first, and a pronoun the sentence makes
// sure takes up the subject ("They" where both verbs show a plural, "He" after "Mr", "It" for a
// "which" clause whose verb or noun is singular, as "which" names a thing):
//   "Islanders, who rely on the route, have criticised the decision."
//     -> "Islanders rely on the route. They have criticised the decision."
// Preconditions for a speaker: the
// sentence opens with the quotation, its own mark inside the closing quote; then one verb of
// saying, perhaps a role ("baker", "analyst"), and a name of two or three capitalised words the
// text keeps as written; then ", who" with a finite verb straight after it (or ", whose" and a
// noun), and nothing after but words, numbers and spaces up to the full stop.
import type { Sentence } from '../analysis/sentence.ts';
import type { Clause } from '../analysis/structure.ts';
import { pronounFamilies } from './clause_parts.ts';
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

const PLURAL_HELPERS = new Set(['are', 'were', 'have', 'do']);
const SINGULAR_HELPERS = new Set(['is', 'was', 'has', 'does']);
const TITLES: Record<string, string> = { mr: 'He', mrs: 'She', ms: 'She', miss: 'She' };
const MAX_SUBJECT_WORDS = 4;

/** The pronoun that surely names the subject of a sentence opening "Subject, who ..., verb": "They"
 * where both verbs show a plural, "He" or "She" after a title, "It" after "which" where its verb
 * or the noun shows a singular; null otherwise. */
function subjectPronoun(
  s: Sentence,
  words: number[],
  comma: number,
  who: Clause,
  main: Clause,
): string | null {
  const title =
    who.subordinator?.lemma === 'who' && TITLES[s.tokens[words[0]].text.toLowerCase().replace(/\.$/, '')];
  if (title && words.length >= 2 && words.every((i, k) => k === 0 || s.tags[i]?.pos === 'PROPN'))
    return title;
  const shows = (verb: Clause['verb'], plural: boolean) => {
    const first = verb?.parts[0];
    if (!first || verb?.modal !== null) return false;
    if (plural && PLURAL_HELPERS.has(first.word)) return true;
    if (!plural) return SINGULAR_HELPERS.has(first.word);
    // A bare present verb after a third person shows a plural: "who rely".
    return first.role === 'main' && verb.tense === 'present' && first.word === first.lemma;
  };
  const mainSingular =
    shows(main.verb, false) || /[^s]s$/.test(s.tokens[main.verb?.start ?? 0].text) || !main.verb;
  const mainPlural = shows(main.verb, true);
  // The noun's own number, where it shows one: "children" against "child".
  const head = words[words.length - 1];
  const noun = s.tags[head]?.pos === 'NOUN';
  const nounPlural = noun && s.tokens[head].text.toLowerCase() !== s.tags[head]?.lemma;
  const nounSingular = noun && !nounPlural && !/s$/.test(s.tokens[head].text);
  if (comma < 0) return null;
  if (shows(who.verb, true)) return mainSingular || nounSingular ? null : 'They';
  // "which" names a thing, so "It" where a verb shows the singular or the noun is one; a verb
  // against the noun's number ("The children, which is unusual, ...") comments on the clause.
  if (who.subordinator?.lemma !== 'which' || mainPlural) return null;
  const whoSingular = shows(who.verb, false) || /[^s]s$/.test(s.tokens[who.verb?.start ?? 0].text);
  if (nounPlural) return whoSingular || mainSingular ? null : 'They';
  return whoSingular || nounSingular ? 'It' : null;
}

/** "Islanders, who rely on the route, have criticised the decision."
 *    -> "Islanders rely on the route. They have criticised the decision." */
function subjectWho(s: Sentence): string | null {
  const st = s.structure;
  if (st.quoted || st.connective || st.final !== s.tokens.length - 1 || s.tokens[st.final].text !== '.')
    return null;
  const main = st.clauses[0];
  const who = st.clauses.find(
    (c) => c.kind === 'relative' && /^(who|which)$/.test(c.subordinator?.lemma ?? ''),
  );
  if (!who || main.kind !== 'main' || !main.verb?.finite || main.mood !== 'declarative') return null;
  if (st.clauses.filter((c) => c.kind === 'main').length !== 1) return null;
  const comma = who.start - 2;
  const words = s.words.filter((i) => i < comma);
  if (s.tokens[comma]?.text !== ',' || words.length === 0 || words.length > MAX_SUBJECT_WORDS) return null;
  // The clause sits between commas, and the main verb follows the second.
  const after = who.end;
  if (s.tokens[after]?.text !== ',' || main.verb.start !== after + 2 || !who.verb?.finite) return null;
  if (who.verb.start !== who.start + 2 || /['\u2019]/.test(s.tokens[who.verb.start].text)) return null;
  if (st.clauses.some((c) => c !== main && c !== who && c.start < after)) return null;
  const pronoun = subjectPronoun(s, words, comma, who, main);
  if (!pronoun) return null;
  // "It wants to sell it": a pronoun of the same kind in the rest would blur which is which.
  const family = pronoun === 'They' ? 'they' : pronoun.toLowerCase();
  if (pronounFamilies(s, main.verb.start, s.tokens.length).has(family)) return null;
  const subject = s.text.slice(0, s.tokens[comma].start);
  const clause = s.text.slice(s.tokens[who.verb.start].start, s.tokens[after].start);
  return `${subject} ${clause}. ${pronoun} ${s.text.slice(s.tokens[main.verb.start].start)}`;
}

export const whoClauseSplit: Transformation = {
  name: 'who-clause-split',
  modes: [2],
  structural: true,
  apply(s) {
    const w = wordsAfterQuote(s);
    if (!w) return subjectWho(s);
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
