// Test-only page: the app's root with a page of buttons that open every kind of stack entry, show
// toasts and the loading indicator. Browser tests drive it; it is never part of the shipped app.
import { signal } from '@preact/signals';
import { render } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { Locale } from '../../app/l10n/locale.ts';
import { ThemeMode } from '../../app/src/core/models/app_settings/app_settings_model.ts';
import { NavigationService } from '../../app/src/core/navigation/navigation.ts';
import { appSettingsProvider } from '../../app/src/core/providers/app_settings/app_settings_provider.ts';
import { assignStorageService, type StoreValue } from '../../app/src/core/service/db/storage_service.ts';
import { backGestureFacility } from '../../app/src/platform/back_gesture.ts';
import { BrowserBackGesture } from '../../app/src/platform/browser/back_gesture.ts';
import { browserDeviceLocale } from '../../app/src/platform/browser/device_locale.ts';
import { browserStatusBar } from '../../app/src/platform/browser/status_bar.ts';
import { browserTouchFeedback } from '../../app/src/platform/browser/touch_feedback.ts';
import { browserWindowClose } from '../../app/src/platform/browser/window_close.ts';
import { deviceLocaleFacility } from '../../app/src/platform/device_locale.ts';
import { statusBarFacility } from '../../app/src/platform/status_bar.ts';
import { touchFeedbackFacility } from '../../app/src/platform/touch_feedback.ts';
import { windowCloseFacility } from '../../app/src/platform/window_close.ts';
import { AppBackButton } from '../../app/src/ui/components/app_back.tsx';
import { CustomToast } from '../../app/src/ui/components/custom_toast.ts';
import { CustomToastWidget } from '../../app/src/ui/components/custom_toast_widget.ts';
import { showDelFileDialog } from '../../app/src/ui/dialog_boxes/del_file/del_file_dialog.tsx';
import { showExitDialog } from '../../app/src/ui/dialog_boxes/exit/exit_dialog.tsx';
import { MobileApp } from '../../app/src/ui/mobile_app.tsx';
import { useRefuseBack } from '../../app/src/ui/navigation/entry_context.ts';
import { anchorOf } from '../../app/src/ui/navigation/menu_anchor.ts';
import { DeviceWidth } from '../../app/src/utils/extensions/device_width.ts';
import { WidgetModifier } from '../../app/src/utils/extensions/widget_modifier.tsx';
// A stylesheet, not a <style> built here: the service's policy refuses inline styles.
import './toolkit.css';

// The toolkit does not need the real store; a map in memory stands in for it.
const memory = new Map<string, StoreValue>();
// Values are kept by reference, without being turned into JSON, so `get` hands back the very
// object that was given to `set`, and undefined for a key that was never set. The map lives in the
// page's memory, so a reload starts empty. The store and the facilities below are put in place
// before the render on the last line.
assignStorageService({
  init: async () => {},
  get: (key) => memory.get(key),
  set: (key, value) => {
    memory.set(key, value);
  },
});
deviceLocaleFacility.register(browserDeviceLocale);
/**
 * One gesture object serves two facilities: it is registered for back presses and also handed to
 * `browserWindowClose`. Both must get the same instance; a second one would have the closing code
 * work with a gesture that the rest of the app does not use.
 */
const gesture = new BrowserBackGesture();
backGestureFacility.register(gesture);
windowCloseFacility.register(browserWindowClose(gesture));
statusBarFacility.register(browserStatusBar);
touchFeedbackFacility.register(browserTouchFeedback);

/** What the last opened entry completed with, and how many back presses a refusing page took. */
const log = signal<string[]>([]);
/**
 * Builds a new array instead of pushing, because a signal notifies its readers only when its value
 * is replaced. A push into the old array would leave the `<output>` on each page stale.
 */
const record = (line: string) => {
  log.value = [...log.value, line];
};
/** How often each page depth was mounted: a page must be mounted once for its whole life. */
const mounts: Record<number, number> = {};
/**
 * `JSON.stringify(undefined)` gives undefined, not a string, so an entry closed without data is
 * spelled out as `none`. Other values keep their JSON form: the string week is logged with its
 * quotes, and null as null, so the two kinds of empty result stay apart.
 */
const shown = (value: unknown) => (value === undefined ? 'none' : JSON.stringify(value));

/**
 * OK hands `goBack` a fixed string, so the log can tell a sheet closed by this button from one
 * that completed with no data.
 */
function SheetContent() {
  return (
    <div class="harness-sheet">
      <h2 class="text-title-medium">Sheet</h2>
      <p class="text-body-medium">Drag down, tap outside or press back to close.</p>
      <button
        type="button"
        class="app-elevated-button"
        onClick={() => NavigationService.goBack({ data: 'sheet-ok' })}
      >
        OK
      </button>
    </div>
  );
}

/**
 * Each choice is at once the key, the visible label and the data given to `goBack`, so the log
 * line names the very item that was tapped.
 */
function MenuContent() {
  return (
    <div class="harness-menu">
      {['recent', 'week'].map((choice) => (
        <button
          key={choice}
          type="button"
          class="harness-menu-item"
          onClick={() => NavigationService.goBack({ data: choice })}
        >
          {choice}
        </button>
      ))}
    </div>
  );
}

/**
 * Depth 0 is the root page, without a back button; each push renders depth + 1. The depth is also
 * part of the field's id: several pages of the stack can be in the document together, and with
 * equal ids a label would point at another page's field.
 */
