// Rewrites with a small rule set, so each test case shows one behaviour of the lexical pass
// whatever the real data files say.
import { buildLexicon, type LexiconSources } from '../lexicon/index.ts';
import { type Mode, rewrite } from './index.ts';

export function rewritten(text: string, mode: Mode, rules: Partial<LexiconSources>): string {
  const lexicon = buildLexicon({
    words: [],
    formal: '',
    phrases: '',
    idioms: '',
    blocked: '',
    names: '',
    ...rules,
  });
  return rewrite(text, mode, lexicon)
    .pieces.map((piece) => (piece.kind === 'break' ? '\n' : piece.text))
    .join('');
}
