// The store against its limits and a peer, measured side by side in one run:
// opening a 100 MB log vs reading it and checksumming it with zlib; a history write until it is
// on disk vs a plain append of the same bytes; a compaction vs copying the live bytes; and the
// same history workload on SQLite. In Node, against zlib's native CRC-32; store_opfs.bench.ts measures
// the store where the app runs it, in Chromium on OPFS.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { open as openFile, readFile, rename } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32 } from 'node:zlib';
import Database from 'better-sqlite3';
import type { StoreValue } from '../app/src/core/service/db/storage_service.ts';
import { encodeFrame } from '../app/src/core/service/db/store/frame_writer.ts';
import { openStore, type Store, storePaths } from '../app/src/core/service/db/store/store.ts';
import { NodeFiles } from '../app/src/platform/node/files.ts';
import { atLeast, atMost } from './verdict.ts';

/**
 * Each store, log and database below goes under this one folder, so the `finally` at the end
 * removes them with a single call.
 */
const root = mkdtempSync(join(tmpdir(), 'store-bench-'));
const files = new NodeFiles();
let dirCount = 0;
/**
 * Names a new folder (`d0`, `d1`, …) without creating it; code that writes its own files there
 * calls `files.makeDirectory` first.
 */
const freshDir = () => join(root, `d${dirCount++}`);
const quiet = () => {};

const words = 'the quick brown fox jumps over a lazy dog while seven bold writers rework every line'.split(
  ' ',
);
/**
 * Built from `i` alone, so two runs write the same bytes. The text starts 7 words further on for
 * each entry: entry 3 starts at 21 % 16 = 5, "over". With 16 words in the list, 16 neighbouring
 * entries all start differently.
 */
function entry(i: number, contentWords: number) {
  const content = Array.from({ length: contentWords }, (_, w) => words[(i * 7 + w) % words.length]).join(' ');
  return {
    id: 1_700_000_000_000 + i,
    historyCategory: 'paraphrase',
    mode: (i % 3) + 1,
    content,
    isFavourite: i % 5 === 0,
  };
}
const history = (count: number, contentWords = 120) =>
  Array.from({ length: count }, (_, i) => entry(i, contentWords));

