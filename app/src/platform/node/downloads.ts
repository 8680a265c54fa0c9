import { mkdir, stat, writeFile } from 'node:fs/promises';
import type { Downloads } from '../downloads.ts';

export interface NodeDownloadsOptions {
  /** Stands for the phone's shared storage root; exports land in ROOT/Download/Paraphrase Tool. */
  root: string;
  /** Set to false for a device without shared storage. */
  hasExternalStorage?: boolean;
  applicationId?: string;
}

/** Shared storage as a folder on disk, laid out like a phone's. */
export class NodeDownloads implements Downloads {
  constructor(private readonly options: NodeDownloadsOptions) {}

  async externalStorageDirectory(): Promise<string | null> {
    if (this.options.hasExternalStorage === false) return null;
    const applicationId = this.options.applicationId ?? 'com.corvani.app.paraphrasing';
    return `${this.options.root}/Android/data/${applicationId}/files`;
  }

  async directoryExists(path: string): Promise<boolean> {
    try {
      return (await stat(path)).isDirectory();
    } catch {
      return false;
    }
  }

  async createDirectory(path: string): Promise<void> {
    await mkdir(path);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await writeFile(path, bytes);
  }
}
