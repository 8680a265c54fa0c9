// Changes the voice of a clause:
//   "The survey was carried out by the city council." -> "The city council carried out the survey."
//   "The committee approved the plan." -> "The plan was approved by the committee."
//   "Books can be returned at the desk." -> "You can return books at the desk."
//   "..., which is shared by every project." -> "..., which every project shares."
// Which clauses qualify, and what the words outside them may hold, is voice_clauses.ts; the verb
// group in the other voice is voice_verbs.ts; a relative clause is voice_relative.ts. Every
// clause is a declarative one in a statement ending in "." or "!", with no quotation and no fused
// subject ("it's"), and nothing in it that the structure reader could not place.
// Passive to active: an agent in a "by" phrase after the verb (or after the verb's own phrases),
// of up to eight words, that is a doer and not a means, a time or an amount ("by post", "by
// Friday", "by 5%"), and a verb whose active says the same ("is known by" does not). A negation
// takes "do" where no helper is left to carry it.
// Active to passive (Reworder only): a subject that is no pronoun, one object with a determiner,
// no pronoun in the object, no phrasal verb, no light or stative verb, no idiom, no negation; a
// definite object no heavier than the subject, or any object where the subject is much heavier.
// Reworder reads both ways in one rule, so a clause it turned is never turned back.
import type { Sentence } from '../analysis/sentence.ts';
import type { Span } from '../analysis/structure.ts';
import { sliceLowered, upperFirst } from '../realise/casing.ts';
import { verbForm } from '../realise/inflect.ts';
import { lowersCleanly, pronounFamilies, skipSpace, textOf } from './clause_parts.ts';
import type { Transformation } from './transformation.ts';
import {
  clausesToTurn,
  holdsNumber,
  isInfinitive,
  type OneClause,
  onlyTimeAfter,
  pronounCouldSwap,
  wordCount,
} from './voice_clauses.ts';
import { relativeToActive } from './voice_relative.ts';
import { activeVerb, negationKeepsScope, passiveVerb, pluralPhrase, spelledAs } from './voice_verbs.ts';
import {
  DEFINITE,
  DETERMINERS,
  IDIOM_OBJECTS,
  MAX_AGENT_WORDS,
  NEGATIVE_SUBJECT,
  NO_ACTIVE,
  NO_PASSIVE,
  NOT_AGENTS,
  OBJECT_CASE,
  READER_ACTS,
  SUBJECT_CASE,
  WEIGHT_MARGIN,
} from './voice_words.ts';

/** The subject's text where it now stands after the verb: object case, the old capital gone. */
function asObject(s: Sentence, span: Span, sentenceStart: boolean): string {
  const text = textOf(s, span);
  const pronoun = OBJECT_CASE[text.toLowerCase()];
  if (pronoun) return pronoun;
  return sentenceStart ? sliceLowered(s, span.start, span.end) : text;
}

