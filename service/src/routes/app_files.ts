import { existsSync } from 'node:fs';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const year = 'public, max-age=31536000, immutable';
// Vite's hashed output: a new build gets new names, so these can be kept forever.
const hashed = /\/assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;
// Entry points that name the current build; a stale copy would pin users to an old app.
const entryPoints = /(^|\/)(index\.html|sw\.js|registerSW\.js|manifest\.webmanifest)$/;

const types: Record<string, string> = {
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
};

export function cacheControlFor(path: string): string {
  if (entryPoints.test(path)) return 'no-store';
  if (hashed.test(path)) return year;
  return 'no-cache';
}

/** The built app at the root, when there is a build. */
export async function appFilesRoute(app: FastifyInstance, appDir: string) {
  if (!existsSync(appDir)) return;
  await app.register(fastifyStatic, {
    root: appDir,
    index: ['index.html'],
    cacheControl: false,
    setHeaders(reply, path) {
      reply.header('cache-control', cacheControlFor(path));
      const type = types[path.slice(path.lastIndexOf('.'))];
      if (type !== undefined) reply.header('content-type', type);
    },
  });
}
