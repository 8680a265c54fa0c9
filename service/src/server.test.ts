/*
 * Runs the whole service over real connections and checks what belongs to no single route: health
 * and readiness, logging, caching, compression, CORS, HTTPS and the handling of internal errors.
 * The first two groups share one server each; later tests start their own because they need
 * special settings or a stub engine or store, and close it in `finally` so that a failed check
 * leaves no server running. Log checks read what the server wrote, either as parsed records or as
 * raw lines.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { form, post, type Served, serve } from '../test/serve.ts';

const fixture = (name: string) => readFileSync(new URL(`../test/fixtures/${name}`, import.meta.url));

describe('service', () => {
  let served: Served;
  beforeAll(async () => {
    served = await serve();
  });
  afterAll(() => served.close());

  it('answers its health route and the connectivity probe', async () => {
    expect(await (await fetch(`${served.base}/health`)).json()).toEqual({ status: 'live' });
    // The probe must not be stored: a cached 204 would report a connection that is already gone.
    const probe = await fetch(`${served.base}/probe`);
    expect(probe.status).toBe(204);
    expect(probe.headers.get('cache-control')).toBe('no-store');
  });

  it('answers an unknown path with a JSON 404', async () => {
    const answer = await fetch(`${served.base}/nothing/here`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ statusCode: 404 });
  });

  it('logs one JSON line per request with its method, path, status and time, never a text, field, query or address', async () => {
    // The server is shared, so lines left by earlier tests are dropped first; otherwise the count
    // of three below would be wrong.
    served.records.length = 0;
    const secret = 'secret-words-of-the-user';
    await post(
      `${served.base}/tool/apis/paraphraser`,
      form({ data: `${secret} here`, mode: '1', lang: 'en' }),
    );
    await post(`${served.base}/tool/app/storecontact`, form({ name: secret, email: 'a@b.c', msg: secret }));
    await fetch(`${served.base}/store/apps/details?id=${secret}`);
    expect(served.records).toHaveLength(3);
    // Level 30 is the logger's "info".
    expect(served.records[0]).toMatchObject({
      level: 30,
      message: 'request',
      method: 'POST',
      path: '/tool/apis/paraphraser',
      status: 200,
      ms: expect.any(Number),
    });
    // The request carried `?id=…`, yet the logged path ends before the question mark.
    expect(served.records[2]).toMatchObject({ method: 'GET', path: '/store/apps/details', status: 404 });
    // Searching the records as one string finds the secret under whatever key it might have
    // slipped in.
    const written = JSON.stringify(served.records);
    expect(written).not.toContain(secret);
    expect(written).not.toContain('127.0.0.1');
  });

  it('blanks a text, a contact field or a key that any log line might carry', async () => {
    served.records.length = 0;
    // The nested `form.email` tests redaction one level down. The log message "x" is stored under
    // `message`, so it doesn't collide with the contact field `msg`.
    served.app.log.info(
      { text: 't', name: 'n', email: 'e', msg: 'm', apiKey: 'k', form: { email: 'e' } },
      'x',
    );
    expect(served.records[0]).toMatchObject({
      text: '[redacted]',
      name: '[redacted]',
      email: '[redacted]',
      msg: '[redacted]',
      apiKey: '[redacted]',
      form: { email: '[redacted]' },
    });
  });

  it('sends no CORS headers when no origin is named', async () => {
    // With no origins configured the CORS plugin isn't registered at all, so a foreign origin gets
    // an ordinary answer without the header.
    const answer = await fetch(`${served.base}/probe`, { headers: { origin: 'https://elsewhere.example' } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(null);
  });
});

describe('serving the built app', () => {
  let served: Served;
  const dir = mkdtempSync(join(tmpdir(), 'app-dist-'));
  beforeAll(async () => {
    mkdirSync(join(dir, 'assets'), { recursive: true });
    // The files are in place before the server starts on the folder. The big script holds
    // "paraphrase " 2000 times, about 22,000 bytes, well over the 1024 from which answers are
    // compressed.
    for (const [name, body] of Object.entries({
      'index.html': '<title>Paraphrase Tool</title>',
      'sw.js': 'self.addEventListener("fetch", () => {});',
      'manifest.webmanifest': '{"name":"Paraphrase Tool"}',
      'assets/index-Bx7Kq1_9.js': 'export {};',
      'assets/walk.worker-D4f9xQ2a.js': 'export {};',
      'assets/montserrat-latin-400-normal-C2S0Q3Xp.woff2': 'wOF2',
      'favicon.svg': '<svg/>',
      'assets/big-Hq3n5Zt8.js': `export const words = ${JSON.stringify('paraphrase '.repeat(2000))};`,
    })) {
      writeFileSync(join(dir, name), body);
    }
    served = await serve({ appDir: dir });
  });
  afterAll(async () => {
    await served.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Three cache rules are covered. The page, service worker and manifest keep their names between
  // builds and are never stored; assets with a hash in their name may be kept for a year; the icon
  // may be stored but must be revalidated before use.
  it.each([
    ['/', 'text/html', 'no-store'],
    ['/index.html', 'text/html', 'no-store'],
    ['/sw.js', 'text/javascript', 'no-store'],
    ['/manifest.webmanifest', 'application/manifest+json', 'no-store'],
    ['/assets/index-Bx7Kq1_9.js', 'text/javascript', 'public, max-age=31536000, immutable'],
    ['/assets/walk.worker-D4f9xQ2a.js', 'text/javascript', 'public, max-age=31536000, immutable'],
    [
      '/assets/montserrat-latin-400-normal-C2S0Q3Xp.woff2',
      'font/woff2',
      'public, max-age=31536000, immutable',
    ],
    ['/favicon.svg', 'image/svg+xml', 'no-cache'],
  ])('serves %s as %s with cache-control %s', async (path, type, cache) => {
    const answer = await fetch(`${served.base}${path}`);
    expect(answer.status).toBe(200);
    // The plus in `application/manifest+json` is escaped, as a bare one would be a quantifier. The
    // pattern is tied only to the start, so a charset may follow the type.
    expect(answer.headers.get('content-type')).toMatch(new RegExp(`^${type.replace('+', '\\+')}`));
    expect(answer.headers.get('cache-control')).toBe(cache);
  });

  it('compresses a large script with brotli or gzip, as the client takes them, and keeps it whole for one that takes neither', async () => {
    const path = `${served.base}/assets/big-Hq3n5Zt8.js`;
    const { request } = await import('node:http');
    const { brotliDecompressSync, gunzipSync } = await import('node:zlib');
    // Uses Node's plain HTTP client because `fetch` decompresses bodies by itself, which would
    // hide the bytes that were really sent.
    const raw = (encoding: string) =>
      new Promise<{ encoding: string | undefined; body: Buffer }>((resolve, reject) => {
        request(path, { headers: { 'accept-encoding': encoding } }, (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () =>
            resolve({ encoding: answer.headers['content-encoding'], body: Buffer.concat(chunks) }),
          );
        })
          .on('error', reject)
          .end();
      });
    const plain = await raw('identity');
    const gzipped = await raw('gzip');
    // Gzip is listed first here, yet brotli must win: with equal weights the server's own
    // preference decides.
    const brotli = await raw('gzip, deflate, br');
    expect(plain.encoding).toBeUndefined();
    expect(gzipped.encoding).toBe('gzip');
    expect(brotli.encoding).toBe('br');
    // Each compressed body must unpack to exactly the bytes sent to the client that takes no
    // compression.
    expect(gunzipSync(gzipped.body)).toEqual(plain.body);
    expect(brotliDecompressSync(brotli.body)).toEqual(plain.body);
    // About 22,000 bytes must shrink below roughly 2,200, which such repetitive text easily
    // allows.
    expect(brotli.body.length).toBeLessThan(plain.body.length / 10);
  });
});

describe('a fault of our own', () => {
  it('answers a bare 500 and logs the cause, never the text', async () => {
    // Without a `ready` method the stub counts as warm from the start, so the server comes up and
    // the failure appears only on the request.
    const engine = {
      paraphrase: async () => {
        throw new Error('engine lost its lexicon');
      },
    };
    const served = await serve({ engine });
    try {
      const answer = await post(
        `${served.base}/tool/apis/paraphraser`,
        form({ data: 'private words', mode: '2' }),
      );
      expect(answer.status).toBe(500);
      // The exact comparison keeps the engine's own error message out of the answer; it may appear
      // only in the log, checked next.
      expect(answer.json).toEqual({
        statusCode: 500,
        error: 'Internal Server Error',
        message: 'Internal error',
      });
      expect(served.logs.join('\n')).toContain('engine lost its lexicon');
      expect(served.logs.join('\n')).not.toContain('private words');
    } finally {
      await served.close();
    }
  });
});

describe('settings of the service', () => {
  it('lets the named app origins call, and no other', async () => {
    const served = await serve({ corsOrigins: ['https://app.example'] });
    try {
      const url = `${served.base}/tool/app/storecontact`;
      // Plays the browser's preflight, asking leave for a POST that carries an `authorization`
      // header.
      const preflight = (origin: string) =>
        fetch(url, {
          method: 'OPTIONS',
          headers: {
            origin,
            'access-control-request-method': 'POST',
            'access-control-request-headers': 'authorization',
          },
        });
      const allowed = await preflight('https://app.example');
      expect(allowed.headers.get('access-control-allow-origin')).toBe('https://app.example');
      expect(allowed.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
      const other = await preflight('https://other.example');
      // Without this header a browser won't let the page at that origin make the call.
      expect(other.headers.get('access-control-allow-origin')).toBe(null);
    } finally {
      await served.close();
    }
  });

  it('speaks HTTPS when given a certificate and key', async () => {
    const cert = fixture('test_tls_cert.pem');
    const served = await serve({ tls: { cert, key: fixture('test_tls_key.pem') } });
    try {
      expect(served.base).toMatch(/^https:/);
      const status = await new Promise<number | undefined>((resolve, reject) => {
        // The test certificate is passed as its own trusted root; otherwise the client would
        // reject it and the promise would fail.
        const request = httpsRequest(`${served.base}/probe`, { ca: cert }, (response) => {
          // The response is drained even though only its status matters, since an unread one can
          // hold its connection open.
          response.resume();
          resolve(response.statusCode);
        });
        request.on('error', reject);
        request.end();
      });
      expect(status).toBe(204);
    } finally {
      await served.close();
    }
  });
});

describe('readiness', () => {
  it('listens only once the engine is warm; /ready answers 200 from the first request on', async () => {
    let warm: () => void = () => {};
    // The executor runs at once, so `warm` already holds the real resolver before anything can
    // call it.
    const warming = new Promise<void>((resolve) => {
      warm = resolve;
    });
    const engine = { paraphrase: async () => ({ html: 'x', changes: 0 }), ready: () => warming };
    let listening = false;
    // Deliberately not awaited: starting can't finish until `warm()` is called further down, so
    // waiting here would hang the test.
    const starting = serve({ engine }).then((served) => {
      listening = true;
      return served;
    });
    // A server that didn't wait for its engine would have 100 ms to come up and set the flag.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(listening).toBe(false);
    warm();
    const served = await starting;
    try {
      const ready = await fetch(`${served.base}/ready`);
      expect(ready.status).toBe(200);
      expect(await ready.json()).toEqual({ status: 'ready' });
    } finally {
      await served.close();
    }
  });

  it('answers /ready 503, naming what waits, while the contact store cannot take messages', async () => {
    let storeReady = false;
    const served = await serve({
      contacts: {
        add: async () => {},
        takeRate: async () => true,
        // The variable is read anew at each call, so flipping it later changes the answer of the
        // same running server.
        ready: async () => storeReady,
        close: async () => {},
      },
    });
    try {
      const waiting = await fetch(`${served.base}/ready`);
      expect(waiting.status).toBe(503);
      expect(await waiting.json()).toEqual({ status: 'not ready', waiting: ['contact store'] });
      // Liveness is independent of the store: the process still answers `live` while it isn't
      // ready for work.
      expect(await (await fetch(`${served.base}/health`)).json()).toEqual({ status: 'live' });
      // No restart is needed: `/ready` asks the store again on the next request.
      storeReady = true;
      expect(await (await fetch(`${served.base}/ready`)).json()).toEqual({ status: 'ready' });
    } finally {
      await served.close();
    }
  });
});