/** The clause in the active, or null. */
function toActive(s: Sentence, one: OneClause): string | null {
  const { clause, verb, subject, mark, final } = one;
  const agent = clause.agent;
  if (
    verb.voice !== 'passive' ||
    !agent ||
    agent.end > final ||
    clause.objects.length > 0 ||
    one.subjectWithRelative ||
    clause.complements.some((c) => !isInfinitive(s, c)) ||
    NO_ACTIVE.has(verb.lemma)
  )
    return null;
  // "by" after the verb group, or after phrases of the verb's own that stay after its object in
  // the active ("was bitten on the leg by a dog" -> "a dog bit the boy on the leg").
  let by = skipSpace(s, verb.end, 1);
  for (let phrase = clause.adverbials.find((a) => a.start === by); phrase && phrase.end <= agent.start; ) {
    if (phrase.kind !== 'prepositional' && phrase.kind !== 'time') return null;
    by = skipSpace(s, phrase.end, 1);
    phrase = clause.adverbials.find((a) => a.start === by);
  }
  if (s.tokens[by]?.text.toLowerCase() !== 'by' || skipSpace(s, by + 1, 1) !== agent.start) return null;
  // Where phrases stood before "by", only the closing mark may follow the agent.
  const between = by > skipSpace(s, verb.end, 1) ? textOf(s, { start: verb.end, end: by }).trimEnd() : '';
  if (between && skipSpace(s, agent.end, 1) < final) return null;
  const subjectText = textOf(s, subject).toLowerCase();
  // An agent of up to eight words reads well as the subject; a number in it is an amount ("by
  // 5%", "by 2025") unless a determiner opens a noun phrase ("by a network of 160 sensors").
  if (wordCount(s, agent) > MAX_AGENT_WORDS) return null;
  if (holdsNumber(s, agent) && !DETERMINERS.test(s.tokens[agent.start].text)) return null;
  for (let i = agent.start; i < agent.end; i++)
    if (NOT_AGENTS.test(s.tokens[i].text.toLowerCase())) return null;
  if (verb.negated && !negationKeepsScope(s, agent)) return null;
  if (s.tags[subject.start]?.pos === 'PRON' && !OBJECT_CASE[subjectText] && subject.end - subject.start === 1)
    return null;
  if (pronounCouldSwap(s, one, agent, subject)) return null;

  const agentWord = textOf(s, agent);
  const agentPronoun = SUBJECT_CASE[agentWord.toLowerCase()];
  const plural = agentPronoun ? ['they', 'we', 'you'].includes(agentPronoun) : pluralPhrase(s, agent);
  const person = agentPronoun === 'I' || agentPronoun === 'we' ? 1 : agentPronoun === 'you' ? 2 : 3;
  const words = activeVerb(verb, person, plural);
  if (!words) return null;
  if (verb.particle !== null) words.push(s.tokens[verb.particle].text);

  const atStart = subject.start === 0;
  const objectHead = s.tokens[subject.end - 1].text.toLowerCase();
  if (
    !onlyTimeAfter(s, clause, agent.end, final, objectHead) ||
    (atStart && !lowersCleanly(s, subject.start))
  )
    return null;
  const prefix = textOf(s, { start: 0, end: subject.start });
  let agentText = agentPronoun ?? agentWord;
  if (atStart) agentText = upperFirst(agentText);
  const rest = between || textOf(s, { start: agent.end, end: final });
  const object = asObject(s, subject, atStart);
  // A pronoun object goes between a phrasal verb and its particle: "brought her up".
  if (verb.particle !== null && Object.values(OBJECT_CASE).includes(object)) {
    const particle = words.pop();
    return `${prefix}${agentText} ${words.join(' ')} ${object} ${particle}${rest}${mark}`;
  }
  return `${prefix}${agentText} ${words.join(' ')} ${object}${rest}${mark}`;
}

/** The first clause of the sentence that turns. */
function firstTurned(s: Sentence, turn: (s: Sentence, one: OneClause) => string | null): string | null {
  for (const one of clausesToTurn(s)) {
    const out = turn(s, one);
    if (out !== null) return out;
  }
  return null;
}

export const passiveToActive: Transformation = {
  name: 'passive-to-active',
  modes: [3],
  structural: true,
  apply: (s) => firstTurned(s, toActive) ?? relativeToActive(s, false),
};

