// Moves a subordinate clause to the other side of its main clause:
//   "Because the road was closed, we took the train." -> "We took the train because the road was closed."
//   "Call me as soon as the meeting ends." -> "As soon as the meeting ends, call me."
// Preconditions, both ways: one main clause and one subordinate clause depending on it, nothing
// else; a plain statement or instruction ending in "." or "!"; no quotation and no opening
// connective; the subordinator is one whose clause may stand on either side ("so that", "as" and
// "that" may not); nothing the structure reader left unplaced but an "or"/"and" between phrases
// or a particle after the verb. Refused where the move could change what the sentence says:
// - a pronoun would come before the noun it stands for, or after a noun it did not stand for
//   ("When Mary arrived, she ..." must not become "She ... when Mary arrived");
// - "because"/"since" after a negated main clause ("He didn't leave because ..." and "The bus
//   was not late because ..." have two readings);
// - the subordinate clause leans on the main one ("because she did", "the old one", "too");
// - a concessive "while" ("While the plan is ambitious, ...") reads as time once it trails;
// - a limit of time ("until", "by the time") beside an infinitive that could take it, "until"
//   after a bare verb, and "as long as" a length of time ("as long as you like");
// - a request's "if" ("We would be grateful if you could ...") and the "when" that answers
//   "barely" or "hardly". A "that" or relative clause inside the subordinate one moves with it.
import type { Sentence } from '../analysis/sentence.ts';
import type { Clause } from '../analysis/structure.ts';
import { sliceLowered, upperFirst } from '../realise/casing.ts';
import {
  holdsNoun,
  isSubset,
  lowersCleanly,
  pronounFamilies,
  skipSpace,
  soleMain,
  statementEnd,
  textOf,
} from './clause_parts.ts';
import type { Transformation } from './transformation.ts';

const MOVABLE = new Set([
  'because',
  'since',
  'although',
  'though',
  'while',
  'when',
  'if',
  'unless',
  'after',
  'before',
  'as soon as',
  'once',
  'even though',
  'even if',
  'until',
  'till',
  'as long as',
  'by the time',
]);
// The limit of a time runs to the main clause's end: an infinitive there could take it for itself
// ("she had decided not to be angry by the time ...").
const LIMITS = new Set(['until', 'till', 'by the time']);
// "as long as you like" is a length of time, not a condition.
const DURATION_VERBS = new Set([
  'like',
  'want',
  'need',
  'wish',
  'please',
  'can',
  'could',
  'take',
  'last',
  'live',
]);
const REASON = new Set(['because', 'since']);
// Words that make a clause lean on what came before it.
const LEANING = new Set(['so', 'too', 'either', 'also', 'same', 'then', 'one', 'ones', 'there']);

interface Pair {
  main: Clause;
  sub: Clause;
  mark: string;
}

function pairOf(s: Sentence): Pair | null {
  const st = s.structure;
  if (st.connective || st.quoted || st.clauses.length < 2) return null;
  const main = soleMain(st);
  const sub = st.clauses[1];
  const mark = statementEnd(s, st);
  if (!main || !mark || sub.kind !== 'subordinate' || sub.parent !== 0 || !sub.subordinator) return null;
  // A "that" or relative clause inside the subordinate one moves with it ("when I saw that the
  // clinic was hiring"); a clause of its own inside it would leave its sentence tangled.
  const nested = st.clauses.slice(2);
  const carried = (c: Clause) =>
    (c.kind === 'relative' || c.subordinator?.lemma === 'that') && c.start >= sub.start && c.end <= sub.end;
  if (nested.some((c) => !carried(c) || !onlyJoiners(s, c))) return null;
  if (!MOVABLE.has(sub.subordinator.lemma)) return null;
  if (!main.verb?.finite || !sub.verb?.finite || !sub.subject || sub.mood !== 'declarative') return null;
  if (!(main.mood === 'imperative' || (main.mood === 'declarative' && main.subject))) return null;
  if (!onlyJoiners(s, main) || !onlyJoiners(s, sub)) return null;
  if (REASON.has(sub.subordinator.lemma) && negatedMain(s, main)) return null;
  // "We would be grateful if you could ...": a request, whose "if" stays behind its thanks.
  if (sub.subordinator.lemma === 'if' && anyWord(s, main, POLITE_WORDS)) return null;
  // "We had barely left when ...": the clause answers the adverb and cannot leave it.
  if (/^(when|before|than)$/.test(sub.subordinator.lemma) && anyWord(s, main, CORRELATIVE_ADVERBS))
    return null;
  const lemma = sub.subordinator.lemma;
  if (lemma === 'as long as' && DURATION_VERBS.has(sub.verb.lemma)) return null;
  if (LIMITS.has(lemma) && !limitFits(s, main, sub)) return null;
  if (
    sub.subordinator.lemma === 'while' &&
    main.mood !== 'imperative' &&
    !sub.verb.aspect.includes('progressive')
  )
    return null;
  return { main, sub, mark };
}

