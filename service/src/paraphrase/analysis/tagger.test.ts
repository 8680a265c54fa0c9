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

  // Words the model took for verbs (a name after a preposition, "help" after "need"); real verbs kept.
  it.each([
    ['The pipe under Block B needs to be replaced.', 'Block', 'PROPN'],
    ['Only the Licensed Software may be used.', 'Licensed', 'PROPN'],
    ['We block the road on Sundays.', 'block', 'VERB'],
    ['Block the road.', 'Block', 'VERB'],
    // "help" as the object of "need", and as the verb after "to".
    ['Residents who need help (for example, tenants) should call.', 'help', 'NOUN'],
    ['I need to help my mother.', 'help', 'VERB'],
    // After an article, an adverb and a verb: the noun, by the verb's form.
    ['If the light keeps flashing, wait.', 'light', 'NOUN'],
    ['If the light keeps flashing, wait.', 'keeps', 'VERB'],
    ['The lifts in the north building are old.', 'building', 'NOUN'],
    ['The rapidly growing town needs a school.', 'growing', 'VERB'],
    ["I'm no longer using the spot.", 'using', 'VERB'],
  ])('tags %s: %s is %s', (text, word, pos) => {
    const tokens = tokenize(text);
    const tags = tagTokens(text, tokens);
    expect(tags[tokens.findIndex((t) => t.text === word)]?.pos).toBe(pos);
  });
});
