import { batch, computed, type ReadonlySignal, signal } from '@preact/signals';
import { OverlayState } from './overlay.ts';
import { type EntryKind, type EntryOptions, type Screen, StackEntry } from './stack_entry.ts';

/**
 * What a system back press did: closed the top entry; went to the top entry's own handler; was held
 * by the loading indicator; or found nothing to close (only the bottom page, which does not refuse),
 * in which case the platform leaves the app.
 */
export type BackOutcome = 'closed' | 'refused' | 'held' | 'unhandled';

/**
 * The one screen stack, bottom first. Free of the DOM: the interface draws `entries` and the platform
 * layer keeps the browser's history in step with their count.
 */
export class NavigatorState {
  readonly #entries = signal<readonly StackEntry[]>([]);
  readonly #top = computed(() => this.#entries.value.at(-1) ?? null);
  readonly overlay = new OverlayState();

  get entries(): ReadonlySignal<readonly StackEntry[]> {
    return this.#entries;
  }

  get top(): ReadonlySignal<StackEntry | null> {
    return this.#top;
  }

  push<T>(kind: EntryKind, screen: Screen, options?: EntryOptions): StackEntry<T> {
    const entry = new StackEntry<T>(kind, screen, options);
    this.#entries.value = [...this.#entries.value, entry as StackEntry];
    return entry;
  }

  /** Pushes a page and drops every entry below it in the same step; the dropped ones complete with none. */
  replaceAll<T>(screen: Screen): StackEntry<T> {
    const dropped = this.#entries.value;
    const entry = new StackEntry<T>('page', screen);
    this.#entries.value = [entry as StackEntry];
    for (const old of dropped) old.complete(undefined);
    return entry;
  }

  /**
   * Closes the topmost entry with `data`. The bottom page is never closed: an empty stack would leave
   * nothing on screen.
   */
  pop(data?: unknown): void {
    const entries = this.#entries.value;
    if (entries.length <= 1) return;
    const top = entries[entries.length - 1]!;
    this.#entries.value = entries.slice(0, -1);
    top.complete(data);
  }

  /** A tap on the barrier of `entry`: closes it with none when it is on top and allows it. */
  dismiss(entry: StackEntry): void {
    if (this.#top.value !== entry || !entry.barrierDismissible) return;
    this.pop(undefined);
  }

  /** The system back gesture. */
  handleBackPress(): BackOutcome {
    const top = this.#top.value;
    if (top === null) return 'unhandled';
    const handler = top.backHandler;
    if (handler !== null) {
      handler();
      return 'refused';
    }
    if (top.kind === 'loading') return 'held';
    if (this.#entries.value.length <= 1) return 'unhandled';
    this.pop(undefined);
    return 'closed';
  }

  /** Empties the stack and the overlay; pending results complete with none. For tests and restarts. */
  reset(): void {
    const dropped = this.#entries.value;
    batch(() => {
      this.#entries.value = [];
      for (const entry of this.overlay.entries.value) this.overlay.remove(entry);
    });
    for (const entry of dropped) entry.complete(undefined);
  }
}
