// The built app for the browser benchmarks: a fresh build in a folder of its own (so it never races
// another build of app/dist) served by the real service on a loopback port.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from '../service/src/server.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

export interface ServedApp {
  readonly baseURL: string;
  close(): Promise<void>;
}

export async function serveBuiltApp(): Promise<ServedApp> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-app-'));
  const appDir = join(dir, 'dist');
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) throw new Error('the app did not build');
  const server = await buildServer({
    appDir,
    contactDb: join(dir, 'contacts.sqlite'),
    contactsPerMinute: 10_000,
  });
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
