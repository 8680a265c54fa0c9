/*
 * Runs the store against real files in a fresh temporary folder and checks both what it answers
 * from memory and what bytes its log holds. Logs are either written by hand from encoded frames
 * before opening, or produced by puts and then decoded again with the frame scanner. The folder,
 * the paths and the collected console lines are module state renewed before each test, and stores
 * opened through the local helper are closed afterwards. Failures come from wrapped file objects
 * that stop an append midway or refuse a rename, and the last test holds the lock from a child
 * process.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileLockedError, type Files, type OpenFile } from '../../../../platform/files.ts';
import { NodeFiles } from '../../../../platform/node/files.ts';
import type { StoreValue } from '../storage_service.ts';
import { StoreCorruptError } from './errors.ts';
import { scanFrames } from './frame_reader.ts';
import { encodeFrame } from './frame_writer.ts';
import { openStore, type Store, storePaths } from './store.ts';
import { concat, frame, textKey } from './test_frames.ts';

let dir: string;
let paths: ReturnType<typeof storePaths>;
let lines: string[];
const opened: Store[] = [];

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'store-'));
  // The helper below opens the store as "Paraphrase_Tool"; storePaths lower-cases the name, so
  // both spellings lead to the same files.
  paths = storePaths(dir, 'paraphrase_tool');
  lines = [];
});
afterEach(async () => {
  // Stores are closed before their folder is removed. splice(0) empties the list for the next
  // test, and the catch keeps a store that a test already closed from failing the cleanup.
  for (const store of opened.splice(0)) await store.close().catch(() => {});
  await rm(dir, { recursive: true, force: true });
});

/**
 * The trailing slash on the directory is deliberate input: storePaths strips it, so the files
 * still match `paths`. When openStore rejects, nothing is added to `opened`, and releasing the
 * lock is left to openStore itself.
 */
async function open(files: Files = new NodeFiles()): Promise<Store> {
  const store = await openStore({
    files,
    directory: `${dir}/`,
    name: 'Paraphrase_Tool',
    log: (l) => lines.push(l),
  });
  opened.push(store);
  return store;
}

/**
 * close() waits for the queue and releases the lock, without which the second opening would be
 * refused. The new store uses plain NodeFiles even if the old one had failing files, so it shows
 * what really reached the disk.
 */
async function reopen(store: Store): Promise<Store> {
  await store.close();
  return open();
}

/**
 * A and C share a key, so in logABC the frame C supersedes A while B stays live. Frame starts are
 * therefore 0, settingsA.length and settingsA.length + historyB.length.
 */
const settingsA = encodeFrame('app_settings', '{"applocale":"en","themeMode":"system"}');
const historyB = encodeFrame('history', [{ id: 1, content: 'first' }]);
const settingsC = encodeFrame('app_settings', '{"applocale":"fr","themeMode":"dark"}');
const logABC = concat(settingsA, historyB, settingsC);

function framesIn(bytes: Uint8Array) {
  return [...scanFrames(bytes)];
}

