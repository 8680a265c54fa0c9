/*
 * Drives a running service with hostile, slow, malformed and broken-off request bodies, and checks
 * the status, the closing of the connection and the log lines. Raw sockets send what `fetch`
 * cannot: chunks that go on without end, paced pieces and connections cut in mid-body. Well-formed
 * requests go through `fetch`. Most groups share one server between their tests, started before
 * them and closed after; the tests that read the logs start one each, so that the lines they count
 * are their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { endlessPart, sendRaw } from '../test/raw_http.ts';
import { post, type Served, serve } from '../test/serve.ts';

/**
 * Limits are for the whole body, not the file alone: `/doc-to-txt` takes 10 MB plus 64 KB for the
 * multipart framing, 10,551,296 bytes in all.
 */
const routes = [
  { path: '/tool/apis/paraphraser', part: 'field', limit: 64 * 1024 },
  { path: '/tool/app/storecontact', part: 'field', limit: 64 * 1024 },
  { path: '/doc-to-txt', part: 'file', limit: 10 * 1024 * 1024 + 64 * 1024 },
] as const;

// Past the limit, a server may still take what sits in the socket buffers before it stops reading.
const slack = 4 * 1024 * 1024;

describe('bodies over their limit', () => {
  let served: Served;
  beforeAll(async () => {
    served = await serve({ convertWorkers: 1 });
  });
  afterAll(() => served.close());

  it.each(routes)(
    '$path answers a chunked $part that never ends with 413 and closes the connection',
    async (route) => {
      // The sender's own cap lies 32 MB above the limit, far beyond the 4 MB of slack allowed
      // below. A server that kept on reading would therefore fail the last check instead of
      // passing because the client stopped first.
      const outcome = await sendRaw(served.base, {
        ...endlessPart(route.path, route.part),
        maxBytes: route.limit + 8 * slack,
      });
      expect(outcome.status).toBe(413);
      // Header names are case-insensitive, so the head is lowercased before the search.
      expect(outcome.head.toLowerCase()).toContain('connection: close');
      expect(outcome.closedByServer).toBe(true);
      expect(outcome.sentBytes).toBeLessThan(route.limit + slack);
    },
  );

  it('closes a connection whose body goes on after the answer to a route that reads none', async () => {
    const outcome = await sendRaw(served.base, {
      ...endlessPart('/no/such/route', 'field'),
      maxBytes: 8 * slack,
    });
    expect(outcome.status).toBe(404);
    expect(outcome.closedByServer).toBe(true);
    // The route reads no body and so has no limit of its own; the bound is what the socket buffers
    // may take.
    expect(outcome.sentBytes).toBeLessThan(slack);
  });
});

