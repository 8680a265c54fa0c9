/**
 * What a stack entry shows. The model never looks inside: the interface draws a Preact element as it
 * is and any other object through the view registered for it (the loading indicator, a toast).
 */
export type Screen = object;

/** Pages fill the screen; the others float above the page under them behind a barrier. */
export type EntryKind = 'page' | 'dialog' | 'sheet' | 'menu' | 'loading';

/** The box of the control a pop-up menu hangs under, in CSS pixels from the app column's top left. */
export interface MenuAnchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface EntryOptions {
  /** Whether a tap on the barrier closes the entry (with no value). Default: true, but false for loading. */
  readonly barrierDismissible?: boolean;
  /** Accessible name of a dialog, sheet or menu. */
  readonly label?: string;
  /** Pop-up menus only: the control the menu opens under. */
  readonly anchor?: MenuAnchor;
}

let nextEntryId = 1;

/** One entry of the screen stack with the pending result its closer completes. */
export class StackEntry<T = unknown> {
  readonly id = nextEntryId++;
  readonly kind: EntryKind;
  readonly screen: Screen;
  readonly barrierDismissible: boolean;
  readonly label: string | null;
  readonly anchor: MenuAnchor | null;
  /** Completes once, with the value the entry was closed with, or undefined. */
  readonly result: Promise<T | undefined>;
  #resolve!: (value: T | undefined) => void;
  #closed = false;
  #backHandlers: Array<() => void> = [];

  constructor(kind: EntryKind, screen: Screen, options: EntryOptions = {}) {
    this.kind = kind;
    this.screen = screen;
    this.barrierDismissible = kind === 'page' ? false : (options.barrierDismissible ?? kind !== 'loading');
    this.label = options.label ?? null;
    this.anchor = options.anchor ?? null;
    this.result = new Promise((resolve) => {
      this.#resolve = resolve;
    });
  }

  get closed(): boolean {
    return this.#closed;
  }

  /**
   * While registered, a system back press on this entry is handed to `onBackPressed` instead of
   * closing it (the shell uses this). Closing by code still works. Returns the unregistration.
   */
  refuseBack(onBackPressed: () => void): () => void {
    this.#backHandlers.push(onBackPressed);
    return () => {
      this.#backHandlers = this.#backHandlers.filter((handler) => handler !== onBackPressed);
    };
  }

  /** The handler a back press goes to instead of closing, the latest registered one; null when none. */
  get backHandler(): (() => void) | null {
    return this.#backHandlers.at(-1) ?? null;
  }

  /** Called by the stack when the entry leaves it; later calls do nothing. */
  complete(data: T | undefined): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#backHandlers = [];
    this.#resolve(data);
  }
}
