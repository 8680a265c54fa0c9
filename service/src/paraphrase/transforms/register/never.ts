// "n't ever" written as formal prose has it: "They weren't ever going to" -> "They were never going
// to". Only helpers that keep their form before "never" (be, have, modals); "didn't ever go" would
// need the verb after it changed.
import { splitContraction } from '../../analysis/contractions.ts';
import type { Transformation } from '../transformation.ts';
import { applyEdits, type SpanEdit } from './edit.ts';
import { isTextMessage } from './informal_markers.ts';

const HELPERS: Record<string, string> = {
  is: 'is',
  are: 'are',
  was: 'was',
  were: 'were',
  have: 'have',
  has: 'has',
  had: 'had',
  ca: 'can',
  could: 'could',
  wo: 'will',
  would: 'would',
  should: 'should',
  must: 'must',
};

export const formalNever: Transformation = {
  name: 'formal-never',
  modes: [3],
  structural: false,
  apply(s) {
    // A text message is the texting rule's, written out whole or not at all.
    if (isTextMessage(s)) return null;
    const edits: SpanEdit[] = [];
    for (const i of s.words) {
      const parts = splitContraction(s.tokens[i].text);
      const helper = parts?.clitic === "n't" ? HELPERS[parts.host.toLowerCase()] : undefined;
      if (!helper || s.quoted[i] || s.tokens[i + 1]?.text !== ' ') continue;
      if (s.tokens[i + 2]?.text.toLowerCase() !== 'ever' || s.quoted[i + 2]) continue;
      // "Won't" keeps its capital as "Will".
      const written = /^\p{Lu}/u.test(s.tokens[i].text)
        ? helper.charAt(0).toUpperCase() + helper.slice(1)
        : helper;
      edits.push({ from: i, to: i + 3, text: `${written} never` });
    }
    return edits.length > 0 ? applyEdits(s, edits) : null;
  },
};
