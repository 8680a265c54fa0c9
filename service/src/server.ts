import { fileURLToPath } from 'node:url';
import { constants as zlib } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, LogController } from 'fastify';
import { type BodyPace, defaultPace } from './body_guard.ts';
import type { ContactStore } from './contact/contact_store.ts';
import { PostgresContactStore } from './contact/postgres_contact_store.ts';
import { SqliteContactStore } from './contact/sqlite_contact_store.ts';
import { ConvertPool } from './convert/convert_pool.ts';
import { errorBody, errorHandler } from './http_error.ts';
import type { ParaphraseEngine } from './paraphrase/engine.ts';
import { engineNoticeHtml } from './paraphrase/privacy_notice.ts';
import { engineFromSettings } from './paraphrase/select_engine.ts';
import { Readiness } from './readiness.ts';
import { appFilesRoute } from './routes/app_files.ts';
import { contactRoute } from './routes/contact.ts';
import { convertRoute, maxFileBytes } from './routes/convert.ts';
import { pagesRoute } from './routes/pages.ts';
import { paraphraseRoute } from './routes/paraphrase.ts';
import { securityHeaders } from './security_headers.ts';

export interface ServerOptions {
  /** Folder of the built app; served at the root when it exists. */
  appDir?: string;
  /** Rewrites the texts of the paraphrase route; closed with the server. */
  engine?: ParaphraseEngine;
  /** The SQLite file of the contact messages; made with its folder when missing. */
  contactDb?: string;
  /** A PostgreSQL URL: the contact messages and the rate limit go there, shared by every instance. */
  databaseUrl?: string;
  /** Connections to PostgreSQL at most, per instance. */
  databasePoolSize?: number;
  /** The contact store itself, in place of the database; closed with the server. */
  contacts?: ContactStore;
  /** Contact messages accepted per minute from one address. */
  contactsPerMinute?: number;
  /** Worker threads of the Word conversion; one per core by default. */
  convertWorkers?: number;
  /** How long one conversion may run before its worker is terminated. */
  convertTimeoutMs?: number;
  /** What the conversions in flight may take together, in bytes. */
  convertMemoryBytes?: number;
  /** Origins of the app allowed to call from elsewhere; none by default, beyond the same origin. */
  corsOrigins?: string[];
  /** Certificate and key in PEM: the service speaks HTTPS when given them. */
  tls?: { cert: Buffer | string; key: Buffer | string };
  /** Whose X-Forwarded-For is believed: proxy addresses or subnets, or a hop count. Nobody's by default. */
  trustProxy?: string[] | number;
  /** How long the body of a paraphrase or a contact message may take, in ms. */
  bodyTimeoutMs?: number;
  /** How long the body of a conversion upload may take, in ms. */
  uploadTimeoutMs?: number;
  /** The slowest a body may arrive, in bytes per second averaged over `bodyRateWindowMs`. */
  minBodyBytesPerSecond?: number;
  bodyRateWindowMs?: number;
  /** The clock of the contact rate limit and of the messages' times; milliseconds since the epoch. */
  now?: () => number;
  /** Where the log's JSON lines go (one per request, one per failure); nowhere by default. */
  log?: (line: string) => void;
}

export const defaultAppDir = fileURLToPath(new URL('../../app/dist', import.meta.url));
export const defaultContactDb = fileURLToPath(new URL('../../data/contacts.sqlite', import.meta.url));
export const defaultBodyTimeoutMs = 30_000;
// 10 MB in ten minutes is 140 kbit/s: a phone on a poor mobile link still gets there.
export const defaultUploadTimeoutMs = 600_000;

type WarmableEngine = ParaphraseEngine & { ready?(): Promise<unknown> };

