// Runs the embedded engine over one set in one mode and gathers what the bench reports: words
// changed and moved, every change (for the verdicts), structural rewrites, invariant failures,
// Formal's informal markers and the labelled substitutes.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { paraphraseTraced } from '../../service/src/paraphrase/embedded_engine.ts';
import type { ParaphraseMode } from '../../service/src/paraphrase/engine.ts';
import { readAsApp } from '../../service/test/app_reading.ts';
import { wordChanges, wordsOf } from './alignment.ts';
import {
  judgeLabel,
  type LabelOutcome,
  outsideQuotes,
  spanOfChange,
  textInvariantFailures,
} from './checks.ts';
import type { Pair } from './verdict_store.ts';

export interface Paragraph {
  id: string;
  genre: string;
  text: string;
}
export interface Labelled {
  id: string;
  sentence: string;
  word: string;
  acceptable: string[];
  unacceptable: string[];
}

/** Sentences of this many words or more should get a structural rewrite in Reworder. */
export const LONG_SENTENCE = 12;

export interface ModeFigures {
  words: number;
  changed: number;
  moved: number;
  sentences: number;
  long: number;
  longRewritten: number;
  structural: number;
  /** Every change, with whether it was a sentence rewrite or a substitution. */
  changes: (Pair & { kind: 'transform' | 'substitution' })[];
  /** "paragraph-id: kind: detail". */
  failures: string[];
  /** Informal markers left outside quotes, "paragraph-id: marker"; null when there is no list to check. */
  markers: string[] | null;
  labels: Record<LabelOutcome, number>;
  wrongLabels: string[];
  /** Answers with the changed words in brackets, for ENGINE_BENCH_SHOW. */
  shown: string[];
}

type MarkerFinder = (text: string) => string[];
const markersModule = new URL(
  '../../service/src/paraphrase/transforms/register/informal_markers.ts',
  import.meta.url,
);

/** Formal's list of informal markers, once it is there; a module that exists but fails to load is an error. */
export async function loadMarkerFinder(): Promise<MarkerFinder | null> {
  if (!existsSync(fileURLToPath(markersModule))) return null;
  const module = (await import(markersModule.href)) as { findInformalMarkers?: MarkerFinder };
  return module.findInformalMarkers ?? null;
}

export async function measure(
  paragraphs: Paragraph[],
  labelled: Labelled[],
  mode: ParaphraseMode,
  findMarkers: MarkerFinder | null,
  show: number,
): Promise<ModeFigures> {
  const f: ModeFigures = {
    words: 0,
    changed: 0,
    moved: 0,
    sentences: 0,
    long: 0,
    longRewritten: 0,
    structural: 0,
    changes: [],
    failures: [],
    markers: mode === 3 && findMarkers ? [] : null,
    labels: { unchanged: 0, acceptable: 0, unacceptable: 0, neither: 0 },
    wrongLabels: [],
    shown: [],
  };
  for (const paragraph of paragraphs) {
    const { html, output, sentences, trace } = paraphraseTraced(paragraph.text, mode);
    const segments = await readAsApp(html);
    const shown = segments.map((s) => s.text).join('');
    const words = wordChanges(paragraph.text, shown);
    f.words += words.words;
    f.changed += words.changed;
    f.moved += words.moved;
    f.sentences += sentences.length;
    const rewritten = new Set(trace.filter((c) => c.structural).map((c) => c.sentence));
    f.structural += trace.filter((c) => c.structural).length;
    sentences.forEach((s, i) => {
      if (wordsOf(s).length < LONG_SENTENCE) return;
      f.long++;
      if (rewritten.has(i)) f.longRewritten++;
    });
    for (const c of trace) f.changes.push({ mode, before: c.before, after: c.after, kind: c.kind });
    for (const failure of textInvariantFailures(paragraph.text, html, shown, output))
      f.failures.push(`${paragraph.id}: ${failure}`);
    if (f.markers && findMarkers)
      for (const m of findMarkers(outsideQuotes(shown))) f.markers.push(`${paragraph.id}: ${m}`);
    if (f.shown.length < show) {
      const marked = segments.map((s) => (s.bold ? ` [${s.text.trim()}]` : s.text)).join('');
      f.shown.push(`-- ${paragraph.id} (${paragraph.genre})\n${marked}`);
    }
  }
  for (const item of labelled) {
    // Judged on the engine's own substitutions, in the sentence as the transformations left it.
    const substitutions = paraphraseTraced(item.sentence, mode).trace.filter(
      (c) => c.kind === 'substitution',
    );
    const sentence = substitutions[0]?.before ?? item.sentence;
    const spans = substitutions.map((c) => spanOfChange(c.before, c.after));
    const { outcome, substitute } = judgeLabel(
      sentence,
      item.word,
      spans,
      item.acceptable,
      item.unacceptable,
    );
    f.labels[outcome]++;
    if (outcome === 'unacceptable' || outcome === 'neither')
      f.wrongLabels.push(`${item.id}: ${item.word} -> ${substitute} (${outcome})`);
  }
  return f;
}

/** Figures of several sets added up. */
export function addFigures(list: ModeFigures[]): ModeFigures {
  const sum = (pick: (f: ModeFigures) => number) => list.reduce((n, f) => n + pick(f), 0);
  const labels = { unchanged: 0, acceptable: 0, unacceptable: 0, neither: 0 };
  for (const f of list) for (const k of Object.keys(labels) as LabelOutcome[]) labels[k] += f.labels[k];
  return {
    words: sum((f) => f.words),
    changed: sum((f) => f.changed),
    moved: sum((f) => f.moved),
    sentences: sum((f) => f.sentences),
    long: sum((f) => f.long),
    longRewritten: sum((f) => f.longRewritten),
    structural: sum((f) => f.structural),
    changes: list.flatMap((f) => f.changes),
    failures: list.flatMap((f) => f.failures),
    markers: list.some((f) => f.markers === null) ? null : list.flatMap((f) => f.markers ?? []),
    labels,
    wrongLabels: list.flatMap((f) => f.wrongLabels),
    shown: [],
  };
}
