// The sentence rewrites, in the order the pipeline tries them on each sentence.
import { lightVerbs } from './light_verbs.ts';
import { formalConnective } from './register/connective.ts';
import { formalExclamation } from './register/exclamation.ts';
import { formalGreeting } from './register/greeting.ts';
import { formalNounContraction } from './register/noun_contraction.ts';
import { formalPhrasalVerb } from './register/phrasal_verb.ts';
import { formalSignOff } from './register/signoff.ts';
import { formalTexting } from './register/texting.ts';
import type { PairTransformation, Transformation } from './transformation.ts';
import { wordyPhrases } from './wordy_phrases.ts';

export const TRANSFORMATIONS: readonly Transformation[] = [
  // Trimming and light verbs first: the constructions after them read the shorter sentence.
  ...wordyPhrases,
  ...lightVerbs,
];

export const PAIR_TRANSFORMATIONS: readonly PairTransformation[] = [];
