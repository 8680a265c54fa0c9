import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import {
  type PackedNode,
  type ParaphraseWalker,
  PendingWalks,
  type WalkReply,
} from '../../core/converter/paraphrase_walk.ts';
import type { ParaphraseConverterJson } from '../../core/models/paraphrase/paraphrase_converter/paraphrase_converter_model.ts';

// The entry is TypeScript, and a thread does not inherit the parent's loader hooks: the thread
// registers tsx itself before it loads the entry.
const entryUrl = new URL('./paraphrase_walk_thread_entry.ts', import.meta.url).href;
const tsxApiUrl = pathToFileURL(
  createRequire(import.meta.url)
    .resolve('tsx/esm/api')
    .replace(/\.cjs$/, '.mjs'),
).href;
const threadSource = `
import(${JSON.stringify(tsxApiUrl)})
  .then(({ register }) => { register(); return import(${JSON.stringify(entryUrl)}); });
`;

/**
 * Owns one worker thread for the walk: queues calls, matches replies to them, and ends the thread
 * after `idleMs` without calls. A thread that dies fails its pending calls; the next call starts a new one.
 */
export class ParaphraseWalkThread implements ParaphraseWalker {
  readonly #idleMs: number;
  #worker: Worker | null = null;
  readonly #pending = new PendingWalks();
  #idleTimer: NodeJS.Timeout | null = null;

  constructor(options: { idleMs?: number } = {}) {
    this.#idleMs = options.idleMs ?? 10_000;
  }

  walk(nodes: readonly PackedNode[]): Promise<ParaphraseConverterJson[]> {
    const worker = this.#start();
    if (this.#idleTimer) clearTimeout(this.#idleTimer);
    this.#idleTimer = null;
    worker.ref();
    return this.#pending.add(nodes, (request) => worker.postMessage(request));
  }

  /** Ends the thread now; pending calls fail. */
  async close(): Promise<void> {
    const worker = this.#worker;
    this.#stop(new Error('the walk thread was closed'));
    await worker?.terminate();
  }

  #start(): Worker {
    if (this.#worker) return this.#worker;
    const worker = new Worker(threadSource, { eval: true });
    worker.on('message', (reply: WalkReply) => this.#settle(reply));
    // A thread that was closed still reports its end; by then a newer thread may carry the calls.
    worker.on('error', (error) => {
      if (this.#worker === worker) this.#stop(error);
    });
    worker.on('exit', (code) => {
      if (this.#worker === worker) this.#stop(new Error(`the walk thread ended with code ${code}`));
    });
    this.#worker = worker;
    return worker;
  }

  #settle(reply: WalkReply): void {
    if (this.#pending.settle(reply)) this.#idle();
  }

  #idle(): void {
    const worker = this.#worker;
    // An idle thread must not keep the process alive.
    worker?.unref();
    this.#idleTimer = setTimeout(() => {
      if (this.#worker === worker && this.#pending.size === 0) void this.close();
    }, this.#idleMs);
    this.#idleTimer.unref();
  }

  #stop(error: Error): void {
    if (this.#idleTimer) clearTimeout(this.#idleTimer);
    this.#idleTimer = null;
    this.#worker = null;
    this.#pending.failAll(error);
  }
}
