// Moves the time phrase of a main clause to the head of a longer sentence (Reworder):
//   "The company said on Thursday that the ship would return." -> "On Thursday, the company said that the ship would return."
//   "Shares fell 17% on Wednesday after the forecast was cut." -> "On Wednesday, shares fell 17% after the forecast was cut."
//   "I have worked for five years at the library, where ..." -> "For five years, I have worked at the library, where ..."
// The one-clause case is time-phrase-first's; this one takes a phrase that stands after the main
// verb with a clause or a trailing phrase after it, which keeps its place. Preconditions: the
// sentence opens on the subject of its only main clause (no connective, no coordinated clause
// whose time the fronted phrase would take over), a plain statement without quotation, a verb
// that is not negated; the phrase (a run of time phrases, "on 5 June between 9 am and 3 pm", or
// a length of time after "for") belongs to the main clause, follows the verb with no comma, list
// or clause before it, and cannot belong to a noun: no object before it but an amount, and after
// the verb, a name, an adverb, an amount or a passive's doer only, as in time-phrase-first; but
// "on Sunday" after the object of a simple or past perfect verb that neither arranges, reports
// nor weighs it dates the act ("broke the record on Sunday", not "cancelled the meeting on
// Monday" nor a present perfect's "has cancelled 84 sailings this month"). After
// it comes the end, a "that" or "to" clause, a subordinate clause of cause, concession or
// sequence, or, after a comma, a "with" or -ing phrase; never "when", "while" or "which", whose
// clause could be about the time itself. Straight after the verb, the phrase may also be followed
// by the rest of the verb's own phrases ("at the library"), up to the end or such a comma, or a
// comma and a "where" or "who" that the noun before it takes.
import type { Sentence } from '../analysis/sentence.ts';
import type { Adverbial, Clause, VerbGroup } from '../analysis/structure.ts';
import { sliceLowered, upperFirst } from '../realise/casing.ts';
import { lowersCleanly, skipSpace, statementEnd, textOf } from './clause_parts.ts';
import type { Transformation } from './transformation.ts';

const TIME_PREPOSITIONS = new Set([
  'in',
  'on',
  'at',
  'during',
  'from',
  'until',
  'between',
  'through',
  'throughout',
  'over',
]);
// What may follow the phrase straight away, or after a comma.
const NEXT_DIRECT = new Set([
  'that',
  'to',
  'after',
  'before',
  'because',
  'although',
  'though',
  'unless',
  'if',
  'once',
]);
const NEXT_AFTER_COMMA = new Set([
  'with',
  'after',
  'before',
  'because',
  'although',
  'though',
  'as',
  'whereas',
  'unless',
  'if',
]);

function words(s: Sentence, from: number, to: number): string[] {
  const out: string[] = [];
  for (let i = from; i < to; i++)
    if (s.tokens[i].kind === 'word' || s.tokens[i].kind === 'number')
      out.push(s.tokens[i].text.toLowerCase());
  return out;
}

const RUN_ON = new Set(['between', 'from', 'until', 'at']);

/** The run of time phrases that starts with `first`, separated by spaces only. */
function timeRun(s: Sentence, adverbials: Adverbial[], first: Adverbial): { start: number; end: number } {
  let end = first.end;
  for (;;) {
    const next = skipSpace(s, end, 1);
    const phrase = adverbials.find((a) => a.start === next && a.time);
    // Only a clock time or a range goes on the date ("on 5 June between 9 am and 3 pm"); "in June
    // after thirty years" is two phrases.
    if (!phrase || next === end || !RUN_ON.has(s.tokens[next].text.toLowerCase())) break;
    end = phrase.end;
  }
  return { start: first.start, end };
}

// "for five years", "for a long time", "for the past four months": a length of time, not a
// purpose or a deadline ("for 8 pm", "for the weekend") nor a limit ("for up to 3 days").
const DURATION =
  /^for (?:(?:about|almost|nearly|over|more than|at least|well over) )?(?:(?:(?:a|an|one|two|three|four|five|six|seven|eight|nine|ten|twelve|twenty|thirty|forty|fifty|a hundred|several|many|a few|\d+) |the (?:past|last|first|next) (?:\w+ )?)(?:(?:whole|long|full|good) )?(?:minutes?|hours?|days?|weeks?|months?|years?|decades?|centuries|nights?|fortnights?)|(?:a )?(?:long|short) (?:time|while)|a while|years|months|decades|ages)$/;

