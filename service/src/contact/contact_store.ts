export interface ContactMessage {
  name: string;
  email: string;
  msg: string;
  /** Milliseconds since the Unix epoch. */
  receivedAt: number;
}

/** The database is held by another writer; the caller may try again after `retryAfterSeconds`. */
export class ContactStoreBusy extends Error {
  constructor(readonly retryAfterSeconds: number) {
    super('The contact database is busy');
    this.name = 'ContactStoreBusy';
  }
}

/** At most `limit` messages from one sender in any window of `windowMs` ending at `now`. */
export interface RatePolicy {
  limit: number;
  windowMs: number;
  /** Milliseconds since the Unix epoch. */
  now: number;
}

/**
 * Where contact messages are kept. Every store keeps this contract:
 * - `add` settles only once the message is durably stored, or rejects; a message whose `add`
 *   resolved is never lost.
 * - `add` never holds up the event loop for more than a few milliseconds, however long the database
 *   is locked: a database held by another writer rejects with ContactStoreBusy, soon, and the
 *   route answers 503 with Retry-After (the app keeps the user's fields and can send again).
 * - `takeRate` counts one message from the sender and answers true, or answers false (counting
 *   nothing) when that would go over the policy. The count lives in the database: every service
 *   instance on the same database shares it. A busy database rejects with ContactStoreBusy.
 * - `ready` answers whether the store can take a message now; the service's /ready reports it.
 */
export interface ContactStore {
  add(message: ContactMessage): Promise<void>;
  takeRate(sender: string, policy: RatePolicy): Promise<boolean>;
  ready(): Promise<boolean>;
  close(): Promise<void>;
}
