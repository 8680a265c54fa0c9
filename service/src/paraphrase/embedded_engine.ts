import { loadTagger } from './analysis/tagger.ts';
import type { ParaphraseEngine, ParaphraseMode, ParaphraseResult } from './engine.ts';
import { loadLexicon } from './lexicon/index.ts';
import { type EngineChange, runPipeline } from './pipeline.ts';
import { writeContractHtml } from './realise/html_contract.ts';

export type { EngineChange } from './pipeline.ts';

/** Loads the tagger model and the rule files; idempotent. Worth calling once at start. */
export function warmUp(): void {
  loadTagger();
  loadLexicon();
  runPipeline('The engine is ready to work in order to help. It is warm now.', 2);
}

/** Synchronous core of the embedded engine, for the worker pool and for tests. */
export function paraphraseSync(text: string, mode: ParaphraseMode): ParaphraseResult {
  const { pieces, trace } = runPipeline(text, mode);
  return { html: writeContractHtml(pieces), changes: trace.length };
}

/** The answer with every change it made, one sentence pair each: what the bench judges. */
export function paraphraseTraced(
  text: string,
  mode: ParaphraseMode,
): ParaphraseResult & { output: string; sentences: string[]; trace: EngineChange[] } {
  const { pieces, trace, output, sentences } = runPipeline(text, mode);
  return { html: writeContractHtml(pieces), changes: trace.length, output, sentences, trace };
}

/** The embedded engine in the calling thread. */
export class EmbeddedEngine implements ParaphraseEngine {
  async paraphrase(text: string, mode: ParaphraseMode): Promise<ParaphraseResult> {
    return paraphraseSync(text, mode);
  }
}
