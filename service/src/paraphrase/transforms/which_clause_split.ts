// Splits a closing non-restrictive clause off as a sentence of its own (Reworder):
//   "The council raised the charges, which angered shop owners."
//     -> "The council raised the charges. This angered shop owners."
//   "... the online training, which you can find at https://..." -> "... the online training. You can find it at https://..."
//   "I have worked at Penrose Retail, where I look after a team of eight." -> "... at Penrose Retail. There, I look after ..."
// Preconditions shared by all three: a plain statement of 10 words or more ending in a full stop,
// nothing quoted; one ", which" (or ", where") with a comma right before it and nothing after it
// but words and spaces (no comma, dash or bracket: ", which is fine, but ..." holds a second
// clause), and no clause after it but one nested in it ("which is enough if they practise"). The
// part before keeps a main clause with a finite verb and five words or more, not under an "if",
// "unless" or "when" that would lose its reach over the clause split off, and the comma closes
// that main clause: split out of "while ..." or "because ...", the new sentence would lose the
// link. No "shall" (a clause whose scope a contract fixes).
// - "which" as subject gives "This": it reads right whether "which" meant the whole clause before
//   or a singular noun, so the rule asks for a singular reading. A passive ("which can be
//   downloaded") or a verb only a thing takes as subject ("which arrived broken") means the
//   noun: "It", where that noun ends the object (else no split). "This" is kept for "be" and
//   verbs whose subject is an event ("which cut waiting times", "which angered them"). A plural
//   verb ("which are") can only mean a plural noun: "They", where it ends the object. Its verb is finite, third person
//   singular where it shows a number ("which are" could only be "These"); where it shows no
//   number, no plural noun stands before the comma unless the verb takes an event as subject.
// - "which" as object gives "it" after the verb: only after a singular noun, with a subject of
//   its own that is not "it", an active verb with no object, complement or particle of its own
//   (the gap is the object: "which we gave them" has it elsewhere).
// - "where" gives "There,": only after a named place or a noun for a place ("a branch", "the
//   hotel") that "at" or "in" introduces, and the clause has its own subject and finite verb.
// - "who" gives "They" or "He"/"She" only where the sentence makes the pronoun sure: a plural
//   noun ending the object with no other plural noun before it, or a name after "Mr" or "Mrs";
//   else the pronoun for a person is seldom certain from the text.
import { readGroups } from '../analysis/clause_bounds.ts';
import type { Sentence } from '../analysis/sentence.ts';
import type { Clause, Structure } from '../analysis/structure.ts';
import { readWords } from '../analysis/words.ts';
import { upperFirst } from '../realise/casing.ts';
import { clauseAt } from './cause_effect.ts';
import { pronounFamilies } from './clause_parts.ts';
import { anyQuoted, endsWithFullStop } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

const MIN_WORDS = 10;
const MIN_FIRST = 5;
const MIN_SECOND = 2;
/** Openers whose condition or time would reach the split-off clause in the one sentence. */
const SCOPING = /^(?:if|unless|when|whenever|once|provided|as long as|until|before|after)$/;
/** Present-tense verbs that say what the clause before leads to: "which means", "which makes". */
const CONSEQUENCE = new Set([
  'mean',
  'make',
  'help',
  'give',
  'leave',
  'save',
  'cause',
  'allow',
  'let',
  'keep',
]);
/** Verbs that take an event as subject: "which angered them", "which delayed the launch". */
const EVENT_SUBJECT = new Set([
  'anger',
  'upset',
  'annoy',
  'surprise',
  'shock',
  'delight',
  'please',
  'worry',
  'frustrate',
  'delay',
  'prompt',
  'force',
  'lead',
  'push',
  'mean',
  'cause',
  'help',
  'save',
  'cut',
  'reduce',
  'raise',
  'increase',
  'improve',
  'double',
  'halve',
  'boost',
  'slow',
  'speed',
  'stop',
  'prevent',
  'drive',
  'hurt',
  'damage',
  'spoil',
  'ruin',
]);
const REPORTING = new Set(
  'say tell report claim argue announce confirm state explain believe think hope fear expect suggest insist warn'.split(
    ' ',
  ),
);
const PLURAL_FORMS = new Set(['are', 'were', 'have', 'do', "don't", "aren't", "weren't", "haven't"]);
// A link or an address is one word here.
const TAIL_TOKENS = new Set(['word', 'number', 'space', 'url', 'email']);
const CURRENCY = /^[$\u00a3\u20ac]$/;
const inTail = (s: Sentence, k: number) =>
  TAIL_TOKENS.has(s.tokens[k].kind) || CURRENCY.test(s.tokens[k].text);

