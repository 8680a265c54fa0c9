// Texting runs sentences together in lower case ("...my presentation. we all stand outside"):
// Formal gives each its capital. It comes after every other rule, since the pipeline reads a
// rewrite holding two sentences as finished.
import type { Sentence } from '../../analysis/sentence.ts';
import { capitalise } from '../../realise/casing.ts';
import type { Transformation } from '../transformation.ts';
import { isTextMessage } from './informal_markers.ts';

// A full stop after these ends no sentence ("et al. found", "etc. and").
export const ABBREVIATIONS = /^(?:\p{L}|etc|vs|approx|al|ca|cf|inc|ltd|co|st|mr|mrs|ms|dr|prof|no|fig)$/iu;

/** Token indices of the lower-case words that start a sentence run on after [.!?] and a space. */
export function runOnStarts(s: Sentence): number[] {
  const starts: number[] = [];
  s.tokens.forEach((token, i) => {
    if (token.kind !== 'word' || s.quoted[i] || s.locked[i] || !/^\p{Ll}/u.test(token.text)) return;
    if (s.tokens[i - 1]?.text !== ' ') return;
    const mark = s.tokens[i - 2];
    if (mark?.kind !== 'punct' || !/^[.!?]$/.test(mark.text) || s.quoted[i - 2]) return;
    // An ellipsis runs on; an abbreviation's full stop ends nothing.
    const before = s.tokens[i - 3];
    if (!before || before.text === '.' || (mark.text === '.' && ABBREVIATIONS.test(before.text))) return;
    starts.push(i);
  });
  return starts;
}

export const formalRunOnCapitals: Transformation = {
  name: 'formal-run-on-capitals',
  modes: [3],
  structural: false,
  apply(s) {
    // A text message is the texting rule's, written out whole or not at all.
    if (isTextMessage(s)) return null;
    const starts = new Set(runOnStarts(s));
    if (starts.size === 0) return null;
    return s.tokens.map((t, i) => (starts.has(i) ? capitalise(t.text) : t.text)).join('');
  },
};
