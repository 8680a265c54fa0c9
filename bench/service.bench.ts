// Throughput and tail latency of the service on loopback: the paraphrase route with the plain
// engine beside a static file of the built app, the framework's own ceiling on this machine.
// The service runs in a child process, so the load generator does not share its event loop.
import { fork } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The same source runs as two processes. The parent forks itself with a flag, and the child builds
 * a small app folder, starts the service and sends its URL back over the IPC channel. The parent
 * then puts each route under load in turn, collects one result per run and prints the comparison.
 * Closing the channel is what tells the child to clean up and exit.
 */
interface Result {
  requests: { average: number };
  latency: { p99: number; p50: number };
  non2xx: number;
  errors: number;
}
type Autocannon = (options: {
  url: string;
  connections: number;
  duration: number;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}) => Promise<Result>;

const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;
const seconds = 3;
const connections = 10;

// The service modules are imported inside this branch, so the process generating the load never
// loads them.
if (process.argv[2] === '--serve') {
  const { buildServer } = await import('../service/src/server.ts');
  const dir = mkdtempSync(join(tmpdir(), 'bench-service-'));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><title>Paraphrase Tool</title>${'<p>x</p>'.repeat(100)}`,
  );
  // The route's figures are the plain engine's; bench/engine measures the real one.
  const { PlainEngine } = await import('../service/src/paraphrase/plain_engine.ts');
  const app = await buildServer({
    appDir: dir,
    contactDb: join(dir, 'contacts.sqlite'),
    engine: new PlainEngine(),
  });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  // Sent only once the port is listening, so the parent cannot connect too early. Without an IPC
  // channel, send is undefined and nothing happens.
  process.send?.(base);
  // Also fires when the parent dies, for example after a failed run, so the child does not linger.
  // The app closes before its folder, which holds the database, is removed.
  process.on('disconnect', async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
    process.exit(0);
  });
} else {
  // execArgv replaces the flags a fork would inherit, so the TypeScript loader has to be named
  // here.
  const child = fork(fileURLToPath(import.meta.url), ['--serve'], { execArgv: ['--import', 'tsx'] });
  const base = await new Promise<string>((resolve) =>
    child.once('message', (message) => resolve(String(message))),
  );

  const sentence = "It's a short sentence that we don't change much, and they're fine with it. ";
  const text = sentence.repeat(15).trim(); // about 200 words, as the app sends them
  const boundary = 'benchboundary7MA4YWxkTrZu0gW';
  const field = (name: string, value: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  // The closing delimiter carries two extra dashes, and the boundary must match the one in the
  // content-type header.
  const body = `${field('data', text)}${field('mode', '3')}${field('lang', 'en')}${field('isPremium', 'false')}--${boundary}--\r\n`;

  // Options are spread last, so a caller can override the defaults. Any error or non-2xx answer
  // throws, since quickly refused requests would otherwise pass for high throughput.
  const run = (name: string, options: Omit<Parameters<Autocannon>[0], 'connections' | 'duration'>) =>
    autocannon({ connections, duration: seconds, ...options }).then((result) => {
      if (result.non2xx > 0 || result.errors > 0)
        throw new Error(`${name}: ${result.non2xx} non-2xx, ${result.errors} errors`);
      return result;
    });

  // Its result is discarded. The cast lets the one-second duration through, which the parameter
  // type leaves out.
  await run('warm-up', { url: `${base}/`, duration: 1 } as never);
  const bare = await run('probe', { url: `${base}/probe` });
  const ceiling = await run('static file', { url: `${base}/index.html` });
  const paraphrase = await run('paraphrase', {
    url: `${base}/tool/apis/paraphraser`,
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
  child.disconnect();

  const line = (name: string, result: Result) =>
    `${name.padEnd(34)} ${result.requests.average.toFixed(0).padStart(7)} req/s   p50 ${result.latency.p50} ms   p99 ${result.latency.p99} ms`;
  console.log(`loopback, ${connections} connections, ${seconds} s each`);
  console.log(line('probe, 204 without a body', bare));
  console.log(line('static file (framework ceiling)', ceiling));
  console.log(line('paraphrase, plain engine, ~200 w', paraphrase));
  // A static p99 below 1 ms counts as 1, which avoids dividing by zero: 4 ms against 0 ms prints
  // 4.00x.
  console.log(
    `paraphrase / static: ${(paraphrase.requests.average / ceiling.requests.average).toFixed(2)}x the requests per second, ` +
      `${(paraphrase.latency.p99 / Math.max(ceiling.latency.p99, 1)).toFixed(2)}x the p99 latency`,
  );
}
