// Splits a sentence in two where a new main clause starts after ";", ", and", ", but" (which
// becomes "However," or, in a story, "But"), ", or" between two options ("Alternatively,") or a
// bare "and" before a pronoun or a determiner:
//   "I read it last night and it looks good overall, but a couple of numbers don't add up."
//   -> "I read it last night and it looks good overall. However, a couple of numbers don't add up."
//   "People need realistic alternatives, and in many towns the bus service is slow."
//   -> "People need realistic alternatives. In many towns the bus service is slow."
// Preconditions: 12 words or more, a plain statement ending in a full stop, nothing quoted, not
// written in lower case; the first half is a statement (or, before ";", an instruction); the new
// clause has its own subject and finite verb, perhaps after a linking adverb, fronted adverbials
// or a fronted condition ("and if they won't refund it, we'll ..."). Refused where a split would
// cut a scope or a list:
// - a verb of saying or thinking before the place unless "I" or "we" do it ("said the road would
//   reopen, and the buses will run" may be one report), and before "and" even then ("I think the
//   plan is good and the budget is fine"); a "that" clause someone else reports;
// - a clause or connective of condition, time or cause, or a phrase set off by a comma, that
//   opens the sentence ("If it fails, the logs are kept, and ..."; "Upon termination, ...");
// - "and" after an instruction, which states a condition ("Keep the receipt, and you can ...");
// - pairs ("not only ... but", "both ... and", "so ... that"); a colon before the place (what
//   follows a colon explains it to the end); clauses already listed with bare commas ("it's
//   quiet, it's easy to clean, and ..."); a "but" clause that leans on the first ("either").
// Each half keeps at least four words. Of several places, the one nearest the middle.

import { readGroups } from '../analysis/clause_bounds.ts';
import type { Sentence } from '../analysis/sentence.ts';
import { structureOf } from '../analysis/structure.ts';
import { readWords, type WordView } from '../analysis/words.ts';
import { loadLexicon } from '../lexicon/index.ts';
import { upperFirst } from '../realise/casing.ts';
import { butToAlthough } from './but_to_although.ts';
import { clauseAt } from './cause_effect.ts';
import { skipSpace } from './clause_parts.ts';
import { clauseOpeningAt, readerWords, tellsPastActs } from './coordination.ts';
import { hedgedBefore, reportedClause, reportsOthers } from './reported.ts';
import { anyQuoted, endsWithFullStop, startsLower } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

const MIN_WORDS = 12;
const MIN_HALF = 4;
const PAIRED = /\b(?:not only|both|either|neither|whether|rather than)\b/i;
/** Openers whose sense covers the previous sentence, not the clauses after them. */
const CARRIED_CONNECTIVES = new Set(['however', 'still', 'also', 'in addition', 'by contrast']);
/** Words of a "but" clause that lean on the first clause's wording. */
const LEANING = new Set(['either', 'instead', 'though', 'however', 'anyway', 'nevertheless']);
const BARE_AND_SUBJECTS = new Set(['i', 'we', 'you', 'he', 'she', 'it', 'they', 'there']);
const DETERMINERS = new Set([
  'the',
  'this',
  'these',
  'those',
  'my',
  'our',
  'your',
  'his',
  'her',
  'its',
  'their',
]);
/** Verbs whose object clause a bare "and" may go on with. */
const RUNS_ON = new Set([
  'ensure',
  'check',
  'remember',
  'see',
  'hear',
  'find',
  'decide',
  'understand',
  'learn',
]);
const POSSESSIVES = new Set(['my', 'your', 'his', 'her', 'its', 'our', 'their']);
const RELATIVE = new Set(['which', 'who', 'whom', 'whose', 'where', 'when']);
const WH = new Set(['what', 'which', 'who', 'whom', 'whose', 'where', 'when', 'why', 'how', 'whatever']);
const LINKING = new Set(['then', 'now', 'later', 'afterwards', 'meanwhile', 'overall']);

interface Place {
  /** Item where the first sentence's text ends (exclusive): the comma or ";". */
  firstEnd: number;
  /** Item where the second sentence's own text starts. */
  secondStart: number;
  but: boolean;
  /** ", or" between two options ("You can pay online, or you can call us"). */
  or?: boolean;
}

/** An instruction opens at item `k`: a base verb that no subject comes before. */
function instructionAt(v: WordView, k: number): boolean {
  // "; don't skip this", "; never leave it": a negated instruction.
  if (v.lower[k] === "don't" || v.lower[k] === 'never') return instructionAt(v, k + 1);
  if (v.lower[k] === 'do' && v.lower[k + 1] === 'not') return instructionAt(v, k + 2);
  if (v.lower[k] !== v.lemma[k] || /ing$/.test(v.lower[k])) return false;
  if (v.pos[k] === 'VERB') return true;
  // "; use `--allow-dirty` instead": a verb the tagger took for a noun, before its object.
  const objectNext = /^(?:DET|PRON|NUM)$/.test(v.pos[k + 1] ?? '') || v.lower[k + 1] === '`';
  return v.pos[k] === 'NOUN' && objectNext && loadLexicon().words.has(`${v.lemma[k]}/v`);
}

