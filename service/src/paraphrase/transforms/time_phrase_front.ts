// Moves the time phrase of a main clause to the head of a longer sentence (Reworder):
//   "The company said on Thursday that the ship would return." -> "On Thursday, the company said that the ship would return."
//   "Shares fell 17% on Wednesday after the forecast was cut." -> "On Wednesday, shares fell 17% after the forecast was cut."
// The one-clause case is time-phrase-first's; this one takes a phrase that stands after the main
// verb with a clause or a trailing phrase after it, which keeps its place. Preconditions: the
// sentence opens on the subject of its only main clause (no connective, no coordinated clause
// whose time the fronted phrase would take over), a plain statement without quotation, a verb
// that is not negated; the phrase (a run of time phrases, "on 5 June between 9 am and 3 pm")
// belongs to the main clause, follows the verb with no comma, list or clause before it, and
// cannot belong to a noun: no object before it but an amount, and after the verb, a name, an
// adverb, an amount or a passive's doer only, as in time-phrase-first. After it comes the end, a "that" or "to" clause, a subordinate clause of
// cause, concession or sequence, or, after a comma, a "with" or -ing phrase; never "when",
// "while" or "which", whose clause could be about the time itself.
import type { Sentence } from '../analysis/sentence.ts';
import type { Adverbial } from '../analysis/structure.ts';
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

function acceptable(s: Sentence, phrase: Adverbial): boolean {
  const w = words(s, phrase.start, phrase.end);
  if (w.length < 2) return false;
  return phrase.kind !== 'prepositional' || TIME_PREPOSITIONS.has(w[0]);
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
    const first = main.adverbials.find((a) => a.position !== 'front' && a.start >= verb.end && a.time);
    if (!first || !acceptable(s, first)) return null;
    const run = timeRun(s, main.adverbials, first);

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
    const amountOnly = (o: { start: number; end: number }) =>
      s.tokens
        .slice(o.start, o.end)
        .every((t) => t.kind === 'number' || t.kind === 'space' || t.text === '%');
    if (main.objects.some((o) => o.start >= verb.end && o.end <= run.start && !amountOnly(o))) return null;
    const before = skipSpace(s, run.start - 1, -1);
    const prev = s.tokens[before];
    if (!prev || prev.kind === 'punct' || prev.kind === 'space') return null;
    const followsVerb = before === verb.end - 1;
    const amount = prev.kind === 'number' || /%$/.test(prev.text);
    // A passive's doer takes no time phrase of its own ("approved by the committee in July").
    const afterAgent = main.agent?.end === before + 1;
    const free = followsVerb || amount || afterAgent || ['PROPN', 'ADV'].includes(s.tags[before]?.pos ?? '');
    if (first.kind === 'prepositional' && !free) return null;

    const after = skipSpace(s, run.end, 1);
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
    const head = sliceLowered(s, 0, before + 1);
    const tail = s.text.slice(s.tokens[run.end - 1].start + s.tokens[run.end - 1].text.length);
    return `${upperFirst(textOf(s, run))}, ${head}${tail}`;
  },
};
