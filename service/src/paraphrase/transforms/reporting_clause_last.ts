// Puts a report first and its reporting clause after it, as news writing does (Reworder):
//   "The council said that a public meeting will be held in October."
//     -> "A public meeting will be held in October, the council said."
// Preconditions: a plain statement, nothing quoted, no connective; it opens with a third party
// as subject (a noun phrase, no pronoun: "I think ..., " would turn a claim into a hedge), then
// one verb of saying in the simple present or past, not negated, and the words up to "that" or
// the report; the report is one clause with its own subject and finite verb that runs to the end,
// without a second report ("... and that ..."), colon, semicolon or opening figure, and without a
// clause after a comma at its end, which the reporting clause would seem to continue. A pronoun
// in the report that would come before its noun refuses ("The company said it would ...").

import { nounPhrase } from '../analysis/phrases.ts';
import { readWords, type WordView } from '../analysis/words.ts';
import { sliceLowered, upperFirst } from '../realise/casing.ts';
import { clauseAt } from './cause_effect.ts';
import { lowersCleanly, pronounFamilies, skipSpace, statementEnd, textOf } from './clause_parts.ts';
import type { Transformation } from './transformation.ts';

const REPORTING = new Set([
  'say',
  'announce',
  'confirm',
  'report',
  'state',
  'explain',
  'warn',
  'argue',
  'claim',
  'insist',
  'fear',
]);
const MAX_BETWEEN = 4;
const TRAILING_CLAUSE =
  /^(although|though|because|since|as|while|whereas|when|if|unless|after|before|until|so)$/i;
const MAX_APPOSITION = 8;

/** A clause starts at item `k`, its subject perhaps followed by a phrase between commas ("the
 * current library, built in 1968, is too small"). */
function reportAt(v: WordView, k: number, limit: number): boolean {
  if (clauseAt(v, k, limit)) return true;
  const end = nounPhrase(v, k, limit);
  if (end < 0 || v.lower[end] !== ',') return false;
  for (let j = end + 1; j < Math.min(limit, end + MAX_APPOSITION); j++) {
    if (v.lower[j] !== ',') continue;
    const next = j + 1;
    return v.pos[next] === 'AUX' || (v.pos[next] === 'VERB' && !/ing$/.test(v.lower[next]));
  }
  return false;
}

export const reportingClauseLast: Transformation = {
  name: 'reporting-clause-last',
  modes: [2],
  structural: true,
  apply(s) {
    const st = s.structure;
    const mark = statementEnd(s, st);
    if (!mark || st.final === null || st.quoted || st.connective) return null;
    if (/[;:()\u2013\u2014]/.test(s.text)) return null;
    const main = st.clauses[0];
    const { subject, verb } = main;
    if (main.kind !== 'main' || main.mood !== 'declarative' || !subject || !verb?.finite) return null;
    if (subject.start !== 0 || subject.pronoun || !lowersCleanly(s, 0)) return null;
    for (let i = subject.start; i < subject.end; i++) if (s.tags[i]?.pos === 'PRON') return null;
    if (!REPORTING.has(verb.lemma) || verb.negated || verb.modal || verb.aspect !== 'simple') return null;
    if (verb.parts.length !== 1 || st.clauses.some((c) => c !== main && c.kind === 'main')) return null;

    // The report starts at "that", or straight after the verb and at most a time phrase.
    let start = skipSpace(s, verb.end, 1);
    let between = 0;
    while (start < st.final && s.tokens[start].text.toLowerCase() !== 'that' && between < MAX_BETWEEN) {
      const v = readWords(s);
      const k = v.items.indexOf(start);
      if (between === 0 && k >= 0 && reportAt(v, k, v.items.indexOf(st.final))) break;
      start = skipSpace(s, start + 1, 1);
      between++;
    }
    const that = s.tokens[start]?.text.toLowerCase() === 'that';
    if (!that && between > 0) return null;
    const reportStart = that ? skipSpace(s, start + 1, 1) : start;
    const v = readWords(s);
    const k = v.items.indexOf(reportStart);
    const limit = v.items.indexOf(st.final);
    if (k < 0 || limit < 0 || !reportAt(v, k, limit)) return null;
    if (s.tokens[reportStart].kind !== 'word') return null;

    const reportEnd = skipSpace(s, st.final - 1, -1) + 1;
    // One report: no "and that", "but that" or second verb of saying after it.
    for (let i = reportStart; i < reportEnd; i++) {
      const word = s.tokens[i].text.toLowerCase();
      if (word === 'that' && /^(and|but|or)$/i.test(s.tokens[skipSpace(s, i - 1, -1)]?.text ?? ''))
        return null;
      if (word === '"' || word === '\u201c') return null;
      // A report that ends in "..., although ..." would take the reporting clause into it.
      if (word === ',' && TRAILING_CLAUSE.test(s.tokens[skipSpace(s, i + 1, 1)]?.text ?? '')) return null;
    }
    // A pronoun with no noun before it in the report could have meant the subject.
    for (let i = reportStart; i < reportEnd; i++) {
      if (pronounFamilies(s, i, i + 1).size === 0) continue;
      let noun = false;
      for (let j = reportStart; j < i; j++) if (/^(NOUN|PROPN)$/.test(s.tags[j]?.pos ?? '')) noun = true;
      if (!noun) return null;
    }
    const reporting = sliceLowered(s, 0, skipSpace(s, (that ? start : reportStart) - 1, -1) + 1);
    const report = upperFirst(textOf(s, { start: reportStart, end: reportEnd }));
    return `${report}, ${reporting}${mark}`;
  },
};
