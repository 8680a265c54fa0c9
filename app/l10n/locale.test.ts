/*
 * Checks that Locale brings tags to one normal form, refuses malformed ones and compares all three
 * parts.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from './locale.ts';

describe('Locale', () => {
  it.each([
    ['pt-BR', 'pt', null, 'BR', 'pt-BR'],
    ['pt_br', 'pt', null, 'BR', 'pt-BR'],
    ['zh-hant-tw', 'zh', 'Hant', 'TW', 'zh-Hant-TW'],
    ['es-419', 'es', null, '419', 'es-419'],
    ['en-US-u-ca-gregory', 'en', null, 'US', 'en-US'],
    ['iw-IL', 'he', null, 'IL', 'he-IL'],
    ['DE', 'de', null, null, 'de'],
  ])('reads %s', (tag, language, script, region, printed) => {
    const locale = Locale.parse(tag);
    expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([language, script, region]);
    expect(String(locale)).toBe(printed);
  });

  // A space is no separator, so 'pt BR' reaches the language check whole and fails its
  // letters-only pattern; 'e' fails the two-letter minimum.
  it.each(['', 'e', '12-BR', 'pt BR'])('refuses the malformed tag %j', (tag) => {
    expect(() => Locale.parse(tag)).toThrow(RangeError);
  });

  it('is equal only when language, script and region all are', () => {
    // The constructor upper-cases 'br', so both sides hold BR.
    expect(Locale.parse('pt-BR').equals(new Locale('pt', { countryCode: 'br' }))).toBe(true);
    expect(Locale.parse('pt-BR').equals(new Locale('pt'))).toBe(false);
    expect(Locale.parse('sr-Latn').equals(new Locale('sr'))).toBe(false);
  });
});
