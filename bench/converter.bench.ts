// convert() of a 1,000-word answer with 250 emphasised words, against parse5.parse of the same text
// alone (the limit). The calling thread's share is the parse plus the hand-over to the walk thread;
// the total runs until the segments are back. Targets: calling thread ≤ 1.3×, total ≤ 2× the parse.
import { parse } from 'parse5';
import { ParaphraseConverterParser } from '../app/src/core/converter/paraphrase_converter.ts';
import { paraphraseWalker } from '../app/src/core/converter/paraphrase_walk.ts';
import { ParaphraseWalkThread } from '../app/src/platform/node/paraphrase_walk_thread.ts';
import { atMost } from './verdict.ts';

const sampleWords = [
  'the',
  'quick',
  'answer',
  'rewrites',
  'every',
  'sentence',
  'with',
  'care',
  'and',
  'style',
];
const html = Array.from({ length: 1000 }, (_, i) => {
  const word = sampleWords[i % sampleWords.length]!;
  return i % 4 === 3 ? `<b>${word}</b>` : word;
}).join(' ');

const rounds = 300;
const warmup = 100;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const thread = new ParaphraseWalkThread();
paraphraseWalker.register(thread);

const parseTimes: number[] = [];
const callingTimes: number[] = [];
const totalTimes: number[] = [];
for (let round = 0; round < warmup + rounds; round++) {
  // Alternate the two so that drift in the machine's speed hits both alike.
  const parseStart = performance.now();
  parse(html);
  const parseEnd = performance.now();

  const start = performance.now();
  const pending = ParaphraseConverterParser.convert(html);
  const handedOver = performance.now();
  const segments = await pending;
  const done = performance.now();
  if (segments.filter((segment) => segment.bold).length !== 250) throw new Error('wrong segments');

  if (round >= warmup) {
    parseTimes.push(parseEnd - parseStart);
    callingTimes.push(handedOver - start);
    totalTimes.push(done - start);
  }
}
await thread.close();

const parseMs = median(parseTimes);
const callingMs = median(callingTimes);
const totalMs = median(totalTimes);
const show = (ms: number) => `${ms.toFixed(3)} ms`;
console.log(`answer: 1,000 words, 250 emphasised, ${html.length} characters; medians of ${rounds} rounds`);
console.log(`parse5.parse alone (limit):      ${show(parseMs)}`);
console.log(`convert, calling thread:         ${show(callingMs)}  = ${atMost(callingMs / parseMs, 1.3)}`);
console.log(`convert, until segments are back: ${show(totalMs)}  = ${atMost(totalMs / parseMs, 2)}`);
