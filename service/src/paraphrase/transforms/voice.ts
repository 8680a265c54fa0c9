// Changes the voice of a clause:
//   "The survey was carried out by the city council." -> "The city council carried out the survey."
//   "The committee approved the plan." -> "The plan was approved by the committee."
// The clause is the sentence's only one, one followed by subordinate clauses after a comma, one
// of two clauses (a fronted subordinate clause and its main clause, or two main clauses joined by
// ", and"), or a main clause whose subject carries a relative clause between commas. The words
// outside the clause stay as written, and hold no pronoun that could take either noun once they
// swap places. Preconditions, both ways: a declarative clause in a statement ending in "." or
// "!", with no quotation, no negation (do-support would have to be invented), no fused subject
// ("it's") and nothing the structure reader could not place.
// Passive to active: an agent in a "by" phrase straight after the verb, that is a doer and not a
// means, a time or an amount ("by post", "by Friday", "by 5%"), and a verb whose active says the
// same ("is known by", "is called by" do not).
// Active to passive (Reworder only): a subject that is no pronoun, one object with a determiner,
// no pronoun in the object, no phrasal verb, no light or stative verb, no idiom; a definite object
// no heavier than the subject, or any object where the subject is much the heavier phrase.
// Reworder reads both ways in one rule, so a clause it turned is never turned back.
import type { Sentence } from '../analysis/sentence.ts';
import {
  type Adverbial,
  type Clause,
  phraseFacts,
  type Span,
  type VerbGroup,
} from '../analysis/structure.ts';
import { sliceLowered, upperFirst } from '../realise/casing.ts';
import { type VerbForm, verbForm, verbFormsOf } from '../realise/inflect.ts';
import { lowersCleanly, pronounFamilies, skipSpace, statementEnd, textOf } from './clause_parts.ts';
import type { Transformation } from './transformation.ts';

const SUBJECT_CASE: Record<string, string> = {
  him: 'he',
  her: 'she',
  them: 'they',
  me: 'I',
  us: 'we',
  it: 'it',
  you: 'you',
};
const OBJECT_CASE: Record<string, string> = {
  he: 'him',
  she: 'her',
  they: 'them',
  i: 'me',
  we: 'us',
  it: 'it',
  you: 'you',
};
// "by post", "by Friday", "by far": a means, a time or a degree, not a doer.
const NOT_AGENTS =
  /^(post|mail|email|e-mail|hand|phone|telephone|car|train|bus|plane|air|sea|road|rail|bike|foot|default|mistake|accident|chance|far|law|design|force|name|way|night|day|noon|midnight|tomorrow|today|then|now|end|hour|hours|minute|minutes|week|weeks|month|months|year|years|percent|half|third|quarter|factor|margin|majority|total|average|score|vote|votes|much|lot|twice|monday|tuesday|wednesday|thursday|friday|saturday|sunday|january|february|march|april|may|june|july|august|september|october|november|december|morning|evening|afternoon|tonight|itself|himself|herself|themselves|myself|yourself|ourselves)$/;
// Verbs whose "by" phrase is no doer of the active verb, or whose active reads otherwise.
const NO_ACTIVE = new Set([
  'know',
  'call',
  'name',
  'mean',
  'bear',
  'title',
  'entitle',
  'label',
  'term',
  'dub',
  'base',
  'marry',
  'divide',
  'multiply',
  'increase',
  'decrease',
  'reduce',
  'raise',
  'lower',
  'exceed',
  'measure',
]);
// Light, stative and reporting verbs whose passive reads worse or says something else.
const NO_PASSIVE = new Set(
  'have get make take give do want need like love hate lack resemble cost weigh fit suit mean equal become let say tell ask seem know see hear feel find keep pay reach meet face win lose miss leave join enter hold play watch read try use put set run show include contain involve carry bear own owe afford spend spare survive outlive precede follow accompany'.split(
    ' ',
  ),
);
// Object nouns that make a verb and its object one idiom ("take place", "pay attention").
const IDIOM_OBJECTS = new Set(
  'attention place part advantage care notice sense way time effort look chance note breath action step steps turn shape effect account mind point use hand sight track control end lead hold'.split(
    ' ',
  ),
);
const DETERMINERS =
  /^(the|a|an|this|that|these|those|its|their|our|his|her|my|your|each|every|all|both|several|many|some|no)$/i;
