// What every Files implementation must do, written once and run against each of them: by Vitest
// against the Node one, inside Chromium against the browser one. No test framework here, so that a
// plain page can run it too; a case throws when the implementation breaks the contract.
import { FileLockedError, type Files } from './files.ts';

/**
 * A case passes when `run` resolves and fails when it rejects, so a runner needs nothing beyond
 * awaiting it.
 */
export interface FilesContractCase {
  name: string;
  /** `directory` is an empty, existing folder of its own for this case. */
  run(files: Files, directory: string): Promise<void>;
}

/**
 * The length check comes first because `some` visits only the bytes of `got`: without it, [1, 2]
 * would pass for an expected [1, 2, 3].
 */
function equalBytes(actual: Uint8Array, expected: number[], what: string): void {
  const got = [...actual];
  if (got.length !== expected.length || got.some((byte, i) => byte !== expected[i])) {
    throw new Error(`${what}: expected [${expected}] but got [${got}]`);
  }
}

/**
 * Compares by identity, which suits the numbers and booleans passed here; two arrays with the same
 * content would count as different.
 */
function equal<T>(actual: T, expected: T, what: string): void {
  if (actual !== expected) throw new Error(`${what}: expected ${String(expected)} but got ${String(actual)}`);
}

/**
 * Passes only when `action` fails with an error that `isExpected` accepts; succeeding and failing
 * in some other way are reported differently.
 */
async function rejects(
  action: () => Promise<unknown>,
  isExpected: (error: unknown) => boolean,
  what: string,
) {
  try {
    await action();
  } catch (error) {
    if (isExpected(error)) return;
    throw new Error(`${what}: failed with an unexpected error: ${String(error)}`);
  }
  // Thrown after the try block: inside it, the catch would take this error for one raised by the
  // action.
  throw new Error(`${what}: did not fail`);
}

const bytes = (...values: number[]) => new Uint8Array(values);

export const filesContractCases: FilesContractCase[] = [
  {
    name: 'open creates an empty file that exists afterwards',
    async run(files, dir) {
      // Shows that the `true` at the end of the case comes from `open` and not from a leftover
      // file.
      equal(await files.exists(`${dir}/a.log`), false, 'exists before open');
      const file = await files.open(`${dir}/a.log`);
      equal(await file.size(), 0, 'size');
      equalBytes(await file.readWhole(), [], 'content');
      await file.close();
      equal(await files.exists(`${dir}/a.log`), true, 'exists after open');
    },
  },
  {
    name: 'appends land at the end and survive closing and reopening',
    async run(files, dir) {
      const file = await files.open(`${dir}/a.log`);
      await file.append(bytes(1, 2, 3));
      // Must start at offset 3, where the first append ended, giving 3 + 1 = 4 bytes.
      await file.append(bytes(4));
      equal(await file.size(), 4, 'size');
      equalBytes(await file.readWhole(), [1, 2, 3, 4], 'content');
      await file.close();
      const again = await files.open(`${dir}/a.log`);
      // The new handle has to find the end itself: one that began writing at offset 0 would leave
      // [5, 2, 3, 4].
      await again.append(bytes(5));
      equalBytes(await again.readWhole(), [1, 2, 3, 4, 5], 'content after reopening');
      await again.close();
    },
  },
  {
    name: 'readAt reads a range and stops short at the end of the file',
    async run(files, dir) {
      const file = await files.open(`${dir}/a.log`);
      await file.append(bytes(10, 11, 12, 13, 14));
      equalBytes(await file.readAt(1, 3), [11, 12, 13], 'inside');
      // Only offsets 3 and 4 remain of the five bytes, so asking for ten must give two, with no
      // zero padding.
      equalBytes(await file.readAt(3, 10), [13, 14], 'across the end');
      // An offset beyond the end is an empty result, not an error.
      equalBytes(await file.readAt(9, 2), [], 'past the end');
      await file.close();
    },
  },
  {
    name: 'truncate cuts the file and the next append starts at the cut',
    async run(files, dir) {
      const file = await files.open(`${dir}/a.log`);
      await file.append(bytes(1, 2, 3, 4, 5));
      await file.truncate(2);
      equal(await file.size(), 2, 'size after truncate');
      // The 9 must land at offset 2. An implementation that kept its old position of 5 would leave
      // a gap between the 2 and the 9.
      await file.append(bytes(9));
      equalBytes(await file.readWhole(), [1, 2, 9], 'content');
      await file.close();
    },
  },
  {
    name: 'rename moves a closed file over an existing one',
    async run(files, dir) {
      const source = await files.open(`${dir}/a.logc`);
      await source.append(bytes(7, 7));
      // Both files are closed before the rename, since `rename` requires that the file is not
      // open.
      await source.close();
      const target = await files.open(`${dir}/a.log`);
      // One byte longer than the source, so an overwrite that failed to shorten the target would
      // show up as [7, 7, 3].
      await target.append(bytes(1, 2, 3));
      await target.close();
      await files.rename(`${dir}/a.logc`, `${dir}/a.log`);
      equal(await files.exists(`${dir}/a.logc`), false, 'source exists');
      const moved = await files.open(`${dir}/a.log`);
      equalBytes(await moved.readWhole(), [7, 7], 'content');
      await moved.close();
    },
  },
  {
    name: 'delete removes a file and accepts one that is absent',
    async run(files, dir) {
      await (await files.open(`${dir}/a.log`)).close();
      await files.delete(`${dir}/a.log`);
      equal(await files.exists(`${dir}/a.log`), false, 'exists after delete');
      // The file is already gone here; a rejection from this second call fails the case.
      await files.delete(`${dir}/a.log`);
    },
  },
  {
    name: 'makeDirectory creates parents and accepts an existing directory',
    async run(files, dir) {
      // Neither `x` nor `x/y` exists yet, so one call has to create both levels; the repeat must
      // then resolve as well.
      await files.makeDirectory(`${dir}/x/y`);
      await files.makeDirectory(`${dir}/x/y`);
      const file = await files.open(`${dir}/x/y/a.log`);
      await file.append(bytes(1));
      await file.close();
      equal(await files.exists(`${dir}/x/y/a.log`), true, 'file in the new directory');
    },
  },
  {
    name: 'a held lock refuses a second holder at once and is free again after release',
    async run(files, dir) {
      const lock = await files.lockExclusive(`${dir}/a.lock`);
      equal(await files.exists(`${dir}/a.lock`), true, 'lock file exists');
      // Opening the file by the ordinary way must still work while the lock is held, and the size
      // shows that locking wrote nothing into it.
      const lockFile = await files.open(`${dir}/a.lock`);
      equal(await lockFile.size(), 0, 'lock file size');
      await lockFile.close();
      // The same `files` object asks again, so the refusal must hold within one process, not just
      // between two.
      await rejects(
        () => files.lockExclusive(`${dir}/a.lock`),
        (error) => error instanceof FileLockedError,
        'second lock',
      );
      await lock.release();
      // Fails the case if `release` left the lock in place, because a lock attempt does not wait.
      const again = await files.lockExclusive(`${dir}/a.lock`);
      await again.release();
    },
  },
];
