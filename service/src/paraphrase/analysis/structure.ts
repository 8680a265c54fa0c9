// The shallow structure of a sentence: its clauses (main, subordinate, relative) with their
// boundaries, and per clause the subject, the verb group, objects and complements, the agent of a
// passive and the adverbials. Spans are token indices [start, end) into `Sentence.tokens` and
// never begin or end on spacing. A clause's span holds the clauses nested in it; its parts are
// read from its own tokens only.

import { verbFormsOf } from '../realise/inflect.ts';
import {
  clauseRanges,
  FINAL,
  findOpeners,
  type Group,
  type Range,
  readGroups,
  SUBJECT_PRONOUNS,
  subjectEndOf,
  WH_WORDS,
} from './clause_bounds.ts';
import { CONNECTIVE_MAX_WORDS, CONNECTIVES, type ConnectiveSense } from './connectives.ts';
import { type AdverbialKind, adverbial, isTimePhrase, nounPhrase } from './phrases.ts';
import type { Sentence } from './sentence.ts';
import { aspectOf, type GrammaticalNumber, readVerbGroup, type VerbGroup } from './verb_group.ts';
import { MODALS, readWords, type WordView } from './words.ts';

export type { Aspect, GrammaticalNumber, Tense, VerbGroup, VerbPart, VerbRole, Voice } from './verb_group.ts';

export interface Span {
  start: number;
  end: number;
}

export interface Subordinator extends Span {
  /** Lower case, words joined by one space: "because", "as soon as", "which". */
  lemma: string;
}

export interface Adverbial extends Span {
  kind: AdverbialKind | 'infinitive';
  /** A time expression: "in 2019", "last week", "yesterday". */
  time: boolean;
  /** Before the subject, after the verb group with nothing but adverbials after it, or between. */
  position: 'front' | 'middle' | 'end';
}

export interface SubjectPhrase extends Span {
  person: 1 | 2 | 3;
  number: GrammaticalNumber;
  /** A personal pronoun ("she", "they", "I"). */
  pronoun: boolean;
}

export type ClauseKind = 'main' | 'subordinate' | 'relative';
export type Mood = 'declarative' | 'interrogative' | 'imperative' | 'fragment';

export interface Clause extends Span {
  kind: ClauseKind;
  /** Index of the clause this one depends on; null for main clauses. A fronted subordinate
   * clause depends on the main clause after it. */
  parent: number | null;
  /** The subordinating word or phrase, or the relative pronoun. */
  subordinator: Subordinator | null;
  /** "and", "but", ... before a main clause that is not the first. */
  coordinator: Span | null;
  subject: SubjectPhrase | null;
  verb: VerbGroup | null;
  objects: Span[];
  complements: Span[];
  /** The noun phrase after "by" in a passive clause (without "by"). */
  agent: Span | null;
  adverbials: Adverbial[];
  mood: Mood;
  /** Own tokens no rule above could place. A transformation that moves parts wants none. */
  unread: Span[];
}

export interface Connective extends Span {
  phrase: string;
  sense: ConnectiveSense;
}

export interface Structure {
  clauses: Clause[];
  /** A connective that opens the sentence, followed by a comma ("However, ..."). */
  connective: Connective | null;
  /** Token index of the closing punctuation (. ! ? ...), or null. */
  final: number | null;
  /** Some token is inside quotation marks. */
  quoted: boolean;
}

