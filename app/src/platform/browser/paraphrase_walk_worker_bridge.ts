import {
  type PackedNode,
  type ParaphraseWalker,
  segmentsOfReply,
  type WalkReply,
  type WalkRequest,
} from '../../core/converter/paraphrase_walk.ts';
import type { ParaphraseConverterJson } from '../../core/models/paraphrase/paraphrase_converter/paraphrase_converter_model.ts';

interface Pending {
  resolve(segments: ParaphraseConverterJson[]): void;
  reject(error: Error): void;
}

/**
 * Owns the walk's Web Worker: starts it on the first call, matches replies to calls, and ends it
 * after `idleMs` without calls. A worker that fails takes its pending calls with it; the next call
 * starts a fresh one.
 */
export class ParaphraseWalkWorkerBridge implements ParaphraseWalker {
  readonly #idleMs: number;
  #worker: Worker | null = null;
  #nextId = 0;
  readonly #pending = new Map<number, Pending>();
  #idleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: { idleMs?: number } = {}) {
    this.#idleMs = options.idleMs ?? 30_000;
  }

  walk(nodes: readonly PackedNode[]): Promise<ParaphraseConverterJson[]> {
    const worker = this.#start();
    if (this.#idleTimer) clearTimeout(this.#idleTimer);
    this.#idleTimer = null;
    const id = this.#nextId++;
    const request: WalkRequest = { id, packed: JSON.stringify(nodes) };
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      worker.postMessage(request);
    });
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
    const pending = this.#pending.get(reply.id);
    if (!pending) return;
    this.#pending.delete(reply.id);
    try {
      pending.resolve(segmentsOfReply(reply));
    } catch (error) {
      pending.reject(error as Error);
    }
    if (this.#pending.size === 0) {
      this.#idleTimer = setTimeout(() => this.#stop(new Error('the walk worker was idle')), this.#idleMs);
    }
  }

  #stop(error: Error): void {
    if (this.#idleTimer) clearTimeout(this.#idleTimer);
    this.#idleTimer = null;
    this.#worker?.terminate();
    this.#worker = null;
    for (const pending of this.#pending.values()) pending.reject(error);
    this.#pending.clear();
  }
}
