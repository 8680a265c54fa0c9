import type { EngineSettings } from './select_engine.ts';

export interface NoticeSettings extends EngineSettings {
  /** Who runs the language-model endpoint, as the privacy page names it. */
  OPENAI_OPERATOR?: string;
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The privacy page's paragraph about the language-model engine: empty with the embedded engine,
 * which keeps every text on this service.
 */
export function engineNoticeHtml(settings: NoticeSettings = process.env): string {
  if (settings.PARAPHRASE_ENGINE !== 'openai' || !settings.OPENAI_BASE_URL) return '';
  let host = settings.OPENAI_BASE_URL;
  try {
    host = new URL(settings.OPENAI_BASE_URL).host;
  } catch {
    // A base that is no URL is named as it was given.
  }
  const operator = settings.OPENAI_OPERATOR?.trim() || 'the operator of that endpoint';
  return (
    `<p><strong>Texts are sent to a language model.</strong> To rewrite your text, this service sends it, ` +
    `with the chosen mode, to a language-model service at ${escapeHtml(host)}, run by ${escapeHtml(operator)}. ` +
    `That service answers with the rewritten text; what it keeps is set by its own terms.</p>`
  );
}
