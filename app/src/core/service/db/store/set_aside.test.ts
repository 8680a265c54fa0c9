/*
 * Runs the set-aside routine against real files in a fresh temporary folder per test. One case
 * follows a log from a refused opening through its renaming to a new, empty store; the other holds
 * the store open and expects the renaming to be refused.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileLockedError } from '../../../../platform/files.ts';
import { NodeFiles } from '../../../../platform/node/files.ts';
import { StoreCorruptError } from './errors.ts';
import { setAsideLog } from './set_aside.ts';
import { openStore, storePaths } from './store.ts';
import { concat, frame, textKey } from './test_frames.ts';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'set-aside-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

const files = new NodeFiles();
/**
 * Fixed so that the file name is predictable: dashes, colons and the fraction go, and
 * 06:48:09.123Z becomes 064809Z.
 */
const now = new Date('2027-01-02T06:48:09.123Z');
// A settings frame, then one whose checksum matches but whose value tag (99) no reader knows.
const damaged = concat(
  frame([...textKey('app_settings'), 4, 2, 0, 0, 0, 0x7b, 0x7d]),
  frame([...textKey('history'), 99]),
);

describe('setting a damaged log aside', () => {
  it('keeps the file whole under a name of its own, after which the store opens empty', async () => {
    const { log } = storePaths(dir, 'paraphrase_tool');
    await writeFile(log, damaged);
    // The matching checksum makes this a refusal rather than a cut tail, and the failed opening
    // releases the lock that setAsideLog takes next.
    await expect(openStore({ files, directory: dir, name: 'paraphrase_tool' })).rejects.toThrow(
      StoreCorruptError,
    );

    const aside = await setAsideLog({ files, directory: dir, name: 'paraphrase_tool', now });
    expect(aside).toBe(join(dir, 'paraphrase_tool-damaged-20270102T064809Z.log'));
    // Copied into a plain Uint8Array because readFile gives a Buffer, and toEqual also compares
    // types.
    expect(new Uint8Array(await readFile(aside))).toEqual(damaged);

    const store = await openStore({ files, directory: dir, name: 'paraphrase_tool', log: () => {} });
    expect(store.keys()).toEqual([]);
    await store.close();
    expect((await readdir(dir)).sort()).toEqual([
      'paraphrase_tool-damaged-20270102T064809Z.log',
      'paraphrase_tool.lock',
      'paraphrase_tool.log',
    ]);
  });

  it('touches nothing while another holder has the store open', async () => {
    const store = await openStore({ files, directory: dir, name: 'paraphrase_tool', log: () => {} });
    // The lock is requested before the rename, so the refusal leaves the log under its own name.
    await expect(setAsideLog({ files, directory: dir, name: 'paraphrase_tool', now })).rejects.toThrow(
      FileLockedError,
    );
    await store.close();
    expect((await readdir(dir)).sort()).toEqual(['paraphrase_tool.lock', 'paraphrase_tool.log']);
  });
});
