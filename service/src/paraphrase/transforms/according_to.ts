// Gives a finding or a claim with its source in front, as "according to" (Reworder); a closing
// ", according to ..." comes to the front as well ("According to police, no one was hurt.").
//   "A survey in 2022 found that 68% of teachers felt ..." -> "According to a survey in 2022, 68% of teachers felt ..."
//   "Supporters argue that this saves time." -> "According to supporters, this saves time."
// Preconditions: a plain statement, nothing quoted, no semicolon; an opening connective stays in
// front. The source opens the sentence, or the second of two main clauses after ", and" or ",
// but": a noun phrase with a noun or a name at its head, perhaps a participle and prepositional
// phrases after it ("a study carried out in 2019 by researchers in Leeds"), and no personal
// pronoun ("I think" is the writer's hedge, "they say" has no source to name). Straight after it,
// one verb of saying, showing or finding in the simple present or past or with "have": no other
// helper, negation or adverb, which "according to" has no room for. Verbs that weigh the claim
// ("suggest", "estimate", "believe", "fear") are left: "according to" would make it surer; verbs
// of finding take a study or its makers as source, as a person's finding is a fact. Then
// "that" or nothing, and the report: one clause with its own subject and finite verb that runs to
// the end, without a second main clause ("..., and many felt ...") whose reach the move would
// change, without a backshifted "would" ("According to the company, the ship would return" reads
// as a condition), and without a third-person pronoun subject that could be the source speaking
// of itself ("According to Tom, he was tired" casts doubt on Tom).

import { nounPhrase } from '../analysis/phrases.ts';
import { readSentence, type Sentence } from '../analysis/sentence.ts';
import { readWords, type WordView } from '../analysis/words.ts';
import { sliceLowered, upperFirst } from '../realise/casing.ts';
import { lowersCleanly, statementEnd } from './clause_parts.ts';
import { startsLower } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

const REPORTING_FORMS = new Set(
  'say says said state states stated report reports reported claim claims claimed argue argues argued find finds found show shows showed shown reveal reveals revealed conclude concludes concluded explain explains explained note notes noted'.split(
    ' ',
  ),
);
// Prepositions that may follow the source's noun: "a survey in 2022", "a study by researchers".
const SOURCE_PREPOSITIONS = new Set(['in', 'of', 'by', 'from', 'at', 'for', 'on', 'with', 'among']);
const PERSONAL = new Set(['i', 'we', 'you', 'he', 'she', 'they', 'it', 'me', 'us', 'him', 'them', 'one']);
// "According to people" names no source: words for anyone at all.
const VAGUE = new Set([
  'people',
  'everyone',
  'everybody',
  'someone',
  'somebody',
  'others',
  'many',
  'some',
  'folks',
]);
const MAX_SOURCE_ITEMS = 12;
const PERFECT = new Set(['has', 'have', 'had']);
const PARTICIPLES = new Set([
  'said',
  'stated',
  'reported',
  'claimed',
  'argued',
  'found',
  'shown',
  'revealed',
  'concluded',
]);
const TITLES = new Set(['dr', 'mr', 'mrs', 'ms', 'professor', 'prof', 'sir', 'dame', 'lord', 'lady']);
const BACKSHIFT = new Set(['would', "'d"]);

/** Items [from, to) are a source: a noun phrase, then perhaps a participle and phrases. */
function isSource(v: WordView, from: number, to: number): boolean {
  if (to - from > MAX_SOURCE_ITEMS) return false;
  let e = nounPhrase(v, from, to);
  if (e < 0) return false;
  const head = v.pos.slice(from, e);
  if (!head.includes('NOUN') && !head.includes('PROPN')) return false;
  for (let k = from; k < e; k++) if (VAGUE.has(v.lower[k])) return false;
  for (let k = from; k < to; k++) if (PERSONAL.has(v.lower[k]) && v.pos[k] === 'PRON') return false;
  let participle = false;
  while (e < to) {
    if (!participle && v.pos[e] === 'VERB' && /(ed|en)$/.test(v.lower[e]) && v.pos[e + 1] === 'ADP') {
      // "a study carried out in 2019": a particle may follow the participle.
      participle = true;
      e++;
      if (v.lower[e] === 'out' || v.lower[e] === 'up') e++;
      continue;
    }
    if (v.pos[e] !== 'ADP' || !SOURCE_PREPOSITIONS.has(v.lower[e])) return false;
    const np = nounPhrase(v, e + 1, to);
    if (np < 0) return false;
    e = np;
  }
  return e === to;
}

