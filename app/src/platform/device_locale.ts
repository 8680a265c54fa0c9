import { facilitySlot } from './facility.ts';

export interface DeviceLocale {
  /** The device's first preferred language as a BCP 47 tag, region included where it has one ("pt-BR"). */
  primaryLanguageTag(): string;
}

export const deviceLocaleFacility = facilitySlot<DeviceLocale>('device locale');
