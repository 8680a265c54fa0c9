// Splits one subject's two verb phrases into two sentences, the second opened by a pronoun for
// that subject (Reworder):
//   "The project is expected to cost £6.2 million and should open in spring 2027."
//     -> "The project is expected to cost £6.2 million. It should open in spring 2027."
//   "I am available at any time and can be contacted on 07911 222333."
//     -> "I am available at any time. I can be contacted on 07911 222333."
// ", but" becomes "However," (or "But" where both tell the past), as in the clause split.
// Preconditions: 12 words or more, a plain statement ending in a full stop, nothing quoted, no
// opening connective or clause; the subject opens the sentence, or follows phrases set off by a comma, and is a personal pronoun
// (repeated) or a noun phrase that "it" or "they" can take up: a plural, or a singular that names
// no person ("a plumber" would need "he" or "she"); the first verb phrase holds no finite verb,
// clause or punctuation of its own; after "and"/"but" a verb group that is finite by itself (a
// bare verb after "can swim and ..." shares the modal, and so does a participle after "were
// completed and ..."); each sentence at least four words.
import { readGroups } from '../analysis/clause_bounds.ts';
import type { Sentence } from '../analysis/sentence.ts';
import type { SubjectPhrase, VerbGroup } from '../analysis/structure.ts';
import { readWords } from '../analysis/words.ts';
import { keepsCapital } from '../realise/casing.ts';
import { detectVerbForm, type VerbForm } from '../realise/inflect.ts';
import { PERSON_NOUN } from './cause_effect.ts';
import { skipSpace, textOf } from './clause_parts.ts';
import { hasColonOrSemicolon, isAct, readerWords, timePhraseIn } from './coordination.ts';
import { anyQuoted, endsWithFullStop, startsLower } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

const MIN_WORDS = 12;
const MIN_PHRASE_WORDS = 4;
const PERSONAL = new Set(['i', 'we', 'you', 'he', 'she', 'they', 'it']);
// People that the shared list of person nouns misses: "it" must never stand for one.
const MORE_PEOPLE = new Set(
  'head chief chair guide guest host neighbour neighbor colleague member expert official candidate judge coach chef cook pilot king queen baby kid adult pupil citizen spokesperson representative athlete victim individual youngster partner'.split(
    ' ',
  ),
);
// Nouns of groups and masses that may take "they", or that name people.
const COLLECTIVE = new Set(
  'police people staff team crew family government committee council board audience public media data management company cattle youth couple class jury party army band club union'.split(
    ' ',
  ),
);
const LEANING = new Set(['either', 'instead', 'though', 'however', 'anyway', 'also', 'too', 'both', 'so']);

/** A lone verb after "and" carries its own tense, sharing no helper of the first group: a form of
 * "be", "have" or "do", an -s form, a past after a group with no helper, a base after a bare
 * present ("We are sorry and thank you"). */
function ownsTense(pos: string, form: VerbForm | null, first: VerbGroup): boolean {
  if (pos === 'AUX' || form === 's') return true;
  const helped = first.modal !== null || first.parts.some((p) => p.role !== 'main' && p.role !== 'adverb');
  if (helped) return false;
  if (form === 'past' || form === 'ed') return true;
  if (form === null) return first.tense === 'past';
  return form === 'base' && first.tense === 'present';
}

/** The pronoun that takes up the subject, or null where none is sure. */
function pronounFor(s: Sentence, subject: SubjectPhrase, groups: VerbGroup[]): string | null {
  const head = textOf(s, subject).toLowerCase();
  if (subject.end - subject.start === 1 && PERSONAL.has(head)) return head === 'i' ? 'I' : head;
  const words = s.words.filter((i) => i >= subject.start && i < subject.end);
  // A name needs "he" or "she"; a capitalised first word the tagger calls a name may be a noun.
  if (words.some((i) => s.tags[i]?.pos === 'PRON' || (s.tags[i]?.pos === 'PROPN' && keepsCapital(s, i))))
    return null;
  // The head noun: the last before an "of" phrase ("the head of the office").
  const of = words.findIndex((i) => s.tokens[i].text.toLowerCase() === 'of');
  const headAt = of > 0 ? words[of - 1] : (words.at(-1) ?? 0);
  const noun = s.tokens[headAt].text.toLowerCase();
  const first = (g: VerbGroup) => g.parts[0]?.word ?? '';
  // "The staff were": the verb says plural where the noun does not.
  if (subject.number === 'plural' || groups.some((g) => /^(?:are|were|have)$/.test(first(g)))) return 'they';
  if (PERSON_NOUN.test(noun) || MORE_PEOPLE.has(noun)) return null;
  // "it" where a verb shows the singular, or a noun that is plainly one thing: "the police
  // stopped", "the committee met" may be plural, and people.
  const singular = groups.some((g) => g.number === 'singular' || /^(?:is|was|has|does)$/.test(first(g)));
  const oneThing = s.tags[headAt]?.pos === 'NOUN' && s.tags[headAt]?.lemma === noun && !COLLECTIVE.has(noun);
  return singular || oneThing ? 'it' : null;
}

