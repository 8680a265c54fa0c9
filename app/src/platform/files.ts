import { facilitySlot } from './facility.ts';

// Paths are plain texts joined with "/"; each implementation maps them onto its own file system.

/** One open file; a single handle serves both reading and appending. */
export interface OpenFile {
  size(): Promise<number>;
  readWhole(): Promise<Uint8Array>;
  /** Up to `length` bytes from `offset`; fewer only when the file ends first. */
  readAt(offset: number, length: number): Promise<Uint8Array>;
  /** Writes all bytes at the current end of the file in one call. */
  append(bytes: Uint8Array): Promise<void>;
  truncate(length: number): Promise<void>;
  close(): Promise<void>;
}

/** Held until released or until the holder's process (or page) ends, crashed or not. */
export interface FileLock {
  release(): Promise<void>;
}

/** Another holder has the lock; the caller did not wait for it. */
export class FileLockedError extends Error {
  constructor(readonly path: string) {
    super(`${path} is locked by another holder`);
    this.name = 'FileLockedError';
  }
}

export interface Files {
  exists(path: string): Promise<boolean>;
  /** Creates the directory and its parents; an existing one is fine. */
  makeDirectory(path: string): Promise<void>;
  /** Opens the file for reading and appending, creating it empty when absent. */
  open(path: string): Promise<OpenFile>;
  /** Replaces `to` when it exists. The file must not be open. */
  rename(from: string, to: string): Promise<void>;
  /** Removes the file; an absent one is fine. */
  delete(path: string): Promise<void>;
  /**
   * Creates or empties the file at `path` and takes an exclusive lock on it without waiting:
   * throws FileLockedError when another holder has it.
   */
  lockExclusive(path: string): Promise<FileLock>;
}

export const filesFacility = facilitySlot<Files>('files');
