// A run of exclamation or question marks, as formal prose writes it: one mark ("!!" -> "!",
// "?!" -> "?"); and a statement that ends in "!" ends in a full stop, since formal prose lets its
// words carry the emphasis. A word or two ("Congratulations!") keeps its mark.
import type { Sentence } from '../../analysis/sentence.ts';
import type { Transformation } from '../transformation.ts';
import { isTextMessage, matchMarkers, prevToken, slangMatches } from './informal_markers.ts';

// Words the tagger may not call interjections that exclaim at the end: "..., sorry!".
const EXCLAIMING = new Set([
  'sorry',
  'thanks',
  'please',
  'wow',
  'hooray',
  'congratulations',
  'cheers',
  'oops',
]);

/** The token index of a single closing "!" of a statement of three words or more, or -1. */
function closingExclamation(s: Sentence): number {
  let last = s.tokens.length - 1;
  while (last >= 0 && s.tokens[last].kind === 'space') last--;
  if (last < 0 || s.tokens[last].text !== '!' || s.quoted[last]) return -1;
  const before = prevToken(s, last);
  // "..., yay!" and "Thanks, Mum!" exclaim with their last word.
  if (before < 0 || s.tokens[before].kind === 'punct' || s.tags[before]?.pos === 'INTJ') return -1;
  if (slangMatches(s).some((m) => before >= m.from && before < m.to)) return -1;
  if (EXCLAIMING.has(s.tokens[before].text.toLowerCase())) return -1;
  return s.words.length >= 3 ? last : -1;
}

export const formalExclamation: Transformation = {
  name: 'formal-exclamation',
  modes: [3],
  structural: false,
  apply(s) {
    // A text message is the texting rule's, written out whole or not at all.
    if (isTextMessage(s)) return null;
    const runs = matchMarkers(s, ['punct']);
    const closing = closingExclamation(s);
    if (runs.length === 0 && closing < 0) return null;
    let out = '';
    let cursor = 0;
    for (const run of runs) {
      out += s.tokens
        .slice(cursor, run.from)
        .map((t) => t.text)
        .join('');
      const marks = s.tokens.slice(run.from, run.to).map((t) => t.text);
      out += marks.includes('?') ? '?' : '!';
      cursor = run.to;
    }
    return (
      out +
      s.tokens
        .slice(cursor)
        .map((t, k) => (cursor + k === closing ? '.' : t.text))
        .join('')
    );
  },
};
