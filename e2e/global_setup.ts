import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { TestProject } from 'vitest/node';
import { buildServer } from '../service/src/server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

const harnessDir = fileURLToPath(new URL('./harness/dist', import.meta.url));

/**
 * Starts the service with the built app on a free loopback port for every browser test; the
 * test-only harness pages are served beside it under /harness/.
 */
export default async function setup(project: TestProject) {
  // Contact messages of the browser tests go to a throw-away database, not the service's own;
  // every test sends from the one loopback address, so the per-address limit is lifted.
  const dataDir = mkdtempSync(join(tmpdir(), 'e2e-service-'));
  const server = await buildServer({
    contactDb: join(dataDir, 'contacts.sqlite'),
    contactsPerMinute: 10_000,
  });
  if (existsSync(harnessDir)) {
    await server.register(fastifyStatic, { root: harnessDir, prefix: '/harness/', decorateReply: false });
  }
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('service did not bind a TCP port');
  project.provide('baseURL', `http://127.0.0.1:${address.port}`);
  return async () => {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
