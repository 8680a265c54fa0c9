/*
 * Tests the contact form's endpoint over HTTP, from the answer's status down to the rows on disk.
 * Rows are mostly read through a separate read-only connection, so a refused message must also be
 * shown to have left nothing behind. One case wraps the store to catch a request at a known moment
 * while the database is locked. The last group changes which proxies are believed, to see which
 * client address the rate limit counts.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { form, post, type Served, serve } from '../../test/serve.ts';
import { SqliteContactStore } from '../contact/sqlite_contact_store.ts';
import type { ServerOptions } from '../server.ts';

// What the app's client sends beside the form.
const appHeaders = { Authorization: 'Bearer ', Accept: 'application/json' };
/**
 * The fields given replace the defaults, but none can be left out this way, so the "no name" case
 * calls form directly.
 */
const message = (fields: Partial<Record<'name' | 'email' | 'msg', string>> = {}) =>
  form({ name: 'Ann', email: 'ann@example.com', msg: 'Hello there', ...fields });

describe('POST /tool/app/storecontact', () => {
  let served: Served;
  // Closes only the service held in `served`; a case that starts a second one has to close that
  // itself.
  afterEach(() => served.close());
  // A function, because `served` has no value until the case has started its service.
  const url = () => `${served.base}/tool/app/storecontact`;
  const stored = () => {
    // A read-only connection sees only committed rows and cannot create the file, so even a case
    // that expects no rows needs the service to have made the database and its table.
    const db = new Database(join(served.dir, 'contacts.sqlite'), { readonly: true });
    try {
      return db.prepare('SELECT name, email, msg, received_at FROM contact_message ORDER BY id').all();
    } finally {
      db.close();
    }
  };

  it('stores the message with its time and answers ok, without asking for a login', async () => {
    served = await serve();
    // The quotes and SQL words must come back as plain text, with the table still there. Pasted
    // into a statement, the name would end its string early.
    const name = `O'Brien"; DROP TABLE contact_message; --`;
    const before = Date.now();
    const answer = await post(url(), message({ name, msg: 'Zeile 1\nLigne 2 — ✓' }), appHeaders);
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ status: 'ok' });
    const rows = stored() as { name: string; email: string; msg: string; received_at: number }[];
    // fetch's FormData sends line breaks as CR LF; the service stores what arrives.
    expect(rows).toEqual([
      { name, email: 'ann@example.com', msg: 'Zeile 1\r\nLigne 2 — ✓', received_at: expect.any(Number) },
    ]);
    // Test and service read the same clock, so the stored time must lie between a reading taken
    // before the post and one taken after the answer.
    expect(rows[0].received_at).toBeGreaterThanOrEqual(before);
    expect(rows[0].received_at).toBeLessThanOrEqual(Date.now());
  });

  it('keeps the messages of an earlier run of the service', async () => {
    served = await serve();
    await post(url(), message({ name: 'First' }), appHeaders);
    // Closes just the app: the file in served.dir is still needed by the second service and by
    // stored() at the end.
    await served.app.close();
    const again = await serve({ contactDb: join(served.dir, 'contacts.sqlite') });
    await post(`${again.base}/tool/app/storecontact`, message({ name: 'Second' }), appHeaders);
    await again.app.close();
    expect(stored().map((row) => (row as { name: string }).name)).toEqual(['First', 'Second']);
  });

  it.each([
    ['no name', form({ email: 'a@b.c', msg: 'hi' })],
    ['an empty e-mail', message({ email: '' })],
    ['an empty message', message({ msg: '' })],
  ])('refuses %s with 422 and stores nothing', async (_name, body) => {
    served = await serve();
    const answer = await post(url(), body, appHeaders);
    expect(answer.status).toBe(422);
    expect(stored()).toEqual([]);
  });

  // The contact screen lets these through: the service must take them too.
  it.each([
    ['a name of three spaces', { name: '   ' }],
    ['a blank message', { msg: ' \t  ' }],
    ['a name of 2,000 characters', { name: 'n'.repeat(2000) }],
    ['a message of 20,000 characters', { msg: 'é'.repeat(20_000) }],
  ])('stores %s, as the app sends it', async (_name, fields) => {
    // In UTF-8 "é" takes two bytes, so the 20,000 characters make 40,000 bytes and stay below the
    // 64 KB limit on the body.
    served = await serve();
    const answer = await post(url(), message(fields), appHeaders);
    expect(answer.status).toBe(200);
    // toMatchObject wants arrays of equal length, so this also proves that exactly one row was
    // stored; fields the case did not set are not compared.
    expect(stored()).toMatchObject([fields]);
  });

  it('refuses a body over 64 KB with 413', async () => {
    served = await serve();
    // The message alone is 65,536 bytes, so the other fields and the multipart framing push the
    // body over the limit.
    const answer = await post(url(), message({ msg: 'm'.repeat(64 * 1024) }), appHeaders);
    expect(answer.status).toBe(413);
    expect(stored()).toEqual([]);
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
    // The service reads its time through this closure, so raising `now` moves its clock without a
    // real wait.
    served = await serve({ contactsPerMinute: 2, now: () => now });
    expect((await post(url(), message(), appHeaders)).status).toBe(200);
    expect((await post(url(), message(), appHeaders)).status).toBe(200);
    expect((await post(url(), message(), appHeaders)).status).toBe(429);
    // Exactly 60,000 ms after the earlier messages the minute already counts as over.
    now += 60_000;
    expect((await post(url(), message(), appHeaders)).status).toBe(200);
  });

  it('answers 503 with Retry-After while another writer holds the database, serving others meanwhile', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'contacts-'));
    const path = join(dir, 'contacts.sqlite');
    const store = new SqliteContactStore(path);
    // An empty function to start with, so the variable can be called before the promise below puts
    // its resolver there.
    let adding: () => void = () => {};
    const addStarted = new Promise<void>((resolve) => {
      adding = resolve;
    });
    served = await serve({
      contacts: {
        add: (m) => store.add(m),
        // Signals before it touches the database, so the test knows that the contact request has
        // got as far as the store.
        takeRate: (sender, policy) => {
          adding();
          return store.takeRate(sender, policy);
        },
        ready: () => store.ready(),
        close: () => store.close(),
      },
    });
    const holder = new Database(path);
    // No other connection can write until the ROLLBACK, so the store cannot finish its work
    // meanwhile.
    holder.exec('BEGIN EXCLUSIVE');
    try {
      const answered: string[] = [];
      const contact = post(url(), message(), appHeaders).then((answer) => {
        answered.push('contact');
        return answer;
      });
      // Without this wait the health check could be answered before the contact request reached
      // the lock, and the order would prove nothing.
      await addStarted;
      const health = fetch(`${served.base}/health`).then(() => answered.push('health'));
      const [answer] = await Promise.all([contact, health]);
      expect(answer.status).toBe(503);
      // Retry-After must be a whole number of seconds above zero; "0" or a date would not match.
      expect(answer.headers.get('retry-after')).toMatch(/^[1-9]\d*$/);
      // A wait on the event loop would have held the health check behind the contact's answer.
      expect(answered).toEqual(['health', 'contact']);
    } finally {
      // Releases the lock even when an expectation fails, so that closing the service does not
      // meet a locked database.
      holder.exec('ROLLBACK');
      holder.close();
    }
    expect((await post(url(), message({ name: 'Again' }), appHeaders)).status).toBe(200);
    // Only the later message is there: the one answered with 503 was not written once the lock was
    // gone.
    expect((await store.all()).map((row) => row.name)).toEqual(['Again']);
    rmSync(dir, { recursive: true, force: true });
  });
});