/** A noun that names more than one thing: it could be what "which" refers to. */
function pluralNoun(s: Sentence, i: number): boolean {
  const tag = s.tags[i];
  if (tag?.pos !== 'NOUN') return false;
  const lower = s.tokens[i].text.toLowerCase();
  return lower !== tag.lemma.toLowerCase() && /s$/.test(lower);
}

const eventVerb = (lemma: string) => CONSEQUENCE.has(lemma) || EVENT_SUBJECT.has(lemma);
const MAX_COMMENT_WORDS = 6;

/** ", which is not cheap, but we could walk everywhere": "which" and a form of "be" with a short
 * complement, then "but" and a clause with its own subject and finite verb. */
function butAfterComment(s: Sentence, rel: Clause, which: number, but: number, second?: Clause): boolean {
  if (!rel.verb?.copula || rel.verb.lemma !== 'be' || rel.subject !== null || rel.end > but) return false;
  if (s.words.filter((i) => i > which && i < but).length > MAX_COMMENT_WORDS) return false;
  return Boolean(second?.subject && second.verb?.finite && second.start === but + 2);
}

/** The word or number token before token `i`, past one space. */
function before(s: Sentence, i: number): number {
  return s.tokens[i - 1]?.kind === 'space' ? i - 2 : i - 1;
}

const inside = (c: Clause, outer: Clause) => c.start >= outer.start && c.end <= outer.end;

/** A finite verb group of the main clause stands before token `to`, outside any other clause:
 * the tagger leaves some main clauses without a subject ("About 80% of you have finished"). */
function finiteVerbBefore(s: Sentence, st: Structure, main: Clause, to: number): boolean {
  const v = readWords(s);
  const from = v.items.indexOf(main.start);
  const end = v.items.indexOf(to);
  if (from < 0 || end < 0) return false;
  return readGroups(v, from, end).some(
    (g) =>
      g.group.finite &&
      !st.clauses.some((c) => c !== main && c.start <= v.items[g.item] && v.items[g.item] < c.end),
  );
}

/** The part before the comma stands as a sentence that the split-off clause does not lean on. */
function headStands(s: Sentence, st: Structure, comma: number, opener: number, event = false): boolean {
  let count = 0;
  for (let k = 0; k < opener; k++) if (s.tokens[k].kind === 'word' || s.tokens[k].kind === 'number') count++;
  if (count < MIN_FIRST) return false;
  const main = st.clauses.find((c) => c.kind === 'main' && c.start < opener);
  if (!main || main.mood === 'interrogative' || main.mood === 'imperative') return false;
  const finite = main.mood === 'declarative' && main.verb?.finite;
  // A fragment whose words the reader could not all place may hide the clause the comma closes.
  const placed = main.unread.every((u) => u.end - u.start === 1 && CURRENCY.test(s.tokens[u.start].text));
  const fragment = main.mood === 'fragment' && placed;
  if (!finite && !(fragment && finiteVerbBefore(s, st, main, comma))) return false;
  // The innermost clause that holds the word before the comma is the one the comma closes.
  const last = before(s, comma);
  let closed: Clause | null = null;
  for (const c of st.clauses)
    if (c.start <= last && last < c.end && (!closed || c.end - c.start < closed.end - closed.start))
      closed = c;
  // "benchmarks whose items may have leaked, which makes scores hard to read": a verb whose
  // subject is an event takes up the whole clause, a relative one in it too.
  const nested = event && closed?.kind === 'relative' && closed.parent === st.clauses.indexOf(main);
  if (closed !== main && !nested) return false;
  // "Organisers said 28,000 took part, which is a record": the clause may be part of what was said.
  if (main.verb && REPORTING.has(main.verb.lemma)) return false;
  return !st.clauses.some(
    (c) => c.kind === 'subordinate' && c.start < opener && SCOPING.test(c.subordinator?.lemma ?? ''),
  );
}

