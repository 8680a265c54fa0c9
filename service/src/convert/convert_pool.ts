import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { ConvertAnswer, ConvertRequest } from './convert_worker.ts';
import type { DocumentKind } from './document_kind.ts';

export class ConversionFailed extends Error {}

interface Task {
  request: ConvertRequest;
  resolve: (text: string) => void;
  reject: (error: Error) => void;
}

const workerScript = new URL('./convert_worker_boot.js', import.meta.url);

/**
 * Runs conversions on worker threads, at most one per worker. A conversion still running after
 * the time-out has its worker terminated (a stuck or hostile file cannot be stopped otherwise);
 * a fresh worker takes its place for the next file.
 */
export class ConvertPool {
  private readonly idle: Worker[] = [];
  private readonly busy = new Set<Worker>();
  private readonly queue: Task[] = [];
  private closed = false;

  constructor(
    readonly size = availableParallelism(),
    public timeoutMs = 10_000,
  ) {}

  /** Workers alive, idle or busy. */
  get workers(): number {
    return this.idle.length + this.busy.size;
  }

  convert(bytes: Uint8Array, kind: DocumentKind): Promise<string> {
    if (this.closed) return Promise.reject(new ConversionFailed('the pool is closed'));
    // A copy of its own, so that it can be moved to the worker.
    const copy = new Uint8Array(bytes);
    return new Promise((resolve, reject) => {
      this.queue.push({ request: { bytes: copy, kind }, resolve, reject });
      this.next();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const task of this.queue.splice(0)) task.reject(new ConversionFailed('the pool is closed'));
    await Promise.all([...this.idle.splice(0), ...this.busy].map((worker) => worker.terminate()));
    this.busy.clear();
  }

  private next(): void {
    if (this.closed || this.queue.length === 0) return;
    let worker = this.idle.pop();
    if (worker === undefined) {
      if (this.busy.size >= this.size) return;
      // A heap cap, so that a file that unpacks to far more than it says cannot take the process down.
      worker = new Worker(workerScript, { resourceLimits: { maxOldGenerationSizeMb: 256 } });
      worker.unref();
    }
    const task = this.queue.shift() as Task;
    this.run(worker, task);
  }

  private run(worker: Worker, task: Task): void {
    this.busy.add(worker);
    const settle = (keepWorker: boolean) => {
      clearTimeout(timer);
      worker.off('message', onMessage);
      worker.off('error', onError);
      worker.off('exit', onExit);
      this.busy.delete(worker);
      if (keepWorker && !this.closed) this.idle.push(worker);
      else void worker.terminate();
      this.next();
    };
    const onMessage = (answer: ConvertAnswer) => {
      settle(true);
      if (answer.ok) task.resolve(answer.text);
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
