// Where a sentence's clauses begin and end: its verb groups, the words that open a clause
// (subordinators, relative words, coordinators before a new subject) and the ranges they give.
// structure.ts reads each clause's parts from the ranges found here.
import { nounPhrase } from './phrases.ts';
import type { ClauseKind } from './structure.ts';
import { type GrammaticalNumber, readVerbGroup, type VerbGroup } from './verb_group.ts';
import type { WordView } from './words.ts';

// Longest first, so that "as soon as" wins over "as".
const SUBORDINATORS = [
  'due to the fact that',
  'owing to the fact that',
  'despite the fact that',
  'in spite of the fact that',
  'by the time',
  'as soon as',
  'as long as',
  'even though',
  'even if',
  'so that',
  'in case',
  'now that',
  'provided that',
  'because',
  'since',
  'although',
  'though',
  'while',
  'whilst',
  'whereas',
  'when',
  'whenever',
  'if',
  'unless',
  'after',
  'before',
  'until',
  'till',
  'once',
  'as',
  'that',
].map((phrase) => phrase.split(' '));
const RELATIVES = new Set(['who', 'whom', 'which', 'that', 'whose']);
const LINKING_ADVERBS = new Set(['then', 'also', 'now', 'later', 'afterwards', 'meanwhile', 'still']);
const COORDINATORS = new Set(['and', 'but', 'or', 'so', 'yet']);
export const WH_WORDS = new Set(['what', 'which', 'who', 'whom', 'whose', 'where', 'when', 'why', 'how']);
export const SUBJECT_PRONOUNS: Record<string, [1 | 2 | 3, GrammaticalNumber]> = {
  i: [1, 'singular'],
  we: [1, 'plural'],
  you: [2, 'singular'],
  he: [3, 'singular'],
  she: [3, 'singular'],
  it: [3, 'singular'],
  they: [3, 'plural'],
};
export const FINAL = /^[.!?\u2026]$/;

export interface Group {
  item: number;
  next: number;
  group: VerbGroup;
}

interface Opener {
  item: number;
  /** First item after the subordinator, relative word or coordinator. */
  body: number;
  kind: ClauseKind;
  lemma: string;
  /** Index into groups of the clause's own verb group. */
  group: number;
}

export function readGroups(v: WordView, from: number, to: number): Group[] {
  const groups: Group[] = [];
  for (let k = from; k < to; ) {
    const pos = v.pos[k];
    const opens =
      pos === 'AUX' ||
      pos === 'VERB' ||
      (v.lower[k] === 'to' && v.pos[k + 1] === 'VERB') ||
      (v.clitic[k] !== null && v.clitic[k] !== "n't");
    const read = opens ? readVerbGroup(v, k) : null;
    if (read && read.next <= to) {
      groups.push({ item: k, next: read.next, group: read.group });
      k = read.next;
    } else k++;
  }
  return groups;
}

/** The group that starts at item `k` and is finite, or -1. */
function finiteGroupAt(groups: Group[], k: number): number {
  const g = groups.findIndex((x) => x.item === k);
  return g >= 0 && groups[g].group.finite ? g : -1;
}

// Prepositions whose phrase may follow a subject's noun before its verb ("the lifts in the north
// building are ...", "the water supply to Block B will be ...").
const SUBJECT_PREPOSITIONS = new Set([
  'in',
  'on',
  'at',
  'from',
  'to',
  'under',
  'for',
  'with',
  'near',
  'behind',
  'between',
  'across',
  'around',
  'inside',
  'outside',
  'without',
  'about',
  'along',
  'beside',
  'over',
]);
const MAX_SUBJECT_PHRASES = 2;

/** The end of a subject noun phrase at item `k`, with up to two prepositional phrases after its
 * noun where only they stand between it and a finite verb; the bare noun phrase's end otherwise
 * (or -1). A phrase is never taken where the bare noun phrase is already followed by the verb. */
export function subjectEndOf(v: WordView, groups: Group[], k: number, limit: number): number {
  const end = nounPhrase(v, k, limit);
  if (end < 0) return -1;
  const verbAfter = (e: number) => {
    let j = e;
    while (j < limit && v.pos[j] === 'ADV' && !groups.some((x) => x.item === j)) j++;
    return finiteGroupAt(groups, j) >= 0;
  };
  if (verbAfter(end)) return end;
  let e = end;
  for (let n = 0; n < MAX_SUBJECT_PHRASES; n++) {
    if (v.pos[e] !== 'ADP' || !SUBJECT_PREPOSITIONS.has(v.lower[e])) break;
    const more = nounPhrase(v, e + 1, limit);
    if (more < 0) break;
    e = more;
    if (verbAfter(e)) return e;
  }
  return end;
}

