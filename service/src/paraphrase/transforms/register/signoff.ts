// A sign-off on a line of its own, as a letter closes: "Cheers," -> "Kind regards,", "Thanks,"
// -> "Many thanks,". The name on the next line is another sentence and stays as written.
import type { Transformation } from '../transformation.ts';
import { matchMarkers } from './informal_markers.ts';

export const formalSignOff: Transformation = {
  name: 'formal-sign-off',
  modes: [3],
  structural: false,
  apply(s) {
    if (!s.wholeLine) return null;
    const match = matchMarkers(s, ['signoff']).find((m) => m.rule.replacement !== null);
    if (!match) return null;
    const replacement = match.rule.replacement ?? '';
    // An empty line would change the text's lines; a kiss after words is handled with the slang.
    if (replacement === '') return null;
    // "Thanks." or "Thanks!" ending a message is a sentence of thanks, not a closing.
    const end = s.text.slice(s.tokens[match.to - 1].start + s.tokens[match.to - 1].text.length).trim();
    if ((end === '.' || /^!+$/.test(end)) && match.rule.words[0] === 'thanks')
      return match.rule.words.length > 1 ? 'Many thanks.' : 'Thank you.';
    return `${replacement},`;
  },
};
