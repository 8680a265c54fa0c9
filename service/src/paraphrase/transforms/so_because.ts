// Says "X, so Y" as "Because X, Y" (Reworder), or as "X. As a result, Y" where X is too long or
// holds too many clauses to go first:
//   "The shell is made from recycled sailcloth, so it shrugs off rain."
//     -> "Because the shell is made from recycled sailcloth, it shrugs off rain."
// The clauses keep their order, so no pronoun changes what it points at. Preconditions: a plain
// statement, nothing quoted, no opening connective, no colon, semicolon or dash; the only ", so"
// and no comma after it; before it a statement opened by its subject with no reason of its own
// ("Because" also wants it short, at most 16 words, with no comma or clause in it); after "so",
// a clause with its own subject and finite verb, opening on no subordinate clause. Refused where
// "so" is no plain result: "so that", "so far", a modal after it that makes it a purpose or an
// inference ("so we could catch the bus", "so someone must be home"), and a present state after
// it, which is as often inferred as caused ("so you don't have the flu").
import type { Sentence } from '../analysis/sentence.ts';
import type { VerbGroup } from '../analysis/structure.ts';
import { readWords, type WordView } from '../analysis/words.ts';
import { sliceLowered } from '../realise/casing.ts';
import { causeEffect, clauseAt } from './cause_effect.ts';
import { lowersCleanly, skipSpace, statementEnd, textOf } from './clause_parts.ts';
import { hasColonOrSemicolon } from './coordination.ts';
import { startsLower } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

const MAX_REASON_WORDS = 16;
const REASON_WORDS = new Set(['because', 'since', 'as', 'so']);
// "We realise (that) not every family can pay, so ...": the reason is what is realised or said.
const REPORTING = new Set(
  'realize realise know think believe say hope feel understand expect find see hear notice note mean show agree admit suppose guess tell report'.split(
    ' ',
  ),
);
// Modals that make "so" a purpose ("so we could") or an inference ("so it must be").
const PURPOSE_OR_INFERENCE = new Set([
  'can',
  'could',
  'would',
  'may',
  'might',
  'must',
  'probably',
  'likely',
  'perhaps',
  'surely',
]);

/** "is home", "don't have the flu", "are closed": being or having, not an event. */
function presentState(verb: VerbGroup): boolean {
  if (verb.parts.some((p) => p.role === 'perfect' || p.role === 'passive' || p.role === 'progressive'))
    return false;
  return (
    verb.copula ||
    verb.lemma === 'be' ||
    verb.lemma === 'have' ||
    /^(?:is|are|am)$/.test(verb.parts[0]?.word ?? '')
  );
}

interface SoSentence {
  v: WordView;
  mark: string;
  /** Items: the comma before "so", the first word after it, the closing mark. */
  comma: number;
  start: number;
  limit: number;
  /** Commas outside brackets before the ", so". */
  earlierCommas: number;
}

/** The one ", so" of a plain statement opened by its subject, followed by a clause that is a
 * plain result: no purpose, inference or present state after it, no comma of its own. */
function readSo(s: Sentence): SoSentence | null {
  const st = s.structure;
  const mark = statementEnd(s, st);
  if (!mark || st.final === null || st.quoted || st.connective) return null;
  if (hasColonOrSemicolon(s) || /[\u2013\u2014]/.test(s.text) || /\s-\s/.test(s.text)) return null;
  if (startsLower(s) || !lowersCleanly(s, 0)) return null;
  const v = readWords(s);
  const limit = v.items.indexOf(st.final);
  let so = -1;
  let depth = 0;
  let earlierCommas = 0;
  for (let k = 0; k < limit; k++) {
    const word = v.lower[k];
    if (word === '(' || word === '[') depth++;
    else if (word === ')' || word === ']') depth--;
    else if (word === ',' && depth === 0) {
      if (so >= 0) return null;
      if (v.lower[k + 1] === 'so') so = k + 1;
      else earlierCommas++;
    }
  }
  if (so < 0) return null;
  const comma = so - 1;
  const first = st.clauses[0];
  if (first.kind !== 'main' || first.start !== 0 || first.mood !== 'declarative') return null;
  if (first.subject?.start !== 0 || !first.verb?.finite) return null;
  if (v.lower.slice(0, comma).some((w) => REASON_WORDS.has(w))) return null;
  // The result: a clause of its own right after "so".
  const start = so + 1;
  if (clauseAt(v, start, limit) === null || v.lower[start] === 'that' || v.lower[start] === 'as') return null;
  if (st.clauses.some((c) => c.kind === 'subordinate' && c.start === v.items[start])) return null;
  if (v.lower.slice(start, limit).some((w) => PURPOSE_OR_INFERENCE.has(w.replace(/n't$/, '')))) return null;
  // "The test came back negative, so you don't have the flu": a present state after "so" is
  // often what the writer infers, which "because" or "as a result" would make an effect.
  const resultClause = st.clauses.find(
    (c) => c.kind === 'main' && c.start <= v.items[start] && v.items[start] < c.end,
  );
  const verb = resultClause?.verb;
  if (!verb || (verb.tense === 'present' && presentState(verb))) return null;
  return { v, mark, comma, start, limit, earlierCommas };
}

export const soBecause: Transformation = {
  name: 'so-to-because',
  modes: [2],
  structural: true,
  apply(s) {
    const so = readSo(s);
    if (!so || so.earlierCommas > 0) return null;
    const { v, comma, start, mark } = so;
    const st = s.structure;
    const first = st.clauses[0];
    // The reason: one plain statement, short enough to stand first.
    if (first.verb && REPORTING.has(first.verb.lemma)) return null;
    if (v.lower.slice(0, comma).includes('that')) return null;
    if (s.words.filter((i) => i < v.items[comma]).length > MAX_REASON_WORDS) return null;
    // "We realise that not every family can pay, so ...": the reason is what is realised, and no
    // second clause may share the reason's place.
    if (st.clauses.some((c) => c !== first && c.start < v.items[comma])) return null;

    const reason = sliceLowered(s, 0, v.items[comma]);
    const result = textOf(s, { start: v.items[start], end: skipSpace(s, v.items[so.limit] - 1, -1) + 1 });
    return `Because ${reason}, ${result}${mark}`;
  },
};

/** Says "X, so Y" as "X. As a result, Y" where the reason is too long or too full of clauses to
 * go first behind "Because", and the cause-effect turn does not take it either:
 *   "The shell is recycled nylon, and the zips are sealed, so your laptop stays dry."
 *     -> "The shell is recycled nylon, and the zips are sealed. As a result, your laptop stays dry." */
export const soAsAResult: Transformation = {
  name: 'so-as-a-result',
  modes: [2],
  structural: true,
  apply(s) {
    const so = readSo(s);
    if (!so || soBecause.apply(s) !== null || causeEffect.apply(s) !== null) return null;
    const { v, comma, start, mark } = so;
    const first = textOf(s, { start: 0, end: skipSpace(s, v.items[comma] - 1, -1) + 1 });
    const result = textOf(s, { start: v.items[start], end: skipSpace(s, v.items[so.limit] - 1, -1) + 1 });
    return `${first}. As a result, ${result}${mark}`;
  },
};
