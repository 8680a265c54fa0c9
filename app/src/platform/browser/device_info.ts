import type { DeviceInfo } from '../device_info.ts';

/** A browser is no Android device: there is no SDK level to report. */
export const browserDeviceInfo: DeviceInfo = {
  androidSdkLevel: async () => null,
};
