/** 1 Smooth, 2 Reworder, 3 Formal: the numbers the app sends. */
export type ParaphraseMode = 1 | 2 | 3;

export interface ParaphraseResult {
  /**
   * Flat HTML: text and `<b>` elements, `<br>` for every line break, text escaped, no space written
   * just before a `<b>`, and `<b>` only on a piece preceded by exactly one space in the text.
   */
  html: string;
  /** How many words or phrases were changed. */
  changes: number;
}

/** Deterministic: the same text and mode give the same answer. */
export interface ParaphraseEngine {
  paraphrase(text: string, mode: ParaphraseMode): Promise<ParaphraseResult>;
  close?(): Promise<void>;
}
