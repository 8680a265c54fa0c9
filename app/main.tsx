/*
 * Starts the app in the browser or in the Android wrapper. It registers the platform facilities,
 * opens the store and only then renders the interface into the page's #app element. The interface
 * module is requested before the store opens, so the two waits overlap. A facility that fails to
 * register is logged and the start goes on, whereas a failure to open the store or to load the
 * interface ends it.
 */
import { render } from 'preact';
import { paraphraseWalker } from './src/core/converter/paraphrase_walk.ts';
import { HiveService } from './src/core/service/db/hive_storage.ts';
import { assignStorageService } from './src/core/service/db/storage_service.ts';
import { pdfLayouter } from './src/core/service/pdf/pdf_layouter.ts';
import { assetBundleFacility } from './src/platform/asset_bundle.ts';
import { backGestureFacility } from './src/platform/back_gesture.ts';
import { browserAssetBundle } from './src/platform/browser/asset_bundle.ts';
import { BrowserBackGesture } from './src/platform/browser/back_gesture.ts';
import { browserClipboard } from './src/platform/browser/clipboard.ts';
import { browserDeviceInfo } from './src/platform/browser/device_info.ts';
import { browserDeviceLocale } from './src/platform/browser/device_locale.ts';
import { BrowserDownloads } from './src/platform/browser/downloads.ts';
import { BrowserFilePicker } from './src/platform/browser/file_picker.ts';
import { browserNetwork } from './src/platform/browser/network.ts';
import { registerBrowserStoreFacilities } from './src/platform/browser/opfs_facilities.ts';
import { browserOrientation } from './src/platform/browser/orientation.ts';
import { ParaphraseWalkWorkerBridge } from './src/platform/browser/paraphrase_walk_worker_bridge.ts';
import { PdfLayoutWorkerBridge } from './src/platform/browser/pdf_layout_worker_bridge.ts';
import { browserPdfReader } from './src/platform/browser/pdf_reader.ts';
import { browserPermissions } from './src/platform/browser/permissions.ts';
import { browserStatusBar } from './src/platform/browser/status_bar.ts';
import { browserTouchFeedback } from './src/platform/browser/touch_feedback.ts';
import { logUnhandledRejections } from './src/platform/browser/unhandled_errors.ts';
import { browserUrlOpener } from './src/platform/browser/url_opener.ts';
import { browserWindowClose } from './src/platform/browser/window_close.ts';
import { runsInNativeWrapper } from './src/platform/capacitor/detect.ts';
import { clipboardFacility } from './src/platform/clipboard.ts';
import { deviceInfoFacility } from './src/platform/device_info.ts';
import { deviceLocaleFacility } from './src/platform/device_locale.ts';
import { downloadsFacility } from './src/platform/downloads.ts';
import { filePickerFacility } from './src/platform/file_picker.ts';
import { networkFacility } from './src/platform/network.ts';
import { orientationFacility } from './src/platform/orientation.ts';
import { pdfReaderFacility } from './src/platform/pdf_reader.ts';
import { permissionsFacility } from './src/platform/permissions.ts';
import { statusBarFacility } from './src/platform/status_bar.ts';
import { touchFeedbackFacility } from './src/platform/touch_feedback.ts';
import { urlOpenerFacility } from './src/platform/url_opener.ts';
import { windowCloseFacility } from './src/platform/window_close.ts';
import { openStoreForStart } from './src/ui/start_up/open_store.ts';

/**
 * Registered from top to bottom. The name appears only in the error message. Objects are built
 * inside the functions, not while the list is made, so a constructor that throws is caught for its
 * own entry instead of stopping the module.
 */
const facilities: ReadonlyArray<readonly [name: string, register: () => void]> = [
  ['files and app directories', registerBrowserStoreFacilities],
  ['device locale', () => deviceLocaleFacility.register(browserDeviceLocale)],
  ['network', () => networkFacility.register(browserNetwork())],
  ['file picker', () => filePickerFacility.register(new BrowserFilePicker())],
  ['pdf reader', () => pdfReaderFacility.register(browserPdfReader)],
  ['downloads', () => downloadsFacility.register(new BrowserDownloads())],
  ['device info', () => deviceInfoFacility.register(browserDeviceInfo)],
  ['permissions', () => permissionsFacility.register(browserPermissions)],
  ['asset bundle', () => assetBundleFacility.register(browserAssetBundle)],
  [
    'back gesture and window close',
    () => {
      // One gesture object serves both registrations, which is why they share an entry: the window
      // close has to work with the very instance registered as the back gesture.
      const gesture = new BrowserBackGesture();
      backGestureFacility.register(gesture);
      windowCloseFacility.register(browserWindowClose(gesture));
    },
  ],
  ['orientation', () => orientationFacility.register(browserOrientation)],
  ['status bar', () => statusBarFacility.register(browserStatusBar)],
  ['touch feedback', () => touchFeedbackFacility.register(browserTouchFeedback)],
  ['url opener', () => urlOpenerFacility.register(browserUrlOpener())],
  ['clipboard', () => clipboardFacility.register(browserClipboard())],
  // Long answers are walked off the interface thread.
  ['paraphrase walk', () => paraphraseWalker.register(new ParaphraseWalkWorkerBridge())],
  // So is the PDF export's layout, which takes seconds for a long text.
  ['pdf layout', () => pdfLayouter.register(new PdfLayoutWorkerBridge())],
];

async function main(): Promise<void> {
  // Comes first, before the steps below start any promises.
  logUnhandledRejections();
  for (const [name, register] of facilities) {
    // The try sits inside the loop so that one failing entry does not keep the later ones from
    // registering.
    try {
      register();
    } catch (error) {
      console.error(`Platform facility "${name}" failed to register:`, error);
    }
  }
  if (runsInNativeWrapper()) {
    // Only the Android wrapper loads its plugins; the browser's start-up never fetches them.
    try {
      // Awaited so that the wrapper's registrations are done before the orientation lock and the
      // store. A failed load and a failed registration both end in the catch below.
      (await import('./src/platform/capacitor/register.ts')).registerCapacitorFacilities();
    } catch (error) {
      console.error("The Android wrapper's facilities failed to register:", error);
    }
  }
  // The interface and its styles load while the store opens; the page's own splash background is
  // on screen meanwhile, never held by a stylesheet.
  const ui = import('./src/ui/mobile_app.tsx');
  // Handles only the promise that catch returns; ui itself stays rejected, so the await further
  // down still throws. Without this, a load that fails while the store is opening would count as
  // an unhandled rejection.
  ui.catch(() => {}); // awaited below; a start that fails earlier reports its own cause
  // The check covers an orientation entry that failed above; get() is called only when something
  // is registered.
  if (orientationFacility.isRegistered()) await orientationFacility.get().lockPortrait();
  const service = new HiveService();
  // The service is assigned before it is opened, so code that reads the store has to wait until
  // the next step is done.
  assignStorageService(service);
  await openStoreForStart(service, document.getElementById('app')!);
  // Waits only for what is left of the load: if the store took 300 ms and the module needs 200 ms,
  // this adds almost nothing.
  const { MobileApp } = await ui;
  render(<MobileApp />, document.getElementById('app')!);
}

// Nothing awaits the result, so an error that leaves main surfaces as an unhandled rejection.
void main();
