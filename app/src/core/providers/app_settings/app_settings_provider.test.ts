/*
 * Checks the settings record, the AppSettings that owns it and the provider that creates that
 * owner on first use. The AppSettings cases build it directly over an in-memory store, and a
 * second one on the same store stands for a restart. A change goes from a change method to a new
 * record in the signal, then to the listeners, then as JSON text to the store. That text holds
 * only the language code, so the region of pt-BR lasts until the next start reads the text back.
 */
import { effect } from '@preact/signals';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolveInterfaceLanguage } from '../../../../l10n/app_localizations.ts';
import { Locale } from '../../../../l10n/locale.ts';
import { deviceLocaleFacility } from '../../../platform/device_locale.ts';
import {
  AppSettingsDecodeError,
  AppSettingsModel,
  ThemeMode,
} from '../../models/app_settings/app_settings_model.ts';
import {
  assignStorageService,
  type StorageService,
  type StoreValue,
} from '../../service/db/storage_service.ts';
import { AppSettings, appSettingsProvider, readDeviceLocale } from './app_settings_provider.ts';

/** Keeps values in memory and records every write, as the store's `set` is seen from outside. */
class MemoryStorage implements StorageService {
  readonly values = new Map<string, StoreValue>();
  readonly writes: [string, StoreValue][] = [];
  reads = 0;
  async init(): Promise<void> {}
  get(key: string): StoreValue | undefined {
    this.reads++;
    return this.values.get(key);
  }
  set(key: string, value: StoreValue): void {
    this.values.set(key, value);
    this.writes.push([key, value]);
  }
}

const brazil = Locale.parse('pt-BR');

function start(storage: StorageService, deviceLocale = brazil): AppSettings {
  return new AppSettings({ storage, deviceLocale });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppSettingsModel', () => {
  it('writes compact JSON in member order, the region left out', () => {
    const model = new AppSettingsModel({ applocale: brazil, themeMode: ThemeMode.dark });
    expect(JSON.stringify(model.toJson())).toBe('{"applocale":"pt","themeMode":"dark"}');
    expect(String(model)).toBe('AppSettingsModel(applocale: pt-BR, themeMode: dark)');
  });

  it('reads its stored form back to an equal record without a region', () => {
    const read = AppSettingsModel.fromJson({ applocale: 'tr', themeMode: 'light' });
    // Equality takes in the region: 'tr' matches the stored 'tr', while 'tr-TR' does not.
    expect(read.equals(new AppSettingsModel({ applocale: new Locale('tr'), themeMode: 'light' }))).toBe(true);
    expect(read.equals(new AppSettingsModel({ applocale: Locale.parse('tr-TR'), themeMode: 'light' }))).toBe(
      false,
    );
    expect(read.equals(read.copyWith({ themeMode: 'dark' }))).toBe(false);
    expect(Object.isFrozen(read)).toBe(true);
  });

  // The rows pin how strict the stored form is: a tag with a region is refused although a live
  // record may carry one, and theme mode names match by exact case.
  it.each([
    ['not an object', 'dark'],
    ['a list', ['pt', 'dark']],
    ['null', null],
    ['no applocale', { themeMode: 'dark' }],
    ['a numeric applocale', { applocale: 7, themeMode: 'dark' }],
    ['a tag for applocale', { applocale: 'pt-BR', themeMode: 'dark' }],
    ['no themeMode', { applocale: 'pt' }],
    ['an unknown themeMode', { applocale: 'pt', themeMode: 'sepia' }],
    ['a themeMode of another case', { applocale: 'pt', themeMode: 'Dark' }],
  ])('refuses %s', (_case, json) => {
    expect(() => AppSettingsModel.fromJson(json)).toThrow(AppSettingsDecodeError);
  });
});

