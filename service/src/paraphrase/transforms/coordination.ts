// What the rules that cut or recast coordinated clauses read after ", and", ", but", ", so" or
// ";": whether a clause of its own starts there (its subject and finite verb, after fronted
// adverbials or a fronted subordinate clause), and where its subject is.

import { readGroups, subjectEndOf } from '../analysis/clause_bounds.ts';
import { adverbial, isTimePhrase, nounPhrase } from '../analysis/phrases.ts';
import type { Sentence } from '../analysis/sentence.ts';
import type { Clause, VerbGroup } from '../analysis/structure.ts';
import type { WordView } from '../analysis/words.ts';
import { clauseAt } from './cause_effect.ts';
import { statementEnd } from './clause_parts.ts';

// Words after which no new main clause starts, whatever follows: "and that this is ...".
const NOT_A_CLAUSE = new Set(['that', 'which', 'who', 'whom', 'whose', 'what', 'how', 'whether', 'to']);
const FRONTED_SUBORDINATORS = new Set(['if', 'when', 'once', 'after', 'before', 'unless', 'as soon as']);
const FUSED_BE = /^(?:it|that|there|he|she|what)'s$/;
const BE_FORMS = /^(?:is|are|was|were|has|have|had)$/;
const SINGULAR_VERB = /^(?:is|was|has|does|can|could|will|would|may|might|must|should)$|[^s]s$/;
const MAX_FRONTED = 3;
const SEQUENCE_WORDS = new Set(['then', 'later', 'afterwards', 'next', 'finally', 'soon']);
const PREDETERMINERS = new Set(['half', 'all', 'both', 'most', 'some', 'many', 'none']);

/** Words as a reader counts them: numbers, versions and addresses too. */
export function readerWords(s: Sentence): number {
  return s.tokens.filter(
    (t) => t.kind === 'word' || t.kind === 'number' || t.kind === 'url' || t.kind === 'email',
  ).length;
}

/** The closing mark of a statement whose clauses a coordination rule may reorder or rejoin, or
 * null: nothing quoted, no connective, no colon or semicolon of its own. */
export function coordinatedStatementEnd(s: Sentence): string | null {
  const st = s.structure;
  const mark = statementEnd(s, st);
  if (!mark || st.final === null || st.quoted || st.connective || hasColonOrSemicolon(s)) return null;
  return mark;
}

/** A colon or semicolon of the writer's own, outside code (`targets:`) and times (8:45). */
export function hasColonOrSemicolon(s: Sentence): boolean {
  let code = false;
  return s.tokens.some((t) => {
    if (t.text === '`') code = !code;
    return !code && t.kind === 'punct' && (t.text === ':' || t.text === ';');
  });
}

/** A time phrase among items [from, to): "on 3 March", "last week", "during the trial"; not a
 * word of sequence ("then", "later"), which dates nothing. */
export function timePhraseIn(v: WordView, from: number, to: number): boolean {
  for (let k = from; k < to; k++) {
    if (SEQUENCE_WORDS.has(v.lower[k])) continue;
    const adv = adverbial(v, k, to);
    if (adv && (adv.kind === 'time' || isTimePhrase(v, k, adv.end))) return true;
  }
  return false;
}

/** Both main clauses tell the past, one of them an act: "I came up furious, but my grandfather
 * was laughing" is a story's, whose "but" stays "But". Past states side by side ("The results were
 * good, but the sample was small") are a report's. */
export function tellsPastActs(clauses: readonly Clause[]): boolean {
  const mains = clauses.filter((c) => c.kind === 'main');
  return (
    mains.length >= 2 &&
    mains.every((c) => c.verb?.tense === 'past') &&
    mains.some((c) => c.verb && isAct(c.verb))
  );
}

/** A verb group that tells an act, not a state or a scene in progress. */
export function isAct(g: VerbGroup): boolean {
  return !g.copula && g.lemma !== 'be' && g.aspect === 'simple';
}

export interface ClauseOpening {
  /** Item of the subject's first word (of the fused pronoun, or of a gerund subject). */
  subject: number;
  /** Items of fronted adverbials or a fronted clause stand between `k` and the subject. */
  fronted: boolean;
}

/** A gerund phrase that is the subject of a singular finite verb after it: "switching to my
 * laptop takes ...", "carrying the shopping home was no fun". Never with a pronoun or comma
 * before that verb ("walking home, I saw ..."). */