const CORRELATIVE_ADVERBS = new Set(['barely', 'hardly', 'scarcely']);

/** The main clause says "not": in its verb group, or after a "be" that is its verb ("was not
 * late", "is never simple", "is no longer an experiment"), which the group leaves out. */
function negatedMain(s: Sentence, main: Clause): boolean {
  if (main.verb?.negated) return true;
  const next = s.tokens[skipSpace(s, main.verb?.end ?? 0, 1)]?.text.toLowerCase() ?? '';
  return /^(not|never|no)$/.test(next);
}
const POLITE_WORDS = new Set(['grateful', 'appreciate', 'appreciated', 'obliged']);

function anyWord(s: Sentence, clause: Clause, words: ReadonlySet<string>): boolean {
  for (let i = clause.start; i < clause.end; i++)
    if (s.tokens[i].kind === 'word' && words.has(s.tokens[i].text.toLowerCase())) return true;
  return false;
}

/** A limit of time ("until", "by the time") moves only with a main clause that holds no
 * infinitive and, for "until", says more than its verb ("Until the light turns green, wait"). */
function limitFits(s: Sentence, main: Clause, sub: Clause): boolean {
  const verb = main.verb;
  if (!verb) return false;
  const mainEnd = sub.start > main.start ? sub.start : main.end;
  let words = 0;
  for (let i = main.start; i < mainEnd; i++) {
    if (i >= sub.start && i < sub.end) continue;
    const t = s.tokens[i].text.toLowerCase();
    if (t === 'to' && s.tags[skipSpace(s, i + 1, 1)]?.pos === 'VERB') return false;
    if (i >= verb.end && s.tokens[i].kind === 'word') words++;
  }
  return words >= 2 || sub.subordinator?.lemma === 'by the time';
}

/** The clause's unplaced tokens are at most an "or"/"and" between two of its phrases ("on 0800
 * 555 0192 or at the office") or a particle after its verb ("if anything comes up"): the clause
 * moves whole, so they move with it. */
function onlyJoiners(s: Sentence, clause: Clause): boolean {
  return clause.unread.every((span) => {
    if (span.end - span.start !== 1) return false;
    const verbEnd = clause.verb ? skipSpace(s, clause.verb.end, 1) : -1;
    if (span.start === verbEnd && /^(ADP|ADV|PART)$/.test(s.tags[span.start]?.pos ?? '')) return true;
    if (!/^(and|or)$/i.test(s.tokens[span.start].text)) return false;
    const next = skipSpace(s, span.start + 1, 1);
    return /^(ADP|DET|NOUN|PROPN|NUM)$/.test(
      s.tags[next]?.pos ?? (s.tokens[next]?.kind === 'number' ? 'NUM' : ''),
    );
  });
}

// Adverbs that end a main clause without modifying the subordinator after them ("late when ...",
// unlike "just before", "only if", "mainly because").
const CLAUSE_FINAL_ADVERBS = new Set([
  'late',
  'early',
  'again',
  'here',
  'there',
  'home',
  'away',
  'back',
  'abroad',
  'outside',
  'inside',
  'together',
  'alone',
  'online',
  'upstairs',
  'downstairs',
]);

// Verbs whose object may be a "when" or "if" question ("find out when the train leaves").
const ASKING = new Set(
  'find ask wonder check see decide know tell remember forget understand explain show depend learn discover guess say work figure'.split(
    ' ',
  ),
);

const REASON_OR_CONCESSION = new Set(['because', 'since', 'although', 'though', 'even though']);

/** The trailing clause may belong to something inside the main clause rather than to all of it:
 * an infinitive, for a clause of time or condition ("Her aim is to run a marathon before she
 * turns forty"), or, for "when"/"if", a
 * verb that asks ("I need to find out when the train leaves"). With a comma it is the main
 * clause's. */
function ownedByInnerVerb(s: Sentence, sub: Clause, mainEnd: number, comma: boolean): boolean {
  const lemma = sub.subordinator?.lemma ?? '';
  if (comma) return false;
  for (let i = 0; i < sub.start && !REASON_OR_CONCESSION.has(lemma); i++) {
    const next = skipSpace(s, i + 1, 1);
    if (s.tokens[i].text.toLowerCase() === 'to' && s.tags[next]?.pos === 'VERB') return true;
  }
  if (lemma !== 'when' && lemma !== 'if') return false;
  for (let i = mainEnd, n = 0; i >= 0 && n < 2; i = skipSpace(s, i - 1, -1), n++) {
    const word = s.tags[i]?.lemma ?? '';
    if (!ASKING.has(word)) continue;
    // "let me know if ..." is a condition: tell me, if it happens.
    const before = s.tokens
      .slice(0, i)
      .map((t) => t.text.toLowerCase())
      .filter((t) => t.trim());
    return !(
      word === 'know' &&
      before.at(-1) &&
      /^(me|us)$/.test(before.at(-1) ?? '') &&
      before.at(-2) === 'let'
    );
  }
  return false;
}

