import type { FilePicker, PickedFile } from '../file_picker.ts';

/**
 * `<input type=file>`: the "path" is the file's name. The picked File is kept by that name until
 * the next pick, so that opening the path reads the file the user chose.
 */
export class BrowserFilePicker implements FilePicker {
  #picked = new Map<string, File>();

  pickFile(allowedExtensions: readonly string[]): Promise<string | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = allowedExtensions.map((extension) => `.${extension}`).join(',');
      input.style.display = 'none';
      const finish = (file: File | null) => {
        input.remove();
        this.#picked.clear();
        if (file === null) return resolve(null);
        this.#picked.set(file.name, file);
        resolve(file.name);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }

  async openFile(path: string): Promise<PickedFile> {
    const file = this.#picked.get(path);
    if (file === undefined) throw new Error(`no picked file named ${path}`);
    return {
      path,
      bytes: async () => new Uint8Array(await file.arrayBuffer()),
      blob: async () => file,
    };
  }
}
