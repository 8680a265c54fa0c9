// Formal writes texting forms and slang out in the words a careful writer would use
// ("u r" -> "you are", "gonna" -> "going to", "tbh" -> "frankly", "lol" dropped), from the slang
// lines of informal_markers.txt. A sentence that needed this is texting: its first word takes a
// capital too and so do the sentences run on after it.

import { expandContraction, splitContraction } from '../../analysis/contractions.ts';
import { readSentence, type Sentence } from '../../analysis/sentence.ts';
import { splitSentences } from '../../analysis/sentences.ts';
import { sentenceInvariantFailures } from '../../guard/invariants.ts';
import { capitalise, upperFirst } from '../../realise/casing.ts';
import { verbFormsOf } from '../../realise/inflect.ts';
import type { Transformation } from '../transformation.ts';
import { formalConnective } from './connective.ts';
import { applyEdits, type SpanEdit } from './edit.ts';
import { isTextMessage, isVerbS, nextToken, prevToken, slangMatches } from './informal_markers.ts';
import { completeMessage } from './message.ts';
import { formalNever } from './never.ts';
import { formalPhrasalVerb } from './phrasal_verb.ts';
import { runOnStarts } from './run_on_capitals.ts';

// Replacements that comment on the whole sentence stand apart from it with commas.
const SENTENCE_ADVERBS = new Set([
  'though',
  'frankly',
  'incidentally',
  'in my opinion',
  'for your information',
]);

function isWordToken(s: Sentence, i: number): boolean {
  return i >= 0 && (s.tokens[i].kind === 'word' || s.tokens[i].kind === 'number');
}

/** A sentence adverb with the commas it needs where it stands. */
function setOff(s: Sentence, from: number, to: number, adverb: string): SpanEdit {
  const before = prevToken(s, from);
  const after = nextToken(s, to - 1);
  const wordBefore = isWordToken(s, before);
  const wordAfter = isWordToken(s, after);
  // "tbh kinda relieved" -> "Frankly, somewhat relieved"; "also tbh i've" -> "also, frankly, I have".
  const text = `${wordBefore ? ', ' : ''}${adverb}${wordAfter ? ',' : ''}`;
  // The space before it goes into the comma.
  return { from: wordBefore && s.tokens[from - 1]?.kind === 'space' ? from - 1 : from, to, text };
}

// "i said i'd come": what was said or promised is what would happen, not what had.
const PROMISING = new Set(['said', 'promised', 'swore']);

/** A "'d" at token `i` reports what someone said they would do: "said i'd", "told you i'd". */
function reportsPromise(s: Sentence, i: number): boolean {
  const prev = prevToken(s, i);
  const word = (j: number) => (j >= 0 ? s.tokens[j].text.toLowerCase() : '');
  if (PROMISING.has(word(prev))) return true;
  return (
    /^(?:you|u|him|her|them|us|me)$/.test(word(prev)) && /^(?:told|promised)$/.test(word(prevToken(s, prev)))
  );
}

/** Every contraction of a message written out, where no slang edit covers it already. A noun's
 * "'s" is written out only where it is "is" or "has"; a "'d" only where the next word tells
 * "had" from "would". */
