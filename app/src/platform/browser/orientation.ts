import type { Orientation } from '../orientation.ts';

/**
 * The installed app's manifest asks for portrait; in a window the browser lets us lock, lock it too.
 * A browser tab refuses the lock (it is not fullscreen): that is expected, not an error.
 */
export const browserOrientation: Orientation = {
  async lockPortrait() {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> };
    if (typeof orientation?.lock !== 'function') return;
    try {
      await orientation.lock('portrait-primary');
    } catch {
      // NotSupportedError or SecurityError in a tab: the page stays laid out for portrait anyway.
    }
  },
};
