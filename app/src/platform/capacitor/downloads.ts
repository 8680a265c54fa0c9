import { Directory } from '@capacitor/filesystem';
import type { Downloads } from '../downloads.ts';
import type { FilesystemCalls } from './plugins.ts';

// The plugin takes a file URI where no directory is named; every segment is escaped so that a name
// with a space, '#' or '%' lands in the file of that name.
function fileUri(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

function pathOf(uri: string): string {
  return decodeURIComponent(new URL(uri).pathname);
}

/** The shared storage through the file system plugin; paths are absolute, as Android reports them. */
export function capacitorDownloads(fs: FilesystemCalls): Downloads {
  return {
    async externalStorageDirectory() {
      try {
        const { uri } = await fs.getUri({ directory: Directory.External, path: '' });
        return pathOf(uri).replace(/\/+$/, '');
      } catch {
        return null;
      }
    },
    async directoryExists(path) {
      try {
        return (await fs.stat({ path: fileUri(path) })).type === 'directory';
      } catch {
        return false;
      }
    },
    async createDirectory(path) {
      await fs.mkdir({ path: fileUri(path), recursive: false });
    },
    async writeFile(path, bytes) {
      // Without an encoding the plugin takes the data as base64 and writes the decoded bytes.
      await fs.writeFile({ path: fileUri(path), data: base64Of(bytes), recursive: false });
    },
  };
}

export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(binary);
}
