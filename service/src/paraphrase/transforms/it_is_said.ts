// Says a report about someone with an empty "it" (Reworder):
//   "The minister is expected to make a statement on Tuesday."
//     -> "It is expected that the minister will make a statement on Tuesday."
//   "Urban heat islands are known to raise night-time temperatures."
//     -> "It is known that urban heat islands raise night-time temperatures."
// Preconditions: a plain statement whose one main clause opens with its subject, then a plain
// is/are/was/were and one of the reporting participles below, "to" and a bare verb; what follows
// is the infinitive's own (no "and"/"but" before another verb, which the "that" clause would take
// in). "Expected" looks ahead ("will", or "would" after "was"); the others say what holds now,
// or held then, in the tense of the report: "were thought to live" -> "that they lived".
import type { Sentence } from '../analysis/sentence.ts';
import { sliceLowered } from '../realise/casing.ts';
import { verbForm } from '../realise/inflect.ts';
import { lowersCleanly, statementEnd } from './clause_parts.ts';
import { anyQuoted, startsLower, type Word, wordsOf } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

const REPORTING = new Set(['expected', 'known', 'thought', 'believed', 'said', 'reported']);

/** The infinitive's verb in the "that" clause: "will cost", "raise", "is", "lived". */
function clauseVerb(verb: Word, expected: boolean, past: boolean, plural: boolean): string | null {
  const lemma = verb.lemma;
  if (expected) return `${past ? 'would' : 'will'} ${verb.lower}`;
  if (lemma === 'be') return past ? (plural ? 'were' : 'was') : plural ? 'are' : 'is';
  if (lemma === 'have') return null; // "to have done" wants the perfect: left alone
  if (past) return verbForm(lemma, 'past');
  return plural ? lemma : verbForm(lemma, 's');
}

export const itIsSaid: Transformation = {
  name: 'it-is-said-that',
  modes: [2],
  structural: true,
  apply(s: Sentence) {
    const st = s.structure;
    if (anyQuoted(s) || st.clauses.length !== 1 || statementEnd(s, st) !== '.') return null;
    const clause = st.clauses[0];
    const subject = clause.subject;
    const w = wordsOf(s);
    if (!subject || subject.start !== w[0]?.i || clause.mood !== 'declarative') return null;
    // "It is expected to carry ..." would give "It is expected that it will carry", two "it"s
    // that point at different things.
    if (w[0].lower === 'it' || w[0].lower === 'this') return null;
    const be = w.findIndex((x) => x.i >= subject.end);
    if (be < 1 || !/^(?:is|are|was|were)$/.test(w[be].lower) || w[be].i !== clause.verb?.start) return null;
    const participle = w[be + 1];
    if (!participle || !REPORTING.has(participle.lower) || w[be + 2]?.lower !== 'to') return null;
    const verb = w[be + 3];
    if (!verb || !/^(?:VERB|AUX)$/.test(verb.pos) || verb.lower !== verb.lemma) return null;
    // Another verb joined on after the infinitive would move into the "that" clause with it.
    for (let k = be + 4; k < w.length; k++)
      if (w[k].pos === 'CCONJ' && /^(?:VERB|AUX)$/.test(w[k + 1]?.pos ?? '')) return null;
    const past = /^(?:was|were)$/.test(w[be].lower);
    const plural = /^(?:are|were)$/.test(w[be].lower);
    const newVerb = clauseVerb(verb, participle.lower === 'expected', past, plural);
    if (newVerb === null || !lowersCleanly(s, subject.start)) return null;
    const subjectText = sliceLowered(s, subject.start, subject.end);
    const rest = s.text.slice(s.tokens[verb.i].start + verb.text.length);
    const lead = startsLower(s) ? 'it' : 'It';
    return `${lead} ${w[be].lower === 'are' ? 'is' : w[be].lower === 'were' ? 'was' : w[be].lower} ${participle.lower} that ${subjectText} ${newVerb}${rest}`;
  },
};
