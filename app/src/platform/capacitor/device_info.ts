/*
 * Reports the Android SDK level from the plugin; another platform or a missing version gives null.
 */
import type { DeviceInfo } from '../device_info.ts';
import type { DeviceCalls } from './plugins.ts';

export function capacitorDeviceInfo(device: DeviceCalls): DeviceInfo {
  return {
    async androidSdkLevel() {
      const info = await device.getInfo();
      return info.platform === 'android' ? (info.androidSDKVersion ?? null) : null;
    },
  };
}