async function time(action: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

/**
 * Sorts a copy, by number, since the default sort compares as text. For an even count it takes the
 * upper of the two middle values; the callers here pass 3, 5 or 9 timings.
 */
function middle(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median of `runs` timings, after one warm-up; an action may answer its own timing. */
async function median(runs: number, action: () => Promise<unknown>): Promise<number> {
  await action();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    const own = await action();
    // A number answered by the action replaces the outer timing. `benchSet` uses this to keep
    // opening and closing a store out of its figure.
    times.push(typeof own === 'number' ? own : performance.now() - start);
  }
  return middle(times);
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

async function openedAt(dir: string): Promise<Store> {
  return openStore({ files, directory: dir, name: 'paraphrase_tool', log: quiet });
}

async function benchOpen(): Promise<void> {
  const dir = freshDir();
  const paths = storePaths(dir, 'paraphrase_tool');
  await files.makeDirectory(dir);
  // History frames as the app writes them: a growing list of long texts.
  const frames: Uint8Array[] = [];
  let size = 0;
  // Stops at the first frame that reaches 100 MiB, so the log may run slightly over. The lists
  // cycle from 40 to 59 entries.
  for (let i = 0; size < 100 * 1024 * 1024; i++) {
    const frame = encodeFrame('history', history(40 + (i % 20)));
    frames.push(frame);
    size += frame.length;
  }
  writeFileSync(paths.log, Buffer.concat(frames));
  // Drops the references to some 100 MB of frames, so that they can be collected rather than held
  // through the timings.
  frames.length = 0;
  const mb = size / 1024 / 1024;

  const limit = await median(3, async () => {
    // The braces matter: if the action returned the checksum, `median` would take that number for
    // a timing.
    crc32(await readFile(paths.log));
  });
  const store = await median(3, async () => {
    const opened = await openedAt(dir);
    await opened.close();
  });
  console.log(`open a ${mb.toFixed(0)} MB log: ${ms(store)} (${(mb / (store / 1000)).toFixed(0)} MB/s)`);
  console.log(`  limit, read whole + zlib.crc32: ${ms(limit)} (${(mb / (limit / 1000)).toFixed(0)} MB/s)`);
  // Both sides handle the same bytes, so the throughput ratio is the inverse of the times: a limit
  // of 100 ms against 125 ms for the store gives 0.80. The 0.5 target lets the store take twice as
  // long as the raw read.
  console.log(`  throughput ratio store/limit: ${atLeast(limit / store, 0.5)}`);
  rmSync(dir, { recursive: true, force: true });
}

async function benchSet(): Promise<void> {
  // 60 writes per opened store: the 61st superseded frame would start a compaction, measured below.
  const writes = 60;
  for (const count of [10, 100, 1000]) {
    const list = history(count);
    // Encoded once, outside the timing, so the plain append pays for the write alone.
    const bytes = encodeFrame('history', list);
    const store = await median(9, async () => {
      const opened = await openedAt(freshDir());
      // Awaiting each put in turn measures 60 separate writes; started together they would
      // overlap, and the sum would no longer be 60 times one write.
      const elapsed = await time(async () => {
        for (let i = 0; i < writes; i++) await opened.put('history', list);
      });
      await opened.close();
      return elapsed;
    });
    const plain = await median(9, async () => {
      const dir = freshDir();
      await files.makeDirectory(dir);
      // Append mode puts each write at the end of the file, so the plain log grows frame by frame.
      const handle = await openFile(join(dir, 'plain.log'), 'a+');
      const elapsed = await time(async () => {
        for (let i = 0; i < writes; i++) await handle.write(bytes);
      });
      await handle.close();
      return elapsed;
    });
    // The per-write figures are totals divided by 60; the ratio can use the totals, as the
    // division cancels out.
    console.log(
      `set("history", ${count} entries), ${bytes.length} bytes a frame: ${ms(store / writes)} a write; plain append ${ms(plain / writes)}; ratio ${atMost(store / plain, 1.5)}`,
    );
  }
}

async function benchCompaction(): Promise<void> {
  for (const count of [100, 1000]) {
    const frames = [encodeFrame('app_settings', '{"applocale":"en","themeMode":"system"}')];
    // Adds 62 history frames, at indexes 1 to 62, growing by one entry each: 39 to 100 entries for
    // a count of 100. Only the last is current, which leaves 61 superseded.
    for (let i = 0; i < 62; i++) frames.push(encodeFrame('history', history(count - 61 + i)));
    const log = Buffer.concat(frames);
    const live = [frames[0], frames[62]];
    // The settings frame opens the log and the newest history frame ends it. These offsets hold
    // only for the log as built here, not for a compacted one.
    const liveOffsets = [0, log.length - frames[62].length];
    const compactTimes: number[] = [];
    const copyTimes: number[] = [];
    // Ten rounds, of which the last nine count, giving `middle` an odd number of timings.
    for (let run = 0; run <= 9; run++) {
      const dir = freshDir();
      await files.makeDirectory(dir);
      const paths = storePaths(dir, 'paraphrase_tool');
      writeFileSync(paths.log, log);
      const store = await openedAt(dir);
      // `compact` is not on the `Store` type, so the cast reaches it and the compaction can be
      // started and timed by itself. A rename of the method would show up here at run time, not in
      // type checking.
      const compacting = store as unknown as { compact(): Promise<void> };
      const storeTime = await time(() => compacting.compact());
      await store.close();

      // Puts the full log back after the compaction, since the copy reads at offsets of the
      // original. The store is closed by then, so nothing else has the file open.
      writeFileSync(paths.log, log);
      const copyTime = await time(async () => {
        const source = await openFile(paths.log, 'r');
        const target = await openFile(paths.compaction, 'w');
        for (const [i, frame] of live.entries()) {
          const buffer = Buffer.allocUnsafe(frame.length);
          await source.read(buffer, 0, frame.length, liveOffsets[i]);
          await target.write(buffer);
        }
        await target.close();
        await source.close();
        // The copy ends by replacing the log with the new file, after both handles are closed, and
        // this rename is part of its time.
        await rename(paths.compaction, paths.log);
      });
      rmSync(dir, { recursive: true, force: true });
      // The first run warms up.
      if (run > 0) {
        compactTimes.push(storeTime);
        copyTimes.push(copyTime);
      }
    }
    const compact = middle(compactTimes);
    const copy = middle(copyTimes);
    console.log(
      `compaction of 61 superseded frames, live history of ${count} entries (${(log.length / 1024 / 1024).toFixed(1)} MB log): ${ms(compact)}; copying the live bytes ${ms(copy)}; ratio ${atMost(compact / copy, 2)}`,
    );
  }
}

async function benchSqlite(): Promise<void> {
  // The app's workload: each answer appends one entry and stores the whole list again.
  const answers = 300;
  // The n-th answer stores n entries, so the 300 writes carry 300 × 301 / 2 = 45,150 entries in
  // all. The cost per write therefore grows through the run.
  const entries = history(answers);
  const storeDir = freshDir();
  const storeWrites = await time(async () => {
    const store = await openedAt(storeDir);
    const list: StoreValue[] = [];
    for (const item of entries) {
      list.push(item);
      await store.put('history', list);
    }
    // Settling and closing count towards the store's time, just as `db.close()` counts towards
    // SQLite's.
    await store.idle();
    await store.close();
  });
  const storeReopen = await median(5, async () => {
    const store = await openedAt(storeDir);
    // Reading the list back is part of the timing, and the length check keeps a reopen that lost
    // entries from passing as a fast one.
    if ((store.get('history') as StoreValue[]).length !== answers) throw new Error('lost history');
    await store.close();
  });

  const dbPath = join(freshDir(), 'history.db');
  // `join(dbPath, '..')` is the database's folder; SQLite creates the file but not the directory
  // it sits in.
  await files.makeDirectory(join(dbPath, '..'));
  const sqliteWrites = await time(async () => {
    const db = new Database(dbPath);
    db.pragma('journal_mode = WAL');
    // In WAL mode, NORMAL syncs at checkpoints rather than at each commit, so a single write does
    // not wait for the disk.
    db.pragma('synchronous = NORMAL');
    db.exec('CREATE TABLE IF NOT EXISTS kv (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
    const put = db.prepare('INSERT OR REPLACE INTO kv (key, value) VALUES (?, ?)');
    const list: unknown[] = [];
    for (const item of entries) {
      list.push(item);
      // Outside an explicit transaction, each `run` commits by itself, which matches one awaited
      // `put` per answer. Turning the list into JSON is part of the measured write.
      put.run('history', JSON.stringify(list));
    }
    db.close();
  });
  const sqliteReopen = await median(5, async () => {
    const db = new Database(dbPath);
    const row = db.prepare('SELECT value FROM kv WHERE key = ?').get('history') as { value: string };
    if ((JSON.parse(row.value) as unknown[]).length !== answers) throw new Error('lost history');
    db.close();
  });
  console.log(`history workload, ${answers} answers each storing the whole list:`);
  // These ratios have no target, so they bypass the verdict helpers. Below 1 the store was faster.
  console.log(
    `  writes: store ${ms(storeWrites)}, SQLite (WAL, one row per key, JSON text) ${ms(sqliteWrites)}; ratio ${(storeWrites / sqliteWrites).toFixed(2)}×`,
  );
  console.log(
    `  reopen: store ${ms(storeReopen)}, SQLite ${ms(sqliteReopen)}; ratio ${(storeReopen / sqliteReopen).toFixed(2)}×`,
  );
}

// One benchmark at a time, so that they do not compete for disk and processor; a failure in one
// skips the rest but still clears the folder.
try {
  await benchOpen();
  await benchSet();
  await benchCompaction();
  await benchSqlite();
} finally {
  rmSync(root, { recursive: true, force: true });
}
