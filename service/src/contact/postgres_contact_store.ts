import pg from 'pg';
import {
  type ContactMessage,
  type ContactStore,
  ContactStoreBusy,
  type RatePolicy,
} from './contact_store.ts';

export interface PostgresContactStoreOptions {
  /** Connections at most, per service instance. */
  poolSize?: number;
  /** How long a message may wait for a connection or a lock before the store answers busy. */
  busyGiveUpMs?: number;
}

// Versioned and applied in order, once per database; a version, once shipped, never changes.
const migrations: { version: number; sql: string }[] = [
  {
    version: 1,
    sql: `
      CREATE TABLE contact_message (
        id bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
        name text NOT NULL,
        email text NOT NULL,
        msg text NOT NULL,
        received_at bigint NOT NULL
      );
      CREATE TABLE contact_rate (sender text NOT NULL, at bigint NOT NULL);
      CREATE INDEX contact_rate_sender ON contact_rate (sender, at);
      CREATE INDEX contact_rate_at ON contact_rate (at);
      -- One sender's count and insert under a lock of that sender, so that instances taking the
      -- last place at once cannot both get it. A lost rate event costs nothing: no wait for its
      -- commit to reach the disk.
      CREATE FUNCTION contact_rate_take(p_sender text, p_now bigint, p_limit integer, p_window bigint)
      RETURNS boolean LANGUAGE plpgsql AS $$
      BEGIN
        PERFORM set_config('synchronous_commit', 'off', true);
        PERFORM pg_advisory_xact_lock(hashtextextended(p_sender, 0));
        DELETE FROM contact_rate WHERE sender = p_sender AND at <= p_now - p_window;
        -- Now and then, the senders that fell quiet.
        IF random() < 0.01 THEN
          DELETE FROM contact_rate WHERE at <= p_now - p_window;
        END IF;
        IF (SELECT count(*) FROM contact_rate WHERE sender = p_sender) >= p_limit THEN
          RETURN false;
        END IF;
        INSERT INTO contact_rate (sender, at) VALUES (p_sender, p_now);
        RETURN true;
      END $$;`,
  },
];

// Held while migrating, so that instances starting together migrate one after another.
const migrationLock = 0x636f6e74;

// Codes that mean "not now", not "never": no connection, a lock or a statement timed out, the
// server shutting down or refusing more connections.
const busyCodes = new Set([
  '55P03',
  '57014',
  '57P01',
  '57P02',
  '57P03',
  '53300',
  '08000',
  '08001',
  '08003',
  '08006',
]);
const isBusy = (error: unknown) => {
  const code = (error as { code?: string }).code ?? '';
  if (busyCodes.has(code) || code === 'ECONNREFUSED' || code === 'ECONNRESET' || code === 'ETIMEDOUT')
    return true;
  return /timeout exceeded when trying to connect|Connection terminated/i.test(
    (error as Error).message ?? '',
  );
};

/** Applies the migrations this database lacks; safe to run from many instances at once. */
export async function migrate(client: pg.ClientBase): Promise<number> {
  await client.query('SELECT pg_advisory_lock($1)', [migrationLock]);
  try {
    await client.query(`CREATE TABLE IF NOT EXISTS contact_schema_version (
      version integer PRIMARY KEY,
      applied_at timestamptz NOT NULL DEFAULT now()
    )`);
    const { rows } = await client.query<{ version: number | null }>(
      'SELECT max(version) AS version FROM contact_schema_version',
    );
    const current = rows[0].version ?? 0;
    for (const migration of migrations.filter((m) => m.version > current)) {
      await client.query('BEGIN');
      try {
        await client.query(migration.sql);
        await client.query('INSERT INTO contact_schema_version (version) VALUES ($1)', [migration.version]);
        await client.query('COMMIT');
      } catch (error) {
        await client.query('ROLLBACK');
        throw error;
      }
    }
    return migrations.at(-1)?.version ?? 0;
  } finally {
    await client.query('SELECT pg_advisory_unlock($1)', [migrationLock]);
  }
}

/** The contact messages and the shared rate limit in PostgreSQL; the schema is migrated on open. */
export class PostgresContactStore implements ContactStore {
  private constructor(private readonly pool: pg.Pool) {}

  static async open(url: string, options: PostgresContactStoreOptions = {}): Promise<PostgresContactStore> {
    const giveUpMs = options.busyGiveUpMs ?? 300;
    const pool = new pg.Pool({
      connectionString: url,
      max: options.poolSize ?? 10,
      connectionTimeoutMillis: giveUpMs,
      idleTimeoutMillis: 30_000,
      // A statement stuck behind another session's lock gives up like a wait for a connection.
      lock_timeout: giveUpMs,
      statement_timeout: 10 * giveUpMs,
      application_name: 'paraphrase-service',
    });
    // An idle connection that the server drops is replaced on the next query; it is no crash.
    pool.on('error', () => {});
    const migrator = new pg.Client({ connectionString: url, connectionTimeoutMillis: 10_000 });
    await migrator.connect();
    try {
      await migrate(migrator);
    } finally {
      await migrator.end();
    }
    return new PostgresContactStore(pool);
  }

  private async query<R extends pg.QueryResultRow>(name: string, text: string, values: unknown[]) {
    try {
      // Named: prepared once per connection, then only executed.
      return await this.pool.query<R>({ name, text, values });
    } catch (error) {
      if (isBusy(error)) throw new ContactStoreBusy(2);
      throw error;
    }
  }

  async add(message: ContactMessage): Promise<void> {
    await this.query(
      'contact-add',
      'INSERT INTO contact_message (name, email, msg, received_at) VALUES ($1, $2, $3, $4)',
      [message.name, message.email, message.msg, message.receivedAt],
    );
  }

  async takeRate(sender: string, policy: RatePolicy): Promise<boolean> {
    const { rows } = await this.query<{ taken: boolean }>(
      'contact-rate-take',
      'SELECT contact_rate_take($1, $2, $3, $4) AS taken',
      [sender, policy.now, policy.limit, policy.windowMs],
    );
    return rows[0].taken;
  }

  async ready(): Promise<boolean> {
    try {
      await this.pool.query('SELECT 1');
      return true;
    } catch {
      return false;
    }
  }

  async all(): Promise<ContactMessage[]> {
    const { rows } = await this.pool.query<ContactMessage & { receivedAt: string }>(
      'SELECT name, email, msg, received_at AS "receivedAt" FROM contact_message ORDER BY id',
    );
    return rows.map((row) => ({ ...row, receivedAt: Number(row.receivedAt) }));
  }

  async close(): Promise<void> {
    await this.pool.end();
  }
}
