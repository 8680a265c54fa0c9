/**
 * A locale of our own: a language code with an optional script and region. It reads and writes
 * BCP 47 tags ("pt-BR", "zh-Hant-TW"); variants and extensions are not kept.
 */

// Codes the registry has retired; a device may still report them.
const retiredLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;

  constructor(
    languageCode: string,
    options: { scriptCode?: string | null; countryCode?: string | null } = {},
  ) {
    const language = languageCode.toLowerCase();
    if (!/^[a-z]{2,8}$/.test(language)) throw new RangeError(`not a language code: "${languageCode}"`);
    this.languageCode = retiredLanguageCodes[language] ?? language;
    const script = options.scriptCode ?? null;
    if (script !== null && !/^[A-Za-z]{4}$/.test(script))
      throw new RangeError(`not a script code: "${script}"`);
    this.scriptCode = script === null ? null : script[0]!.toUpperCase() + script.slice(1).toLowerCase();
    const region = options.countryCode ?? null;
    if (region !== null && !/^([A-Za-z]{2}|[0-9]{3})$/.test(region)) {
      throw new RangeError(`not a region code: "${region}"`);
    }
    this.countryCode = region === null ? null : region.toUpperCase();
    Object.freeze(this);
  }

  /** Reads a BCP 47 tag; "_" is accepted as a separator too. Throws a RangeError on a malformed tag. */
  static parse(tag: string): Locale {
    const parts = tag.trim().split(/[-_]/);
    const language = parts[0] ?? '';
    let index = 1;
    let scriptCode: string | null = null;
    let countryCode: string | null = null;
    if (parts[index] !== undefined && /^[A-Za-z]{4}$/.test(parts[index]!)) scriptCode = parts[index++]!;
    if (parts[index] !== undefined && /^([A-Za-z]{2}|[0-9]{3})$/.test(parts[index]!))
      countryCode = parts[index++]!;
    try {
      return new Locale(language, { scriptCode, countryCode });
    } catch {
      throw new RangeError(`not a language tag: "${tag}"`);
    }
  }

  /** Equal when language, script and region are all equal. */
  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }

  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part !== null).join('-');
  }

  toString(): string {
    return this.toLanguageTag();
  }
}
