/*
 * Drives the app's own ApiRepository against a running service and compares what arrives with what
 * was typed. Paraphrase texts are caught by a stub engine that records them, while contact
 * messages are read back through a second store on the service's database file. Service and store
 * are opened once for all cases, so each case looks only at the newest entry.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiRepository } from '../../../app/src/core/service/api/api_repository.ts';
import type { InternetConnectionChecker } from '../../../app/src/core/service/api/internet_connection_checker.ts';
import { assignStorageService, type StoreValue } from '../../../app/src/core/service/db/storage_service.ts';
import { type Served, serve } from '../../test/serve.ts';
import { SqliteContactStore } from '../contact/sqlite_contact_store.ts';
import type { ParaphraseEngine } from '../paraphrase/engine.ts';

// The app's own client against the service: what the user typed is what the service gets.
const memory = new Map<string, StoreValue>();
// Assigned as the module loads, so it is in place before a case builds a repository.
assignStorageService({
  init: async () => {},
  get: (key) => memory.get(key),
  set: (key, value) => memory.set(key, value),
});
const online = { hasConnection: async () => true } as unknown as InternetConnectionChecker;

/**
 * Multipart encoding of a plain FormData string turns a lone LF or CR into CR LF, so texts sent
 * that way would arrive changed. The last text holds a delimiter and a part header, which must
 * arrive as text and not start a new field.
 */
const texts = [
  ['LF', 'First line\nsecond line\n\nthird'],
  ['CR LF', 'First line\r\nsecond line'],
  ['a lone CR', 'First line\rsecond line'],
  ['a trailing LF and mixed breaks', 'One\r\ntwo\nthree\r\n\n'],
  ['text that looks like a boundary', 'a\r\n--boundary\r\nContent-Disposition: form-data; name="x"\r\n\r\nb'],
] as const;

describe("the app's forms reach the service byte for byte", () => {
  let served: Served;
  let store: SqliteContactStore;
  const paraphrased: string[] = [];
  beforeAll(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const engine: ParaphraseEngine = {
      paraphrase: async (text) => {
        paraphrased.push(text);
        return { html: 'ok', changes: 0 };
      },
    };
    // The high limit keeps the rate limiter out of these cases, which all post from the same
    // machine.
    served = await serve({ engine, contactsPerMinute: 1000 });
    // Opened after serve, because the database lies in the directory that serve reports.
    store = new SqliteContactStore(`${served.dir}/contacts.sqlite`);
  });
  afterAll(async () => {
    await store.close();
    await served.close();
    vi.restoreAllMocks();
  });

  it.each(texts)('sends a paraphrase text with %s unchanged', async (_name, text) => {
    const repository = new ApiRepository({ makerWebHost: served.base, connectionChecker: online });
    await repository.paraphrseText(text, 'en', 1);
    expect(paraphrased.at(-1)).toBe(text);
  });

  it.each(texts)('sends a contact message and name with %s as typed', async (_name, text) => {
    const repository = new ApiRepository({ makerWebHost: served.base });
    expect(await repository.contact('ann@example.com', text, `Ann\n${text}`)).toBe(true);
    expect((await store.all()).at(-1)).toMatchObject({ name: `Ann\n${text}`, msg: text });
  });
});
