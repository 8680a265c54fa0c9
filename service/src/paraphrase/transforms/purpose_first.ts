// Fronts a purpose phrase that closes a sentence (Reworder):
//   "We recommend hiring one more agent in order to cope with the rise in requests."
//     -> "In order to cope with the rise in requests, we recommend hiring one more agent."
// It runs before the trimming rules, which then shorten the fronted "In order to" to "To". Only an
// explicit "in order to": a bare "to" may be the verb's object ("want to leave") or a noun's ("the
// chance to meet"), and a fronted "So as to" reads stiffly. Preconditions: a plain statement or instruction with one
// main clause, nothing quoted, no connective; the phrase runs to the end with no clause or comma
// of its own (a comma between adjectives aside); a main clause of six words or more (a short
// one reads better first); no second verb in the main clause that the
// purpose would newly cover ("rewrote X and tested it in order to ..."), no pronoun in the phrase
// that would come before its noun.
import type { Sentence } from '../analysis/sentence.ts';
import { sliceLowered, upperFirst } from '../realise/casing.ts';
import { detectVerbForm } from '../realise/inflect.ts';
import { lowersCleanly, pronounFamilies, skipSpace, soleMain, statementEnd, textOf } from './clause_parts.ts';
import type { Transformation } from './transformation.ts';

const MIN_MAIN_WORDS = 6;
const MODAL = /^(can|could|may|might|must|shall|should|will|would)$/i;
const CLAUSE_OPENERS = /^(i|we|you|he|she|they|it|what|who|whom|which|where|when|why|how|whether|if|that)$/i;

function wordAt(s: Sentence, i: number): string {
  return s.tokens[i]?.kind === 'word' ? s.tokens[i].text.toLowerCase() : '';
}

/** The token index of the verb after an "in order to" opening at token `i`, or null. */
function purposeAt(s: Sentence, i: number): number | null {
  const first = wordAt(s, i);
  const second = wordAt(s, skipSpace(s, i + 1, 1));
  const to = skipSpace(s, skipSpace(s, i + 1, 1) + 1, 1);
  if (first !== 'in' || second !== 'order' || wordAt(s, to) !== 'to') return null;
  const verb = skipSpace(s, to + 1, 1);
  return s.tags[verb]?.pos === 'VERB' ? verb : null;
}

export const purposeFirst: Transformation = {
  name: 'purpose-first',
  modes: [2],
  structural: true,
  apply(s) {
    const st = s.structure;
    const mark = statementEnd(s, st);
    if (!mark || st.final === null || st.quoted || st.connective) return null;
    const main = soleMain(st);
    if (!main?.verb?.finite || !(main.mood === 'imperative' || (main.mood === 'declarative' && main.subject)))
      return null;
    if (main.start !== 0 || (main.subject && main.subject.start !== 0) || !lowersCleanly(s, 0)) return null;
    let start = -1;
    let verb = -1;
    for (let i = main.verb.end; i < st.final && start < 0; i++) {
      const at = purposeAt(s, i);
      if (at !== null) [start, verb] = [i, at];
    }
    if (start < 0) return null;
    const end = skipSpace(s, st.final - 1, -1) + 1;
    // The phrase: no clause, and commas only between adjectives ("an even, golden finish").
    if (st.clauses.some((c) => c !== main && c.end > start)) return null;
    for (let i = start; i < end; i++) {
      if (/^[;:()"\u201c\u201d]$/.test(s.tokens[i].text)) return null;
      if (s.tokens[i].text === ',' && s.tags[skipSpace(s, i + 1, 1)]?.pos !== 'ADJ') return null;
    }
    // The main clause: no second verb the purpose would newly cover, and no finite verb after its
    // own, whose clause the purpose may belong to ("said the income would be used in order to").
    let mainEnd = skipSpace(s, start - 1, -1);
    if (s.tokens[mainEnd]?.text === ',') mainEnd = skipSpace(s, mainEnd - 1, -1);
    for (let i = main.verb.end; i < mainEnd; i++) {
      const tag = s.tags[i];
      if (tag?.pos === 'AUX' || MODAL.test(s.tokens[i].text)) return null;
      // "tell us what they want in order to win": a clause without a marked verb form.
      if (CLAUSE_OPENERS.test(s.tokens[i].text)) return null;
      if (
        tag?.pos === 'VERB' &&
        /^(s|past)$/.test(detectVerbForm(s.tokens[i].text.toLowerCase(), tag.lemma) ?? '')
      )
        return null;
    }
    for (let i = 0; i < mainEnd; i++) {
      if (!/^(and|or|but)$/.test(wordAt(s, i))) continue;
      const next = skipSpace(s, i + 1, 1);
      if (/^(VERB|AUX)$/.test(s.tags[next]?.pos ?? '')) return null;
    }
    for (let i = verb; i < end; i++) {
      if (pronounFamilies(s, i, i + 1).size === 0) continue;
      let noun = false;
      for (let j = verb; j < i; j++) if (/^(NOUN|PROPN)$/.test(s.tags[j]?.pos ?? '')) noun = true;
      if (!noun) return null;
    }
    // A short main clause reads better before its purpose ("We met early to plan").
    let mainWords = 0;
    for (let i = 0; i <= mainEnd; i++)
      if (s.tokens[i].kind === 'word' || s.tokens[i].kind === 'number') mainWords++;
    if (mainWords < MIN_MAIN_WORDS) return null;
    const purpose = upperFirst(textOf(s, { start, end }));
    return `${purpose}, ${sliceLowered(s, 0, mainEnd + 1)}${mark}`;
  },
};
