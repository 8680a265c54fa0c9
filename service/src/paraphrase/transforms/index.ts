// The sentence rewrites, in the order the pipeline tries them on each sentence.
import { clauseOrder } from './clause_order.ts';
import { itIsAdjective } from './it_is_adjective.ts';
import { lightVerbs } from './light_verbs.ts';
import { thereIs } from './there_is.ts';
import type { PairTransformation, Transformation } from './transformation.ts';
import { activeToPassive, passiveToActive } from './voice.ts';
import { wordyPhrases } from './wordy_phrases.ts';

export const TRANSFORMATIONS: readonly Transformation[] = [
  // Trimming and light verbs first: the constructions after them read the shorter sentence.
  ...wordyPhrases,
  ...lightVerbs,
  // Constructions with an empty subject (Reworder).
  thereIs,
  itIsAdjective,
  // Clause order, voice and phrase moves (structure from analysis/structure.ts).
  clauseOrder,
  passiveToActive,
  activeToPassive,
];

export const PAIR_TRANSFORMATIONS: readonly PairTransformation[] = [];
