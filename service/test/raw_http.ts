import { connect, type Socket } from 'node:net';

/** What a raw client saw: the answer's status line and headers, and how much of its body it sent. */
export interface RawOutcome {
  status: number;
  head: string;
  sentBytes: number;
  /** The server closed the connection (rather than the client giving up). */
  closedByServer: boolean;
}

export interface RawBodyOptions {
  /** Request line and headers, without the blank line that ends them. */
  head: string;
  /** The next piece of the body; undefined once it is complete. Called until the server answers. */
  nextChunk: (sent: number) => Buffer | undefined;
  /** Pause between pieces, in ms; 0 writes as fast as the socket takes them. */
  pauseMs?: number;
  /** Give up once this much was sent without an answer. */
  maxBytes: number;
}

/**
 * Sends a request over a plain socket piece by piece, as a slow or endless client would, and
 * stops when the server has answered and closed, or `maxBytes` were sent.
 */
export function sendRaw(base: string, options: RawBodyOptions): Promise<RawOutcome> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve) => {
    const socket: Socket = connect(Number(port), hostname);
    let answer = '';
    let sent = 0;
    let done = false;
    let timer: NodeJS.Timeout | undefined;
    const finish = (closedByServer: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      socket.destroy();
      const head = answer.split('\r\n\r\n')[0] ?? '';
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0);
      resolve({ status, head, sentBytes: sent, closedByServer });
    };
    socket.on('data', (data) => {
      answer += data.toString('latin1');
    });
    socket.on('end', () => finish(true));
    socket.on('close', () => finish(true));
    socket.on('error', () => finish(true));
    const pump = () => {
      if (done) return;
      if (sent >= options.maxBytes) return finish(false);
      const chunk = options.nextChunk(sent);
      if (chunk === undefined) return;
      sent += chunk.length;
      const drained = socket.write(chunk);
      if ((options.pauseMs ?? 0) > 0) timer = setTimeout(pump, options.pauseMs);
      else if (drained) setImmediate(pump);
      else socket.once('drain', pump);
    };
    socket.write(`${options.head}\r\n\r\n`, pump);
  });
}

/** A chunked request of a multipart form that opens one part and feeds it forever. */
export function endlessPart(path: string, part: 'field' | 'file', boundary = 'endlessboundary') {
  const disposition =
    part === 'file'
      ? 'name="file"; filename="a.docx"\r\nContent-Type: application/octet-stream'
      : 'name="data"';
  const opening = Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; ${disposition}\r\n\r\n`);
  const filler = Buffer.alloc(64 * 1024, 'a');
  const chunked = (bytes: Buffer) =>
    Buffer.concat([Buffer.from(`${bytes.length.toString(16)}\r\n`), bytes, Buffer.from('\r\n')]);
  return {
    head:
      `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nTransfer-Encoding: chunked\r\n` +
      `Content-Type: multipart/form-data; boundary=${boundary}`,
    nextChunk: (sent: number) => chunked(sent === 0 ? opening : filler),
  };
}
