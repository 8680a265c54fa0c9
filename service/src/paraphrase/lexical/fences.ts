// A word entry's fences: the words next to it that it needs or refuses, and the words a
// swap relied on, which then stay as they are.
import { splitContraction } from '../analysis/contractions.ts';
import type { WordEntry } from '../lexicon/index.ts';
import { type Context, lower, nextWord, prevWord } from './context.ts';
import { POSSESSIVES } from './word_classes.ts';

const CLITIC_WORDS: Record<string, string[]> = {
  "'ve": ['have'],
  "'s": ['is', 'has'],
  "'d": ['had', 'would'],
  "'re": ['are'],
  "'m": ['am'],
  "'ll": ['will'],
  "n't": ['not'],
};

// "voiced their concerns": a verb's object noun, past its determiner, possessive and adjectives.
const OBJECT_LEADS = new Set(['DET', 'ADJ', 'NUM']);
function objectHeadIndex(ctx: Context, i: number): number {
  let j = nextWord(ctx, i);
  for (let k = 0; k < 3 && j >= 0; k++) {
    const tag = ctx.tags[j];
    const text = lower(ctx.tokens[j]);
    if (!(tag && (OBJECT_LEADS.has(tag.pos) || POSSESSIVES.has(text) || text === 'her'))) break;
    j = nextWord(ctx, j);
  }
  if (j < 0 || j === nextWord(ctx, i)) return -1;
  return ctx.tags[j]?.pos === 'NOUN' ? j : -1;
}

/** The words a fenced entry relied on: "reached an agreement" must not become "came to a deal". */
export function fenceAnchors(ctx: Context, entry: WordEntry, i: number): number[] {
  const anchors: number[] = [];
  if (entry.onlyNext) {
    const next = nextWord(ctx, i);
    const nextText = next >= 0 ? lower(ctx.tokens[next]) : '';
    anchors.push(entry.onlyNext.has(nextText) ? next : objectHeadIndex(ctx, i));
  }
  if (entry.onlyPrev) anchors.push(prevWord(ctx, i));
  return anchors.filter((a) => a >= 0);
}

export function entryAllows(ctx: Context, entry: WordEntry, i: number): boolean {
  const pos = entry.pos;
  const next = nextWord(ctx, i);
  const nextText = next >= 0 ? lower(ctx.tokens[next]) : '';
  const nextPos = next >= 0 ? (ctx.tags[next]?.pos ?? '') : '';
  const prev = prevWord(ctx, i);
  const prevText = prev >= 0 ? lower(ctx.tokens[prev]) : '';
  // "we've got": a clitic counts as the word it stands for.
  const clitic = prevText.includes("'") ? splitContraction(prevText)?.clitic : undefined;
  const prevForms = [prevText, clitic ?? '', ...(clitic ? (CLITIC_WORDS[clitic] ?? []) : [])];
  if (entry.notNext?.has(nextText) || prevForms.some((w) => entry.notPrev?.has(w))) return false;
  if (entry.onlyNext) {
    const byNext = entry.onlyNext.has(nextText);
    const head = byNext ? next : pos === 'v' ? objectHeadIndex(ctx, i) : -1;
    if (head < 0 || !entry.onlyNext.has(lower(ctx.tokens[head]))) return false;
    // "a train ticket", "heavy rain jacket": the named noun only modifies the noun after it.
    if (ctx.tags[head]?.pos === 'NOUN') {
      const after = nextWord(ctx, head);
      if (after >= 0 && ctx.tags[after]?.pos === 'NOUN') return false;
    }
  }
  if (entry.onlyPrev && !prevForms.some((w) => entry.onlyPrev?.has(w))) return false;
  if (entry.onlyNextPos && !entry.onlyNextPos.has(nextPos)) return false;
  if (entry.notNextPos?.has(nextPos)) return false;
  return true;
}

export function fenced(entry: WordEntry): boolean {
  return entry.onlyNext !== undefined || entry.onlyPrev !== undefined || entry.onlyNextPos !== undefined;
}
