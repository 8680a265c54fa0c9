// The store's timings on the Origin Private File System, each beside the raw file work it cannot
// beat, through the same browser file facility; bench/store_opfs.bench.ts drives it.

import { crc32 } from '../../app/src/core/service/db/store/crc32.ts';
import { encodeFrame } from '../../app/src/core/service/db/store/frame_writer.ts';
import { openStore, storePaths } from '../../app/src/core/service/db/store/store.ts';
import { OpfsFiles } from '../../app/src/platform/browser/opfs_files.ts';

const files = new OpfsFiles();
const name = 'paraphrase_tool';
const quiet = () => {};
let dirCount = 0;
const freshDir = () => `/bench-${Date.now()}-${dirCount++}`;

const words = 'the quick brown fox jumps over a lazy dog while seven bold writers rework every line'.split(
  ' ',
);
function history(count: number, contentWords = 120) {
  return Array.from({ length: count }, (_, i) => ({
    id: 1_700_000_000_000 + i,
    historyCategory: 'paraphrase',
    mode: (i % 3) + 1,
    content: Array.from({ length: contentWords }, (_, w) => words[(i * 7 + w) % words.length]).join(' '),
    isFavourite: i % 5 === 0,
  }));
}

async function timed(action: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

const harness = {
  /** Writes a log of history frames of at least `megabytes` MB; answers its folder and size. */
  async writeLog(megabytes: number): Promise<{ dir: string; bytes: number }> {
    const dir = freshDir();
    await files.makeDirectory(dir);
    const log = await files.open(storePaths(dir, name).log);
    let bytes = 0;
    for (let i = 0; bytes < megabytes * 1024 * 1024; i++) {
      const frame = encodeFrame('history', history(40 + (i % 20)));
      await log.append(frame);
      bytes += frame.length;
    }
    await log.close();
    return { dir, bytes };
  },
  /** Opening the store on that log, until it is ready to answer. */
  openMs: (dir: string) =>
    timed(async () => (await openStore({ files, directory: dir, name, log: quiet })).close()),
  /** The peer: the log read whole and checksummed in one pass. */
  readAndChecksumMs: (dir: string) =>
    timed(async () => {
      const log = await files.open(storePaths(dir, name).log);
      crc32(await log.readWhole());
      await log.close();
    }),
  /**
   * `writes` sets of a history of `count` entries until each is on file, in a fresh store; beside
   * them `writes` plain appends of the same frame's bytes to a fresh file. Answers ms a write.
   */
  async setMs(count: number, writes: number) {
    const list = history(count);
    const store = await openStore({ files, directory: freshDir(), name, log: quiet });
    const storeMs = await timed(async () => {
      for (let i = 0; i < writes; i++) await store.put('history', list);
    });
    await store.close();
    const bytes = encodeFrame('history', list);
    const dir = freshDir();
    await files.makeDirectory(dir);
    const plain = await files.open(`${dir}/plain.log`);
    const plainMs = await timed(async () => {
      for (let i = 0; i < writes; i++) await plain.append(bytes);
    });
    await plain.close();
    // What the store adds: encoding the list into a frame, and the checksum within that.
    const encodeMs = await timed(async () => {
      for (let i = 0; i < writes; i++) encodeFrame('history', list);
    });
    const checksumMs = await timed(async () => {
      for (let i = 0; i < writes; i++) crc32(bytes);
    });
    return {
      store: storeMs / writes,
      plain: plainMs / writes,
      encode: encodeMs / writes,
      checksum: checksumMs / writes,
      frameBytes: bytes.length,
    };
  },
};

declare global {
  interface Window {
    storeBench: typeof harness;
  }
}
window.storeBench = harness;
