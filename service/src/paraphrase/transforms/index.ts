// The sentence rewrites, in the order the pipeline tries them on each sentence.
import { accordingTo } from './according_to.ts';
import { actionSequence } from './action_sequence.ts';
import { adverbialClauseReduced } from './adverbial_clause_reduced.ts';
import { placePhraseLast } from './adverbial_position.ts';
import { butToAlthough } from './but_to_although.ts';
import { causeEffect } from './cause_effect.ts';
import { clauseOrder } from './clause_order.ts';
import { comparisonPhrase } from './comparison_phrase.ts';
import { connectivePosition } from './connective_position.ts';
import { dueTo } from './due_to.ts';
import { formalCoordinator } from './formal_coordinator.ts';
import { itIsAdjective } from './it_is_adjective.ts';
import { itIsSaid } from './it_is_said.ts';
import { joinSentences } from './join_sentences.ts';
import { lightVerbs } from './light_verbs.ts';
import { particleShift } from './particle_shift.ts';
import { purposeOrder } from './purpose_first.ts';
import { quoteAttribution } from './quote_attribution.ts';
import { reduceActiveRelative, reduceRelative } from './reduce_relative.ts';
import { formalConnective } from './register/connective.ts';
import { formalExclamation } from './register/exclamation.ts';
import { formalGetPassive } from './register/get_passive.ts';
import { formalGetState } from './register/get_state.ts';
import { formalGreeting } from './register/greeting.ts';
import { formalIntensifier } from './register/intensifier.ts';
import { formalNever } from './register/never.ts';
import { formalNounContraction } from './register/noun_contraction.ts';
import { formalPhrasalVerb } from './register/phrasal_verb.ts';
import { formalQuantifier } from './register/quantifier.ts';
import { formalRunOnCapitals } from './register/run_on_capitals.ts';
import { formalSignOff } from './register/signoff.ts';
import { formalTexting } from './register/texting.ts';
import { relativeApposition } from './relative_apposition.ts';
import { repeatedSubject } from './repeated_subject.ts';
import { reportingClauseLast } from './reporting_clause_last.ts';
import { soAsAResult, soBecause } from './so_because.ts';
import { splitSentence } from './split_sentence.ts';
import { thatOmitted } from './that_omitted.ts';
import { thereIs } from './there_is.ts';
import { timePhraseOrder } from './time_phrase_order.ts';
import type { PairTransformation, Transformation } from './transformation.ts';
import { verbPhraseSplit } from './verb_phrase_split.ts';
import { passiveToActive, voiceChange } from './voice.ts';
import { whichClauseSplit } from './which_clause_split.ts';
import { whileContrast } from './while_contrast.ts';
import { whoClauseSplit } from './who_clause_split.ts';
import { wordyPhrases } from './wordy_phrases.ts';

export const TRANSFORMATIONS: readonly Transformation[] = [
  // Formal's register moves, before the rest. Texting that gives a run-on sentence its capitals
  // turns one sentence into two, which ends the rules for it: it comes last of them.
  formalNounContraction,
  formalNever,
  formalPhrasalVerb,
  formalGetPassive,
  formalGetState,
  formalQuantifier,
  formalIntensifier,
  formalConnective,
  formalCoordinator,
  formalSignOff,
  formalGreeting,
  formalTexting,
  // After texting, which may drop the "yay" before a "!".
  formalExclamation,
  // An "in order to" moves before the trimming shortens it and hides what it was.
  purposeOrder,
  // Trimming and light verbs first: the constructions after them read the shorter sentence.
  ...wordyPhrases,
  ...lightVerbs,
  // Constructions with an empty subject (Reworder).
  thereIs,
  itIsAdjective,
  itIsSaid,
  reduceRelative,
  reduceActiveRelative,
  relativeApposition,
  // Clause order, voice and phrase moves (structure from analysis/structure.ts). A reason after
  // a comma is said as a result first, before clause order could move it.
  // "X, so Y" first becomes "Because X, Y": after cause-effect it would undo that rule's turn.
  soBecause,
  soAsAResult,
  causeEffect,
  clauseOrder,
  whileContrast,
  actionSequence,
  passiveToActive,
  voiceChange,
  // After the voice change, which would turn its "Y caused X" back into a passive.
  dueTo,
  connectivePosition,
  // Both ways in one rule: a time phrase moved one way is never moved back.
  timePhraseOrder,
  comparisonPhrase,
  reportingClauseLast,
  // What the report-last move refuses may still take its source in front.
  accordingTo,
  placePhraseLast,
  adverbialClauseReduced,
  // Before the speaker and verb turn round: each half goes on through the rules after it.
  whoClauseSplit,
  quoteAttribution,
  // A split gives two sentences, which ends the rules for its sentence. A closing ", which"
  // goes first: cut at ", and" before it, its "which" would open the second half.
  whichClauseSplit,
  splitSentence,
  verbPhraseSplit,
  // After the split, which would otherwise lose the ", but" and ", and I ..." it cuts at.
  butToAlthough,
  repeatedSubject,
  particleShift,
  thatOmitted,
  // Last: a rewrite that holds two sentences ends the rules for its sentence.
  formalRunOnCapitals,
];

export const PAIR_TRANSFORMATIONS: readonly PairTransformation[] = [joinSentences];
