// One contract, every store: SQLite in a temp file, and a real PostgreSQL server started here.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import Database from 'better-sqlite3';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type PostgresServer, startPostgres } from '../../test/postgres_server.ts';
import { type ContactMessage, type ContactStore, ContactStoreBusy } from './contact_store.ts';
import { PostgresContactStore } from './postgres_contact_store.ts';
import { SqliteContactStore } from './sqlite_contact_store.ts';

/**
 * The contract has no way to read messages back, so the tests ask for stores that also have `all`.
 */
type ListedStore = ContactStore & { all(): Promise<ContactMessage[]> };

interface Database_ {
  /** Another store on the same database, as a second service instance would open it. */
  open(): Promise<ListedStore>;
  /** Another session takes every table for itself until the returned function is called. */
  hold(): Promise<() => Promise<void>>;
  drop(): Promise<void>;
}

/**
 * Set in `beforeAll`, which runs after `describe.each` has read the table below. The backends
 * therefore use it inside their functions, not while the table is built.
 */
let postgres: PostgresServer;
/**
 * Gives each test a database of its own: `contacts_1`, `contacts_2` and so on.
 */
let databases = 0;

const backends: [string, () => Promise<Database_>][] = [
  [
    'SQLite',
    async () => {
      const dir = mkdtempSync(join(tmpdir(), 'contacts-'));
      const path = join(dir, 'contacts.sqlite');
      return {
        open: async () => new SqliteContactStore(path),
        async hold() {
          const holder = new Database(path);
          // Takes the lock at once rather than at the first write, so the database is held as soon
          // as `hold` resolves.
          holder.exec('BEGIN EXCLUSIVE');
          return async () => {
            holder.exec('ROLLBACK');
            holder.close();
          };
        },
        drop: async () => rmSync(dir, { recursive: true, force: true }),
      };
    },
  ],
  [
    'PostgreSQL',
    async () => {
      const url = await postgres.createDatabase(`contacts_${++databases}`);
      return {
        open: () => PostgresContactStore.open(url),
        async hold() {
          const holder = new pg.Client({ connectionString: url });
          await holder.connect();
          await holder.query('BEGIN');
          // This mode conflicts with every other table lock, so the insert of `add` and the
          // statements inside `contact_rate_take` both wait until their lock time-out. The lock
          // lasts as long as the transaction, hence the BEGIN before it and the ROLLBACK to
          // release it.
          await holder.query('LOCK TABLE contact_message, contact_rate IN ACCESS EXCLUSIVE MODE');
          return async () => {
            await holder.query('ROLLBACK');
            await holder.end();
          };
        },
        drop: async () => {},
      };
    },
  ],
];

beforeAll(async () => {
  postgres = await startPostgres();
}, 60_000);
// If the server failed to start, `postgres` is still undefined; the `?.` keeps that first error
// from being joined by a second one.
afterAll(() => postgres?.stop());

/**
 * `receivedAt` grows with `k`, so messages stored in any order can be sorted back into a known
 * one.
 */
const message = (k: number, fields: Partial<ContactMessage> = {}): ContactMessage => ({
  name: `Sender ${k}`,
  email: `s${k}@example.com`,
  msg: `Message ${k}`,
  receivedAt: 1_700_000_000_000 + k,
  ...fields,
});

