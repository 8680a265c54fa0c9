import { Style } from '@capacitor/status-bar';
import type { StatusBar } from '../status_bar.ts';
import { failureText, type StatusBarCalls } from './plugins.ts';

/** Relative luminance of #RRGGBB, 0 (black) to 1 (white). */
function luminance(color: string): number {
  const channel = (offset: number) => {
    const value = Number.parseInt(color.slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/**
 * Android paints the bar itself but leaves the icons' brightness to the app: dark icons on a light
 * colour, light ones on a dark colour.
 */
export function capacitorStatusBar(bar: StatusBarCalls): StatusBar {
  let current: string | null = null;
  const report = (error: unknown) => console.log(`Status bar: ${failureText(error)}`);
  return {
    setColor(color) {
      if (color === current) return;
      current = color;
      bar.setBackgroundColor({ color }).catch(report);
      // Style.Light is the plugin's "dark text for light backgrounds".
      bar.setStyle({ style: luminance(color) > 0.4 ? Style.Light : Style.Dark }).catch(report);
    },
  };
}
