// Owns the store's files in the Origin Private File System. Sync access handles exist only in
// workers, and a file has at most one, so this one worker holds every handle and serves both the
// reading and the appending through it.

import type { OpfsRequest, OpfsResponse } from './opfs_files_protocol.ts';

/**
 * One open file, shared by the handle ids given out for it. `users` counts those ids, and the
 * access handle is closed when the count is back at 0.
 */
interface OpenEntry {
  path: string;
  access: FileSystemSyncAccessHandle;
  users: number;
}

/**
 * Both maps hold the same entry objects: the path finds a file that is already open, the id serves
 * a caller.
 */
const openByPath = new Map<string, OpenEntry>();
const openById = new Map<number, OpenEntry>();
/**
 * Ids only go up, so a closed id is refused by `entry` instead of reaching a file opened later.
 */
let nextHandleId = 1;

/**
 * Gives equal paths one spelling, which the keys of `openByPath` depend on: "/db//a/./log" becomes
 * db, a, log.
 */
function segments(path: string): string[] {
  return path.split('/').filter((part) => part !== '' && part !== '.');
}

async function directory(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let current = await navigator.storage.getDirectory();
  for (const part of parts) current = await current.getDirectoryHandle(part, { create });
  return current;
}

/**
 * Folders on the way are looked up, not created, so `open` makes a new file only where
 * `makeDirectory` has made its parent.
 */
async function parentAndName(path: string): Promise<[FileSystemDirectoryHandle, string]> {
  const parts = segments(path);
  const name = parts.pop();
  if (name === undefined) throw new TypeError(`not a file path: "${path}"`);
  return [await directory(parts, false), name];
}

/**
 * A type mismatch means a file stands where a folder was wanted, or the reverse, so nothing of the
 * wanted kind is there.
 */
function isMissing(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

function entry(id: unknown): OpenEntry {
  const found = openById.get(id as number);
  if (found === undefined) throw new Error(`file handle ${String(id)} is closed`);
  return found;
}

function readAt(access: FileSystemSyncAccessHandle, offset: number, length: number): Uint8Array {
  // Clamps to what the file holds: with 10 bytes, offset 8 and length 5 give 2, while offset 12
  // gives -2, raised to 0 for an empty result.
  const count = Math.max(0, Math.min(length, access.getSize() - offset));
  const buffer = new Uint8Array(count);
  let filled = 0;
  while (filled < count) {
    const read = access.read(buffer.subarray(filled), { at: offset + filled });
    // A short read is continued from where it stopped; 0 bytes means no progress, and without this
    // exit the loop would not end.
    if (read === 0) break;
    filled += read;
  }
  return filled === count ? buffer : buffer.subarray(0, filled);
}

const operations: Record<string, (...args: never[]) => unknown> = {
  async exists(path: string) {
    try {
      const [parent, name] = await parentAndName(path);
      // Asking for a file handle on a folder fails with a type mismatch, so the name is tried as a
      // folder before it counts as missing.
      await parent.getFileHandle(name).catch(async (error: unknown) => {
        if (!isMissing(error)) throw error;
        await parent.getDirectoryHandle(name);
      });
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  },
  async makeDirectory(path: string) {
    await directory(segments(path), true);
  },
  async open(path: string) {
    const key = segments(path).join('/');
    let open = openByPath.get(key);
    if (open === undefined) {
      const [parent, name] = await parentAndName(path);
      const file = await parent.getFileHandle(name, { create: true });
      open = { path: key, access: await file.createSyncAccessHandle(), users: 0 };
      openByPath.set(key, open);
    }
    open.users++;
    const id = nextHandleId++;
    openById.set(id, open);
    return id;
  },
  size: (id: number) => entry(id).access.getSize(),
  readWhole(id: number) {
    const { access } = entry(id);
    return readAt(access, 0, access.getSize());
  },
  readAt: (id: number, offset: number, length: number) => readAt(entry(id).access, offset, length),
  append(id: number, bytes: Uint8Array) {
    const { access } = entry(id);
    const written = access.write(bytes, { at: access.getSize() });
    if (written !== bytes.length) throw new Error(`wrote ${written} of ${bytes.length} bytes`);
  },
  truncate(id: number, length: number) {
    entry(id).access.truncate(length);
  },
  close(id: number) {
    const open = openById.get(id);
    // Closing an id twice does nothing, so the second call cannot take away another user's count.
    if (open === undefined) return;
    openById.delete(id);
    if (--open.users > 0) return;
    openByPath.delete(open.path);
    open.access.flush();
    open.access.close();
  },
  async rename(from: string, to: string) {
    for (const path of [from, to]) {
      if (openByPath.has(segments(path).join('/'))) throw new Error(`cannot rename while "${path}" is open`);
    }
    const [fromParent, fromName] = await parentAndName(from);
    const [toParent, toName] = await parentAndName(to);
    // Looked up before the target is removed: if the source is missing, the rename fails here and
    // the target is kept.
    const file = await fromParent.getFileHandle(fromName);
    await toParent.removeEntry(toName).catch((error: unknown) => {
      if (!isMissing(error)) throw error;
    });
    // move() is not in every lib.dom yet; Chromium has it for OPFS files.
    await (file as unknown as { move(parent: FileSystemDirectoryHandle, name: string): Promise<void> }).move(
      toParent,
      toName,
    );
  },
  async delete(path: string) {
    if (openByPath.has(segments(path).join('/'))) throw new Error(`cannot delete "${path}" while it is open`);
    try {
      const [parent, name] = await parentAndName(path);
      await parent.removeEntry(name);
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  },
};

self.onmessage = async (event: MessageEvent<OpfsRequest>) => {
  const { id, op, args } = event.data;
  try {
    const operation = operations[op];
    if (operation === undefined) throw new Error(`unknown operation ${op}`);
    const result = await operation(...(args as never[]));
    // Bytes are transferred, not copied, which detaches the buffer here; `readAt` allocates a new
    // one for each call, so nothing else loses its data.
    const transfer = result instanceof Uint8Array ? [result.buffer] : [];
    (self as unknown as DedicatedWorkerGlobalScope).postMessage(
      { id, result } satisfies OpfsResponse,
      transfer,
    );
  } catch (error) {
    // Only name and message go back, as plain strings; a thrown value that is not an Error is
    // wrapped first to have both.
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    (self as unknown as DedicatedWorkerGlobalScope).postMessage({
      id,
      error: { name, message },
    } satisfies OpfsResponse);
  }
};
