// Moves a sentence's time phrase to the other end of its main clause (Reworder), in one rule so
// that no later rule undoes what an earlier one did:
//   to the front: time-phrase-first and time-phrase-first-of-main-clause;
//   to the end:   "In 2023, our team cut response times by 35%." -> "Our team cut response times by 35% in 2023."
// To the end, preconditions: one main clause that is a plain statement (no quotation, connective
// or negation, whose reach a moved time would change) and nothing after it but a trailing
// clause of cause or concession after a comma; the phrase opens the sentence (two words or
// more, not a discourse phrase such as "At this point in time") and the subject follows it.
// The phrase goes where the main clause's own words end, and only where it can attach to
// nothing but the clause: after a bare time expression ("last month") an object may come
// before it; after "in 2023" or "on Monday" only an amount, an adverb, an adjective or a name
// may ("the floods in 2019" would be other floods). Refused where the clause holds a second
// verb ("and bought"), an infinitive or -ing complement the time could belong to ("decided to
// leave in 2019"), another time phrase, or a list, bracket or comma of its own. "Upon
// termination" and "On arrival" count as times; a clause's number ("12.3") stays in front.
import { readSentence, type Sentence } from '../analysis/sentence.ts';
import { sliceLowered, upperFirst } from '../realise/casing.ts';
import { timePhraseFirst } from './adverbial_position.ts';
import { skipSpace, statementEnd, textOf } from './clause_parts.ts';
import { startsLower } from './sentence_words.ts';
import { isDuration, timePhraseFront } from './time_phrase_front.ts';
import type { Transformation } from './transformation.ts';

const PREPOSITIONS = new Set([
  'in',
  'on',
  'at',
  'during',
  'after',
  'since',
  'by',
  'over',
  'throughout',
  'upon',
]);
// "Upon termination", "On arrival": the moment of an event the clause is about.
const EVENT_TIME =
  /^(?:on|upon) (?:termination|expiry|completion|arrival|departure|receipt|request|delivery|renewal|cancellation|admission|entry|payment)$/;
// Time phrases that order the text rather than date the event ("In the end", "At first").
const DISCOURSE = new Set(['time', 'moment', 'end', 'meantime', 'same', 'point']);
const DISCOURSE_PAIRS = /^(at (first|last|once|present)|in (future|advance))$/;
// What may follow the main clause at the comma: a clause of cause or concession, which the
// moved phrase cannot be taken to belong to.
const TRAILING = new Set(['because', 'although', 'though', 'whereas']);
const TRAILING_ADVERBS = new Set(['largely', 'mainly', 'partly', 'mostly', 'simply', 'only']);

function wordsIn(s: Sentence, from: number, to: number): string[] {
  const out: string[] = [];
  for (let i = from; i < to; i++)
    if (s.tokens[i].kind === 'word' || s.tokens[i].kind === 'number')
      out.push(s.tokens[i].text.toLowerCase());
  return out;
}

/** Where the main clause's own words end: before the closing mark, or before a comma that opens
 * a trailing clause of cause or concession. -1 otherwise. */
function clauseEnd(s: Sentence, from: number, final: number): number {
  for (let i = from; i < final; i++) {
    const t = s.tokens[i].text;
    if (t === ',') {
      let next = skipSpace(s, i + 1, 1);
      if (TRAILING_ADVERBS.has(s.tokens[next]?.text.toLowerCase() ?? '')) next = skipSpace(s, next + 1, 1);
      return TRAILING.has(s.tokens[next]?.text.toLowerCase() ?? '') ? skipSpace(s, i - 1, -1) + 1 : -1;
    }
    if (/^[;:()\u2013\u2014-]$/.test(t) || /^(and|or|but|then)$/i.test(t)) return -1;
  }
  return skipSpace(s, final - 1, -1) + 1;
}

