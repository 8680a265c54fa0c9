import { facilitySlot } from './facility.ts';

export interface AppDirectories {
  /** The app's private documents directory, kept across updates; where the store lives. */
  documentsDirectory(): Promise<string>;
}

export const appDirectoriesFacility = facilitySlot<AppDirectories>('app directories');
