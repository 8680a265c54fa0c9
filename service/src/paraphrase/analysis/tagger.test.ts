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

  // A name the model took for a verb after a preposition or determiner; a real verb kept.
  it.each([
    ['The pipe under Block B needs to be replaced.', 'Block', 'PROPN'],
    ['Only the Licensed Software may be used.', 'Licensed', 'PROPN'],
    ['We block the road on Sundays.', 'block', 'VERB'],
    ['Block the road.', 'Block', 'VERB'],
  ])('tags %s: %s is %s', (text, word, pos) => {
    const tokens = tokenize(text);
    const tags = tagTokens(text, tokens);
    expect(tags[tokens.findIndex((t) => t.text === word)]?.pos).toBe(pos);
  });
});
