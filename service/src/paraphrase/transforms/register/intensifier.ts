// "so" as a bare intensifier of a state, which formal prose writes "very": "I was so tired." ->
// "I was very tired.". "Thank you for replying so quickly" is formal as it stands: only an
// adjective after a linking verb. Only where no result or comparison follows ("so hard that ...", "so hard he could
// barely ...", "so good to see you", "not so bad"), and not in a question, where "so" points back
// to a degree already named ("Why is it so hard?").
import type { Sentence } from '../../analysis/sentence.ts';
import type { Transformation } from '../transformation.ts';
import { applyEdits, type SpanEdit } from './edit.ts';
import { isTextMessage, nextToken, prevToken } from './informal_markers.ts';

const NOT_BEFORE = new Set(
  "not n't and or but if even just only ever never quite do did does say said think thought hope guess believe suppose tell told why how".split(
    ' ',
  ),
);
const NOT_DEGREES = new Set('far much many few little long often well soon such forth called'.split(' '));
const FOLLOWERS = new Set(['PUNCT', 'CCONJ', '']);
const LINKING = new Set(['be', 'feel', 'look', 'seem', 'sound', 'become', 'get', 'stay', 'remain', 'appear']);
// The tagger may read a linking verb as a noun ("They all felt so tired").
const LINKING_FORMS = new Set(
  'felt feel feels looked looks seemed seems sounded sounds became becomes'.split(' '),
);

const lower = (s: Sentence, i: number) => (s.tokens[i]?.text ?? '').toLowerCase().replace(/\u2019/g, "'");

export const formalIntensifier: Transformation = {
  name: 'formal-intensifier',
  modes: [3],
  structural: false,
  apply(s) {
    // A text message is the texting rule's, written out whole or not at all.
    if (isTextMessage(s) || s.text.trimEnd().endsWith('?')) return null;
    const edits: SpanEdit[] = [];
    for (const i of s.words) {
      if (s.tokens[i].text !== 'so' || s.quoted[i]) continue;
      const before = prevToken(s, i);
      if (before < 0 || s.tokens[before].kind !== 'word') continue;
      const clitic = lower(s, before).match(/n't$/)?.[0];
      const linking =
        LINKING.has(s.tags[before]?.lemma ?? '') ||
        LINKING_FORMS.has(lower(s, before)) ||
        /'(?:m|re|s)$/.test(lower(s, before));
      if (NOT_BEFORE.has(lower(s, before)) || clitic || !linking) continue;
      const degree = nextToken(s, i);
      const pos = degree >= 0 ? s.tags[degree]?.pos : undefined;
      if (pos !== 'ADJ' || NOT_DEGREES.has(lower(s, degree)) || s.quoted[degree]) continue;
      const after = nextToken(s, degree);
      const afterPos =
        after < 0 ? '' : s.tokens[after].kind === 'punct' ? 'PUNCT' : (s.tags[after]?.pos ?? '');
      // A comma may open the result clause ("so tired, I slept"); a full stop or "and" does not.
      if (!FOLLOWERS.has(afterPos) || s.tokens[after]?.text === ',') continue;
      edits.push({ from: i, to: i + 1, text: 'very' });
    }
    return edits.length > 0 ? applyEdits(s, edits) : null;
  },
};
