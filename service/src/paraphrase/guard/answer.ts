// Guards a rewrite made elsewhere (a language model): each sentence of the answer is checked
// against its input sentence, and one that fails is replaced by a trusted rewrite of the same
// sentence (the embedded engine's), with the input's line structure kept.
import { splitSentences } from '../analysis/sentences.ts';
import { type AlignedUnit, alignSentences } from './align.ts';
import { namesOf, sentenceInvariantFailures } from './invariants.ts';
import { lineStructureFailures, linesOf } from './lines.ts';

export interface AnswerCheck {
  /** The pairs judged; null when the answer's blocks do not even pair with the input's. */
  units: AlignedUnit[] | null;
  failing: AlignedUnit[];
  /** Sentences of the input. */
  sentences: number;
}

export function checkAnswer(input: string, answer: string): AnswerCheck {
  const sentences = splitSentences(input).length;
  const units = alignSentences(input, answer);
  if (!units) return { units, failing: [], sentences };
  const names = namesOf(input);
  const failing = units.filter(
    (u) =>
      sentenceInvariantFailures(u.before, u.after, names).length > 0 ||
      lineStructureFailures(u.before, u.after).length > 0,
  );
  return { units, failing, sentences };
}

/**
 * The answer with every failing unit replaced from `trusted`, a rewrite of the whole input that
 * keeps its lines (or the input itself when it does not), and how many input sentences that took.
 */
export function repairAnswer(
  input: string,
  answer: string,
  check: AnswerCheck,
  trusted: string,
): { text: string; replaced: number } {
  const inputLines = linesOf(input);
  const answerLines = linesOf(answer);
  let trustedLines = linesOf(trusted);
  if (trustedLines.length !== inputLines.length) trustedLines = inputLines;
  if (!check.units) return { text: trustedLines.join('\n'), replaced: check.sentences };
  const failing = new Set(check.failing);
  const out = [...inputLines];
  let replaced = 0;
  const byLine = new Map<number, AlignedUnit[]>();
  for (const unit of check.units) byLine.set(unit.line, [...(byLine.get(unit.line) ?? []), unit]);
  for (const [line, units] of byLine) {
    const first = units[0];
    if (first.sentence === null) {
      if (!failing.has(first)) out[line] = answerLines[first.answerLine];
      else {
        for (let k = 0; k < first.lines; k++) out[line + k] = trustedLines[line + k];
        replaced += first.sentences;
      }
      continue;
    }
    const bad = units.filter((u) => failing.has(u));
    let text = answerLines[first.answerLine];
    if (bad.length > 0) {
      const trustedSentences = splitSentences(trustedLines[line]);
      if (trustedSentences.length !== units.length) {
        text = trustedLines[line];
        replaced += units.length;
      } else {
        // From the end, so the earlier offsets still hold.
        const spans = splitSentences(text);
        for (const unit of [...bad].reverse()) {
          const span = spans[unit.sentence as number];
          text =
            text.slice(0, span.start) + trustedSentences[unit.sentence as number].text + text.slice(span.end);
        }
        replaced += bad.length;
      }
    }
    out[line] = text;
  }
  const lineBreak = /\r\n|\r|\n/.exec(input)?.[0] ?? '\n';
  return { text: out.join(lineBreak), replaced };
}
