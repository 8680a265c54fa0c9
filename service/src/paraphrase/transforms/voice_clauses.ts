// Which clauses of a sentence the voice change may turn, and what may stand after the phrase it
// moves: the clause's stretch of tokens, the text kept before and after it, and the pronouns
// outside it that could take the other noun once the two swap.
import type { Sentence } from '../analysis/sentence.ts';
import { type Clause, phraseFacts, type Span, type VerbGroup } from '../analysis/structure.ts';
import { pronounFamilies, skipSpace, statementEnd, textOf } from './clause_parts.ts';
import { FOCUS, INFINITIVE_NOUNS } from './voice_words.ts';

/** What follows the moved phrase up to `final` is nothing, or time phrases only ("in 1952"): a
 * place or purpose phrase could attach to another noun once the phrases around it move. An
 * infinitive that runs to `final` may follow too where `infinitive` allows it ("to save time"):
 * it says what the doer did it for, whichever noun comes before it. */
export function onlyTimeAfter(
  s: Sentence,
  clause: Clause,
  from: number,
  final: number,
  /** The last word that will stand before an infinitive; none: no infinitive may follow. */
  infinitiveAfter: string | null = null,
  /** Only time phrases with no preposition: "for the day", "on Monday" may belong to the noun
   * before them ("our plans for the day"), which a "by" phrase would cut off. */
  bareTimeOnly = false,
): boolean {
  let at = skipSpace(s, from, 1);
  while (at < final) {
    const phrase = clause.adverbials.find((a) => a.start === at);
    if (phrase?.time && !(bareTimeOnly && phrase.kind === 'prepositional')) {
      at = skipSpace(s, phrase.end, 1);
      continue;
    }
    const purpose = clause.complements.find((c) => c.start === at);
    return (
      infinitiveAfter !== null &&
      purpose !== undefined &&
      isInfinitive(s, purpose) &&
      skipSpace(s, purpose.end, 1) >= final &&
      !INFINITIVE_NOUNS.has(infinitiveAfter)
    );
  }
  return true;
}

export function isInfinitive(s: Sentence, span: Span): boolean {
  const next = skipSpace(s, span.start + 1, 1);
  return s.tokens[span.start].text.toLowerCase() === 'to' && s.tags[next]?.pos === 'VERB';
}

export function wordCount(s: Sentence, span: Span): number {
  let n = 0;
  for (let i = span.start; i < span.end; i++)
    if (s.tokens[i].kind === 'word' || s.tokens[i].kind === 'number') n++;
  return n;
}

export function holdsNumber(s: Sentence, span: Span): boolean {
  for (let i = span.start; i < span.end; i++) if (s.tokens[i].kind === 'number') return true;
  return false;
}

export interface OneClause {
  clause: Clause;
  verb: VerbGroup;
  subject: Span;
  /** What follows the clause: its closing mark, or a comma and the clauses after it. */
  mark: string;
  /** Token index where the clause ends: the closing mark or that comma. */
  final: number;
  /** The subject with a relative clause between commas after it ("Islanders, who rely on the
   * route,"): it moves as one phrase, and only to the end of the sentence. */
  subjectWithRelative?: Span;
}

/** The clauses whose voice may change, the sentence's only clause first. */
export function clausesToTurn(s: Sentence): OneClause[] {
  const st = s.structure;
  if (st.quoted || st.final === null || !statementEnd(s, st)) return [];
  const out: OneClause[] = [];
  const alone = oneClause(s);
  if (alone) out.push(alone);
  if (st.clauses.length === 2) out.push(...twoClauses(s), ...withRelativeSubject(s));
  else if (st.clauses.length > 2) out.push(...anyClause(s));
  return out;
}

/** Of three clauses or more, any main or subordinate clause that a comma, or the closing mark,
 * ends before the next clause begins ("When X, Y, and Z."). */
function anyClause(s: Sentence): OneClause[] {
  const st = s.structure;
  const final = st.final as number;
  const out: OneClause[] = [];
  for (const clause of st.clauses) {
    if (clause.kind === 'relative' || clause.mood !== 'declarative' || !clause.subject || !clause.verb)
      continue;
    const verbStart = clause.verb.start;
    const next = st.clauses
      .filter((c) => c !== clause && c.start > verbStart)
      .reduce<Clause | null>((a, c) => (a === null || c.start < a.start ? c : a), null);
    const end = next ? skipSpace(s, next.start - 1, -1) : final;
    if (next && s.tokens[end]?.text !== ',') continue;
    // What comes before the subject is a subordinator, a coordinator, a comma or the start.
    const before = skipSpace(s, clause.subject.start - 1, -1);
    const opener = clause.subordinator ?? clause.coordinator;
    if (before >= 0 && s.tokens[before].text !== ',' && !(opener && opener.end - 1 === before)) continue;
    const one = plainClause(s, clause, textOf(s, { start: end, end: s.tokens.length }), end);
    if (one) out.push(one);
  }
  return out;
}