const FOCUS = new Set(
  'only even just also especially particularly mainly mostly chiefly merely simply exactly precisely not'.split(
    ' ',
  ),
);
// "by no member", "by neither company": a negative or a bare few reads wrong as the agent.
const NEGATIVE_SUBJECT = /^(no|neither|none|any|few|little|nobody|nothing)$/i;
const WEIGHT_MARGIN = 3;
const MAX_AGENT_WORDS = 8;
const DEFINITE = /^(the|this|that|these|those|its|their|our|his|her|my|your|each|every|all|both)$/i;

/** What follows the moved phrase up to `final` is nothing, or time phrases only ("in 1952"): a
 * place or purpose phrase could attach to another noun once the phrases around it move. An
 * infinitive that runs to `final` may follow too where `infinitive` allows it ("to save time"):
 * it says what the doer did it for, whichever noun comes before it. */
function onlyTimeAfter(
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

// Nouns an infinitive may complete ("the plan to save money"): after one of them, an
// infinitive that followed the agent would read as part of the object.
const INFINITIVE_NOUNS = new Set(
  'plan plans decision attempt effort right chance proposal bid need way permission order request offer promise ability opportunity failure refusal tendency desire wish reason time money power freedom'.split(
    ' ',
  ),
);

function isInfinitive(s: Sentence, span: Span): boolean {
  const next = skipSpace(s, span.start + 1, 1);
  return s.tokens[span.start].text.toLowerCase() === 'to' && s.tags[next]?.pos === 'VERB';
}

function wordCount(s: Sentence, span: Span): number {
  let n = 0;
  for (let i = span.start; i < span.end; i++)
    if (s.tokens[i].kind === 'word' || s.tokens[i].kind === 'number') n++;
  return n;
}

function holdsNumber(s: Sentence, span: Span): boolean {
  for (let i = span.start; i < span.end; i++) if (s.tokens[i].kind === 'number') return true;
  return false;
}

interface OneClause {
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
function clausesToTurn(s: Sentence): OneClause[] {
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
function pronounCouldSwap(s: Sentence, one: OneClause, doer: Span, done: Span): boolean {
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

// Latin plurals a careful writer keeps plural: "the data show", "these criteria apply".
const LATIN_PLURALS = new Set(['data', 'criteria', 'phenomena', 'media']);

function pluralPhrase(s: Sentence, span: Span): boolean {
  if (LATIN_PLURALS.has(s.tokens[span.end - 1].text.toLowerCase())) return true;
  return phraseFacts(s, span).number === 'plural';
}

/** A form of the verb in the spelling of the form it replaces: "organised" gives "organises". */
function spelledAs(form: string, written: string): string {
  const british = /([iy])s(e|es|ed|ing)$/i.test(written);
  return british ? form.replace(/([iy])z(e|es|ed|ing)$/, '$1s$2') : form;
}

/** "is"/"are"/"am", "was"/"were", "has"/"have" for a subject of this person and number. */
function agree(word: string, person: 1 | 2 | 3, plural: boolean): string {
  const third = person === 3 && !plural;
  switch (word) {
    case 'am':
    case 'is':
    case 'are':
      return person === 1 && !plural ? 'am' : third ? 'is' : 'are';
    case 'was':
    case 'were':
      return (person === 1 || person === 3) && !plural ? 'was' : 'were';
    case 'has':
    case 'have':
      return third ? 'has' : 'have';
    default:
      return word;
  }
}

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

// Prepositions whose phrase after a relative clause's agent belongs to the agent ("by every
// project on the machine"); "for" and "with" could say what the act was for or done with.
const AGENT_PREPOSITIONS = new Set(['of', 'on', 'in', 'at', 'from']);

/** A passive relative clause whose relative word is its subject, made active with the relative
 * word as its object: "which is shared by every project on the machine" -> "which every project
 * on the machine shares"; with no agent, a reader's act: "which can be downloaded from the
 * portal" -> "which you can download from the portal". "Who" stays: "whom" reads stiffly. */
function relativeToActive(s: Sentence, reader: boolean): string | null {
  const st = s.structure;
  if (st.quoted || st.final === null || !statementEnd(s, st)) return null;
  for (const r of st.clauses) {
    const verb = r.verb;
    if (r.kind !== 'relative' || !/^(?:that|which)$/.test(r.subordinator?.lemma ?? '') || r.subject) continue;
    if (!verb) continue;
    if (verb.voice !== 'passive' || !verb.finite || verb.particle !== null) continue;
    if (verb.negated && (!r.agent || !negationKeepsScope(s, r.agent))) continue;
    if (r.unread.length > 0 || r.objects.length > 0 || r.complements.length > 0 || NO_ACTIVE.has(verb.lemma))
      continue;
    if (st.clauses.some((c) => c !== r && c.start > r.start && c.start < r.end)) continue;
    if (skipSpace(s, r.subordinator?.end ?? 0, 1) !== verb.start) continue;
    const before = textOf(s, { start: 0, end: verb.start });
    const after = textOf(s, { start: r.end, end: s.tokens.length });
    const out = r.agent ? agentFirst(s, r, verb) : reader ? readerFirst(s, r, verb) : null;
    if (out !== null) return `${before}${out}${after}`;
  }
  return null;
}

function agentFirst(s: Sentence, r: Clause, verb: VerbGroup): string | null {
  const agent = r.agent as Span;
  const by = skipSpace(s, verb.end, 1);
  if (s.tokens[by]?.text.toLowerCase() !== 'by' || skipSpace(s, by + 1, 1) !== agent.start) return null;
  if (holdsNumber(s, agent)) return null;
  for (let i = agent.start; i < agent.end; i++)
    if (NOT_AGENTS.test(s.tokens[i].text.toLowerCase())) return null;
  // What follows the agent: first its own phrases ("on the machine", "alone"), which go with it,
  // then time phrases and adverbs of the verb, which stay after it.
  const tail = r.adverbials.filter((a) => a.start >= agent.end).sort((a, b) => a.start - b.start);
  const ownPhrase = (a: Adverbial) =>
    a.kind === 'adverb'
      ? s.tokens[a.start].text.toLowerCase() === 'alone'
      : !a.time && AGENT_PREPOSITIONS.has(s.tokens[a.start].text.toLowerCase());
  let own = 0;
  while (own < tail.length && ownPhrase(tail[own])) own++;
  if (tail.slice(own).some((a) => !a.time && a.kind !== 'adverb')) return null;
  const agentEnd = own > 0 ? tail[own - 1].end : agent.end;
  const agentWord = textOf(s, agent);
  if (SUBJECT_CASE[agentWord.toLowerCase()]) return null;
  const words = activeVerb(verb, 3, pluralPhrase(s, agent));
  if (!words) return null;
  const rest = textOf(s, { start: agentEnd, end: r.end });
  return `${textOf(s, { start: agent.start, end: agentEnd })} ${words.join(' ')}${rest}`;
}

function readerFirst(s: Sentence, r: Clause, verb: VerbGroup): string | null {
  const parts = verb.parts;
  const be = parts.findIndex((p) => p.role === 'passive');
  const main = parts.findIndex((p) => p.role === 'main');
  if (parts[0]?.word !== 'can' || be < 0 || main !== be + 1 || !READER_ACTS.has(verb.lemma)) return null;
  if (parts.slice(1, be).some((p) => p.role !== 'adverb')) return null;
  const words = [
    'you',
    'can',
    ...parts.slice(1, be).map((p) => p.word),
    spelledAs(verb.lemma, parts[main].word),
  ];
  return `${words.join(' ')}${textOf(s, { start: verb.end, end: r.end })}`;
}

export const passiveToActive: Transformation = {
  name: 'passive-to-active',
  modes: [3],
  structural: true,
  apply: (s) => firstTurned(s, toActive) ?? relativeToActive(s, false),
};

/** The verb group's words in the active, agreeing with the new subject; null if it cannot be told. */
function activeVerb(verb: VerbGroup, person: 1 | 2 | 3, plural: boolean): string[] | null {
  const parts = verb.parts;
  const be = parts.findIndex((p) => p.role === 'passive');
  const main = parts.findIndex((p) => p.role === 'main');
  if (be < 0 || main < 0 || !verbFormsOf(parts[main].word, verb.lemma).includes('pp')) return null;
  const firstVerbal = parts.findIndex((p) => p.role !== 'adverb' && p.role !== 'not');
  const beWord = parts[be].word;
  let form: VerbForm;
  if (beWord === 'be') form = 'base';
  else if (beWord === 'been') form = 'pp';
  else if (beWord === 'being') form = 'ing';
  else if (be !== firstVerbal) return null;
  else if (beWord === 'was' || beWord === 'were') form = 'past';
  else form = person === 3 && !plural ? 's' : 'base';
  const words: string[] = [];
  const not = parts.findIndex((p) => p.role === 'not');
  if (not >= 0 && be === firstVerbal) {
    // "was not signed" has no helper to carry "not" in the active: "did not sign".
    const doWord = form === 'past' ? 'did' : form === 's' ? 'does' : 'do';
    words.push(parts[not].token === parts[be].token ? `${doWord}n't` : `${doWord} not`);
    parts.forEach((p, i) => {
      if (p.role === 'adverb' && i !== main) words.push(p.word);
    });
    words.push(spelledAs(verb.lemma, parts[main].word));
    return words;
  }
  parts.forEach((p, i) => {
    if (i === be) return;
    if (i === main) words.push(spelledAs(verbForm(verb.lemma, form), p.word));
    else if (i === firstVerbal) words.push(agree(p.word, person, plural));
    // "hasn't been signed" -> "haven't signed": a contracted "not" stays on its helper.
    else if (p.role === 'not' && i > 0 && parts[i - 1].token === p.token)
      words.push(contract(words.pop() ?? ''));
    else words.push(p.word);
  });
  return words;
}

function contract(helper: string): string {
  const irregular: Record<string, string> = { will: "won't", shall: "shan't", can: "can't", am: 'am not' };
  return irregular[helper] ?? `${helper}n't`;
}

// "The plan was not approved by everyone" is not "Everyone did not approve the plan": a
// quantifier in the agent would take the negation's place.
const QUANTIFIED =
  /^(every|everyone|everybody|everything|all|each|both|many|most|some|several|few|any|anyone|anybody)$/i;

function negationKeepsScope(s: Sentence, agent: Span): boolean {
  for (let i = agent.start; i < agent.end; i++) if (QUANTIFIED.test(s.tokens[i].text)) return false;
  return true;
}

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
  const facts = phraseFacts(s, object);
  const words = passiveVerb(verb, facts.number === 'plural');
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

/** Reworder's voice change, both ways in one rule: a clause it turned is never turned back. */
// What a reader of a notice or a letter does with a thing: "Books can be returned at the desk"
// is "You can return books at the desk". Verbs that others do as often ("can be changed", "can
// be used to repair roads") stay out: "you" would become their doer. Only "can": "may be viewed
// as" is a possibility, not a permission.
const READER_ACTS = new Set(
  'return download find book reach buy order access contact view pay renew request print read see borrow reserve store freeze reheat visit email call'.split(
    ' ',
  ),
);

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

/** "approved" -> "was approved", "has approved" -> "has been approved", "will approve" -> "will be approved". */
function passiveVerb(verb: VerbGroup, plural: boolean): string[] | null {
  const parts = verb.parts;
  const main = parts.findIndex((p) => p.role === 'main');
  if (main < 0 || parts.some((p) => p.role === 'not')) return null;
  const forms = verbFormsOf(parts[main].word, verb.lemma);
  const participle = spelledAs(verbForm(verb.lemma, 'pp'), parts[main].word);
  const helpers = parts.slice(0, main).filter((p) => p.role === 'modal' || p.role === 'perfect');
  const words: string[] = [];
  if (helpers.length === 0) {
    if (verb.tense === 'past' && forms.includes('past')) words.push(plural ? 'were' : 'was');
    else if (verb.tense === 'present' && (forms.includes('s') || forms.includes('base')))
      words.push(plural ? 'are' : 'is');
    else return null;
    for (const p of parts.slice(0, main)) if (p.role === 'adverb') words.push(p.word);
    words.push(participle);
    return words;
  }
  parts.slice(0, main).forEach((p, i) => {
    words.push(i === 0 ? agree(p.word, 3, plural) : p.word);
  });
  words.push(helpers[helpers.length - 1].role === 'perfect' ? 'been' : 'be', participle);
  return words;
}
