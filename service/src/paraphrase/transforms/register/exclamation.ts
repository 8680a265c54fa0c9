// A run of exclamation or question marks, as formal prose writes it: one mark ("!!" -> "!",
// "?!" -> "?").
import type { Transformation } from '../transformation.ts';
import { isTextMessage, matchMarkers } from './informal_markers.ts';

export const formalExclamation: Transformation = {
  name: 'formal-exclamation',
  modes: [3],
  structural: false,
  apply(s) {
    // A text message is the texting rule's, written out whole or not at all.
    if (isTextMessage(s)) return null;
    const runs = matchMarkers(s, ['punct']);
    if (runs.length === 0) return null;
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
        .map((t) => t.text)
        .join('')
    );
  },
};
