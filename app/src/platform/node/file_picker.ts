import { openAsBlob } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { FilePicker, PickedFile } from '../file_picker.ts';

/** What the test or tool "picks": a path, or null for a cancelled picker. */
export type PickChoice = (allowedExtensions: readonly string[]) => string | null | Promise<string | null>;

/** The picker of Node: the caller decides what the user picks; paths are real files. */
export class NodeFilePicker implements FilePicker {
  readonly requests: (readonly string[])[] = [];

  constructor(private readonly choose: PickChoice) {}

  async pickFile(allowedExtensions: readonly string[]): Promise<string | null> {
    this.requests.push(allowedExtensions);
    return this.choose(allowedExtensions);
  }

  async openFile(path: string): Promise<PickedFile> {
    const blob = await openAsBlob(path);
    return {
      path,
      bytes: async () => new Uint8Array(await readFile(path)),
      blob: async () => blob,
    };
  }
}
