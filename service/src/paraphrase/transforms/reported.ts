// What the split rules read of reported speech and thought: a clause after "and" may still be
// what someone said or thought, and then the split would make it the writer's own claim.
import type { Sentence } from '../analysis/sentence.ts';
import type { Clause } from '../analysis/structure.ts';

/** Verbs that report speech or thought: what follows "and" may still be what was said. */
const REPORTING = new Set([
  'say',
  'tell',
  'announce',
  'report',
  'explain',
  'add',
  'confirm',
  'claim',
  'warn',
  'state',
  'think',
  'believe',
  'write',
  'argue',
  'insist',
  'promise',
  'suggest',
  'hope',
  'expect',
  'feel',
  'know',
  'mean',
  'note',
  'show',
  'realise',
  'realize',
  'notice',
  'admit',
  'agree',
  'discover',
]);
const HEDGES = new Set([
  'think',
  'believe',
  'guess',
  'suppose',
  'reckon',
  'feel',
  'hope',
  'expect',
  'know',
  'say',
]);

/** A verb of thinking or saying before token `end` with a clause after it, whoever says it
 * ("been thinking about it" holds no clause). */
export function hedgedBefore(s: Sentence, end: number): boolean {
  return s.words.some((i, k) => {
    if (i >= end || s.tags[i]?.pos !== 'VERB' || !HEDGES.has(s.tags[i]?.lemma ?? '')) return false;
    const next = s.words[k + 1];
    return next !== undefined && next < end && !/^(?:ADP|PART|ADV)$/.test(s.tags[next]?.pos ?? '');
  });
}

/** A verb of saying or thinking before token `end` whose subject is not the writer ("I think"
 * is the writer's own view, whichever clause it covers). */
export function reportsOthers(s: Sentence, end: number): boolean {
  return s.words.some((i, k) => {
    if (i >= end || !REPORTING.has(s.tags[i]?.lemma ?? '') || s.tags[i]?.pos !== 'VERB') return false;
    // "drove 160 miles to tell her ...", "are known to raise ...": an infinitive reports nothing.
    const after = s.words[k + 1];
    if (after !== undefined && s.tokens[after].text.toLowerCase() === 'to') return false;
    // The reporter: past helpers and adverbs ("I'm not saying", "we really think").
    let b = k - 1;
    while (
      b >= 0 &&
      /^(?:AUX|ADV|PART)$/.test(s.tags[s.words[b]]?.pos ?? '') &&
      !/^(?:i|we)\b/i.test(s.tokens[s.words[b]].text)
    )
      b--;
    const before = s.words[b];
    return (
      before === undefined || !/^(?:i|we)(?:['\u2019](?:m|re|ve|d|ll))?$|^to$/i.test(s.tokens[before].text)
    );
  });
}

/** A "that" clause whose reporter is not "I" or "we". */
export function reportedClause(s: Sentence, clauses: Clause[], c: Clause): boolean {
  if (c.kind !== 'subordinate' || c.subordinator?.lemma !== 'that') return false;
  const reporter = c.parent === null ? null : clauses[c.parent].subject;
  return !reporter || !/^(?:i|we)$/i.test(s.tokens[reporter.start].text);
}
