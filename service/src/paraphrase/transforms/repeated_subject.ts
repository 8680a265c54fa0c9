// Drops a pronoun subject that a coordinated clause repeats (Smooth and Reworder: a light merge):
//   "I enjoy solving problems and I am comfortable with deadlines."
//     -> "I enjoy solving problems and am comfortable with deadlines."
//   "She'd heard it all before, and she knew he'd be back." -> "She'd heard it all before, and knew he'd be back."
// Not structural: the clauses keep their order and the sentence its count. Preconditions: a plain
// statement of two main clauses joined by "and" or "but", nothing quoted; both subjects are the
// same personal pronoun, the second right after the coordinator; the first clause holds no other
// finite verb, subject pronoun or clause ("She said he was late and she left" would hand "left"
// to "he"); a helper
// or negation in the first clause is not left to be read into a bare verb in the second ("I can
// swim and I like tea" stays); a contracted second subject is written out ("I'm" -> "am") unless
// "'s" and "'d" take the verb their group reads them as ("'d never run": would; "'d eaten": had).
import { detectVerbForm } from '../realise/inflect.ts';
import { skipSpace, statementEnd } from './clause_parts.ts';
import type { Transformation } from './transformation.ts';

const PRONOUNS = new Set(['i', 'we', 'he', 'she', 'they', 'you']);
const HEDGES = new Set([
  'think',
  'believe',
  'guess',
  'suppose',
  'reckon',
  'feel',
  'hope',
  'expect',
  'imagine',
]);
const RELATIVES = new Set(['who', 'whom', 'whose', 'which', 'that', 'where', 'when']);
const EXPANDED: Record<string, string> = { "'m": 'am', "'re": 'are', "'ve": 'have', "'ll": 'will' };

function split(word: string): { pronoun: string; clitic: string | null } {
  const lower = word.toLowerCase().replace(/\u2019/g, "'");
  const at = lower.indexOf("'");
  return at < 0 ? { pronoun: lower, clitic: null } : { pronoun: lower.slice(0, at), clitic: lower.slice(at) };
}

export const repeatedSubject: Transformation = {
  name: 'repeated-subject-dropped',
  modes: [1, 2],
  structural: false,
  apply(s) {
    const st = s.structure;
    if (!statementEnd(s, st) || st.quoted || st.clauses.length < 2) return null;
    const [first, second] = st.clauses;
    if (first.kind !== 'main' || second.kind !== 'main' || !second.coordinator) return null;
    if (st.clauses.slice(2).some((c) => c.kind === 'main' || c.start < second.start)) return null;
    if (!/^(and|but)$/i.test(s.tokens[second.coordinator.start].text)) return null;
    const a = first.subject;
    const b = second.subject;
    if (!a || !b || !first.verb?.finite || !second.verb?.finite) return null;
    if (a.end - a.start !== 1 || b.end - b.start !== 1) return null;
    if (skipSpace(s, second.coordinator.end, 1) !== b.start) return null;
    const one = split(s.tokens[a.start].text);
    const two = split(s.tokens[b.start].text);
    if (!PRONOUNS.has(one.pronoun) || one.pronoun !== two.pronoun) return null;
    // "'d" and "'s" each stand for two verbs: the verb group says which ("'d never run": would).
    const fused = second.verb?.parts.find((p) => p.token === b.start && p.role !== 'not')?.word;
    const written =
      two.clitic === null
        ? null
        : (EXPANDED[two.clitic] ?? (fused && /^(?:would|had|is|has)$/.test(fused) ? fused : null));
    if (two.clitic !== null && !written) return null;

    // No other finite verb or subject pronoun between the first verb and the coordinator
    // ("He'd figured she'd say that, and he ..."; "I read, I walk, and I ...").
    for (let i = first.verb.end; i < second.coordinator.start; i++) {
      const tag = s.tags[i];
      if (!tag) continue;
      const word = split(s.tokens[i].text);
      if (PRONOUNS.has(word.pronoun) && word.pronoun !== 'you') return null;
      if (word.clitic !== null && tag.pos === 'PRON') return null;
      if (tag.pos === 'AUX') return null;
      const form = tag.pos === 'VERB' ? detectVerbForm(s.tokens[i].text.toLowerCase(), tag.lemma) : null;
      if (form === 's' || form === 'past' || form === 'ed') return null;
    }
    // "I like tea and I like coffee": one verb twice wants "tea and coffee", not a lone "and like".
    if (first.verb.lemma === second.verb.lemma) return null;
    // "... but I think ...": a hedge wants its own "I"; and a verb after "people who commute and
    // hike" would join the relative clause once its subject goes.
    if (HEDGES.has(second.verb.lemma)) return null;
    for (let i = first.start; i < second.coordinator.start; i++)
      if (RELATIVES.has(s.tokens[i].text.toLowerCase())) return null;
    const firstHelped =
      first.verb.negated || first.verb.modal !== null || first.verb.parts.some((p) => p.role === 'do');
    const secondBare =
      two.clitic === null && second.verb.parts.filter((p) => p.role !== 'adverb').length === 1;
    if (firstHelped && secondBare) return null;

    const from = s.tokens[b.start].start;
    if (two.clitic !== null) {
      const to = from + s.tokens[b.start].text.length;
      return `${s.text.slice(0, from)}${written}${s.text.slice(to)}`;
    }
    const next = skipSpace(s, b.start + 1, 1);
    return s.text.slice(0, from) + s.text.slice(s.tokens[next].start);
  },
};
