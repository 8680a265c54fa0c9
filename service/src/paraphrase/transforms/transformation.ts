import type { Sentence } from '../analysis/sentence.ts';
import type { ParaphraseMode } from '../engine.ts';

/** One sentence rewrite. A module holds one, with its preconditions up front. */
export interface Transformation {
  /** Kebab-case; it names the change in the bench's trace. */
  name: string;
  modes: readonly ParaphraseMode[];
  /** Clause order, voice, number of sentences, a construction replaced. Moving a connective or
   * one adverb is not structural. */
  structural: boolean;
  /** The sentence rewritten (possibly as two sentences), or null when the preconditions do not
   * hold. Pure and deterministic; the result is finished English: capitals, commas, final
   * punctuation, agreement, a/an. */
  apply(s: Sentence): string | null;
}

/** A rewrite of two neighbouring sentences of one line into one. */
export interface PairTransformation {
  name: string;
  modes: readonly ParaphraseMode[];
  structural: boolean;
  apply(first: Sentence, second: Sentence): string | null;
}
