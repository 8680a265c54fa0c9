import type { ParaphraseEngine, ParaphraseMode, ParaphraseResult } from './engine.ts';
import { writeContractHtml } from './html_contract.ts';
import { loadLexicon } from './lexicon/index.ts';
import { rewrite } from './rewrite.ts';
import { loadTagger } from './tagger.ts';

/** Loads the tagger model and the rule files; idempotent. Worth calling once at start. */
export function warmUp(): void {
  loadTagger();
  loadLexicon();
  rewrite('The engine is ready to work in order to help.', 1);
}

/** Synchronous core of the embedded engine, for the worker pool and for tests. */
export function paraphraseSync(text: string, mode: ParaphraseMode): ParaphraseResult {
  const { pieces, changes } = rewrite(text, mode);
  return { html: writeContractHtml(pieces), changes };
}

/** The embedded engine in the calling thread. */
export class EmbeddedEngine implements ParaphraseEngine {
  async paraphrase(text: string, mode: ParaphraseMode): Promise<ParaphraseResult> {
    return paraphraseSync(text, mode);
  }
}
