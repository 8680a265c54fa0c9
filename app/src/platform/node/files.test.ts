/*
 * Runs the shared contract cases against `NodeFiles` on the real disk. Each case gets its own
 * temporary folder, removed afterwards, so repeated names such as `a.log` cannot clash.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { filesContractCases } from '../files_contract.ts';
import { NodeFiles } from './files.ts';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'files-contract-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('NodeFiles', () => {
  it.each(filesContractCases)('$name', async ({ run }) => {
    await run(new NodeFiles(), dir);
  });
});
