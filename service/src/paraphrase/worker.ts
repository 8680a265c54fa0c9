// One thread of the engine's pool: the tagger model and the data files load once, when the thread
// starts, and every task after that only rewrites.
import { workerData } from 'node:worker_threads';
import { paraphraseSync, warmUp } from './embedded_engine.ts';
import type { ParaphraseMode, ParaphraseResult } from './engine.ts';
import { setLexiconDir } from './lexicon/index.ts';

/** What the pool gives each thread. */
export interface WorkerSetup {
  /** The data files' directory: the bundle this thread runs from is not beside them. */
  lexiconDir: string;
}

setLexiconDir((workerData as WorkerSetup).lexiconDir);
const startedAt = performance.now();
warmUp();
const loadMs = performance.now() - startedAt;

export interface RewriteTask {
  text: string;
  mode: ParaphraseMode;
}

/** A task with no text answers how long this thread took to load its data. */
export default function run(task: RewriteTask | { stats: true }): ParaphraseResult | { loadMs: number } {
  if ('stats' in task) return { loadMs };
  return paraphraseSync(task.text, task.mode);
}
