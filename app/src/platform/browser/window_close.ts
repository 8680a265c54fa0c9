import type { BackGesture } from '../back_gesture.ts';
import type { WindowClose } from '../window_close.ts';

/**
 * `window.close()` closes an installed app's window and a tab opened by script. Elsewhere the browser
 * refuses without a word; `closed` stays false, and the app leaves as back would.
 */
export function browserWindowClose(gesture: BackGesture, win: Window = window): WindowClose {
  return {
    closeWindow() {
      win.close();
      if (!win.closed) gesture.leave();
    },
  };
}
