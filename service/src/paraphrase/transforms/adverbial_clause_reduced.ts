// Reduces a clause of time to an -ing phrase where its subject is the main clause's (Reworder):
//   "After she finished the report, she went home." -> "After finishing the report, she went home."
//   "Check the settings before you restart the app." -> "Check the settings before restarting the app."
//   "While we were waiting, we read the paper." -> "While waiting, we read the paper."
// Preconditions: a plain statement or instruction with one main clause; the clause opens with
// "after", "before" or "while" and holds no clause of its own; its subject is a personal pronoun
// that the main clause repeats as its subject ("you" for an instruction), so no one is lost; its
// verb is an active main verb in the simple present or past ("while" only the progressive), with
// no modal, perfect, negation or adverb inside it, and not "be" or "have" ("before being ready"
// is stiff). Quoted text may stand elsewhere in the sentence, never in the clause.
import type { Sentence } from '../analysis/sentence.ts';
import type { Clause } from '../analysis/structure.ts';
import { verbForm } from '../realise/inflect.ts';
import { skipSpace, soleMain, statementEnd } from './clause_parts.ts';
import type { Transformation } from './transformation.ts';

const REDUCIBLE = new Set(['after', 'before', 'while']);
const PRONOUNS = new Set(['i', 'you', 'he', 'she', 'we', 'they']);

function pronoun(s: Sentence, clause: Clause): string | null {
  const subject = clause.subject;
  if (!subject?.pronoun || subject.end - subject.start !== 1) return null;
  const word = s.tokens[subject.start].text.toLowerCase();
  return PRONOUNS.has(word) ? word : null;
}

export const adverbialClauseReduced: Transformation = {
  name: 'adverbial-clause-reduced',
  modes: [2],
  structural: true,
  apply(s) {
    const st = s.structure;
    if (!statementEnd(s, st) || st.connective) return null;
    const main = soleMain(st);
    if (!main?.verb?.finite) return null;
    const subs = st.clauses.filter((c) => c.kind === 'subordinate' && c.parent === 0 && c.subordinator);
    for (const sub of subs) {
      if (!sub.subordinator || !REDUCIBLE.has(sub.subordinator.lemma)) continue;
      if (st.clauses.some((c) => c !== sub && c.start > sub.start && c.end <= sub.end)) continue;
      if (s.quoted.slice(sub.start, sub.end).some(Boolean) || sub.unread.length > 0) continue;
      const own = pronoun(s, sub);
      if (!own) continue;
      const mainSubject = main.mood === 'imperative' ? 'you' : pronoun(s, main);
      if (own !== mainSubject || (main.mood !== 'imperative' && main.mood !== 'declarative')) continue;
      const verb = sub.verb;
      if (!verb?.finite || verb.voice !== 'active' || verb.negated || verb.modal || verb.copula) continue;
      // "before you know it" is an idiom.
      if (verb.fusedSubject || /^(be|have|do|know)$/.test(verb.lemma)) continue;
      const roles = verb.parts.map((p) => p.role).join(' ');
      // A simple "while" may be a contrast ("While she likes tea, ..."); a progressive one is time.
      const simple = roles === 'main' && verb.aspect === 'simple' && sub.subordinator.lemma !== 'while';
      const progressive = roles === 'progressive main' && sub.subordinator.lemma === 'while';
      if (!simple && !progressive) continue;
      if (verb.tense !== 'present' && verb.tense !== 'past') continue;
      const subject = sub.subject;
      if (!subject || skipSpace(s, subject.end, 1) !== verb.start) continue;
      const head = verb.parts[verb.parts.length - 1];
      const end = s.tokens[head.token].start + s.tokens[head.token].text.length;
      return s.text.slice(0, s.tokens[subject.start].start) + verbForm(verb.lemma, 'ing') + s.text.slice(end);
    }
    return null;
  },
};
