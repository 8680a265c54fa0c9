import type { BackGesture } from '../back_gesture.ts';

// The app numbers its history entries by depth: 0 is the entry the app was loaded in (the base),
// 1 the bottom page's guard, and one more per stack entry above the bottom page. Each entry's state
// carries its depth, so a popstate tells how far the user went, and the base remembers how many
// entries lay before the app, so that leaving knows whether there is somewhere to return to.
interface AppHistoryState {
  readonly appDepth: number;
  readonly appBefore: number;
}

function readState(state: unknown): AppHistoryState | null {
  if (typeof state !== 'object' || state === null) return null;
  const { appDepth, appBefore } = state as Partial<AppHistoryState>;
  return typeof appDepth === 'number' && typeof appBefore === 'number' ? { appDepth, appBefore } : null;
}

/**
 * The system back gesture through the History API. The browser moves through history on its own
 * time (`history.go` is asynchronous), so this keeps one invariant and reconciles towards it: after
 * every settled traversal the browser stands at depth `target`. Moves requested while one is under
 * way wait for its popstate, which keeps two closes in a row in step.
 */
export class BrowserBackGesture implements BackGesture {
  readonly #window: Window;
  readonly #before: number;
  #depth: number;
  #target = 1;
  #traversing = false;
  /** Where the traversal under way will land. */
  #landing = 1;
  #deferred = false;
  #leaving = false;
  #onBack: (() => void) | null = null;

  constructor(win: Window = window) {
    this.#window = win;
    const history = win.history;
    const state = readState(history.state);
    if (state !== null) {
      // A reload keeps the entries of the earlier run; carry on from where it stood.
      this.#depth = state.appDepth;
      this.#before = state.appBefore;
    } else {
      this.#depth = 0;
      this.#before = history.length - 1;
      history.replaceState({ appDepth: 0, appBefore: this.#before }, '');
    }
  }

  attach(onBack: () => void): void {
    this.#onBack = onBack;
    this.#window.addEventListener('popstate', (event) => this.#onPopState(event.state));
    this.#window.addEventListener('pageshow', (event) => {
      if (!event.persisted) return;
      // Back in the app from the bfcache after leaving it: start again from where the browser stands.
      this.#leaving = false;
      this.#traversing = false;
      this.#depth = readState(this.#window.history.state)?.appDepth ?? 0;
      this.#reconcile();
    });
    this.#reconcile();
  }

  setDepth(entriesAbove: number): void {
    this.#target = entriesAbove + 1;
    this.#reconcile();
  }

  leave(): void {
    this.#leaving = true;
    this.#traversing = false;
    if (this.#before > 0) {
      this.#window.history.go(-(this.#depth + 1));
    } else if (this.#depth > 0) {
      this.#window.history.go(-this.#depth);
    } else {
      this.#window.location.replace('about:blank');
    }
  }

  #onPopState(state: unknown): void {
    const depth = readState(state)?.appDepth ?? 0;
    if (this.#leaving) {
      // Only reached when nothing lay before the app: we are at the base now.
      if (depth === 0) this.#window.location.replace('about:blank');
      return;
    }
    if (this.#traversing) {
      this.#traversing = false;
      if (depth >= this.#landing) {
        this.#depth = depth;
        this.#reconcile();
        return;
      }
      // The traversal landed without its popstate (Chromium drops it when a window opens meanwhile,
      // as the URL opener does): this one is a back press from where it landed.
      this.#depth = this.#landing;
    }
    const presses = this.#depth - depth;
    this.#depth = depth;
    this.#deferred = true;
    try {
      for (let press = 0; press < presses && !this.#leaving; press++) this.#onBack?.();
    } finally {
      this.#deferred = false;
    }
    this.#reconcile();
  }

  #reconcile(): void {
    const history = this.#window.history;
    if (this.#traversing && readState(history.state)?.appDepth === this.#landing) {
      // Landed, but its popstate never came.
      this.#traversing = false;
      this.#depth = this.#landing;
    }
    if (this.#traversing || this.#deferred || this.#leaving || this.#onBack === null) return;
    if (this.#depth < this.#target) {
      for (let depth = this.#depth + 1; depth <= this.#target; depth++) {
        history.pushState({ appDepth: depth, appBefore: this.#before }, '');
      }
      this.#depth = this.#target;
    } else if (this.#depth > this.#target) {
      this.#traversing = true;
      this.#landing = this.#target;
      history.go(this.#target - this.#depth);
    }
  }
}
