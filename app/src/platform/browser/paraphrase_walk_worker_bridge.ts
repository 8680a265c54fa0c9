import {
  type PackedNode,
  type ParaphraseWalker,
  PendingWalks,
  type WalkReply,
} from '../../core/converter/paraphrase_walk.ts';
import type { ParaphraseConverterJson } from '../../core/models/paraphrase/paraphrase_converter/paraphrase_converter_model.ts';

/**
 * Owns the walk's Web Worker: starts it on the first call, matches replies to calls, and ends it
 * after `idleMs` without calls. A worker that fails takes its pending calls with it; the next call
 * starts a fresh one.
 */
export class ParaphraseWalkWorkerBridge implements ParaphraseWalker {
  readonly #idleMs: number;
  #worker: Worker | null = null;
  readonly #pending = new PendingWalks();
  #idleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: { idleMs?: number } = {}) {
    this.#idleMs = options.idleMs ?? 30_000;
  }

  walk(nodes: readonly PackedNode[]): Promise<ParaphraseConverterJson[]> {
    const worker = this.#start();
    if (this.#idleTimer) clearTimeout(this.#idleTimer);
    this.#idleTimer = null;
    return this.#pending.add(nodes, (request) => worker.postMessage(request));
  }

  #start(): Worker {
    if (this.#worker) return this.#worker;
    const worker = new Worker(new URL('./paraphrase_walk_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = ({ data }: MessageEvent<WalkReply>) => this.#settle(data);
    worker.onerror = (event) => {
      event.preventDefault();
      this.#stop(new Error(`the walk worker failed: ${event.message || 'it could not start'}`));
    };
    worker.onmessageerror = () =>
      this.#stop(new Error('the walk worker sent a reply that could not be read'));
    this.#worker = worker;
    return worker;
  }

  #settle(reply: WalkReply): void {
    if (this.#pending.settle(reply)) {
      this.#idleTimer = setTimeout(() => this.#stop(new Error('the walk worker was idle')), this.#idleMs);
    }
  }

  #stop(error: Error): void {
    if (this.#idleTimer) clearTimeout(this.#idleTimer);
    this.#idleTimer = null;
    this.#worker?.terminate();
    this.#worker = null;
    this.#pending.failAll(error);
  }
}
