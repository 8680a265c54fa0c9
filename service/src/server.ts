import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

export interface ServerOptions {
  /** Folder of the built app; served at the root when it exists. */
  appDir?: string;
}

export const defaultAppDir = fileURLToPath(new URL('../../app/dist', import.meta.url));

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  app.get('/health', async () => ({ status: 'ok' }));

  const appDir = options.appDir ?? defaultAppDir;
  if (existsSync(appDir)) {
    await app.register(fastifyStatic, { root: appDir, index: ['index.html'] });
  }
  return app;
}
