import { facilitySlot } from './facility.ts';

// Paths are plain texts joined with "/", as the platform reports them.

/** The shared storage that exported files go to. */
export interface Downloads {
  /**
   * The app's own folder on the shared storage (on a phone: the storage root, then
   * Android/data/<application id>/files), or null when there is none.
   */
  externalStorageDirectory(): Promise<string | null>;
  directoryExists(path: string): Promise<boolean>;
  /** Creates only the last level; its parent must exist. */
  createDirectory(path: string): Promise<void>;
  /** Writes the whole file, replacing one of the same name. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
}

export const downloadsFacility = facilitySlot<Downloads>('downloads');