/** After a subordinator or relative word: subject + finite verb, or a finite verb alone when
 * `subjectless` (the relative word is the subject). Returns the group index or -1. */
function clauseAfter(v: WordView, groups: Group[], k: number, limit: number, subjectless: boolean): number {
  if (subjectless) {
    const g = finiteGroupAt(groups, k);
    if (g >= 0) return g;
  }
  const fused = finiteGroupAt(groups, k);
  if (fused >= 0 && groups[fused].group.fusedSubject) return fused;
  const end = subjectEndOf(v, groups, k, limit);
  if (end < 0) return -1;
  let j = end;
  while (j < limit && v.pos[j] === 'ADV') j++;
  return finiteGroupAt(groups, j);
}

export function findOpeners(v: WordView, groups: Group[], from: number, to: number): Opener[] {
  const openers: Opener[] = [];
  for (let k = from; k < to; k++) {
    if (v.pos[k] === 'QUOTE') continue;
    const word = v.lower[k];
    const prevPos = k > from ? v.pos[k - 1] : '';
    const prevWord = k > from ? v.lower[k - 1] : '';
    // Relative clauses: after a noun, or after a comma that follows one.
    if (RELATIVES.has(word) && k > from && (word !== 'that' || v.pos[k] === 'PRON')) {
      const nominalBefore =
        /^(NOUN|PROPN|PRON|NUM)$/.test(prevPos) ||
        (prevWord === ',' && /^(NOUN|PROPN|NUM)$/.test(v.pos[k - 2] ?? '')) ||
        // ", which" may take up a whole clause: "I speak Spanish fluently, which has helped".
        (prevWord === ',' && word === 'which');
      if (nominalBefore) {
        const g = clauseAfter(v, groups, k + 1, to, word !== 'whose');
        if (g >= 0) {
          openers.push({ item: k, body: k + 1, kind: 'relative', lemma: word, group: g });
          continue;
        }
      }
    }
    // Subordinators, longest first.
    let matched = false;
    for (const words of SUBORDINATORS) {
      if (words.some((w, i) => v.lower[k + i] !== w)) continue;
      if (words[0] === 'that' && v.pos[k] !== 'SCONJ') continue;
      const g = clauseAfter(v, groups, k + words.length, to, false);
      if (g < 0) continue;
      openers.push({
        item: k,
        body: k + words.length,
        kind: 'subordinate',
        lemma: words.join(' '),
        group: g,
      });
      k += words.length - 1;
      matched = true;
      break;
    }
    if (matched) continue;
    // Coordinated main clauses: "..., and the road was closed", "...; we left".
    // "a 400 or 401 are never retried": a coordinator between two numbers joins the numbers.
    const betweenNumbers = prevPos === 'NUM' && v.pos[k + 1] === 'NUM';
    if ((COORDINATORS.has(word) && k > from && !betweenNumbers) || word === ';') {
      // ", and then we ...": a linking adverb may stand before the new subject.
      const after = LINKING_ADVERBS.has(v.lower[k + 1]) ? k + 2 : k + 1;
      const g = clauseAfter(v, groups, after, to, false);
      if (g >= 0 && (word === ';' || prevWord === ',' || coordinatesClauses(v, groups, from, k)))
        openers.push({ item: k, body: k + 1, kind: 'main', lemma: word, group: g });
    }
  }
  return openers;
}

/** "We left and they stayed": a coordinator joins clauses when a finite verb comes before it. */
function coordinatesClauses(_v: WordView, groups: Group[], from: number, k: number): boolean {
  return groups.some((g) => g.item >= from && g.next <= k && g.group.finite);
}

export interface Range {
  kind: ClauseKind;
  /** Items [from, to). */
  from: number;
  to: number;
  body: number;
  lemma: string | null;
  parent: number | null;
}

