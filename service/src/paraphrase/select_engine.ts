import type { ParaphraseEngine } from './engine.ts';
import { OpenAiEngine } from './openai_engine.ts';
import { PooledEngine } from './pooled_engine.ts';

export interface EngineSettings {
  PARAPHRASE_ENGINE?: string;
  OPENAI_BASE_URL?: string;
  OPENAI_MODEL?: string;
  OPENAI_API_KEY?: string;
  OPENAI_TIMEOUT_MS?: string;
}

/**
 * The engine the settings ask for: the embedded engine on its worker pool by default, or with
 * PARAPHRASE_ENGINE=openai a chat endpoint that falls back on the embedded engine.
 */
export function engineFromSettings(
  settings: EngineSettings = process.env,
  log?: (line: string) => void,
): ParaphraseEngine {
  if (settings.PARAPHRASE_ENGINE !== 'openai') return new PooledEngine();
  if (!settings.OPENAI_BASE_URL || !settings.OPENAI_MODEL) {
    throw new Error('PARAPHRASE_ENGINE=openai needs OPENAI_BASE_URL and OPENAI_MODEL');
  }
  const embedded = new PooledEngine();
  return new OpenAiEngine({
    baseUrl: settings.OPENAI_BASE_URL,
    model: settings.OPENAI_MODEL,
    apiKey: settings.OPENAI_API_KEY,
    timeoutMs: settings.OPENAI_TIMEOUT_MS ? Number(settings.OPENAI_TIMEOUT_MS) : undefined,
    fallback: embedded,
    log,
  });
}
