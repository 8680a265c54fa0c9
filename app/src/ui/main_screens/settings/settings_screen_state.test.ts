/*
 * Tests the functions behind the settings page without rendering it. Items are built from
 * localized texts, their `onTap` is called directly, and the effect is read from the page stack, a
 * recording URL opener or the stored settings. Before each test the stack is rebuilt with settings
 * above home, the opener is replaced and the storage map is emptied. The hook does not touch the
 * settings provider.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { Locale } from '../../../../l10n/locale.ts';
import { ThemeMode } from '../../../core/models/app_settings/app_settings_model.ts';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { appSettingsProvider } from '../../../core/providers/app_settings/app_settings_provider.ts';
import { assignStorageService, type StoreValue } from '../../../core/service/db/storage_service.ts';
import { RecordingUrlOpener } from '../../../platform/node/url_opener.ts';
import { urlOpenerFacility } from '../../../platform/url_opener.ts';
import { AppConstants } from '../../../utils/constants/app_contants.ts';
import {
  buildSettingsItems,
  buildThemeItems,
  languageDisplayName,
  onThemeTap,
  openWebPage,
} from './settings_screen_state.ts';

const stored = new Map<string, StoreValue>();
assignStorageService({
  init: async () => {},
  get: (key) => stored.get(key),
  set: (key, value) => {
    stored.set(key, value);
  },
});

const state = NavigationService.navigationKey.currentState;
const english = lookupAppLocalizations({ languageCode: 'en' });
let opener: RecordingUrlOpener;

beforeEach(() => {
  state.reset();
  NavigationService.replaceScreen({ name: 'home' });
  NavigationService.navigateToScreen({ name: 'settings' });
  // A new opener for each test, so neither recorded addresses nor a set `refuse` carry over.
  opener = new RecordingUrlOpener();
  urlOpenerFacility.register(opener);
  stored.clear();
});

describe('the language entry', () => {
  // Only the language code is matched, so pt-BR finds the entry for pt. For de-DE no offered
  // language has the code de, so the name of the fallback language, English, is shown.
  it.each([
    ['en', 'English'],
    ['es', 'Español'],
    ['pt', 'Português'],
    ['tr', 'Türkçe'],
    ['fr', 'Français'],
    ['it', 'Italiana'],
    ['ru', 'русский'],
    ['vi', 'Tiếng Việt'],
    ['pt-BR', 'Português'],
    ['en-US', 'English'],
    ['de', 'English'],
    ['de-DE', 'English'],
  ])('shows %s as "%s"', (tag, name) => {
    expect(languageDisplayName(Locale.parse(tag))).toBe(name);
  });

  it('is the only row with a value, and follows the stored language', () => {
    const rows = (tag: string) =>
      buildSettingsItems(english, Locale.parse(tag)).map((item) => [item.title, item.value]);
    expect(rows('pt-BR')).toEqual([
      ['Language', 'Português'],
      ['Privacy Policy', ''],
      ['Terms & Conditions', ''],
      ['About us', ''],
      ['Rate App', ''],
    ]);
    const turkish = lookupAppLocalizations({ languageCode: 'tr' });
    expect(buildSettingsItems(turkish, new Locale('tr'))[0]).toMatchObject({
      title: turkish.language,
      value: 'Türkçe',
    });
  });
});

describe('the web pages', () => {
  it('opens the privacy, terms and about pages on the maker host', async () => {
    // The first row is skipped and the fifth left out, since those two open sheets and not web
    // pages.
    const [, privacy, terms, about] = buildSettingsItems(english, new Locale('en'));
    for (const item of [privacy, terms, about]) item!.onTap();
    // A tap returns nothing to await, so the test waits for the addresses to arrive.
    await vi.waitFor(() => expect(opener.urls).toHaveLength(3));
    expect(opener.urls).toEqual(
      ['/privacy.html', '/terms.html', '/about.html'].map((path) => `${AppConstants.makerWebHost}${path}`),
    );
  });

  it('ends with "Could not launch" when the page is refused, and shows nothing', async () => {
    opener.refuse = true;
    await expect(openWebPage('/terms.html')).rejects.toThrow('Could not launch');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Index 3 is the "About us" row. Its tap catches the rejection and logs it, unlike the direct
    // call above, which passes it on to the caller.
    buildSettingsItems(english, new Locale('en'))[3]!.onTap();
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Settings: Could not launch'));
    log.mockRestore();
    // The two pages are home and settings, so the refusal added neither a dialog nor a sheet.
    expect(state.entries.value.map((entry) => entry.kind)).toEqual(['page', 'page']);
    expect(state.overlay.entries.value).toEqual([]);
  });
});

describe('the theme choices', () => {
  it('offers light, dark and system in that order, each with its own picture', () => {
    const items = buildThemeItems(english);
    expect(items.map((item) => [item.title, item.themeMode])).toEqual([
      ['Light', ThemeMode.light],
      ['Dark', ThemeMode.dark],
      ['System', ThemeMode.system],
    ]);
    // A set drops duplicates, so a picture used twice would give a size below 3.
    expect(new Set(items.map((item) => item.picture)).size).toBe(3);
    for (const item of items) expect(item.picture).toMatch(/^<svg[\s>]/);
  });

  it('stores the tapped mode, again when it is already the current one', () => {
    onThemeTap(ThemeMode.dark);
    expect(appSettingsProvider.peek().themeMode).toBe(ThemeMode.dark);
    const before = appSettingsProvider.peek();
    // Emptied so that the entry read below can only come from the second tap. The provider must
    // also hold a new object, although the mode is the same.
    stored.clear();
    onThemeTap(ThemeMode.dark);
    expect(appSettingsProvider.peek()).not.toBe(before);
    expect(JSON.parse(stored.get('app_settings') as string)).toMatchObject({ themeMode: 'dark' });
  });
});

describe('the sheets', () => {
  it('opens the language and rating sheets from their rows above the page', () => {
    const items = buildSettingsItems(english, new Locale('en'));
    items[0]!.onTap();
    expect(state.top.value).toMatchObject({ kind: 'sheet', label: 'Select Language' });
    // Takes the language sheet off first, so the rating sheet opens directly above the page too.
    NavigationService.goBack();
    items[4]!.onTap();
    expect(state.top.value).toMatchObject({ kind: 'sheet', label: 'Rate us' });
  });
});
