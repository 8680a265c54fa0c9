// Fronts a contrast told with a closing "while" or "whereas" (Reworder):
//   "Some studies find a small link, while others find almost no effect."
//     -> "While some studies find a small link, others find almost no effect."
// A contrast holds both ways round, so "while" may go with either clause; the clauses keep their
// order, so no pronoun changes what it points at. "While" is a contrast, not a time, only where
// two different things are set side by side: the clause after it has a subject of its own that is
// no personal pronoun ("the kids played, while we cooked" is time), and neither verb is
// progressive ("while you were making coffee"); "whereas" needs neither sign. Preconditions: a
// plain statement, nothing quoted, no opening connective, colon or semicolon; one ", while" after
// a first clause that is a plain statement with no comma of its own (outside brackets) and no
// clause before its subject.
import { readWords } from '../analysis/words.ts';
import { sliceLowered } from '../realise/casing.ts';
import { lowersCleanly, skipSpace, textOf } from './clause_parts.ts';
import { coordinatedStatementEnd } from './coordination.ts';
import { startsLower } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

const PERSONAL = /^(?:i|you|he|she|it|we|they)(?:['\u2019].*)?$/;
// Words of the "while" clause that say it is about the same time after all.
const SAME_TIME = new Set(['meanwhile', 'simultaneously', 'still']);

export const whileContrast: Transformation = {
  name: 'while-contrast-fronted',
  modes: [2],
  structural: true,
  apply(s) {
    const st = s.structure;
    const mark = coordinatedStatementEnd(s);
    if (!mark || st.final === null) return null;
    if (startsLower(s) || !lowersCleanly(s, 0)) return null;
    const main = st.clauses[0];
    if (main.kind !== 'main' || main.start !== 0 || main.mood !== 'declarative' || !main.subject) return null;
    if (!main.verb?.finite) return null;
    if (main.adverbials.some((a) => a.position === 'front') || main.subject.start !== 0) return null;
    // "While there are workshops for X, Y ..." reads as a concession, not a comparison.
    if (/^there$/i.test(textOf(s, main.subject))) return null;
    const whiles = st.clauses.filter(
      (c) =>
        c.kind === 'subordinate' &&
        (c.subordinator?.lemma === 'while' || c.subordinator?.lemma === 'whereas'),
    );
    if (whiles.length !== 1) return null;
    const contrast = whiles[0];
    if (contrast.parent !== 0 || !contrast.subject || !contrast.verb?.finite) return null;
    if (contrast.mood !== 'declarative') return null;
    if (skipSpace(s, contrast.start + 1, 1) !== contrast.subject.start) return null;
    const subject = textOf(s, contrast.subject).toLowerCase();
    if (subject === textOf(s, main.subject).toLowerCase()) return null;
    // "whereas" is a contrast whatever its clause holds; "while" only with the signs of one.
    const whereas = contrast.subordinator?.lemma === 'whereas';
    const progressive =
      main.verb.aspect.includes('progressive') || contrast.verb.aspect.includes('progressive');
    if (!whereas && (progressive || PERSONAL.test(subject))) return null;
    const comma = skipSpace(s, contrast.start - 1, -1);
    if (s.tokens[comma]?.text !== ',') return null;
    // The first clause: no comma outside brackets, no other clause before the "while".
    let depth = 0;
    for (let i = 0; i < comma; i++) {
      const t = s.tokens[i].text;
      if (t === '(') depth++;
      else if (t === ')') depth--;
      else if (t === ',' && depth === 0) return null;
    }
    if (st.clauses.some((c) => c !== main && c.start < comma)) return null;
    const v = readWords(s);
    if (v.lower.some((w) => SAME_TIME.has(w))) return null;

    const first = sliceLowered(s, 0, comma);
    const rest = textOf(s, { start: contrast.subject.start, end: skipSpace(s, st.final - 1, -1) + 1 });
    return `${whereas ? 'Whereas' : 'While'} ${first}, ${rest}${mark}`;
  },
};