function HarnessPage({ depth }: { depth: number }) {
  const [refusing, setRefusing] = useState(false);
  // Runs after the mount and not on later renders, since `depth` stays the same for a page. A page
  // taken down and built again raises its count to 2. So does a second push after going back:
  // push, back, push leaves `mounts[1]` at 2.
  useEffect(() => {
    mounts[depth] = (mounts[depth] ?? 0) + 1;
  }, [depth]);
  // The handler decides the press itself: while refusing it only writes a log line and the page
  // stays, otherwise it has to call `goBack` on its own. The flag is state of this one page, so a
  // page pushed on top starts out not refusing.
  useRefuseBack(() => {
    if (refusing) record(`refused back on page ${depth}`);
    else NavigationService.goBack();
  });
  // Read in each render and not once for the module, so a render after a language change shows the
  // texts of that moment.
  const texts = DeviceWidth.appLocalizations;
  // The entry is already open when this runs, because the argument is evaluated first; the await
  // then lasts until the entry's promise settles. So a line appears on closing, not on opening:
  // with a sheet opened above a pushed page and closed first, the sheet's line comes before the
  // page's.
  const open = async (name: string, opened: Promise<unknown>) => record(`${name}: ${shown(await opened)}`);
  return (
    <main class="harness-page" data-depth={depth}>
      <header class="app-top-bar">
        {depth > 0 ? <AppBackButton /> : null}
        <h1 class="app-top-bar-title">
          {texts.paraphraseTool} {depth}
        </h1>
      </header>
      <label class="text-title-small" for={`field-${depth}`}>
        {texts.fullName}
      </label>
      <input id={`field-${depth}`} class="harness-field" placeholder={texts.enterName} />
      <div class="harness-buttons">
        <button
          type="button"
          onClick={() => open('page', NavigationService.navigateToScreen(<HarnessPage depth={depth + 1} />))}
        >
          Push page
        </button>
        <button type="button" onClick={() => open('delete', showDelFileDialog())}>
          Delete dialog
        </button>
        <button type="button" onClick={() => open('exit', showExitDialog())}>
          Exit dialog
        </button>
        <button
          type="button"
          onClick={() =>
            open('sheet', NavigationService.showBottomSheet(<SheetContent />, { label: 'Sheet' }))
          }
        >
          Sheet
        </button>
        <button
          type="button"
          onClick={(event) =>
            open(
              'menu',
              NavigationService.showMenu(<MenuContent />, {
                anchor: anchorOf(event.currentTarget),
                label: texts.filter,
              }),
            )
          }
        >
          Menu
        </button>
        <button type="button" onClick={() => CustomToastWidget.showToast(texts.toastCopied)}>
          Toast
        </button>
        <button
          type="button"
          onClick={() => CustomToastWidget.showToast(texts.toastMinLimit(20), { isError: true })}
        >
          Error toast
        </button>
        <button
          type="button"
          onClick={() => CustomToastWidget.showToast(`${texts.splashDesc} ${texts.splashDesc}`)}
        >
          Long toast
        </button>
        <button type="button" onClick={() => DeviceWidth.onLoading()}>
          Loading
        </button>
        <button type="button" aria-pressed={refusing} onClick={() => setRefusing(!refusing)}>
          Refuse back
        </button>
      </div>
      {WidgetModifier.dynamicPadding(
        WidgetModifier.onInkTap(<span class="text-body-large">Ink tap</span>, () => record('ink tap')),
        { bottom: 16 },
      )}
      <hr class="app-divider" />
      <output class="harness-log">{log.value.join('\n')}</output>
    </main>
  );
}

/** For the tests: change the settings and close entries by code. */
declare global {
  interface Window {
    toolkitHarness: {
      setThemeMode(mode: 'system' | 'light' | 'dark'): void;
      setLanguage(code: string): void;
      goBack(data?: unknown): void;
      stack(): string[];
      isDarkTheme(): boolean;
      mounts(): Record<number, number>;
      size(): { width: number; height: number };
      toast(message: string, isError: boolean): void;
      /** Ends the toast on screen at once, as its timer would. */
      endToast(): void;
    };
  }
}
// Set before the render, so a test finds it as soon as the app is on screen. Results cross from
// the page to the test process as data, which is why the answers are plain strings, numbers and
// records.
window.toolkitHarness = {
  // The mode is used as a key of `ThemeMode`, so the three names allowed in the declaration must
  // match that type's member names.
  setThemeMode: (mode) => appSettingsProvider.notifier.changeAppThemeMode(ThemeMode[mode]),
  setLanguage: (code) => appSettingsProvider.notifier.changeAppLocale(new Locale(code)),
  goBack: (data) => NavigationService.goBack({ data }),
  // Stack entries are reduced to their kind, in stack order, because a whole entry is not plain
  // data a test could receive.
  stack: () => NavigationService.navigationKey.currentState.entries.value.map((entry) => entry.kind),
  isDarkTheme: () => DeviceWidth.isDarkTheme,
  // A copy, so a snapshot once taken does not change when later pages mount.
  mounts: () => ({ ...mounts }),
  size: () => ({ width: DeviceWidth.width, height: DeviceWidth.height }),
  toast: (message, isError) => CustomToastWidget.showToast(message, { isError }),
  endToast: () => CustomToast.instance.removeCustomToast(),
};

render(<MobileApp initialPage={() => <HarnessPage depth={0} />} />, document.getElementById('app')!);
