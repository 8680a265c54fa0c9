// An informal connective opening a sentence, made formal: "So, ..." -> "Therefore, ...",
// "But ..." -> "However, ...", "Also ..." -> "In addition, ...". A "So" that opens a paragraph
// follows no reason: it is a filler, and goes.
import { capitalise, sliceLowered } from '../../realise/casing.ts';
import type { Transformation } from '../transformation.ts';
import { isTextMessage, matchMarkers, nextToken } from './informal_markers.ts';

export const formalConnective: Transformation = {
  name: 'formal-connective',
  modes: [3],
  structural: false,
  apply(s) {
    // A text message is the texting rule's, written out whole or not at all.
    if (isTextMessage(s)) return null;
    const match = matchMarkers(s, ['connective']).find(
      (m) => m.rule.replacement !== null && m.from === s.words[0],
    );
    if (!match) return null;
    const replacement = match.rule.replacement ?? '';
    // "So, what do you think?" asks; it concludes nothing.
    if (replacement === 'therefore' && s.text.trimEnd().endsWith('?')) return null;
    let rest = nextToken(s, match.to - 1);
    if (rest < 0) return null;
    if (s.tokens[rest].text === ',') rest = nextToken(s, rest);
    // The connective must open a clause: "But why?" and "So much for that." keep their word.
    if (rest < 0 || s.tokens[rest].kind !== 'word' || s.words.length - s.words.indexOf(match.from) < 4)
      return null;
    const lead = s.tokens
      .slice(0, match.from)
      .map((t) => t.text)
      .join('');
    const tail = sliceLowered(s, rest, s.tokens.length);
    if (replacement === '')
      return `${lead}${capitalise(s.tokens[rest].text)}${tail.slice(s.tokens[rest].text.length)}`;
    return `${lead}${capitalise(replacement)}, ${tail}`;
  },
};