/** A careful writer opens no sentence on a figure ("20 years ago, ..."). */
export function opensOnFigure(s: Sentence, span: { start: number }): boolean {
  return s.tokens[span.start]?.kind === 'number';
}

export function isDuration(w: readonly string[]): boolean {
  return DURATION.test(w.join(' '));
}

function acceptable(s: Sentence, phrase: Adverbial): boolean {
  const w = words(s, phrase.start, phrase.end);
  if (w.length < 2) return false;
  if (w[0] === 'for') return isDuration(w);
  return phrase.kind !== 'prepositional' || TIME_PREPOSITIONS.has(w[0]);
}

const isTime = (s: Sentence, a: Adverbial) =>
  a.time || (a.kind === 'prepositional' && isDuration(words(s, a.start, a.end)));

/** Where the verb's own phrases after the time run stop: the closing mark or a comma, with only
 * objects and non-time phrases of the main clause between; -1 if anything else stands there. */
function restOfVerb(s: Sentence, main: Clause, from: number): number {
  let k = skipSpace(s, from, 1);
  const final = s.structure.final ?? s.tokens.length;
  let moved = false;
  while (k < final && s.tokens[k].text !== ',') {
    // A passive's doer comes with its "by" ("founded 20 years ago by two brothers").
    const agent =
      main.agent && s.tokens[k].text.toLowerCase() === 'by' ? { start: k, end: main.agent.end } : null;
    const part =
      main.objects.find((o) => o.start === k) ??
      (agent && skipSpace(s, k + 1, 1) === main.agent?.start ? agent : null) ??
      main.adverbials.find((a) => a.start === k && a.kind === 'prepositional' && !isTime(s, a));
    if (!part || anyToken(s, part.start, part.end, /^(and|or|but|;|:|\(|\))$/i)) return -1;
    k = skipSpace(s, part.end, 1);
    moved = true;
  }
  return moved ? k : -1;
}

function anyToken(s: Sentence, from: number, to: number, pattern: RegExp): boolean {
  for (let i = from; i < to; i++) if (pattern.test(s.tokens[i].text)) return true;
  return false;
}

