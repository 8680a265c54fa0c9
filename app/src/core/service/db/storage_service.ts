/** Keys of the store itself: texts up to 255 UTF-8 bytes, or integers in unsigned 32 bits. */
export type StoreKey = string | number;

/**
 * The values the store can hold. Maps written as plain objects or `Map`s both read back as `Map`
 * (in stored order, keys of any kind) after the store is reopened; within one run `get` hands back
 * what `set` got.
 */
export type StoreValue =
  | null
  | boolean
  | number
  | string
  | Uint8Array
  | readonly StoreValue[]
  | ReadonlyMap<StoreValue, StoreValue>
  | { readonly [key: string]: StoreValue };

export interface StorageService {
  /** Opens the store; called once, by the entry, before the interface starts. */
  init(): Promise<void>;
  /** Answers from memory, never from the file; undefined for a key never written. */
  get(key: string): StoreValue | undefined;
  /** Replaces the value in memory at once and hands the file write to the store's queue. */
  set(key: string, value: StoreValue): void;
}

const unassigned: StorageService = new Proxy({} as StorageService, {
  get() {
    throw new Error('storageService is used before the entry assigned it');
  },
});

/** The process-wide store handle; assigned exactly once by the entry (tests: once per test file). */
export let storageService: StorageService = unassigned;

export function assignStorageService(service: StorageService): void {
  if (storageService !== unassigned) throw new Error('storageService is already assigned');
  storageService = service;
}
