import type { AppDirectories } from '../directories.ts';
import { type FileLock, FileLockedError, type Files, type OpenFile } from '../files.ts';
import type { OpfsRequest, OpfsResponse } from './opfs_files_protocol.ts';

/**
 * Files in the Origin Private File System. The one worker that owns the sync access handles does
 * the file work; the exclusive lock is a Web Lock, which the browser drops when its page goes away.
 */
export class OpfsFiles implements Files {
  private readonly worker: Worker;
  private readonly pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  private nextId = 1;

  constructor() {
    this.worker = new Worker(new URL('./opfs_files_worker.ts', import.meta.url), {
      type: 'module',
      name: 'opfs-files',
    });
    this.worker.onmessage = (event: MessageEvent<OpfsResponse>) => {
      const response = event.data;
      const call = this.pending.get(response.id);
      if (call === undefined) return;
      this.pending.delete(response.id);
      if ('error' in response) {
        const error = new Error(response.error.message);
        error.name = response.error.name;
        call.reject(error);
      } else {
        call.resolve(response.result);
      }
    };
    this.worker.onerror = (event) => {
      const error = new Error(`the OPFS files worker failed: ${event.message}`);
      for (const call of this.pending.values()) call.reject(error);
      this.pending.clear();
    };
  }

  private call<T>(op: string, ...args: unknown[]): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      this.worker.postMessage({ id, op, args } satisfies OpfsRequest);
    });
  }

  exists(path: string): Promise<boolean> {
    return this.call('exists', path);
  }

  makeDirectory(path: string): Promise<void> {
    return this.call('makeDirectory', path);
  }

  async open(path: string): Promise<OpenFile> {
    const id = await this.call<number>('open', path);
    return {
      size: () => this.call('size', id),
      readWhole: () => this.call('readWhole', id),
      readAt: (offset, length) => this.call('readAt', id, offset, length),
      append: (bytes) => this.call('append', id, bytes),
      truncate: (length) => this.call('truncate', id, length),
      close: () => this.call('close', id),
    };
  }

  rename(from: string, to: string): Promise<void> {
    return this.call('rename', from, to);
  }

  delete(path: string): Promise<void> {
    return this.call('delete', path);
  }

  async lockExclusive(path: string): Promise<FileLock> {
    // The empty lock file stays beside the log, as on every other platform; the Web Lock does the work.
    const file = await this.open(path);
    try {
      await file.truncate(0);
    } finally {
      await file.close();
    }
    return new Promise<FileLock>((resolve, reject) => {
      let letGo = () => {};
      const held = new Promise<void>((done) => {
        letGo = done;
      });
      const request = navigator.locks.request(
        `opfs-file-lock:${path}`,
        { ifAvailable: true },
        async (lock) => {
          if (lock === null) {
            reject(new FileLockedError(path));
            return;
          }
          resolve({
            release: async () => {
              letGo();
              await request;
            },
          });
          await held;
        },
      );
      request.catch(reject);
    });
  }
}

/** The private documents directory is the OPFS root; asks once that the browser never evict it. */
export class OpfsAppDirectories implements AppDirectories {
  private persistAsked = false;

  async documentsDirectory(): Promise<string> {
    if (!this.persistAsked) {
      this.persistAsked = true;
      // Without this the browser may clear the history under storage pressure; a refusal is not fatal.
      navigator.storage
        ?.persist?.()
        .then((granted) => {
          if (!granted)
            console.log('Storage: persistent storage was not granted; the browser may evict the store');
        })
        .catch((error: unknown) =>
          console.log(`Storage: asking for persistent storage failed: ${String(error)}`),
        );
    }
    return '/';
  }
}
