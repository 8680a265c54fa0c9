/*
 * Stores contact messages in a SQLite table through better-sqlite3, whose calls are synchronous.
 * The constructor opens the file and creates the table, then prepares the two statements that
 * writing and reading reuse until the database is closed.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

export interface ContactMessage {
  name: string;
  email: string;
  msg: string;
  /** Milliseconds since the Unix epoch. */
  receivedAt: number;
}

/** The contact messages, in one SQLite file; its schema is made when it opens. */
export class ContactStore {
  private readonly db: Database.Database;
  private readonly insert: Database.Statement<[string, string, string, number]>;
  private readonly selectAll: Database.Statement<[], ContactMessage>;

  constructor(path: string) {
    // SQLite creates a missing file but not a missing directory; the in-memory name has none to
    // make.
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    this.db = new Database(path);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(`CREATE TABLE IF NOT EXISTS contact_message (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      email TEXT NOT NULL,
      msg TEXT NOT NULL,
      received_at INTEGER NOT NULL
    )`);
    // Preparing fails while the table is absent, so this must follow the CREATE TABLE.
    this.insert = this.db.prepare(
      'INSERT INTO contact_message (name, email, msg, received_at) VALUES (?, ?, ?, ?)',
    );
    // The alias matches the interface's key; the ids give insertion order.
    this.selectAll = this.db.prepare(
      'SELECT name, email, msg, received_at AS receivedAt FROM contact_message ORDER BY id',
    );
  }

  add(message: ContactMessage): void {
    this.insert.run(message.name, message.email, message.msg, message.receivedAt);
  }

  all(): ContactMessage[] {
    return this.selectAll.all();
  }

  close(): void {
    this.db.close();
  }
}
