import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import Database from 'better-sqlite3';
import {
  type ContactMessage,
  type ContactStore,
  ContactStoreBusy,
  type RatePolicy,
} from './contact_store.ts';

export interface SqliteContactStoreOptions {
  /** How long, in all, `add` keeps trying a locked database before it gives up as busy. */
  busyGiveUpMs?: number;
}

// better-sqlite3 waits for a lock synchronously, on the event loop: keep each wait to a few ms and
// wait between tries with timers instead.
const busyWaitMs = 2;
const retryDelaysMs = [5, 10, 20, 40, 80, 160];

const isBusy = (error: unknown) => {
  const code = (error as { code?: string }).code ?? '';
  return code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED');
};

/** The contact messages in one SQLite file; its schema is made when it opens. */
export class SqliteContactStore implements ContactStore {
  private readonly db: Database.Database;
  private readonly insert: Database.Statement<[string, string, string, number]>;
  private readonly selectAll: Database.Statement<[], ContactMessage>;
  private readonly take: (sender: string, policy: RatePolicy) => boolean;
  private readonly busyGiveUpMs: number;

  constructor(path: string, options: SqliteContactStoreOptions = {}) {
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    this.busyGiveUpMs = options.busyGiveUpMs ?? 300;
    this.db = new Database(path, { timeout: busyWaitMs });
    this.db.pragma('journal_mode = WAL');
    // A commit reaches the disk before `add` resolves: the 200 that follows is a promise kept.
    this.db.pragma('synchronous = FULL');
    this.db.exec(`CREATE TABLE IF NOT EXISTS contact_message (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      email TEXT NOT NULL,
      msg TEXT NOT NULL,
      received_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS contact_rate (sender TEXT NOT NULL, at INTEGER NOT NULL);
    CREATE INDEX IF NOT EXISTS contact_rate_sender ON contact_rate (sender, at);
    CREATE INDEX IF NOT EXISTS contact_rate_at ON contact_rate (at);`);
    this.insert = this.db.prepare(
      'INSERT INTO contact_message (name, email, msg, received_at) VALUES (?, ?, ?, ?)',
    );
    this.selectAll = this.db.prepare(
      'SELECT name, email, msg, received_at AS receivedAt FROM contact_message ORDER BY id',
    );
    const forget = this.db.prepare<[number]>('DELETE FROM contact_rate WHERE at <= ?');
    const count = this.db.prepare<[string, number], { n: number }>(
      'SELECT count(*) AS n FROM contact_rate WHERE sender = ? AND at > ?',
    );
    const note = this.db.prepare<[string, number]>('INSERT INTO contact_rate (sender, at) VALUES (?, ?)');
    // The count and the insert in one write transaction: two processes on one file never both
    // take the last place. Events older than the window go in passing.
    const take = this.db.transaction((sender: string, policy: RatePolicy) => {
      const since = policy.now - policy.windowMs;
      forget.run(since);
      if ((count.get(sender, since)?.n ?? 0) >= policy.limit) return false;
      note.run(sender, policy.now);
      return true;
    });
    this.take = (sender, policy) => take.immediate(sender, policy);
  }

  /** Runs a write, trying again with timers while another writer holds the file. */
  private async write<T>(run: () => T): Promise<T> {
    const started = Date.now();
    for (let attempt = 0; ; attempt++) {
      try {
        return run();
      } catch (error) {
        if (!isBusy(error)) throw error;
        const delay = retryDelaysMs[Math.min(attempt, retryDelaysMs.length - 1)];
        if (Date.now() - started + delay > this.busyGiveUpMs) throw new ContactStoreBusy(2);
        await sleep(delay);
      }
    }
  }

  async add(message: ContactMessage): Promise<void> {
    await this.write(() => this.insert.run(message.name, message.email, message.msg, message.receivedAt));
  }

  async takeRate(sender: string, policy: RatePolicy): Promise<boolean> {
    return this.write(() => this.take(sender, policy));
  }

  async ready(): Promise<boolean> {
    return this.db.open;
  }

  async all(): Promise<ContactMessage[]> {
    return this.selectAll.all();
  }

  async close(): Promise<void> {
    this.db.close();
  }
}
