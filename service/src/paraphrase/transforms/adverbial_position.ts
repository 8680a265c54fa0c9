// Moves a phrase of time or place within a one-clause statement (Reworder):
//   time to the front:  "We moved to Leeds in 2019." -> "In 2019, we moved to Leeds."
//   place to the end:   "In the garden, the children played." -> "The children played in the garden."
// Time phrases only go forward and place phrases only back, so neither undoes the other.
// Preconditions: one clause with its subject and finite verb, a plain statement, no quotation and
// no opening connective; the phrase has two words or more.
// Time: the last thing in the sentence, not after a negation ("did not meet in 2019" has a narrower
// reading than "In 2019, we did not meet") but a perfect's "since", and after a noun only where it cannot belong to it
// ("the meeting on Monday" can; "Leeds in 2019", "here since 2019", "the bridge last year" cannot,
// nor "on Sunday" where it dates the act, as in time-phrase-first-of-main-clause);
// "since" or a length of time ("for ten years") not straight after a bare verb.
// Place: a preposition of place with a determined noun that is not a discourse phrase ("In this
// case", "On the other hand", "In this study"), and a clause with one verb that does not end in
// a phrase or complement it could attach to.
import type { Sentence } from '../analysis/sentence.ts';
import type { Clause, Span } from '../analysis/structure.ts';
import { sliceLowered, upperFirst } from '../realise/casing.ts';
import { lowersCleanly, skipSpace, statementEnd, textOf } from './clause_parts.ts';
import { dayOfTheAct, isDuration, opensOnFigure } from './time_phrase_front.ts';
import type { Transformation } from './transformation.ts';

const TIME_PREPOSITIONS = new Set(['in', 'on', 'at', 'during', 'since', 'after', 'before']);
const PLACE_PREPOSITIONS = new Set([
  'in',
  'at',
  'on',
  'inside',
  'outside',
  'near',
  'behind',
  'across',
  'throughout',
  'along',
  'beside',
  'under',
  'above',
  'below',
]);
const DISCOURSE_NOUNS = new Set(
  'study paper article report section chapter review analysis survey trial case opinion view general short fact addition contrast particular words summary conclusion practice theory turn end meantime way hand whole sum brief sense terms light spite order time moment past future beginning first last event instance example respect regard effect reality principle detail part total advance return response result doubt lieu place comparison mind hindsight retrospect meantime world experience'.split(
    ' ',
  ),
);
const DETERMINED = /^(the|a|an|this|that|these|those|its|their|our|his|her|my|your)$/i;

interface Plain {
  clause: Clause;
  mark: string;
  final: number;
}

function plainClause(s: Sentence): Plain | null {
  const st = s.structure;
  if (st.quoted || st.connective || st.clauses.length !== 1) return null;
  const clause = st.clauses[0];
  const mark = statementEnd(s, st);
  if (!mark || st.final === null || clause.mood !== 'declarative' || !clause.subject || !clause.verb?.finite)
    return null;
  if (clause.unread.length > 0 || clause.verb.fusedSubject) return null;
  return { clause, mark, final: st.final };
}

function wordsIn(s: Sentence, a: Span): string[] {
  const words: string[] = [];
  for (let i = a.start; i < a.end; i++)
    if (s.tokens[i].kind === 'word' || s.tokens[i].kind === 'number')
      words.push(s.tokens[i].text.toLowerCase());
  return words;
}

