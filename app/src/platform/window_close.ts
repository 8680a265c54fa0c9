import { facilitySlot } from './facility.ts';

export interface WindowClose {
  /** Asks the platform to close the app's window; where it refuses, the app leaves as back would. */
  closeWindow(): void;
}

export const windowCloseFacility = facilitySlot<WindowClose>('window close');
