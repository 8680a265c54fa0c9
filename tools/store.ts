// The store inspector: `npm run --silent store -- dump|verify|open|set DIR …`.
// dump and verify only read the files; open and set go through HiveService like the app does.
import { existsSync, readFileSync } from 'node:fs';
import { HiveService, storeName } from '../app/src/core/service/db/hive_storage.ts';
import type { StoreKey, StoreValue } from '../app/src/core/service/db/storage_service.ts';
import { scanFrames } from '../app/src/core/service/db/store/frame_reader.ts';
import { storePaths } from '../app/src/core/service/db/store/store.ts';
import { NodeFiles, nodeAppDirectories } from '../app/src/platform/node/files.ts';

const usage = `usage: store dump DIR | verify DIR | open DIR | set DIR KEY JSON`;

/**
 * Marks a failure whose message is already fit to print: the handler at the end shows it bare,
 * while other errors get a "store: " prefix.
 */
class ToolFailure extends Error {}

/** JSON text that keeps the stored order of maps, which a JS object would not for integer-like keys. */
function jsonText(value: StoreValue | undefined): string {
  // Null has to be caught before the typeof test, since typeof null is 'object' and it would
  // otherwise reach Object.entries and throw.
  if (value === undefined || value === null) return 'null';
  if (typeof value !== 'object') return JSON.stringify(value);
  if (value instanceof Uint8Array) return `[${value.join(',')}]`;
  if (Array.isArray(value)) return `[${value.map(jsonText).join(',')}]`;
  const pairs: [StoreValue, StoreValue][] = value instanceof Map ? [...value] : Object.entries(value);
  // One key that is not text switches the whole map to the $map pair list, so a map from 3 to "x"
  // prints as {"$map":[[3,"x"]]}. An empty map passes the test and prints as {}.
  if (pairs.every(([key]) => typeof key === 'string')) {
    return `{${pairs.map(([key, item]) => `${JSON.stringify(key)}:${jsonText(item)}`).join(',')}}`;
  }
  return `{"$map":[${pairs.map(([key, item]) => `[${jsonText(key)},${jsonText(item)}]`).join(',')}]}`;
}

/** Integer keys first, ascending, then text keys in code-unit order; integer keys print as decimal text. */
function dumpText(entries: Iterable<[StoreKey, StoreValue]>): string {
  const sorted = [...entries].sort(([a], [b]) => {
    // Types are compared first because < between a number and a non-numeric string is false both
    // ways, which would leave mixed keys without a consistent order. Keys b, 7, a come out as 7,
    // a, b.
    if (typeof a !== typeof b) return typeof a === 'number' ? -1 : 1;
    return a < b ? -1 : a > b ? 1 : 0;
  });
  return `{${sorted.map(([key, value]) => `${JSON.stringify(String(key))}:${jsonText(value)}`).join(',')}}`;
}

/** Reads the log as opening would find it, without changing any file. */
function readLog(directory: string) {
  const paths = storePaths(directory, storeName);
  // The compaction file is consulted only when the log is absent; with neither present, the scan
  // runs over zero bytes instead of failing.
  const path = existsSync(paths.log)
    ? paths.log
    : existsSync(paths.compaction)
      ? paths.compaction
      : undefined;
  const bytes = path === undefined ? new Uint8Array() : new Uint8Array(readFileSync(path));
  const live = new Map<StoreKey, StoreValue>();
  let frames = 0;
  let superseded = 0;
  let damagedAt: number | null = null;
  for (const scan of scanFrames(bytes)) {
    // An unreadable frame aborts the command without a result, whereas a damaged tail only ends
    // the scan and keeps the entries gathered so far.
    if (scan.kind === 'unreadable') {
      throw new ToolFailure(`${path}: unreadable frame at offset ${scan.offset}: ${scan.reason}`);
    }
    if (scan.kind === 'damaged') {
      damagedAt = scan.offset;
      console.error(
        `${path}: damaged tail at offset ${scan.offset} (${scan.reason}), ${bytes.length - scan.offset} bytes`,
      );
      break;
    }
    frames++;
    // Must run before the map changes, as it counts frames that hit a key still live. Putting k
    // and then deleting it gives frames 2, superseded 1, live 0, so live plus superseded need not
    // equal frames.
    if (live.has(scan.key)) superseded++;
    if (scan.value === undefined) live.delete(scan.key);
    else live.set(scan.key, scan.value);
  }
  return { live, summary: { frames, live: live.size, superseded, damagedAt, bytes: bytes.length } };
}

async function openService(directory: string): Promise<HiveService> {
  const service = new HiveService({
    files: new NodeFiles(),
    directories: nodeAppDirectories(directory),
    // Service messages go to stderr so that stdout carries nothing but the JSON result.
    log: (line) => console.error(line),
  });
  await service.init();
  return service;
}

function parseJson(text: string): StoreValue {
  try {
    // The cast checks nothing at run time, but JSON can only yield plain objects, arrays, strings,
    // numbers, booleans and null, so set never stores bytes or a Map.
    return JSON.parse(text) as StoreValue;
  } catch (error) {
    throw new ToolFailure(`not JSON: ${(error as Error).message}`);
  }
}

async function main(args: string[]): Promise<number> {
  const [command, directory, ...rest] = args;
  if (directory === undefined) {
    console.error(usage);
    return 2;
  }
  switch (command) {
    case 'dump':
      console.log(dumpText(readLog(directory).live));
      return 0;
    case 'verify':
      console.log(JSON.stringify(readLog(directory).summary));
      return 0;
    case 'open': {
      const box = (await openService(directory)).hiveBox;
      console.log(dumpText(box.keys().map((key) => [key, box.get(key)!])));
      return 0;
    }
    case 'set': {
      const [key, json] = rest;
      if (key === undefined || json === undefined) break;
      const value = parseJson(json);
      const service = await openService(directory);
      // As the app writes: a failed write reaches the handler of unhandled errors below.
      service.set(key, value);
      await service.hiveBox.idle();
      // That handler runs once this turn's promises have settled.
      await new Promise((resolve) => setImmediate(resolve));
      console.log(JSON.stringify(readLog(directory).summary));
      return 0;
    }
  }
  console.error(usage);
  return 2;
}

process.on('unhandledRejection', (reason) => {
  console.error(`store: ${reason instanceof Error ? reason.message : String(reason)}`);
  process.exit(1);
});

try {
  // Setting exitCode instead of calling process.exit lets Node finish writing pending output
  // before it ends.
  process.exitCode = await main(process.argv.slice(2));
} catch (error) {
  console.error(error instanceof ToolFailure ? error.message : `store: ${String(error)}`);
  process.exitCode = 1;
}
