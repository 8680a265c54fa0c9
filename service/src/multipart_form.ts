import type { Multipart } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { HttpError } from './http_error.ts';

export interface FormLimits {
  /** The whole body, boundaries and headers included. */
  maxBodyBytes: number;
  /** Field names this form has; others are refused. */
  fields: readonly string[];
  /** The one file part this form takes, if any, and its largest size. */
  file?: { name: string; maxBytes: number };
}

export interface Form {
  fields: Map<string, string>;
  file?: { filename: string; bytes: Buffer };
}

const tooLarge = (what: string) => new HttpError(413, `${what} is too large`);

/**
 * Reads a multipart form whole, within its limits. Anything over a limit is a 413, never a
 * silent cut: a truncated field or file would otherwise reach the route as if it were complete.
 */
export async function readForm(
  request: FastifyRequest,
  limits: FormLimits,
  onTooLarge = tooLarge,
): Promise<Form> {
  if (!request.isMultipart()) throw new HttpError(415, 'Expected a multipart/form-data body');
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > limits.maxBodyBytes) throw onTooLarge('The body');

  // A chunked body declares no length: count what arrives.
  let received = 0;
  let overLimit = false;
  const countBytes = (chunk: Buffer) => {
    received += chunk.length;
    if (received > limits.maxBodyBytes) overLimit = true;
  };
  request.raw.on('data', countBytes);

  const form: Form = { fields: new Map() };
  try {
    const parts = request.parts({
      limits: {
        fields: limits.fields.length,
        fieldSize: limits.maxBodyBytes,
        files: limits.file ? 1 : 0,
        fileSize: limits.file?.maxBytes ?? 0,
        parts: limits.fields.length + (limits.file ? 1 : 0),
      },
    });
    for await (const part of parts as AsyncIterable<Multipart>) {
      if (overLimit) throw onTooLarge('The body');
      if (part.type === 'file') {
        if (part.fieldname !== limits.file?.name || form.file !== undefined) {
          part.file.resume();
          throw new HttpError(400, `Unexpected file part "${part.fieldname}"`);
        }
        const bytes = await part.toBuffer();
        if (part.file.truncated) throw onTooLarge('The file');
        form.file = { filename: part.filename, bytes };
        continue;
      }
      if (part.valueTruncated || part.fieldnameTruncated) throw onTooLarge(`The field "${part.fieldname}"`);
      if (!limits.fields.includes(part.fieldname))
        throw new HttpError(400, `Unexpected field "${part.fieldname}"`);
      if (form.fields.has(part.fieldname))
        throw new HttpError(400, `The field "${part.fieldname}" is repeated`);
      form.fields.set(part.fieldname, String(part.value));
    }
  } catch (error) {
    if (error instanceof HttpError) throw error;
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw onTooLarge('The file');
    if (code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT' || code === 'FST_FILES_LIMIT') {
      throw new HttpError(400, 'The form has more parts than it takes');
    }
    throw error;
  } finally {
    request.raw.off('data', countBytes);
  }
  if (overLimit) throw onTooLarge('The body');
  return form;
}
