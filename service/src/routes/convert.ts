/*
 * Takes an uploaded Word document, finds its kind from its bytes and has a worker pool turn it
 * into text. The form is read under a size cap first, then the kind and unpacked size are settled,
 * and only then does the pool get the file. Failures along the way become HTTP refusals with the
 * same two-field body as a success.
 */
import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import type { BodyPace } from '../body_guard.ts';
import { ConversionFailed, type ConvertPool, ConvertPoolBusy, TextTooLong } from '../convert/convert_pool.ts';
import { documentKind } from '../convert/document_kind.ts';
import { maxUnpackedBytes } from '../convert/extract_text.ts';
import { checkDeclaredSize, ZipRefused } from '../convert/zip_guard.ts';
import { errorHandler, HttpError } from '../http_error.ts';
import { readForm } from '../multipart_form.ts';

export const maxFileBytes = 10 * 1024 * 1024;

// The app reads only "error" and "text": every refusal of this route keeps that shape.
const refusalBody = () => ({ error: true, text: '' });
const refusal = (statusCode: number, message: string, headers?: Record<string, string>) =>
  new HttpError(statusCode, message, refusalBody(), headers);

export interface ConvertRouteOptions {
  pool: ConvertPool;
  pace: BodyPace;
  log: FastifyBaseLogger;
}

export function convertRoute(app: FastifyInstance, { pool, pace, log }: ConvertRouteOptions) {
  app.post('/doc-to-txt', { errorHandler: errorHandler(log, refusalBody) }, async (request) => {
    const form = await readForm(
      request,
      // Room for the part's boundary and headers beside the file itself.
      {
        maxBodyBytes: maxFileBytes + 64 * 1024,
        fields: [],
        file: { name: 'file', maxBytes: maxFileBytes },
        pace,
      },
      (what) => refusal(413, `${what} is larger than 10 MB`),
    );
    if (form.file === undefined) throw refusal(400, 'The form has no file part "file"');
    const bytes = form.file.bytes;
    // Only the bytes decide; the file's name and content type are not consulted.
    const kind = documentKind(bytes);
    if (kind === undefined) throw refusal(422, 'The file is neither a .docx nor a .doc document');
    try {
      // A .docx is a ZIP, so its declared unpacked size is checked before any worker sees it; a
      // .doc counts with its own length, 30,000 bytes as 30,000.
      const unpacked = kind === 'docx' ? checkDeclaredSize(bytes, maxUnpackedBytes) : bytes.length;
      // The `await` must stay inside the `try`: returning the bare promise would let the pool's
      // rejections skip the mapping below.
      return { error: false, text: await pool.convert(bytes, kind, unpacked) };
    } catch (error) {
      if (error instanceof TextTooLong) throw refusal(413, 'The document holds too much text');
      if (error instanceof ZipRefused || error instanceof ConversionFailed) {
        throw refusal(422, 'The document could not be read');
      }
      if (error instanceof ConvertPoolBusy) {
        throw refusal(503, 'The conversion is busy; try again shortly', { 'retry-after': '5' });
      }
      // Anything unforeseen goes on to the error handler set on this route.
      throw error;
    }
  });
}
