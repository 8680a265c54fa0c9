/** One row of the settings list, built afresh at every redraw of the settings screen. */
export class SettingsItemModel {
  /** SVG text of the row's icon. */
  readonly icon: string;
  readonly title: string;
  /** Shown at the row's end; empty for every entry but the language. */
  readonly value: string;
  readonly onTap: () => void;

  constructor(fields: { icon: string; title: string; value?: string; onTap: () => void }) {
    this.icon = fields.icon;
    this.title = fields.title;
    this.value = fields.value ?? '';
    this.onTap = fields.onTap;
    Object.freeze(this);
  }

  toString(): string {
    return `SettingsItemModel(title: ${this.title}, value: ${this.value})`;
  }
}
