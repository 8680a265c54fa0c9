// Test-only page: the app's root over the real store, with a bottom page that opens the settings page.
// It stands in for the home screen so that the settings tests do not depend on the rest of the app.
import { render } from 'preact';
import { NavigationService } from '../../app/src/core/navigation/navigation.ts';
import { HiveService } from '../../app/src/core/service/db/hive_storage.ts';
import { assignStorageService } from '../../app/src/core/service/db/storage_service.ts';
import { backGestureFacility } from '../../app/src/platform/back_gesture.ts';
import { BrowserBackGesture } from '../../app/src/platform/browser/back_gesture.ts';
import { browserDeviceLocale } from '../../app/src/platform/browser/device_locale.ts';
import { registerBrowserStoreFacilities } from '../../app/src/platform/browser/opfs_facilities.ts';
import { browserStatusBar } from '../../app/src/platform/browser/status_bar.ts';
import { browserTouchFeedback } from '../../app/src/platform/browser/touch_feedback.ts';
import { browserUrlOpener } from '../../app/src/platform/browser/url_opener.ts';
import { browserWindowClose } from '../../app/src/platform/browser/window_close.ts';
import { deviceLocaleFacility } from '../../app/src/platform/device_locale.ts';
import { statusBarFacility } from '../../app/src/platform/status_bar.ts';
import { touchFeedbackFacility } from '../../app/src/platform/touch_feedback.ts';
import { urlOpenerFacility } from '../../app/src/platform/url_opener.ts';
import { windowCloseFacility } from '../../app/src/platform/window_close.ts';
import { SettingsScreen } from '../../app/src/ui/main_screens/settings/settings_screen.tsx';
import { MobileApp } from '../../app/src/ui/mobile_app.tsx';

// The store's facilities come first because the HiveService made further down is opened over them.
registerBrowserStoreFacilities();
deviceLocaleFacility.register(browserDeviceLocale);
/**
 * One gesture object serves both the back facility and the window close. Two separate instances
 * would not share their state.
 */
const gesture = new BrowserBackGesture();
backGestureFacility.register(gesture);
windowCloseFacility.register(browserWindowClose(gesture));
statusBarFacility.register(browserStatusBar);
touchFeedbackFacility.register(browserTouchFeedback);
urlOpenerFacility.register(browserUrlOpener());

/**
 * The bottom page of the stack. Its button pushes the settings page, so a test that goes back from
 * the settings lands here.
 */
function HarnessHome() {
  return (
    <main class="harness-home">
      <button type="button" onClick={() => NavigationService.navigateToScreen(<SettingsScreen />)}>
        Open settings
      </button>
    </main>
  );
}

declare global {
  interface Window {
    settingsHarness: { stack(): string[] };
  }
}
window.settingsHarness = {
  // The entries are read at each call, so a test sees the stack as it is now. It gets the kinds
  // alone, because plain strings cross from the page to the test while entries holding components
  // would not.
  stack: () => NavigationService.navigationKey.currentState.entries.value.map((entry) => entry.kind),
};

const service = new HiveService();
assignStorageService(service);
// The top-level await holds the render back until the store is open, so the first page already
// finds its stored settings. If opening fails, the module stops here and nothing is drawn.
await service.init();
// The initial page is passed as a function, so its element is made when the root asks for it and
// not while the module is still loading.
render(<MobileApp initialPage={() => <HarnessHome />} />, document.getElementById('app')!);