describe('opening', () => {
  it('creates an empty log and opens it as an empty store', async () => {
    const store = await open();
    expect(store.keys()).toEqual([]);
    expect((await stat(paths.log)).size).toBe(0);
    expect(existsSync(paths.lock)).toBe(true);
    expect(lines).toEqual([]);
  });

  it('reads the last frame of each key and counts the superseded ones', async () => {
    await writeFile(paths.log, logABC);
    const store = await open();
    expect(store.get('app_settings')).toBe('{"applocale":"fr","themeMode":"dark"}');
    // A plain object is encoded as a map, and the reader gives it back as a Map, not as an object.
    expect(store.get('history')).toEqual([
      new Map<StoreValue, StoreValue>([
        ['id', 1],
        ['content', 'first'],
      ]),
    ]);
    expect(store.supersededCount).toBe(1);
  });

  it('applies a deletion frame', async () => {
    await writeFile(paths.log, concat(settingsA, historyB, frame(textKey('history'))));
    const store = await open();
    expect(store.keys()).toEqual(['app_settings']);
    // The one superseded frame is the old history value. The deletion frame removes the key from
    // the entries and is not counted itself.
    expect(store.supersededCount).toBe(1);
  });

  it('opens a log cut at any byte of its last frame with every earlier value and cuts it there', async () => {
    const lastStart = settingsA.length + historyB.length;
    // The first cut falls exactly between two frames, which is a clean end: nothing is dropped and
    // no line is logged. Each later cut leaves a partial frame, which is reported and truncated
    // back to lastStart.
    for (let cut = lastStart; cut < logABC.length; cut++) {
      await writeFile(paths.log, logABC.subarray(0, cut));
      lines = [];
      const store = await open();
      expect(store.get('app_settings'), `cut at ${cut}`).toBe('{"applocale":"en","themeMode":"system"}');
      expect(store.get('history')).toBeDefined();
      expect((await stat(paths.log)).size).toBe(lastStart);
      expect(lines).toHaveLength(cut === lastStart ? 0 : 1);
      if (cut > lastStart)
        expect(lines[0]).toContain(`offset ${lastStart}, dropping ${cut - lastStart} damaged bytes`);
      // The lock must be free before the next round opens the same files; popping the store keeps
      // afterEach from closing it again.
      await store.close();
      opened.pop();
    }
  });

  it('drops a frame with one changed byte and everything after it', async () => {
    const damaged = logABC.slice();
    // Byte 10 of the history frame lies in its key text: 4 bytes of length, 1 of key kind and 1 of
    // key length come first, so the text fills bytes 6 to 12. The length field stays intact, and
    // the checksum is what catches the change. The settings frame after it is whole but is lost
    // too, because reading stops at the first damaged frame.
    damaged[settingsA.length + 10] ^= 0x01;
    await writeFile(paths.log, damaged);
    const store = await open();
    expect(store.keys()).toEqual(['app_settings']);
    expect(store.get('app_settings')).toBe('{"applocale":"en","themeMode":"system"}');
    expect((await stat(paths.log)).size).toBe(settingsA.length);
    expect(lines[0]).toMatch(/checksum/);

    // The next frame goes where the damaged one began.
    await store.put('history', []);
    expect(framesIn(await readFile(paths.log)).map((f) => f.offset)).toEqual([0, settingsA.length]);
  });

  it('fails loudly, and leaves the log alone, when a frame with a good checksum cannot be read', async () => {
    const broken = concat(settingsA, frame([...textKey('history'), 12]), settingsC);
    await writeFile(paths.log, broken);
    // Turns the rejection into a value so that several of its properties can be checked. Had the
    // opening succeeded, this would be a Store and the next check would fail.
    const failure = await open().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StoreCorruptError);
    expect(failure).toMatchObject({ offset: settingsA.length, message: expect.stringMatching(/tag 12/) });
    // A damaged frame is cut off, but an unreadable one with a matching checksum makes openStore
    // throw before any truncation, so the readable frame behind it survives as well.
    expect(new Uint8Array(await readFile(paths.log))).toEqual(broken);
    // The failed opening does not keep the lock.
    await writeFile(paths.log, settingsA);
    expect((await open()).keys()).toEqual(['app_settings']);
  });

  it('renames a compaction file that is there alone and reads it as the log', async () => {
    await writeFile(paths.compaction, concat(settingsA, historyB));
    const store = await open();
    expect(existsSync(paths.compaction)).toBe(false);
    expect((await stat(paths.log)).size).toBe(settingsA.length + historyB.length);
    expect(store.keys()).toEqual(['app_settings', 'history']);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/compaction file/);
  });

  it('deletes a compaction file left beside the log', async () => {
    await writeFile(paths.log, settingsA);
    // The two files hold different keys, so the key list shows which one was read.
    await writeFile(paths.compaction, historyB);
    const store = await open();
    expect(existsSync(paths.compaction)).toBe(false);
    expect(store.keys()).toEqual(['app_settings']);
  });

  it('refuses a second opener in the same process without touching the files', async () => {
    await writeFile(paths.log, settingsA);
    await open();
    // Written after the first opening, which would have deleted it beside the log. It survives the
    // second attempt because openStore takes the lock before it settles compaction files.
    await writeFile(paths.compaction, historyB);
    await expect(open()).rejects.toBeInstanceOf(FileLockedError);
    expect(existsSync(paths.compaction)).toBe(true);
  });
});

