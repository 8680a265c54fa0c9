/*
 * Maps the `Files` contract onto Node's file system. Path operations go almost straight to
 * `node:fs/promises`, while `open` returns closures that share one handle until `close`. Reads and
 * appends loop, because a single call may move fewer bytes than asked. A lock lives as long as its
 * descriptor stays open, from `lockExclusive` until `release`.
 */
import { closeSync, openSync } from 'node:fs';
import { access, mkdir, open, rename, rm } from 'node:fs/promises';
import fsExt from 'fs-ext';
import type { AppDirectories } from '../directories.ts';
import { type FileLock, FileLockedError, type Files, type OpenFile } from '../files.ts';

/** Files on the local file system; the lock is flock(2), which the kernel drops when its holder dies. */
export class NodeFiles implements Files {
  async exists(path: string): Promise<boolean> {
    try {
      await access(path);
      return true;
    } catch {
      return false;
    }
  }

  async makeDirectory(path: string): Promise<void> {
    await mkdir(path, { recursive: true });
  }

  async open(path: string): Promise<OpenFile> {
    // a+: reads anywhere, every write lands at the end.
    const handle = await open(path, 'a+');
    const size = async () => (await handle.stat()).size;
    const readAt = async (offset: number, length: number) => {
      const buffer = new Uint8Array(length);
      let filled = 0;
      while (filled < length) {
        const { bytesRead } = await handle.read(buffer, filled, length - filled, offset + filled);
        // Zero bytes means the end of the file; without this exit a range reaching past it would
        // loop forever.
        if (bytesRead === 0) break;
        filled += bytesRead;
      }
      return filled === length ? buffer : buffer.subarray(0, filled);
    };
    return {
      size,
      readWhole: async () => readAt(0, await size()),
      readAt,
      append: async (bytes) => {
        let written = 0;
        while (written < bytes.length) {
          const result = await handle.write(bytes, written, bytes.length - written);
          written += result.bytesWritten;
        }
      },
      truncate: (length) => handle.truncate(length),
      close: () => handle.close(),
    };
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(from, to);
  }

  async delete(path: string): Promise<void> {
    await rm(path, { force: true });
  }

  async lockExclusive(path: string): Promise<FileLock> {
    const fd = openSync(path, 'w');
    try {
      // Exclusive and non-blocking: a lock held elsewhere throws at once. The descriptor is then
      // closed below, or each refused attempt would leak one.
      fsExt.flockSync(fd, 'exnb');
    } catch (error) {
      closeSync(fd);
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'EAGAIN' || code === 'EWOULDBLOCK') throw new FileLockedError(path);
      throw error;
    }
    let held = true;
    return {
      release: async () => {
        // A second release must not close the number again, as the system may have given it to
        // another open file by then.
        if (!held) return;
        held = false;
        closeSync(fd);
      },
    };
  }
}

/** The documents directory is whatever folder the caller (a test, the inspector) names. */
export function nodeAppDirectories(documentsDirectory: string): AppDirectories {
  return { documentsDirectory: async () => documentsDirectory };
}
