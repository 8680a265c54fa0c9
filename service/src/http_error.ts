import { STATUS_CODES } from 'node:http';
import type { FastifyBaseLogger, FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** A refusal that knows its HTTP answer; the one error handler writes it. */
export class HttpError extends Error {
  /** Set when the rest of the body will not be read, so the connection cannot be reused. */
  closeConnection = false;

  constructor(
    readonly statusCode: number,
    message: string,
    /** The JSON body to answer with, when the route's callers expect their own shape. */
    readonly body?: Record<string, unknown>,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function errorBody(statusCode: number, message: string): Record<string, unknown> {
  return { statusCode, error: STATUS_CODES[statusCode] ?? 'Error', message };
}

/** The body of a refusal; a route whose callers read their own shape passes its own. */
export type RefusalBody = (statusCode: number, message: string) => Record<string, unknown>;

/** A client that went away before its body ended: nothing to answer, nobody's fault. */
export function isClientAbort(error: unknown, request: FastifyRequest): boolean {
  if (request.raw.aborted || request.raw.socket?.destroyed) return true;
  const code = (error as { code?: string }).code;
  return code === 'ECONNRESET' || code === 'ECONNABORTED' || code === 'ERR_STREAM_PREMATURE_CLOSE';
}

/**
 * The one error handler: writes every failure as JSON. A refusal raised by the framework or a
 * plugin (a body too large, a broken multipart body) keeps its 4xx; anything else is our fault
 * and gets a bare 500, its cause logged but never shown. A client abort is one short line.
 */
export function errorHandler(log: FastifyBaseLogger, refusalBody: RefusalBody = errorBody) {
  return (error: FastifyError | HttpError, request: FastifyRequest, reply: FastifyReply) => {
    const path = `${request.method} ${request.url.split('?')[0]}`;
    if (isClientAbort(error, request)) {
      log.info(`abort ${path}: the client closed the connection`);
      return reply.code(400).send(refusalBody(400, 'The client closed the connection'));
    }
    if (error instanceof HttpError) {
      if (error.closeConnection) reply.header('connection', 'close');
      for (const [name, value] of Object.entries(error.headers)) reply.header(name, value);
      return reply.code(error.statusCode).send(error.body ?? refusalBody(error.statusCode, error.message));
    }
    const statusCode = error.statusCode;
    if (statusCode !== undefined && statusCode >= 400 && statusCode < 500) {
      return reply.code(statusCode).send(refusalBody(statusCode, error.message));
    }
    // busboy reports a body cut short or malformed as a plain error.
    if (/multipart|part terminated|unexpected end of form|boundary/i.test(error.message)) {
      return reply.code(400).send(refusalBody(400, 'Malformed multipart body'));
    }
    log.error(`error ${path}: ${error.stack ?? error.message}`);
    return reply.code(500).send(refusalBody(500, 'Internal error'));
  };
}
