// The service under what an attacker or a bad day sends, each figure beside its limit or its peer:
// slow and endless bodies, fifteen expanding .docx uploads at once, a locked contact database, long
// multipart boundaries, the security headers, a full disk under the store, and a load test with the
// process's memory before and after. Each phase runs the service in a child process of its own, as
// `npm start` would (the embedded engine on its threads), so that its memory is its own.
// HARDENING_LOAD_SECONDS (10) sets the length of the load test.
import { execFileSync, fork, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { endlessPart, sendRaw } from '../service/test/raw_http.ts';
import { expandingDocx } from '../service/test/zip.ts';

/**
 * Both formatters stand above the branch that awaits main(): function declarations further down
 * are hoisted, but a const below that await would not yet be set when the phases use it.
 */
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;

// One file plays both parts. startService forks it with this flag and the child serves; run
// without the flag, it measures. The server's modules are imported inside the branch, so the
// measuring process never loads them here.
if (process.argv[2] === '--serve') {
  const { buildServer } = await import('../service/src/server.ts');
  const { settingsFromEnv } = await import('../service/src/settings.ts');
  const dir = mkdtempSync(join(tmpdir(), 'bench-hardening-'));
  // The service's settings from the environment, as `npm start` reads them.
  const app = await buildServer({
    ...settingsFromEnv(process.env),
    contactDb: join(dir, 'contacts.sqlite'),
    contactsPerMinute: 1_000_000,
  });
  // Port 0 lets the system choose a free port, so the address has to travel back to the parent.
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  // Sent once the server listens, so the parent can connect as soon as the message arrives.
  // Without an IPC channel process.send is undefined and the step is skipped.
  process.send?.({ base, dir });
  // The channel closes when the parent calls stop() and also when the parent dies, so the child
  // does not outlive it. The server closes before its directory goes, because the contact database
  // lies in there.
  process.on('disconnect', async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
    process.exit(0);
  });
} else {
  await main();
}

/**
 * A running child as the phases see it. The paths are appended straight to base; rss() and peak()
 * read the kernel's figures afresh at each call and give bytes.
 */
interface Service {
  base: string;
  dir: string;
  pid: number;
  rss(): number;
  peak(): number;
  stop(): void;
}

async function startService(): Promise<Service> {
  // execArgv goes to Node itself and lets the child load TypeScript; '--serve' lands in its
  // process.argv[2].
  const child = fork(fileURLToPath(import.meta.url), ['--serve'], { execArgv: ['--import', 'tsx'] });
  const { base, dir } = await new Promise<{ base: string; dir: string }>((resolve) =>
    child.once('message', (message) => resolve(message as { base: string; dir: string })),
  );
  // Reads one field of the child's /proc status file, so the bench needs Linux. The m flag lets ^
  // match at the start of a line inside the file. Once the process is gone, the read throws.
  const status = (field: string) => {
    const match = new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(
      readFileSync(`/proc/${child.pid}/status`, 'utf8'),
    );
    // The kernel reports kB: "VmRSS: 20480 kB" becomes 20480 * 1024 = 20,971,520 bytes. A field
    // that is not found counts as 0.
    return Number(match?.[1] ?? 0) * 1024;
  };
  return {
    base,
    dir,
    pid: child.pid ?? 0,
    rss: () => status('VmRSS'),
    // The kernel's own high-water mark since the process started, which also catches a peak that
    // falls between two samples of rss().
    peak: () => status('VmHWM'),
    // Returns at once; the child shuts down by itself in its disconnect handler.
    stop: () => child.disconnect(),
  };
}

