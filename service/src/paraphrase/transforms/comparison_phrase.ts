// Moves a phrase of comparison, exception, concession or cause to the other end of a plain clause
// (Reworder), both ways in one rule so that neither undoes the other:
//   to the end:   "Unlike cheaper models, the Duo won't switch itself off." -> "The Duo won't switch itself off, unlike cheaper models."
//                 "Because of the storm, the match was cancelled." -> "The match was cancelled because of the storm."
//                 "For more details, see section 4." -> "See section 4 for more details."
//   to the front: "Satisfaction rose to 6.8 compared with last year." -> "Compared with last year, satisfaction rose to 6.8."
// Preconditions: the clause on the other side is one plain statement (read again on its own):
// its subject opens it, a finite verb follows, no other clause, comma, quotation or connective;
// after "For more information," and its kin, an instruction ("visit our website") instead.
// The phrase is a noun phrase after its preposition, with no verb or comma of its own. Refused
// where a pronoun of the clause could stand for a noun of the phrase ("Despite Mary's warning,
// she went" is not "She went despite Mary's warning"), and "like" or a cause after a negation
// ("He never drank, like his father" no longer says what the father did; "We did not go because
// of the rain" may deny the reason). To the front, "compared with X" must follow an amount, an
// adjective or an adverb, where it cannot belong to a noun. A text without capitals is left.
import { readSentence, type Sentence } from '../analysis/sentence.ts';
import { sliceLowered, upperFirst } from '../realise/casing.ts';
import { holdsNoun, lowersCleanly, skipSpace, statementEnd } from './clause_parts.ts';
import { startsLower } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

// "For more information, visit ...": what an instruction is for goes after it as well.
const WHAT_FOR = new Set(
  'more further full help details information advice assistance support questions enquiries queries best safety security'.split(
    ' ',
  ),
);
// `comma`: the moved phrase takes a comma at the end of the clause.
const OPENERS: { words: string[]; comma: boolean }[] = [
  { words: ['for'], comma: false },
  { words: ['as', 'a', 'result', 'of'], comma: false },
  { words: ['in', 'spite', 'of'], comma: false },
  { words: ['because', 'of'], comma: false },
  { words: ['owing', 'to'], comma: false },
  { words: ['due', 'to'], comma: false },
  { words: ['compared', 'with'], comma: false },
  { words: ['compared', 'to'], comma: false },
  { words: ['apart', 'from'], comma: true },
  { words: ['except', 'for'], comma: true },
  { words: ['thanks', 'to'], comma: false },
  { words: ['unlike'], comma: true },
  { words: ['like'], comma: true },
  { words: ['despite'], comma: false },
];
const NEGATION_SHY = new Set(['like', 'as', 'because', 'owing', 'due']);
// Pronouns that could stand for a noun of the phrase; reflexives refer inside their own clause.
const REFERRING = /^(he|him|his|she|her|hers|it|its|they|them|their|theirs)$/i;

/** The clause read on its own, when it is one plain statement whose subject opens it. */
function plainClause(text: string, instruction = false): Sentence | null {
  const s = readSentence(text);
  const st = s.structure;
  if (st.quoted || st.connective || st.clauses.length !== 1 || !statementEnd(s, st)) return null;
  const main = st.clauses[0];
  if (!main.verb?.finite) return null;
  if (instruction && main.mood === 'imperative') {
    if (main.verb.start !== 0) return null;
  } else {
    if (main.mood !== 'declarative' || !main.subject) return null;
    // "Overall satisfaction rose": an adverb the tagger took from the subject's head may open it.
    const lead = main.adverbials[0];
    const opens =
      main.subject.start === 0 ||
      (lead?.start === 0 && lead.kind === 'adverb' && skipSpace(s, lead.end, 1) === main.subject.start);
    if (!opens) return null;
  }
  // "out of 10" is the one word the structure reader leaves unplaced that a clause may hold.
  const outOf = (span: { start: number; end: number }) =>
    /^out$/i.test(s.tokens[span.start].text) &&
    span.end === span.start + 1 &&
    /^of$/i.test(s.tokens[skipSpace(s, span.end, 1)]?.text ?? '');
  if (!main.unread.every(outOf) || main.verb.fusedSubject) return null;
  for (let i = 0; i < s.tokens.length - 1; i++) if (/^[,;:()]$/.test(s.tokens[i].text)) return null;
  return s;
}

function openerAt(s: Sentence, k: number): { words: string[]; comma: boolean } | null {
  const at = (j: number) => s.tokens[s.words[j]]?.text.toLowerCase();
  return OPENERS.find((o) => o.words.every((w, j) => at(k + j) === w)) ?? null;
}

