/*
 * Pins the order, names, language tags and flags of the language list, and checks that callers
 * cannot disturb each other through it.
 */
import { describe, expect, it } from 'vitest';
import { SupportedLocales } from './supported_locales.ts';

describe('SupportedLocales.appLocalesList', () => {
  it('lists the eight languages in display order, each with its own flag', () => {
    const list = SupportedLocales.appLocalesList;
    expect(list.map((entry) => [entry.name, entry.locale.toLanguageTag()])).toEqual([
      ['English', 'en'],
      ['Español', 'es'],
      ['Português', 'pt'],
      ['Türkçe', 'tr'],
      ['Français', 'fr'],
      ['Italiana', 'it'],
      ['русский', 'ru'],
      ['Tiếng Việt', 'vi'],
    ]);
    // English shows the United States, Vietnamese shows Vietnam.
    const flagIds = list.map((entry) => /id="flag-icons-([a-z]+)"/.exec(entry.flag)?.[1]);
    // The code comes from the id inside the SVG text, so a flag paired with the wrong row fails
    // here.
    expect(flagIds).toEqual(['us', 'es', 'pt', 'tr', 'fr', 'it', 'ru', 'vn']);
  });

  it('hands out a new list on every read', () => {
    const first = SupportedLocales.appLocalesList;
    // Reversing puts Vietnamese first in this copy only; the next read must still start with
    // English.
    first.reverse();
    expect(SupportedLocales.appLocalesList[0]!.name).toBe('English');
    expect(SupportedLocales.appLocalesList).not.toBe(SupportedLocales.appLocalesList);
  });
});
