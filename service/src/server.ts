import { fileURLToPath } from 'node:url';
import fastifyCompress from '@fastify/compress';
import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { ContactStore } from './contact/contact_store.ts';
import { ConvertPool } from './convert/convert_pool.ts';
import { errorBody, errorHandler } from './http_error.ts';
import type { ParaphraseEngine } from './paraphrase/engine.ts';
import { engineNoticeHtml } from './paraphrase/privacy_notice.ts';
import { engineFromSettings } from './paraphrase/select_engine.ts';
import { appFilesRoute } from './routes/app_files.ts';
import { contactRoute } from './routes/contact.ts';
import { convertRoute, maxFileBytes } from './routes/convert.ts';
import { pagesRoute } from './routes/pages.ts';
import { paraphraseRoute } from './routes/paraphrase.ts';

export interface ServerOptions {
  /** Folder of the built app; served at the root when it exists. */
  appDir?: string;
  /** Rewrites the texts of the paraphrase route; closed with the server. */
  engine?: ParaphraseEngine;
  /** The SQLite file of the contact messages; made with its folder when missing. */
  contactDb?: string;
  /** Contact messages accepted per minute from one address. */
  contactsPerMinute?: number;
  /** Worker threads of the Word conversion; one per core by default. */
  convertWorkers?: number;
  /** How long one conversion may run before its worker is terminated. */
  convertTimeoutMs?: number;
  /** Origins of the app allowed to call from elsewhere; none by default, beyond the same origin. */
  corsOrigins?: string[];
  /** Certificate and key in PEM: the service speaks HTTPS when given them. */
  tls?: { cert: Buffer | string; key: Buffer | string };
  /** The clock of the contact rate limit and of the messages' times; milliseconds since the epoch. */
  now?: () => number;
  /** Where the request lines and failures go; nowhere by default. */
  log?: (line: string) => void;
}

export const defaultAppDir = fileURLToPath(new URL('../../app/dist', import.meta.url));
export const defaultContactDb = fileURLToPath(new URL('../../data/contacts.sqlite', import.meta.url));

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const log = options.log ?? (() => {});
  const app = (
    options.tls ? Fastify({ logger: false, https: options.tls }) : Fastify({ logger: false })
  ) as FastifyInstance;

  app.setErrorHandler(errorHandler(log));
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody(404, 'Not found')));
  // One line per request. Only the path: bodies, form values and query strings stay out of the log.
  app.addHook('onResponse', async (request, reply) => {
    log(
      `${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`,
    );
  });

  const origins = options.corsOrigins ?? [];
  if (origins.length > 0) {
    await app.register(fastifyCors, {
      origin: origins,
      methods: ['GET', 'HEAD', 'POST'],
      allowedHeaders: ['Authorization', 'Accept', 'Content-Type'],
    });
  }
  // Scripts, styles and pages go out gzipped: a phone on a slow link waits on bytes, not on the CPU.
  await app.register(fastifyCompress, { global: true, threshold: 1024, encodings: ['gzip', 'deflate'] });
  await app.register(fastifyMultipart, { limits: { fileSize: maxFileBytes } });

  // The embedded engine on its worker pool unless the environment asks for the language model.
  const engine: ParaphraseEngine = options.engine ?? engineFromSettings(process.env, log);
  const contacts = new ContactStore(options.contactDb ?? defaultContactDb);
  const pool = new ConvertPool(options.convertWorkers, options.convertTimeoutMs);
  app.addHook('onClose', async () => {
    await Promise.all([pool.close(), engine.close?.()]);
    contacts.close();
  });

  app.get('/health', async () => ({ status: 'ok' }));
  app.route({
    method: ['GET', 'HEAD'],
    url: '/probe',
    handler: (_request, reply) => reply.code(204).header('cache-control', 'no-store').send(),
  });
  paraphraseRoute(app, engine);
  contactRoute(app, { store: contacts, perMinute: options.contactsPerMinute, now: options.now });
  convertRoute(app, pool);
  pagesRoute(app, options.engine ? '' : engineNoticeHtml(process.env));
  await appFilesRoute(app, options.appDir ?? defaultAppDir);
  return app;
}
