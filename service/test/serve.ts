import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { PlainEngine } from '../src/paraphrase/plain_engine.ts';
import { buildServer, type ServerOptions } from '../src/server.ts';

export interface Served {
  base: string;
  app: FastifyInstance;
  dir: string;
  /** The message of each log line. */
  logs: string[];
  /** Each log line as written, parsed. */
  records: Record<string, unknown>[];
  close(): Promise<void>;
}

/** The service on a free loopback port, its contact database and app folder in a temp folder. */
export async function serve(options: ServerOptions = {}): Promise<Served> {
  const dir = mkdtempSync(join(tmpdir(), 'service-'));
  const logs: string[] = [];
  const records: Record<string, unknown>[] = [];
  const app = await buildServer({
    // The route's tests read the plain engine's answers; the real engine has its own tests.
    engine: new PlainEngine(),
    appDir: join(dir, 'no-app'),
    contactDb: join(dir, 'contacts.sqlite'),
    log: (line) => {
      const record = JSON.parse(line) as Record<string, unknown>;
      records.push(record);
      if (record.message !== 'request') logs.push(String(record.message));
    },
    ...options,
  });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  // The tests read what the requests log, not the start's line.
  logs.length = 0;
  records.length = 0;
  return {
    base,
    app,
    dir,
    logs,
    records,
    async close() {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A form with its fields in the order given, as the app's client builds it. */
export function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

export async function post(url: string, body: FormData, headers: Record<string, string> = {}) {
  const response = await fetch(url, { method: 'POST', body, headers });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, json, text, headers: response.headers };
}
