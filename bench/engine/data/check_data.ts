// Checks the shape of the evaluation set, so that a slip in hand-written data cannot quietly skew a figure.
// Run with `npx tsx bench/engine/data/check_data.ts`; it exits non-zero and lists every fault it finds.
import { readFileSync } from 'node:fs';

interface Paragraph {
  id: string;
  genre: string;
  text: string;
}

interface LabelledItem {
  id: string;
  sentence: string;
  word: string;
  pos: string;
  acceptable: string[];
  unacceptable: string[];
}

/**
 * Floors for the size of the set, not exact sizes: more entries than this pass.
 */
const minParagraphs = 32;
const minItems = 320;
/**
 * Genres missing from this table are still accepted and counted; they just have no floor.
 */
const minPerGenre: Record<string, number> = {
  email: 5,
  essay: 5,
  dialogue: 5,
  news: 1,
  instructions: 1,
  story: 1,
};
const partsOfSpeech = new Set(['NOUN', 'VERB', 'ADJ', 'ADV']);

/**
 * Shared by every check below. A check adds its line and the run goes on, so one run reports many
 * slips at once; the length of this list at the end decides the exit status.
 */
const faults: string[] = [];

/**
 * A failed load gives an empty array as well as a fault, so the checks that follow still run and
 * also report the shortage of entries.
 */
function load(name: string): unknown {
  const path = new URL(name, import.meta.url);
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    faults.push(`${name}: not valid JSON (${(error as Error).message})`);
    return [];
  }
}

/**
 * Only pieces holding a letter or digit count: "a co-worker - tired" gives 3, since the lone dash
 * is dropped and the hyphenated word is one piece.
 */
