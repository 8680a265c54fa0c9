/*
 * Reads a text and a mode from a multipart form, checks both and answers with the engine's
 * rewritten HTML. Checks run from blank text to mode to word count, so the engine sees only input
 * that passed them all.
 */
import type { FastifyInstance } from 'fastify';
import type { BodyPace } from '../body_guard.ts';
import { HttpError } from '../http_error.ts';
import { readForm } from '../multipart_form.ts';
import type { ParaphraseEngine, ParaphraseMode } from '../paraphrase/engine.ts';

export const paraphraseLimits = { maxBodyBytes: 64 * 1024, maxWords: 1000 };

/** The app's word count: split at the space character only, empty pieces dropped. */
export function countWords(text: string): number {
  // "a  b" splits into "a", "" and "b" and counts 2; "a\nb" has no space and counts 1.
  return text.split(' ').filter((piece) => piece !== '').length;
}

const modes = new Map<string, ParaphraseMode>([
  ['1', 1],
  ['2', 2],
  ['3', 3],
]);

export function paraphraseRoute(app: FastifyInstance, engine: ParaphraseEngine, pace: BodyPace) {
  app.post('/tool/apis/paraphraser', async (request) => {
    const form = await readForm(request, {
      maxBodyBytes: paraphraseLimits.maxBodyBytes,
      fields: ['data', 'mode', 'lang', 'isPremium'],
      pace,
    });
    const data = form.fields.get('data');
    if (data === undefined || data.trim() === '')
      throw new HttpError(400, 'The field "data" is missing or blank');
    // A missing mode becomes "", which the map lacks, so it is refused like "4" or "01"; " 2 " is
    // trimmed and passes.
    const mode = modes.get(form.fields.get('mode')?.trim() ?? '');
    if (mode === undefined) throw new HttpError(400, 'The field "mode" must be 1, 2 or 3');
    // Exactly 1000 words pass; 1001 are refused.
    if (countWords(data) > paraphraseLimits.maxWords) {
      throw new HttpError(413, `The text has more than ${paraphraseLimits.maxWords} words`);
    }
    const lang = form.fields.get('lang') ?? '';
    const result = await engine.paraphrase(data, mode);
    return { data: result.html, mode, lang };
  });
}
