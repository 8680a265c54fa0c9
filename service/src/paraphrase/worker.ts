// One thread of the engine's pool: the tagger model and the rule files load once, when the thread
// starts, and every task after that only rewrites.
import { paraphraseSync, warmUp } from './embedded_engine.ts';
import type { ParaphraseMode, ParaphraseResult } from './engine.ts';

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
