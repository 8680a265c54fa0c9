/*
 * Drives the contact form over HTTP and then reads the SQLite file directly, so the tests see what
 * was really written and not just what the route answered. Each test starts its own service, which
 * afterEach closes. Length limits are tested on both sides of the boundary, and the rate limit
 * with the real clock as well as a fake one.
 */
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { form, post, type Served, serve } from '../../test/serve.ts';

// What the app's client sends beside the form.
const appHeaders = { Authorization: 'Bearer ', Accept: 'application/json' };
/**
 * Starts from a valid form, so a test overrides just the field it is about and a refusal can be
 * traced to that field.
 */
const message = (fields: Partial<Record<'name' | 'email' | 'msg', string>> = {}) =>
  form({ name: 'Ann', email: 'ann@example.com', msg: 'Hello there', ...fields });

describe('POST /tool/app/storecontact', () => {
  let served: Served;
  afterEach(() => served.close());
  const url = () => `${served.base}/tool/app/storecontact`;
  const stored = () => {
    // A second, read-only connection is opened per call while the service may still hold the file;
    // the finally block closes it even when the query throws.
    const db = new Database(join(served.dir, 'contacts.sqlite'), { readonly: true });
    try {
      return db.prepare('SELECT name, email, msg, received_at FROM contact_message ORDER BY id').all();
    } finally {
      db.close();
    }
  };

  it('stores the message with its time and answers ok, without asking for a login', async () => {
    served = await serve();
    // The quotes, semicolon and SQL comment would break a statement built by joining strings; the
    // row must hold the name exactly as sent.
    const name = `O'Brien"; DROP TABLE contact_message; --`;
    const before = Date.now();
    const answer = await post(url(), message({ name, msg: 'Zeile 1\nLigne 2 — ✓' }), appHeaders);
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ status: 'ok' });
    const rows = stored() as { name: string; email: string; msg: string; received_at: number }[];
    // A multipart form carries line breaks as CR LF, which is how the message arrives.
    expect(rows).toEqual([
      { name, email: 'ann@example.com', msg: 'Zeile 1\r\nLigne 2 — ✓', received_at: expect.any(Number) },
    ]);
    // The time comes from the service, so the test can only bracket it between the clock readings
    // before and after the request.
    expect(rows[0].received_at).toBeGreaterThanOrEqual(before);
    expect(rows[0].received_at).toBeLessThanOrEqual(Date.now());
  });

  it('keeps the messages of an earlier run of the service', async () => {
    served = await serve();
    await post(url(), message({ name: 'First' }), appHeaders);
    await served.app.close();
    // The second service is pointed at the first one's database file, which is why stored(),
    // reading from served.dir, sees both messages.
    const again = await serve({ contactDb: join(served.dir, 'contacts.sqlite') });
    await post(`${again.base}/tool/app/storecontact`, message({ name: 'Second' }), appHeaders);
    await again.app.close();
    expect(stored().map((row) => (row as { name: string }).name)).toEqual(['First', 'Second']);
  });

  it.each([
    ['no name', form({ email: 'a@b.c', msg: 'hi' })],
    ['an empty e-mail', message({ email: '' })],
    ['a blank message', message({ msg: '  \n ' })],
    ['a name of 201 characters', message({ name: 'n'.repeat(201) })],
    ['an e-mail of 321 characters', message({ email: `${'e'.repeat(309)}@example.com` })],
    ['a message of 5,001 characters', message({ msg: 'm'.repeat(5001) })],
  ])('refuses %s with 422 and stores nothing', async (_name, body) => {
    served = await serve();
    const answer = await post(url(), body, appHeaders);
    expect(answer.status).toBe(422);
    expect(stored()).toEqual([]);
  });

  it('takes the longest values, counted in characters', async () => {
    served = await serve();
    // Each emoji is one code point but two UTF-16 units, so 200 of them have a length of 400 and
    // pass only if code points are counted. The e-mail is 308 + 12 = 320 characters, exactly the
    // limit.
    const answer = await post(
      url(),
      message({ name: '😀'.repeat(200), email: `${'e'.repeat(308)}@example.com`, msg: 'é'.repeat(5000) }),
      appHeaders,
    );
    expect(answer.status).toBe(200);
  });

  it('refuses the eleventh message within a minute from one address', async () => {
    served = await serve();
    for (let i = 0; i < 10; i++)
      expect((await post(url(), message({ msg: `m${i}` }), appHeaders)).status).toBe(200);
    const refused = await post(url(), message({ msg: 'one too many' }), appHeaders);
    expect(refused.status).toBe(429);
    expect(stored()).toHaveLength(10);
  });

  it('takes messages again once the minute has passed', async () => {
    let now = 1_700_000_000_000;
    // The clock is passed as a closure over the variable, so changing now later moves the
    // service's time without waiting.
    served = await serve({ contactsPerMinute: 2, now: () => now });
    expect((await post(url(), message(), appHeaders)).status).toBe(200);
    expect((await post(url(), message(), appHeaders)).status).toBe(200);
    expect((await post(url(), message(), appHeaders)).status).toBe(429);
    // Exactly 60,000 ms after the accepted messages already counts as a passed minute.
    now += 60_000;
    expect((await post(url(), message(), appHeaders)).status).toBe(200);
  });
});
