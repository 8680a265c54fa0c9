// Formal's connective between two clauses: ", but" -> "; however,", ", so" -> "; therefore,":
//   "The rooms are small, but the staff are very helpful."
//     -> "The rooms are small; however, the staff are very helpful."
// Preconditions: a plain statement, nothing quoted, no text-message writing, no colon or
// semicolon; the only ", but" or ", so" outside brackets; before it a statement opened by no
// clause or connective; after it a clause with its own subject and finite verb. Refused where
// the word is no plain contrast or result: "not only ... but", a "but" clause that leans on the
// first ("either", "instead"), a story's "but" (two past clauses, one of them an act), "so that",
// a "so" of purpose ("so we could catch the bus"), and a first clause under four words.
import { readWords } from '../analysis/words.ts';
import { statementEnd } from './clause_parts.ts';
import { clauseOpeningAt, hasColonOrSemicolon, tellsPastActs } from './coordination.ts';
import { isTextMessage } from './register/informal_markers.ts';
import type { Transformation } from './transformation.ts';

const PAIRED = /\b(?:not only|not just|both|either|neither|whether)\b/i;
const LEANING = new Set(['either', 'instead', 'though', 'however', 'anyway', 'still', 'nevertheless']);
const PURPOSE = new Set(['can', 'could', 'would', 'may', 'might']);
const MIN_FIRST_WORDS = 4;

export const formalCoordinator: Transformation = {
  name: 'formal-coordinator',
  modes: [3],
  structural: false,
  apply(s) {
    const st = s.structure;
    if (!statementEnd(s, st) || st.final === null || st.quoted || st.connective) return null;
    if (hasColonOrSemicolon(s) || isTextMessage(s)) return null;
    if (st.clauses.some((c) => c.kind === 'subordinate' && c.start === 0)) return null;
    if (st.clauses[0].mood !== 'declarative' || !st.clauses[0].subject) return null;
    const v = readWords(s);
    const limit = v.items.indexOf(st.final);
    let link = -1;
    let depth = 0;
    for (let k = 1; k < limit; k++) {
      const word = v.lower[k];
      if (word === '(' || word === '[') depth++;
      else if (word === ')' || word === ']') depth--;
      else if (depth === 0 && (word === 'but' || word === 'so') && v.lower[k - 1] === ',') {
        if (link >= 0) return null;
        link = k;
      }
    }
    if (link < 0) return null;
    const but = v.lower[link] === 'but';
    const opening = clauseOpeningAt(v, link + 1, limit);
    if (!opening || v.lower[link + 1] === 'that') return null;
    const after = v.lower.slice(link + 1, limit);
    if (
      but &&
      (PAIRED.test(s.text.slice(0, s.tokens[v.items[link]].start)) || after.some((w) => LEANING.has(w)))
    )
      return null;
    if (!but && after.some((w) => PURPOSE.has(w.replace(/n't$/, '')))) return null;
    // "The lid, however, is weak, but ...": the connective once in a sentence.
    if (v.lower.includes(but ? 'however' : 'therefore')) return null;

    if (s.words.filter((i) => i < v.items[link]).length < MIN_FIRST_WORDS) return null;
    // A story's "but" is no report's "however", in any register.
    if (but && tellsPastActs(st.clauses)) return null;

    const comma = s.tokens[v.items[link - 1]].start;
    const rest = s.text.slice(s.tokens[v.items[link + 1]].start);
    return `${s.text.slice(0, comma).trimEnd()}; ${but ? 'however' : 'therefore'}, ${rest}`;
  },
};
