import type { Locale } from '../../../../l10n/locale.ts';

/** One language the user can pick; its `locale` has a language code only. */
export class AppLocaleModel {
  /** The language's own name for itself. */
  readonly name: string;
  /** SVG text of the flag. */
  readonly flag: string;
  readonly locale: Locale;

  constructor(fields: { name: string; flag: string; locale: Locale }) {
    this.name = fields.name;
    this.flag = fields.flag;
    this.locale = fields.locale;
    Object.freeze(this);
  }

  toString(): string {
    return `AppLocaleModel(name: ${this.name}, locale: ${this.locale})`;
  }
}
