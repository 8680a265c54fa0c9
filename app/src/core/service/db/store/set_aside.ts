import type { Files } from '../../../../platform/files.ts';
import { LOG_EXTENSION } from './constants.ts';
import { storePaths } from './store.ts';

export interface SetAsideOptions {
  files: Files;
  directory: string;
  name: string;
  now?: Date;
}

/**
 * Renames a log that cannot be opened to a name of its own beside the store, so that the next
 * opening starts an empty log; the file itself is kept whole, never deleted. Holds the store's lock
 * meanwhile, so it fails with FileLockedError when another holder has the store open. Answers the
 * new path.
 */
export async function setAsideLog({
  files,
  directory,
  name,
  now = new Date(),
}: SetAsideOptions): Promise<string> {
  const paths = storePaths(directory, name);
  const lock = await files.lockExclusive(paths.lock);
  try {
    const stamp = now
      .toISOString()
      .replace(/[-:]/g, '')
      .replace(/\.\d+Z$/, 'Z');
    const aside = `${paths.log.slice(0, -LOG_EXTENSION.length)}-damaged-${stamp}${LOG_EXTENSION}`;
    if (await files.exists(aside)) throw new Error(`${aside} exists already`);
    await files.rename(paths.log, aside);
    return aside;
  } finally {
    await lock.release();
  }
}
