/**
 * Holds one text segment with its bold flag and converts it to and from a plain JSON object,
 * checking both member types on the way in.
 */
export type ParaphraseConverterJson = {
  text: string;
  bold: boolean;
};

/** One segment of an answer: its text exactly as shown, and whether the service marked it as changed. */
export class ParaphraseConverterModel {
  constructor(
    readonly text: string,
    readonly bold: boolean,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): ParaphraseConverterModel {
    const { text, bold } = json;
    // Tests the type, not truthiness, so an empty text is accepted while a missing one throws.
    if (typeof text !== 'string') throw new TypeError(`"text" is not a text: ${JSON.stringify(text)}`);
    if (typeof bold !== 'boolean')
      throw new TypeError(`"bold" is not a truth value: ${JSON.stringify(bold)}`);
    return new ParaphraseConverterModel(text, bold);
  }

  toJson(): ParaphraseConverterJson {
    return { text: this.text, bold: this.bold };
  }

  /**
   * Compares by value, since === is false for two separately built segments.
   */
  equals(other: ParaphraseConverterModel): boolean {
    return this.text === other.text && this.bold === other.bold;
  }

  toString(): string {
    return `ParaphraseConverterModel(text: ${this.text}, bold: ${this.bold})`;
  }
}
