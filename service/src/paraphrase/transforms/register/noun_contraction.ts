// "'s" after a noun written out where it is "is" or "has" ("the money's gone" -> "the money is
// gone"). The lexical pass writes out every contraction of a pronoun; a noun's "'s" it leaves,
// being a possessive far more often, so only a following verb form lets this rule read it.
import { splitContraction } from '../../analysis/contractions.ts';
import type { Transformation } from '../transformation.ts';
import { applyEdits, type SpanEdit } from './edit.ts';
import { isTextMessage, isVerbS, nextToken } from './informal_markers.ts';

// Hosts the lexical pass expands itself.
const PRONOUN_LIKE = new Set(
  'it he she that there here what who where when how why this let everyone everybody everything nobody nothing someone somebody something one'.split(
    ' ',
  ),
);
const HAS_AFTER = new Set(['been', 'got']);

export const formalNounContraction: Transformation = {
  name: 'formal-noun-contraction',
  modes: [3],
  structural: false,
  apply(s) {
    // A text message is the texting rule's, written out whole or not at all.
    if (isTextMessage(s)) return null;
    const edits: SpanEdit[] = [];
    for (const i of s.words) {
      const parts = splitContraction(s.tokens[i].text);
      if (parts?.clitic !== "'s" || s.quoted[i] || PRONOUN_LIKE.has(parts.host.toLowerCase())) continue;
      if (!isVerbS(s, i)) continue;
      const next = nextToken(s, i);
      const verb = HAS_AFTER.has(s.tokens[next].text.toLowerCase()) ? 'has' : 'is';
      edits.push({ from: i, to: i + 1, text: `${parts.host} ${verb}` });
    }
    return edits.length > 0 ? applyEdits(s, edits) : null;
  },
};
