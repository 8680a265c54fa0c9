/*
 * Shows a full-size gradient page and, from a timer started on mount, replaces it with the
 * navigation shell. The theme and texts are read while drawing, so a change of either redraws the
 * page without restarting the timer.
 */
import { useEffect } from 'preact/hooks';
import corner from '../../../assets/svg/splash_corner.svg';
import wave from '../../../assets/svg/splash_wave.svg';
import { NavigationService } from '../../core/navigation/navigation.ts';
import { DeviceWidth } from '../../utils/extensions/device_width.ts';
import { BottomNavBar } from '../main_screens/bottom_navigation_bar/bottom_navigation_bar.tsx';
import { useStatusBarColor } from '../navigation/status_bar_color.ts';
import './splash_screen.css';

export const splashMs = 400;

const gradients = {
  light: ['#94CEFF', '#5FB6FF'],
  dark: ['#212327', '#030003'],
} as const;

/** The first page: title and description for 400 ms, then the shell in its place for good. */
export function SplashScreen() {
  // The upper colour also goes to the status bar, so bar and gradient meet without a visible edge.
  const [top, bottom] = DeviceWidth.isDarkTheme ? gradients.dark : gradients.light;
  useStatusBarColor(top);
  useEffect(() => {
    const timer = setTimeout(() => void NavigationService.replaceScreen(<BottomNavBar />), splashMs);
    // If the page goes away before 400 ms, the pending timer must not replace whatever screen is
    // then shown.
    return () => clearTimeout(timer);
  }, []);
  const texts = DeviceWidth.appLocalizations;
  return (
    <main
      class="splash-screen"
      style={{
        width: `${DeviceWidth.width}px`,
        height: `${DeviceWidth.height}px`,
        background: `linear-gradient(to bottom, ${top}, ${bottom})`,
      }}
    >
      <img class="splash-corner" src={corner} alt="" width={180} height={180} />
      <img class="splash-wave" src={wave} alt="" width={90} height={320} />
      <div class="splash-text">
        <h1 class="splash-title text-headline-large">{texts.paraphraseTool}</h1>
        <p class="splash-description text-body-large">{texts.splashDesc}</p>
      </div>
    </main>
  );
}
