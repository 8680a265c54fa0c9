// Free of the DOM: core services show toasts too, and core is compiled without it. The drawing is in
// custom_toast_view.tsx; here are only the queue, the timers and the fade's phases.
import { type ReadonlySignal, signal } from '@preact/signals';
import { NavigationService, OverlayEntry, type Screen } from '../../core/navigation/navigation.ts';

export const ToastGravity = { BOTTOM: 'BOTTOM' } as const;
export type ToastGravity = (typeof ToastGravity)[keyof typeof ToastGravity];

const toastDurationMs = 2000;
const toastFadeDurationMs = 350;

type Timer = ReturnType<typeof setTimeout>;

/** Where the fade stands: before the first layout, running forward (in) or backward (out). */
export type ToastPhase = 'hidden' | 'in' | 'out';

/**
 * The animated holder inside a toast's overlay entry. The view runs the fade: 0 → 1 over
 * `fadeDuration` on the ease-in curve when the phase turns 'in', and back along the same curve on 'out'.
 */
export class ToastStateFul {
  readonly content: Screen;
  readonly duration = toastDurationMs;
  readonly fadeDuration = toastFadeDurationMs;
  readonly #phase = signal<ToastPhase>('hidden');
  #hideTimer: Timer | null = null;

  constructor(content: Screen) {
    this.content = content;
  }

  get phase(): ReadonlySignal<ToastPhase> {
    return this.#phase;
  }

  /** The view calls this the frame after the holder is first laid out. */
  showIt(): void {
    this.#phase.value = 'in';
    this.#cancelHideTimer();
    this.#hideTimer = setTimeout(() => this.hideIt(), this.duration);
  }

  hideIt(): void {
    this.#phase.value = 'out';
    this.#cancelHideTimer();
  }

  /** The view calls this when the holder leaves the overlay layer. */
  dispose(): void {
    this.#cancelHideTimer();
  }

  #cancelHideTimer(): void {
    if (this.#hideTimer !== null) clearTimeout(this.#hideTimer);
    this.#hideTimer = null;
  }
}

/** The overlay entry's content: the holder in its place on the screen. */
export class PositionedToast {
  readonly holder: ToastStateFul;
  readonly gravity: ToastGravity;

  constructor(holder: ToastStateFul, gravity: ToastGravity) {
    this.holder = holder;
    this.gravity = gravity;
  }
}

/** One requested toast, waiting in the queue or on screen. */
export class ToastEntry {
  readonly entry: OverlayEntry;
  readonly duration = toastDurationMs;
  readonly fadeDuration = toastFadeDurationMs;

  constructor(entry: OverlayEntry) {
    this.entry = entry;
  }
}

let instance: CustomToast | null = null;

/**
 * The one toast manager: shows the requested toasts one at a time, in request order, in the overlay
 * layer above every page, dialog and sheet. `CustomToast.instance` always yields the same object.
 */
export class CustomToast {
  currentEntry: OverlayEntry | null = null;
  readonly queue: ToastEntry[] = [];
  /** Set from a toast's insertion until its removal, also after it fired: the manager is busy. */
  displayTimer: Timer | null = null;
  fadeTimer: Timer | null = null;

  private constructor() {}

  static get instance(): CustomToast {
    instance ??= new CustomToast();
    return instance;
  }

  /** Queues a toast showing `content`; shows it at once when the manager is idle. Returns at once. */
  showToast(content: Screen, gravity: ToastGravity): void {
    const holder = new ToastStateFul(content);
    const entry = new OverlayEntry(this.getPostionWidgetBasedOnGravity(holder, gravity));
    this.queue.push(new ToastEntry(entry));
    if (this.displayTimer === null) this.showOverlay();
  }

  /** Ends the toast on screen and moves on to the next one. Only the manager's own timers call it. */
  removeCustomToast(): void {
    if (this.displayTimer !== null) clearTimeout(this.displayTimer);
    if (this.fadeTimer !== null) clearTimeout(this.fadeTimer);
    this.displayTimer = null;
    this.fadeTimer = null;
    if (this.currentEntry !== null)
      NavigationService.navigationKey.currentState.overlay.remove(this.currentEntry);
    this.currentEntry = null;
    this.showOverlay();
  }

  private showOverlay(): void {
    const next = this.queue.shift();
    if (next === undefined) {
      this.currentEntry = null;
      return;
    }
    this.currentEntry = next.entry;
    NavigationService.navigationKey.currentState.overlay.insert(next.entry);
    this.displayTimer = setTimeout(() => {
      this.fadeTimer = setTimeout(() => this.removeCustomToast(), next.fadeDuration);
    }, next.duration);
  }

  private getPostionWidgetBasedOnGravity(holder: ToastStateFul, gravity: ToastGravity): PositionedToast {
    return new PositionedToast(holder, gravity);
  }
}
