/*
 * Accepts the contact form, checks each field, applies a limit per client address and hands the
 * message to the store. The checks run in that order, so a form refused with 422 uses up none of
 * the sender's allowance, and one refused with 429 is not stored.
 */
import type { FastifyInstance } from 'fastify';
import type { ContactStore } from '../contact/contact_store.ts';
import { RateLimit } from '../contact/rate_limit.ts';
import { HttpError } from '../http_error.ts';
import { readForm } from '../multipart_form.ts';

// Longest accepted value of each field, in characters.
const maxLengths = { name: 200, email: 320, msg: 5000 } as const;
const fieldNames = Object.keys(maxLengths) as (keyof typeof maxLengths)[];

export interface ContactRouteOptions {
  store: ContactStore;
  /** Messages per minute from one address. */
  perMinute?: number;
  /**
   * Replaces the clock for both the rate limit and the stored time.
   */
  now?: () => number;
}

/** A public form: the app sends an empty bearer token, and no login is asked for. */
export function contactRoute(app: FastifyInstance, options: ContactRouteOptions) {
  const now = options.now ?? Date.now;
  // Created once at registration, so all requests to this route share its counts.
  const limit = new RateLimit(options.perMinute ?? 10, 60_000, now);
  app.post('/tool/app/storecontact', async (request) => {
    const form = await readForm(request, { maxBodyBytes: 64 * 1024, fields: fieldNames });
    const values = { name: '', email: '', msg: '' };
    for (const field of fieldNames) {
      const value = form.fields.get(field) ?? '';
      if (value.trim() === '') throw new HttpError(422, `The field "${field}" is missing or empty`);
      // Spreading counts code points, so an emoji of two UTF-16 units counts as one character.
      if ([...value].length > maxLengths[field]) {
        throw new HttpError(422, `The field "${field}" is longer than ${maxLengths[field]} characters`);
      }
      // Trimming serves the emptiness check alone; the value is kept with its outer spaces.
      values[field] = value;
    }
    if (!limit.take(request.ip)) throw new HttpError(429, 'Too many messages; try again in a minute');
    options.store.add({ ...values, receivedAt: now() });
    return { status: 'ok' };
  });
}