/** ", which is enough ..." -> ". This is enough ...". */
function whichAsSubject(
  s: Sentence,
  st: Structure,
  rel: Clause,
  which: number,
  comma: number,
): string | null {
  const verb = rel.verb;
  if (!verb?.finite || verb.fusedSubject) return null;
  if (s.words.find((i) => i > which) !== verb.start) return null;
  if (verb.person !== null && verb.person !== 3) return null;
  // "new chairs for the office, which are too small": only a plural noun can be meant, and
  // "They" names it where it ends the object.
  const plural = verb.number === 'plural' || PLURAL_FORMS.has(s.tokens[verb.start].text.toLowerCase());
  if (plural) {
    if (!endsObject(s, st, which, comma, 'plural')) return null;
    const rest = s.text.slice(s.tokens[which].start + s.tokens[which].text.length);
    return `${s.text.slice(0, s.tokens[comma].start)}. They${rest}`;
  }
  // "which meets on Thursdays" says what a noun does: "This meets" reads as the wrong referent,
  // and only "It" may stand for the noun.
  const habit = verb.tense === 'present' && verb.aspect === 'simple' && !verb.copula;
  const thing =
    verb.voice === 'passive' ||
    (!verb.copula && !eventVerb(verb.lemma)) ||
    (habit && !CONSEQUENCE.has(verb.lemma));
  // "two chairs for the table, which broke": either could have broken. A verb whose subject is
  // an event ("which angered", "which will help") reads the whole clause before it.
  const event = EVENT_SUBJECT.has(verb.lemma);
  if (verb.number === null && !event && s.words.some((i) => i < comma && pluralNoun(s, i))) return null;
  const tail = s.text.slice(s.tokens[which].start + s.tokens[which].text.length);
  // Only a thing is done to: "which can be downloaded" means the noun, and "It" names it.
  // "This" takes up an event or a state ("which was a mistake", "which delayed the launch"); what
  // only a thing does or has done to it ("which arrived broken", "which can be downloaded") needs
  // "It", and only where the noun it names ends the object.
  if (thing && !endsObject(s, st, which, comma)) return null;
  const pronoun = thing ? 'It' : 'This';
  // "This jacket comes in four colours. This means ..." says "this" twice.
  if (/^(this|these)$/i.test(s.tokens[s.words[0]].text) && pronoun === 'This') return null;
  return `${s.text.slice(0, s.tokens[comma].start)}. ${pronoun}${tail}`;
}

/** ", which you can find at ..." -> ". You can find it at ...". */
function whichAsObject(s: Sentence, st: Structure, rel: Clause, which: number, comma: number): string | null {
  const final = st.final as number;
  const { verb, subject } = rel;
  if (!verb?.finite || !subject || verb.voice !== 'active' || verb.copula || verb.particle !== null)
    return null;
  if (s.words.find((i) => i > which) !== subject.start || /^it$/i.test(s.tokens[subject.start].text))
    return null;
  if (rel.objects.length > 0 || rel.complements.length > 0 || rel.unread.length > 0) return null;
  // Only whole adverbials after the verb: the gap is its object.
  for (let k = verb.end; k < final; k++) {
    if (s.tokens[k].kind === 'space') continue;
    if (!rel.adverbials.some((a) => a.start <= k && k < a.end && a.start >= verb.end)) return null;
  }
  if (!endsObject(s, st, which, comma)) return null;
  const clause = upperFirst(
    s.text.slice(
      s.tokens[subject.start].start,
      s.tokens[verb.end - 1].start + s.tokens[verb.end - 1].text.length,
    ),
  );
  return `${s.text.slice(0, s.tokens[comma].start)}. ${clause} it${s.text.slice(s.tokens[verb.end].start)}`;
}

/** A singular noun before the comma ends the main clause's object or complement, so "it" names
 * it: after "to the top of the page", "it" would be read as the object, not as the page. */
function endsObject(
  s: Sentence,
  st: Structure,
  which: number,
  comma: number,
  number: 'singular' | 'plural' = 'singular',
): boolean {
  const noun = before(s, comma);
  const tag = s.tags[noun];
  const singular =
    s.tokens[noun]?.kind === 'number' ||
    tag?.pos === 'PROPN' ||
    (tag?.pos === 'NOUN' && !pluralNoun(s, noun) && !/s$/.test(s.tokens[noun].text));
  if (number === 'singular' ? !singular : !pluralNoun(s, noun)) return false;
  const main = st.clauses.find((c) => c.kind === 'main' && c.start < which);
  const ends = (spans: readonly { end: number }[]) => spans.some((x) => x.end === noun + 1);
  return Boolean(main && (ends(main.objects) || ends(main.complements)));
}

