// Turns round the speaker and the verb that follow a quotation (Reworder):
//   '"We have waited for years," said Joan Hartley.' -> '"We have waited for years," Joan Hartley said.'
//   '"It works," one reviewer wrote.' -> '"It works," wrote one reviewer.'
// The quotation stays as written. Preconditions: the sentence opens with the quotation, its own
// mark (",", "?" or "!") inside the closing quote, and ends with a full stop right after the
// attribution, which is one verb of saying and a short noun phrase with no clause or apposition
// after it ("said Joan Hartley, who runs ..." keeps its order: the clause belongs to the name).
// A pronoun may go before the verb ("said he" -> "he said") but never after it.
import type { Sentence } from '../analysis/sentence.ts';
import type { Transformation } from './transformation.ts';

const SAYING = new Set(
  'said says wrote writes added adds asked asks replied replies explained explains admitted admits warned warns agreed agrees insisted insists recalled recalls'.split(
    ' ',
  ),
);
const PRONOUNS = new Set(['he', 'she', 'they', 'i', 'we', 'you', 'it']);
const MAX_SPEAKER_WORDS = 5;

interface Attribution {
  /** Text up to and including the closing quotation mark. */
  quote: string;
  /** Token indices of the words after the quotation, in order. */
  words: number[];
}

function attribution(s: Sentence): Attribution | null {
  const last = s.tokens.length - 1;
  if (last < 0 || s.tokens[last].text !== '.' || s.quoted[last] || !s.quoted[0]) return null;
  let end = 0;
  while (end < s.tokens.length && s.quoted[end]) end++;
  // The quotation's own mark stands inside it: '... years,"'.
  const closing = s.tokens[end - 1]?.text ?? '';
  const inner = s.tokens[end - 2]?.text ?? '';
  if (!/^["\u201d]$/.test(closing) || !/^[,?!]$/.test(inner)) return null;
  const words: number[] = [];
  for (let i = end; i < last; i++) {
    const t = s.tokens[i];
    if (t.kind === 'space') continue;
    if (t.kind !== 'word' || s.quoted[i]) return null;
    words.push(i);
  }
  if (words.length < 2 || words.length > MAX_SPEAKER_WORDS + 1) return null;
  return { quote: s.text.slice(0, s.tokens[end - 1].start + closing.length), words };
}

/** Words that may make up the speaker: a name or a short noun phrase, no verb or preposition. */
function speakerWord(s: Sentence, i: number): boolean {
  return /^(PROPN|NOUN|DET|ADJ|NUM|PRON)$/.test(s.tags[i]?.pos ?? '') || s.locked[i];
}

export const quoteAttribution: Transformation = {
  name: 'quote-attribution-inverted',
  modes: [2],
  structural: true,
  apply(s) {
    const a = attribution(s);
    if (!a) return null;
    const text = (i: number) => s.tokens[i].text;
    const lower = (i: number) => text(i).toLowerCase();
    const [first, ...rest] = a.words;
    const lastWord = a.words[a.words.length - 1];
    if (SAYING.has(lower(first)) && rest.every((i) => speakerWord(s, i))) {
      // "said Joan Hartley" -> "Joan Hartley said"
      if (rest.some((i) => PRONOUNS.has(lower(i))) && rest.length > 1) return null;
      const speaker = s.text.slice(s.tokens[rest[0]].start, s.tokens[lastWord].start + text(lastWord).length);
      return `${a.quote} ${speaker} ${text(first)}.`;
    }
    const speakerWords = a.words.slice(0, -1);
    if (SAYING.has(lower(lastWord)) && speakerWords.every((i) => speakerWord(s, i))) {
      // "Joan Hartley said" -> "said Joan Hartley": a name or a noun phrase, never a pronoun.
      if (speakerWords.some((i) => PRONOUNS.has(lower(i)) || s.tags[i]?.pos === 'PRON')) return null;
      const end = speakerWords[speakerWords.length - 1];
      const speaker = s.text.slice(s.tokens[speakerWords[0]].start, s.tokens[end].start + text(end).length);
      return `${a.quote} ${text(lastWord)} ${speaker}.`;
    }
    return null;
  },
};
