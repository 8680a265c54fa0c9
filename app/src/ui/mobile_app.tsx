import { computed, effect, signal } from '@preact/signals';
import { useEffect, useRef } from 'preact/hooks';
import { resolveInterfaceLanguage } from '../../l10n/app_localizations.ts';
import { ThemeMode } from '../core/models/app_settings/app_settings_model.ts';
import { bindBackGesture } from '../core/navigation/back_binding.ts';
import { NavigationService, type Screen } from '../core/navigation/navigation.ts';
import { appSettingsProvider } from '../core/providers/app_settings/app_settings_provider.ts';
import { backGestureFacility } from '../platform/back_gesture.ts';
import { statusBarFacility } from '../platform/status_bar.ts';
import { AppConstants } from '../utils/constants/app_contants.ts';
import { DeviceWidth, interfaceState } from '../utils/extensions/device_width.ts';
import { applyTheme } from '../utils/theme/apply_theme.ts';
import type { Brightness } from '../utils/theme/color_scheme.ts';
import '../utils/theme/fonts.ts';
import './components/custom_toast_view.tsx';
import './navigation/loading_view.tsx';
import { StackView } from './navigation/stack_view.tsx';
import { statusBarColors } from './navigation/status_bar_color.ts';
import { SplashScreen } from './splash/splash_screen.tsx';

// The first page of the stack; the splash replaces itself with the shell from there.
const firstPage = (): Screen => <SplashScreen />;

/** The light or dark theme for a theme mode; `system` follows the device. */
export function brightnessFor(themeMode: ThemeMode, deviceIsDark: boolean): Brightness {
  if (themeMode === ThemeMode.dark) return 'dark';
  if (themeMode === ThemeMode.light) return 'light';
  return deviceIsDark ? 'dark' : 'light';
}

const deviceIsDark = signal(false);
let bound = false;

// Once per process: the device's light or dark setting, and what the root publishes from the settings.
function bindRoot(): void {
  if (bound) return;
  bound = true;
  const query = window.matchMedia('(prefers-color-scheme: dark)');
  deviceIsDark.value = query.matches;
  query.addEventListener('change', (event) => {
    deviceIsDark.value = event.matches;
  });
  const settings = computed(() => appSettingsProvider.value);
  effect(() => {
    interfaceState.brightness.value = brightnessFor(settings.value.themeMode, deviceIsDark.value);
    interfaceState.languageCode.value = resolveInterfaceLanguage(settings.value.applocale);
  });
  effect(() => applyTheme(DeviceWidth.theme));
  effect(() => {
    document.documentElement.lang = interfaceState.languageCode.value;
  });
  // What lies under the status bar: the top page's own colour (the splash), else the theme's top bar.
  effect(() => {
    void settings.value;
    const entries = NavigationService.navigationKey.currentState.entries.value;
    const topPage = entries.findLast((entry) => entry.kind === 'page');
    const color =
      (topPage && statusBarColors.value.get(topPage.id)) ?? DeviceWidth.theme.appBar.backgroundColor;
    if (statusBarFacility.isRegistered()) statusBarFacility.get().setColor(color);
  });
}

/**
 * The root of the interface. It reads the settings and is built again on each change; every build
 * hands the interface language to the stack's handle. `initialPage` is for the test harness.
 */
export function MobileApp({ initialPage = firstPage }: { initialPage?: () => Screen }) {
  bindRoot();
  void appSettingsProvider.value;
  const languageCode = interfaceState.languageCode.value;
  NavigationService.navigationKey.attachContext({ languageCode });
  const state = NavigationService.navigationKey.currentState;
  if (state.entries.peek().length === 0) NavigationService.replaceScreen(initialPage());

  const column = useRef<HTMLDivElement>(null);
  useEffect(() => {
    document.title = AppConstants.appTitle;
    const element = column.current!;
    const observer = new ResizeObserver(() => {
      interfaceState.size.value = { width: element.clientWidth, height: element.clientHeight };
    });
    observer.observe(element);
    const unbind = backGestureFacility.isRegistered()
      ? bindBackGesture(state, backGestureFacility.get())
      : null;
    return () => {
      observer.disconnect();
      unbind?.();
    };
  }, [state]);

  return (
    <div ref={column} class="app-column" data-app-column>
      <StackView state={state} />
    </div>
  );
}