export function readStructure(s: Sentence): Structure {
  const v = readWords(s);
  const n = v.items.length;
  let bodyEnd = n;
  while (
    bodyEnd > 0 &&
    (FINAL.test(v.lower[bodyEnd - 1]) || /^["'\u2019\u201d)]$/.test(v.lower[bodyEnd - 1])) &&
    v.pos[bodyEnd - 1] !== 'QUOTE'
  )
    bodyEnd--;
  const finalItem = v.items.slice(bodyEnd).findLast((i) => FINAL.test(s.tokens[i].text));
  const final = finalItem ?? null;

  let bodyStart = 0;
  const connective = readConnective(v, bodyEnd);
  if (connective) bodyStart = connective.next;

  const groups = readGroups(v, bodyStart, bodyEnd);
  const openers = findOpeners(v, groups, bodyStart, bodyEnd);
  const ranges = clauseRanges(v, groups, openers, bodyStart, bodyEnd);
  const clauses = ranges.map((range) => readClause(v, range, ranges, s.text.endsWith('?')));

  return {
    clauses,
    connective: connective
      ? {
          start: v.items[0],
          end: v.items[connective.comma - 1] + 1,
          phrase: connective.phrase,
          sense: connective.sense,
        }
      : null,
    final,
    quoted: s.quoted.some(Boolean),
  };
}

function readConnective(
  v: WordView,
  limit: number,
): { phrase: string; sense: ConnectiveSense; comma: number; next: number } | null {
  for (let len = CONNECTIVE_MAX_WORDS; len >= 1; len--) {
    if (len >= limit) continue;
    const phrase = v.lower.slice(0, len).join(' ');
    const sense = CONNECTIVES.get(phrase);
    if (sense && v.lower[len] === ',' && v.pos.slice(0, len).every((p) => p !== 'PUNCT'))
      return { phrase, sense, comma: len, next: len + 1 };
  }
  return null;
}

/** The clause's own items: its range less nested clauses and the commas around them. */
function ownItems(range: Range, ranges: Range[], v: WordView): number[] {
  const nested = ranges.filter(
    (r) =>
      r !== range &&
      r.from >= range.from &&
      r.to <= range.to &&
      r.from < r.to &&
      !(r.from === range.from && r.to === range.to),
  );
  const own: number[] = [];
  for (let k = range.body; k < range.to; k++) {
    if (nested.some((r) => r.from <= k && k < r.to)) continue;
    if (v.lower[k] === ',' && nested.some((r) => r.from === k + 1 || r.to === k)) continue;
    own.push(k);
  }
  return own;
}

function subView(v: WordView, own: number[]): WordView {
  return {
    s: v.s,
    items: own.map((k) => v.items[k]),
    pos: own.map((k) => v.pos[k]),
    lower: own.map((k) => v.lower[k]),
    lemma: own.map((k) => v.lemma[k]),
    clitic: own.map((k) => v.clitic[k]),
  };
}

function tokenSpan(u: WordView, from: number, to: number): Span {
  return { start: u.items[from], end: u.items[to - 1] + 1 };
}

function subjectFacts(
  u: WordView,
  from: number,
  to: number,
): { person: 1 | 2 | 3; number: GrammaticalNumber; pronoun: boolean } {
  if (to - from === 1) {
    const pronoun = SUBJECT_PRONOUNS[u.lower[from].replace(/'.*$/, '')];
    if (pronoun) return { person: pronoun[0], number: pronoun[1], pronoun: true };
  }
  const words = u.lower.slice(from, to);
  if (words.includes('and')) return { person: 3, number: 'plural', pronoun: false };
  // The head is the last noun before an "of" phrase.
  let head = to - 1;
  const of = words.indexOf('of');
  if (of > 0) head = from + of - 1;
  const word = u.lower[head];
  const plural = u.pos[head] === 'NOUN' && word !== u.lemma[head] && /s$/.test(word) && !/ss$/.test(word);
  const pluralPronoun = /^(these|those|both|many|several|few|they|we)$/.test(word);
  return { person: 3, number: plural || pluralPronoun ? 'plural' : 'singular', pronoun: false };
}

function readClause(v: WordView, range: Range, ranges: Range[], question: boolean): Clause {
  const u = subView(v, ownItems(range, ranges, v));
  const n = u.items.length;
  const clause: Clause = {
    kind: range.kind,
    start: v.items[range.from],
    end: v.items[Math.max(range.from, range.to - 1)] + 1,
    parent: range.parent,
    subordinator: null,
    coordinator: null,
    subject: null,
    verb: null,
    objects: [],
    complements: [],
    agent: null,
    adverbials: [],
    mood: 'fragment',
    unread: [],
  };
  if (range.lemma && range.kind !== 'main') {
    clause.subordinator = {
      start: v.items[range.from],
      end: v.items[range.body - 1] + 1,
      lemma: range.lemma,
    };
  } else if (range.lemma) {
    clause.coordinator = { start: v.items[range.from], end: v.items[range.body - 1] + 1 };
  }
  if (n === 0) return clause;

  const groups = readGroups(u, 0, n);
  let k = 0;
  const unread: number[] = [];
  // Fronted adverbials: phrases that end at a comma before the subject, or an adverb.
  for (;;) {
    let adv = adverbial(u, k, n);
    // "In addition to my front-desk experience, I ...": prepositional phrases chained up to the
    // comma before the subject make one fronted adverbial.
    if (adv && u.lower[adv.end] !== ',' && !subjectAndVerbAt(u, groups, adv.end)) {
      let end = adv.end;
      for (
        let more = adverbial(u, end, n);
        more && more.kind === 'prepositional';
        more = adverbial(u, end, n)
      )
        end = more.end;
      adv = u.lower[end] === ',' && subjectAndVerbAt(u, groups, end + 1) ? { kind: adv.kind, end } : adv;
    }
    if (adv && (u.lower[adv.end] === ',' || subjectAndVerbAt(u, groups, adv.end))) {
      clause.adverbials.push({
        ...tokenSpan(u, k, adv.end),
        kind: adv.kind,
        time: adv.kind === 'time' || isTimePhrase(u, k, adv.end),
        position: 'front',
      });
      k = u.lower[adv.end] === ',' ? adv.end + 1 : adv.end;
      continue;
    }
    const infinitive = groups.find((g) => g.item === k && !g.group.finite && u.lower[k] === 'to');
    if (infinitive) {
      let j = infinitive.next;
      while (j < n && u.lower[j] !== ',') j++;
      if (j < n) {
        clause.adverbials.push({ ...tokenSpan(u, k, j), kind: 'infinitive', time: false, position: 'front' });
        k = j + 1;
        continue;
      }
    }
    break;
  }
  if (u.lower[k] === 'please') k++;

  const relativeWord = range.kind === 'relative' ? range.lemma : null;
  let g = groups.findIndex((x) => x.item === k);
  if (question && range.kind === 'main') {
    // "Can you send ...", "Which one do you want": a helper before the subject.
    let j = k;
    if (WH_WORDS.has(u.lower[j])) {
      j++;
      while (j < n && /^(NOUN|NUM|ADJ)$/.test(u.pos[j])) j++;
    }
    const helper = groups.findIndex((x) => x.item === j);
    clause.mood = 'interrogative';
    if (helper >= 0) {
      const subjectEnd = nounPhrase(u, groups[helper].next, n);
      if (subjectEnd > 0 && !groups[helper].group.fusedSubject) {
        clause.subject = {
          ...tokenSpan(u, groups[helper].next, subjectEnd),
          ...subjectFacts(u, groups[helper].next, subjectEnd),
        };
        clause.verb = groups[helper].group;
        const main = groups.findIndex((x) => x.item === subjectEnd);
        k = main >= 0 ? groups[main].next : subjectEnd;
        if (main >= 0) clause.verb = joinGroups(groups[helper].group, groups[main].group);
      } else {
        clause.verb = groups[helper].group;
        k = groups[helper].next;
      }
      readRest(u, k, n, clause, unread);
      clause.unread = spans(u, unread);
      return clause;
    }
  }
  if (g >= 0 && !groups[g].group.fusedSubject && relativeWord && relativeWord !== 'whose') {
    // The relative word is the subject: "who called", "which were published".
  } else if (g >= 0 && groups[g].group.fusedSubject) {
    const token = u.items[k];
    const word = u.lower[k].replace(/'.*$/, '');
    const facts = SUBJECT_PRONOUNS[word];
    clause.subject = {
      start: token,
      end: token + 1,
      person: facts?.[0] ?? 3,
      number: facts?.[1] ?? 'singular',
      pronoun: Boolean(facts),
    };
  } else if (g >= 0 && range.kind === 'main' && isBase(groups[g].group) && !question) {
    clause.mood = 'imperative';
  } else {
    const subjectEnd = subjectEndOf(u, groups, k, n);
    if (subjectEnd > 0) {
      let j = subjectEnd;
      const middle: number[] = [];
      while (j < n && u.pos[j] === 'ADV' && !groups.some((x) => x.item === j)) middle.push(j++);
      const verb = groups.findIndex((x) => x.item === j && x.group.finite);
      if (verb >= 0) {
        clause.subject = { ...tokenSpan(u, k, subjectEnd), ...subjectFacts(u, k, subjectEnd) };
        for (const m of middle)
          clause.adverbials.push({
            ...tokenSpan(u, m, m + 1),
            kind: 'adverb',
            time: false,
            position: 'middle',
          });
        g = verb;
        k = j;
      } else if (range.kind === 'relative') {
        // "that she wrote": the relative word is the object.
        g = -1;
      }
    }
    if (!clause.subject && range.kind === 'relative') {
      const subjectEnd2 = nounPhrase(u, k, n);
      if (subjectEnd2 > 0) {
        const verb = groups.findIndex((x) => x.item === subjectEnd2);
        if (verb >= 0) {
          clause.subject = { ...tokenSpan(u, k, subjectEnd2), ...subjectFacts(u, k, subjectEnd2) };
          g = verb;
          k = subjectEnd2;
        }
      }
    }
  }
  if (g >= 0 && groups[g].item === k) {
    clause.verb = groups[g].group;
    const doer = clause.subject ?? (range.kind === 'relative' ? antecedentFacts(v, range.from) : null);
    if (doer && pastLikeBase(clause.verb) && doer.person === 3 && doer.number === 'singular')
      // "which cut waiting times", "the storm hit the coast": a singular subject would take
      // "cuts" in the present, so the bare form is the past. With other subjects it stays present.
      Object.assign(clause.verb, { tense: 'past', person: 3, number: 'singular' });
    // Where the verb's form says nothing of person and number ("took"), its subject does.
    if (clause.subject && clause.verb.finite && clause.verb.person === null) {
      clause.verb.person = clause.subject.person;
      clause.verb.number = clause.subject.number;
    }
    if (clause.mood === 'fragment') clause.mood = question ? 'interrogative' : 'declarative';
    if (!clause.verb.finite && !clause.subject && clause.mood !== 'imperative') clause.mood = 'fragment';
    k = groups[g].next;
  } else if (clause.mood === 'fragment' && question) clause.mood = 'interrogative';
  readRest(u, k, n, clause, unread);
  clause.unread = spans(u, unread);
  return clause;
}

/** A one-word present verb whose past has the same form: cut, put, set, hit, let, read. */
function pastLikeBase(group: VerbGroup): boolean {
  const words = group.parts.filter((p) => p.role !== 'adverb');
  if (words.length !== 1 || group.tense !== 'present' || group.person !== null) return false;
  const forms = verbFormsOf(words[0].word, words[0].lemma);
  return forms.includes('base') && forms.includes('past');
}

/** Person and number of the noun a relative word at item `from` refers to, or null. */
function antecedentFacts(
  v: WordView,
  from: number,
): { person: 1 | 2 | 3; number: GrammaticalNumber; pronoun: boolean } | null {
  const k = v.lower[from - 1] === ',' ? from - 2 : from - 1;
  if (k < 0 || !/^(NOUN|PROPN)$/.test(v.pos[k])) return null;
  return subjectFacts(v, k, k + 1);
}

/** A subject and a finite verb group start at item `k`: "we will sign", "I've". */
function subjectAndVerbAt(u: WordView, groups: Group[], k: number): boolean {
  if (groups.some((g) => g.item === k && g.group.fusedSubject)) return true;
  const end = nounPhrase(u, k, u.items.length);
  // "Yesterday we finally met ...": an adverb may stand between the subject and its verb.
  let j = end;
  while (j > 0 && j < u.items.length && u.pos[j] === 'ADV' && !groups.some((g) => g.item === j)) j++;
  return end > 0 && groups.some((g) => g.item === j && g.group.finite);
}

function isBase(group: VerbGroup): boolean {
  const first = group.parts.find((p) => p.role !== 'not' && p.role !== 'adverb');
  if (!first) return false;
  if (group.fusedSubject || group.modal) return false;
  const word = first.word;
  if (word === "let's") return true;
  if (first.role === 'do') return word === 'do' || group.negated;
  return (
    group.tense === 'present' &&
    group.person === null &&
    !/^(are|were|have|has|am|is)$/.test(word) &&
    group.parts[0].role !== 'to'
  );
}

function joinGroups(helper: VerbGroup, main: VerbGroup): VerbGroup {
  const last = helper.parts.findLast((p) => p.role !== 'not' && p.role !== 'adverb');
  const next = main.parts.find((p) => p.role !== 'not' && p.role !== 'adverb');
  if (last && next) {
    const ing = /ing$/.test(next.word);
    if (MODALS.has(last.word)) last.role = 'modal';
    else if (last.lemma === 'do') last.role = 'do';
    else if (last.lemma === 'have' && !ing) last.role = 'perfect';
    else if (last.lemma === 'be') last.role = ing ? 'progressive' : 'passive';
  }
  const modal = last && MODALS.has(last.word) ? last.lemma : helper.modal;
  const tense = modal === 'will' || modal === 'shall' ? 'future' : modal ? null : helper.tense;
  const perfect = last?.role === 'perfect' || main.aspect.startsWith('perfect');
  const progressive = last?.role === 'progressive' || main.aspect.endsWith('progressive');
  const parts = [...helper.parts, ...main.parts];
  const passive =
    helper.parts.some((p) => p.lemma === 'be') &&
    main.voice === 'active' &&
    /(ed|en|wn)$/.test(main.parts.at(-1)?.word ?? '') &&
    main.lemma !== 'be';
  return {
    ...helper,
    end: main.end,
    parts,
    head: main.head,
    lemma: main.lemma,
    copula: main.copula,
    particle: main.particle,
    voice: passive ? 'passive' : main.voice,
    modal,
    tense,
    aspect: aspectOf(perfect, progressive),
    negated: helper.negated || main.negated,
  };
}

function spans(u: WordView, items: number[]): Span[] {
  const out: Span[] = [];
  for (const k of items) {
    const last = out.at(-1);
    const token = u.items[k];
    if (last && u.items.indexOf(last.end - 1) === k - 1) last.end = token + 1;
    else out.push({ start: token, end: token + 1 });
  }
  return out;
}

/** Objects, complements, the agent and adverbials after the verb group. */
function readRest(u: WordView, from: number, n: number, clause: Clause, unread: number[]): void {
  const verb = clause.verb;
  const found: { from: number; to: number; role: 'object' | 'complement' | 'agent' | Adverbial['kind'] }[] =
    [];
  let k = from;
  while (k < n) {
    const word = u.lower[k];
    if (u.pos[k] === 'PUNCT' && word !== '`') {
      if (word !== ',') unread.push(k);
      k++;
      continue;
    }
    if (verb?.voice === 'passive' && word === 'by' && clause.agent === null) {
      const end = nounPhrase(u, k + 1, n);
      if (end > 0) {
        clause.agent = tokenSpan(u, k + 1, end);
        found.push({ from: k, to: end, role: 'agent' });
        k = end;
        continue;
      }
    }
    const adv = adverbial(u, k, n);
    if (adv) {
      found.push({
        from: k,
        to: adv.end,
        role: adv.kind === 'time' || isTimePhrase(u, k, adv.end) ? 'time' : adv.kind,
      });
      k = adv.end;
      continue;
    }
    const np = nounPhrase(u, k, n);
    if (np > 0) {
      const role = verb?.copula && clause.complements.length === 0 ? 'complement' : 'object';
      found.push({ from: k, to: np, role });
      if (role === 'complement') clause.complements.push(tokenSpan(u, k, np));
      else clause.objects.push(tokenSpan(u, k, np));
      k = np;
      continue;
    }
    if (u.pos[k] === 'ADJ') {
      let j = k + 1;
      while (j < n && (u.pos[j] === 'ADJ' || (u.lower[j] === 'and' && u.pos[j + 1] === 'ADJ'))) j++;
      found.push({ from: k, to: j, role: 'complement' });
      clause.complements.push(tokenSpan(u, k, j));
      k = j;
      continue;
    }
    // "caused flooding across ...": an -ing word straight after the verb with no object of its own
    // names a thing, unless the verb is one that takes an -ing verb ("kept going").
    if (
      k === from &&
      verb &&
      !verb.copula &&
      u.pos[k] === 'VERB' &&
      /ing$/.test(u.lower[k]) &&
      !ING_TAKERS.has(verb.lemma) &&
      (k + 1 >= n || u.pos[k + 1] === 'ADP' || u.pos[k + 1] === 'PUNCT')
    ) {
      found.push({ from: k, to: k + 1, role: 'object' });
      clause.objects.push(tokenSpan(u, k, k + 1));
      k++;
      continue;
    }
    if (u.lower[k] === 'to' || u.pos[k] === 'VERB' || u.pos[k] === 'AUX') {
      // A non-finite complement: "wants to leave early", "kept missing deadlines".
      const group = readVerbGroup(u, k);
      if (group) {
        let j = group.next;
        while (j < n && u.lower[j] !== ',') j++;
        found.push({ from: k, to: j, role: 'complement' });
        clause.complements.push(tokenSpan(u, k, j));
        k = j;
        continue;
      }
    }
    unread.push(k);
    k++;
  }
  // An adverbial is at the end when only adverbials follow it.
  for (let i = 0; i < found.length; i++) {
    const f = found[i];
    if (f.role === 'object' || f.role === 'complement' || f.role === 'agent') continue;
    const onlyAdverbialsAfter = found
      .slice(i + 1)
      .every((x) => x.role !== 'object' && x.role !== 'complement' && x.role !== 'agent');
    clause.adverbials.push({
      ...tokenSpan(u, f.from, f.to),
      kind:
        f.role === 'time'
          ? u.pos[f.from] === 'ADP' || u.pos[f.from] === 'SCONJ'
            ? 'prepositional'
            : 'time'
          : f.role,
      time: f.role === 'time',
      position: onlyAdverbialsAfter ? 'end' : 'middle',
    });
  }
}

// Verbs whose -ing complement is a verb of its own ("kept going", "started dripping").
const ING_TAKERS = new Set(
  'keep start stop begin continue finish enjoy avoid mind consider suggest like love hate prefer try quit risk miss practise practice imagine recommend admit deny delay postpone go come spend remember forget regret mean need want feel see hear watch appreciate resist tolerate dislike fancy discuss report describe include involve justify end carry give put get'.split(
    ' ',
  ),
);

const structures = new WeakMap<Sentence, Structure>();

/** The structure of a sentence, read once per sentence record. */
export function structureOf(s: Sentence): Structure {
  let structure = structures.get(s);
  if (!structure) {
    structure = readStructure(s);
    structures.set(s, structure);
  }
  return structure;
}

/** Person and number of the noun phrase at `span` ("the city council": 3, singular). */
export function phraseFacts(
  s: Sentence,
  span: Span,
): { person: 1 | 2 | 3; number: GrammaticalNumber; pronoun: boolean } {
  const v = readWords(s);
  const from = v.items.findIndex((i) => i >= span.start);
  let to = v.items.findIndex((i) => i >= span.end);
  if (to < 0) to = v.items.length;
  return subjectFacts(v, from, to);
}
