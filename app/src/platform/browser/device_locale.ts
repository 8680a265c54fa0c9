import type { DeviceLocale } from '../device_locale.ts';

/** The browser's own language choice, which follows the device's unless the user set one for it. */
export const browserDeviceLocale: DeviceLocale = {
  primaryLanguageTag: () => navigator.language,
};