/** "if you keep missing your budget, try the boring option first": an instruction after a
 * fronted condition or time clause. */
function conditionedInstructionAt(v: WordView, k: number, limit: number): boolean {
  if (!/^(?:if|when|once|before|after|unless)$/.test(v.lower[k])) return false;
  let comma = k + 1;
  while (comma < limit && v.lower[comma] !== ',') comma++;
  return comma < limit && clauseAt(v, k + 1, comma) !== null && instructionAt(v, comma + 1);
}

/** Items [from, to) hold a comma after which a clause follows a finite verb: clauses already
 * listed with commas, which a split at the last of them would tear apart. */
function listsClauses(v: WordView, from: number, to: number): boolean {
  let verbSeen = false;
  for (let k = from; k < to; k++) {
    if (v.pos[k] === 'AUX' || (v.pos[k] === 'VERB' && !/ing$/.test(v.lower[k])) || v.clitic[k])
      verbSeen = true;
    if (v.lower[k] === ',' && verbSeen && !RELATIVE.has(v.lower[k + 1]) && clauseAt(v, k + 1, to) !== null)
      return true;
  }
  return false;
}

/** "I stayed there for three nights in May and I have mixed feelings about it": a bare "and"
 * before a pronoun or a determiner's noun phrase with its finite verb, after a main clause whose
 * own verb comes first and no other clause, with no verb before it whose clause could run
 * on ("make sure the router is off and the cable is in"). */
