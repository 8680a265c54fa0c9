// "get" before a state it turns into, as formal prose says it: "the pads get fairly hot" -> "the
// pads become fairly hot", "it was getting dark" -> "it was becoming dark". The state stands on its
// own: "get cold hands" and "get enough sleep" are a having, and some states go with "get" alone
// ("get ready", "get close", "get lucky", "it is getting late").
import type { Sentence } from '../../analysis/sentence.ts';
import type { Transformation } from '../transformation.ts';
import { applyEdits, type SpanEdit } from './edit.ts';
import { isTextMessage, nextToken, prevToken } from './informal_markers.ts';

const BECOME: Record<string, string> = {
  get: 'become',
  gets: 'becomes',
  got: 'became',
  gotten: 'become',
  getting: 'becoming',
};
const DEGREE = new Set('fairly quite very really too so rather pretty increasingly slightly much'.split(' '));
const GET_ONLY = new Set(
  (
    'ready close closer near nearer clear free loose busy lucky real even late early better enough ' +
    'sure right wrong lost used rid started done going high low straight'
  ).split(' '),
);
// "have got" is having: "I've got cold hands", "we've got quite busy" said of a state had.
const HAVING = new Set(['have', 'has', 'had', "'ve", "'s", "'d", 'having']);

const lower = (s: Sentence, i: number) => (s.tokens[i]?.text ?? '').toLowerCase().replace(/\u2019/g, "'");

/** The state's adjective after "get" at token `i`, past one degree word, or -1. */
function stateAfter(s: Sentence, i: number): number {
  let j = nextToken(s, i);
  if (j >= 0 && DEGREE.has(lower(s, j)) && s.tags[j]?.pos === 'ADV') j = nextToken(s, j);
  if (j < 0 || s.tags[j]?.pos !== 'ADJ' || s.quoted[j] || GET_ONLY.has(lower(s, j))) return -1;
  const after = nextToken(s, j);
  const afterPos = after >= 0 ? (s.tags[after]?.pos ?? '') : '';
  return afterPos === 'NOUN' || afterPos === 'ADJ' || afterPos === 'PROPN' ? -1 : j;
}

export const formalGetState: Transformation = {
  name: 'formal-get-state',
  modes: [3],
  structural: false,
  apply(s) {
    // A text message is the texting rule's, written out whole or not at all.
    if (isTextMessage(s)) return null;
    const edits: SpanEdit[] = [];
    for (const i of s.words) {
      const become = BECOME[lower(s, i)];
      if (!become || s.tags[i]?.lemma !== 'get' || s.tags[i]?.pos !== 'VERB' || s.quoted[i]) continue;
      const before = prevToken(s, i);
      const clitic = lower(s, before).match(/'[a-z]+$/)?.[0] ?? '';
      if (before >= 0 && (HAVING.has(lower(s, before)) || HAVING.has(clitic))) continue;
      if (stateAfter(s, i) < 0) continue;
      // At the head of a sentence "Get" is an instruction ("Get comfortable"), which "become" is not.
      if (before < 0) continue;
      edits.push({ from: i, to: i + 1, text: become });
    }
    return edits.length > 0 ? applyEdits(s, edits) : null;
  },
};
