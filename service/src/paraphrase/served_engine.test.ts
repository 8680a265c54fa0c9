/*
 * Starts the real service on a loopback port and checks it over HTTP, once with the environment as
 * it is and once with the chat endpoint configured. Each test gets its own server from one helper,
 * which changes the process environment only during startup, and closes it in a finally block. The
 * contact databases share a temporary directory that is removed at the end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { form } from '../../test/serve.ts';
import { buildServer } from '../server.ts';

const dir = mkdtempSync(join(tmpdir(), 'served-engine-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

async function start(env: Record<string, string> = {}) {
  // A copy, because Object.assign changes process.env in place and the overrides would otherwise
  // leak into later tests.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const app = await buildServer({
      appDir: join(dir, 'none'),
      contactDb: join(dir, `${Math.random()}.sqlite`),
    });
    // Awaited inside the try, so the environment is restored only once the server listens;
    // requests come later and rely on settings read during startup.
    return { app, base: await app.listen({ port: 0, host: '127.0.0.1' }) };
  } finally {
    process.env = saved;
  }
}

describe('the service with its default engine', () => {
  it('answers every mode with the embedded engine and keeps the privacy page free of the model notice', async () => {
    const { app, base } = await start();
    try {
      const data = "We left early in order to rest, and we can't stay due to the fact that it rained.";
      const answers: string[] = [];
      for (const mode of ['1', '2', '3']) {
        const response = await fetch(`${base}/tool/apis/paraphraser`, {
          method: 'POST',
          body: form({ data, mode, lang: 'en', isPremium: 'false' }),
        });
        expect(response.status).toBe(200);
        answers.push(((await response.json()) as { data: string }).data);
      }
      // "in order to" shrinks to a bold "to" in all three modes, while "cannot" is checked for
      // mode 3 alone.
      for (const html of answers) expect(html).toContain('early<b>to</b> rest');
      expect(answers[2]).toContain('we<b>cannot</b> stay');
      expect(await (await fetch(`${base}/privacy.html`)).text()).not.toContain('language model');
    } finally {
      await app.close();
    }
  });

  it('says on the privacy page where texts go while the language model rewrites', async () => {
    const { app, base } = await start({
      PARAPHRASE_ENGINE: 'openai',
      OPENAI_BASE_URL: 'http://127.0.0.1:9/v1',
      OPENAI_MODEL: 'm',
      OPENAI_OPERATOR: 'Example Labs',
    });
    try {
      const page = await (await fetch(`${base}/privacy.html`)).text();
      expect(page).toContain('127.0.0.1:9');
      expect(page).toContain('Example Labs');
      expect(page).not.toContain('<!-- engine-notice -->');
    } finally {
      await app.close();
    }
  });
});
