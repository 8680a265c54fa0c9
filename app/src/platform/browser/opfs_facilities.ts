import { appDirectoriesFacility } from '../directories.ts';
import { filesFacility } from '../files.ts';
import { OpfsAppDirectories, OpfsFiles } from './opfs_files.ts';

/** Registers the browser's files (OPFS) and app directories, which the store opens through. */
export function registerBrowserStoreFacilities(): void {
  filesFacility.register(new OpfsFiles());
  appDirectoriesFacility.register(new OpfsAppDirectories());
}
