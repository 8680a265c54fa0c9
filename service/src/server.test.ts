import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './server.ts';

describe('service', () => {
  const appDir = mkdtempSync(join(tmpdir(), 'app-dist-'));
  writeFileSync(join(appDir, 'index.html'), '<title>Paraphrase Tool</title>');
  let base = '';
  const server = buildServer({ appDir });

  beforeAll(async () => {
    base = await (await server).listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => (await server).close());

  it('answers its health route and serves the built app at the root', async () => {
    expect(await (await fetch(`${base}/health`)).json()).toEqual({ status: 'ok' });
    const index = await fetch(`${base}/`);
    expect(index.status).toBe(200);
    expect(await index.text()).toContain('Paraphrase Tool');
  });
});
