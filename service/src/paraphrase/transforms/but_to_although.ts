// Says "X, but Y" about one subject as a concession (Reworder):
//   "A total ban might look tough, but it is not always the smartest move."
//     -> "Although a total ban might look tough, it is not always the smartest move."
// The clauses keep their order, so no pronoun changes what it points at. Only where both clauses
// are about one subject (the same personal pronoun, or a noun phrase taken up by a pronoun): a
// "but" between two subjects is often a plain contrast ("She is tall, but her brother is short"),
// which "although" would turn into a concession. Preconditions: a plain statement of two
// declarative main clauses with subjects and finite verbs, joined by the only ", but"; nothing
// quoted, no connective, colon or semicolon, no comma in the first clause; the second opens on
// its subject and holds no word that leans on the contrast ("either", "too", "so", "still").
import { sliceLowered } from '../realise/casing.ts';
import { lowersCleanly, skipSpace, textOf } from './clause_parts.ts';
import { coordinatedStatementEnd } from './coordination.ts';
import { startsLower } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

const LEANING = new Set(['either', 'too', 'also', 'so', 'though', 'anyway', 'instead', 'still', 'however']);
const PRONOUNS = new Set(['i', 'we', 'you', 'he', 'she', 'it', 'they']);

function pronounOf(text: string): string | null {
  const word = text.toLowerCase().replace(/['\u2019].*$/, '');
  return PRONOUNS.has(word) ? word : null;
}

export const butToAlthough: Transformation = {
  name: 'but-to-although',
  modes: [2],
  structural: true,
  apply(s) {
    const st = s.structure;
    const mark = coordinatedStatementEnd(s);
    if (!mark || st.final === null) return null;
    if (startsLower(s) || !lowersCleanly(s, 0)) return null;
    const mains = st.clauses.filter((c) => c.kind === 'main');
    if (mains.length !== 2 || st.clauses[0] !== mains[0]) return null;
    const [first, second] = mains;
    const but = second.coordinator;
    if (!but || s.tokens[but.start].text.toLowerCase() !== 'but') return null;
    const comma = skipSpace(s, but.start - 1, -1);
    if (s.tokens[comma]?.text !== ',') return null;
    for (const c of [first, second])
      if (c.mood !== 'declarative' || !c.subject || !c.verb?.finite) return null;
    if (first.start !== 0 || first.subject?.start !== 0) return null;
    if (skipSpace(s, but.end, 1) !== second.subject?.start) return null;
    // No comma of the first clause outside brackets.
    let depth = 0;
    for (let i = 0; i < comma; i++) {
      const t = s.tokens[i].text;
      if (t === '(') depth++;
      else if (t === ')') depth--;
      else if (t === ',' && depth === 0) return null;
    }
    for (let i = second.start; i < st.final; i++)
      if (s.tokens[i].kind === 'word' && LEANING.has(s.tokens[i].text.toLowerCase())) return null;

    // One subject: the same pronoun, or a noun phrase taken up by a third-person pronoun.
    const firstSubject = textOf(s, first.subject);
    const secondPronoun = pronounOf(textOf(s, second.subject));
    const firstPronoun = first.subject.end - first.subject.start === 1 ? pronounOf(firstSubject) : null;
    const same = firstPronoun
      ? firstPronoun === secondPronoun
      : !first.subject.pronoun &&
        (((secondPronoun === 'it' || secondPronoun === 'he' || secondPronoun === 'she') &&
          first.subject.number === 'singular') ||
          (secondPronoun === 'they' && first.subject.number === 'plural'));
    if (!same) return null;

    const concession = sliceLowered(s, 0, comma);
    const rest = textOf(s, { start: second.subject.start, end: skipSpace(s, st.final - 1, -1) + 1 });
    return `Although ${concession}, ${rest}${mark}`;
  },
};
