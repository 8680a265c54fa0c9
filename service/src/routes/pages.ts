/*
 * Serves the information pages, their stylesheet and fonts, and one store listing. All files are
 * read synchronously while the routes are registered and then sent from memory, so a missing file
 * fails at startup and an edited one shows up after a restart.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../http_error.ts';

/**
 * Resolved against this module's location, so the working directory of the process does not
 * matter.
 */
const pagesDir = new URL('../../pages/', import.meta.url);
const fontsDir = new URL('../../../node_modules/@fontsource/montserrat/files/', import.meta.url);
/**
 * Each weight yields a name such as montserrat-latin-400-normal.woff2, used both to find the file
 * in the package and as the last part of its public path.
 */
const fontFiles = ['400', '500', '600'].map((weight) => `montserrat-latin-${weight}-normal.woff2`);

export const storeAppId = 'com.corvani.app.paraphrasing';

const page = (name: string) => readFileSync(new URL(name, pagesDir));

/** The maker's web pages and the store listing; read once, they are small. */
export function pagesRoute(app: FastifyInstance, privacyNotice = '') {
  const html = 'text/html; charset=utf-8';
  const cache = 'public, max-age=3600';
  for (const name of ['about.html', 'terms.html', 'privacy.html']) {
    // The privacy page names the language-model endpoint while that engine rewrites.
    const body =
      name === 'privacy.html'
        ? page(name).toString().replace('<!-- engine-notice -->', privacyNotice)
        : page(name);
    // The body was built before the route was added, so the privacy notice is fixed at
    // registration and is not looked up per request.
    app.get(`/${name}`, (_request, reply) => reply.type(html).header('cache-control', cache).send(body));
  }
  const css = page('site.css');
  app.get('/pages/site.css', (_request, reply) =>
    reply.type('text/css; charset=utf-8').header('cache-control', cache).send(css),
  );
  for (const name of fontFiles) {
    const font = readFileSync(fileURLToPath(new URL(name, fontsDir)));
    // Fonts are cached for a year against one hour for pages and styles; a changed font under the
    // same name would not reach browsers that already hold it.
    app.get(`/pages/fonts/${name}`, (_request, reply) =>
      reply.type('font/woff2').header('cache-control', 'public, max-age=31536000, immutable').send(font),
    );
  }
  const listing = page('store_listing.html');
  app.get<{ Querystring: { id?: string } }>('/store/apps/details', (request, reply) => {
    // A request without an id compares as undefined and gets the same 404 as a wrong one.
    if (request.query.id !== storeAppId) throw new HttpError(404, 'No app with this id');
    return reply.type(html).header('cache-control', cache).send(listing);
  });
}