function contractionEdits(s: Sentence, taken: readonly SpanEdit[]): SpanEdit[] | null {
  const edits: SpanEdit[] = [];
  for (const i of s.words) {
    if (s.quoted[i] || taken.some((e) => i >= e.from && i < e.to)) continue;
    const parts = splitContraction(s.tokens[i].text);
    if (!parts) continue;
    if (parts.clitic === "'s" && !isVerbS(s, i)) continue;
    const next = nextToken(s, i);
    const nextWord = next >= 0 ? s.tokens[next].text.toLowerCase() : '';
    const forms = next >= 0 ? verbFormsOf(nextWord, s.tags[next]?.lemma ?? '') : [];
    const participle = forms.includes('pp') || nextWord === 'been' || nextWord === 'got';
    // "it's fixed" is, "it's fixed the leak" has; with no object after it either may be meant
    // ("she's gone"), and the message stays as typed.
    const after = next >= 0 ? nextToken(s, next) : -1;
    const object = after >= 0 && /^(?:DET|PRON|NOUN|PROPN|NUM|ADJ)$/.test(s.tags[after]?.pos ?? '');
    const has = nextWord === 'been' || nextWord === 'got';
    if (parts.clitic === "'s" && forms.includes('pp') && !forms.includes('base') && !object && !has)
      return null;
    const promised = reportsPromise(s, i);
    // "i thought i'd come": "had" or "would", nothing tells; the message stays as typed.
    if (parts.clitic === "'d" && participle === forms.includes('base') && !(promised && participle))
      return null;
    const words = expandContraction(s.tokens[i].text, {
      word: nextWord,
      isParticiple: participle && !forms.includes('base') && !promised,
      isState: participle && s.tags[next]?.pos === 'ADJ',
      subject: s.tokens[prevToken(s, i)]?.text.toLowerCase(),
    });
    if (!words) continue;
    const text = words.join(' ');
    edits.push({ from: i, to: i + 1, text: /^i\b/.test(text) ? `I${text.slice(1)}` : text });
  }
  return edits;
}

export const formalTexting: Transformation = {
  name: 'formal-texting',
  modes: [3],
  structural: false,
  apply(s) {
    const slang = slangMatches(s);
    const message = isTextMessage(s);
    const matches = slang.filter((m) => m.rule.replacement !== null && (message || !m.rule.messageOnly));
    // A message with a form nothing writes out ("dunno") would stay half typed.
    if (message && slang.some((m) => m.rule.replacement === null)) return null;
    if (matches.length === 0) return null;
    const edits = matches.map((m): SpanEdit => {
      const replacement = m.rule.replacement ?? '';
      if (SENTENCE_ADVERBS.has(replacement)) return setOff(s, m.from, m.to, replacement);
      return { from: m.from, to: m.to, text: replacement };
    });
    // A text message is written out whole: its contractions too, so that no form stays as typed.
    if (message) {
      const expanded = contractionEdits(s, edits);
      if (expanded === null) return null;
      edits.push(...expanded);
    }
    // Each edit is kept only where the meaning guard lets it through, so that one it refuses
    // ("didnt" -> "did not" reads as an added negation to it) costs only itself.
    const kept: SpanEdit[] = [];
    for (const edit of edits) {
      if (sentenceInvariantFailures(s.text, applyEdits(s, [...kept, edit])).length === 0) kept.push(edit);
    }
    if (kept.length === 0 || (message && kept.length < edits.length)) return null;
    // An "i" made "I" after a full stop starts a sentence, and the pipeline then takes the
    // rewrite as finished: the other run-on sentences take their capitals here too.
    for (const start of runOnStarts(s)) {
      const at = kept.find((e) => start >= e.from && start < e.to);
      if (at?.from === start) at.text = capitalise(at.text);
      else if (!at) kept.push({ from: start, to: start + 1, text: capitalise(s.tokens[start].text) });
    }
    let out = applyEdits(s, kept);
    if (out === '') return null;
    // Texting leaves sentences in lower case; a list item or a code token is left as it is.
    if (s.tokens[0]?.kind === 'word' && !s.locked[0]) out = upperFirst(out);
    if (!message) return out;
    // A message becomes formal sentences, or stays as it was typed: half of it formal reads as
    // neither.
    const where = { lineStart: s.lineStart, wholeLine: s.wholeLine };
    for (const t of [formalNever, formalPhrasalVerb]) out = t.apply(readSentence(out, where)) ?? out;
    const complete = completeMessage(readSentence(out, where));
    if (complete === null) return null;
    // The connectives that open its sentences too, now that what follows them is formal ("Also,
    // your parcel came").
    let out2 = '';
    let cursor = 0;
    splitSentences(complete).forEach((part, n) => {
      const read = readSentence(part.text, { lineStart: where.lineStart && n === 0, wholeLine: false });
      out2 += complete.slice(cursor, part.start) + (formalConnective.apply(read) ?? part.text);
      cursor = part.end;
    });
    return out2 + complete.slice(cursor);
  },
};