/** The clause in the passive, or null. */
function toPassive(s: Sentence, one: OneClause): string | null {
  const { clause, verb, subject, mark, final } = one;
  if (verb.voice !== 'active' || verb.copula || verb.particle !== null || clause.objects.length !== 1)
    return null;
  if (verb.negated) return null;
  if (verb.aspect.includes('progressive') || NO_PASSIVE.has(verb.lemma) || clause.complements.length > 0)
    return null;
  // A contract's "X shall do Y" puts the duty on X: the passive would hide who bears it.
  if (verb.modal === 'shall') return null;
  const object = clause.objects[0];
  if (skipSpace(s, verb.end, 1) !== object.start) return null;
  for (let i = subject.start; i < subject.end; i++)
    if (s.tags[i]?.pos === 'PRON' && !/^(my|your|his|her|its|our|their)$/i.test(s.tokens[i].text))
      return null;
  if (!DETERMINERS.test(s.tokens[object.start].text) || wordCount(s, object) < 2) return null;
  if (pronounFamilies(s, object.start, object.end).size > 0) return null;
  if (NEGATIVE_SUBJECT.test(s.tokens[subject.start].text)) return null;
  const doer = one.subjectWithRelative ?? subject;
  // The passive puts the doer last: it must not leave a long object before a short doer.
  const objectWords = wordCount(s, object);
  const doerWords = wordCount(s, doer);
  const muchHeavier = doerWords >= objectWords + WEIGHT_MARGIN;
  if (!muchHeavier && !(DEFINITE.test(s.tokens[object.start].text) && objectWords <= doerWords + 1))
    return null;
  const head = s.tokens[object.end - 1].text.toLowerCase();
  if (IDIOM_OBJECTS.has(head) || /\b(own|other)\b/i.test(textOf(s, object))) return null;
  if (pronounCouldSwap(s, one, subject, object)) return null;
  const words = passiveVerb(verb, pluralPhrase(s, object));
  if (!words) return null;

  const atStart = subject.start === 0;
  if (
    !onlyTimeAfter(s, clause, object.end, final, null, true) ||
    (atStart && !lowersCleanly(s, subject.start))
  )
    return null;
  const prefix = textOf(s, { start: 0, end: subject.start });
  const objectText = atStart ? upperFirst(textOf(s, object)) : textOf(s, object);
  const agentText = atStart ? sliceLowered(s, doer.start, doer.end) : textOf(s, doer);
  const rest = textOf(s, { start: object.end, end: final });
  if (one.subjectWithRelative) {
    // The relative clause ends the sentence with its noun: no time phrase may come after it.
    if (rest.trim() !== '') return null;
    return `${prefix}${objectText} ${words.join(' ')} by ${agentText}${mark}`;
  }
  return `${prefix}${objectText} ${words.join(' ')} by ${agentText}${rest}${mark}`;
}

/** "Books can still be returned at the desk." -> "You can still return books at the desk." */
function toReaderActive(s: Sentence, one: OneClause): string | null {
  const { clause, verb, subject, mark, final } = one;
  if (verb.negated) return null;
  if (verb.voice !== 'passive' || clause.agent || clause.objects.length > 0 || one.subjectWithRelative)
    return null;
  const parts = verb.parts;
  const modal = parts[0];
  const be = parts.findIndex((p) => p.role === 'passive');
  const main = parts.findIndex((p) => p.role === 'main');
  if (modal?.role !== 'modal' || modal.word !== 'can' || be < 0 || main !== be + 1) return null;
  if (parts.slice(1, be).some((p) => p.role !== 'adverb') || !READER_ACTS.has(verb.lemma)) return null;
  const subjectText = textOf(s, subject).toLowerCase();
  const pronoun = s.tags[subject.start]?.pos === 'PRON';
  if (pronoun && (subject.end - subject.start !== 1 || !OBJECT_CASE[subjectText] || subjectText === 'you'))
    return null;
  if (verb.particle !== null || pronounCouldSwap(s, one, subject, subject)) return null;
  const atStart = subject.start === 0;
  if (atStart && !lowersCleanly(s, subject.start)) return null;
  const prefix = textOf(s, { start: 0, end: subject.start });
  const words = [
    atStart ? 'You' : 'you',
    modal.word,
    ...parts.slice(1, be).map((p) => p.word),
    spelledAs(verbForm(verb.lemma, 'base'), parts[main].word),
  ];
  const rest = textOf(s, { start: verb.end, end: final });
  return `${prefix}${words.join(' ')} ${asObject(s, subject, atStart)}${rest}${mark}`;
}

export const voiceChange: Transformation = {
  name: 'voice-change',
  modes: [2],
  structural: true,
  apply: (s) =>
    firstTurned(s, (x, one) => toActive(x, one) ?? toReaderActive(x, one) ?? toPassive(x, one)) ??
    relativeToActive(s, true),
};