/** The sentence's only clause; it may be followed by a comma and subordinate clauses that depend
 * on it and run to the end ("..., after a survey found faults."), or by a colon and a clause of
 * its own. */
function oneClause(s: Sentence): OneClause | null {
  const st = s.structure;
  const clause = st.clauses[0];
  const end = statementEnd(s, st);
  const verb = clause.verb;
  if (!end || st.final === null || !verb || !clause.subject || clause.mood !== 'declarative') return null;
  const cut = clauseAfterColon(s, verb.end);
  if (cut !== null) return colonCut(s, clause, cut);
  let final = st.final;
  let mark = end;
  if (st.clauses.length > 1) {
    const after = st.clauses.slice(1);
    const first = after[0];
    const comma = skipSpace(s, first.start - 1, -1);
    if (clause.kind !== 'main' || s.tokens[comma]?.text !== ',') return null;
    if (after.some((c) => c.kind !== 'subordinate' || c.start < first.start)) return null;
    if (first.parent !== 0 || first.end !== skipSpace(s, st.final - 1, -1) + 1) return null;
    final = comma;
    mark = textOf(s, { start: comma, end: s.tokens.length });
  }
  return plainClause(s, clause, mark, final);
}

/** Either clause of "When X, Y." or "X, and Y.", the other one kept as written. */
function twoClauses(s: Sentence): OneClause[] {
  const st = s.structure;
  const final = st.final as number;
  const [a, b] = st.clauses;
  const out: OneClause[] = [];
  const add = (clause: Clause, end: number) => {
    if (clause.mood !== 'declarative' || !clause.subject) return;
    const one = plainClause(s, clause, textOf(s, { start: end, end: s.tokens.length }), end);
    if (one) out.push(one);
  };
  if (b.kind === 'subordinate' && b.parent === 0 && a.kind === 'main' && b.start < (a.subject?.start ?? 0)) {
    // A fronted subordinate clause, its comma, then the main clause.
    const comma = skipSpace(s, b.end, 1);
    if (s.tokens[comma]?.text !== ',' || skipSpace(s, comma + 1, 1) !== a.subject?.start) return out;
    add(b, comma);
    add(a, final);
  } else if (a.kind === 'main' && b.kind === 'main' && b.coordinator) {
    const comma = skipSpace(s, b.start - 1, -1);
    if (s.tokens[comma]?.text !== ',' || skipSpace(s, a.subject?.end ?? 0, 1) < (a.verb?.start ?? 0)) {
      return out;
    }
    if (b.subject && skipSpace(s, b.coordinator.end, 1) === b.subject.start) add(b, final);
    add(a, comma);
  } else if (
    a.kind === 'main' &&
    b.kind === 'subordinate' &&
    b.parent === 0 &&
    b.subordinator?.lemma === 'that' &&
    b.start > (a.verb?.start ?? final) &&
    skipSpace(s, b.end, 1) === final &&
    b.subject &&
    skipSpace(s, b.subordinator.end, 1) === b.subject.start
  ) {
    // "Critics say that the council wasted the money.": the reported clause, to the end.
    add(b, final);
  }
  return out;
}

/** "Islanders, who rely on the route, have criticised the decision.": the subject carries its
 * relative clause, which may only end the sentence once the subject moves. */
function withRelativeSubject(s: Sentence): OneClause[] {
  const st = s.structure;
  const [main, relative] = st.clauses;
  const subject = main.subject;
  const verb = main.verb;
  if (main.kind !== 'main' || relative.kind !== 'relative' || relative.parent !== 0) return [];
  if (!subject || !verb || main.mood !== 'declarative' || st.final === null) return [];
  if (!/^(who|which)$/.test(relative.subordinator?.lemma ?? '')) return [];
  const open = skipSpace(s, subject.end, 1);
  const close = skipSpace(s, relative.end, 1);
  if (s.tokens[open]?.text !== ',' || skipSpace(s, open + 1, 1) !== relative.start) return [];
  if (s.tokens[close]?.text !== ',' || skipSpace(s, close + 1, 1) !== verb.start) return [];
  const one = plainClause(s, main, statementEnd(s, st) ?? '.', st.final, relative);
  if (!one) return [];
  return [{ ...one, subject, subjectWithRelative: { start: subject.start, end: relative.end } }];
}

