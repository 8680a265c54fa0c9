import type { TestProject } from 'vitest/node';
import { buildServer } from '../service/src/server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

/** Starts the service with the built app on a free loopback port for every browser test. */
export default async function setup(project: TestProject) {
  const server = await buildServer();
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('service did not bind a TCP port');
  project.provide('baseURL', `http://127.0.0.1:${address.port}`);
  return async () => {
    await server.close();
  };
}
