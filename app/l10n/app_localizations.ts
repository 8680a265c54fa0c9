import type { BuildContext } from '../src/core/navigation/build_context.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { AppLocalizationsEs } from './app_localizations_es.ts';
import { AppLocalizationsFr } from './app_localizations_fr.ts';
import { AppLocalizationsIt } from './app_localizations_it.ts';
import { AppLocalizationsPt } from './app_localizations_pt.ts';
import { AppLocalizationsRu } from './app_localizations_ru.ts';
import { AppLocalizationsTr } from './app_localizations_tr.ts';
import { AppLocalizationsVi } from './app_localizations_vi.ts';
import { Locale } from './locale.ts';

/** What the catalogue needs of a locale: a `Locale`, or just a language code. */
export type LocaleLike = Locale | { readonly languageCode: string };

/** The interface languages, by language code, in the order the app declares them; the first is the fallback. */
export const supportedLanguageCodes = ['en', 'es', 'fr', 'it', 'pt', 'ru', 'tr', 'vi'] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

export function isSupportedLanguageCode(code: string): code is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/**
 * The interface language for a settings locale: the supported language with the same language
 * code (region and script ignored), else English. The root calls this on every build.
 */
export function resolveInterfaceLanguage(locale: LocaleLike): SupportedLanguageCode {
  return isSupportedLanguageCode(locale.languageCode) ? locale.languageCode : supportedLanguageCodes[0];
}

/** The catalogue's loader, which the root lists first among the interface's text loaders. */
export class AppLocalizationsDelegate {
  /** Yes when the language code is one of the eight; region and script are not looked at. */
  isSupported(locale: LocaleLike): boolean {
    return isSupportedLanguageCode(locale.languageCode);
  }

  /** Synchronous on purpose: the catalogue must be there in the same frame as the language change. */
  load(locale: LocaleLike): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  /** The loader is stateless, so a replaced loader never needs a reload. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

/**
 * The keyed text catalogue: 77 plain texts and two texts that take the word limit. The language
 * classes implement it without extending it, so that this module can name them without an import cycle.
 */
export abstract class AppLocalizations {
  /** The catalogue of the language in force at `context`, or null where there is no context yet. */
  static of(context: BuildContext | null | undefined): AppLocalizations | null {
    if (context == null) return null;
    return lookupAppLocalizations({ languageCode: context.languageCode });
  }

  static readonly delegate: AppLocalizationsDelegate = new AppLocalizationsDelegate();

  abstract readonly aboutUs: string;
  abstract readonly allFiles: string;
  abstract readonly applyFilter: string;
  abstract readonly cancel: string;
  abstract readonly checkInternet: string;
  abstract readonly chooseTheme: string;
  abstract readonly contact: string;
  abstract readonly contactUs: string;
  abstract readonly dark: string;
  abstract readonly dateCreated: string;
  abstract readonly defaultText: string;
  abstract readonly delete: string;
  abstract readonly deleteFile: string;
  abstract readonly download: string;
  abstract readonly email: string;
  abstract readonly enterEmail: string;
  abstract readonly enterFileName: string;
  abstract readonly enterName: string;
  abstract readonly enterYourTextHere: string;
  abstract readonly exitApp: string;
  abstract readonly filter: string;
  abstract readonly formal: string;
  abstract readonly fullName: string;
  abstract readonly giveFeedback: string;
  abstract readonly history: string;
  abstract readonly historyPreview: string;
  abstract readonly home: string;
  abstract readonly language: string;
  abstract readonly lastMonth: string;
  abstract readonly lastWeek: string;
  abstract readonly lastYear: string;
  abstract readonly light: string;
  abstract readonly message: string;
  abstract readonly mode: string;
  abstract readonly mostRecent: string;
  abstract readonly no: string;
  abstract readonly noFileFound: string;
  abstract readonly paraphraseText: string;
  abstract readonly paraphraseTool: string;
  abstract readonly privacyPolicy: string;
  abstract readonly rateApp: string;
  abstract readonly rateUs: string;
  abstract readonly results: string;
  abstract readonly reworder: string;
  abstract readonly saveChanges: string;
  abstract readonly saveFile: string;
  abstract readonly selectLanguage: string;
  abstract readonly sendMessage: string;
  abstract readonly settings: string;
  abstract readonly smooth: string;
  abstract readonly somethingWrong: string;
  abstract readonly splashDesc: string;
  abstract readonly submit: string;
  abstract readonly sureDelete: string;
  abstract readonly sureExit: string;
  abstract readonly system: string;
  abstract readonly tapHereTo: string;
  abstract readonly termsConditions: string;
  abstract readonly toastCopied: string;
  abstract readonly toastEnterEmail: string;
  abstract readonly toastEnterFeedback: string;
  abstract readonly toastEnterFileName: string;
  abstract readonly toastEnterMessage: string;
  abstract readonly toastEnterName: string;
  abstract readonly toastFeedbackThanks: string;
  abstract readonly toastFileDeleted: string;
  abstract readonly toastFileDownloaded: string;
  abstract readonly toastIncorrectEmail: string;
  abstract readonly toastMessageSentSuccessfully: string;
  /** The text carries its own number; `count` does not change it. */
  abstract toastMinLimit(count: number): string;
  abstract readonly toastProvideStoragePermission: string;
  /** The text carries its own number; `count` does not change it. */
  abstract toastWordLimit(count: number): string;
  abstract readonly uploadExtensions: string;
  abstract readonly uploadFile: string;
  abstract readonly weCouldntFindAnyFile: string;
  abstract readonly wordsText: string;
  abstract readonly writeFeedback: string;
  abstract readonly writeMessageHere: string;
  abstract readonly yes: string;
}

/** The plain-text keys; `toastMinLimit` and `toastWordLimit` take a number and are not among them. */
export type AppLocalizationsTextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** Raised for a locale whose language has no catalogue. */
export class UnsupportedLocaleError extends Error {
  override name = 'UnsupportedLocaleError';
}

/** A new catalogue for the locale's language code; region and script are not looked at. */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  switch (locale.languageCode) {
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fr':
      return new AppLocalizationsFr();
    case 'it':
      return new AppLocalizationsIt();
    case 'pt':
      return new AppLocalizationsPt();
    case 'ru':
      return new AppLocalizationsRu();
    case 'tr':
      return new AppLocalizationsTr();
    case 'vi':
      return new AppLocalizationsVi();
  }
  const shown = locale instanceof Locale ? locale.toLanguageTag() : locale.languageCode;
  throw new UnsupportedLocaleError(
    `AppLocalizations.delegate failed to load unsupported locale "${shown}". ` +
      'This is most likely a fault of the localization generator that produced this catalogue.',
  );
}
