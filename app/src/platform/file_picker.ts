import { facilitySlot } from './facility.ts';

/** A picked file, opened for reading in place (never copied). */
export interface PickedFile {
  /** The path the picker reported; in a browser, the file's name. */
  readonly path: string;
  bytes(): Promise<Uint8Array>;
  /** The contents as a Blob, so that an upload streams them instead of holding a copy. */
  blob(): Promise<Blob>;
}

export interface FilePicker {
  /**
   * Lets the user pick one file whose extension is one of `allowedExtensions` (without the dot).
   * Resolves with the picked file's path, or null when the user cancels.
   */
  pickFile(allowedExtensions: readonly string[]): Promise<string | null>;
  /** Opens a path that `pickFile` reported; fails when it cannot be read. */
  openFile(path: string): Promise<PickedFile>;
}

export const filePickerFacility = facilitySlot<FilePicker>('file picker');
