// Formal writes texting forms and slang out in the words a careful writer would use
// ("u r" -> "you are", "gonna" -> "going to", "tbh" -> "frankly", "lol" dropped), from the slang
// lines of informal_markers.txt. A sentence that needed this is texting: its first word takes a
// capital too and so do the sentences run on after it.
import type { Sentence } from '../../analysis/sentence.ts';
import { sentenceInvariantFailures } from '../../guard/invariants.ts';
import { capitalise, upperFirst } from '../../realise/casing.ts';
import type { Transformation } from '../transformation.ts';
import { applyEdits, type SpanEdit } from './edit.ts';
import { matchMarkers, nextToken, prevToken } from './informal_markers.ts';
import { runOnStarts } from './run_on_capitals.ts';

// Replacements that comment on the whole sentence stand apart from it with commas.
const SENTENCE_ADVERBS = new Set(['frankly', 'incidentally', 'in my opinion', 'for your information']);

function isWordToken(s: Sentence, i: number): boolean {
  return i >= 0 && (s.tokens[i].kind === 'word' || s.tokens[i].kind === 'number');
}

/** A sentence adverb with the commas it needs where it stands. */
function setOff(s: Sentence, from: number, to: number, adverb: string): SpanEdit {
  const before = prevToken(s, from);
  const after = nextToken(s, to - 1);
  const wordBefore = isWordToken(s, before);
  const wordAfter = isWordToken(s, after);
  // "tbh kinda relieved" -> "Frankly, somewhat relieved"; "also tbh i've" -> "also, frankly, I have".
  const text = `${wordBefore ? ', ' : ''}${adverb}${wordAfter ? ',' : ''}`;
  // The space before it goes into the comma.
  return { from: wordBefore && s.tokens[from - 1]?.kind === 'space' ? from - 1 : from, to, text };
}

const NAMING_POS = new Set(['NOUN', 'PROPN', 'ADJ', 'DET', 'NUM']);
const MATH = /^[=+\-*/^()[\]<>_|]$/;

export const formalTexting: Transformation = {
  name: 'formal-texting',
  modes: [3],
  structural: false,
  apply(s) {
    let matches = matchMarkers(s, ['slang']).filter(
      (m) =>
        m.rule.replacement !== null &&
        !s.locked.some((locked, i) => locked && i >= m.from && i < m.to && s.tokens[i].kind === 'word'),
    );
    // A lone letter by a symbol is a variable or a numbering ("u = 3", "part (i)"), not texting.
    const alone = (i: number) =>
      MATH.test(s.tokens[prevToken(s, i)]?.text ?? '') || MATH.test(s.tokens[nextToken(s, i)]?.text ?? '');
    // "u" and "r" after a noun or a modifier name something ("the vector u"), unless the sentence
    // is texting by other signs: a lower-case start or a longer texting form.
    const texting =
      /^\p{Ll}/u.test(s.tokens[s.words[0]]?.text ?? '') ||
      matches.some((m) => m.to - m.from > 1 || s.tokens[m.from].text.length > 1);
    const named = (i: number) => !texting && NAMING_POS.has(s.tags[prevToken(s, i)]?.pos ?? '');
    matches = matches.filter((m) => {
      const word = s.tokens[m.from].text;
      if (m.to - m.from > 1 || word.length > 1) return true;
      return !alone(m.from) && (word === 'i' || !named(m.from));
    });
    if (matches.length === 0) return null;
    const edits = matches.map((m): SpanEdit => {
      const replacement = m.rule.replacement ?? '';
      if (SENTENCE_ADVERBS.has(replacement)) return setOff(s, m.from, m.to, replacement);
      return { from: m.from, to: m.to, text: replacement };
    });
    // Each edit is kept only where the meaning guard lets it through, so that one it refuses
    // ("didnt" -> "did not" reads as an added negation to it) costs only itself.
    const kept: SpanEdit[] = [];
    for (const edit of edits) {
      if (sentenceInvariantFailures(s.text, applyEdits(s, [...kept, edit])).length === 0) kept.push(edit);
    }
    if (kept.length === 0) return null;
    // An "i" made "I" after a full stop starts a sentence, and the pipeline then takes the
    // rewrite as finished: the other run-on sentences take their capitals here too.
    for (const start of runOnStarts(s)) {
      const at = kept.find((e) => start >= e.from && start < e.to);
      if (at?.from === start) at.text = capitalise(at.text);
      else if (!at) kept.push({ from: start, to: start + 1, text: capitalise(s.tokens[start].text) });
    }
    const out = applyEdits(s, kept);
    if (out === '') return null;
    // Texting leaves sentences in lower case; a list item or a code token is left as it is.
    return s.tokens[0]?.kind === 'word' && !s.locked[0] ? upperFirst(out) : out;
  },
};
