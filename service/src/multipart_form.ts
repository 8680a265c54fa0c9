import type { Multipart } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { BodyGuard, type BodyPace } from './body_guard.ts';
import { HttpError } from './http_error.ts';

export interface FormLimits {
  /** The whole body, boundaries and headers included. */
  maxBodyBytes: number;
  /** Field names this form has; others are refused. */
  fields: readonly string[];
  /** The one file part this form takes, if any, and its largest size. */
  file?: { name: string; maxBytes: number };
  pace: BodyPace;
}

export interface Form {
  fields: Map<string, string>;
  file?: { filename: string; bytes: Buffer };
}

const tooLarge = (what: string) => new HttpError(413, `${what} is too large`);

// RFC 2046: a boundary is 1 to 70 characters.
const boundaryParameter = /;\s*boundary=(?:"([^"]*)"|([^;\s]*))/i;
const maxBoundaryLength = 70;

function checkBoundary(contentType: string): void {
  const match = boundaryParameter.exec(contentType);
  const boundary = match?.[1] ?? match?.[2] ?? '';
  if (boundary.length === 0 || boundary.length > maxBoundaryLength) {
    throw new HttpError(400, `The multipart boundary must be 1 to ${maxBoundaryLength} characters`);
  }
}

/**
 * Reads a multipart form whole, within its limits. Anything over a limit is a 413 as soon as it
 * is passed, never a silent cut: a truncated field or file would otherwise reach the route as if it
 * were complete. A body that comes too late or too slowly is a 408.
 */
export async function readForm(
  request: FastifyRequest,
  limits: FormLimits,
  onTooLarge = tooLarge,
): Promise<Form> {
  if (!request.isMultipart()) throw new HttpError(415, 'Expected a multipart/form-data body');
  checkBoundary(request.headers['content-type'] ?? '');
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > limits.maxBodyBytes) {
    const refusal = onTooLarge('The body');
    refusal.closeConnection = true;
    throw refusal;
  }
  // A chunked body declares no length: count what arrives.
  const guard = new BodyGuard(request.raw, limits.maxBodyBytes, limits.pace, () => onTooLarge('The body'));
  const parsing = parseParts(request, limits, onTooLarge);
  // Once the guard has refused, the parts are never read to their end.
  parsing.catch(() => {});
  try {
    return await Promise.race([parsing, guard.failed]);
  } finally {
    guard.stop();
  }
}

async function parseParts(
  request: FastifyRequest,
  limits: FormLimits,
  onTooLarge: (what: string) => HttpError,
): Promise<Form> {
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
  }
  return form;
}