describe.each(backends)('the %s contact store', (_name, make) => {
  let db: Database_;
  let store: ListedStore;
  const open = async () => {
    db = await make();
    store = await db.open();
  };
  // Stores close before the drop, because for SQLite the drop deletes the directory that holds
  // their open file.
  const closeAll = async (...stores: ContactStore[]) => {
    for (const s of stores) await s.close();
    await db.drop();
  };

  it('keeps every message as given, once, however many arrive at once', async () => {
    await open();
    // Quotes and SQL in the name show that values are bound, not pasted into the statement. Line
    // breaks, an emoji, 20,000 two-byte letters and a blank email must come back without trimming
    // or cutting.
    const odd = message(0, {
      name: `O'Brien"; DROP TABLE contact_message; --`,
      msg: `Zeile 1\r\nLigne 2 — ✓ 😀 ${'é'.repeat(20_000)}`,
      email: '   ',
    });
    // Stored alone first, so its place in the list is certain; the 40 that follow run together and
    // may land in any order.
    await store.add(odd);
    await Promise.all(Array.from({ length: 40 }, (_, k) => store.add(message(k + 1))));
    const all = await store.all();
    expect(all[0]).toEqual(odd);
    expect(all.slice(1).sort((a, b) => a.receivedAt - b.receivedAt)).toEqual(
      Array.from({ length: 40 }, (_, k) => message(k + 1)),
    );
    await closeAll(store);
  });

  it('keeps the messages for the next store that opens the database', async () => {
    await open();
    await store.add(message(1));
    await store.close();
    const again = await db.open();
    await again.add(message(2));
    expect((await again.all()).map((m) => m.name)).toEqual(['Sender 1', 'Sender 2']);
    await closeAll(again);
  });

  it('takes at most the limit from one sender, however many ask at once, and others apart', async () => {
    await open();
    // A fixed `now` puts all 25 requests at the same instant, so 10 pass and 15 are refused
    // whatever the speed of the machine.
    const policy = { limit: 10, windowMs: 60_000, now: 1_700_000_000_000 };
    const answers = await Promise.all(
      Array.from({ length: 25 }, () => store.takeRate('203.0.113.1', policy)),
    );
    expect(answers.filter(Boolean)).toHaveLength(10);
    expect(await store.takeRate('203.0.113.2', policy)).toBe(true);
    // Refusals are not counted: the window slides from the first accepted one.
    expect(await store.takeRate('203.0.113.1', { ...policy, now: policy.now + 59_999 })).toBe(false);
    // The edge of the window: after 59,999 ms the ten accepted events still count, while at
    // exactly 60,000 ms they have left it and a place is free.
    expect(await store.takeRate('203.0.113.1', { ...policy, now: policy.now + 60_000 })).toBe(true);
    await closeAll(store);
  });

  it('shares the limit with every other store on the same database', async () => {
    await open();
    const twin = await db.open();
    const policy = { limit: 10, windowMs: 60_000, now: Date.now() };
    // Many at once on both, so that a count and an insert not under one lock would let extra through.
    for (let round = 0; round < 5; round++) {
      const sender = `198.51.100.${round}`;
      // Each store sends 30 of the 60 requests. A new sender in every round starts from an empty
      // count, giving five separate chances to catch a race.
      const answers = await Promise.all(
        Array.from({ length: 60 }, (_, k) => (k % 2 ? twin : store).takeRate(sender, policy)),
      );
      expect(answers.filter(Boolean)).toHaveLength(10);
    }
    await closeAll(store, twin);
  });

  it('answers busy soon while another session holds the database, without holding up the event loop', async () => {
    await open();
    await store.add(message(1));
    const release = await db.hold();
    try {
      const settled: string[] = [];
      // Both outcomes are turned into strings in `settled`, so the order of the answers can be
      // checked and a rejection does not end the test early.
      const adding = store.add(message(2)).then(
        () => settled.push('added'),
        (error) =>
          settled.push(error instanceof ContactStoreBusy ? `busy ${error.retryAfterSeconds}` : String(error)),
      );
      const taking = store.takeRate('192.0.2.1', { limit: 10, windowMs: 60_000, now: Date.now() }).then(
        () => settled.push('taken'),
        (error) => settled.push(error instanceof ContactStoreBusy ? 'rate busy' : String(error)),
      );
      // 20 ms is well below the 300 ms that the PostgreSQL store waits by default, so a free event
      // loop runs this timer first.
      const tick = sleep(20).then(() => settled.push('tick'));
      await Promise.all([adding, taking, tick]);
      // A wait on the event loop would have held the timer behind the store's answers.
      expect(settled[0]).toBe('tick');
      // Sorted because either call may give up first. The 2 is the number of seconds the error
      // tells the caller to wait.
      expect(settled.slice(1).sort()).toEqual(['busy 2', 'rate busy']);
    } finally {
      await release();
    }
    await store.add(message(3));
    // Sender 2 is absent: an `add` that answered busy must not store its message later, or a user
    // who sends again would be recorded twice.
    expect((await store.all()).map((m) => m.name)).toEqual(['Sender 1', 'Sender 3']);
    expect(await store.ready()).toBe(true);
    await closeAll(store);
  });
});

describe('the PostgreSQL schema', () => {
  // Without the advisory lock in `migrate`, several instances could read version 0 together and
  // all but one would fail on creating the tables. One row with version 1 shows that the others
  // waited and found nothing left to apply.
  it('is migrated once when many instances open a new database at once', async () => {
    const url = await postgres.createDatabase('migrate_at_once');
    const stores = await Promise.all(Array.from({ length: 4 }, () => PostgresContactStore.open(url)));
    await Promise.all(stores.map((s, k) => s.add(message(k))));
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    try {
      const { rows } = await client.query('SELECT version FROM contact_schema_version');
      expect(rows).toEqual([{ version: 1 }]);
    } finally {
      await client.end();
      await Promise.all(stores.map((s) => s.close()));
    }
  });

  it('answers not ready, and busy, once the server is gone, and opens nothing on an unreachable one', async () => {
    // A server of its own, since stopping the shared one would break the other tests.
    const server = await startPostgres();
    const store = await PostgresContactStore.open(server.url);
    await server.stop();
    expect(await store.ready()).toBe(false);
    await expect(store.add(message(1))).rejects.toBeInstanceOf(ContactStoreBusy);
    await store.close();
    // `open` connects to migrate before it returns a store, so an unreachable server fails here
    // and not at the first message.
    await expect(PostgresContactStore.open(server.url)).rejects.toThrow();
  }, 60_000);
});
