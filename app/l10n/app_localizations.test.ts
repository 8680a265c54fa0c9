/*
 * Checks the interface text catalogues from both ends: the texts in each language class, and the
 * functions that pick a class or a fallback language for a locale. A shared key list and the
 * flattening helper `texts` turn a catalogue into a plain record, so one loop can compare every
 * key, including the two texts that are methods. Some expectations are exact strings, so rewording
 * a pinned text means changing it here too. The toolkit texts are checked last, as a separate
 * lookup with its own fallback rule.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  AppLocalizationsDelegate,
  lookupAppLocalizations,
  resolveInterfaceLanguage,
  supportedLanguageCodes,
  UnsupportedLocaleError,
} from './app_localizations.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { AppLocalizationsPt } from './app_localizations_pt.ts';
import { Locale } from './locale.ts';
import { toolkitLocalizations, toolkitTextKeys } from './toolkit/toolkit_localizations.ts';

// The keys as the screens name them; a typo in a catalogue class would not match.
// biome-ignore format: one table
const textKeys = [
  'aboutUs', 'allFiles', 'applyFilter', 'cancel', 'checkInternet', 'chooseTheme', 'contact', 'contactUs',
  'dark', 'dateCreated', 'defaultText', 'delete', 'deleteFile', 'download', 'email', 'enterEmail',
  'enterFileName', 'enterName', 'enterYourTextHere', 'exitApp', 'filter', 'formal', 'fullName',
  'giveFeedback', 'history', 'historyPreview', 'home', 'language', 'lastMonth', 'lastWeek', 'lastYear',
  'light', 'message', 'mode', 'mostRecent', 'no', 'noFileFound', 'paraphraseText', 'paraphraseTool',
  'privacyPolicy', 'rateApp', 'rateUs', 'results', 'reworder', 'saveChanges', 'saveFile', 'selectLanguage',
  'sendMessage', 'settings', 'smooth', 'somethingWrong', 'splashDesc', 'submit', 'sureDelete', 'sureExit',
  'system', 'tapHereTo', 'termsConditions', 'toastCopied', 'toastEnterEmail', 'toastEnterFeedback',
  'toastEnterFileName', 'toastEnterMessage', 'toastEnterName', 'toastFeedbackThanks', 'toastFileDeleted',
  'toastFileDownloaded', 'toastIncorrectEmail', 'toastMessageSentSuccessfully',
  'toastProvideStoragePermission', 'uploadExtensions', 'uploadFile', 'weCouldntFindAnyFile', 'wordsText',
  'writeFeedback', 'writeMessageHere', 'yes',
] as const;

/**
 * Built while the module loads, so a code in `supportedLanguageCodes` without a case in
 * `lookupAppLocalizations` throws before a single test runs.
 */
const catalogues = supportedLanguageCodes.map(
  (code) => [code, lookupAppLocalizations({ languageCode: code })] as const,
);

/**
 * Puts all 79 texts under their key names. The two methods need separate calls because `textKeys`
 * holds plain string fields only, and indexing a method would store a function instead of a text.
 */
function texts(catalogue: AppLocalizations): Record<string, string> {
  const all: Record<string, string> = {};
  for (const key of textKeys) all[key] = catalogue[key];
  // The arguments match the numbers written in the expected texts, 20 and 1000, so the
  // expectations hold whether a class inserts the count or carries it as a literal.
  all.toastMinLimit = catalogue.toastMinLimit(20);
  all.toastWordLimit = catalogue.toastWordLimit(1000);
  return all;
}

