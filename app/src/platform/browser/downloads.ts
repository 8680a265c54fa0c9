import type { Downloads } from '../downloads.ts';

/**
 * A page can choose neither the folder nor whether to overwrite: the bytes go to the browser's own
 * download under the path's last segment, and the browser names a second file of that name itself.
 */
export class BrowserDownloads implements Downloads {
  // No shared storage folder of our own; the empty root keeps the folder rule's result readable.
  async externalStorageDirectory(): Promise<string | null> {
    return '';
  }

  async directoryExists(): Promise<boolean> {
    return true;
  }

  async createDirectory(): Promise<void> {}

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const url = URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], {
        type: name.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream',
      }),
    );
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = name;
    anchor.style.display = 'none';
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
    // The download has taken its copy once the click's task has run.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
