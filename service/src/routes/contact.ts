import type { FastifyInstance } from 'fastify';
import type { BodyPace } from '../body_guard.ts';
import { type ContactStore, ContactStoreBusy } from '../contact/contact_store.ts';
import { HttpError } from '../http_error.ts';
import { readForm } from '../multipart_form.ts';

const fieldNames = ['name', 'email', 'msg'] as const;
export const contactMaxBodyBytes = 64 * 1024;

export interface ContactRouteOptions {
  store: ContactStore;
  /** Messages per minute from one address. */
  perMinute?: number;
  now?: () => number;
  pace: BodyPace;
}

/**
 * A public form: the app sends an empty bearer token, and no login is asked for. It takes what the
 * app's contact screen lets through: every field present and not empty, blanks and any length
 * within the body's cap included.
 */
export function contactRoute(app: FastifyInstance, options: ContactRouteOptions) {
  const now = options.now ?? Date.now;
  const limit = options.perMinute ?? 10;
  app.post('/tool/app/storecontact', async (request) => {
    const form = await readForm(request, {
      maxBodyBytes: contactMaxBodyBytes,
      fields: fieldNames,
      pace: options.pace,
    });
    const values = { name: '', email: '', msg: '' };
    for (const field of fieldNames) {
      const value = form.fields.get(field) ?? '';
      if (value === '') throw new HttpError(422, `The field "${field}" is missing or empty`);
      // No text column of PostgreSQL can hold it, and no one types it.
      if (value.includes('\0')) throw new HttpError(422, `The field "${field}" holds a NUL character`);
      values[field] = value;
    }
    try {
      // Counted in the database, so every instance behind the balancer shares the one limit.
      const allowed = await options.store.takeRate(request.ip, { limit, windowMs: 60_000, now: now() });
      if (!allowed) throw new HttpError(429, 'Too many messages; try again in a minute');
      await options.store.add({ ...values, receivedAt: now() });
    } catch (error) {
      if (!(error instanceof ContactStoreBusy)) throw error;
      throw new HttpError(503, 'The contact database is busy; try again shortly', undefined, {
        'retry-after': String(error.retryAfterSeconds),
      });
    }
    return { status: 'ok' };
  });
}