describe('the catalogue', () => {
  it('has exactly the 79 keys in every language, each with a text', () => {
    // 77 plain keys plus `toastMinLimit` and `toastWordLimit` give 79. This guards the list
    // itself: a key dropped from both the list and the classes would otherwise go unnoticed.
    expect(textKeys.length + 2).toBe(79);
    for (const [code, catalogue] of catalogues) {
      // `Object.keys` sees own instance fields, while methods sit on the prototype, so the two
      // limit texts stay out of the comparison. Turning one into an arrow-function field would add
      // a 78th key and fail here, as would an extra helper field in a language class. Both sides
      // are sorted, so declaration order is free.
      expect(Object.keys(catalogue).sort(), code).toEqual([...textKeys].sort());
      for (const [key, text] of Object.entries(texts(catalogue))) {
        // Trimming first makes a text of blanks fail like an empty one; the message names the
        // language and key, for example `fr.cancel`.
        expect(typeof text === 'string' && text.trim().length > 0, `${code}.${key}`).toBe(true);
      }
    }
  });

  // Texts pinned word for word in all eight languages. `as const` keeps the language codes as
  // literal keys, so `byLanguage[code]` stops type-checking if a newly supported language is not
  // added to each entry.
  const telling = {
    toastMinLimit: {
      en: 'Minimum words must be 20',
      es: 'El mínimo de palabras debe ser 20',
      fr: 'Le minimum de mots doit être de 20',
      it: 'Il minimo di parole deve essere 20',
      pt: 'O número mínimo de palavras deve ser 20',
      ru: 'Минимальное количество слов \u2014 20',
      tr: 'Minimum kelime 20 olmalıdır',
      vi: 'Số từ tối thiểu phải là 20',
    },
    toastWordLimit: {
      en: 'Maximum words limit is 1000',
      es: 'El límite máximo de palabras es 1000',
      fr: 'La limite maximale de mots est de 1000',
      it: 'Il limite massimo di parole è 1000',
      pt: 'O limite máximo de palavras é 1000',
      ru: 'Максимальное количество слов составляет 1000',
      tr: "Kelime sınırı maksimum 1000'dir",
      vi: 'Giới hạn từ tối đa là 1000',
    },
    light: {
      en: 'Light',
      es: 'Claro',
      fr: 'Clair',
      it: 'Chiaro',
      pt: 'Claro',
      ru: 'Светлая',
      tr: 'Açık',
      vi: 'Sáng',
    },
    smooth: {
      en: 'Smooth',
      es: 'Claro',
      fr: 'Fluide',
      it: 'Fluente',
      pt: 'Refletido',
      ru: 'Плавный',
      tr: 'Akıcı',
      vi: 'Mượt mà',
    },
    splashDesc: {
      en: 'Paraphrase Tool is an excellent resource for enhancing your writing skills.',
      es: 'Paraphrase Tool es un recurso excelente para mejorar sus habilidades de escritura.',
      fr: 'Outil de Reformulation est une excellente ressource pour améliorer vos compétences en écriture.',
      it: 'Lo strumento di parafrasi è una risorsa eccellente per migliorare le tue capacità di scrittura.',
      pt: 'A Ferramenta de paráfrase é um recurso excelente para melhorar suas habilidades de escrita.',
      ru: 'Paraphrase Tool - это отличный ресурс для улучшения ваших писательских навыков.',
      tr: 'Parlafrayz Aracı, yazma becerilerinizi geliştirmek için harika bir kaynaktır.',
      vi: 'Công cụ diễn giải là một nguồn tài nguyên tuyệt vời để nâng cao kỹ năng viết của bạn.',
    },
  } as const;

  it.each(supportedLanguageCodes)('gives the fixed texts of the telling keys in %s', (code) => {
    const all = texts(lookupAppLocalizations({ languageCode: code }));
    // A key missing from the flattened record reads as undefined and fails against the expected
    // string, so a misspelt key in `telling` cannot pass quietly.
    for (const [key, byLanguage] of Object.entries(telling)) expect(all[key], key).toBe(byLanguage[code]);
  });

  it('keeps the English texts whose capitals and punctuation are easy to get wrong', () => {
    const en = new AppLocalizationsEn();
    // The apostrophe is U+2019, written as an escape because it is easily confused with the
    // straight one, which would fail this comparison.
    expect(en.weCouldntFindAnyFile).toBe('We couldn\u2019t find any file. You need to create a file first.');
    // The key is plural but the text is singular.
    expect(en.results).toBe('Result');
    // These two differ only in the capital of the last word, so neither can stand in for the
    // other.
    expect([en.enterEmail, en.toastEnterEmail]).toEqual(['Enter your email', 'Enter your Email']);
    expect(en.termsConditions).toBe('Terms & Conditions');
    expect(en.sureExit).toBe('Are you sure, do you want to leave this app?');
    expect(en.uploadExtensions).toBe('Pdf, word, doc, txt etc');
  });

  // Words that really are the same in the language, and the product name where its splash keeps it.
  const sameAsEnglish: Record<string, readonly string[]> = {
    es: ['formal', 'no', 'paraphraseTool'],
    fr: ['contact', 'message', 'mode'],
    it: ['home', 'no'],
    pt: ['formal'],
    ru: ['paraphraseTool'],
    tr: [],
    vi: ['email'],
  };

  // English is absent from the table because it would match itself on every key. Turkish has an
  // empty list, so a single text equal to the English one fails there.
  it.each(Object.keys(sameAsEnglish))('leaves no English text over in %s', (code) => {
    const english = texts(new AppLocalizationsEn());
    const translated = texts(lookupAppLocalizations({ languageCode: code }));
    const untranslated = Object.keys(english).filter((key) => english[key] === translated[key]);
    // The match is exact in both directions: a text left in English fails, and so does a listed
    // exception that has since been translated. The spread copies the list before `sort`, which
    // would otherwise reorder the table in place.
    expect(untranslated.sort()).toEqual([...sameAsEnglish[code]!].sort());
  });

  it('reads as a native reader expects where the texts are ours', () => {
    // The count label follows the number ("25 слов"): lower case everywhere but in English.
    for (const code of supportedLanguageCodes.filter((code) => code !== 'en')) {
      const { wordsText } = lookupAppLocalizations({ languageCode: code });
      expect(wordsText, code).toBe(wordsText.toLocaleLowerCase(code));
    }
    // The Russian modes follow the given "Плавный": three adjectives, as of «режим».
    const ru = lookupAppLocalizations({ languageCode: 'ru' });
    // Checks the ending only: «Плавный» passes on «ый», whereas a noun ending in «а» or «ие» would
    // fail.
    for (const label of [ru.smooth, ru.reworder, ru.formal]) expect(label).toMatch(/[ыио]й$/);
    // An Italian app's first tab is "Home".
    expect(lookupAppLocalizations({ languageCode: 'it' }).home).toBe('Home');
  });

  it('carries the same words where the languages do', () => {
    const es = lookupAppLocalizations({ languageCode: 'es' });
    expect([es.light, es.smooth]).toEqual(['Claro', 'Claro']);
    // Spanish and French are left out because their two texts differ by the article: Spanish has
    // «el nombre del archivo» in one and «un nombre de archivo» in the other.
    for (const code of ['it', 'pt', 'ru', 'tr', 'vi']) {
      const catalogue = lookupAppLocalizations({ languageCode: code });
      expect(catalogue.enterFileName, code).toBe(catalogue.toastEnterFileName);
    }
  });
});

