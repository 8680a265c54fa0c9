// The built app for the browser benchmarks: a fresh build in a folder of its own (so it never races
// another build of app/dist, and a fresh clone needs nothing built first) served by the real service
// on a loopback port; with `harness`, the test pages too, under /harness/.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import { buildServer } from '../service/src/server.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

export interface ServedApp {
  readonly baseURL: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  /** Also build the test pages of e2e/harness and serve them under /harness/. */
  harness?: boolean;
  /** Extra files put beside the built app (name → content), such as a static peer page. */
  extraFiles?: Record<string, string>;
}

function viteBuild(outDir: string, config?: string): void {
  const args = ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'];
  if (config) args.push('--config', config);
  const build = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) throw new Error(`the build failed${config ? ` (${config})` : ''}`);
}

export async function serveBuiltApp(options: ServeOptions = {}): Promise<ServedApp> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-app-'));
  const appDir = join(dir, 'dist');
  viteBuild(appDir);
  for (const [name, content] of Object.entries(options.extraFiles ?? {}))
    writeFileSync(join(appDir, name), content);
  const server = await buildServer({
    appDir,
    contactDb: join(dir, 'contacts.sqlite'),
    contactsPerMinute: 10_000,
  });
  if (options.harness) {
    const harnessDir = join(dir, 'harness');
    viteBuild(harnessDir, 'e2e/harness/vite.config.ts');
    await server.register(fastifyStatic, { root: harnessDir, prefix: '/harness/', decorateReply: false });
  }
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('no TCP port');
  return {
    baseURL: `http://127.0.0.1:${address.port}`,
    async close() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