export function clauseRanges(
  v: WordView,
  groups: Group[],
  openers: Opener[],
  bodyStart: number,
  bodyEnd: number,
): Range[] {
  const mains = openers.filter((o) => o.kind === 'main');
  const ranges: Range[] = [];
  // Main clauses cut the sentence; everything else nests inside one of them.
  const mainStarts = [bodyStart, ...mains.map((o) => o.item)];
  for (let m = 0; m < mainStarts.length; m++) {
    let to = m + 1 < mainStarts.length ? mainStarts[m + 1] : bodyEnd;
    while (to > mainStarts[m] && v.lower[to - 1] === ',') to--;
    const opener = m > 0 ? mains[m - 1] : null;
    ranges.push({
      kind: 'main',
      from: mainStarts[m],
      to,
      body: opener ? opener.body : mainStarts[m],
      lemma: opener?.lemma ?? null,
      parent: null,
    });
  }
  const mainOf = (item: number) => ranges.findLastIndex((r) => r.kind === 'main' && r.from <= item);
  for (const opener of openers) {
    if (opener.kind === 'main') continue;
    const main = mainOf(opener.item);
    const mainRange = ranges[main];
    const own = groups[opener.group];
    // A clause inside a fronted clause ends with it, at its comma: "When I saw that the clinic
    // was hiring, I applied."
    const enclosing = ranges.find(
      (r) => r.kind !== 'main' && r.from === mainRange.from && r.from < opener.item && opener.item < r.to,
    );
    const limit = enclosing ? enclosing.to : mainRange.to;
    let to = limit;
    const fronted = opener.item === mainRange.body;
    const afterComma = v.lower[opener.item - 1] === ',';
    const commaAfter = (from: number) => {
      for (let j = from; j < limit; j++) if (v.lower[j] === ',' && v.pos[j] !== 'QUOTE') return j;
      return -1;
    };
    if (fronted) {
      const comma = commaAfter(own.next);
      if (comma >= 0) to = comma;
      else {
        const later = groups.find((g) => g.item >= own.next && g.item < limit && g.group.finite);
        if (later) to = subjectStartBefore(v, later.item, own.next);
      }
    } else {
      // A clause inside the subject ends where the outer clause's verb comes.
      const outerHasVerb = groups.some(
        (g) =>
          g.item >= mainRange.body &&
          g.next <= opener.item &&
          g.group.finite &&
          !insideOpened(ranges, g.item),
      );
      if (!outerHasVerb) {
        const later = groups.find(
          (g) => g.item >= own.next && g.item < limit && g.group.finite && !subjectPronounBefore(v, g.item),
        );
        if (later) to = later.item;
      }
      if (afterComma || opener.kind === 'subordinate') {
        const comma = commaAfter(own.next);
        if (comma >= 0 && comma < to && (afterComma || opensClause(openers, comma + 1))) to = comma;
      }
      const nextOpener = openers.find(
        (o) => o.item > opener.item && o.item < to && v.lower[o.item - 1] === ',' && o.kind !== 'relative',
      );
      if (nextOpener) to = nextOpener.item - 1;
    }
    while (to > opener.item && v.lower[to - 1] === ',') to--;
    ranges.push({
      kind: opener.kind,
      from: opener.item,
      to,
      body: opener.body,
      lemma: opener.lemma,
      parent: null,
    });
    if (fronted) {
      // The main clause starts after the fronted clause and its comma.
      let start = to;
      while (start < mainRange.to && v.lower[start] === ',') start++;
      mainRange.body = Math.max(mainRange.body, start);
    }
  }
  // Parents: the innermost range that holds the clause; a fronted clause's is its main clause.
  ranges.forEach((range, i) => {
    if (range.kind === 'main') return;
    let best = -1;
    ranges.forEach((other, j) => {
      if (j === i || other.from > range.from || other.to < range.to) return;
      if (other.kind !== 'main' && other.from === range.from) return;
      if (best < 0 || other.to - other.from < ranges[best].to - ranges[best].from) best = j;
    });
    range.parent = best >= 0 ? best : mainOf(range.from);
  });
  return ranges;
}

function opensClause(openers: Opener[], item: number): boolean {
  return openers.some((o) => o.item === item);
}

function insideOpened(ranges: Range[], item: number): boolean {
  return ranges.some((r) => r.kind !== 'main' && r.from <= item && item < r.to);
}

function subjectPronounBefore(v: WordView, item: number): boolean {
  return (
    item > 0 &&
    v.lower[item - 1] in SUBJECT_PRONOUNS &&
    v.lower[item - 1] !== 'it' &&
    v.lower[item - 1] !== 'you'
  );
}

/** Where the subject of the verb group at `item` starts (not before `floor`). */
function subjectStartBefore(v: WordView, item: number, floor: number): number {
  for (let k = floor; k < item; k++) if (nounPhrase(v, k, item) === item) return k;
  return item;
}
