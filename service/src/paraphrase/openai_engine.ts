// A language-model engine for operators who want one: any OpenAI-compatible chat endpoint. The
// changed words are found by a word diff against the input, so the emphasis is ours, not the
// model's. On a time-out or a bad answer it retries once, then answers with the fallback engine.
// Each sentence of an answer passes the meaning guard; one that fails takes the fallback's
// rewrite of that sentence. Any language goes to the model, which rewrites it in that language.
import { diffWordsWithSpace } from 'diff';
import type { ParaphraseEngine, ParaphraseMode, ParaphraseResult } from './engine.ts';
import { checkAnswer, repairAnswer } from './guard/answer.ts';
import { type HtmlPiece, writeContractHtml } from './realise/html_contract.ts';

export interface OpenAiEngineOptions {
  /** Base of the API, such as https://api.example.com/v1; `/chat/completions` is added. */
  baseUrl: string;
  model: string;
  /** Sent as a bearer token; never logged. */
  apiKey?: string;
  /** Per attempt. */
  timeoutMs?: number;
  /** Answers when the endpoint fails twice, and for each sentence of an answer that fails the guard. */
  fallback: ParaphraseEngine;
  /** Where a fallback is noted, without the text or the key. */
  log?: (line: string) => void;
}

const COMMON_RULES = [
  'Rewrite the user text in the language it is written in and answer with the rewritten text only: no preface, no quotes around it, no notes.',
  'Keep the meaning exactly: keep every negation, number, date, name, URL, e-mail address and the text inside quotation marks as written.',
  'Keep the punctuation and the line breaks where they are.',
].join(' ');

export const MODE_PROMPTS: Record<ParaphraseMode, string> = {
  1: `${COMMON_RULES} Make it more fluent: shorten wordy phrases ("in order to" becomes "to", "due to the fact that" becomes "because") and change only a few words, about one word in ten.`,
  2: `${COMMON_RULES} Reword it: replace as many words and phrases as you can with safe synonyms of the same sense and grammatical form, about a quarter to a third of the words.`,
  3: `${COMMON_RULES} Make it formal: expand every contraction outside quotation marks ("don't" becomes "do not"), replace informal words, slang and phrasal verbs with formal ones ("find out" becomes "discover"), and otherwise change few words.`,
};

class AnswerError extends Error {}

export class OpenAiEngine implements ParaphraseEngine {
  private readonly endpoint: string;

  constructor(private readonly options: OpenAiEngineOptions) {
    this.endpoint = `${options.baseUrl.replace(/\/+$/, '')}/chat/completions`;
  }

  async paraphrase(text: string, mode: ParaphraseMode): Promise<ParaphraseResult> {
    let reason = '';
    for (let attempt = 0; attempt < 2; attempt++) {
      let rewritten: string;
      try {
        rewritten = await this.ask(text, mode);
      } catch (error) {
        reason =
          error instanceof Error ? (error.name === 'TimeoutError' ? 'time-out' : error.message) : 'failure';
        continue;
      }
      return this.guarded(text, rewritten, mode);
    }
    this.options.log?.(`paraphrase: language model unavailable (${reason}); embedded engine answered`);
    return this.options.fallback.paraphrase(text, mode);
  }

  private async guarded(text: string, rewritten: string, mode: ParaphraseMode): Promise<ParaphraseResult> {
    const check = checkAnswer(text, rewritten);
    if (check.units && check.failing.length === 0) return markChanges(text, rewritten);
    const trusted = readContractText((await this.options.fallback.paraphrase(text, mode)).html);
    const { text: repaired, replaced } = repairAnswer(text, rewritten, check, trusted);
    this.options.log?.(
      `paraphrase: ${replaced} of ${check.sentences} sentences of the language model's answer failed the meaning guard; the embedded engine's rewrite stands in`,
    );
    return markChanges(text, repaired);
  }

  private async ask(text: string, mode: ParaphraseMode): Promise<string> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (this.options.apiKey) headers.authorization = `Bearer ${this.options.apiKey}`;
    const response = await fetch(this.endpoint, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        model: this.options.model,
        temperature: 0,
        seed: 1,
        messages: [
          { role: 'system', content: MODE_PROMPTS[mode] },
          { role: 'user', content: text },
        ],
      }),
      signal: AbortSignal.timeout(this.options.timeoutMs ?? 20_000),
    });
    if (!response.ok) throw new AnswerError(`status ${response.status}`);
    const body = (await response.json()) as { choices?: { message?: { content?: unknown } }[] };
    const content = body.choices?.[0]?.message?.content;
    if (typeof content !== 'string' || content.trim() === '') throw new AnswerError('empty answer');
    const rewritten = content.replace(/^\s+|\s+$/g, '');
    // An answer far longer or shorter than the text is a summary or a chat reply, not a rewrite.
    const ratio = rewritten.length / Math.max(1, text.trim().length);
    if (ratio < 0.5 || ratio > 2) throw new AnswerError('answer out of proportion');
    return rewritten;
  }

  async close(): Promise<void> {
    await this.options.fallback.close?.();
  }
}

/** The text the app shows for an answer's HTML (see html_contract.ts): a bold piece gets its space back. */
export function readContractText(html: string): string {
  return html
    .replace(/<b>/g, ' ')
    .replace(/<\/b>|<\/?bdi>/g, '')
    .replace(/<br>/g, '\n')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/** Emphasises the words of `rewritten` that a word diff finds new against `original`. */
export function markChanges(original: string, rewritten: string): ParaphraseResult {
  const pieces: HtmlPiece[] = [];
  let changes = 0;
  for (const part of diffWordsWithSpace(original, rewritten)) {
    if (part.removed) continue;
    if (!part.added) {
      pieces.push({ kind: 'plain', text: part.value });
      continue;
    }
    const [, lead, core, trail] = /^(\s*)([\s\S]*?)(\s*)$/.exec(part.value) ?? ['', '', part.value, ''];
    if (lead) pieces.push({ kind: 'plain', text: lead });
    if (core) {
      pieces.push({ kind: 'changed', text: core });
      changes++;
    }
    if (trail) pieces.push({ kind: 'plain', text: trail });
  }
  return { html: writeContractHtml(pieces), changes };
}
