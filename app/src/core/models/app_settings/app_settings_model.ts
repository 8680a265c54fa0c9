import { Locale } from '../../../../l10n/locale.ts';

/** How the theme is chosen: `system` follows the device's light or dark setting. */
export const ThemeMode = { system: 'system', light: 'light', dark: 'dark' } as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];
/** In their meaningful order, as the settings screen offers them. */
export const themeModes: readonly ThemeMode[] = [ThemeMode.system, ThemeMode.light, ThemeMode.dark];

export function isThemeMode(value: unknown): value is ThemeMode {
  return typeof value === 'string' && (themeModes as readonly string[]).includes(value);
}

/** Raised when a stored settings text is not the form `toJson` writes. */
export class AppSettingsDecodeError extends Error {
  override name = 'AppSettingsDecodeError';
}

/** The member "applocale" keeps the language code alone: a stored locale never has a region. */
export const LocaleCoverter = {
  toJson(locale: Locale): string {
    return locale.languageCode;
  },
  fromJson(json: unknown): Locale {
    if (typeof json !== 'string') throw new AppSettingsDecodeError('"applocale" is not a text');
    try {
      return new Locale(json);
    } catch {
      throw new AppSettingsDecodeError(`"applocale" is not a language code: ${JSON.stringify(json)}`);
    }
  },
};

export interface AppSettingsJson {
  applocale: string;
  themeMode: ThemeMode;
}

/** The two user settings; immutable, equal when both fields are equal. */
export class AppSettingsModel {
  readonly applocale: Locale;
  readonly themeMode: ThemeMode;

  constructor(fields: { applocale: Locale; themeMode: ThemeMode }) {
    this.applocale = fields.applocale;
    this.themeMode = fields.themeMode;
    Object.freeze(this);
  }

  /** Reads the stored form; throws `AppSettingsDecodeError` on anything `toJson` would not write. */
  static fromJson(json: unknown): AppSettingsModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new AppSettingsDecodeError('the settings are not a JSON object');
    }
    const map = json as Record<string, unknown>;
    if (!('applocale' in map)) throw new AppSettingsDecodeError('"applocale" is missing');
    const applocale = LocaleCoverter.fromJson(map.applocale);
    if (!isThemeMode(map.themeMode)) {
      throw new AppSettingsDecodeError(`"themeMode" is not one of ${themeModes.join(', ')}`);
    }
    return new AppSettingsModel({ applocale, themeMode: map.themeMode });
  }

  /** Members in stored order: "applocale", then "themeMode". */
  toJson(): AppSettingsJson {
    return { applocale: LocaleCoverter.toJson(this.applocale), themeMode: this.themeMode };
  }

  copyWith(fields: { applocale?: Locale; themeMode?: ThemeMode }): AppSettingsModel {
    return new AppSettingsModel({
      applocale: fields.applocale ?? this.applocale,
      themeMode: fields.themeMode ?? this.themeMode,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppSettingsModel &&
      other.themeMode === this.themeMode &&
      other.applocale.equals(this.applocale)
    );
  }

  toString(): string {
    return `AppSettingsModel(applocale: ${this.applocale}, themeMode: ${this.themeMode})`;
  }
}
