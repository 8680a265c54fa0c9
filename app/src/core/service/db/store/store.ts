import type { FileLock, Files, OpenFile } from '../../../../platform/files.ts';
import type { StoreKey, StoreValue } from '../storage_service.ts';
import {
  COMPACTION_BUFFER_SIZE,
  COMPACTION_MIN_RATIO,
  COMPACTION_MIN_SUPERSEDED,
  COMPACTION_SUFFIX,
  LOCK_EXTENSION,
  LOG_EXTENSION,
} from './constants.ts';
import { StoreCorruptError, StoreUnexpectedEndError } from './errors.ts';
import { readValueAt, scanFrames } from './frame_reader.ts';
import { encodeFrame } from './frame_writer.ts';

/** One value of a key as memory knows it, and the frame that holds (or will hold) it. */
interface Entry {
  value: StoreValue;
  /** Start of the frame in the log; -1 while its append is still queued. */
  offset: number;
  length: number;
  /** The entry this one replaced, kept only while this one's append is queued (to restore it). */
  previous: Entry | undefined;
}

export interface StoreOptions {
  files: Files;
  /** The folder of the store's files; created with its parents when missing. */
  directory: string;
  name: string;
  /** Where the store's console lines go. */
  log?: (line: string) => void;
}

export interface StorePaths {
  log: string;
  compaction: string;
  lock: string;
}

export function storePaths(directory: string, name: string): StorePaths {
  const base = `${directory.replace(/\/+$/, '')}/${name.toLowerCase()}`;
  const log = `${base}${LOG_EXTENSION}`;
  return { log, compaction: `${log}${COMPACTION_SUFFIX}`, lock: `${base}${LOCK_EXTENSION}` };
}

/**
 * Opens the store: takes the lock first (so a second opener never touches the holder's files),
 * settles a left-over compaction file, reads the log and cuts off a damaged tail. Fails with
 * FileLockedError when another holder has the store and with StoreCorruptError when a frame whose
 * checksum matches cannot be read.
 */
export async function openStore(options: StoreOptions): Promise<Store> {
  const { files, directory, name } = options;
  const say = options.log ?? ((line: string) => console.log(line));
  const paths = storePaths(directory, name);
  if (directory.replace(/\/+$/, '') !== '') await files.makeDirectory(directory);
  const lock = await files.lockExclusive(paths.lock);
  let log: OpenFile | undefined;
  try {
    if (await files.exists(paths.log)) {
      await files.delete(paths.compaction);
    } else if (await files.exists(paths.compaction)) {
      await files.rename(paths.compaction, paths.log);
      say(`Store "${name}": restored the log from the compaction file of an unfinished compaction`);
    }
    log = await files.open(paths.log);
    const bytes = await log.readWhole();
    const entries = new Map<StoreKey, Entry>();
    let superseded = 0;
    let appendOffset = bytes.length;
    const valueStarts = new Map<StoreKey, number>();
    for (const scan of scanFrames(bytes, false)) {
      if (scan.kind === 'unreadable') throw new StoreCorruptError(scan.offset, scan.reason);
      if (scan.kind === 'damaged') {
        say(
          `Store "${name}": cut the log at offset ${scan.offset}, dropping ${bytes.length - scan.offset} damaged bytes (${scan.reason})`,
        );
        await log.truncate(scan.offset);
        appendOffset = scan.offset;
        break;
      }
      if (entries.has(scan.key)) superseded++;
      if (!scan.hasValue) entries.delete(scan.key);
      else
        entries.set(scan.key, { value: null, offset: scan.offset, length: scan.length, previous: undefined });
      valueStarts.set(scan.key, scan.valueAt);
    }
    // Only the last frame of each key needs its value built.
    for (const [key, entry] of entries) {
      entry.value = readValueAt(bytes, {
        offset: entry.offset,
        length: entry.length,
        valueAt: valueStarts.get(key)!,
      });
    }
    return new Store(files, paths, name, say, lock, log, entries, superseded, appendOffset);
  } catch (error) {
    await log?.close().catch(() => {});
    await lock.release().catch(() => {});
    throw error;
  }
}

/**
 * The key-value store: every value in memory, every write appended to the log as one frame.
 * File work runs through one serial queue in call order; nothing else writes the log.
 */
export class Store {
  private queue: Promise<void> = Promise.resolve();
  private compactionQueued = false;
  // Set when an append failed and the truncation back to appendOffset failed too.
  private tailUncertain = false;

  /** @internal use openStore */
  constructor(
    private readonly files: Files,
    readonly paths: StorePaths,
    readonly name: string,
    private readonly say: (line: string) => void,
    private readonly lock: FileLock,
    private log: OpenFile,
    private readonly entries: Map<StoreKey, Entry>,
    private superseded: number,
    // Invariant: appendOffset is always the end of the last complete frame.
    private appendOffset: number,
  ) {}

  get(key: StoreKey): StoreValue | undefined {
    return this.entries.get(key)?.value;
  }

  /** The live keys in memory, in the order they were first set. */
  keys(): StoreKey[] {
    return [...this.entries.keys()];
  }

