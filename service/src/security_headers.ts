import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

const inlineElement = /<(script|style)\b([^>]*)>([\s\S]*?)<\/\1\s*>/gi;

/** The CSP hashes of the inline scripts and styles of a page, by element. */
export function inlineHashes(html: string): { script: string[]; style: string[] } {
  const hashes = { script: [] as string[], style: [] as string[] };
  for (const [, element, attributes, body] of html.matchAll(inlineElement)) {
    if (element.toLowerCase() === 'script' && /\bsrc\s*=/i.test(attributes)) continue;
    if (body === '') continue;
    const digest = createHash('sha256').update(body, 'utf8').digest('base64');
    hashes[element.toLowerCase() as 'script' | 'style'].push(`'sha256-${digest}'`);
  }
  return hashes;
}

/**
 * The policy under which the app and the pages run: everything from our own origin (workers
 * included), WebAssembly compiled from it, the inline pieces of the built index.html by their
 * hashes, and calls to the hosts the build names (`connect-origins.json` beside it). Nothing may
 * frame us.
 */
export function contentSecurityPolicy(appDir: string): string {
  const indexHtml = join(appDir, 'index.html');
  const hashes = existsSync(indexHtml) ? inlineHashes(readFileSync(indexHtml, 'utf8')) : undefined;
  const connectFile = join(appDir, 'connect-origins.json');
  const connect = existsSync(connectFile) ? (JSON.parse(readFileSync(connectFile, 'utf8')) as string[]) : [];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...(hashes?.script ?? [])],
    ['style-src', "'self'", ...(hashes?.style ?? [])],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...connect],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** The standard headers on every answer, whatever route or refusal wrote it. */
export function securityHeaders(app: FastifyInstance, options: { appDir: string; https: boolean }) {
  const headers: Record<string, string> = {
    'content-security-policy': contentSecurityPolicy(options.appDir),
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
    'cross-origin-opener-policy': 'same-origin',
  };
  if (options.https) headers['strict-transport-security'] = 'max-age=31536000';
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(headers);
  });
}
