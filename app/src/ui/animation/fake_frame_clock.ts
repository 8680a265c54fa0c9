import type { FrameClock } from './animation_controller.ts';

/** A frame clock that tests move by hand: `advance(ms)` delivers one frame at the new time. */
export class FakeFrameClock implements FrameClock {
  #now = 0;
  #next = 1;
  readonly #pending = new Map<number, () => void>();

  now(): number {
    return this.#now;
  }

  requestFrame(callback: () => void): number {
    const handle = this.#next++;
    this.#pending.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.#pending.delete(handle);
  }

  get pendingFrames(): number {
    return this.#pending.size;
  }

  advance(ms: number): void {
    this.#now += ms;
    const due = [...this.#pending.values()];
    this.#pending.clear();
    for (const callback of due) callback();
  }

  /** Frames of `stepMs` until no frame is requested; the time it took. */
  runToEnd(stepMs = 16): number {
    const start = this.#now;
    while (this.#pending.size > 0) this.advance(stepMs);
    return this.#now - start;
  }
}