export const timePhraseFirst: Transformation = {
  name: 'time-phrase-first',
  modes: [2],
  structural: true,
  apply(s) {
    const plain = plainClause(s);
    if (!plain) return null;
    const { clause, mark, final } = plain;
    const subject = clause.subject;
    const verb = clause.verb;
    if (!subject || !verb || subject.start !== 0 || !lowersCleanly(s, 0)) return null;
    const phrase = clause.adverbials.at(-1);
    if (!phrase) return null;
    // "has not worked since 2 January" says what "Since 2 January, it has not worked" does: a
    // perfect counts from the time either way. Any other negation narrows when it moves.
    const sinceWithPerfect =
      s.tokens[phrase.start].text.toLowerCase() === 'since' && verb.aspect.startsWith('perfect');
    if (verb.negated && !sinceWithPerfect) return null;
    if (!phrase.time || phrase.position !== 'end' || skipSpace(s, final - 1, -1) + 1 !== phrase.end)
      return null;
    const words = wordsIn(s, phrase);
    if (words.length < 2 || opensOnFigure(s, phrase)) return null;
    const preposition = phrase.kind === 'prepositional' ? words[0] : null;
    if (
      preposition === 'for' ? !isDuration(words) : preposition !== null && !TIME_PREPOSITIONS.has(preposition)
    )
      return null;
    // Only spacing between the phrase and what it follows.
    const before = skipSpace(s, phrase.start - 1, -1);
    if (s.tokens[before]?.kind === 'punct') return null;
    // A comma before it may open an apposition it belongs to ("..., the first increase since 2019").
    for (let i = 0; i < phrase.start; i++)
      if (s.tokens[i].text === ',' || s.tokens[i].text === ';') return null;
    // After a noun it may belong to the noun ("the floods in 2019"); after a name or a bare time
    // expression ("last year") it cannot.
    const followsVerb = before === verb.end - 1;
    // "Since 2019, the record had stood": a length of time in front of a bare verb leaves the
    // clause too little to say.
    if (followsVerb && (preposition === 'since' || preposition === 'for')) return null;
    if (
      !followsVerb &&
      preposition !== null &&
      !['PROPN', 'ADV'].includes(s.tags[before]?.pos ?? '') &&
      !dayOfTheAct(s, verb, phrase)
    )
      return null;
    const rest = sliceLowered(s, 0, before + 1);
    return `${upperFirst(textOf(s, phrase))}, ${rest}${mark}`;
  },
};

export const placePhraseLast: Transformation = {
  name: 'place-phrase-last',
  modes: [2],
  structural: true,
  apply(s) {
    const plain = plainClause(s);
    if (!plain) return null;
    const { clause, mark, final } = plain;
    const phrase = clause.adverbials[0];
    const subject = clause.subject;
    if (
      !phrase ||
      !subject ||
      phrase.position !== 'front' ||
      phrase.start !== 0 ||
      phrase.kind !== 'prepositional' ||
      phrase.time
    )
      return null;
    if (clause.adverbials.filter((a) => a.position === 'front').length !== 1) return null;
    const comma = skipSpace(s, phrase.end, 1);
    if (s.tokens[comma]?.text !== ',' || skipSpace(s, comma + 1, 1) !== subject.start) return null;
    const words = wordsIn(s, phrase);
    if (words.length < 3 || !PLACE_PREPOSITIONS.has(words[0]) || !DETERMINED.test(words[1])) return null;
    if (words.slice(1).some((w) => DISCOURSE_NOUNS.has(w))) return null;
    // The clause must not end in a phrase the moved one could attach to, nor hold a second verb
    // that it would leave out ("recruited 412 adults ... and tracked their sleep").
    const last = clause.adverbials.at(-1);
    const end = skipSpace(s, final - 1, -1) + 1;
    for (let i = subject.start; i < end; i++) if (/^(and|or|but)$/i.test(s.tokens[i].text)) return null;
    if (clause.complements.some((c) => c.end === end && wordsIn(s, c).length > 1)) return null;
    if (last && last !== phrase && last.end === end && last.kind === 'prepositional') return null;
    const lastObject = clause.objects.at(-1);
    if (lastObject && lastObject.end === end) return null;
    const main = upperFirst(textOf(s, { start: subject.start, end }));
    return `${main} ${sliceLowered(s, phrase.start, phrase.end)}${mark}`;
  },
};