/** Samples the latency of /health every 20 ms while `work` runs; gives the slowest and the median. */
async function healthDuring<T>(
  base: string,
  work: Promise<T>,
): Promise<{ result: T; max: number; p50: number }> {
  const times: number[] = [];
  let done = false;
  // Requests go one at a time, and the 20 ms pause starts after an answer. A long stall therefore
  // shows as one slow sample: it raises the maximum and hardly moves the median.
  const sampling = (async () => {
    while (!done) {
      const start = performance.now();
      await fetch(`${base}/health`).then((answer) => answer.arrayBuffer());
      times.push(performance.now() - start);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  const result = await work;
  done = true;
  // The flag is read between samples, so a request may still be in flight when the work ends.
  // Waiting for it puts its time into the list before the sort.
  await sampling;
  times.sort((a, b) => a - b);
  // With 5 samples the median is index 2, the middle one; with 4 it is also index 2, the upper of
  // the middle two.
  return { result, max: times.at(-1) ?? 0, p50: times[Math.floor(times.length / 2)] ?? 0 };
}

/**
 * No content-type is set by hand: fetch derives it from the form, boundary included. The answer is
 * parsed as JSON whatever its status, so a body that is not JSON rejects the promise.
 */
function upload(base: string, bytes: Buffer, name: string) {
  const body = new FormData();
  body.append('file', new Blob([new Uint8Array(bytes)]), name);
  return fetch(`${base}/doc-to-txt`, { method: 'POST', body }).then(async (answer) => ({
    status: answer.status,
    body: (await answer.json()) as { error: boolean; text: string },
  }));
}

async function expandingUploads() {
  console.log('\n-- 15 expanding .docx uploads at once, then 15 ordinary ones');
  const service = await startService();
  try {
    const bomb = expandingDocx(40 * 1024 * 1024);
    const before = service.rss();
    let most = before;
    // The timer runs in this process and reads /proc, so sampling takes no time on the service's
    // event loop.
    const sampler = setInterval(() => {
      most = Math.max(most, service.rss());
    }, 10);
    // The uploads start while the arguments are evaluated, just before the first health sample.
    // Fifteen texts of 40 MB would make 600 MB if all were held at once, which is the figure to
    // keep in mind beside the 1.5 GB limit.
    const bombs = await healthDuring(
      service.base,
      Promise.all(Array.from({ length: 15 }, () => upload(service.base, bomb, 'long.docx'))),
    );
    clearInterval(sampler);
    // The set folds equal statuses, so fifteen like answers print as one number and a mixed
    // outcome shows each kind once.
    const statuses = [...new Set(bombs.result.map((answer) => answer.status))].join(', ');
    console.log(
      `each ${(bomb.length / 1024).toFixed(0)} KB, 40 MB of text: answered ${statuses}; RSS ${mb(before)} before, ` +
        `peak ${mb(most)} sampled (VmHWM ${mb(service.peak())}), ${(most / (1536 * 1024 * 1024)).toFixed(2)}x the 1.5 GB limit`,
    );
    console.log(
      `/health meanwhile: slowest ${ms(bombs.max)}, median ${ms(bombs.p50)}; ${(bombs.max / 100).toFixed(2)}x the 100 ms limit`,
    );
    // Sent to the same service, so this time includes whatever the first batch left behind.
    const sample = readFileSync(new URL('../service/test/fixtures/sample.docx', import.meta.url));
    const start = performance.now();
    const ordinary = await Promise.all(
      Array.from({ length: 15 }, () => upload(service.base, sample, 'notes.docx')),
    );
    const elapsed = performance.now() - start;
    // A 200 with an empty text does not count as converted.
    const converted = ordinary.filter(
      (answer) => answer.status === 200 && answer.body.text.length > 0,
    ).length;
    console.log(
      `15 ordinary .docx at once: ${converted}/15 converted in ${ms(elapsed)}, ${(elapsed / 2000).toFixed(2)}x the 2 s limit`,
    );
  } finally {
    service.stop();
  }
}

async function slowAndEndlessBodies() {
  console.log('\n-- slow and endless bodies (default settings)');
  const service = await startService();
  try {
    // 200 connections that send one byte every 5 s.
    const { hostname, port } = new URL(service.base);
    const started = performance.now();
    const closedAt: number[] = [];
    const sockets = Array.from({ length: 200 }, () => {
      const socket = connect(Number(port), hostname);
      // A socket error without a listener would be thrown and end the bench. The close event that
      // follows records the time.
      socket.on('error', () => {});
      // Read what comes, or the server's answer and its end would sit unseen in the socket.
      socket.resume();
      socket.on('close', () => closedAt.push(performance.now() - started));
      socket.write(
        'POST /tool/apis/paraphraser HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n' +
          'Content-Type: multipart/form-data; boundary=b\r\n\r\n',
      );
      // One complete chunk: the size 1, then the byte "a". The zero-size chunk that would end the
      // body is never sent.
      const timer = setInterval(() => socket.write('1\r\na\r\n'), 5000);
      socket.on('close', () => clearInterval(timer));
      return socket;
    });
    await new Promise((resolve) => setTimeout(resolve, 40_000));
    // Counted before the loop below destroys the sockets that are left, which would bring the
    // count to 0.
    const open = sockets.filter((socket) => !socket.destroyed).length;
    for (const socket of sockets) socket.destroy();
    // destroy() emits close later, not during the call, so the list still holds just the earlier
    // closings. With 200 sockets and 20 open, 180 times are listed and the last is at index 199 -
    // 20 = 179.
    closedAt.sort((a, b) => a - b);
    console.log(
      `200 connections at one byte per 5 s: ${open} still open after 40 s; ` +
        `closed by the server between ${((closedAt[0] ?? 0) / 1000).toFixed(1)} s and ` +
        `${((closedAt.at(199 - open) ?? 0) / 1000).toFixed(1)} s (pace window 15 s)`,
    );

    const routes = [
      ['/tool/apis/paraphraser', 'field', 64 * 1024],
      ['/tool/app/storecontact', 'field', 64 * 1024],
      ['/doc-to-txt', 'file', 10 * 1024 * 1024 + 64 * 1024],
    ] as const;
    // One route after another, so their times do not mix. The third entry is the divisor for the
    // bytes sent: 128 KB against 64 KB prints 2.00x.
    for (const [path, part, limit] of routes) {
      const start = performance.now();
      const outcome = await sendRaw(service.base, {
        ...endlessPart(path, part),
        maxBytes: 1024 * 1024 * 1024,
      });
      // What the client wrote includes what still sat in the loopback's socket buffers.
      console.log(
        `endless chunked ${part} to ${path}: ${outcome.status} after ${ms(performance.now() - start)}, ` +
          `${mb(outcome.sentBytes)} written by the client (${(outcome.sentBytes / limit).toFixed(2)}x the limit, ` +
          `socket buffers included); connection closed: ${outcome.closedByServer}`,
      );
    }

    // The paraphrase p50 alone, then with three clients streaming endless bodies all the time.
    const paraphraseP50 = async () => {
      const body = new FormData();
      body.append('data', "It's a short sentence that we don't change much. ".repeat(20));
      body.append('mode', '1');
      const times: number[] = [];
      for (let k = 0; k < 100; k++) {
        const start = performance.now();
        await fetch(`${service.base}/tool/apis/paraphraser`, { method: 'POST', body }).then((a) =>
          a.arrayBuffer(),
        );
        times.push(performance.now() - start);
      }
      // Index 50 of 100 sorted times, the upper of the middle two.
      return times.sort((a, b) => a - b)[50];
    };
    // Has to be measured before the streams below start, as it is the base of the ratio.
    const quiet = await paraphraseP50();
    let streaming = true;
    // Each client starts another upload when its last one ends, so the load lasts as long as the
    // measurement. The flag is read between uploads, hence the wait for all three before the
    // service is stopped.
    const attackers = Array.from({ length: 3 }, async () => {
      while (streaming) {
        await sendRaw(service.base, { ...endlessPart('/doc-to-txt', 'file'), maxBytes: 1024 * 1024 * 1024 });
      }
    });
    const loud = await paraphraseP50();
    streaming = false;
    await Promise.all(attackers);
    console.log(
      `paraphrase p50: ${ms(quiet)} alone, ${ms(loud)} beside three endless uploads (${(loud / quiet).toFixed(2)}x)`,
    );
  } finally {
    service.stop();
  }
}

async function lockedDatabase() {
  console.log('\n-- a locked contact database');
  const service = await startService();
  try {
    const holder = new Database(join(service.dir, 'contacts.sqlite'));
    // Takes the lock at once, not at the first write, so it is held before the post is sent.
    // better-sqlite3 works synchronously: a wait for this lock on the serving thread would delay
    // /health too, which is why that is sampled.
    holder.exec('BEGIN EXCLUSIVE');
    const body = new FormData();
    body.append('name', 'Ann');
    body.append('email', 'ann@example.com');
    body.append('msg', 'Hello');
    const start = performance.now();
    const posting = fetch(`${service.base}/tool/app/storecontact`, { method: 'POST', body }).then(
      (answer) => ({
        status: answer.status,
        retryAfter: answer.headers.get('retry-after'),
        ms: performance.now() - start,
      }),
    );
    // Returns after the post has been answered, so the lock is held for the whole request and
    // released below.
    const { result, max } = await healthDuring(service.base, posting);
    holder.exec('ROLLBACK');
    holder.close();
    console.log(
      `contact post while another writer holds the database: ${result.status} (Retry-After ${result.retryAfter}) ` +
        `after ${ms(result.ms)}; /health meanwhile at most ${ms(max)} (better-sqlite3's default wait: 5000 ms)`,
    );
  } finally {
    service.stop();
  }
}

async function boundariesAndHeaders() {
  console.log('\n-- long boundaries and the header set');
  const service = await startService();
  try {
    // A form each route takes, so that only the boundary's length decides.
    const forms: Record<string, [string, string][]> = {
      '/tool/apis/paraphraser': [
        ['name="data"', 'Some words to rewrite'],
        ['name="mode"', '1'],
      ],
      '/tool/app/storecontact': [
        ['name="name"', 'Ann'],
        ['name="email"', 'ann@example.com'],
        ['name="msg"', 'Hello'],
      ],
      '/doc-to-txt': [['name="file"; filename="a.docx"', 'not a document']],
    };
    for (const [path, parts] of Object.entries(forms)) {
      const statuses: string[] = [];
      // 70 characters is the longest boundary the MIME standard allows, and 71 the first beyond
      // it.
      for (const length of [70, 71, 253, 300]) {
        const boundary = 'b'.repeat(length);
        // Built by hand because fetch would choose its own boundary for a FormData. The header
        // below must name the same one, and the closing delimiter carries two more dashes.
        const body = parts
          .map(
            ([disposition, value]) =>
              `--${boundary}\r\nContent-Disposition: form-data; ${disposition}\r\n\r\n${value}\r\n`,
          )
          .join('');
        const answer = await fetch(`${service.base}${path}`, {
          method: 'POST',
          headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
          body: `${body}--${boundary}--\r\n`,
        });
        await answer.arrayBuffer();
        statuses.push(`${length}: ${answer.status}`);
      }
      console.log(`boundary length to status on ${path}: ${statuses.join(', ')}`);
    }
    const answer = await fetch(`${service.base}/`);
    for (const name of [
      'content-security-policy',
      'x-content-type-options',
      'x-frame-options',
      'referrer-policy',
      'cross-origin-opener-policy',
    ]) {
      console.log(`${name}: ${answer.headers.get(name)}`);
    }
  } finally {
    service.stop();
  }
}

function fullDisk() {
  console.log('\n-- a store write on a full disk (tmpfs)');
  // Where getuid does not exist the call gives undefined, which also skips the phase.
  if (process.getuid?.() !== 0) {
    console.log('skipped: mounting a tmpfs needs root');
    return;
  }
  const dir = mkdtempSync(join(tmpdir(), 'bench-full-disk-'));
  execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=64k', 'tmpfs', dir]);
  // The script path is relative, so the bench must run from the directory that holds tools/.
  // spawnSync reports a failing exit in status and does not throw.
  const inspector = (...args: string[]) =>
    spawnSync(process.execPath, ['--import', 'tsx', 'tools/store.ts', ...args], { encoding: 'utf8' });
  try {
    // Written while there is still room, so that there is an earlier value to look for afterwards.
    inspector('set', dir, 'app_settings', '"kept"');
    // Fills the disk by halves: 65,536 bytes, then 32,768, down to 16. A size that does not fit is
    // removed again, which frees its partial file for the next, smaller one.
    for (let size = 64 * 1024, k = 0; size >= 16; size /= 2, k++) {
      try {
        writeFileSync(join(dir, `filler-${k}`), Buffer.alloc(size));
      } catch {
        rmSync(join(dir, `filler-${k}`), { force: true });
      }
    }
    const failed = inspector('set', dir, 'history', JSON.stringify(['x'.repeat(8000)]));
    const kept = JSON.parse(inspector('dump', dir).stdout) as Record<string, unknown>;
    console.log(
      `set on the full disk: exit ${failed.status}; stderr:\n  ${failed.stderr.trim().split('\n').join('\n  ')}`,
    );
    console.log(
      `after it, the store holds ${JSON.stringify(kept)} (the earlier value kept, the failed one absent)`,
    );
  } finally {
    // Unmounting comes first, since a directory that is still a mount point cannot be removed.
    execFileSync('umount', [dir]);
    rmSync(dir, { recursive: true, force: true });
  }
}

async function loadTest() {
  const seconds = Number(process.env.HARDENING_LOAD_SECONDS ?? 10);
  console.log(`\n-- load: the paraphrase route with the embedded engine, 10 connections, ${seconds} s`);
  type Result = {
    requests: { average: number };
    latency: { p50: number; p99: number };
    non2xx: number;
    errors: number;
  };
  // The Result type above lists the fields read here, not all that autocannon returns.
  const autocannon = createRequire(import.meta.url)('autocannon') as (options: object) => Promise<Result>;
  const service = await startService();
  try {
    const boundary = 'loadboundary7MA4YWxkTrZu0gW';
    const field = (name: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    const text = "It's a short sentence that we don't change much, and they're fine with it. "
      .repeat(15)
      .trim();
    const body = `${field('data', text)}${field('mode', '3')}${field('lang', 'en')}${field('isPremium', 'false')}--${boundary}--\r\n`;
    const options = {
      url: `${service.base}/tool/apis/paraphraser`,
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
      connections: 10,
    };
    // A warm-up whose result is dropped. Without it, memory taken up by the first requests would
    // count as growth during the measured run.
    await autocannon({ ...options, duration: 2 });
    const before = service.rss();
    const result = await autocannon({ ...options, duration: seconds });
    // Leaves the service idle for a moment, so that memory it gives back soon after the load is
    // not counted.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const after = service.rss();
    // The same number of connections without the form, as a baseline: 500 req/s beside 10,000 here
    // would print 0.050x.
    const probe = await autocannon({ url: `${service.base}/probe`, connections: 10, duration: 3 });
    console.log(
      `${result.requests.average.toFixed(0)} req/s, p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms, ` +
        `${result.non2xx} non-2xx, ${result.errors} errors; RSS ${mb(before)} before, ${mb(after)} after ` +
        `(${(after / before).toFixed(2)}x)`,
    );
    console.log(
      `the bare probe on the same service: ${probe.requests.average.toFixed(0)} req/s, p99 ${probe.latency.p99} ms ` +
        `(paraphrase at ${(result.requests.average / probe.requests.average).toFixed(3)}x its rate)`,
    );
  } finally {
    service.stop();
  }
}

async function main() {
  // A comma-separated list of the names below, such as "uploads,disk", without spaces because the
  // names are compared exactly. Unset, all phases run.
  const only = process.env.HARDENING_ONLY;
  const phases: [string, () => unknown][] = [
    ['uploads', expandingUploads],
    ['bodies', slowAndEndlessBodies],
    ['database', lockedDatabase],
    ['boundaries', boundariesAndHeaders],
    ['disk', fullDisk],
    ['load', loadTest],
  ];
  // Awaited in turn, in the order of the list above, so that phases do not compete for the
  // processor. One that throws ends the run before the later ones.
  for (const [name, phase] of phases) if (!only || only.split(',').includes(name)) await phase();
}