const PLACE_PREPOSITIONS = new Set(['at', 'in']);
const PLACE_NOUNS = new Set(
  'shop store branch office firm company hotel restaurant cafe café bar pub school college university hospital clinic surgery library museum gallery station factory warehouse bakery farm centre center bank gym studio theatre theater village town city'.split(
    ' ',
  ),
);

/** ", where I look after ..." -> ". There, I look after ...", after "at" or "in" and a place. */
function whereClause(s: Sentence, st: Structure): string | null {
  const final = st.final as number;
  const wheres = s.words.filter((i) => s.tokens[i].text.toLowerCase() === 'where');
  if (wheres.length !== 1) return null;
  const where = wheres[0];
  const comma = before(s, where);
  if (s.tokens[comma]?.text !== ',' || s.tokens[where - 1].text !== ' ') return null;
  // A "where" clause may hold a list of what happens there.
  for (let k = where + 1; k < final; k++) if (!inTail(s, k) && s.tokens[k].text !== ',') return null;
  if (st.clauses.some((c) => c.kind === 'main' && c.start > where)) return null;
  // The place: a name after "at" or "in" ("the University of Dunmore"), or a noun phrase there
  // with a noun for a place ("a busy branch of a chain"), ending at the comma. Other common nouns
  // may name no place at all ("the point in the talks, where ...").
  let k = before(s, comma);
  const named = s.tags[k]?.pos === 'PROPN';
  if (!named && s.tags[k]?.pos !== 'NOUN') return null;
  let place = named;
  for (;;) {
    if (PLACE_NOUNS.has(s.tokens[k].text.toLowerCase())) place = true;
    const prev = before(s, k);
    const word = s.tokens[prev]?.text.toLowerCase();
    if (/^(NOUN|PROPN|ADJ|DET|NUM)$/.test(s.tags[prev]?.pos ?? '') && word !== 'of') k = prev;
    else if (word === 'of' && /^(NOUN|PROPN)$/.test(s.tags[before(s, prev)]?.pos ?? '')) k = before(s, prev);
    else break;
  }
  const preposition = before(s, k);
  if (!place || !PLACE_PREPOSITIONS.has(s.tokens[preposition]?.text.toLowerCase() ?? '')) return null;
  const v = readWords(s);
  const item = v.items.indexOf(where);
  if (!clauseAt(v, item + 1, v.items.indexOf(final))) return null;
  if (!headStands(s, st, comma, where)) return null;
  return `${s.text.slice(0, s.tokens[comma].start)}. There, ${s.text.slice(s.tokens[where + 2].start)}`;
}

const TITLE_PRONOUNS: Record<string, string> = { mr: 'He', mrs: 'She', ms: 'She', miss: 'She' };
const CALENDAR =
  /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|January|February|March|April|May|June|July|August|September|October|November|December)$/;
const SINGULAR_VERB = /^(is|was|has|does|isn't|wasn't|hasn't|doesn't)$/;

/** ", who had worked all weekend" -> ". They had worked all weekend.", where the sentence makes
 * the pronoun sure: a plural noun ending the object and no other plural noun or "they" before
 * it, or a title's name ("Mr Patel") in a sentence told by "I", "we" or "you" with no other
 * name or "he" before it. */
