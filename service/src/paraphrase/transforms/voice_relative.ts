// The voice change inside a passive "that/which" relative clause, whose relative word becomes
// the object of the active.
import type { Sentence } from '../analysis/sentence.ts';
import type { Adverbial, Clause, Span, VerbGroup } from '../analysis/structure.ts';
import { skipSpace, statementEnd, textOf } from './clause_parts.ts';
import { holdsNumber } from './voice_clauses.ts';
import { activeVerb, negationKeepsScope, pluralPhrase, spelledAs } from './voice_verbs.ts';
import { AGENT_PREPOSITIONS, NO_ACTIVE, NOT_AGENTS, READER_ACTS, SUBJECT_CASE } from './voice_words.ts';

/** A passive relative clause whose relative word is its subject, made active with the relative
 * word as its object: "which is shared by every project on the machine" -> "which every project
 * on the machine shares"; with no agent, a reader's act: "which can be downloaded from the
 * portal" -> "which you can download from the portal". "Who" stays: "whom" reads stiffly. */
export function relativeToActive(s: Sentence, reader: boolean): string | null {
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
