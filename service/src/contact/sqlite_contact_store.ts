import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import Database from 'better-sqlite3';
import { type ContactMessage, type ContactStore, ContactStoreBusy } from './contact_store.ts';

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
    )`);
    this.insert = this.db.prepare(
      'INSERT INTO contact_message (name, email, msg, received_at) VALUES (?, ?, ?, ?)',
    );
    this.selectAll = this.db.prepare(
      'SELECT name, email, msg, received_at AS receivedAt FROM contact_message ORDER BY id',
    );
  }

  async add(message: ContactMessage): Promise<void> {
    const started = Date.now();
    for (let attempt = 0; ; attempt++) {
      try {
        this.insert.run(message.name, message.email, message.msg, message.receivedAt);
        return;
      } catch (error) {
        if (!isBusy(error)) throw error;
        const delay = retryDelaysMs[Math.min(attempt, retryDelaysMs.length - 1)];
        if (Date.now() - started + delay > this.busyGiveUpMs) throw new ContactStoreBusy(2);
        await sleep(delay);
      }
    }
  }

  async ready(): Promise<boolean> {
    return this.db.open;
  }

  all(): ContactMessage[] {
    return this.selectAll.all();
  }

  async close(): Promise<void> {
    this.db.close();
  }
}
