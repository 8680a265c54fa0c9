import { type ReadonlySignal, signal } from '@preact/signals';
import type { Screen } from './stack_entry.ts';

let nextOverlayId = 1;

/** One floating piece above every entry of the stack (a toast). */
export class OverlayEntry {
  readonly id = nextOverlayId++;
  readonly content: Screen;

  constructor(content: Screen) {
    this.content = content;
  }
}

/** The layer above all pages, dialogs and sheets; later insertions lie on top. */
export class OverlayState {
  readonly #entries = signal<readonly OverlayEntry[]>([]);

  get entries(): ReadonlySignal<readonly OverlayEntry[]> {
    return this.#entries;
  }

  insert(entry: OverlayEntry): void {
    if (this.#entries.value.includes(entry)) return;
    this.#entries.value = [...this.#entries.value, entry];
  }

  remove(entry: OverlayEntry): void {
    if (!this.#entries.value.includes(entry)) return;
    this.#entries.value = this.#entries.value.filter((candidate) => candidate !== entry);
  }
}
