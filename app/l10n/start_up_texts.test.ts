/*
 * Checks which language startUpTexts picks for a device tag, and that the translations are
 * complete.
 */
import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from './app_localizations.ts';
import { startUpTexts } from './start_up_texts.ts';

describe('the start-up texts', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['ru', 'ru'],
    ['de-DE', 'en'],
    ['', 'en'],
    ['not a tag!', 'en'],
  ])('follow the device language %j as %s', (tag, language) => {
    expect(startUpTexts(tag).language).toBe(language);
  });

  // Compares each text with its English counterpart, so a translation that happens to be spelled
  // like the English fails too; the message names the language and key.
  it('are written out in every language, none left in English', () => {
    const english = startUpTexts('en').texts;
    for (const code of supportedLanguageCodes.filter((code) => code !== 'en')) {
      const texts = startUpTexts(code).texts;
      for (const [key, text] of Object.entries(texts)) {
        expect(text.trim(), `${code} ${key}`).not.toBe('');
        expect(text, `${code} ${key}`).not.toBe(english[key as keyof typeof english]);
      }
    }
  });
});
