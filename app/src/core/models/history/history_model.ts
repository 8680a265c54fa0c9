/** The tool that produced a history entry; the position is what the enumeration means. */
export enum Tooltype {
  paraphrase,
}

/** The history screen's age filters, in the order of their position numbers 0 to 4. */
export enum Filter {
  all,
  recent,
  week,
  month,
  year,
}

const categoryTexts: Readonly<Record<Tooltype, string>> = { [Tooltype.paraphrase]: 'paraphrase' };

/** The stored form of one entry, members in the order they are written. */
export type HistoryJson = {
  id: number;
  historyCategory: string;
  mode: number;
  content: string;
  isFavourite: boolean;
};

function integerMember(json: Readonly<Record<string, unknown>>, name: string): number {
  const value = json[name];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${name}" is not a number: ${JSON.stringify(value)}`);
  }
  // Another JSON writer may have stored the integer as 1700000000000.0.
  return Math.trunc(value);
}

function categoryMember(json: Readonly<Record<string, unknown>>): Tooltype {
  const value = json.historyCategory;
  const found = (Object.entries(categoryTexts) as [string, string][]).find(([, text]) => text === value);
  if (!found) throw new TypeError(`"historyCategory" is not a known tool: ${JSON.stringify(value)}`);
  return Number(found[0]) as Tooltype;
}

/** One stored answer. `id` is its creation time in whole milliseconds since the epoch. */
export class HistoryModel {
  readonly id: number;
  readonly historyCategory: Tooltype;
  readonly mode: number;
  readonly content: string;
  readonly isFavourite: boolean;

  constructor(fields: {
    id: number;
    historyCategory: Tooltype;
    mode: number;
    content: string;
    isFavourite?: boolean;
  }) {
    this.id = fields.id;
    this.historyCategory = fields.historyCategory;
    this.mode = fields.mode;
    this.content = fields.content;
    this.isFavourite = fields.isFavourite ?? false;
  }

  /** Throws a TypeError naming the member when the map is not a stored entry. */
  static fromJson(json: Readonly<Record<string, unknown>>): HistoryModel {
    const content = json.content;
    if (typeof content !== 'string')
      throw new TypeError(`"content" is not a text: ${JSON.stringify(content)}`);
    const favourite = json.isFavourite;
    if (favourite != null && typeof favourite !== 'boolean') {
      throw new TypeError(`"isFavourite" is not a truth value: ${JSON.stringify(favourite)}`);
    }
    return new HistoryModel({
      id: integerMember(json, 'id'),
      historyCategory: categoryMember(json),
      mode: integerMember(json, 'mode'),
      content,
      isFavourite: favourite ?? false,
    });
  }

  toJson(): HistoryJson {
    return {
      id: this.id,
      historyCategory: categoryTexts[this.historyCategory],
      mode: this.mode,
      content: this.content,
      isFavourite: this.isFavourite,
    };
  }

  equals(other: HistoryModel): boolean {
    return (
      this.id === other.id &&
      this.historyCategory === other.historyCategory &&
      this.mode === other.mode &&
      this.content === other.content &&
      this.isFavourite === other.isFavourite
    );
  }

  toString(): string {
    return (
      `HistoryModel(id: ${this.id}, historyCategory: Tooltype.${Tooltype[this.historyCategory]}, ` +
      `mode: ${this.mode}, content: ${this.content}, isFavourite: ${this.isFavourite})`
    );
  }
}

/** A stored value as a log line shows it: lists in brackets, maps as {key: value, …}, texts bare. */
export function storedValueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(storedValueText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([key, item]) => `${String(key)}: ${storedValueText(item)}`).join(', ')}}`;
  }
  if (value !== null && typeof value === 'object' && !ArrayBuffer.isView(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${storedValueText(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}