describe('writing', () => {
  it('answers from memory at once and appends frames in call order', async () => {
    const store = await open();
    const first = store.put('history', [1]);
    const second = store.put('history', [1, 2]);
    store.put('app_settings', 'x');
    expect(store.get('history')).toEqual([1, 2]);
    await Promise.all([first, second]);
    // The third put was not awaited, so its frame may still be queued until idle() settles.
    await store.idle();
    const frames = framesIn(await readFile(paths.log));
    expect(frames.map((f) => (f.kind === 'frame' ? f.value : f.kind))).toEqual([[1], [1, 2], 'x']);
    expect(store.supersededCount).toBe(1);
  });

  it('refuses what the format cannot hold with memory unchanged and nothing written', async () => {
    const store = await open();
    await store.put('history', [1]);
    // put encodes the frame before it touches memory or the queue, so it throws synchronously
    // instead of returning a rejected promise; hence the function form. The undefined sits second
    // in the list, so encoding has already begun when it fails.
    expect(() => store.put('history', [1, undefined as unknown as StoreValue])).toThrow();
    expect(() => store.put('k'.repeat(256), 1)).toThrow(/255/);
    await store.idle();
    expect(store.get('history')).toEqual([1]);
    expect(store.supersededCount).toBe(0);
    expect((await stat(paths.log)).size).toBe(encodeFrame('history', [1]).length);
  });

  it('keeps integers and truth values apart across a restart', async () => {
    const store = await open();
    // The id needs more than 32 bits; numbers are stored as 64-bit floats, which hold it exactly.
    // Booleans have their own tag, so false does not come back as 0.
    await store.put('history', [{ id: 1_700_000_000_123, isFavourite: false, score: 0.5 }]);
    const back = (await reopen(store)).get('history') as ReadonlyMap<StoreValue, StoreValue>[];
    expect(back[0].get('id')).toBe(1_700_000_000_123);
    expect(back[0].get('isFavourite')).toBe(false);
    expect(back[0].get('score')).toBe(0.5);
  });
});

/** Node files whose appends to the log can be made to fail after writing part of the frame. */
function failingFiles() {
  // Setting control.failNext to n makes the next n log appends fail. The overrides must follow the
  // spread to win over the bound originals.
  const real = new NodeFiles();
  const control = { failNext: 0 };
  const files: Files = {
    ...bind(real),
    async open(path) {
      const file = await real.open(path);
      if (!path.endsWith('.log')) return file;
      const wrapped: OpenFile = {
        ...bind(file),
        async append(bytes) {
          if (control.failNext > 0) {
            control.failNext--;
            // Five bytes cover the frame's length field and key kind, so a real partial frame is
            // left for the store to truncate.
            await file.append(bytes.subarray(0, 5));
            throw new Error('disk full');
          }
          await file.append(bytes);
        },
      };
      return wrapped;
    },
  };
  return { files, control };
}

/** The methods of `target` as own, bound properties, so that a fake can spread them and override one. */
function bind<T extends object>(target: T): { [K in keyof T]: T[K] } {
  // Class methods live on the prototype, where an object spread does not see them, and they would
  // lose their `this` once copied. Names come from the direct prototype and the object's own keys;
  // methods inherited from further up and fields that are not functions are left out.
  const out: Record<string, unknown> = {};
  for (const key of Object.getOwnPropertyNames(Object.getPrototypeOf(target)).concat(Object.keys(target))) {
    const member = (target as Record<string, unknown>)[key];
    if (typeof member === 'function' && key !== 'constructor') out[key] = member.bind(target);
  }
  return out as T;
}

