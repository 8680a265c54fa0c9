// Three instances of the built service behind Debian's nginx, on one PostgreSQL, all on loopback:
// paraphrases and contact posts from many senders, one instance SIGKILLed mid-load. Shows that a
// contact post answered 200 is stored exactly once, that the rate limit holds across instances, the
// errors around the kill, and the paraphrase rate of one instance against three.
// CLUSTER_SECONDS (8) is the length of the mixed load; ENGINE_THREADS (1) each instance's pool.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import pg from 'pg';
import { freePort, startPostgres } from '../service/test/postgres_server.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const mixedSeconds = Number(process.env.CLUSTER_SECONDS ?? 8);
const engineThreads = process.env.ENGINE_THREADS ?? '1';
/**
 * The limit the service is expected to keep. It is not passed to the instances, so it has to match
 * theirs: senders post 5 more than this, and one with more accepted posts fails the bench.
 */
const perMinute = 10;

const sentence =
  'The committee will purchase a huge building in order to expand, due to the fact that it grows. ';
const text = sentence.repeat(6).trim();
const boundary = 'clusterboundary7MA4YWxkTrZu0gW';
/**
 * Each field becomes one part and a closing line ends the body. Values go in unescaped, so none
 * may contain the boundary, which `post` repeats in its content-type header.
 */
const multipart = (fields: Record<string, string>) =>
  [
    ...Object.entries(fields).map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    ),
    `--${boundary}--\r\n`,
  ].join('');

interface Answer {
  status: number; // 0: no answer at all
  /**
   * When the answer ended or failed, in epoch milliseconds, not when the request was sent. It is
   * compared with `killAt`.
   */
  at: number;
}

/**
 * Never rejects: a refused connection, a broken answer and a timeout all resolve with status 0, so
 * the load loops run on through the kill. If several events fire, the first resolve counts.
 */
function post(port: number, path: string, body: string, agent: Agent): Promise<Answer> {
  return new Promise((resolve) => {
    const sent = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        agent,
        headers: {
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'content-length': Buffer.byteLength(body),
        },
        timeout: 20_000,
      },
      (response) => {
        // The body is not needed but must be consumed, or 'end' would not come and the kept-alive
        // socket would not be free for the next request.
        response.resume();
        response.on('end', () => resolve({ status: response.statusCode ?? 0, at: Date.now() }));
        // An answer that breaks off in its body counts as none, even if its status line said 200.
        response.on('error', () => resolve({ status: 0, at: Date.now() }));
      },
    );
    sent.on('error', () => resolve({ status: 0, at: Date.now() }));
    // 'timeout' only reports an idle socket. Destroying the request raises the error that resolves
    // it with status 0.
    sent.on('timeout', () => sent.destroy());
    sent.end(body);
  });
}

interface Instance {
  port: number;
  child: ChildProcess;
}

