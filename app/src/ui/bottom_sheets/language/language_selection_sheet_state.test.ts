/*
 * Checks how the language sheet's pending choice relates to the stored setting: when it is read,
 * when it is written and what closing does. The tests drive LanguageSelectionSheetState directly,
 * without rendering, against the real settings provider and navigation stack. Storage is replaced
 * by a map that also logs each write, so a test can tell a save from a mere tap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Locale } from '../../../../l10n/locale.ts';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { appSettingsProvider } from '../../../core/providers/app_settings/app_settings_provider.ts';
import { assignStorageService, type StoreValue } from '../../../core/service/db/storage_service.ts';
import { SupportedLocales } from '../../../utils/constants/supported_locales.ts';
import { LanguageSelectionSheetState } from './language_selection_sheet_state.ts';

const stored = new Map<string, StoreValue>();
const writes: string[] = [];
// Set once for the whole file. The map is not emptied between tests, so each test first sets the
// language it starts from.
assignStorageService({
  init: async () => {},
  get: (key) => stored.get(key),
  set: (key, value) => {
    stored.set(key, value);
    writes.push(value as string);
  },
});

const state = NavigationService.navigationKey.currentState;
const settings = appSettingsProvider.notifier;
/**
 * Entry kinds from the bottom of the stack up; shell and settings give 'page', 'page', and an open
 * sheet would add a third entry.
 */
const kinds = () => state.entries.value.map((entry) => entry.kind);
const storedLocale = () => appSettingsProvider.peek().applocale.toLanguageTag();

/** Opens the sheet over the settings page as the settings row does, with `tag` stored. */
function openSheet(tag: string): LanguageSelectionSheetState {
  settings.changeAppLocale(Locale.parse(tag));
  // Changing the locale above writes to storage itself. Emptying the log afterwards leaves only
  // the writes that the sheet causes.
  writes.length = 0;
  // Puts an entry on the stack for save and close to remove; without it goBack would act on the
  // settings page.
  NavigationService.showBottomSheet({ name: 'language sheet' });
  const sheet = new LanguageSelectionSheetState();
  sheet.onFirstShown();
  return sheet;
}

/** The rows that carry the check mark. */
const ticked = (sheet: LanguageSelectionSheetState) =>
  SupportedLocales.appLocalesList
    .filter((entry) => sheet.isSelected(entry.locale))
    .map((entry) => entry.name);

beforeEach(() => {
  state.reset();
  NavigationService.replaceScreen({ name: 'shell' });
  NavigationService.navigateToScreen({ name: 'settings' });
});

describe('LanguageSelectionSheetState', () => {
  it('starts at English, then takes the stored language once, without following later changes', () => {
    settings.changeAppLocale(new Locale('es'));
    const sheet = new LanguageSelectionSheetState();
    // The stored language is 'es', yet the signal holds its initial 'en' until onFirstShown runs.
    expect(sheet.selectedLocale.value.toLanguageTag()).toBe('en');
    sheet.onFirstShown();
    expect(ticked(sheet)).toEqual(['Español']);
    settings.changeAppLocale(new Locale('fr'));
    // The second call returns at once because the sheet was already shown, so the later 'fr' is
    // not picked up.
    sheet.onFirstShown();
    expect(ticked(sheet)).toEqual(['Español']);
  });

  it('ticks no row for a stored locale with a region until a row is tapped', () => {
    const sheet = openSheet('en-US');
    expect(ticked(sheet)).toEqual([]);
    // The tapped locale has a language code only, so it equals its row's locale, which 'en-US' did
    // not.
    sheet.select(new Locale('it'));
    expect(ticked(sheet)).toEqual(['Italiana']);
  });

  it('stores nothing when closed after a tap', () => {
    const sheet = openSheet('es');
    sheet.select(new Locale('fr'));
    sheet.close();
    expect(writes).toEqual([]);
    expect(storedLocale()).toBe('es');
    expect(kinds()).toEqual(['page', 'page']);
    // Each opening creates its own state, so the abandoned tap on 'fr' does not carry over.
    expect(ticked(openSheet('es'))).toEqual(['Español']);
  });

  it('stores the tapped language on save, then closes only the sheet', () => {
    const sheet = openSheet('es');
    sheet.select(new Locale('tr'));
    sheet.save();
    expect(storedLocale()).toBe('tr');
    // One write carries the whole settings object, so the theme is stored along with the language;
    // the exact string also fixes the order of the keys.
    expect(writes).toEqual(['{"applocale":"tr","themeMode":"system"}']);
    expect(kinds()).toEqual(['page', 'page']);
  });

  it('saves the current language again when no row was tapped', () => {
    // Read only for its theme mode, which opening the sheet leaves alone.
    const before = appSettingsProvider.peek();
    const sheet = openSheet('vi');
    const opened = appSettingsProvider.peek();
    sheet.save();
    expect(writes).toEqual([JSON.stringify({ applocale: 'vi', themeMode: before.themeMode })]);
    // Saving the same language still replaces the settings object, so this compares identity, not
    // content.
    expect(appSettingsProvider.peek()).not.toBe(opened);
    expect(storedLocale()).toBe('vi');
  });
});