export const timePhraseLast = {
  apply(s: Sentence): string | null {
    const st = s.structure;
    const mark = statementEnd(s, st);
    if (!mark || st.final === null || st.quoted || st.connective || startsLower(s)) return null;
    const main = st.clauses[0];
    const { subject, verb } = main;
    if (main.kind !== 'main' || main.mood !== 'declarative' || !subject || !verb?.finite || verb.negated)
      return null;
    if (main.unread.length > 0) return null;
    const phrase = main.adverbials[0];
    if (phrase?.position !== 'front' || phrase.start !== 0) return null;
    const words = wordsIn(s, phrase.start, phrase.end);
    if (!phrase.time && !EVENT_TIME.test(words.join(' ')) && !isDuration(words)) return null;
    if (main.adverbials.some((a) => a !== phrase && (a.time || a.position === 'front'))) return null;
    if (words.length < 2 || words.some((w) => DISCOURSE.has(w)) || DISCOURSE_PAIRS.test(words.join(' ')))
      return null;
    const prepositional = phrase.kind === 'prepositional';
    if (prepositional && !(PREPOSITIONS.has(words[0]) || isDuration(words))) return null;
    let next = skipSpace(s, phrase.end, 1);
    if (s.tokens[next]?.text === ',') next = skipSpace(s, next + 1, 1);
    if (next !== subject.start) return null;

    const end = clauseEnd(s, subject.start, st.final);
    if (end < 0) return null;
    // Every other clause is the trailing one after the comma.
    if (st.clauses.some((c) => c !== main && (c.kind !== 'subordinate' || c.start < end))) return null;
    // An infinitive or -ing complement could take the time for itself.
    if (main.complements.some((c) => /^(VERB|AUX|PART)$/.test(s.tags[c.start]?.pos ?? ''))) return null;
    const last = end - 1;
    const lastTag = s.tags[last]?.pos ?? (s.tokens[last].kind === 'number' ? 'NUM' : '');
    const amount = s.tokens[last].kind === 'number' || /%$/.test(s.tokens[last].text);
    const inObject = main.objects.some((o) => o.start <= last && last < o.end);
    // A bare time expression attaches to no noun; "in 2023" may, unless it follows an amount, an
    // adverb, an adjective, a name or the verb itself.
    const free =
      amount ||
      lastTag === 'ADV' ||
      (lastTag === 'ADJ' && !inObject) ||
      lastTag === 'PROPN' ||
      last === verb.end - 1;
    if (prepositional && !free) return null;

    const head = upperFirst(textOf(s, { start: subject.start, end }));
    const tail = s.text.slice(
      s.tokens[end - 1].start + s.tokens[end - 1].text.length,
      s.tokens[st.final].start,
    );
    return `${head} ${sliceLowered(s, phrase.start, phrase.end)}${tail}${mark}`;
  },
};

// Phrases that fit the reported clause and not the present verb that reports it.
const REPORTED_PREPOSITIONS = new Set(['since', 'during', 'throughout']);
// Fewer words than this after the phrase read as stiff: "I think that, during the holidays, the office closes."
const REPORT_MIN_WORDS = 5;

/** The time phrase closing a "that" clause, moved to that clause's head: "I am writing to let you
 * know that the heating has not worked since 2 January." -> "... know that, since 2 January, the
 * heating has not worked." The clause after "that" runs to the end and takes the move the way a
 * sentence of its own would (time-phrase-first), with five words or more left after the phrase;
 * the verb before it is in the present, so that "since", "during" or "throughout" cannot be
 * taken for its own. */
export const timePhraseInReport = {
  apply(s: Sentence): string | null {
    const st = s.structure;
    if (!statementEnd(s, st) || st.final === null || st.quoted || st.connective) return null;
    const [main, ...rest] = st.clauses;
    const report = rest.at(-1);
    if (
      main?.kind !== 'main' ||
      main.mood !== 'declarative' ||
      !main.subject ||
      main.verb?.tense !== 'present'
    )
      return null;
    if (main.verb.negated || st.clauses.some((c) => c !== main && c.kind === 'main')) return null;
    if (report?.subordinator?.lemma !== 'that' || report.parent !== 0) return null;
    if (rest.some((c) => c !== report) || skipSpace(s, report.end, 1) !== st.final) return null;
    const first = skipSpace(s, report.subordinator.end, 1);
    if (s.tokens[first]?.kind !== 'word') return null;
    for (let i = 0; i < first; i++) if (/^[,;:()]$/.test(s.tokens[i].text)) return null;
    const inner = readSentence(upperFirst(s.text.slice(s.tokens[first].start)));
    const moved = timePhraseFirst.apply(inner);
    if (!moved) return null;
    const phrase = inner.structure.clauses[0]?.adverbials.at(-1);
    if (!phrase) return null;
    const phraseText = textOf(inner, phrase);
    if (!REPORTED_PREPOSITIONS.has(phraseText.split(' ')[0].toLowerCase())) return null;
    const after = moved.slice(phraseText.length + 2);
    if (after.split(/\s+/).filter((w) => /\p{L}|\d/u.test(w)).length < REPORT_MIN_WORDS) return null;
    const that = s.tokens[report.subordinator.end - 1];
    const head = s.text.slice(0, that.start + that.text.length);
    return `${head}, ${phraseText.charAt(0).toLowerCase()}${phraseText.slice(1)}, ${after}`;
  },
};

const orderTimePhrase = (s: Sentence) =>
  timePhraseFirst.apply(s) ??
  timePhraseFront.apply(s) ??
  timePhraseLast.apply(s) ??
  timePhraseInReport.apply(s);

// "12.3 Upon termination, the Customer ...": a clause's number stays in front of its sentence.
const CLAUSE_NUMBER = /^(\d+(?:\.\d+)+\.?|\d+\.|\(\w\))[ \t]+(?=\p{Lu})/u;

export const timePhraseOrder: Transformation = {
  name: 'time-phrase-order',
  modes: [2],
  structural: true,
  apply(s) {
    const number = CLAUSE_NUMBER.exec(s.text);
    if (!number) return orderTimePhrase(s);
    const moved = orderTimePhrase(readSentence(s.text.slice(number[0].length)));
    return moved === null ? null : `${number[0]}${moved}`;
  },
};
