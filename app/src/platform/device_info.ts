import { facilitySlot } from './facility.ts';

export interface DeviceInfo {
  /** The Android SDK level (29 is Android 10, 30 Android 11), or null off Android (a browser). */
  androidSdkLevel(): Promise<number | null>;
}

export const deviceInfoFacility = facilitySlot<DeviceInfo>('device info');