/** The text read on its own is one declarative clause from its first word: a subject, perhaps
 * with a relative clause of its own ("pupils who did more ..."), and a finite verb. */
function isReport(text: string, source: 'singular' | 'plural' | null): boolean {
  const r = readSentence(text);
  const clauses = r.structure.clauses;
  const main = clauses[0];
  if (clauses.filter((c) => c.kind === 'main').length !== 1) return false;
  if (main.mood !== 'declarative' || !main.subject || main.subject.start !== 0 || !main.verb?.finite)
    return false;
  // "According to Tom, he was tired" doubts what Tom said of himself; "it" after "teachers" is
  // no teacher.
  // Only "it" after a plural source is sure to be someone else: "the council said they" may mean
  // the council, as a group noun takes "they" too.
  const { pronoun, person } = main.subject;
  const it = /^it\b/i.test(r.tokens[main.subject.start].text);
  if (pronoun && person === 3 && !(it && source === 'plural')) return false;
  return !main.verb.parts.some((p) => BACKSHIFT.has(p.word));
}

// "according to plan" says how it went, not who said so.
const NOT_SOURCES = new Set(['plan', 'schedule', 'taste', 'size', 'need', 'needs']);

/** "No one was hurt, according to police." -> "According to police, no one was hurt." */
function sourceFirst(s: Sentence, v: WordView, from: number, limit: number, mark: string): string | null {
  const at = v.lower.lastIndexOf('according', limit);
  if (at < from + 3 || v.lower[at - 1] !== ',' || v.lower[at + 1] !== 'to') return null;
  if (v.lower.slice(from, at - 1).includes('according')) return null;
  // Whatever stands between "according to" and the full stop names the source; a short phrase
  // with no clause of its own (the tagger reads "police" as a verb).
  const words = v.lower.slice(at + 2, limit);
  if (words.length === 0 || words.length > MAX_SOURCE_ITEMS || words.some((w) => NOT_SOURCES.has(w)))
    return null;
  if (v.pos.slice(at + 2, limit).some((p) => p === 'PUNCT' || p === 'AUX' || p === 'QUOTE')) return null;
  if (words.some((w) => /^(which|whom|who|what)$/.test(w))) return null;
  const first = v.items[from];
  if (!lowersCleanly(s, first)) return null;
  const head = readSentence(
    `${upperFirst(s.text.slice(s.tokens[first].start, s.tokens[v.items[at - 1]].start))}.`,
  );
  const main = head.structure.clauses[0];
  if (main?.kind !== 'main' || !main.verb?.finite || main.mood !== 'declarative') return null;
  const before = s.text.slice(0, s.tokens[first].start);
  const opener = before === '' && !startsLower(s) ? 'According' : 'according';
  const source = s.text.slice(
    s.tokens[v.items[at + 1]].start,
    s.tokens[v.items[limit - 1]].start + s.tokens[v.items[limit - 1]].text.length,
  );
  return `${before}${opener} ${source}, ${sliceLowered(s, first, v.items[at - 1])}${mark}`;
}

/** The number of the source's head noun, the last noun of its first noun phrase; null if unsure. */
function sourceNumber(v: WordView, from: number, to: number): 'singular' | 'plural' | null {
  // The head stands before an "of" phrase: "a group of parents" is one group.
  let end = nounPhrase(v, from, to);
  const of = v.lower.indexOf('of', from);
  if (of > from && of < end) end = of;
  for (let k = end - 1; k >= from; k--) {
    // A name, or a capitalised first word the tagger took for one, says nothing sure.
    if (v.pos[k] === 'PROPN') return null;
    if (v.pos[k] === 'NOUN')
      return v.lower[k] !== v.lemma[k] && /s$/.test(v.lower[k]) ? 'plural' : 'singular';
  }
  return null;
}

/** Items from `from` on read "source verb (that) report" up to the final mark at `limit`:
 * the source's first and last token, and the token the report starts at; or null. */
