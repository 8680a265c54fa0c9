/*
 * Runs `HiveService` against real files in a temporary directory that is made before each test and
 * deleted after it. `start` opens a store in its `docs` folder and lists the service in `services`
 * for the closing hook. `restart` closes that service and opens a new one on the same files, so
 * what it answers comes from the log and not from memory.
 */
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeFiles, nodeAppDirectories } from '../../../platform/node/files.ts';
import { HiveService } from './hive_storage.ts';
import type { StoreValue } from './storage_service.ts';

let dir: string;
const services: HiveService[] = [];
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'hive-'));
});
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its items, so the next test starts with
  // none; the stores are closed before their directory goes.
  for (const service of services.splice(0)) await service.hiveBox.close();
  await rm(dir, { recursive: true, force: true });
});

async function start(): Promise<HiveService> {
  const service = new HiveService({
    files: new NodeFiles(),
    directories: nodeAppDirectories(join(dir, 'docs')),
  });
  await service.init();
  services.push(service);
  return service;
}

async function restart(service: HiveService): Promise<HiveService> {
  await service.hiveBox.close();
  // Left in the list, the closed service would be closed again after the test.
  services.splice(services.indexOf(service), 1);
  return start();
}

const entry = {
  id: 1_700_000_000_123,
  historyCategory: 'paraphrase',
  mode: 3,
  content: 'Text',
  isFavourite: false,
};

describe('HiveService', () => {
  it('is unusable before init', () => {
    expect(() => new HiveService().get('history')).toThrow(/before the store was opened/);
  });

  it('answers nothing on the first start and opens paraphrase_tool in the documents directory', async () => {
    const service = await start();
    expect(service.get('history')).toBeUndefined();
    expect(service.get('app_settings')).toBeUndefined();
    // An empty log has no header: the first frame will start at offset 0.
    expect((await stat(join(dir, 'docs', 'paraphrase_tool.log'))).size).toBe(0);
  });

  it('answers a set at once, before the write, and keeps kinds across a restart', async () => {
    const service = await start();
    const history = [entry, { ...entry, id: 2, isFavourite: true }];
    service.set('history', history);
    service.set('app_settings', '{"applocale":"en","themeMode":"dark"}');
    // `toBe` checks identity: within one run `get` returns the very array that was set, not a
    // copy.
    expect(service.get('history')).toBe(history);
    await service.hiveBox.idle();

    const again = await restart(service);
    const back = again.get('history') as ReadonlyMap<StoreValue, StoreValue>[];
    expect(back).toHaveLength(2);
    expect(back[0]).toBeInstanceOf(Map);
    // The plain objects come back as maps, with keys in the order of the literal.
    expect([...back[0].keys()]).toEqual(['id', 'historyCategory', 'mode', 'content', 'isFavourite']);
    expect(back[0].get('id')).toBe(1_700_000_000_123);
    expect(back[0].get('isFavourite')).toBe(false);
    expect(back[1].get('isFavourite')).toBe(true);
    expect(again.get('app_settings')).toBe('{"applocale":"en","themeMode":"dark"}');
  });

  it('throws at set for a value the store cannot hold, with nothing changed', async () => {
    const service = await start();
    service.set('history', []);
    // The throw has to come synchronously from `set`, which returns no promise that could reject.
    expect(() => service.set('history', [undefined as unknown as StoreValue])).toThrow();
    expect(service.get('history')).toEqual([]);
  });
});