describe('a failed append', () => {
  it('restores the previous value and leaves no partial frame behind', async () => {
    const { files, control } = failingFiles();
    const store = await open(files);
    await store.put('history', ['kept']);
    control.failNext = 1;
    await expect(store.put('history', ['lost'])).rejects.toThrow('disk full');
    expect(store.get('history')).toEqual(['kept']);
    // The failed put had raised the count to 1 when it replaced "kept"; restoring that entry takes
    // it back to 0.
    expect(store.supersededCount).toBe(0);
    await store.put('app_settings', 'next');
    const frames = framesIn(await readFile(paths.log));
    expect(frames.map((f) => f.kind)).toEqual(['frame', 'frame']);
    expect((await reopen(store)).get('history')).toEqual(['kept']);
  });

  it('removes a key that had no value before', async () => {
    const { files, control } = failingFiles();
    const store = await open(files);
    control.failNext = 1;
    await expect(store.put('history', [1])).rejects.toThrow();
    expect(store.keys()).toEqual([]);
  });

  it('keeps the value of a later queued write of the same key', async () => {
    const { files, control } = failingFiles();
    const store = await open(files);
    await store.put('history', ['old']);
    control.failNext = 1;
    const failed = store.put('history', ['failed']);
    const later = store.put('history', ['later']);
    await expect(failed).rejects.toThrow();
    await later;
    expect(store.get('history')).toEqual(['later']);
    // The two queued puts raise the count to 2. When the first fails, the later entry is relinked
    // to "old" and the count drops to 1, which is right once "later" lands and supersedes "old".
    expect(store.supersededCount).toBe(1);
  });

  it('falls back past two failed writes to the last one that reached the log', async () => {
    const { files, control } = failingFiles();
    const store = await open(files);
    await store.put('history', ['old']);
    control.failNext = 2;
    // Both puts are queued before either append runs. When "a" fails, "b" is relinked to "old";
    // when "b" fails, it is still the current entry and "old" is put back. The count goes 2, 1, 0.
    const results = Promise.allSettled([store.put('history', ['a']), store.put('history', ['b'])]);
    expect((await results).map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(store.get('history')).toEqual(['old']);
    expect(store.supersededCount).toBe(0);
  });
});

describe('compaction', () => {
  async function logOf63Frames() {
    // The settings frame sits behind a superseded one, so compaction moves it.
    const frames = [encodeFrame('history', []), settingsA];
    // With the empty list above, that makes 62 history frames, of which 61 are superseded, plus
    // one settings frame. The growing content gives frames of differing lengths, so a wrong offset
    // would show up.
    for (let i = 0; i < 61; i++) frames.push(encodeFrame('history', [{ id: i, content: 'x'.repeat(i) }]));
    await writeFile(paths.log, concat(...frames));
  }

  it('opens 2 live and 61 superseded frames without compacting, then compacts after the next write', async () => {
    await logOf63Frames();
    const before = (await stat(paths.log)).size;
    const store = await open();
    expect(store.supersededCount).toBe(61);
    // Opening never checks whether to compact; that happens after a successful append.
    expect((await stat(paths.log)).size).toBe(before);

    await store.put('history', ['newest']);
    await store.idle();
    const frames = framesIn(await readFile(paths.log));
    // Compaction copies frames in log order, not in key order: the settings frame sat before the
    // newest history frame, so it comes first although history was set first.
    expect(frames.map((f) => (f.kind === 'frame' ? f.key : f.kind))).toEqual(['app_settings', 'history']);
    expect(frames[1]).toMatchObject({ value: ['newest'] });
    expect(store.supersededCount).toBe(0);
    expect(existsSync(paths.compaction)).toBe(false);

    // The copied frames got their new offsets: a second compaction copies the right bytes.
    for (let i = 0; i < 61; i++) await store.put('history', [i]);
    await store.idle();
    expect(framesIn(await readFile(paths.log)).map((f) => (f.kind === 'frame' ? f.value : f.kind))).toEqual([
      '{"applocale":"en","themeMode":"system"}',
      [60],
    ]);
    expect((await reopen(store)).get('history')).toEqual([60]);
  });

  it('copies the last written frame of a key whose next write waits behind the compaction', async () => {
    await logOf63Frames();
    const store = await open();
    // The append queues the compaction before this promise settles, so the next put is certain to
    // stand behind it.
    await store.put('history', ['newest']);
    // The compaction is queued now; this write waits behind it while memory already has its value.
    const waiting = store.put('app_settings', 'waiting');
    expect(store.get('app_settings')).toBe('waiting');
    await waiting;
    await store.idle();
    const frames = framesIn(await readFile(paths.log));
    expect(frames.map((f) => (f.kind === 'frame' ? f.value : f.kind))).toEqual([
      '{"applocale":"en","themeMode":"system"}',
      ['newest'],
      'waiting',
    ]);
    // The compaction counts the waiting write in advance, since it will supersede the settings
    // frame just copied; its own append does not count it again.
    expect(store.supersededCount).toBe(1);
    expect((await reopen(store)).get('app_settings')).toBe('waiting');
  });

  it('copies frames larger than its buffer unchanged', async () => {
    const store = await open();
    const big = 'y'.repeat(150_000);
    // The large text goes last, so that it is the live frame when the 61st superseded one sets off
    // the compaction, and it has to be copied in several pieces.
    for (let i = 0; i < 62; i++) await store.put('history', i === 61 ? big : String(i));
    await store.idle();
    const frames = framesIn(await readFile(paths.log));
    expect(frames).toHaveLength(1);
    expect((await reopen(store)).get('history')).toBe(big);
  });

  it('leaves the log and memory intact when the rename fails', async () => {
    await logOf63Frames();
    const real = new NodeFiles();
    const files: Files = { ...bind(real), rename: async () => Promise.reject(new Error('rename refused')) };
    const store = await open(files);
    const before = new Uint8Array(await readFile(paths.log));
    await store.put('history', ['newest']);
    // The put settles when its frame is in the log; the compaction it queued runs afterwards, and
    // its failure is logged rather than rejected to a caller.
    await store.idle();
    expect(lines.at(-1)).toMatch(/compaction failed.*rename refused/);
    expect((await readFile(paths.log)).subarray(0, before.length)).toEqual(Buffer.from(before));
    // compact() closes the log before renaming and reopens it even when the rename fails, so later
    // appends still have an open file.
    await store.put('app_settings', 'still writable');
    expect(store.get('history')).toEqual(['newest']);
    const reopened = await reopen(store);
    expect(reopened.get('app_settings')).toBe('still writable');
    expect(reopened.get('history')).toEqual(['newest']);
  });
});

describe('the lock across processes', () => {
  it('keeps a second process out until the holder is killed', async () => {
    const holderScript = fileURLToPath(
      new URL('../../../../platform/node/files_lock_holder.ts', import.meta.url),
    );
    const holder = spawn(process.execPath, ['--import', 'tsx', holderScript, dir], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      // Waiting for the child's first output keeps the opening below from racing its start.
      const [chunk] = (await once(holder.stdout, 'data')) as [Buffer];
      expect(chunk.toString()).toBe('open\n');
      await expect(open()).rejects.toBeInstanceOf(FileLockedError);
    } finally {
      // SIGKILL leaves the child no chance to release the lock itself, so the last opening relies
      // on the lock ending with its process. Being in the finally block, it also stops the child
      // when a check fails.
      holder.kill('SIGKILL');
    }
    // kill() merely sends the signal; the lock may still be held until the child has exited.
    await once(holder, 'exit');
    await expect(open()).resolves.toBeDefined();
  });
});