function wordCount(text: string): number {
  return text.split(/\s+/).filter((piece) => /[\p{L}\p{N}]/u.test(piece)).length;
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/**
 * The id is added again even when already seen, so an id used three times gives two faults.
 */
function checkUniqueIds(name: string, ids: string[]): void {
  const seen = new Set<string>();
  for (const id of ids) {
    if (seen.has(id)) faults.push(`${name}: id ${id} is used twice`);
    seen.add(id);
  }
}

// Where the target word stands: its first occurrence as a whole word, or -1.
function targetIndex(sentence: string, word: string): number {
  const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Apostrophes and hyphens count as part of a word here, so "light" is not found in
  // "light-hearted". The \p classes make accented letters count too, which \b would not do.
  const match = new RegExp(`(?<![\\p{L}\\p{N}'-])${escaped}(?![\\p{L}\\p{N}'-])`, 'u').exec(sentence);
  return match ? match.index : -1;
}

function checkParagraphs(data: unknown): void {
  if (!Array.isArray(data)) {
    faults.push('paragraphs.json: not an array');
    return;
  }
  const paragraphs = data as Paragraph[];
  if (paragraphs.length < minParagraphs) {
    faults.push(`paragraphs.json: ${paragraphs.length} paragraphs, at least ${minParagraphs} wanted`);
  }
  const genres = new Map<string, number>();
  for (const paragraph of paragraphs) {
    const { id, genre, text } = paragraph;
    // The cast above checks nothing at run time, so the fields are tested here. A malformed entry
    // is skipped before it can add to a genre or reach the word count.
    if (typeof id !== 'string' || typeof genre !== 'string' || typeof text !== 'string') {
      faults.push(`paragraphs.json: ${JSON.stringify(paragraph).slice(0, 60)} lacks id, genre or text`);
      continue;
    }
    genres.set(genre, (genres.get(genre) ?? 0) + 1);
    const words = wordCount(text);
    if (words < 60 || words > 200) faults.push(`paragraphs.json: ${id} has ${words} words, 60 to 200 wanted`);
    if (text !== text.trim()) faults.push(`paragraphs.json: ${id} has leading or trailing white space`);
  }
  // Walks the floors rather than the genres found, so that a genre with no paragraph at all is
  // reported with a count of 0.
  for (const [genre, least] of Object.entries(minPerGenre)) {
    const count = genres.get(genre) ?? 0;
    if (count < least) faults.push(`paragraphs.json: ${count} ${genre} paragraphs, at least ${least} wanted`);
  }
  checkUniqueIds(
    'paragraphs.json',
    paragraphs.map((paragraph) => paragraph.id),
  );
  console.log(
    `paragraphs: ${paragraphs.length} (${[...genres].map(([genre, count]) => `${genre} ${count}`).join(', ')})`,
  );
}

function checkItem(item: LabelledItem): void {
  const { id, sentence, word, pos, acceptable, unacceptable } = item;
  if (typeof id !== 'string' || typeof sentence !== 'string' || typeof word !== 'string') {
    faults.push(`labelled.json: ${JSON.stringify(item).slice(0, 60)} lacks id, sentence or word`);
    return;
  }
  const where = `labelled.json: ${id}`;
  if (!partsOfSpeech.has(pos))
    faults.push(`${where}: part of speech ${pos} is not one of NOUN, VERB, ADJ, ADV`);
  const words = wordCount(sentence);
  if (words < 8 || words > 30) faults.push(`${where}: sentence has ${words} words, 8 to 30 wanted`);
  // The word may not open the sentence: at index 0 there is no space before it. Looking two
  // characters back catches a double space, as in "the  light".
  const at = targetIndex(sentence, word);
  if (at < 0) faults.push(`${where}: "${word}" is not a whole word of the sentence`);
  else if (at === 0 || sentence[at - 1] !== ' ' || sentence[at - 2] === ' ') {
    faults.push(`${where}: "${word}" is not preceded by exactly one space`);
  }
  // A plain search for the word must land on the target too, not inside an earlier word.
  if (at >= 0 && sentence.indexOf(word) !== at)
    faults.push(`${where}: "${word}" first occurs inside another word`);
  // The checks below need arrays of strings, so this fault ends the item's checks early.
  if (!isStringList(acceptable) || !isStringList(unacceptable)) {
    faults.push(`${where}: acceptable and unacceptable must be lists of strings`);
    return;
  }
  if (acceptable.length < 1 || acceptable.length > 6) {
    faults.push(`${where}: ${acceptable.length} acceptable substitutes, 1 to 6 wanted`);
  }
  if (unacceptable.length < 2 || unacceptable.length > 5) {
    faults.push(`${where}: ${unacceptable.length} unacceptable substitutes, 2 to 5 wanted`);
  }
  // Both lists are checked together, so an overlap between them shows up as well as a repeat
  // within one: "big", "Big" and "huge" are 3 entries but 2 distinct ones.
  const all = [...acceptable, ...unacceptable];
  if (all.some((entry) => entry.trim() === '' || entry !== entry.trim())) {
    faults.push(`${where}: an empty or padded substitute`);
  }
  if (new Set(all.map((entry) => entry.toLowerCase())).size !== all.length) {
    faults.push(`${where}: a substitute is listed twice or on both sides`);
  }
  if (acceptable.some((entry) => entry.toLowerCase() === word.toLowerCase())) {
    faults.push(`${where}: the word itself is listed as a substitute`);
  }
}

function checkLabelled(data: unknown): void {
  if (!Array.isArray(data)) {
    faults.push('labelled.json: not an array');
    return;
  }
  const items = data as LabelledItem[];
  if (items.length < minItems)
    faults.push(`labelled.json: ${items.length} items, at least ${minItems} wanted`);
  const pairs = new Set<string>();
  const byPos = new Map<string, number>();
  for (const item of items) {
    checkItem(item);
    byPos.set(item.pos, (byPos.get(item.pos) ?? 0) + 1);
    // The same sentence may serve several items as long as the word differs. The NUL keeps the two
    // parts from running into each other.
    const pair = `${item.sentence}\u0000${item.word}`;
    if (pairs.has(pair)) faults.push(`labelled.json: ${item.id} repeats a (sentence, word) pair`);
    pairs.add(pair);
  }
  checkUniqueIds(
    'labelled.json',
    items.map((item) => item.id),
  );
  const lemmas = new Set(items.map((item) => item.word.toLowerCase()));
  console.log(
    `labelled: ${items.length} items, ${lemmas.size} distinct words (${[...byPos].map(([pos, count]) => `${pos} ${count}`).join(', ')})`,
  );
}

checkParagraphs(load('paragraphs.json'));
checkLabelled(load('labelled.json'));
// Both files have been checked by now, so the list covers the whole set before the process exits.
if (faults.length > 0) {
  for (const fault of faults) console.error(fault);
  console.error(`${faults.length} fault(s)`);
  process.exit(1);
}
console.log('no faults');
