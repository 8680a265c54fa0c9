/*
 * Locks the screen upright through the plugin. A refused lock is only logged, so `lockPortrait`
 * resolves either way and callers need no handler.
 */
import type { Orientation } from '../orientation.ts';
import { failureText, type ScreenOrientationCalls } from './plugins.ts';

export function capacitorOrientation(orientation: ScreenOrientationCalls): Orientation {
  return {
    async lockPortrait() {
      try {
        await orientation.lock({ orientation: 'portrait-primary' });
      } catch (error) {
        console.log(`Orientation: ${failureText(error)}`);
      }
    },
  };
}