describe('AppSettings', () => {
  it('keeps the device locale with its region on a first start and writes nothing', () => {
    const storage = new MemoryStorage();
    const settings = start(storage);
    expect(settings.state.applocale.toLanguageTag()).toBe('pt-BR');
    expect(settings.state.themeMode).toBe('system');
    expect(storage.writes).toEqual([]);
  });

  it('stores the language code alone, and the next start reads it without a region and writes it back once', () => {
    const storage = new MemoryStorage();
    start(storage).changeAppThemeMode(ThemeMode.dark);
    expect(storage.writes).toEqual([['app_settings', '{"applocale":"pt","themeMode":"dark"}']]);

    // The first round reads the text left by the change, the second the text the first round wrote
    // back, so equal results show that the stored form is stable. Clearing writes first leaves
    // only what the restart itself writes.
    for (const _restart of [1, 2]) {
      storage.writes.length = 0;
      const next = start(storage);
      expect(
        next.state.equals(new AppSettingsModel({ applocale: new Locale('pt'), themeMode: 'dark' })),
      ).toBe(true);
      expect(storage.writes).toEqual([['app_settings', '{"applocale":"pt","themeMode":"dark"}']]);
    }
  });

  it('notifies and rewrites on every change, also one that keeps the values', () => {
    const storage = new MemoryStorage();
    const settings = start(storage);
    const heard: string[] = [];
    settings.listen((model) => heard.push(`first ${model.themeMode}`));
    const stop = settings.listen((model) => heard.push(`second ${model.themeMode}`));
    const before = settings.state;

    // The mode is already system, yet copyWith yields a new record, so both listeners hear it.
    // Only the first is left for the next change, which gives three notifications for two writes.
    settings.changeAppThemeMode(ThemeMode.system);
    expect(settings.state).not.toBe(before);
    stop();
    settings.changeAppThemeModel(settings.state);

    expect(heard).toEqual(['first system', 'second system', 'first system']);
    expect(storage.writes.map(([, text]) => text)).toEqual([
      '{"applocale":"pt","themeMode":"system"}',
      '{"applocale":"pt","themeMode":"system"}',
    ]);
  });

  it('re-runs a signal watcher on each change, as the root re-renders', () => {
    const settings = start(new MemoryStorage());
    const seen: string[] = [];
    // The effect runs once on creation and again for each new record. A signal compares objects by
    // identity, so the second 'fr' counts as a change although its values are equal: 1 + 2 runs.
    const dispose = effect(() => {
      seen.push(String(settings.signal.value));
    });
    settings.changeAppLocale(new Locale('fr'));
    settings.changeAppLocale(new Locale('fr'));
    dispose();
    expect(seen).toEqual([
      'AppSettingsModel(applocale: pt-BR, themeMode: system)',
      'AppSettingsModel(applocale: fr, themeMode: system)',
      'AppSettingsModel(applocale: fr, themeMode: system)',
    ]);
  });

  it('stores a German device language as "de" and shows English for it', () => {
    const storage = new MemoryStorage();
    const settings = start(storage, Locale.parse('de-DE'));
    settings.changeAppThemeMode(ThemeMode.light);
    expect(storage.values.get('app_settings')).toBe('{"applocale":"de","themeMode":"light"}');
    // The device's own language stays in the store; English is chosen only when the interface
    // language is resolved, so 'de' survives the restart.
    expect(resolveInterfaceLanguage(start(storage).state.applocale)).toBe('en');
  });

  // The rows fail at different steps of the constructor: JSON.parse throws on the cut-off text,
  // fromJson refuses the bare string and 'sepia', and the Map stops at the type check before
  // parsing.
  it.each<[string, StoreValue]>([
    ['text that is not JSON', '{"applocale":'],
    ['JSON that is not an object', '"dark"'],
    ['a bad theme mode', '{"applocale":"pt","themeMode":"sepia"}'],
    ['a value that is not a text', new Map([['applocale', 'pt']])],
  ])('falls back to the defaults and overwrites %s', (_case, stored) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const storage = new MemoryStorage();
    storage.values.set('app_settings', stored);
    const settings = start(storage);
    expect(settings.state.equals(new AppSettingsModel({ applocale: brazil, themeMode: 'system' }))).toBe(
      true,
    );
    // The state keeps pt-BR, while the defaults written over the bad value carry only 'pt'.
    expect(storage.writes).toEqual([['app_settings', '{"applocale":"pt","themeMode":"system"}']]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^AppSettings: stored settings unreadable/));
  });
});

describe('appSettingsProvider', () => {
  it('is created on first read from the store and the device locale, then stays the same', () => {
    const storage = new MemoryStorage();
    storage.values.set('app_settings', '{"applocale":"vi","themeMode":"dark"}');
    // The store and the device locale must be in place before the first read, since the provider
    // builds its AppSettings once and keeps it for the process. For the same reason no earlier
    // case may touch the provider.
    assignStorageService(storage);
    deviceLocaleFacility.register({ primaryLanguageTag: () => 'es-MX' });
    expect(storage.reads).toBe(0);

    expect(String(appSettingsProvider.value)).toBe('AppSettingsModel(applocale: vi, themeMode: dark)');
    const notifier = appSettingsProvider.notifier;
    notifier.changeAppThemeMode(ThemeMode.light);

    expect(appSettingsProvider.notifier).toBe(notifier);
    expect(appSettingsProvider.peek().themeMode).toBe('light');
    // One read for the single creation; of the two writes, the first is the write-back at creation
    // and the second the change to light.
    expect(storage.reads).toBe(1);
    expect(storage.writes.map(([, text]) => text)).toEqual([
      '{"applocale":"vi","themeMode":"dark"}',
      '{"applocale":"vi","themeMode":"light"}',
    ]);
  });

  it('takes the device language with its region, and English when the device gives no usable tag', () => {
    // Nothing is cached here, unlike in the provider: the facility is asked on each call, so
    // registering again changes the next answer.
    deviceLocaleFacility.register({ primaryLanguageTag: () => 'pt-BR' });
    expect(readDeviceLocale().toLanguageTag()).toBe('pt-BR');
    deviceLocaleFacility.register({ primaryLanguageTag: () => '' });
    expect(readDeviceLocale().toLanguageTag()).toBe('en');
  });
});