describe('bodies that come too slowly or too late', () => {
  // Low settings, so that the test runs in a second: 1,000 bytes a second over 200 ms windows.
  let served: Served;
  beforeAll(async () => {
    // The guard turns these into a minimum of 1000 * 200 / 1000 = 200 bytes in each window, and
    // 1.5 s for the whole body.
    served = await serve({ minBodyBytesPerSecond: 1000, bodyRateWindowMs: 200, bodyTimeoutMs: 1500 });
  });
  afterAll(() => served.close());

  // Sends `bytesPerPiece` bytes after every pause until `total` is reached. The first piece comes
  // from `endlessPart` and opens the form part, so the later ones count as the content of its
  // field.
  const trickle = (bytesPerPiece: number, pauseMs: number, total: number) => {
    const { head, nextChunk } = endlessPart('/tool/apis/paraphraser', 'field');
    return sendRaw(served.base, {
      head,
      pauseMs,
      maxBytes: total,
      // Each later piece is one HTTP chunk: its size in hexadecimal, a line break, the data, a
      // line break. 200 bytes are announced as `c8`; a decimal size would break the framing and
      // test something else.
      nextChunk: (sent) =>
        sent === 0
          ? nextChunk(0)
          : Buffer.from(`${bytesPerPiece.toString(16)}\r\n${'a'.repeat(bytesPerPiece)}\r\n`),
    });
  };

  it('answers a body that trickles in with 408 and closes the connection', async () => {
    // 20 bytes a second, as a client holding connections open would send.
    const outcome = await trickle(1, 50, 1_000_000);
    expect(outcome.status).toBe(408);
    expect(outcome.closedByServer).toBe(true);
  });

  it('answers a body still arriving at a good pace after the time-out with 408', async () => {
    // 4,000 bytes a second: fast enough, but 64 KB would take 16 s.
    const outcome = await trickle(200, 50, 64 * 1024);
    expect(outcome.status).toBe(408);
    expect(outcome.closedByServer).toBe(true);
  });

  it('takes a slow body that keeps the pace and ends in time', async () => {
    const boundary = 'paceboundary';
    const body = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="data"\r\n\r\n${'word '.repeat(200)}\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="mode"\r\n\r\n1\r\n--${boundary}--\r\n`,
    );
    const piece = 100;
    // The body is 1,149 bytes, sent as 12 pieces 40 ms apart: about 500 bytes a window and under
    // half a second in all, inside both limits. The cap of one byte more than the body lets
    // `nextChunk` end the sending.
    const outcome = await sendRaw(served.base, {
      head:
        `POST /tool/apis/paraphraser HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n` +
        `Content-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: ${body.length}`,
      pauseMs: 40,
      maxBytes: body.length + 1,
      nextChunk: (sent) =>
        sent === 0
          ? body.subarray(0, piece)
          : sent < body.length
            ? body.subarray(sent, sent + piece)
            : undefined,
    });
    expect(outcome.status).toBe(200);
  });
});

describe('multipart boundaries', () => {
  let served: Served;
  beforeAll(async () => {
    served = await serve({ convertWorkers: 1 });
  });
  afterAll(() => served.close());

  // Writes the multipart body by hand, since `FormData` chooses its own boundary. Each route gets
  // a part it would accept, so that a refusal comes from the boundary and not from the content.
  const formWith = (boundary: string, path: string) => {
    const part =
      path === '/doc-to-txt'
        ? 'name="file"; filename="a.docx"\r\nContent-Type: application/octet-stream\r\n\r\nnot a document'
        : path === '/tool/apis/paraphraser'
          ? 'name="data"\r\n\r\nhello there'
          : 'name="name"\r\n\r\nAnn';
    const body = `--${boundary}\r\nContent-Disposition: form-data; ${part}\r\n--${boundary}--\r\n`;
    return fetch(`${served.base}${path}`, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
  };

  // Every route meets every length, 12 cases in all. 71 is one more than the longest boundary
  // accepted in the next test.
  it.each(routes.flatMap((route) => [71, 253, 300, 5000].map((length) => [route.path, length] as const)))(
    '%s answers a boundary of %i characters with 400',
    async (path, length) => {
      const answer = await formWith('b'.repeat(length), path);
      expect(answer.status).toBe(400);
      if (path === '/doc-to-txt') expect(await answer.json()).toEqual({ error: true, text: '' });
    },
  );

  it('takes a boundary of 70 characters', async () => {
    const answer = await formWith('b'.repeat(70), '/doc-to-txt');
    // Read to its end: the file is no Word document.
    expect(answer.status).toBe(422);
  });
});

describe('refusals of /doc-to-txt keep the shape the app reads', () => {
  let served: Served;
  beforeAll(async () => {
    served = await serve({ convertWorkers: 1 });
  });
  afterAll(() => served.close());

  // `fetch` sets the multipart content type and boundary for these forms. The second has a
  // correctly named file, so its 400 is due to the extra field.
  const unexpectedPart = new FormData();
  unexpectedPart.append('other', new Blob(['x']), 'a.docx');
  const extraField = new FormData();
  extraField.append('file', new Blob(['x']), 'a.docx');
  extraField.append('note', 'hi');
  // `fetch` adds no content type for a plain byte array, which is how the third case comes to have
  // none.
  it.each<[string, RequestInit, number]>([
    ['a body that is not multipart', { body: 'plain text', headers: { 'content-type': 'text/plain' } }, 415],
    ['a JSON body', { body: '{"file":1}', headers: { 'content-type': 'application/json' } }, 415],
    ['a body with no content type', { body: new Uint8Array([1, 2, 3]) }, 415],
    ['a file part of another name', { body: unexpectedPart }, 400],
    ['a field beside the file', { body: extraField }, 400],
  ])('%s', async (_name, init, status) => {
    const answer = await fetch(`${served.base}/doc-to-txt`, { method: 'POST', ...init });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ error: true, text: '' });
  });
});

describe('a client that goes away mid-body', () => {
  it.each(routes)('$path logs one short line and no stack', async (route) => {
    const served = await serve({ convertWorkers: 1 });
    try {
      const { head } = endlessPart(route.path, route.part);
      const { hostname, port } = new URL(served.base);
      const { connect } = await import('node:net');
      await new Promise<void>((resolve) => {
        const socket = connect(Number(port), hostname, () => {
          // Promising 50,000 bytes and sending a 19-byte boundary line leaves the server waiting
          // for the rest when the socket is destroyed. The 50 ms before that give the route time
          // to start reading.
          socket.write(
            `${head.replace('Transfer-Encoding: chunked', 'Content-Length: 50000')}\r\n\r\n--endlessboundary\r\n`,
          );
          setTimeout(() => {
            socket.destroy();
            resolve();
          }, 50);
        });
      });
      await expect.poll(() => served.logs.length).toBeGreaterThan(0);
      // Anything else the abort writes would come in the same turn.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // Comparing the whole list also catches a second line or a stack trace logged for the same
      // abort.
      expect(served.logs).toEqual([`abort POST ${route.path}: the client closed the connection`]);
    } finally {
      await served.close();
    }
  });

  it('still answers after 50 dropped connections, with one line for each', async () => {
    const served = await serve();
    try {
      const { connect } = await import('node:net');
      const { hostname, port } = new URL(served.base);
      await Promise.all(
        Array.from(
          { length: 50 },
          () =>
            new Promise<void>((resolve) => {
              const socket = connect(Number(port), hostname, () => {
                socket.write(
                  'POST /tool/apis/paraphraser HTTP/1.1\r\nHost: x\r\nContent-Length: 5000\r\n' +
                    'Content-Type: multipart/form-data; boundary=b\r\n\r\n--b\r\nContent-Disposition: form-data; name="data"\r\n\r\nab',
                );
                setTimeout(() => {
                  socket.destroy();
                  resolve();
                }, 30);
              });
            }),
        ),
      );
      await expect.poll(() => served.logs.length).toBe(50);
      expect(
        served.logs.every(
          (line) => line.startsWith('abort POST /tool/apis/paraphraser') && !line.includes('\n'),
        ),
      ).toBe(true);
      // An unknown path is enough here: a 404 shows that the server still accepts connections and
      // answers.
      expect((await post(`${served.base}/probe`, new FormData())).status).toBe(404);
    } finally {
      await served.close();
    }
  });
});
