import { STATUS_CODES } from 'node:http';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** A refusal that knows its HTTP answer; the one error handler writes it. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** The JSON body to answer with, when the route's callers expect their own shape. */
    readonly body?: Record<string, unknown>,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function errorBody(statusCode: number, message: string): Record<string, unknown> {
  return { statusCode, error: STATUS_CODES[statusCode] ?? 'Error', message };
}

/**
 * The one error handler: writes every failure as JSON. A refusal raised by the framework or a
 * plugin (a body too large, a broken multipart body) keeps its 4xx; anything else is our fault
 * and gets a bare 500, its cause logged but never shown.
 */
export function errorHandler(log: (line: string) => void) {
  return (error: FastifyError | HttpError, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send(error.body ?? errorBody(error.statusCode, error.message));
    }
    const statusCode = error.statusCode;
    if (statusCode !== undefined && statusCode >= 400 && statusCode < 500) {
      return reply.code(statusCode).send(errorBody(statusCode, error.message));
    }
    // busboy reports a body cut short or malformed as a plain error.
    if (/multipart|part terminated|unexpected end of form/i.test(error.message)) {
      return reply.code(400).send(errorBody(400, 'Malformed multipart body'));
    }
    log(`error ${request.method} ${request.url.split('?')[0]}: ${error.stack ?? error.message}`);
    return reply.code(500).send(errorBody(500, 'Internal error'));
  };
}
