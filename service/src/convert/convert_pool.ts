import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { ConvertAnswer, ConvertRequest } from './convert_worker.ts';
import type { DocumentKind } from './document_kind.ts';
import { maxUnpackedBytes } from './extract_text.ts';

export class ConversionFailed extends Error {}
/** The document holds more text than the service hands back. */
export class TextTooLong extends ConversionFailed {}
/** The pool's memory was taken for longer than a conversion may wait. */
export class ConvertPoolBusy extends Error {}

export interface ConvertPoolOptions {
  /** Worker threads; one per core by default. */
  size?: number;
  /** How long one conversion may run before its worker is terminated. */
  timeoutMs?: number;
  /** What all conversions in flight may take together: their files, unpacked parts and texts. */
  memoryBudgetBytes?: number;
  /** How long a conversion waits for room in the budget before it is refused as busy. */
  queueTimeoutMs?: number;
  /** Longest text handed back, in characters: far above any real document. */
  maxTextChars?: number;
}

/**
 * What a conversion may take: its file, and six times what it unpacks to (the parts, the parsed
 * document and the text built from it, in a worker of its own); measured with bench/hardening.
 */
export function conversionCost(fileBytes: number, unpackedBytes: number): number {
  return fileBytes + 6 * unpackedBytes;
}

interface Task {
  request: ConvertRequest;
  cost: number;
  resolve: (text: string) => void;
  reject: (error: Error) => void;
  queueTimer?: NodeJS.Timeout;
}

// Built beside the built pool by `npm run build`; from the sources, through the TypeScript loader.
const builtWorker = new URL('./convert_worker.mjs', import.meta.url);
const workerScript = existsSync(builtWorker)
  ? builtWorker
  : new URL('./convert_worker_boot.js', import.meta.url);

/**
 * Runs conversions on worker threads, at most one per worker, and within one memory budget for
 * the whole pool: a conversion starts only when its cost fits beside those in flight (one alone
 * always may), and waits in call order until then. A conversion still running after the time-out
 * has its worker terminated (a stuck or hostile file cannot be stopped otherwise); a fresh worker
 * takes its place for the next file.
 */
export class ConvertPool {
  readonly size: number;
  timeoutMs: number;
  readonly memoryBudgetBytes: number;
  readonly queueTimeoutMs: number;
  readonly maxTextChars: number;
  private readonly idle: Worker[] = [];
  private readonly busy = new Set<Worker>();
  private readonly queue: Task[] = [];
  private costInFlight = 0;
  private closed = false;

  constructor(options: ConvertPoolOptions = {}) {
    this.size = options.size ?? availableParallelism();
    this.timeoutMs = options.timeoutMs ?? 10_000;
    this.memoryBudgetBytes = options.memoryBudgetBytes ?? 512 * 1024 * 1024;
    this.queueTimeoutMs = options.queueTimeoutMs ?? 20_000;
    this.maxTextChars = options.maxTextChars ?? 4 * 1024 * 1024;
  }

  /** Workers alive, idle or busy. */
  get workers(): number {
    return this.idle.length + this.busy.size;
  }

  /** The budget taken by conversions now running. */
  get bytesInFlight(): number {
    return this.costInFlight;
  }

  /**
   * The text of the document. `unpackedBytes` is what a .docx says it unpacks to (its directory);
   * more than that, or than the overall cap, is refused in the worker.
   */
  convert(bytes: Uint8Array, kind: DocumentKind, unpackedBytes = bytes.length): Promise<string> {
    if (this.closed) return Promise.reject(new ConversionFailed('the pool is closed'));
    // A copy of its own, so that it can be moved to the worker.
    const copy = new Uint8Array(bytes);
    // Small parts may round up; a directory that understates its sizes is caught by the cap.
    const maxUnpacked = Math.min(maxUnpackedBytes, Math.max(unpackedBytes, 1024 * 1024));
    const cost = conversionCost(bytes.length, kind === 'docx' ? maxUnpacked : bytes.length);
    return new Promise((resolve, reject) => {
      const task: Task = {
        request: { bytes: copy, kind, maxUnpackedBytes: maxUnpacked, maxTextChars: this.maxTextChars },
        cost,
        resolve,
        reject,
      };
      task.queueTimer = setTimeout(() => {
        const at = this.queue.indexOf(task);
        if (at < 0) return;
        this.queue.splice(at, 1);
        reject(new ConvertPoolBusy(`no room for ${cost} bytes within ${this.queueTimeoutMs} ms`));
        this.next();
      }, this.queueTimeoutMs);
      this.queue.push(task);
      this.next();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const task of this.queue.splice(0)) {
      clearTimeout(task.queueTimer);
      task.reject(new ConversionFailed('the pool is closed'));
    }
    await Promise.all([...this.idle.splice(0), ...this.busy].map((worker) => worker.terminate()));
    this.busy.clear();
  }

  private next(): void {
    while (!this.closed && this.queue.length > 0) {
      const head = this.queue[0];
      const fits = this.costInFlight === 0 || this.costInFlight + head.cost <= this.memoryBudgetBytes;
      if (!fits) return;
      let worker = this.idle.pop();
      if (worker === undefined) {
        if (this.busy.size >= this.size) return;
        // A heap cap, so that a file that unpacks to far more than it says cannot take the process down.
        worker = new Worker(workerScript, { resourceLimits: { maxOldGenerationSizeMb: 256 } });
        worker.unref();
      }
      this.queue.shift();
      clearTimeout(head.queueTimer);
      this.run(worker, head);
    }
  }

  private run(worker: Worker, task: Task): void {
    this.busy.add(worker);
    this.costInFlight += task.cost;
    const settle = (keepWorker: boolean) => {
      clearTimeout(timer);
      worker.off('message', onMessage);
      worker.off('error', onError);
      worker.off('exit', onExit);
      this.busy.delete(worker);
      this.costInFlight -= task.cost;
      if (keepWorker && !this.closed) this.idle.push(worker);
      else void worker.terminate();
      this.next();
    };
    const onMessage = (answer: ConvertAnswer) => {
      settle(true);
      if (answer.ok) task.resolve(answer.text);
      else if (answer.textTooLong) task.reject(new TextTooLong(answer.reason));
      else task.reject(new ConversionFailed(answer.reason));
    };
    const onError = (error: Error) => {
      settle(false);
      task.reject(new ConversionFailed(`worker failed: ${error.message}`));
    };
    const onExit = (code: number) => {
      settle(false);
      task.reject(new ConversionFailed(`worker exited with ${code}`));
    };
    const timer = setTimeout(() => {
      settle(false);
      task.reject(new ConversionFailed(`still running after ${this.timeoutMs} ms`));
    }, this.timeoutMs);
    worker.on('message', onMessage);
    worker.once('error', onError);
    worker.once('exit', onExit);
    worker.postMessage(task.request, [task.request.bytes.buffer as ArrayBuffer]);
  }
}
