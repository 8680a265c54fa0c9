import type { ThemeMode } from '../app_settings/app_settings_model.ts';

/** One theme choice of the settings screen's theme card. */
export class ThemeItemModel {
  readonly title: string;
  /** SVG text: a phone screen drawn in the colours of this choice. */
  readonly picture: string;
  readonly themeMode: ThemeMode;

  constructor(fields: { title: string; picture: string; themeMode: ThemeMode }) {
    this.title = fields.title;
    this.picture = fields.picture;
    this.themeMode = fields.themeMode;
    Object.freeze(this);
  }

  toString(): string {
    return `ThemeItemModel(title: ${this.title}, themeMode: ${this.themeMode})`;
  }
}