async function startInstance(databaseUrl: string, dir: string, k: number): Promise<Instance> {
  const port = await freePort();
  const child = spawn(process.execPath, [join(root, 'service/dist/main.mjs')], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_URL: databaseUrl,
      TRUST_PROXY: '127.0.0.1',
      ENGINE_THREADS: engineThreads,
      APP_DIR: join(dir, `no-app-${k}`),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 30_000;
  // Asks every 100 ms. A refused connection gives 0 and counts as not ready yet; an exit with a
  // code ends the wait early, otherwise the 30 s deadline does.
  for (;;) {
    const ready = await fetch(`http://127.0.0.1:${port}/ready`).then(
      (r) => r.status,
      () => 0,
    );
    if (ready === 200) return { port, child };
    if (child.exitCode !== null || Date.now() > deadline) throw new Error(`instance ${k} did not start`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** nginx in front of the given ports; as `nobody` when we are root, in a folder of its own. */
async function startNginx(dir: string, ports: number[]): Promise<{ port: number; stop(): Promise<void> }> {
  const port = await freePort();
  const home = join(dir, `nginx-${port}`);
  mkdirSync(home);
  // Set apart from mkdir, whose mode the umask narrows: `nobody` must be able to write the pid
  // file, the logs and the temporary folders here.
  chmodSync(home, 0o777);
  // Every path nginx writes to lies in `home`, as the usual system folders are closed to an
  // ordinary user. In the group of three, one failed attempt takes a server out for 10 s, so the
  // load moves to the other two after the kill. Kept-alive upstream connections need HTTP/1.1 and
  // the emptied Connection header.
  const conf = `
worker_processes 2;
pid ${home}/nginx.pid;
error_log ${home}/error.log warn;
events { worker_connections 4096; }
http {
  access_log off;
  client_body_temp_path ${home}/body;
  proxy_temp_path ${home}/proxy;
  fastcgi_temp_path ${home}/fastcgi;
  uwsgi_temp_path ${home}/uwsgi;
  scgi_temp_path ${home}/scgi;
  upstream service {
${ports.map((p) => `    server 127.0.0.1:${p} max_fails=1 fail_timeout=10s;`).join('\n')}
    keepalive 64;
  }
  server {
    listen 127.0.0.1:${port};
    client_max_body_size 11m;
    location / {
      proxy_pass http://service;
      proxy_http_version 1.1;
      proxy_set_header Connection "";
      proxy_set_header Host $host;
      # The client as nginx saw it, never what the client claims.
      proxy_set_header X-Forwarded-For $remote_addr;
      # Only what was never sent goes elsewhere: nginx passes no POST a second time.
      proxy_next_upstream error timeout;
      proxy_connect_timeout 1s;
    }
  }
}`;
  writeFileSync(join(home, 'nginx.conf'), conf);
  // `-e` covers errors raised before the configuration is read. `daemon off` keeps nginx in the
  // foreground, so `child` is its master process and the exit code and signals below concern the
  // right one.
  const args = [
    '-e',
    join(home, 'error.log'),
    '-p',
    home,
    '-c',
    join(home, 'nginx.conf'),
    '-g',
    'daemon off;',
  ];
  // setpriv replaces itself with nginx after dropping the root identity, so the child's pid is
  // still that of nginx.
  const asRoot = process.getuid?.() === 0;
  const child = asRoot
    ? spawn(
        'setpriv',
        ['--reuid=nobody', '--regid=nogroup', '--clear-groups', '--', '/usr/sbin/nginx', ...args],
        {
          stdio: 'inherit',
        },
      )
    : spawn('/usr/sbin/nginx', args, { stdio: 'inherit' });
  const deadline = Date.now() + 10_000;
  for (;;) {
    // The request passes through to an instance, so success shows that nginx and at least one
    // server behind it answer.
    const up = await fetch(`http://127.0.0.1:${port}/health`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) break;
    if (child.exitCode !== null || Date.now() > deadline) throw new Error('nginx did not start');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return {
    port,
    stop: async () => {
      if (child.exitCode !== null) return;
      // Listening before the signal is sent, so the exit cannot be missed. SIGQUIT lets nginx
      // finish open requests first.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGQUIT');
      await exited;
    },
  };
}

/** Paraphrases for `seconds` from `connections` clients at once; answers per second. */
async function paraphraseRate(port: number, connections: number, seconds: number): Promise<number> {
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const body = multipart({ data: text, mode: '2', lang: 'en' });
  const end = Date.now() + seconds * 1000;
  let answered = 0;
  let failed = 0;
  await Promise.all(
    Array.from({ length: connections }, async () => {
      // Each client sends its next request only after the last answer, so `connections` is also
      // the most in flight. The clock is read before sending: a request begun before `end` is
      // waited for and counted.
      while (Date.now() < end) {
        const answer = await post(port, '/tool/apis/paraphraser', body, agent);
        if (answer.status === 200) answered++;
        else failed++;
      }
    }),
  );
  agent.destroy();
  if (failed > 0) console.log(`  (${failed} paraphrases failed)`);
  return answered / seconds;
}

const dir = mkdtempSync(join(tmpdir(), 'cluster-'));
// mkdtemp makes the folder for its owner only; nginx running as `nobody` has to pass through it to
// reach its own.
chmodSync(dir, 0o755);
// Blocks until the build is done, since the instances run its output, and throws if it fails.
execFileSync(process.execPath, ['--import', 'tsx', join(root, 'service/build.ts')], { stdio: 'inherit' });
const postgres = await startPostgres();
const instances: Instance[] = [];
/**
 * Filled as each nginx comes up, so that the cleanup stops just those that started.
 */
const stops: (() => Promise<void>)[] = [];
try {
  const databaseUrl = await postgres.createDatabase('cluster');
  for (let k = 0; k < 3; k++) instances.push(await startInstance(databaseUrl, dir, k));
  console.log(
    `3 instances of the built service, ENGINE_THREADS=${engineThreads} each, ${availableParallelism()} cores; nginx; PostgreSQL`,
  );

  // Paraphrases only: one instance behind nginx, then three, at a concurrency that fills three.
  const one = await startNginx(dir, [instances[0].port]);
  stops.push(one.stop);
  const connections = 12;
  const rateOne = await paraphraseRate(one.port, connections, 5);
  const three = await startNginx(
    dir,
    instances.map((i) => i.port),
  );
  stops.push(three.stop);
  const rateThree = await paraphraseRate(three.port, connections, 5);
  console.log(
    `paraphrases, ${connections} clients: 1 instance ${rateOne.toFixed(0)} req/s, 3 instances ${rateThree.toFixed(0)} req/s (${(rateThree / rateOne).toFixed(2)}x)`,
  );

  // Mixed load with a kill halfway: paraphrase clients, and senders on addresses of their own
  // (127.0.0.0/8 is all loopback) each posting more contact messages than the limit allows.
  const senders = 40;
  const postsPerSender = perMinute + 5;
  const started = Date.now();
  // With the default 8 s, the kill comes 4000 ms after the start.
  const killAt = started + (mixedSeconds * 1000) / 2;
  const posts: { id: string; sender: string; answer: Answer }[] = [];
  const paraphrases: Answer[] = [];
  const paraphraseLoad = (async () => {
    const agent = new Agent({ keepAlive: true, maxSockets: 8 });
    const body = multipart({ data: text, mode: '1', lang: 'en' });
    await Promise.all(
      Array.from({ length: 8 }, async () => {
        while (Date.now() < started + mixedSeconds * 1000) {
          paraphrases.push(await post(three.port, '/tool/apis/paraphraser', body, agent));
        }
      }),
    );
    agent.destroy();
  })();
  const contactLoad = Promise.all(
    Array.from({ length: senders }, async (_, s) => {
      const sender = `127.0.${1 + Math.floor(s / 200)}.${1 + (s % 200)}`;
      const agent = new Agent({ keepAlive: true, localAddress: sender } as ConstructorParameters<
        typeof Agent
      >[0]);
      // Spread over the whole run, so that posts land before, during and after the kill.
      const gap = (mixedSeconds * 1000) / postsPerSender;
      // A random start within one gap (8000 / 15, about 533 ms) keeps the senders from posting in
      // step.
      await new Promise((resolve) => setTimeout(resolve, Math.random() * gap));
      for (let k = 0; k < postsPerSender; k++) {
        const id = randomUUID();
        const body = multipart({ name: `Sender ${s}`, email: `s${s}@example.com`, msg: `id=${id}` });
        // Recorded once answered, whatever the status. The id in the message ties a stored row to
        // its post.
        posts.push({ id, sender, answer: await post(three.port, '/tool/app/storecontact', body, agent) });
        // Between half and one and a half gaps, one gap on average, so 15 posts take about the
        // whole run.
        await new Promise((resolve) => setTimeout(resolve, gap * (0.5 + Math.random())));
      }
      agent.destroy();
    }),
  );
  const killer = (async () => {
    await new Promise((resolve) => setTimeout(resolve, killAt - Date.now()));
    // SIGKILL cannot be handled, so the instance gets no chance to finish its open requests.
    instances[1].child.kill('SIGKILL');
  })();
  await Promise.all([paraphraseLoad, contactLoad, killer]);

  // What PostgreSQL holds, against what was answered.
  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  // count(*) is a bigint, which pg returns as a string; the cast makes it a number, as the `=== 1`
  // below needs.
  const { rows } = await client.query<{ msg: string; copies: number }>(
    'SELECT msg, count(*)::int AS copies FROM contact_message GROUP BY msg',
  );
  await client.end();
  // Cuts the leading `id=` off the message, leaving the UUID.
  const copies = new Map(rows.map((row) => [row.msg.slice(3), row.copies]));
  const accepted = posts.filter((p) => p.answer.status === 200);
  const storedOnce = accepted.filter((p) => copies.get(p.id) === 1).length;
  const duplicated = rows.filter((row) => row.copies > 1).length;
  const failedPosts = posts.filter((p) => p.answer.status !== 200 && p.answer.status !== 429);
  // A post can be stored although its answer was lost on the way. This is reported but does not
  // fail the bench.
  const failedStored = failedPosts.filter((p) => copies.has(p.id)).length;
  const unanswered = [...copies.keys()].filter((id) => !posts.some((p) => p.id === id)).length;
  console.log(
    `contact posts: ${posts.length}, answered 200: ${accepted.length}, stored exactly once: ${storedOnce}/${accepted.length}; ids stored twice or more: ${duplicated}; rows of no post: ${unanswered}`,
  );
  console.log(
    `  failed (neither 200 nor 429): ${failedPosts.length}, of which stored anyway: ${failedStored} (answered ${[...new Set(failedPosts.map((p) => p.answer.status))].join(', ') || '-'})`,
  );

  // Counts cover the whole run, not a sliding minute, so comparing them with `perMinute` presumes
  // a mixed load well under a minute.
  const perSender = new Map<string, { accepted: number; refused: number }>();
  for (const p of posts) {
    const counts = perSender.get(p.sender) ?? { accepted: 0, refused: 0 };
    if (p.answer.status === 200) counts.accepted++;
    if (p.answer.status === 429) counts.refused++;
    perSender.set(p.sender, counts);
  }
  const acceptedCounts = [...perSender.values()].map((c) => c.accepted);
  const over = acceptedCounts.filter((n) => n > perMinute).length;
  console.log(
    `rate limit ${perMinute}/min across 3 instances: ${senders} senders x ${postsPerSender} posts; accepted per sender min ${Math.min(...acceptedCounts)}, max ${Math.max(...acceptedCounts)}; senders over the limit: ${over}; 429s: ${posts.filter((p) => p.answer.status === 429).length}`,
  );

  const all = [...paraphrases, ...posts.map((p) => p.answer)];
  const isError = (a: Answer) => a.status !== 200 && a.status !== 429;
  // Chosen by the time of the answer: a request sent before the kill and cut off by it belongs
  // here.
  const around = all.filter((a) => a.at >= killAt && a.at < killAt + 2000);
  // With no answers in the window the divisor becomes 1, giving 0.00 rather than NaN.
  console.log(
    `errors: whole run ${all.filter(isError).length}/${all.length} (${((100 * all.filter(isError).length) / all.length).toFixed(2)}%); in the 2 s after the SIGKILL ${around.filter(isError).length}/${around.length} (${((100 * around.filter(isError).length) / Math.max(1, around.length)).toFixed(2)}%)`,
  );
  console.log(
    `paraphrases during the mixed run: ${paraphrases.length}, of which failed ${paraphrases.filter(isError).length}`,
  );
  if (storedOnce !== accepted.length || duplicated > 0 || over > 0) {
    console.error('FAILED: a 200 not stored exactly once, or the limit passed');
    // Setting the code instead of exiting lets the cleanup below run. Error share and speed do not
    // affect it.
    process.exitCode = 1;
  }
} finally {
  // Users go before what they use: nginx, then the instances, then PostgreSQL, then the folder.
  for (const stop of stops.reverse()) await stop();
  for (const instance of instances) {
    // The killed instance has a null exitCode and its signal in signalCode. Without the second
    // test the code would wait forever for an exit already past.
    if (instance.child.exitCode === null && instance.child.signalCode === null) {
      const exited = new Promise((resolve) => instance.child.once('exit', resolve));
      instance.child.kill('SIGTERM');
      await exited;
    }
  }
  await postgres.stop();
  rmSync(dir, { recursive: true, force: true });
}
