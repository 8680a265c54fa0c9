/**
 * The settings state, one for the whole process.
 *
 *   appSettingsProvider.value     the current AppSettingsModel; a signal read, so a Preact component
 *                                 or effect that reads it re-renders on every change
 *   appSettingsProvider.peek()    the same without subscribing (a sheet reading its start value)
 *   appSettingsProvider.signal    the ReadonlySignal itself, for computed() and effect()
 *   appSettingsProvider.notifier  the AppSettings: changeAppThemeMode, changeAppLocale,
 *                                 changeAppThemeModel, listen
 *
 * The AppSettings is created on the first use of any of these, which reads "app_settings" from
 * `storageService`; the entry must have opened the store by then.
 */
import { type ReadonlySignal, type Signal, signal } from '@preact/signals';
import { Locale } from '../../../../l10n/locale.ts';
import { deviceLocaleFacility } from '../../../platform/device_locale.ts';
import { AppSettingsModel, ThemeMode } from '../../models/app_settings/app_settings_model.ts';
import { type StorageService, storageService } from '../../service/db/storage_service.ts';

export const appSettingsKey = 'app_settings';

export type AppSettingsListener = (settings: AppSettingsModel) => void;

/** Owns the current settings; every change is a new record, notifies, and is stored. */
export class AppSettings {
  readonly #storage: StorageService;
  readonly #state: Signal<AppSettingsModel>;
  readonly #listeners: AppSettingsListener[] = [];

  /**
   * Starts from the defaults. Stored settings are applied through `changeAppThemeModel`, so they are
   * written back at once; settings that cannot be read are replaced by the defaults the same way.
   */
  constructor(options: { storage: StorageService; deviceLocale: Locale }) {
    this.#storage = options.storage;
    const defaults = new AppSettingsModel({ applocale: options.deviceLocale, themeMode: ThemeMode.system });
    this.#state = signal(defaults);
    const stored = this.#storage.get(appSettingsKey);
    if (stored === undefined) return;
    let loaded: AppSettingsModel;
    try {
      if (typeof stored !== 'string') throw new Error('the stored settings are not a text');
      loaded = AppSettingsModel.fromJson(JSON.parse(stored));
    } catch (error) {
      console.log(`AppSettings: stored settings unreadable, using the defaults: ${(error as Error).message}`);
      loaded = defaults;
    }
    this.changeAppThemeModel(loaded);
  }

  get state(): AppSettingsModel {
    return this.#state.value;
  }

  get signal(): ReadonlySignal<AppSettingsModel> {
    return this.#state;
  }

  /** Called after each change, synchronously, in the order of listening; returns the way to stop. */
  listen(listener: AppSettingsListener): () => void {
    this.#listeners.push(listener);
    return () => {
      const index = this.#listeners.indexOf(listener);
      if (index >= 0) this.#listeners.splice(index, 1);
    };
  }

  changeAppThemeMode(themeMode: ThemeMode): void {
    this.#replace(this.#state.peek().copyWith({ themeMode }));
  }

  changeAppLocale(locale: Locale): void {
    this.#replace(this.#state.peek().copyWith({ applocale: locale }));
  }

  changeAppThemeModel(model: AppSettingsModel): void {
    this.#replace(new AppSettingsModel({ applocale: model.applocale, themeMode: model.themeMode }));
  }

  // Always a new record, so watchers hear of a change even when the values stayed the same.
  #replace(next: AppSettingsModel): void {
    this.#state.value = next;
    for (const listener of [...this.#listeners]) listener(next);
    this.#storage.set(appSettingsKey, JSON.stringify(next.toJson()));
  }
}

/** The device's language; English when the facility is missing or reports no usable tag. */
export function readDeviceLocale(): Locale {
  if (!deviceLocaleFacility.isRegistered()) return new Locale('en');
  try {
    return Locale.parse(deviceLocaleFacility.get().primaryLanguageTag());
  } catch {
    return new Locale('en');
  }
}

let instance: AppSettings | null = null;

function notifier(): AppSettings {
  instance ??= new AppSettings({ storage: storageService, deviceLocale: readDeviceLocale() });
  return instance;
}

export const appSettingsProvider = {
  get value(): AppSettingsModel {
    return notifier().signal.value;
  },
  peek(): AppSettingsModel {
    return notifier().signal.peek();
  },
  get signal(): ReadonlySignal<AppSettingsModel> {
    return notifier().signal;
  },
  get notifier(): AppSettings {
    return notifier();
  },
};