  get supersededCount(): number {
    return this.superseded;
  }

  get liveCount(): number {
    return this.entries.size;
  }

  /**
   * Sets the value in memory at once and queues its append. Throws StoreValueError, with memory
   * unchanged and nothing queued, for what the format cannot hold. The promise settles when the
   * frame is in the log; a failed append restores the previous value and rejects.
   */
  put(key: StoreKey, value: StoreValue): Promise<void> {
    const frame = encodeFrame(key, value);
    const previous = this.entries.get(key);
    const entry: Entry = { value, offset: -1, length: frame.length, previous };
    this.entries.set(key, entry);
    if (previous !== undefined) this.superseded++;
    return this.enqueue(() => this.append(key, entry, frame));
  }

  /** Settles once every write and compaction queued so far has finished. */
  idle(): Promise<void> {
    return this.queue;
  }

  /** Releases the lock and the log; only tools and tests close a store. */
  async close(): Promise<void> {
    await this.queue;
    await this.log.close();
    await this.lock.release();
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => {});
    return run;
  }

  private async append(key: StoreKey, entry: Entry, frame: Uint8Array): Promise<void> {
    const offset = this.appendOffset;
    try {
      if (this.tailUncertain) {
        await this.log.truncate(offset);
        this.tailUncertain = false;
      }
      await this.log.append(frame);
    } catch (error) {
      // Put the file position back so that the next frame starts where this one should have.
      this.tailUncertain = true;
      await this.log.truncate(offset).then(
        () => {
          this.tailUncertain = false;
        },
        () => {},
      );
      this.restore(key, entry);
      throw error;
    }
    entry.offset = offset;
    entry.previous = undefined;
    this.appendOffset = offset + frame.length;
    if (this.shouldCompact()) this.queueCompaction();
  }

  /** Undoes a set whose append failed, unless a later set of the key has replaced it meanwhile. */
  private restore(key: StoreKey, failed: Entry): void {
    const current = this.entries.get(key);
    if (current === failed) {
      if (failed.previous === undefined) {
        this.entries.delete(key);
      } else {
        this.entries.set(key, failed.previous);
        this.superseded--;
      }
      return;
    }
    // The later set counted the failed frame as superseded; it supersedes the one before instead.
    let later = current;
    while (later !== undefined && later.previous !== failed) later = later.previous;
    if (later !== undefined) later.previous = failed.previous;
    this.superseded--;
  }

  private shouldCompact(): boolean {
    return (
      this.superseded > COMPACTION_MIN_SUPERSEDED &&
      this.superseded / this.entries.size > COMPACTION_MIN_RATIO
    );
  }

  private queueCompaction(): void {
    if (this.compactionQueued) return;
    this.compactionQueued = true;
    // A compaction is nobody's call to wait for: its failure leaves the log as it was and is logged.
    void this.enqueue(async () => {
      try {
        if (this.superseded > 0) await this.compact();
      } catch (error) {
        this.say(`Store "${this.name}": compaction failed, the log stays as it was: ${String(error)}`);
      } finally {
        this.compactionQueued = false;
      }
    });
  }

  /** The entry of each key whose frame is in the log (later sets may still be queued). */
  private landedEntries(): Entry[] {
    const landed: Entry[] = [];
    for (const current of this.entries.values()) {
      let entry: Entry | undefined = current;
      while (entry !== undefined && entry.offset < 0) entry = entry.previous;
      if (entry !== undefined) landed.push(entry);
    }
    return landed.sort((a, b) => a.offset - b.offset);
  }

  private async compact(): Promise<void> {
    const live = this.landedEntries();
    const out = await this.files.open(this.paths.compaction);
    try {
      await out.truncate(0);
      const buffer = new Uint8Array(COMPACTION_BUFFER_SIZE);
      let filled = 0;
      for (const entry of live) {
        let position = entry.offset;
        let remaining = entry.length;
        while (remaining > 0) {
          const count = Math.min(remaining, COMPACTION_BUFFER_SIZE - filled);
          const chunk = await this.log.readAt(position, count);
          if (chunk.length < count) throw new StoreUnexpectedEndError(position + chunk.length);
          buffer.set(chunk, filled);
          filled += count;
          position += count;
          remaining -= count;
          if (filled === COMPACTION_BUFFER_SIZE) {
            await out.append(buffer);
            filled = 0;
          }
        }
      }
      if (filled > 0) await out.append(buffer.subarray(0, filled));
    } finally {
      await out.close();
    }
    await this.log.close();
    try {
      await this.files.rename(this.paths.compaction, this.paths.log);
    } finally {
      this.log = await this.files.open(this.paths.log);
    }
    let offset = 0;
    for (const entry of live) {
      entry.offset = offset;
      offset += entry.length;
    }
    this.appendOffset = offset;
    // Sets still queued behind this compaction will each supersede a frame just copied.
    let pending = 0;
    for (const current of this.entries.values()) {
      for (
        let entry: Entry | undefined = current;
        entry !== undefined && entry.offset < 0;
        entry = entry.previous
      ) {
        if (entry.previous !== undefined) pending++;
      }
    }
    this.superseded = pending;
  }
}
