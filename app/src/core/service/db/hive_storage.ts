import { type AppDirectories, appDirectoriesFacility } from '../../../platform/directories.ts';
import { type Files, filesFacility } from '../../../platform/files.ts';
import { AppConstants } from '../../../utils/constants/app_contants.ts';
import type { StorageService, StoreValue } from './storage_service.ts';
import { openStore, type Store } from './store/store.ts';

export const storeName = AppConstants.storeName;

export interface HiveServiceOptions {
  files?: Files;
  directories?: AppDirectories;
  log?: (line: string) => void;
}

/** The store behind `storageService`; the facilities default to the registered platform ones. */
export class HiveService implements StorageService {
  private box: Store | undefined;

  constructor(private readonly options: HiveServiceOptions = {}) {}

  /** The open store; reading it before `openBox` has finished is an error. */
  get hiveBox(): Store {
    if (this.box === undefined) throw new Error('HiveService.hiveBox is read before the store was opened');
    return this.box;
  }

  async init(): Promise<void> {
    await this.openBox();
  }

  async openBox(): Promise<void> {
    const directories = this.options.directories ?? appDirectoriesFacility.get();
    const files = this.options.files ?? filesFacility.get();
    const directory = await directories.documentsDirectory();
    this.box = await openStore({ files, directory, name: storeName, log: this.options.log });
  }

  get(key: string): StoreValue | undefined {
    return this.hiveBox.get(key);
  }

  /**
   * Returns before the write. What the format cannot hold throws here, with nothing changed; a
   * failed write later (a full disk) has its previous value put back by the store, is logged, and
   * goes on to the process's handler of unhandled errors.
   */
  set(key: string, value: StoreValue): void {
    const say = this.options.log ?? ((line: string) => console.log(line));
    // Rethrown on purpose: nobody waits for this promise, so its rejection is an unhandled one.
    this.hiveBox.put(key, value).catch((error: unknown) => {
      say(`Store "${storeName}": the write of "${key}" failed, its previous value is back: ${String(error)}`);
      throw error;
    });
  }
}
