/*
 * Takes one uploaded Word document, recognises its format from the bytes and has the pool extract
 * the text. The size limits and format checks come before the pool, so a file they refuse never
 * occupies a worker. Expected failures become refusals in the shape the app reads, while
 * unexpected errors pass through unchanged.
 */
import type { FastifyInstance } from 'fastify';
import { ConversionFailed, type ConvertPool } from '../convert/convert_pool.ts';
import { documentKind } from '../convert/document_kind.ts';
import { maxUnpackedBytes } from '../convert/extract_text.ts';
import { checkDeclaredSize, ZipRefused } from '../convert/zip_guard.ts';
import { HttpError } from '../http_error.ts';
import { readForm } from '../multipart_form.ts';

export const maxFileBytes = 10 * 1024 * 1024;

// The app reads only "error" and "text": every refusal of this route keeps that shape.
const refusal = (statusCode: number, message: string) =>
  new HttpError(statusCode, message, { error: true, text: '' });

export function convertRoute(app: FastifyInstance, pool: ConvertPool) {
  app.post('/doc-to-txt', async (request) => {
    const form = await readForm(
      request,
      // Room for the part's boundary and headers beside the file itself.
      { maxBodyBytes: maxFileBytes + 64 * 1024, fields: [], file: { name: 'file', maxBytes: maxFileBytes } },
      (what) => refusal(413, `${what} is larger than 10 MB`),
    );
    if (form.file === undefined) throw refusal(400, 'The form has no file part "file"');
    const bytes = form.file.bytes;
    // Goes by the content; the file name is not consulted.
    const kind = documentKind(bytes);
    if (kind === undefined) throw refusal(422, 'The file is neither a .docx nor a .doc document');
    try {
      // Applies to .docx alone, since that format is a ZIP archive and .doc is not.
      if (kind === 'docx') checkDeclaredSize(bytes, maxUnpackedBytes);
      // The await has to stay inside the try: returning the bare promise would let a failed
      // conversion bypass the catch below.
      return { error: false, text: await pool.convert(bytes, kind) };
    } catch (error) {
      if (error instanceof ZipRefused || error instanceof ConversionFailed) {
        throw refusal(422, 'The document could not be read');
      }
      throw error;
    }
  });
}
