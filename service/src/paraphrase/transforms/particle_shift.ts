// Moves the particle of a phrasal verb behind a short noun object (Reworder):
//   "He turned off the water at the main valve." -> "He turned the water off at the main valve."
// One way only, so that it never undoes itself. Not structural: one word moves. Preconditions:
// a verb and particle from the list below, where both orders are idiomatic; the object is a
// determiner and one or two words ending in a noun, and nothing that may continue it follows (a
// preposition like "of" or "with", a relative word, another noun); nothing quoted or locked is
// touched. A pronoun object already
// stands before the particle ("turn it off"), and a long one reads better after it.
import type { Sentence } from '../analysis/sentence.ts';
import { skipSpace } from './clause_parts.ts';
import type { Transformation } from './transformation.ts';

const SEPARABLE: Record<string, readonly string[]> = {
  // Not "turn on/up/down": "turned on its owner", "turned down the street" are no particles.
  turn: ['off'],
  switch: ['off', 'on'],
  hold: ['down'],
  plug: ['in'],
  take: ['off', 'out'],
  throw: ['away', 'out'],
  put: ['away', 'back'],
  fill: ['in'],
  hand: ['in'],
  write: ['down'],
  try: ['on'],
  give: ['back'],
  bring: ['back'],
  sort: ['out'],
  clean: ['up'],
  shut: ['down'],
};
const DETERMINER = /^(the|a|an|this|that|these|those|my|your|his|her|its|our|their)$/i;
const MAX_OBJECT_WORDS = 2;
const NOUN_PHRASE_PREPOSITIONS = new Set(['of', 'with', 'about', 'from', 'to', 'on', 'between']);

function plain(s: Sentence, i: number): boolean {
  return s.tokens[i]?.kind === 'word' && !s.quoted[i] && !s.locked[i];
}

export const particleShift: Transformation = {
  name: 'particle-after-object',
  modes: [2],
  structural: false,
  apply(s) {
    for (let v = 0; v < s.tokens.length; v++) {
      const lemma = s.tags[v]?.lemma ?? '';
      if (s.tags[v]?.pos !== 'VERB' || !SEPARABLE[lemma] || !plain(s, v)) continue;
      const p = v + 2;
      if (s.tokens[v + 1]?.kind !== 'space' || !plain(s, p)) continue;
      const particle = s.tokens[p].text.toLowerCase();
      if (!SEPARABLE[lemma].includes(particle)) continue;
      const d = p + 2;
      if (s.tokens[p + 1]?.kind !== 'space' || !plain(s, d) || !DETERMINER.test(s.tokens[d].text)) continue;
      // The object: one or two adjectives or nouns after the determiner, the last a noun.
      let end = d;
      let words = 0;
      while (words < MAX_OBJECT_WORDS + 1) {
        const next = end + 2;
        if (s.tokens[end + 1]?.kind !== 'space' || !plain(s, next)) break;
        if (!/^(ADJ|NOUN)$/.test(s.tags[next]?.pos ?? '')) break;
        end = next;
        words++;
      }
      if (words === 0 || words > MAX_OBJECT_WORDS || s.tags[end]?.pos !== 'NOUN') continue;
      const after = skipSpace(s, end + 1, 1);
      const follower = s.tokens[after];
      if (follower?.kind === 'word') {
        const word = follower.text.toLowerCase();
        const pos = s.tags[after]?.pos ?? '';
        if (pos !== 'ADP' && pos !== 'CCONJ' && pos !== 'ADV') continue;
        // "the problem with my account", "the rest of it": a phrase that belongs to the noun.
        if (NOUN_PHRASE_PREPOSITIONS.has(word) || /^(that|which|who|whose)$/.test(word)) continue;
      } else if (follower && follower.kind !== 'punct') continue;
      else if (follower && !/^[.,;:!?)]$/.test(follower.text)) continue;
      const objectText = s.text.slice(s.tokens[d].start, s.tokens[end].start + s.tokens[end].text.length);
      const particleText = s.tokens[p].text;
      const from = s.tokens[p].start;
      const to = s.tokens[end].start + s.tokens[end].text.length;
      return `${s.text.slice(0, from)}${objectText} ${particleText}${s.text.slice(to)}`;
    }
    return null;
  },
};
