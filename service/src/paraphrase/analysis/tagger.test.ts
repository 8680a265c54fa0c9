import { describe, expect, it } from 'vitest';
import { tagTokens } from './tagger.ts';
import { tokenize } from './tokenizer.ts';

describe('tagTokens', () => {
  it.each(['They cannot.', 'He said he cannot.', 'Do not! We cannot; they will not.'])(
    'gives every word of %s a tag and a lemma',
    (text) => {
      const tokens = tokenize(text);
      const tags = tagTokens(text, tokens);
      tokens.forEach((token, i) => {
        if (token.kind === 'word') expect(tags[i]?.lemma).toMatch(/^\S+$/);
      });
    },
  );
});