export function gerundSubjectAt(v: WordView, k: number, limit: number): boolean {
  if (v.pos[k] !== 'VERB' && v.pos[k] !== 'PROPN') return false;
  if (!/^[a-z]+ing$/.test(v.lower[k]) || v.lemma[k] === v.lower[k]) return false;
  for (let j = k + 1; j < limit; j++) {
    if (
      v.lower[j] === ',' ||
      (v.pos[j] === 'PRON' && !/^(?:my|your|his|her|its|our|their|it|them|me|us)$/.test(v.lower[j]))
    )
      return false;
    if (v.pos[j] === 'AUX' || (v.pos[j] === 'VERB' && !/ing$|ed$/.test(v.lower[j])))
      return SINGULAR_VERB.test(v.lower[j]) && v.pos[j - 1] !== 'PART' && v.lower[j - 1] !== 'to';
  }
  return false;
}

function subjectAt(v: WordView, k: number, limit: number): boolean {
  if (NOT_A_CLAUSE.has(v.lower[k])) return false;
  if (FUSED_BE.test(v.lower[k])) return true;
  if (v.lower[k] === 'there' && BE_FORMS.test(v.lower[k + 1] ?? '')) return true;
  // "half the orchard was gone", "all of them have been refunded": a quantity before its noun phrase.
  if (PREDETERMINERS.has(v.lower[k])) {
    const rest = v.lower[k + 1] === 'of' ? k + 2 : k + 1;
    if (/^(?:the|this|these|those|my|our|your|his|her|its|their|them|us|you)$/.test(v.lower[rest] ?? ''))
      return v.lower[rest] === 'them' || v.lower[rest] === 'us' || v.lower[rest] === 'you'
        ? finiteAt(v, rest + 1)
        : clauseAt(v, rest, limit) !== null || subjectWithPhrasesAt(v, rest, limit);
  }
  if (v.pos[k] === 'ADV' && v.lower[k] !== 'there') return false;
  return (
    clauseAt(v, k, limit) !== null ||
    subjectWithPhrasesAt(v, k, limit) ||
    gerundSubjectAt(v, k, limit) ||
    subjectWithRelativeAt(v, k, limit)
  );
}

/** A finite verb or helper opens at item `k`. */
function finiteAt(v: WordView, k: number): boolean {
  return v.pos[k] === 'AUX' || (v.pos[k] === 'VERB' && !/ing$/.test(v.lower[k]) && v.lower[k] !== v.lemma[k]);
}

/** "their effect on sleep has ...": a subject whose noun takes a phrase or two before its verb. */
function subjectWithPhrasesAt(v: WordView, k: number, limit: number): boolean {
  const groups = readGroups(v, k, limit);
  const end = subjectEndOf(v, groups, k, limit);
  if (end < 0) return false;
  let j = end;
  while (j < limit && v.pos[j] === 'ADV') j++;
  return groups.some((g) => g.item === j && g.group.finite && !g.group.fusedSubject);
}

/** "the dog, who was no longer young, came over": a subject, a relative clause between commas,
 * then the finite verb. */
function subjectWithRelativeAt(v: WordView, k: number, limit: number): boolean {
  const end = nounPhrase(v, k, limit);
  if (end < 0 || v.lower[end] !== ',' || !/^(?:who|which|whose)$/.test(v.lower[end + 1] ?? '')) return false;
  let comma = end + 2;
  while (comma < limit && v.lower[comma] !== ',') comma++;
  if (comma >= limit) return false;
  const next = comma + 1;
  return (
    v.pos[next] === 'AUX' ||
    (v.pos[next] === 'VERB' && !/ing$/.test(v.lower[next]) && v.lower[next] !== v.lemma[next]) ||
    /^(?:can|will|would|could|may|might|must|should)$/.test(v.lower[next])
  );
}

/** A clause with its own subject and finite verb starts at item `k`, perhaps after fronted
 * adverbials ("in many towns the bus service is ...", "honestly, I'm ...") or a fronted
 * condition or time clause ("when it finally died down, half the orchard was gone"). */
export function clauseOpeningAt(v: WordView, k: number, limit: number): ClauseOpening | null {
  if (NOT_A_CLAUSE.has(v.lower[k])) return null;
  if (subjectAt(v, k, limit)) return { subject: k, fronted: false };
  let j = k;
  if (FRONTED_SUBORDINATORS.has(v.lower[j]) || (v.lower[j] === 'as' && v.lower[j + 2] === 'as')) {
    let comma = j + 1;
    while (comma < limit && v.lower[comma] !== ',') comma++;
    // "after six weeks I'm ...": without a clause of its own the word opens a phrase, read below.
    if (comma < limit && subjectAt(v, j + (v.lower[j] === 'as' ? 3 : 1), comma))
      return subjectAt(v, comma + 1, limit) ? { subject: comma + 1, fronted: true } : null;
  }
  for (let n = 0; n < MAX_FRONTED; n++) {
    const adv = adverbial(v, j, limit);
    if (!adv) return null;
    j = adv.end;
    if (v.lower[j] === ',') j++;
    if (subjectAt(v, j, limit)) return { subject: j, fronted: true };
  }
  return null;
}
