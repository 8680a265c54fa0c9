// Drives the browser file facility and the store from e2e/store.test.ts through window.storeHarness.
import { HiveService } from '../../app/src/core/service/db/hive_storage.ts';
import type { StoreValue } from '../../app/src/core/service/db/storage_service.ts';
import { OpfsAppDirectories, OpfsFiles } from '../../app/src/platform/browser/opfs_files.ts';
import { logUnhandledRejections } from '../../app/src/platform/browser/unhandled_errors.ts';
import type { Files, OpenFile } from '../../app/src/platform/files.ts';
import { filesContractCases } from '../../app/src/platform/files_contract.ts';

const opfs = new OpfsFiles();
// Set by the test: every append fails, as on a full disk or an exhausted quota.
let appendsFail = false;
const files: Files = {
  exists: (path) => opfs.exists(path),
  makeDirectory: (path) => opfs.makeDirectory(path),
  rename: (from, to) => opfs.rename(from, to),
  delete: (path) => opfs.delete(path),
  lockExclusive: (path) => opfs.lockExclusive(path),
  async open(path): Promise<OpenFile> {
    const file = await opfs.open(path);
    return {
      size: () => file.size(),
      readWhole: () => file.readWhole(),
      readAt: (offset, length) => file.readAt(offset, length),
      truncate: (length) => file.truncate(length),
      close: () => file.close(),
      append: (bytes) =>
        appendsFail
          ? Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
          : file.append(bytes),
    };
  },
};
let service: HiveService | undefined;
// As the app's entry does.
logUnhandledRejections();

/** Store values cross to the test as JSON; maps as {"$map": [[key, value], ...]}, bytes as {"$bytes": [...]}. */
function toJson(value: StoreValue | undefined): unknown {
  if (value === undefined || value === null || typeof value !== 'object') return value;
  if (value instanceof Uint8Array) return { $bytes: [...value] };
  if (Array.isArray(value)) return value.map(toJson);
  if (value instanceof Map) return { $map: [...value].map(([k, v]) => [toJson(k), toJson(v)]) };
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toJson(v)]));
}

const harness = {
  /** Runs every contract case in a folder of its own; answers each case's failure, or null. */
  async runContract(): Promise<Record<string, string | null>> {
    const results: Record<string, string | null> = {};
    for (const [index, { name, run }] of filesContractCases.entries()) {
      const dir = `/contract-${Date.now()}-${index}`;
      await files.makeDirectory(dir);
      try {
        await run(files, dir);
        results[name] = null;
      } catch (error) {
        results[name] = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      }
    }
    return results;
  },
  /** Opens the app's store as the entry does; answers "open" or the failure's name and message. */
  async open(): Promise<string> {
    const opening = new HiveService({
      files,
      directories: new OpfsAppDirectories(),
      log: (line) => console.log(line),
    });
    try {
      await opening.init();
      service = opening;
      return 'open';
    } catch (error) {
      return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    }
  },
  async set(key: string, value: StoreValue): Promise<void> {
    service!.set(key, value);
    await service!.hiveBox.idle();
  },
  get: (key: string) => toJson(service!.get(key)),
  failAppends(fail: boolean): void {
    appendsFail = fail;
  },
};

declare global {
  interface Window {
    storeHarness: typeof harness;
  }
}
window.storeHarness = harness;