function whoAtEnd(s: Sentence, st: Structure): string | null {
  const final = st.final as number;
  const whos = st.clauses.filter((c) => c.kind === 'relative' && c.subordinator?.lemma === 'who');
  if (whos.length !== 1) return null;
  const rel = whos[0];
  const who = rel.subordinator?.start ?? -1;
  const comma = before(s, who);
  if (who < 3 || s.tokens[comma]?.text !== ',') return null;
  for (let k = who + 1; k < final; k++) if (!inTail(s, k)) return null;
  if (st.clauses.some((c) => c !== rel && c.start > who && !inside(c, rel))) return null;
  const verb = rel.verb;
  if (!verb?.finite || rel.subject !== null || verb.fusedSubject || verb.modal === 'shall') return null;
  if (s.words.find((i) => i > who) !== verb.start || /['\u2019]/.test(s.tokens[verb.start].text)) return null;
  if (s.words.filter((i) => i > who).length < MIN_SECOND || !headStands(s, st, comma, who)) return null;
  const noun = before(s, comma);
  // The antecedent's first word: back over the noun phrase's names, or its nouns and adjectives.
  let first = noun;
  while (/^(NOUN|PROPN|ADJ|NUM|DET)$/.test(s.tags[before(s, first)]?.pos ?? '')) first = before(s, first);
  const head = s.words.filter((i) => i < first);
  let pronoun: string | null = null;
  let name = noun;
  while (s.tags[before(s, name)]?.pos === 'PROPN') name = before(s, name);
  const title = TITLE_PRONOUNS[s.tokens[name].text.toLowerCase().replace(/\.$/, '')];
  if (title && noun > name) {
    // Nobody else the pronoun could mean: the sentence's subject is "I", "we" or "you", and no
    // other name stands before (a day or a month names nobody).
    const subject = st.clauses.find((c) => c.kind === 'main')?.subject;
    const speaker = subject?.pronoun && subject.person !== 3;
    const named = head.some((i) => s.tags[i]?.pos === 'PROPN' && !CALENDAR.test(s.tokens[i].text));
    if (speaker && !named) pronoun = title;
  } else if (endsObject(s, st, who, comma, 'plural') && !SINGULAR_VERB.test(s.tokens[verb.start].text)) {
    if (verb.number !== 'singular' && !head.some((i) => pluralNoun(s, i))) pronoun = 'They';
  }
  if (!pronoun) return null;
  const family = pronoun === 'They' ? 'they' : pronoun.toLowerCase();
  if (pronounFamilies(s, 0, first).has(family) || pronounFamilies(s, who + 1, final).has(family)) return null;
  const tail = s.text.slice(s.tokens[who].start + s.tokens[who].text.length);
  return `${s.text.slice(0, s.tokens[comma].start)}. ${pronoun}${tail}`;
}

export const whichClauseSplit: Transformation = {
  name: 'which-clause-split',
  modes: [2],
  structural: true,
  apply(s) {
    if (s.words.length < MIN_WORDS || anyQuoted(s) || !endsWithFullStop(s)) return null;
    const st = s.structure;
    if (st.final === null) return null;
    if (st.clauses.some((c) => c.verb?.modal === 'shall')) return null;
    const relatives = st.clauses.filter((c) => c.kind === 'relative' && c.subordinator?.lemma === 'which');
    if (relatives.length !== 1) return whoAtEnd(s, st) ?? whereClause(s, st);
    const rel = relatives[0];
    const which = rel.subordinator?.start ?? -1;
    if (which < 3 || s.tokens[which].text.toLowerCase() !== 'which') return null;
    const comma = before(s, which);
    if (s.tokens[comma].text !== ',') return null;
    // Sentence-final, and one clause with what it holds: nothing but words to the full stop, but
    // for a ", but ..." after a short comment ("which is not cheap, but we could walk").
    let but = -1;
    for (let k = which + 1; k < st.final; k++) {
      if (inTail(s, k)) continue;
      if (but >= 0 || s.tokens[k].text !== ',' || !/^but$/i.test(s.tokens[k + 2]?.text ?? '')) return null;
      but = k;
    }
    const second = but >= 0 ? st.clauses.find((c) => c.kind === 'main' && c.start > but) : undefined;
    if (but >= 0 && !butAfterComment(s, rel, which, but, second)) return null;
    const follows = (c: Clause) => inside(c, rel) || (second !== undefined && inside(c, second));
    if (st.clauses.some((c) => c !== rel && c.start > which && !follows(c))) return null;
    if (s.words.filter((i) => i > which && (but < 0 || i < but)).length < MIN_SECOND) return null;
    const event = rel.subject === null && rel.verb?.voice === 'active' && eventVerb(rel.verb.lemma);
    if (!headStands(s, st, comma, which, event)) return null;
    return rel.subject === null
      ? whichAsSubject(s, st, rel, which, comma)
      : whichAsObject(s, st, rel, which, comma);
  },
};