function sourceAndReport(
  s: Sentence,
  v: WordView,
  from: number,
  limit: number,
): { first: number; last: number; report: number } | null {
  const first = v.items[from];
  if (s.tokens[first].kind !== 'word') return null;
  // A title before a name keeps its capital as the name does: "Dr Patel".
  const titled = TITLES.has(v.lower[from].replace(/\.$/, '')) && s.locked[v.items[from + 1]];
  if (!lowersCleanly(s, first) && !titled) return null;
  // A verb of saying after the source's first word; "have found" takes its helper. "The report
  // shows": the first such word may be the source's own noun.
  for (let k = from + 1; k < Math.min(limit, from + MAX_SOURCE_ITEMS + 1); k++) {
    if (v.pos[k] === 'PUNCT') return null;
    if (!REPORTING_FORMS.has(v.lower[k])) continue;
    const found = reportAfter(s, v, from, k, limit);
    if (found) return { first, ...found };
  }
  return null;
}

/** Verbs of finding that stay a finding under "according to" only with a study or its makers as
 * source: "The tenant found that the boiler ..." tells what the tenant discovered, a fact. */
const FINDING = new Set(
  'find finds found show shows showed shown reveal reveals revealed conclude concludes concluded'.split(' '),
);
const STUDIES = new Set(
  'survey surveys study studies report reports research review reviews analysis poll polls test tests trial trials data figures results inquiry investigation audit census paper papers researcher researchers scientist scientists investigator investigators inspector inspectors inspection auditor auditors experiment experiments evidence records'.split(
    ' ',
  ),
);

function reportAfter(
  s: Sentence,
  v: WordView,
  from: number,
  verb: number,
  limit: number,
): { last: number; report: number } | null {
  const sourceEnd = PERFECT.has(v.lower[verb - 1]) && PARTICIPLES.has(v.lower[verb]) ? verb - 1 : verb;
  if (sourceEnd <= from || !isSource(v, from, sourceEnd)) return null;
  if (
    FINDING.has(v.lower[verb]) &&
    !v.lower.slice(from, nounPhrase(v, from, sourceEnd)).some((w) => STUDIES.has(w))
  )
    return null;
  const reportStart = v.lower[verb + 1] === 'that' ? verb + 2 : verb + 1;
  if (reportStart >= limit || s.tokens[v.items[reportStart]].kind === 'punct') return null;
  const rest = s.text.slice(s.tokens[v.items[reportStart]].start);
  if (!isReport(upperFirst(rest), sourceNumber(v, from, sourceEnd))) return null;
  // "... and that no date had been set": a second report; ", and after that I found ...": a
  // clause of the writer's own that "according to" would take in.
  for (let k = reportStart; k < limit; k++) {
    if (v.lower[k] === 'that' && /^(and|but|or)$/.test(v.lower[k - 1])) return null;
    if (v.lower[k] === ',' && /^(and|but|or|so|yet)$/.test(v.lower[k + 1] ?? '')) return null;
  }
  return { last: v.items[sourceEnd - 1], report: v.items[reportStart] };
}

export const accordingTo: Transformation = {
  name: 'according-to',
  modes: [2],
  structural: true,
  apply(s) {
    const st = s.structure;
    const mark = statementEnd(s, st);
    if (!mark || st.final === null || st.quoted || /[;\u2013\u2014]/.test(s.text)) return null;
    const v = readWords(s);
    const limit = v.items.indexOf(st.final);
    const from = st.connective ? v.items.indexOf(st.connective.end) + 1 : 0;
    if (limit < 0 || from < 0 || from >= limit) return null;
    const fronted = sourceFirst(s, v, from, limit, mark);
    if (fronted) return fronted;
    // The source opens the sentence, or the last of two main clauses: "..., and teachers say ...".
    const starts = [from];
    for (const c of st.clauses)
      if (c.kind === 'main' && c.coordinator && /^(and|but)$/i.test(s.tokens[c.coordinator.start].text)) {
        const k = v.items.indexOf(c.coordinator.start);
        if (k > from && v.lower[k - 1] === ',') starts.push(k + 1);
      }
    const at = starts.length === 1 ? 0 : starts.length - 1;
    const found = sourceAndReport(s, v, starts[at], limit);
    if (!found || (at > 0 && starts.length !== 2)) return null;
    const before = s.text.slice(0, s.tokens[found.first].start);
    const source = sliceLowered(s, found.first, found.last + 1);
    const opener = before === '' && !startsLower(s) ? 'According to' : 'according to';
    return `${before}${opener} ${source}, ${s.text.slice(s.tokens[found.report].start)}`;
  },
};
