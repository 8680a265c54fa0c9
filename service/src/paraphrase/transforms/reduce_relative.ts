// Reduces a relative clause of "be" and a participle to the participle:
//   "the man who was standing by the door" -> "the man standing by the door"
//   "the files that are stored in the cache" -> "the files stored in the cache"
// Preconditions: a restrictive relative (no comma before who/that/which) straight after its noun;
// its verb group is exactly be + an -ing form (progressive) or be + a participle (passive), with
// no modal, negation, perfect or "being", perhaps one adverb before the participle, which it
// keeps ("that is now used by" -> "now used by"); something follows the participle ("the files stored"
// alone reads oddly); "going to" and "supposed to" are no participles here; an -ing form's tense
// is the tense of the clause it hangs on, since the reduced form has none of its own (the man who
// was standing there *is* my uncle keeps "who was"). Nothing in the sentence is quoted.
import type { Sentence } from '../analysis/sentence.ts';
import { type Clause, structureOf } from '../analysis/structure.ts';
import { verbForm, verbFormsOf } from '../realise/inflect.ts';
import { anyQuoted, withoutCuts } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

const RELATIVES = new Set(['who', 'that', 'which']);
const BE = new Set(['is', 'are', 'was', 'were']);
// "who are going to win" is a future, "who was supposed to" an obligation: no participle survives.
const NOT_PARTICIPLES = new Set(['go', 'suppose']);
const NOUNS = new Set(['NOUN', 'PROPN', 'PRON']);
const NEGATING = new Set(['not', "n't", 'never', 'no', 'hardly', 'barely', 'scarcely']);
const INDEFINITE = new Set(['anyone', 'anybody', 'everyone', 'everybody', 'someone', 'somebody', 'those']);
/** Adjectives that keep their sense without "who is": "anyone interested in", "staff eligible for". */
const ADJECTIVES_WITH_PHRASE = new Set([
  'interested',
  'involved',
  'responsible',
  'eligible',
  'familiar',
  'available',
  'affected',
  'unable',
  'able',
]);

/** "who is interested in the job": be, then the adjective straight after it, then a preposition
 * or "to" inside the clause. */
function adjectiveWithPhrase(s: Sentence, c: Clause, be: number): boolean {
  if (!BE.has(s.tokens[be].text.toLowerCase()) || s.tokens[be + 1]?.text !== ' ') return false;
  const adjective = s.tokens[be + 2];
  const after = s.tags[be + 4];
  if (adjective?.kind !== 'word' || !ADJECTIVES_WITH_PHRASE.has(adjective.text.toLowerCase())) return false;
  return be + 4 < c.end && (after?.pos === 'ADP' || after?.pos === 'PART');
}

/** "that are clearly linked to what ...": be, perhaps an adverb, then a past participle the
 * tagger took for an adjective, then a preposition inside the clause. */
function participleWithPhrase(s: Sentence, c: Clause, be: number): boolean {
  if (!BE.has(s.tokens[be].text.toLowerCase()) || s.tokens[be + 1]?.text !== ' ') return false;
  let k = be + 2;
  if (
    s.tags[k]?.pos === 'ADV' &&
    !NEGATING.has(s.tokens[k].text.toLowerCase()) &&
    s.tokens[k + 1]?.text === ' '
  )
    k += 2;
  const word = s.tokens[k];
  const tag = s.tags[k];
  if (word?.kind !== 'word' || !tag || !/ed$/.test(word.text)) return false;
  if (
    !verbFormsOf(word.text, tag.lemma.replace(/ed$/, '')).includes('pp') &&
    !verbFormsOf(word.text, tag.lemma).includes('pp')
  )
    return false;
  return k + 2 < c.end && s.tags[k + 2]?.pos === 'ADP';
}

/** The word token before token `i`, with only one space between; -1 when there is none. */
function wordBefore(s: Sentence, i: number): number {
  if (s.tokens[i - 1]?.kind !== 'space' || s.tokens[i - 1].text !== ' ') return -1;
  return s.tokens[i - 2]?.kind === 'word' ? i - 2 : -1;
}

