// Test-only page: the app's root over the real store, starting on the splash, whose 400 ms delay is
// held until the test releases it, so the splash can be looked at for as long as a check takes. The
// benchmarks also seed the history here.
import { render } from 'preact';
import { HistoryModel, Tooltype } from '../../app/src/core/models/history/history_model.ts';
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
seedHistory(Number(new URLSearchParams(location.search).get('seedHistory') ?? 0));
render(<MobileApp />, document.getElementById('app')!);

/** `?seedHistory=N` stores N answers of about 120 words, one a minute back from now, before the start. */
function seedHistory(count: number): void {
  if (count <= 0) return;
  const sentence = 'The team<b>cannot</b> finish the report today because the data<b>is not</b> ready yet.';
  const html = Array.from({ length: 8 }, () => sentence).join(' ');
  const now = Date.now();
  const list = Array.from({ length: count }, (_, index) =>
    new HistoryModel({
      id: now - (count - index) * 60_000,
      historyCategory: Tooltype.paraphrase,
      mode: (index % 3) + 1,
      content: JSON.stringify({ data: html, mode: (index % 3) + 1, lang: 'en' }),
    }).toJson(),
  );
  service.set('history', list);
}
