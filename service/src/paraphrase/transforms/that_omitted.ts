// Leaves out the "that" of a reported clause after a verb of saying, thinking or knowing, as
// fluent writers mostly do (Smooth, Reworder):
//   "She said that the road will close." -> "She said the road will close."
//   "Please make sure that the door is locked." -> "Please make sure the door is locked."
// Preconditions: nothing quoted; "that" opens a clause (a subordinator, not a determiner or a
// pronoun) straight after one of these verbs, or after "tell" and its object, or after "make
// sure"; the clause has its own subject and finite verb at once, with no comma or fronted phrase
// before them ("said that, in the end, we ..." would read as a broken sentence without it); the
// verb is not negated ("did not say the road" reads as an object first) nor passive ("it is
// said that ..." needs it). Two reports keep theirs, as the pair would lose its parallel; a
// sentence with "shall" keeps it, as contracts do.
import { readSentence, type Sentence } from '../analysis/sentence.ts';
import { readWords } from '../analysis/words.ts';
import { upperFirst } from '../realise/casing.ts';
import { anyQuoted } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

const VERBS = new Set(
  'say says said think thinks thought know knows knew hope hopes hoped feel feels felt believe believes believed realise realised realize realized'.split(
    ' ',
  ),
);
const TELL = new Set(['tell', 'tells', 'told']);
const OBJECTS = new Set(['me', 'us', 'him', 'her', 'them', 'you']);
const NEGATORS = new Set(['not', "n't", 'never']);
const BE = new Set(['is', 'are', 'was', 'were', 'be', 'been', 'being', "'s", "'re"]);

/** The text, read as a sentence of its own, opens with a subject and its finite verb: "that"
 * was a subordinator, not the determiner of "that man" or the pronoun of "that was fine". */
function opensClause(text: string): boolean {
  const main = readSentence(upperFirst(text)).structure.clauses[0];
  return Boolean(
    main?.kind === 'main' && main.mood === 'declarative' && main.subject?.start === 0 && main.verb?.finite,
  );
}

export const thatOmitted: Transformation = {
  name: 'that-omitted',
  modes: [1, 2],
  structural: false,
  apply(s: Sentence) {
    if (anyQuoted(s)) return null;
    const v = readWords(s);
    // A contract spells its clauses out in full.
    if (v.lower.includes('shall')) return null;
    const n = v.items.length;
    const thats = v.lower.flatMap((w, k) => (w === 'that' ? [k] : []));
    // A pair of reports ("said that A and that B") keeps both.
    if (thats.some((k) => /^(and|but|or)$/.test(v.lower[k - 1] ?? ''))) return null;
    let found: string | null = null;
    for (const k of thats) {
      if (k < 1 || k + 1 >= n) continue;
      const prev = v.lower[k - 1];
      const reporting =
        VERBS.has(prev) ||
        (OBJECTS.has(prev) && TELL.has(v.lower[k - 2] ?? '')) ||
        (prev === 'sure' && v.lemma[k - 2] === 'make');
      if (!reporting) continue;
      const verbAt = OBJECTS.has(prev) || prev === 'sure' ? k - 2 : k - 1;
      if (NEGATORS.has(v.lower[verbAt - 1] ?? '') || /n't$/.test(v.lower[verbAt - 1] ?? '')) continue;
      if (v.clitic[verbAt - 1] === "n't") continue;
      // "It is often said that ...": a passive keeps it.
      const helper = v.pos[verbAt - 1] === 'ADV' ? verbAt - 2 : verbAt - 1;
      if (BE.has(v.lower[helper] ?? '')) continue;
      const token = s.tokens[v.items[k]];
      const next = s.tokens[v.items[k + 1]];
      if (next.kind !== 'word' && next.kind !== 'number') continue;
      if (!opensClause(s.text.slice(next.start))) continue;
      // "41% said their workload ..., and many felt that ...": two reports drop it together or
      // not at all.
      if (found !== null) return null;
      found = s.text.slice(0, token.start) + s.text.slice(next.start);
    }
    return found;
  },
};
