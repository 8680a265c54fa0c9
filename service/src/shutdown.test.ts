// The service as it runs: its own process, a signal, and what it does with the requests in flight.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';

const main = fileURLToPath(new URL('./main.ts', import.meta.url));
const boundary = 'shutdownboundary';
const body = [
  ...Object.entries({ name: 'Ann', email: 'ann@example.com', msg: 'sent across a shutdown' }).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  ),
  `--${boundary}--\r\n`,
].join('');
const head = [
  'POST /tool/app/storecontact HTTP/1.1',
  'Host: 127.0.0.1',
  `Content-Type: multipart/form-data; boundary=${boundary}`,
  `Content-Length: ${Buffer.byteLength(body)}`,
  '',
  '',
].join('\r\n');

interface Running {
  child: ChildProcess;
  port: number;
  lines: Record<string, unknown>[];
  exited: Promise<number | null>;
  dir: string;
}

async function start(env: Record<string, string>): Promise<Running> {
  const dir = mkdtempSync(join(tmpdir(), 'shutdown-'));
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    env: {
      ...process.env,
      PORT: '0',
      CONTACT_DB: join(dir, 'contacts.sqlite'),
      APP_DIR: join(dir, 'no-app'),
      ENGINE_THREADS: '1',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines: Record<string, unknown>[] = [];
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const port = await new Promise<number>((resolve, reject) => {
    let buffered = '';
    child.stdout?.on('data', (chunk) => {
      buffered += chunk;
      for (let end = buffered.indexOf('\n'); end >= 0; end = buffered.indexOf('\n')) {
        const line = JSON.parse(buffered.slice(0, end)) as Record<string, unknown>;
        buffered = buffered.slice(end + 1);
        lines.push(line);
        const listening = /^Server listening at http:\/\/127\.0\.0\.1:(\d+)$/.exec(String(line.message));
        if (listening) resolve(Number(listening[1]));
      }
    });
    exited.then(() => reject(new Error('the service exited at start')));
  });
  return { child, port, lines, exited, dir };
}

/** A contact post whose body stops halfway until `finish` is called; the answer's status line. */
function halfSent(port: number): { answered: Promise<string>; finish(): void; socket: Socket } {
  const socket = connect(port, '127.0.0.1');
  socket.write(head + body.slice(0, 40));
  let answer = '';
  const answered = new Promise<string>((resolve) => {
    socket.on('data', (chunk) => {
      answer += chunk;
    });
    socket.on('close', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', () => {});
  });
  return { answered, finish: () => socket.write(body.slice(40)), socket };
}

const refused = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = connect(port, '127.0.0.1');
    probe.once('connect', () => {
      probe.destroy();
      resolve(false);
    });
    probe.once('error', () => resolve(true));
  });

describe('a signal to the running service', () => {
  let running: Running | undefined;
  afterEach(() => {
    if (running?.child.exitCode === null) running.child.kill('SIGKILL');
    if (running) rmSync(running.dir, { recursive: true, force: true });
  });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    '%s: stops listening, lets the request in flight finish and store its message, then exits 0',
    async (signal) => {
      running = await start({});
      const post = halfSent(running.port);
      // A balancer's check that had begun before the signal, and ends after it.
      const check = connect(running.port, '127.0.0.1');
      check.write('GET /ready HTTP/1.1\r\nHost: 127.0.0.1\r\n');
      const checked = new Promise<string>((resolve) => check.once('data', (chunk) => resolve(String(chunk))));
      await new Promise((resolve) => setTimeout(resolve, 200));
      running.child.kill(signal);
      await expect.poll(() => refused(running?.port ?? 0)).toBe(true);
      check.write('\r\n');
      expect((await checked).split('\r\n')[0]).toBe('HTTP/1.1 503 Service Unavailable');
      post.finish();
      expect(await post.answered).toBe('HTTP/1.1 200 OK');
      expect(await running.exited).toBe(0);
      const db = new Database(join(running.dir, 'contacts.sqlite'), { readonly: true });
      expect(db.prepare('SELECT msg FROM contact_message').all()).toEqual([
        { msg: 'sent across a shutdown' },
      ]);
      db.close();
      expect(running.lines.map((line) => line.message)).toContain('shutdown: closed');
    },
    30_000,
  );

  it('cuts a request still running after SHUTDOWN_TIMEOUT_MS and exits 1', async () => {
    running = await start({ SHUTDOWN_TIMEOUT_MS: '500' });
    const post = halfSent(running.port);
    await new Promise((resolve) => setTimeout(resolve, 200));
    running.child.kill('SIGTERM');
    expect(await running.exited).toBe(1);
    await post.answered;
    expect(post.socket.destroyed).toBe(true);
  }, 30_000);
});