/** Tokens [from, to) are a noun phrase: a noun or a name, and no verb, comma or quotation. */
function nounPhraseOnly(s: Sentence, from: number, to: number): boolean {
  let nominal = holdsNoun(s, from, to) || s.tokens.slice(from, to).some((t) => t.kind === 'number');
  for (let i = from; i < to; i++) {
    if (s.quoted[i] || /^[,;:()"]$/.test(s.tokens[i].text)) return false;
    const pos = s.tags[i]?.pos;
    // "the new routing": an -ing word after a determiner or an adjective names a thing.
    const gerund =
      pos === 'VERB' &&
      /ing$/i.test(s.tokens[i].text) &&
      /^(DET|ADJ|ADV)$/.test(s.tags[skipSpace(s, i - 1, -1)]?.pos ?? '');
    if (!gerund && (pos === 'VERB' || pos === 'AUX' || pos === 'SCONJ' || pos === 'PART')) return false;
    nominal ||= gerund;
  }
  return nominal;
}

function referringPronoun(s: Sentence): boolean {
  return s.words.some((i) => REFERRING.test(s.tokens[i].text));
}

const negated = (clause: Sentence) => clause.structure.clauses[0].verb?.negated ?? true;

function phraseLast(s: Sentence): string | null {
  // A text written without capitals keeps its first word; the move would have to invent one.
  if (s.tokens[0]?.kind !== 'word' || startsLower(s)) return null;
  const opener = openerAt(s, 0);
  if (!opener) return null;
  const comma = s.tokens.findIndex((t) => t.text === ',');
  const bodyStart = s.words[opener.words.length];
  if (comma < 0 || bodyStart === undefined || bodyStart >= comma) return null;
  const purpose = opener.words[0] === 'for';
  if (purpose) {
    // "For help": the tagger may read the noun as a verb; plain words are all it takes.
    const words = s.words.filter((i) => i >= bodyStart && i < comma);
    if (!WHAT_FOR.has(s.tokens[bodyStart].text.toLowerCase()) || words.length > 8) return null;
    if (s.tokens.slice(bodyStart, comma).some((t) => t.kind !== 'word' && t.kind !== 'space')) return null;
  } else if (!nounPhraseOnly(s, bodyStart, comma)) return null;
  const restStart = skipSpace(s, comma + 1, 1);
  if (s.tokens[restStart]?.kind !== 'word') return null;
  const rest = plainClause(upperFirst(s.text.slice(s.tokens[restStart].start)), purpose);
  // "like" or a cause after a negation reads two ways: "We did not stay in because of the
  // rain" may deny the reason rather than the staying.
  if (!rest || (NEGATION_SHY.has(opener.words[0]) && negated(rest))) return null;
  if (referringPronoun(rest) && holdsNoun(s, bodyStart, comma)) return null;
  const mark = s.text.at(-1) ?? '.';
  const clause = rest.text.slice(0, -1).trimEnd();
  const phrase = sliceLowered(s, 0, comma);
  return `${clause}${opener.comma ? ',' : ''} ${phrase}${mark}`;
}

function comparisonFirst(s: Sentence): string | null {
  const final = s.structure.final;
  if (final === null || final !== s.tokens.length - 1 || !lowersCleanly(s, 0) || startsLower(s)) return null;
  for (let w = 1; w < s.words.length - 1; w++) {
    const opener = openerAt(s, w);
    if (opener?.words[0] !== 'compared') continue;
    const start = s.words[w];
    const before = skipSpace(s, start - 1, -1);
    const bodyStart = s.words[w + 2];
    if (bodyStart === undefined || !nounPhraseOnly(s, bodyStart, final)) return null;
    // After a noun, "compared with" may say which one; after an amount or a comparative, not.
    const prev = s.tokens[before];
    const pos = s.tags[before]?.pos;
    if (!(prev?.kind === 'number' || /%$/.test(prev?.text ?? '') || pos === 'ADJ' || pos === 'ADV'))
      return null;
    const clause = plainClause(`${s.text.slice(0, prev.start + prev.text.length)}${s.tokens[final].text}`);
    if (!clause || (referringPronoun(clause) && holdsNoun(s, bodyStart, final))) return null;
    const phrase = s.text.slice(s.tokens[start].start, s.tokens[final].start).trimEnd();
    return `${upperFirst(phrase)}, ${sliceLowered(clause, 0, clause.tokens.length)}`;
  }
  return null;
}

export const comparisonPhrase: Transformation = {
  name: 'comparison-phrase-order',
  modes: [2],
  structural: true,
  apply: (s) => phraseLast(s) ?? comparisonFirst(s),
};

export { comparisonFirst, phraseLast };