describe('the rate limit behind a proxy', () => {
  // From one socket address (the test's), with the proxy's header naming the client.
  const send = (served: Served, forwardedFor: string) =>
    post(`${served.base}/tool/app/storecontact`, message(), {
      ...appHeaders,
      'x-forwarded-for': forwardedFor,
    });

  // With one message a minute allowed, 429 means the service took the sender for one it had
  // already counted. When the proxy is not believed, both sends count against the socket's
  // address, so the second is refused. With one hop, the last address in the header decides: a new
  // first address does not help the second send, while a new last one lets the third through.
  it.each<[string, ServerOptions['trustProxy'], [string, number][]]>([
    [
      'nobody is trusted by default',
      undefined,
      [
        ['203.0.113.1', 200],
        ['203.0.113.2', 429],
      ],
    ],
    [
      'the named proxy is believed',
      ['127.0.0.1'],
      [
        ['203.0.113.1', 200],
        ['203.0.113.2', 200],
        ['203.0.113.1', 429],
      ],
    ],
    [
      'a subnet of proxies is believed',
      ['127.0.0.0/8'],
      [
        ['203.0.113.1', 200],
        ['203.0.113.2', 200],
      ],
    ],
    [
      'another proxy is not believed',
      ['10.0.0.1'],
      [
        ['203.0.113.1', 200],
        ['203.0.113.2', 429],
      ],
    ],
    [
      'one hop believes only the nearest proxy',
      1,
      [
        ['198.51.100.7, 203.0.113.1', 200],
        ['198.51.100.8, 203.0.113.1', 429],
        ['198.51.100.7, 203.0.113.2', 200],
      ],
    ],
  ])('%s', async (_name, trustProxy, sends) => {
    // Each row gets a fresh service, so its counts start at zero.
    const served = await serve({ trustProxy, contactsPerMinute: 1 });
    try {
      // Sent one after another, as each expected status depends on the sends before it.
      for (const [forwardedFor, status] of sends)
        expect((await send(served, forwardedFor)).status).toBe(status);
    } finally {
      await served.close();
    }
  });
});
