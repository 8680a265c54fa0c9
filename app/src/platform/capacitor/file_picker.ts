import type { FilePicker, PickedFile } from '../file_picker.ts';
import { type FilePickerCalls, failureText } from './plugins.ts';

// Android's document picker filters by media type, not by extension.
const mediaTypes: Readonly<Record<string, string>> = {
  txt: 'text/plain',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** Reads a file the picker reported, e.g. `fetch(Capacitor.convertFileSrc(path))`. */
export type ReadPickedFile = (nativePath: string) => Promise<Blob>;

/**
 * The system document picker. The reported "path" is the file's name, which carries the extension
 * the import goes by (a content URI does not); the native path behind it is kept until the next pick.
 */
export class CapacitorFilePicker implements FilePicker {
  readonly #picker: FilePickerCalls;
  readonly #read: ReadPickedFile;
  #picked = new Map<string, string>();

  constructor(picker: FilePickerCalls, read: ReadPickedFile) {
    this.#picker = picker;
    this.#read = read;
  }

  async pickFile(allowedExtensions: readonly string[]): Promise<string | null> {
    this.#picked.clear();
    const types = [...new Set(allowedExtensions.map((extension) => mediaTypes[extension.toLowerCase()]))];
    let files: Awaited<ReturnType<FilePickerCalls['pickFiles']>>['files'];
    try {
      // Without `limit`: the plugin ignores `types` when a limit is given.
      ({ files } = await this.#picker.pickFiles({
        ...(types.every((type) => type !== undefined) ? { types: types as string[] } : {}),
        readData: false,
      }));
    } catch (error) {
      if (/cancel/i.test(failureText(error))) return null;
      throw error;
    }
    const file = files[0];
    if (file === undefined) return null;
    if (file.path === undefined) throw new Error(`the picker gave no path for ${file.name}`);
    const extension = file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase();
    if (!allowedExtensions.some((allowed) => allowed.toLowerCase() === extension)) {
      throw new Error(`${file.name} is not one of ${allowedExtensions.join(', ')}`);
    }
    this.#picked.set(file.name, file.path);
    return file.name;
  }

  async openFile(path: string): Promise<PickedFile> {
    const nativePath = this.#picked.get(path);
    if (nativePath === undefined) throw new Error(`no picked file named ${path}`);
    const read = this.#read;
    return {
      path,
      bytes: async () => new Uint8Array(await (await read(nativePath)).arrayBuffer()),
      blob: () => read(nativePath),
    };
  }
}
