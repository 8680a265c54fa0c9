import esFlag from 'flag-icons/flags/1x1/es.svg?raw';
import frFlag from 'flag-icons/flags/1x1/fr.svg?raw';
import itFlag from 'flag-icons/flags/1x1/it.svg?raw';
import ptFlag from 'flag-icons/flags/1x1/pt.svg?raw';
import ruFlag from 'flag-icons/flags/1x1/ru.svg?raw';
import trFlag from 'flag-icons/flags/1x1/tr.svg?raw';
import usFlag from 'flag-icons/flags/1x1/us.svg?raw';
import vnFlag from 'flag-icons/flags/1x1/vn.svg?raw';
import { Locale } from '../../../l10n/locale.ts';
import { AppLocaleModel } from '../../core/models/app_settings/app_locale_model.ts';

// The order users see, which is not the order the catalogue declares its languages in.
const entries: ReadonlyArray<readonly [name: string, languageCode: string, flag: string]> = [
  ['English', 'en', usFlag],
  ['Español', 'es', esFlag],
  ['Português', 'pt', ptFlag],
  ['Türkçe', 'tr', trFlag],
  ['Français', 'fr', frFlag],
  ['Italiana', 'it', itFlag],
  ['русский', 'ru', ruFlag],
  ['Tiếng Việt', 'vi', vnFlag],
];

export const SupportedLocales = {
  /** A new list on every read, so no caller can change another's. */
  get appLocalesList(): AppLocaleModel[] {
    return entries.map(
      ([name, languageCode, flag]) => new AppLocaleModel({ name, flag, locale: new Locale(languageCode) }),
    );
  },
  /** The language the app falls back to; its row carries the default suffix. */
  defaultLocale: new Locale('en'),
} as const;