/** The clause holds a word that points back at the other clause. */
function leans(s: Sentence, clause: Clause): boolean {
  for (let i = clause.start; i < clause.end; i++) {
    if (s.tokens[i].kind === 'word' && LEANING.has(s.tokens[i].text.toLowerCase())) return true;
  }
  const verb = clause.verb;
  // "because she did", "if you can": a helper standing for the main clause's verb.
  return (
    !!verb &&
    clause.objects.length === 0 &&
    clause.complements.length === 0 &&
    verb.parts.every(
      (p) =>
        p.role !== 'main' ||
        ['do', 'have', 'can', 'will', 'would', 'should', 'could', 'must', 'may', 'might'].includes(p.lemma),
    )
  );
}

type Range = [from: number, to: number];

/** The main clause's pronouns must already be in the subordinate clause unless it has no noun for
 * them: "She left because Mary was tired" and "Because Mary was tired, she left" differ. */
function referentsKept(s: Sentence, [mainFrom, mainTo]: Range, [subFrom, subTo]: Range): boolean {
  const pronouns = pronounFamilies(s, mainFrom, mainTo);
  return isSubset(pronouns, pronounFamilies(s, subFrom, subTo)) || !holdsNoun(s, subFrom, subTo);
}

/** The fronted clause moved behind the main clause, or null. */
export const clauseLast = {
  apply(s: Sentence): string | null {
    const pair = pairOf(s);
    if (!pair) return null;
    const { sub, mark } = pair;
    if (sub.start !== 0 || s.tokens[sub.end]?.text !== ',') return null;
    const mainStart = skipSpace(s, sub.end + 1, 1);
    const final = s.structure.final ?? s.tokens.length;
    if (s.tokens[mainStart]?.kind !== 'word' || mainStart >= final) return null;
    if (/^(then|so)$/i.test(s.tokens[mainStart].text)) return null;
    if (!referentsKept(s, [mainStart, final], [sub.start, sub.end])) return null;
    const mainText = upperFirst(textOf(s, { start: mainStart, end: skipSpace(s, final - 1, -1) + 1 }));
    return `${mainText} ${sliceLowered(s, sub.start, sub.end)}${mark}`;
  },
};

/** The trailing clause moved before the main clause, or null. */
export const clauseFirst = {
  apply(s: Sentence): string | null {
    const pair = pairOf(s);
    if (!pair) return null;
    const { sub, mark } = pair;
    const final = s.structure.final;
    if (sub.start === 0 || final === null || skipSpace(s, sub.end, 1) !== final) return null;
    let mainEnd = skipSpace(s, sub.start - 1, -1);
    const comma = s.tokens[mainEnd]?.text === ',';
    if (comma) mainEnd = skipSpace(s, mainEnd - 1, -1);
    // A number, an address or a word ends the main clause; a bracket or a quote does not.
    if (!['word', 'number', 'email', 'url'].includes(s.tokens[mainEnd]?.kind ?? '')) return null;
    // "just before", "only if", "long after": the word belongs to the clause it modifies.
    const pos = s.tags[mainEnd]?.pos;
    const clauseFinal = CLAUSE_FINAL_ADVERBS.has(s.tokens[mainEnd].text.toLowerCase());
    if (!comma && ((pos === 'ADV' && !clauseFinal) || pos === 'PART')) return null;
    if (leans(s, sub) || !lowersCleanly(s, 0)) return null;
    if (!referentsKept(s, [0, mainEnd + 1], [sub.start, sub.end])) return null;
    if (ownedByInnerVerb(s, sub, mainEnd, comma)) return null;
    // A fronted "he" or "she" finds its person in the main clause; a fronted "it" or "they"
    // could take any of its nouns.
    const early = pronounFamilies(s, sub.start, sub.end);
    if ([...early].some((f) => f !== 'he' && f !== 'she') && holdsNoun(s, 0, mainEnd + 1)) return null;
    const subText = upperFirst(textOf(s, sub));
    return `${subText}, ${sliceLowered(s, 0, mainEnd + 1)}${mark}`;
  },
};

// One rule for both directions: two would undo each other on the sentence read again.
export const clauseOrder: Transformation = {
  name: 'clause-order',
  modes: [2],
  structural: true,
  apply: (s) => clauseLast.apply(s) ?? clauseFirst.apply(s),
};