export const timePhraseFront: Transformation = {
  name: 'time-phrase-first-of-main-clause',
  modes: [2],
  structural: true,
  apply(s) {
    const st = s.structure;
    const mark = statementEnd(s, st);
    if (!mark || st.final === null || st.quoted || st.connective) return null;
    const main = st.clauses[0];
    const { subject, verb } = main;
    if (main.kind !== 'main' || main.mood !== 'declarative' || !subject || !verb?.finite) return null;
    if (subject.start !== 0 || verb.negated || !lowersCleanly(s, 0)) return null;
    if (st.clauses.some((c) => c !== main && c.kind === 'main')) return null;
    const first = main.adverbials.find((a) => a.position !== 'front' && a.start >= verb.end && isTime(s, a));
    if (!first || !acceptable(s, first)) return null;
    const run = timeRun(s, main.adverbials, first);
    if (opensOnFigure(s, run)) return null;

    // Nothing but plain words between the verb and the phrase: no comma, list, clause or "and"
    // of a second verb ("came on Monday but said ..."); "between A and B" is one phrase.
    for (let i = verb.end; i < run.start; i++) {
      const t = s.tokens[i].text.toLowerCase();
      if (t === ',' || t === ';' || t === ':' || t === '(' || t === ')') return null;
      if ((t === 'and' || t === 'or' || t === 'but') && !words(s, verb.end, i).includes('between'))
        return null;
    }
    for (let i = 0; i < verb.start; i++) if (/^[,;:()]$/.test(s.tokens[i].text)) return null;
    if (st.clauses.some((c) => c !== main && c.start < run.start && c.start >= verb.start)) return null;

    // After an object the phrase may say which ones ("cancelled 84 sailings to Carra this month"
    // are this month's sailings); an amount ("fell 17%") says no such thing.
    // "stood there", which the tagger may read as a pronoun, names no thing either.
    const amountOnly = (o: { start: number; end: number }) =>
      s.tokens
        .slice(o.start, o.end)
        .every((t) => t.kind === 'number' || t.kind === 'space' || t.text === '%') ||
      /^(here|there)$/i.test(textOf(s, o));
    const objectBefore = main.objects.some(
      (o) => o.start >= verb.end && o.end <= run.start && !amountOnly(o),
    );
    if (objectBefore && !dayOfTheAct(s, verb, run)) return null;
    const before = skipSpace(s, run.start - 1, -1);
    const prev = s.tokens[before];
    if (!prev || prev.kind === 'punct' || prev.kind === 'space') return null;
    const followsVerb = before === verb.end - 1;
    const amount = prev.kind === 'number' || /%$/.test(prev.text) || /^(here|there)$/i.test(prev.text);
    // A passive's doer takes no time phrase of its own ("approved by the committee in July").
    const afterAgent = main.agent?.end === before + 1;
    const free =
      followsVerb ||
      amount ||
      afterAgent ||
      ['PROPN', 'ADV'].includes(s.tags[before]?.pos ?? '') ||
      (objectBefore && dayOfTheAct(s, verb, run));
    if (first.kind === 'prepositional' && !free) return null;

    let after = skipSpace(s, run.end, 1);
    // Straight after the verb, the rest of the verb's phrases may follow the run and stay.
    const rest = followsVerb && after !== st.final ? restOfVerb(s, main, run.end) : -1;
    // A length of time in front of a bare verb leaves it too little to say ("For 3 days, the
    // soup keeps before it goes off").
    if (followsVerb && rest < 0 && isDuration(words(s, first.start, first.end))) return null;
    if (rest >= 0) {
      after = rest;
      if (s.tokens[rest].text === ',' && relativeAfterNoun(s, rest)) return front(s, run, before);
    }
    if (after !== st.final) {
      const token = s.tokens[after]?.text.toLowerCase() ?? '';
      if (token === ',') {
        const next = skipSpace(s, after + 1, 1);
        const word = s.tokens[next]?.text.toLowerCase() ?? '';
        const participle = s.tags[next]?.pos === 'VERB' && /ing$/.test(word);
        if (!NEXT_AFTER_COMMA.has(word) && !participle) return null;
      } else {
        if (!NEXT_DIRECT.has(token) || after === run.end) return null;
        if (token === 'to' && s.tags[skipSpace(s, after + 1, 1)]?.pos !== 'VERB') return null;
      }
    }
    return front(s, run, before);
  },
};

// Verbs whose object may have a day of its own ("cancelled the meeting on Monday", "discussed
// the vote on Friday"): arranging, saying and thinking.
const OWN_DAY_VERBS = new Set(
  'cancel postpone delay schedule reschedule rearrange book arrange plan move announce confirm set call hold organise organize promise expect approve agree order attend advertise publicise publicize discuss mention report predict preview describe review debate remember recall forget consider propose suggest recommend prepare fix'.split(
    ' ',
  ),
);

/** "on Sunday" after an object dates the act itself: a simple or past perfect of a verb that
 * does not arrange, report or weigh its object ("broke the course record at the Lisbon
 * Marathon on Sunday", "had issued an amber warning on Friday"). */
export function dayOfTheAct(s: Sentence, verb: VerbGroup, run: { start: number; end: number }): boolean {
  if (s.tokens[run.start].text.toLowerCase() !== 'on' || OWN_DAY_VERBS.has(verb.lemma)) return false;
  const pastPerfect = verb.aspect === 'perfect' && verb.tense === 'past';
  return verb.tense === 'past' && (verb.aspect === 'simple' || pastPerfect) && verb.voice === 'active';
}

/** ", where ..." or ", who ..." after a noun: it belongs to that noun, never to the time. */
function relativeAfterNoun(s: Sentence, comma: number): boolean {
  const next = s.tokens[skipSpace(s, comma + 1, 1)]?.text.toLowerCase();
  const noun = s.tags[skipSpace(s, comma - 1, -1)]?.pos;
  return (next === 'where' || next === 'who') && (noun === 'NOUN' || noun === 'PROPN');
}

function front(s: Sentence, run: { start: number; end: number }, before: number): string {
  const head = sliceLowered(s, 0, before + 1);
  const tail = s.text.slice(s.tokens[run.end - 1].start + s.tokens[run.end - 1].text.length);
  return `${upperFirst(textOf(s, run))}, ${head}${tail}`;
}
