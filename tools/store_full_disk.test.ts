/*
 * Runs the store inspector as a child process against a small file system that is really full. One
 * setting is stored while there is room, filler files then use up the space, and a larger write
 * has to fail with its reason while the earlier setting survives. The steps share one mounted
 * directory, so their order matters.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// A real full file system: a small tmpfs, which only root may mount.
const isRoot = process.getuid?.() === 0;
if (!isRoot) console.log('store_full_disk: skipped, mounting a tmpfs needs root');

/**
 * The script path is relative, so the tests must run from the repository root.
 */
const inspector = (...args: string[]) =>
  spawnSync(process.execPath, ['--import', 'tsx', 'tools/store.ts', ...args], { encoding: 'utf8' });

describe.skipIf(!isRoot)('a store write on a full disk', () => {
  const dir = mkdtempSync(join(tmpdir(), 'full-disk-'));
  beforeAll(() => {
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=64k', 'tmpfs', dir]);
  });
  afterAll(() => {
    execFileSync('umount', [dir]);
    rmSync(dir, { recursive: true, force: true });
  });

  it('logs the store line, exits non-zero with the reason, and loses nothing written before', () => {
    expect(inspector('set', dir, 'app_settings', '"{\\"applocale\\":\\"en\\"}"').status).toBe(0);
    // Take all but a few bytes of what is left.
    let filler = 0;
    // Halving from 65536 down to 16 fills ever smaller gaps.
    for (let size = 64 * 1024; size >= 16; size /= 2) {
      try {
        writeFileSync(join(dir, `filler-${filler++}`), Buffer.alloc(size));
      } catch {
        // The counter has already advanced, so the failed file is one back; removing it frees
        // whatever part was written.
        rmSync(join(dir, `filler-${filler - 1}`), { force: true });
      }
    }
    const history = JSON.stringify([{ id: 1, content: 'x'.repeat(8000) }]);
    const failed = inspector('set', dir, 'history', history);
    expect(failed.status).toBe(1);
    expect(failed.stderr).toContain('Store "paraphrase_tool": the write of "history" failed');
    expect(failed.stderr).toMatch(/store: .*ENOSPC/);
    // The process exits before it prints its summary.
    expect(failed.stdout).toBe('');

    const dump = inspector('dump', dir);
    expect(dump.status).toBe(0);
    expect(JSON.parse(dump.stdout)).toEqual({ app_settings: '{"applocale":"en"}' });
  });
});
