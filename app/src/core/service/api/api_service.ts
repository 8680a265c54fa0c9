import type { ParaphraseConverterModel } from '../../models/paraphrase/paraphrase_converter/paraphrase_converter_model.ts';

/** The remote services of the maker, as the screens see them. */
export interface ApiService {
  /** The answer's segments; fails only with a `ParaphraseFailure` carrying the localized message. */
  paraphrseText(text: string, lang: string, mode: number): Promise<ParaphraseConverterModel[]>;
  hasInternetConnection(): Promise<boolean>;
  /** Turns an answer body (a text, possibly JSON encoded twice, or already decoded) into the answer object. */
  deocdeJson(body: unknown): Record<string, unknown>;
  /** Appends one history entry for the answer; returns once the store has the new list in memory. */
  saveHistoryItem(answer: Readonly<Record<string, unknown>>, mode: number): void;
  /** True only when the service answered 200; never fails. */
  contact(email: string, msg: string, name: string): Promise<boolean>;
}
