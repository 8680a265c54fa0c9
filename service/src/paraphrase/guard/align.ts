// Pairs the sentences of a rewrite with those of its input, so that each can be judged on its own.
// Lines first: a rewrite keeps the line structure, so line i answers line i. Within a line, the
// sentences pair up in order when both have as many; otherwise (a split, a join) the line is
// judged as a whole. Where the lines themselves do not match, blocks between blank lines are
// tried the same way, and a block whose lines still differ is one unit.
import { splitSentences } from '../analysis/sentences.ts';
import { linesOf } from './lines.ts';

export interface AlignedUnit {
  /** Index of the unit's first line in the input's lines (see `linesOf`). */
  line: number;
  /** How many input lines it covers: 1, or a whole block that could not be paired line by line. */
  lines: number;
  /** Index of the answer's line (the block's first) that it is paired with. */
  answerLine: number;
  /** Sentence index within the line, or null when the unit is the whole line or block. */
  sentence: number | null;
  /** How many input sentences it holds. */
  sentences: number;
  before: string;
  after: string;
}

const sentencesOf = (line: string) => splitSentences(line).map((s) => s.text);

function blocksOf(lines: string[]): { first: number; lines: string[] }[] {
  const blocks: { first: number; lines: string[] }[] = [];
  lines.forEach((line, i) => {
    if (line.trim() === '') return;
    const last = blocks.at(-1);
    if (last && last.first + last.lines.length === i) last.lines.push(line);
    else blocks.push({ first: i, lines: [line] });
  });
  return blocks;
}

function alignLine(line: number, answerLine: number, before: string, after: string): AlignedUnit[] {
  const a = sentencesOf(before);
  const b = sentencesOf(after);
  if (a.length === 0 && b.length === 0) return [];
  const at = { line, lines: 1, answerLine };
  if (a.length !== b.length)
    return [{ ...at, sentence: null, sentences: a.length, before: before.trim(), after: after.trim() }];
  return a.map((text, k) => ({ ...at, sentence: k, sentences: 1, before: text, after: b[k] }));
}

/** The units of `input` and `answer`, in input order; null when not even the blocks pair up. */
export function alignSentences(input: string, answer: string): AlignedUnit[] | null {
  const a = linesOf(input);
  const b = linesOf(answer);
  if (a.length === b.length) return a.flatMap((line, i) => alignLine(i, i, line, b[i]));
  const blocksA = blocksOf(a);
  const blocksB = blocksOf(b);
  if (blocksA.length !== blocksB.length) return null;
  return blocksA.flatMap((block, k) => {
    const other = blocksB[k].lines;
    if (block.lines.length === other.length)
      return block.lines.flatMap((line, i) =>
        alignLine(block.first + i, blocksB[k].first + i, line, other[i]),
      );
    const before = block.lines.join('\n');
    return [
      {
        line: block.first,
        lines: block.lines.length,
        answerLine: blocksB[k].first,
        sentence: null,
        sentences: block.lines.reduce((n, line) => n + sentencesOf(line).length, 0),
        before,
        after: other.join('\n'),
      },
    ];
  });
}
