// The sentence rewrites, in the order the pipeline tries them on each sentence.
import type { PairTransformation, Transformation } from './transformation.ts';

export const TRANSFORMATIONS: readonly Transformation[] = [];

export const PAIR_TRANSFORMATIONS: readonly PairTransformation[] = [];
