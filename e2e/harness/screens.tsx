// Test-only page: the app's root over the real store, starting on the splash, whose 400 ms delay is
// held until the test releases it, so the splash can be looked at for as long as a check takes.
import { render } from 'preact';
import { HiveService } from '../../app/src/core/service/db/hive_storage.ts';
import { assignStorageService } from '../../app/src/core/service/db/storage_service.ts';
import { browserDeviceLocale } from '../../app/src/platform/browser/device_locale.ts';
import { registerBrowserStoreFacilities } from '../../app/src/platform/browser/opfs_facilities.ts';
import { deviceLocaleFacility } from '../../app/src/platform/device_locale.ts';
import { MobileApp } from '../../app/src/ui/mobile_app.tsx';
import { splashMs } from '../../app/src/ui/splash/splash_screen.tsx';

const held: (() => void)[] = [];
const realSetTimeout = window.setTimeout.bind(window);
window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
  if (ms === splashMs && typeof handler === 'function') {
    held.push(() => handler(...args));
    return 0;
  }
  return realSetTimeout(handler, ms, ...args);
}) as typeof window.setTimeout;

declare global {
  interface Window {
    screensHarness: { releaseSplash(): void; heldSplash(): number };
  }
}
window.screensHarness = {
  releaseSplash: () => {
    for (const run of held.splice(0)) run();
  },
  heldSplash: () => held.length,
};

registerBrowserStoreFacilities();
deviceLocaleFacility.register(browserDeviceLocale);
const service = new HiveService();
assignStorageService(service);
await service.init();
render(<MobileApp />, document.getElementById('app')!);
