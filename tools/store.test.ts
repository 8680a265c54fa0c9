/*
 * Runs the store command line as a child process for each check and compares its exit code, stdout
 * and stderr. Logs come either from the tool's own set command or from hand-built frames, which
 * makes it possible to stage a cut-off tail or an undecodable value. The tests share one directory
 * variable that is replaced before each test and deleted after it, so they must not run
 * concurrently.
 */
import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { concat, f64, frame, textKey, u32, utf8 } from '../app/src/core/service/db/store/test_frames.ts';

const tool = fileURLToPath(new URL('./store.ts', import.meta.url));
let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'store-tool-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

/**
 * Blocks until the child has exited, so a test may inspect the log file straight afterwards. The
 * tsx import lets Node load the TypeScript tool directly.
 */
function run(...args: string[]) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', tool, ...args], { encoding: 'utf8' });
  return { code: result.status, out: result.stdout, err: result.stderr };
}

const log = () => join(dir, 'paraphrase_tool.log');

describe('the store inspector', () => {
  it('sets a JSON value through the real store and reads it back with every command', () => {
    const history = '[{"id":1700000000123,"historyCategory":"paraphrase","isFavourite":false}]';
    const set = run('set', dir, 'history', history);
    expect(set.code).toBe(0);
    const summary = JSON.parse(set.out);
    expect(summary).toMatchObject({ frames: 1, live: 1, superseded: 0, damagedAt: null });
    expect(run('dump', dir).out).toBe(`{"history":${history}}\n`);
    expect(run('open', dir).out).toBe(`{"history":${history}}\n`);
    expect(JSON.parse(run('verify', dir).out)).toEqual(summary);
  });

  it('dumps keys in order and maps with other keys as $map, compact lists as arrays', async () => {
    await writeFile(
      log(),
      concat(
        frame([...textKey('b'), 6, ...u32(2), ...f64(1), ...f64(2)]),
        frame([0, ...u32(7), 11, ...u32(1), 1, ...f64(3), 4, ...u32(1), ...utf8('x')]),
        frame([
          ...textKey('a'),
          11,
          ...u32(2),
          4,
          ...u32(1),
          ...utf8('9'),
          0,
          4,
          ...u32(1),
          ...utf8('k'),
          3,
          1,
        ]),
        frame([...textKey('b'), 5, ...u32(2), 4, 5]),
      ),
    );
    // Four frames leave three keys because the second frame for b replaces [1,2] with [4,5]. Key 7
    // moves ahead of the text keys, and its map needs the $map form because its key 3 is a number.
    expect(run('dump', dir).out).toBe('{"7":{"$map":[[3,"x"]]},"a":{"9":null,"k":true},"b":[4,5]}\n');
    expect(JSON.parse(run('verify', dir).out)).toMatchObject({ frames: 4, live: 3, superseded: 1 });
  });

  it('reports a torn tail without touching the file; open then cuts it', async () => {
    const whole = frame([...textKey('app_settings'), 4, ...u32(2), ...utf8('{}')]);
    // The second copy stops after 9 bytes, so the damage begins exactly where the first frame
    // ends.
    await writeFile(log(), concat(whole, whole.subarray(0, 9)));
    expect(JSON.parse(run('verify', dir).out)).toEqual({
      frames: 1,
      live: 1,
      superseded: 0,
      damagedAt: whole.length,
      bytes: whole.length + 9,
    });
    expect((await readFile(log())).length).toBe(whole.length + 9);
    const open = run('open', dir);
    expect(open.out).toBe('{"app_settings":"{}"}\n');
    expect(open.err).toMatch(`offset ${whole.length}, dropping 9`);
    expect((await readFile(log())).length).toBe(whole.length);
  });

  it.each(['dump', 'verify', 'open'])(
    '%s exits 1 with the offset and reason of an unreadable frame',
    async (command) => {
      const good = frame([...textKey('k'), 0]);
      // The last frame is complete but its value cannot be decoded, so every command must fail
      // here instead of treating it as a torn tail.
      await writeFile(log(), concat(good, frame([...textKey('k'), 42])));
      const result = run(command, dir);
      expect(result.code).toBe(1);
      expect(result.err).toMatch(new RegExp(`offset ${good.length}.*value tag 42`));
    },
  );

  it('refuses unknown commands and bad JSON', () => {
    // Code 2 means the command line was wrong; code 1 means a command failed while running.
    expect(run('drop', dir).code).toBe(2);
    expect(run('set', dir, 'history', '[1,').code).toBe(1);
  });
});
