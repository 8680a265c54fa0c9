import { facilitySlot } from './facility.ts';

export interface Orientation {
  /** Allows only the upright portrait orientation; resolves once the platform has done so or refused. */
  lockPortrait(): Promise<void>;
}

export const orientationFacility = facilitySlot<Orientation>('orientation');