function bareAndAt(s: Sentence, v: WordView, k: number, limit: number): Place | null {
  if (v.lower[k] !== 'and' || v.lower[k - 1] === ',') return null;
  const opening = clauseOpeningAt(v, k + 1, limit);
  if (!opening) return null;
  const head = v.lower[opening.subject]?.replace(/'.*$/, '');
  // "and honestly it never lets me down": one adverb may stand before a pronoun.
  const lone =
    !opening.fronted || (opening.subject === k + 2 && v.pos[k + 1] === 'ADV' && BARE_AND_SUBJECTS.has(head));
  if (!lone || !(BARE_AND_SUBJECTS.has(head) || DETERMINERS.has(head))) return null;
  const { clauses } = structureOf(s);
  const at = v.items[k];
  const verb = clauses[0].verb;
  if (!verb?.finite || verb.end > at) return null;
  // "Flip them once bubbles form and the edges look set": a clause before the "and" may go on.
  if (clauses.some((c) => c.kind !== 'main' && c.start < at)) return null;
  for (let j = 0; j < k; j++)
    if (RUNS_ON.has(v.lemma[j]) || v.lower[j] === 'sure' || v.lower[j] === 'between') return null;
  return { firstEnd: k, secondStart: k + 1, but: false };
}

/** Items [from, to) hold a finite verb group with "can", "could" or "may": an option, which
 * "or" offers beside another ("or the deposit will be held" threatens instead). */
function offersOption(v: WordView, from: number, to: number): boolean {
  return readGroups(v, from, to).some(
    (g) => g.group.modal !== null && /^(?:can|could|may)$/.test(g.group.modal),
  );
}

function placeAt(v: WordView, k: number, bodyStart: number, limit: number): Place | null {
  const mark = v.lower[k];
  const semicolon = mark === ';';
  if (!semicolon && !((mark === 'and' || mark === 'but' || mark === 'or') && v.lower[k - 1] === ','))
    return null;
  const firstEnd = semicolon ? k : k - 1;
  let start = k + 1;
  if (LINKING.has(v.lower[start])) start++;
  const opening = clauseOpeningAt(v, start, limit);
  if (!opening && !(semicolon && instructionAt(v, start)) && !conditionedInstructionAt(v, start, limit))
    return null;
  if (listsClauses(v, bodyStart, firstEnd)) return null;
  if (mark === 'or' && !(offersOption(v, bodyStart, firstEnd) && offersOption(v, k + 1, limit))) return null;
  return { firstEnd, secondStart: k + 1, but: mark === 'but', or: mark === 'or' };
}

/** The first half reads as a sentence: a statement, an instruction, or a gerund subject's. */
function firstHalfStands(s: Sentence, v: WordView, bodyStart: number, firstEnd: number): boolean {
  const first = structureOf(s).clauses[0];
  if (first.mood === 'declarative' || first.mood === 'imperative') return true;
  if (clauseOpeningAt(v, bodyStart, firstEnd) !== null) return true;
  // "All of them have been refunded", "The noise cancelling, on the other hand, is weak": a noun
  // phrase, then a finite verb of no nested clause.
  const nounFirst =
    /^(?:DET|NOUN|PROPN|ADJ|NUM)$/.test(v.pos[bodyStart]) || POSSESSIVES.has(v.lower[bodyStart]);
  if (!nounFirst || WH.has(v.lower[bodyStart])) return false;
  const nested = structureOf(s).clauses.filter((c) => c.kind !== 'main');
  return readGroups(v, bodyStart, firstEnd).some(
    (g) =>
      g.group.finite &&
      !g.group.fusedSubject &&
      !nested.some((c) => c.start <= v.items[g.item] && v.items[g.item] < c.end),
  );
}

export const splitSentence: Transformation = {
  name: 'long-sentence-split',
  modes: [2],
  structural: true,
  apply(s) {
    if (readerWords(s) < MIN_WORDS || anyQuoted(s) || !endsWithFullStop(s) || startsLower(s)) return null;
    const structure = structureOf(s);
    const { clauses, connective } = structure;
    // A subordinate clause or connective at the head scopes over all that follows.
    if (connective && !CARRIED_CONNECTIVES.has(connective.phrase)) return null;
    if (clauses.some((c) => c.kind === 'subordinate' && c.start === (connective ? clauses[0].start : 0)))
      return null;
    if (clauses.some((c) => c.mood === 'interrogative')) return null;
    // "Upon termination, the Client shall pay ..., and the Contractor shall deliver ...": a phrase
    // set off at the head sets the scene for both clauses, and the second would lose it.
    const opening = clauses[0].adverbials.find((a) => a.position === 'front');
    if (opening && s.tokens[skipSpace(s, opening.end, 1)]?.text === ',') return null;
    const v = readWords(s);
    const limit = v.items.length - 1;
    const bodyStart = connective ? v.items.indexOf(clauses[0].start) : 0;
    if (bodyStart < 0) return null;
    const middle = s.words.length / 2;
    let best: Place | null = null;
    let bestDistance = Number.POSITIVE_INFINITY;
    let depth = 0;
    let code = false;
    for (let k = 0; k < limit; k++) {
      const word = v.lower[k];
      if (word === '`') code = !code;
      if (code) continue;
      // After a colon, what follows explains what came before it, to the sentence's end.
      if (word === ':') break;
      if (word === '(' || word === '[') depth++;
      if (word === ')' || word === ']') depth--;
      if (depth !== 0 || k < bodyStart + 1) continue;
      const place = placeAt(v, k, bodyStart, limit) ?? bareAndAt(s, v, k, limit);
      if (!place) continue;
      const firstEndToken = v.items[place.firstEnd];
      if (reportsOthers(s, firstEndToken) || PAIRED.test(s.text.slice(0, s.tokens[firstEndToken].start)))
        continue;
      // "I think the plan is good and the budget is fine": the writer's hedge may cover what "and"
      // adds; a "but" turns away from it.
      if (!place.but && hedgedBefore(s, firstEndToken)) continue;
      // "It means that X, and Y": Y may go on with what "that" opened, unless the writer says it.
      if (clauses.some((c) => c.start < firstEndToken && reportedClause(s, clauses, c))) continue;
      if (!firstHalfStands(s, v, bodyStart, place.firstEnd)) continue;
      // "Keep the receipt, and you can return it": after an instruction "and" is a condition.
      if (v.lower[place.firstEnd] !== ';' && clauses[0].mood === 'imperative') continue;
      // "It was so cold and the wind so strong that we turned back": "so ... that" spans both.
      if (
        v.lower.slice(bodyStart, place.firstEnd).some((w) => w === 'so' || w === 'such') &&
        v.lower.slice(place.secondStart, limit).includes('that')
      )
        continue;
      const secondStartToken = v.items[place.secondStart];
      if (place.but && v.lower.slice(place.secondStart, limit).some((w) => LEANING.has(w))) continue;
      const before = s.words.filter((i) => i < firstEndToken).length;
      const after = s.words.filter((i) => i >= secondStartToken).length;
      if (before < MIN_HALF || after < MIN_HALF) continue;
      const distance = Math.abs(before - middle);
      if (distance < bestDistance) {
        best = place;
        bestDistance = distance;
      }
    }
    if (!best) return null;
    // One subject conceding and going on reads better as "Although X, Y".
    if (best.but && butToAlthough.apply(s) !== null) return null;
    const firstText = s.text.slice(0, s.tokens[v.items[best.firstEnd]].start).replace(/[\s,]+$/u, '');
    const rest = s.text.slice(s.tokens[v.items[best.secondStart]].start);
    if (best.or) return `${firstText}. Alternatively, ${rest}`;
    // "eBay", "iPhone": a word written with an inner capital cannot take one at the front.
    if (!best.but && /^\p{Ll}+\p{Lu}/u.test(rest)) return null;
    // A story's "but" stays "But": "However" would make a narrative read like a report.
    const second = best.but
      ? tellsPastActs(clauses)
        ? `But ${rest}`
        : `However, ${rest}`
      : upperFirst(rest);
    return `${firstText}. ${second}`;
  },
};