function reducible(s: Sentence, c: Clause, parent: Clause | undefined): boolean {
  const sub = c.subordinator;
  const verb = c.verb;
  if (!sub || !verb || !parent?.verb || !RELATIVES.has(sub.lemma)) return false;
  const noun = wordBefore(s, sub.start);
  if (noun < 0 || !NOUNS.has(s.tags[noun]?.pos ?? '')) return false;
  if (s.tags[noun]?.pos === 'PRON' && !INDEFINITE.has(s.tokens[noun].text.toLowerCase())) return false;
  // who + be + participle, nothing else in the group; or who + be + one of the adjectives that
  // take a phrase of their own ("anyone who is interested in the job").
  // One adverb may stand between "be" and the participle, and goes with it: "now used by".
  const roles = verb.parts.map((p) => p.role).filter((r, k) => !(k === 1 && r === 'adverb'));
  const shape = roles.join(' ');
  if (shape === 'main' && verb.copula)
    return adjectiveWithPhrase(s, c, verb.parts[0].token) || participleWithPhrase(s, c, verb.parts[0].token);
  if (shape !== 'progressive main' && shape !== 'passive main') return false;
  const be = verb.parts[0];
  if (!BE.has(be.word) || be.token !== sub.start + 2) return false;
  if (verb.parts.length > 2 && NEGATING.has(verb.parts[1].word)) return false;
  if (verb.negated || verb.modal !== null || NOT_PARTICIPLES.has(verb.lemma)) return false;
  // Something after the participle, inside the clause.
  if (verb.end >= c.end) return false;
  // A passive participle names a state or a done act in any tense ("requests rejected by the
  // server are never retried"); an -ing form takes its time from the clause it hangs on.
  if (shape === 'passive main') return true;
  const relativeTense = verb.tense;
  const parentTense = parent.verb.tense;
  if (relativeTense === 'past') return parentTense === 'past';
  return relativeTense === 'present' && parentTense !== 'past';
}

// A trim as much as a rewrite: Smooth and Formal take it too.
export const reduceRelative: Transformation = {
  name: 'relative-clause-reduced',
  modes: [1, 2, 3],
  structural: false,
  apply(s) {
    if (anyQuoted(s)) return null;
    const { clauses } = structureOf(s);
    const cuts: { from: number; to: number }[] = [];
    for (const c of clauses) {
      if (c.kind !== 'relative' || c.parent === null) continue;
      if (!reducible(s, c, clauses[c.parent])) continue;
      const be = c.verb?.parts[0].token as number;
      // From the relative pronoun up to the participle, with the space after "be".
      cuts.push({ from: c.subordinator?.start as number, to: be + 2 });
    }
    return cuts.length === 0 ? null : withoutCuts(s, cuts);
  },
};

// Verbs whose -ing form keeps the sense of the present tense ("residents needing help", "staff
// living nearby"); with most others it reads as an act in progress or not at all ("people
// thinking so", "a sleeve fitting laptops").
const ING_VERBS = new Set(
  'need require use live work attend visit travel hold carry contain offer provide sell serve join apply'.split(
    ' ',
  ),
);

/** "who need help" -> "needing help": a restrictive relative of one present-tense verb and
 * what follows it, under a clause that is not in the past. */
function activeReducible(s: Sentence, c: Clause, parent: Clause | undefined): boolean {
  const sub = c.subordinator;
  const verb = c.verb;
  if (!sub || !verb || !parent?.verb || !RELATIVES.has(sub.lemma) || c.subject !== null) return false;
  const noun = wordBefore(s, sub.start);
  if (noun < 0 || !NOUNS.has(s.tags[noun]?.pos ?? '')) return false;
  if (s.tags[noun]?.pos === 'PRON' && !INDEFINITE.has(s.tokens[noun].text.toLowerCase())) return false;
  if (verb.parts.length !== 1 || verb.parts[0].role !== 'main' || verb.copula || verb.negated) return false;
  if (verb.tense !== 'present' || verb.aspect !== 'simple' || verb.modal !== null || verb.particle !== null)
    return false;
  if (verb.start !== sub.start + 2 || verb.end >= c.end || !ING_VERBS.has(verb.lemma)) return false;
  // "There are people who need help": the clause is what the sentence says; it stays a clause.
  if (parent.subject && /^there$/i.test(s.tokens[parent.subject.start].text)) return false;
  if (/^there$/i.test(s.tokens[s.words[0]].text)) return false;
  // The tagger's lemma must give back the word as written: "needs" from "need".
  const word = s.tokens[verb.start].text.toLowerCase();
  if (word !== verb.lemma && verbForm(verb.lemma, 's') !== word) return false;
  return parent.verb.tense !== 'past';
}

// Reworder only: the -ing form is a choice of style more than a trim.
export const reduceActiveRelative: Transformation = {
  name: 'relative-clause-to-ing',
  modes: [2],
  structural: false,
  apply(s) {
    if (anyQuoted(s)) return null;
    const { clauses } = structureOf(s);
    const edits: { from: number; to: number; text: string }[] = [];
    for (const c of clauses) {
      if (c.kind !== 'relative' || c.parent === null || !c.verb) continue;
      if (!activeReducible(s, c, clauses[c.parent])) continue;
      edits.push({
        from: c.subordinator?.start as number,
        to: c.verb.start + 1,
        text: verbForm(c.verb.lemma, 'ing'),
      });
    }
    if (edits.length === 0) return null;
    let out = '';
    let cursor = 0;
    for (const edit of edits.sort((a, b) => a.from - b.from)) {
      out += s.text.slice(cursor, s.tokens[edit.from].start) + edit.text;
      cursor = s.tokens[edit.to - 1].start + s.tokens[edit.to - 1].text.length;
    }
    return out + s.text.slice(cursor);
  },
};
