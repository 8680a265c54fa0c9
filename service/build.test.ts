// The built service as production runs it: node on service/dist, no TypeScript loader, the engine's
// worker and its data files from beside the build.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { EmbeddedEngine } from './src/paraphrase/embedded_engine.ts';

const serviceDir = fileURLToPath(new URL('.', import.meta.url));

it('builds a service that starts with plain node and rewrites as the sources do', async () => {
  // The build script is TypeScript, so tsx runs it. The call blocks until dist is complete and
  // throws if the build exits with an error, so the service below cannot start on half a build.
  execFileSync(process.execPath, ['--import', 'tsx', join(serviceDir, 'build.ts')], { stdio: 'pipe' });
  const dir = mkdtempSync(join(tmpdir(), 'built-'));
  // This env replaces the runner's own instead of adding to it. Port 0 lets the system pick a free
  // port, which is why the address has to be read from the output.
  const child = spawn(process.execPath, [join(serviceDir, 'dist/main.mjs')], {
    env: {
      PATH: process.env.PATH,
      PORT: '0',
      ENGINE_THREADS: '1',
      CONTACT_DB: join(dir, 'contacts.sqlite'),
      APP_DIR: join(dir, 'no-app'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Listening from the start means an early exit is not missed; both the start-up wait and the
  // final check use this promise.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  try {
    const base = await new Promise<string>((resolve, reject) => {
      // Output may arrive in pieces, so it is gathered before matching.
      let seen = '';
      child.stdout?.on('data', (chunk) => {
        seen += chunk;
        const found = /Server listening at (http:\/\/[\d.:]+)/.exec(seen);
        if (found) resolve(found[1]);
      });
      exited.then(() => reject(new Error(`the built service exited at start: ${seen}`)));
    });
    const text = "We can't stay due to the fact that it's late. The committee will purchase a huge building.";
    const form = new FormData();
    form.append('data', text);
    form.append('mode', '2');
    form.append('lang', 'en');
    const answer = await fetch(`${base}/tool/apis/paraphraser`, { method: 'POST', body: form });
    expect(answer.status).toBe(200);
    // The sources compute the expected text here, so a change of wording in the engine needs no
    // change to this test.
    const expected = await new EmbeddedEngine().paraphrase(text, 2);
    expect(((await answer.json()) as { data: string }).data).toBe(expected.html);
    child.kill('SIGTERM');
    // A process ended by the signal itself would report null; 0 means it handled SIGTERM and shut
    // down.
    expect(await exited).toBe(0);
  } finally {
    child.kill('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  }
}, 60_000);