export const verbPhraseSplit: Transformation = {
  name: 'verb-phrase-split',
  modes: [2],
  structural: true,
  apply(s) {
    if (readerWords(s) < MIN_WORDS || anyQuoted(s) || !endsWithFullStop(s) || startsLower(s)) return null;
    const st = s.structure;
    if (st.connective || st.final === null || hasColonOrSemicolon(s)) return null;
    const main = st.clauses[0];
    const subject = main.subject;
    const verb = main.verb;
    if (main.kind !== 'main' || main.mood !== 'declarative' || !subject) return null;
    // "In this study, we recruited ... and tracked ...": a phrase set off before the subject stays
    // with the first sentence; the same subject carries its scene into the second.
    const fronted = main.adverbials.filter((a) => a.position === 'front');
    const lead = fronted.length > 0 ? skipSpace(s, skipSpace(s, fronted.at(-1)?.end ?? 0, 1) + 1, 1) : 0;
    if (subject.start !== lead || (lead > 0 && s.tokens[skipSpace(s, lead - 1, -1)]?.text !== ','))
      return null;
    if (!verb?.finite || verb.fusedSubject) return null;
    if (st.clauses.some((c) => c.kind === 'main' && c !== main)) return null;

    const v = readWords(s);
    const limit = v.items.indexOf(st.final);
    const verbEnd = v.items.findIndex((i) => i >= verb.end);
    if (verbEnd < 0) return null;
    let link = -1;
    for (let k = verbEnd; k < limit; k++) {
      if (v.lower[k] === 'and' || v.lower[k] === 'but') {
        link = k;
        break;
      }
      const joins = v.lower[k] === ',' && /^(?:and|but)$/.test(v.lower[k + 1] ?? '');
      // "Finnish–English": a dash or hyphen inside a word joins no clauses.
      const inWord =
        /^[-\u2013]$/.test(v.lower[k]) &&
        v.items[k - 1] === v.items[k] - 1 &&
        v.items[k + 1] === v.items[k] + 1;
      if (v.pos[k] === 'PUNCT' && !joins && !inWord && !/^[£$€%°]$/.test(v.lower[k])) return null;
      if (v.pos[k] === 'SCONJ' || /^(?:who|which|that|or|then)$/.test(v.lower[k])) return null;
    }
    if (link < 0) return null;
    const comma = v.lower[link - 1] === ',';
    const firstEnd = comma ? link - 1 : link;
    // Nothing finite and no clause between the two verb groups.
    const groups = readGroups(v, verbEnd, limit);
    if (groups.some((g) => g.item < firstEnd && g.group.finite)) return null;
    if (st.clauses.some((c) => c !== main && c.start <= v.items[link])) return null;
    const second = groups.find((g) => g.item === link + 1);
    if (!second?.group.finite) return null;
    // What the verbs themselves show of the subject, not what the structure guessed from it.
    const firstGroup = readGroups(v, 0, limit).find((g) => v.items[g.item] === verb.start)?.group;
    const pronoun = pronounFor(s, subject, firstGroup ? [firstGroup, second.group] : [second.group]);
    if (!pronoun) return null;
    // A bare verb after a helper shares it; a participle shares "be" or "have".
    const bare = second.group.parts.filter((p) => p.role !== 'adverb').length === 1;
    if (bare && !ownsTense(v.pos[link + 1], detectVerbForm(v.lower[link + 1], v.lemma[link + 1]), verb))
      return null;
    // "We paid the deposit and signed the lease on 3 March": a closing time may date both events.
    const events = verb.tense === 'past' && second.group.tense === 'past';
    if (events && timePhraseIn(v, link + 1, limit) && !timePhraseIn(v, verbEnd, firstEnd)) return null;
    const but = v.lower[link] === 'but';
    if (but && v.lower.slice(link + 1, limit).some((w) => LEANING.has(w))) return null;
    const before = s.words.filter((i) => i < v.items[firstEnd]).length;
    const after = s.words.filter((i) => i > v.items[link]).length;
    if (before < MIN_PHRASE_WORDS || after < MIN_PHRASE_WORDS) return null;

    const firstText = s.text.slice(0, s.tokens[v.items[firstEnd]].start).replace(/[\s,]+$/u, '');
    const rest = s.text.slice(s.tokens[v.items[link + 1]].start);
    // A story's "but" stays "But"; past states side by side are a report's "However".
    const narrative = events && (isAct(verb) || isAct(second.group));
    const opener = but ? (narrative ? `But ${pronoun}` : `However, ${pronoun}`) : pronoun;
    return `${firstText}. ${opener.charAt(0).toUpperCase()}${opener.slice(1)} ${rest}`;
  },
};
