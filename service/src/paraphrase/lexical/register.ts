// Register steps a substitute may take, read from how everyday each word is: the frequency ranks
// come from a subtitle corpus, so a word ranked far higher is one people say far more often.
import type { Context } from './context.ts';

// Words a multi-word substitute carries beside its content word ("talk about", "a little").
const CARRIER_WORDS = new Set('a an the of to in on at for with about up out off into over more'.split(' '));

/** How many times more often a substitute may be met in everyday speech than the word it
 * replaces before Formal reads it as a step down ("completed" > "finished", "salary" > "pay"). */
const FORMAL_PLAINER = 4;

// Stiff words of the written register: for an everyday word they read stilted outside Formal
// ("need" > "require", "ban" > "prohibit", "find" > "discover", "quickly" > "rapidly").
const STIFF = new Set(
  (
    'prohibit purchase require numerous deliver observe rapidly continue discover markedly ' +
    'photograph vehicle vessel commence utilise utilize obtain acquire ascertain terminate cease ' +
    'depart reside possess endeavour endeavor facilitate demonstrate consume perceive retain proceed ' +
    'summon inquire enquire peruse converse dwell deem sufficient approximately subsequently prior ' +
    'whilst amongst upon thus hence ample swiftly individual residence beverage attire garment ' +
    'dwelling infant physician apparel spouse expenditure contemplate hazardous lengthy departure employment construct ' +
    'inquisitive deceive diligently squander imprison truthful watchful headway encounter accommodate consecutive'
  ).split(' '),
);

function spokenRank(ctx: Context, words: string[]): number {
  const rank = ctx.lexicon.rank;
  let rarest = 0;
  for (const w of words) {
    if (CARRIER_WORDS.has(w) && words.length > 1) continue;
    rarest = Math.max(rarest, rank.get(w) ?? Number.POSITIVE_INFINITY);
  }
  return rarest;
}

function ownRank(ctx: Context, word: string, lemma: string): number {
  return Math.min(spokenRank(ctx, [word]), spokenRank(ctx, [lemma]));
}

function subRank(ctx: Context, sub: string, inflected: string): number {
  return Math.min(spokenRank(ctx, sub.split(' ')), spokenRank(ctx, inflected.split(' ')));
}

/** Would Formal lower the register with this substitute? */
export function plainer(ctx: Context, word: string, lemma: string, sub: string, inflected: string): boolean {
  const other = subRank(ctx, sub, inflected);
  return Number.isFinite(other) && other * FORMAL_PLAINER <= ownRank(ctx, word, lemma);
}

/** Would Smooth or Reworder put a stiff written word where an everyday one stood? */
export function stiffer(ctx: Context, word: string, lemma: string, sub: string, inflected: string): boolean {
  if (!sub.split(' ').some((w) => STIFF.has(w)) || STIFF.has(lemma)) return false;
  return ownRank(ctx, word, lemma) < subRank(ctx, sub, inflected);
}

// Texting forms, as written in lower case: a text with one of these, or an emoji, is a chat
// message. Spoken forms ("gonna") are not among them: a story's dialogue has them too.
const TEXTING = new Set(
  'lol omg lmao rofl btw tbh idk imo imho ngl brb ttyl thx pls plz u ur rite cuz coz bc haha hahaha'.split(
    ' ',
  ),
);
// A pictograph other than the signs of a notice or a licence (©, ®, ™).
const EMOJI = /(?![\u00a9\u00ae\u2122])\p{Extended_Pictographic}/u;
const casualTexts = new WeakMap<Context, boolean>();
/** How much less everyday a substitute may be in a chat message: "totally" > "completely" keeps
 * its tone, "talk" > "speak" and "happened" > "occurred" do not. */
const CASUAL_STEP = 2;

/** Is the text a chat message, whose register no swap may raise? */
export function casual(ctx: Context): boolean {
  let known = casualTexts.get(ctx);
  if (known === undefined) {
    known = EMOJI.test(ctx.text) || ctx.tokens.some((t) => t.kind === 'word' && TEXTING.has(t.text));
    casualTexts.set(ctx, known);
  }
  return known;
}

/** Would a swap in a chat message put in a word less everyday than the one it replaces? */
export function raisesCasual(
  ctx: Context,
  word: string,
  lemma: string,
  sub: string,
  inflected: string,
): boolean {
  return casual(ctx) && ownRank(ctx, word, lemma) * CASUAL_STEP < subRank(ctx, sub, inflected);
}
