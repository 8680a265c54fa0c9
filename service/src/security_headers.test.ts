/*
 * Checks the headers that the running service puts on its answers, and the hashing of inline page
 * elements on its own. A small built app is written to a temporary folder, and the server started
 * on it must derive its policy from those files. Pages, an unknown path and a refused form are all
 * asked for, since the headers must not depend on which code wrote the answer.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { form, type Served, serve } from '../test/serve.ts';
import { inlineHashes } from './security_headers.ts';

/**
 * Used both in the page and for the expected hash, so the two can't drift apart: a single changed
 * character gives another digest.
 */
const splash = 'body{margin:0}#splash{background:#fff}';
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('security headers', () => {
  let served: Served;
  const dir = mkdtempSync(join(tmpdir(), 'app-dist-'));
  beforeAll(async () => {
    writeFileSync(
      join(dir, 'index.html'),
      `<!doctype html><head><style>${splash}</style><script type="module" src="/assets/index-Ab12Cd34.js"></script></head><body></body>`,
    );
    // Both files must exist before the server starts, because the policy is built once from them
    // and then reused for each answer.
    writeFileSync(join(dir, 'connect-origins.json'), JSON.stringify(['https://api.example']));
    served = await serve({ appDir: dir });
  });
  afterAll(async () => {
    await served.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const paraphraseOverLimit = () => {
    // 70 KiB of text exceeds the route's 64 KiB body cap, so the request ends as a refusal.
    const body = form({ data: 'x'.repeat(70 * 1024), mode: '1' });
    return { method: 'POST', body };
  };
  it.each<[string, string, RequestInit?]>([
    ['the app', '/'],
    ['a page', '/about.html'],
    ['the health route', '/health'],
    ['an unknown path', '/no/such/thing'],
    ['a refusal', '/tool/apis/paraphraser', paraphraseOverLimit()],
  ])('are on %s', async (_name, path, init) => {
    const answer = await fetch(`${served.base}${path}`, init);
    // Read to its end: an answer left unread keeps its connection busy and the server from closing.
    await answer.arrayBuffer();
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
    expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
    const policy = answer.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("object-src 'none'");
  });

  it("admit the built page's inline style by its hash, our own workers and WebAssembly, and the build's hosts", async () => {
    const answer = await fetch(`${served.base}/`);
    await answer.arrayBuffer();
    const policy = answer.headers.get('content-security-policy') ?? '';
    // Each directive becomes a name and its sources: "worker-src 'self'" turns into the key
    // `worker-src` with the list ["'self'"].
    const directives = new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    // Whole lists are compared, so an extra source fails the test as surely as a missing one.
    expect(directives.get('style-src')).toEqual(["'self'", sha256(splash)]);
    expect(directives.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directives.get('worker-src')).toEqual(["'self'"]);
    expect(directives.get('connect-src')).toEqual(["'self'", 'https://api.example']);
    expect(policy).not.toContain('unsafe-inline');
  });
});

describe('inlineHashes', () => {
  it('hashes inline scripts and styles, not scripts loaded from a file', () => {
    // Four cases in one string: an inline script is hashed, one with `src` is skipped, an
    // upper-case tag with an attribute still matches, and an empty style adds no hash.
    const html =
      '<script>var a=1;</script><script src="/x.js"></script><STYLE media="all">p{}</STYLE><style></style>';
    expect(inlineHashes(html)).toEqual({ script: [sha256('var a=1;')], style: [sha256('p{}')] });
  });
});
