// What each thread of the engine's pool costs: the built service's resident memory with 1, 2 and 4
// threads, once warm and after some rewrites, against what the pool's default size assumes per
// thread (engineThreadBytes).
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { engineThreadBytes } from '../service/src/paraphrase/pooled_engine.ts';
import { freePort } from '../service/test/postgres_server.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const mb = 1024 * 1024;
/**
 * Reads the kernel's own figure, so it needs Linux's /proc. VmRSS is given in kB, hence the factor
 * of 1024 to bytes; a status text without that line yields NaN.
 */
const rssOf = (pid: number) =>
  Number(/VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1]) * 1024;

/**
 * Starts a fresh service process for each thread count, so no run inherits memory from the one
 * before, and gives its database a file name of its own in the shared directory.
 */
async function measure(threads: number, dir: string): Promise<number> {
  const port = await freePort();
  const child = spawn(process.execPath, [join(root, 'service/dist/main.mjs')], {
    env: {
      ...process.env,
      PORT: String(port),
      ENGINE_THREADS: String(threads),
      CONTACT_DB: join(dir, `c${threads}.sqlite`),
      APP_DIR: join(dir, 'no-app'),
    },
    stdio: 'ignore',
  });
  try {
    // A refused connection counts as status 0, so polling goes on every 100 ms until the service
    // answers 200.
    for (;;) {
      const status = await fetch(`http://127.0.0.1:${port}/ready`).then(
        (r) => r.status,
        () => 0,
      );
      if (status === 200) break;
      if (child.exitCode !== null) throw new Error('the service did not start');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const text = 'The committee will purchase a huge building in order to expand. '.repeat(40);
    // The number of requests grows with the pool: 10 for one thread, 40 for four. They go one at a
    // time, with modes cycling 1, 2, 3.
    for (let k = 0; k < 10 * threads; k++) {
      const body = new FormData();
      body.append('data', text);
      body.append('mode', String(1 + (k % 3)));
      body.append('lang', 'en');
      await fetch(`http://127.0.0.1:${port}/tool/apis/paraphraser`, { method: 'POST', body });
    }
    // Must be read before the finally block stops the child, whose /proc entry goes with it.
    return rssOf(child.pid ?? 0);
  } finally {
    child.kill('SIGTERM');
    await new Promise((resolve) => child.once('exit', resolve));
  }
}

execFileSync(process.execPath, ['--import', 'tsx', join(root, 'service/build.ts')], { stdio: 'inherit' });
const dir = mkdtempSync(join(tmpdir(), 'pool-memory-'));
try {
  const rss: Record<number, number> = {};
  for (const threads of [1, 2, 4]) rss[threads] = await measure(threads, dir);
  // The difference cancels what the process costs whatever its pool size: 200 MB at one thread and
  // 500 MB at four would give 300 / 3 = 100 MB per thread.
  const perThread = (rss[4] - rss[1]) / 3;
  console.log(
    `resident memory of the built service: 1 thread ${(rss[1] / mb).toFixed(0)} MB, 2 threads ${(rss[2] / mb).toFixed(0)} MB, 4 threads ${(rss[4] / mb).toFixed(0)} MB`,
  );
  console.log(
    `per engine thread: ${(perThread / mb).toFixed(0)} MB, ${(perThread / engineThreadBytes).toFixed(2)}x the ${(engineThreadBytes / mb).toFixed(0)} MB the default pool size assumes`,
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
