import type { BackGesture } from '../back_gesture.ts';
import type { WindowClose } from '../window_close.ts';
import { type AppCalls, failureText } from './plugins.ts';

/**
 * Android's back button through the app plugin. With a listener registered the WebView no longer
 * goes back on its own, so the stack needs no history entries: every press reaches the app once.
 */
export class CapacitorBackGesture implements BackGesture {
  readonly #app: AppCalls;
  #attached = false;

  constructor(app: AppCalls) {
    this.#app = app;
  }

  attach(onBack: () => void): void {
    if (this.#attached) return;
    this.#attached = true;
    void this.#app.addListener('backButton', () => onBack());
  }

  setDepth(_entriesAbove: number): void {}

  /** What back does at the root of an Android app: back to where the user came from. */
  leave(): void {
    this.#app.minimizeApp().catch((error) => console.log(`App: ${failureText(error)}`));
  }
}

export function capacitorWindowClose(app: AppCalls): WindowClose {
  return {
    closeWindow() {
      app.exitApp().catch((error) => console.log(`App: ${failureText(error)}`));
    },
  };
}
