/** Where an animation gets its frames; the browser's animation frames, or a fake clock in tests. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

export const animationFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

interface Run {
  from: number;
  target: number;
  startedAt: number;
  durationMs: number;
}

/**
 * A value between 0 and 1 that runs towards either end at a constant speed: a run over the full range
 * takes `durationMs`, a run from between the ends the proportional part. A new run starts from the
 * current value, so reversing mid-way never jumps.
 */
export class AnimationController {
  readonly durationMs: number;
  readonly #clock: FrameClock;
  readonly #listeners = new Set<() => void>();
  #value: number;
  #run: Run | null = null;
  #frame: number | null = null;
  #disposed = false;

  constructor({
    durationMs,
    value = 0,
    clock = animationFrameClock,
  }: {
    durationMs: number;
    value?: number;
    clock?: FrameClock;
  }) {
    this.durationMs = durationMs;
    this.#value = value;
    this.#clock = clock;
  }

  get value(): number {
    return this.#value;
  }

  get isAnimating(): boolean {
    return this.#run !== null;
  }

  /** The end the controller is heading to, or its value when at rest. */
  get target(): number {
    return this.#run?.target ?? this.#value;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  /** Runs towards `target`; nothing when already there or already heading there. */
  animateTo(target: number): void {
    if (this.#disposed) return;
    if (this.#run?.target === target) return;
    if (this.#run === null && this.#value === target) return;
    const durationMs = Math.abs(target - this.#value) * this.durationMs;
    this.#run = { from: this.#value, target, startedAt: this.#clock.now(), durationMs };
    this.#schedule();
  }

  /** Stops the ticks and forgets the listeners; the view that owned it is gone. */
  dispose(): void {
    this.#disposed = true;
    this.#run = null;
    if (this.#frame !== null) this.#clock.cancelFrame(this.#frame);
    this.#frame = null;
    this.#listeners.clear();
  }

  #schedule(): void {
    if (this.#frame !== null) return;
    this.#frame = this.#clock.requestFrame(() => {
      this.#frame = null;
      this.#tick();
    });
  }

  #tick(): void {
    const run = this.#run;
    if (run === null) return;
    const elapsed = this.#clock.now() - run.startedAt;
    const progress = run.durationMs <= 0 ? 1 : Math.min(1, Math.max(0, elapsed / run.durationMs));
    this.#value = run.from + (run.target - run.from) * progress;
    if (progress >= 1) {
      this.#value = run.target;
      this.#run = null;
    } else {
      this.#schedule();
    }
    for (const listener of [...this.#listeners]) listener();
  }
}
