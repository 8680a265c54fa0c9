import type { DeviceInfo } from '../device_info.ts';

/** A device whose SDK level the caller sets; null is a platform without one. */
export class ScriptedDeviceInfo implements DeviceInfo {
  constructor(public sdkLevel: number | null) {}

  async androidSdkLevel(): Promise<number | null> {
    return this.sdkLevel;
  }
}
