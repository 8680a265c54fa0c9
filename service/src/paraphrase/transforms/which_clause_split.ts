// Splits a closing ", which ..." off as a sentence of its own, opened by "This" (Reworder):
//   "The council raised the charges, which angered shop owners."
//     -> "The council raised the charges. This angered shop owners."
// "This" reads right whether "which" meant the whole clause before it or a singular noun, so the
// rule asks for a singular reading. Preconditions: a plain statement of 10 words or more ending in
// a full stop, nothing quoted; one ", which" with a comma right before it, and it is the subject
// of its clause ("which we moved" would give "This we moved"); nothing after it but words and
// spaces (no comma, dash or bracket: ", which is fine, but ..." holds a second clause); its verb
// is finite, third person singular where it shows a number ("which are" could only be "These",
// and where the verb shows no number, no plural noun stands before the comma unless the verb takes an event as subject), and carries no "shall" (a
// clause whose scope a contract fixes). The part before keeps a declarative main clause of five
// words or more, not under an "if", "unless" or "when" that would lose its reach over the clause
// split off. "who" is left: the pronoun for a person is seldom certain from the text.
import type { Sentence } from '../analysis/sentence.ts';
import { anyQuoted, endsWithFullStop } from './sentence_words.ts';
import type { Transformation } from './transformation.ts';

const MIN_WORDS = 10;
const MIN_FIRST = 5;
const MIN_SECOND = 3;
/** Openers whose condition or time would reach the split-off clause in the one sentence. */
const SCOPING = /^(?:if|unless|when|whenever|once|provided|as long as|until|before|after)$/;
/** Only words, numbers and spaces may follow "which" before the full stop. */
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
]);
const PLURAL_FORMS = new Set(['are', 'were', 'have', 'do', "don't", "aren't", "weren't", "haven't"]);
const TAIL_TOKENS = new Set(['word', 'number', 'space']);

/** A noun that names more than one thing: it could be what "which" refers to. */
function pluralNoun(s: Sentence, i: number): boolean {
  const tag = s.tags[i];
  if (tag?.pos !== 'NOUN') return false;
  const lower = s.tokens[i].text.toLowerCase();
  return lower !== tag.lemma.toLowerCase() && /s$/.test(lower);
}

export const whichClauseSplit: Transformation = {
  name: 'which-clause-split',
  modes: [2],
  structural: true,
  apply(s) {
    if (s.words.length < MIN_WORDS || anyQuoted(s) || !endsWithFullStop(s)) return null;
    const st = s.structure;
    if (st.final === null) return null;
    const relatives = st.clauses.filter((c) => c.kind === 'relative' && c.subordinator?.lemma === 'which');
    if (relatives.length !== 1) return null;
    const rel = relatives[0];
    const which = rel.subordinator?.start ?? -1;
    if (which < 3 || s.tokens[which].text.toLowerCase() !== 'which') return null;
    const comma = s.tokens[which - 1].kind === 'space' ? which - 2 : which - 1;
    if (s.tokens[comma].text !== ',') return null;
    // Sentence-final, and one clause: nothing but words to the full stop.
    for (let k = which + 1; k < st.final; k++) if (!TAIL_TOKENS.has(s.tokens[k].kind)) return null;
    if (st.clauses.some((c) => c !== rel && c.start > which)) return null;

    // "which" is the subject: its verb group comes right after it.
    const verb = rel.verb;
    if (!verb?.finite || rel.subject !== null || verb.fusedSubject) return null;
    if (s.words.find((i) => i > which) !== verb.start) return null;
    if (verb.modal === 'shall' || verb.number === 'plural' || (verb.person !== null && verb.person !== 3))
      return null;
    // "which meets on Thursdays" says what a noun does: "This meets" reads as the wrong referent.
    if (verb.tense === 'present' && verb.aspect === 'simple' && !verb.copula && !CONSEQUENCE.has(verb.lemma))
      return null;
    // "are", "were", "have" leave the person open but, after "which", mean a plural.
    if (PLURAL_FORMS.has(s.tokens[verb.start].text.toLowerCase())) return null;
    // "two chairs for the table, which broke": either could have broken. A verb whose subject is
    // an event ("which angered", "which will help") reads the whole clause before it.
    const eventVerb = EVENT_SUBJECT.has(verb.lemma);
    if (verb.number === null && !eventVerb && s.words.some((i) => i < comma && pluralNoun(s, i))) return null;

    const first = s.words.filter((i) => i < which);
    const second = s.words.filter((i) => i > which);
    if (first.length < MIN_FIRST || second.length < MIN_SECOND) return null;
    const main = st.clauses.find((c) => c.kind === 'main' && c.start < which);
    if (main?.mood !== 'declarative' || !main.verb?.finite) return null;
    // The clause the comma closes is the main one: split out of "while ..." or "because ...", the
    // new sentence would lose the link.
    const closed = st.clauses.findLast((c) => c !== rel && c.start < comma);
    if (closed !== main) return null;
    const scoped = st.clauses.some(
      (c) => c.kind === 'subordinate' && c.start < which && SCOPING.test(c.subordinator?.lemma ?? ''),
    );
    if (scoped) return null;

    const head = s.text.slice(0, s.tokens[comma].start);
    const tail = s.text.slice(s.tokens[which].start + s.tokens[which].text.length);
    return `${head}. This${tail}`;
  },
};