describe('finding a catalogue', () => {
  it('raises the loader error for a language outside the eight', () => {
    expect(() => lookupAppLocalizations(Locale.parse('de'))).toThrow(UnsupportedLocaleError);
    // A `Locale` is reported with its full tag, so the region appears in the message although the
    // lookup ignored it. The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => lookupAppLocalizations(Locale.parse('de-DE'))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de-DE"\. .*localization generator/,
    );
  });

  it('ignores the region and makes a new catalogue each time', () => {
    const first = lookupAppLocalizations(Locale.parse('en-US'));
    expect(first).toBeInstanceOf(AppLocalizationsEn);
    expect(lookupAppLocalizations(Locale.parse('pt-BR'))).toBeInstanceOf(AppLocalizationsPt);
    // en-US and en-GB give the same class but separate objects, so catalogues must not be compared
    // by identity to detect a language change.
    expect(lookupAppLocalizations(Locale.parse('en-GB'))).not.toBe(first);
  });

  it('answers the loader questions on the language code alone', () => {
    const delegate = AppLocalizations.delegate;
    expect(delegate).toBeInstanceOf(AppLocalizationsDelegate);
    // Only pt and vi are among the eight codes; the script and region subtags of the other tags
    // play no part in the answer.
    expect(
      ['pt-BR', 'zh-Hant-TW', 'de', 'sr-Latn-RS', 'vi'].map((tag) => delegate.isSupported(Locale.parse(tag))),
    ).toEqual([true, false, false, false, true]);
    // `cancel` is read straight off the result, which works only while `load` returns the
    // catalogue itself and not a promise.
    expect(delegate.load(Locale.parse('fr-CA')).cancel).toBe('Annuler');
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });

  it('reads the language of a context, and nothing without one', () => {
    // A bare object is enough, since `of` takes nothing but the language code from the context.
    expect(AppLocalizations.of({ languageCode: 'ru' })?.yes).toBe('Да');
    expect(AppLocalizations.of(null)).toBeNull();
  });
});

describe('the interface language', () => {
  // Unlike `lookupAppLocalizations`, which throws for de-DE, this resolver answers English. `in`
  // is the old code for Indonesian; neither it nor the modern `id` is supported, so the fallback
  // applies either way.
  it.each([
    ['pt-BR', 'pt'],
    ['de-DE', 'en'],
    ['en-US', 'en'],
    ['tr', 'tr'],
    ['zh-Hant-TW', 'en'],
    ['in', 'en'],
  ])('%s shows %s', (tag, expected) => {
    expect(resolveInterfaceLanguage(Locale.parse(tag))).toBe(expected);
  });
});

describe('the toolkit texts', () => {
  it('name every control in every language, English outside the eight', () => {
    for (const code of supportedLanguageCodes) {
      const toolkit = toolkitLocalizations(code);
      for (const key of toolkitTextKeys) expect(toolkit[key].trim(), `${code}.${key}`).not.toBe('');
    }
    expect(toolkitLocalizations('vi').back).toBe('Quay lại');
    // Identity, not equality: an unsupported code shares the English object, whereas the app
    // catalogue is created anew on each lookup.
    expect(toolkitLocalizations('de')).toBe(toolkitLocalizations('en'));
    // `toString` is a name every plain object inherits, so a bare property lookup would find a
    // function instead of falling back to English.
    expect(toolkitLocalizations('toString').close).toBe('Close');
  });

  it('covers the icon-only controls the screens use', () => {
    const needed = ['back', 'close', 'copy', 'download', 'delete', 'settings', 'startParaphrasing', 'filter'];
    // `arrayContaining` asks for a subset in any order, so new toolkit keys can be added without
    // touching this list.
    expect(toolkitTextKeys).toEqual(
      expect.arrayContaining([...needed, 'clear', 'upload', 'dialog', 'bottomSheet']),
    );
  });
});