function plainClause(
  s: Sentence,
  clause: Clause,
  mark: string,
  final: number,
  /** A relative clause between the subject and the verb, which moves with the subject. */
  relative: Clause | null = null,
): OneClause | null {
  const verb = clause.verb;
  if (!verb || !clause.subject || !verb.finite || verb.fusedSubject || clause.unread.length > 0) return null;
  // "Only the board approved it" is not "Only it was approved by the board": a focusing word
  // before the subject would take the other noun once they swap.
  const before = s.tokens[skipSpace(s, clause.subject.start - 1, -1)];
  if (before && FOCUS.has(before.text.toLowerCase())) return null;
  // Nothing but a space between the subject and the verb ("The plan, however, was ...").
  if (!relative && skipSpace(s, clause.subject.end, 1) !== verb.start) return null;
  if (verb.parts.some((p) => p.role === 'do')) return null;
  // Every clause but this one lies outside the stretch that is rewritten.
  const from = clause.subject.start;
  const other = (c: Clause) => c.start !== clause.start && c !== relative;
  if (s.structure.clauses.some((c) => other(c) && c.start >= from && c.start < final)) return null;
  return { clause, verb, subject: clause.subject, mark, final };
}

/** The first ":" or ";" after the verb group when a clause of its own follows it ("...: when
 * learners answered ..."); a list after a colon ("by three groups: A, B and C") would change
 * which noun it spells out once the nouns swap places. */
function clauseAfterColon(s: Sentence, from: number): number | null {
  const st = s.structure;
  for (let i = from; i < (st.final ?? 0); i++) {
    const text = s.tokens[i].text;
    if (/^[([\u2014\u2013-]$/.test(text)) return null;
    if (text !== ':' && text !== ';') continue;
    const next = skipSpace(s, i + 1, 1);
    return st.clauses.some((c, k) => k > 0 && c.start === next) ? i : null;
  }
  return null;
}

/** The clause before a colon; what follows it stays as written. */
function colonCut(s: Sentence, clause: Clause, cut: number): OneClause | null {
  const st = s.structure;
  if (clause.kind !== 'main' || st.final === null) return null;
  if (st.clauses.some((c, k) => k > 0 && c.start < cut)) return null;
  const before = <T extends Span>(xs: T[]) => xs.filter((x) => x.start < cut);
  const head: Clause = {
    ...clause,
    unread: before(clause.unread),
    complements: before(clause.complements),
    objects: before(clause.objects),
    adverbials: before(clause.adverbials),
  };
  const one = plainClause(s, head, textOf(s, { start: cut, end: s.tokens.length }), cut);
  return one && { ...one, clause: head };
}

// Which pronoun families a noun phrase could be taken up by: "the board" by "it", "he" or "she"
// (we cannot tell a person), "the plans" by "they", "she" by "she" only.
function familiesOf(s: Sentence, span: Span): Set<string> {
  const own = pronounFamilies(s, span.start, span.end);
  if (span.end - span.start === 1 && own.size === 1) return own;
  if (span.end - span.start === 1 && s.tags[span.start]?.pos === 'PRON') return new Set();
  return phraseFacts(s, span).number === 'plural' ? new Set(['they']) : new Set(['it', 'he', 'she']);
}

/** A pronoun outside the clause could take either noun, so swapping them could change which one
 * it takes ("..., after it had been revised"). "This" and "that" take up what was said. */
export function pronounCouldSwap(s: Sentence, one: OneClause, doer: Span, done: Span): boolean {
  // Before a reported "that" clause, the speaker ("She said that ...") points back, not at it.
  const reported = one.clause.subordinator?.lemma === 'that';
  const outside = new Set([
    ...(reported ? [] : pronounFamilies(s, 0, one.subject.start)),
    ...pronounFamilies(s, one.final, s.tokens.length),
  ]);
  const a = familiesOf(s, doer);
  const b = familiesOf(s, done);
  for (const family of outside) if (a.has(family) && b.has(family)) return true;
  return false;
}
