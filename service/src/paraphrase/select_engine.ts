import type { ParaphraseEngine } from './engine.ts';
import { OpenAiEngine } from './openai_engine.ts';
import { PooledEngine } from './pooled_engine.ts';

export interface EngineSettings {
  PARAPHRASE_ENGINE?: string;
  OPENAI_BASE_URL?: string;
  OPENAI_MODEL?: string;
  OPENAI_API_KEY?: string;
  OPENAI_TIMEOUT_MS?: string;
  ENGINE_THREADS?: string;
}

/** An engine whose `ready` settles once its worker threads are warm. */
export type WarmEngine = ParaphraseEngine & { ready(): Promise<unknown> };

function engineThreads(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  if (!/^\d+$/.test(text.trim()) || Number(text) < 1) {
    throw new Error(`ENGINE_THREADS=${text} is not a whole number of threads, at least 1`);
  }
  return Number(text);
}

/**
 * The engine the settings ask for: the embedded engine on its worker pool by default, or with
 * PARAPHRASE_ENGINE=openai a chat endpoint that falls back on the embedded engine. Either way it
 * is ready once the embedded engine's threads are: the fallback must answer from the first request.
 */
export function engineFromSettings(
  settings: EngineSettings = process.env,
  log?: (line: string) => void,
): WarmEngine {
  const threads = engineThreads(settings.ENGINE_THREADS);
  if (settings.PARAPHRASE_ENGINE !== 'openai') return new PooledEngine({ threads });
  if (!settings.OPENAI_BASE_URL || !settings.OPENAI_MODEL) {
    throw new Error('PARAPHRASE_ENGINE=openai needs OPENAI_BASE_URL and OPENAI_MODEL');
  }
  const embedded = new PooledEngine({ threads });
  const engine = new OpenAiEngine({
    baseUrl: settings.OPENAI_BASE_URL,
    model: settings.OPENAI_MODEL,
    apiKey: settings.OPENAI_API_KEY,
    timeoutMs: settings.OPENAI_TIMEOUT_MS ? Number(settings.OPENAI_TIMEOUT_MS) : undefined,
    fallback: embedded,
    log,
  });
  return Object.assign(engine, { ready: () => embedded.ready() });
}