/**
 * The service, ready to listen. `listen` (and `ready`) wait until the engine's threads are warm, so
 * the first request is not the one that waits for them.
 */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const sink = options.log;
  const pace = (timeoutMs: number): BodyPace => ({
    timeoutMs,
    minBytesPerSecond: options.minBodyBytesPerSecond ?? defaultPace.minBytesPerSecond,
    windowMs: options.bodyRateWindowMs ?? defaultPace.windowMs,
  });
  const uploadTimeoutMs = options.uploadTimeoutMs ?? defaultUploadTimeoutMs;
  const hops = options.trustProxy;
  const fastifyOptions = {
    logger: sink
      ? {
          level: 'info',
          stream: { write: (line: string) => sink(line.trimEnd()) },
          // The contact form's field is called msg: the message of a log line goes under its own key.
          messageKey: 'message',
          // What a request line may say: never an address, a query, a header or a body.
          serializers: {
            req: (request: { method: string; url: string }) => ({
              method: request.method,
              path: request.url.split('?')[0],
            }),
            res: (reply: { statusCode: number }) => ({ statusCode: reply.statusCode }),
          },
          // Nothing logs these today; should anything ever pass one along, it is blanked.
          redact: {
            paths: [
              'text',
              'name',
              'email',
              'msg',
              'key',
              'apiKey',
              'authorization',
              'body',
              'headers',
            ].flatMap((field) => [field, `*.${field}`]),
            censor: '[redacted]',
          },
        }
      : false,
    // Our own hook writes the one line per request.
    logController: new LogController({ disableRequestLogging: true }),
    // A hop count believes that many proxies in front of us, whoever they are.
    trustProxy: typeof hops === 'number' ? (_address: string, hop: number) => hop < hops : (hops ?? false),
    // No route reads a body other than its multipart form, which has limits of its own.
    bodyLimit: 64 * 1024,
    // A last bound for any request, whatever route it goes to.
    requestTimeout: uploadTimeoutMs + 60_000,
  };
  const app = (options.tls
    ? Fastify({ ...fastifyOptions, https: options.tls })
    : Fastify(fastifyOptions)) as unknown as FastifyInstance;

  const log = app.log;
  app.setErrorHandler(errorHandler(log));
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody(404, 'Not found')));
  const appDir = options.appDir ?? defaultAppDir;
  securityHeaders(app, { appDir, https: options.tls !== undefined });
  // A body still arriving when the answer is written will not be read: the connection cannot serve
  // another request, and reading on would let a client feed it forever.
  app.addHook('onSend', async (request, reply) => {
    if (request.raw.complete) return;
    reply.header('connection', 'close');
    // Node ends such a connection once the answer is out, but a client that neither reads nor closes
    // would keep it, and with it the server's close: a short grace, then it goes.
    const socket = request.raw.socket;
    const drop = () => setTimeout(() => socket.destroy(), 1000).unref();
    reply.raw.once('finish', drop);
    setTimeout(() => socket.destroy(), 10_000).unref();
  });
  // One line per request. Only the path: bodies, form values, query strings and addresses stay out
  // of the log. A client that went away has had its one line from the error handler.
  app.addHook('onResponse', async (request, reply) => {
    if (request.raw.aborted) return;
    log.info(
      {
        method: request.method,
        path: request.url.split('?')[0],
        status: reply.statusCode,
        ms: Number(reply.elapsedTime.toFixed(1)),
      },
      'request',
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
  // Scripts, styles and pages go out compressed: a phone on a slow link waits on bytes, not on the
  // CPU. Brotli where the client takes it, at a quality that costs about what gzip does.
  await app.register(fastifyCompress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip', 'deflate'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });
  app.removeAllContentTypeParsers();
  // Other bodies are refused by the routes unread.
  app.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));
  await app.register(fastifyMultipart, { limits: { fileSize: maxFileBytes } });

  // The embedded engine on its worker pool unless the environment asks for the language model.
  const engine: WarmableEngine = options.engine ?? engineFromSettings(process.env, (line) => log.warn(line));
  const contacts =
    options.contacts ??
    (options.databaseUrl
      ? await PostgresContactStore.open(options.databaseUrl, { poolSize: options.databasePoolSize })
      : new SqliteContactStore(options.contactDb ?? defaultContactDb));
  const pool = new ConvertPool({
    size: options.convertWorkers,
    timeoutMs: options.convertTimeoutMs,
    memoryBudgetBytes: options.convertMemoryBytes,
  });
  let engineWarm = engine.ready === undefined;
  const readiness = new Readiness([
    { name: 'engine', ready: () => engineWarm },
    { name: 'contact store', ready: () => contacts.ready() },
  ]);
  app.addHook('onReady', async () => {
    await engine.ready?.();
    engineWarm = true;
  });
  app.addHook('preClose', async () => readiness.markClosing());
  // An answer given while shutting down ends its connection: a kept-alive one would hold the close
  // open until the client left.
  app.addHook('onSend', async (_request, reply) => {
    if (readiness.isClosing) reply.header('connection', 'close');
  });
  app.addHook('onClose', async () => {
    await Promise.all([pool.close(), engine.close?.(), contacts.close()]);
  });

  // Live: the process answers. Ready: it can do its work, which a balancer asks before sending any.
  app.get('/health', async () => ({ status: 'live' }));
  app.get('/ready', async (_request, reply) => {
    const waiting = await readiness.notReady();
    if (waiting.length > 0) return reply.code(503).send({ status: 'not ready', waiting });
    return { status: 'ready' };
  });
  app.route({
    method: ['GET', 'HEAD'],
    url: '/probe',
    handler: (_request, reply) => reply.code(204).header('cache-control', 'no-store').send(),
  });
  paraphraseRoute(app, engine, pace(options.bodyTimeoutMs ?? defaultBodyTimeoutMs));
  contactRoute(app, {
    store: contacts,
    perMinute: options.contactsPerMinute,
    now: options.now,
    pace: pace(options.bodyTimeoutMs ?? defaultBodyTimeoutMs),
  });
  convertRoute(app, { pool, pace: pace(uploadTimeoutMs), log });
  pagesRoute(app, options.engine ? '' : engineNoticeHtml(process.env));
  await appFilesRoute(app, appDir);
  return app;
}
