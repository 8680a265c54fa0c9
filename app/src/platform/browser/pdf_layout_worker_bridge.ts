import {
  errorOfReply,
  type LayoutReply,
  type LayoutRequest,
  type PdfLayouter,
} from '../../core/service/pdf/pdf_layouter.ts';

/**
 * Owns the PDF layout's Web Worker: starts it on the first export, matches replies to calls, and ends
 * it after `idleMs` without work (the writer holds megabytes). A worker that fails takes its pending
 * calls with it; the next export starts a fresh one.
 */
export class PdfLayoutWorkerBridge implements PdfLayouter {
  readonly #idleMs: number;
  #worker: Worker | null = null;
  readonly #pending = new Map<number, { resolve(bytes: Uint8Array): void; reject(error: Error): void }>();
  #nextId = 1;
  #idleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: { idleMs?: number } = {}) {
    this.#idleMs = options.idleMs ?? 30_000;
  }

  /** Takes over `font`: its bytes move to the worker. */
  layOut(blocks: readonly string[], font: Uint8Array): Promise<Uint8Array> {
    const worker = this.#start();
    if (this.#idleTimer) clearTimeout(this.#idleTimer);
    this.#idleTimer = null;
    const id = this.#nextId++;
    return new Promise<Uint8Array>((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      const request: LayoutRequest = { id, blocks, font };
      // A view on part of a larger buffer cannot be moved whole; copy it then.
      const whole = font.byteOffset === 0 && font.byteLength === font.buffer.byteLength;
      worker.postMessage(request, whole ? [font.buffer as ArrayBuffer] : []);
    });
  }

  #start(): Worker {
    if (this.#worker) return this.#worker;
    const worker = new Worker(new URL('./pdf_layout_worker.ts', import.meta.url), {
      type: 'module',
      name: 'pdf-layout',
    });
    worker.onmessage = ({ data }: MessageEvent<LayoutReply>) => this.#settle(data);
    worker.onerror = (event) => {
      event.preventDefault();
      this.#stop(new Error(`the PDF layout worker failed: ${event.message || 'it could not start'}`));
    };
    worker.onmessageerror = () =>
      this.#stop(new Error('the PDF layout worker sent a reply that could not be read'));
    this.#worker = worker;
    return worker;
  }

  #settle(reply: LayoutReply): void {
    const call = this.#pending.get(reply.id);
    if (call === undefined) return;
    this.#pending.delete(reply.id);
    if ('error' in reply) call.reject(errorOfReply(reply.error));
    else call.resolve(reply.bytes);
    if (this.#pending.size === 0) {
      this.#idleTimer = setTimeout(
        () => this.#stop(new Error('the PDF layout worker was idle')),
        this.#idleMs,
      );
    }
  }

  #stop(error: Error): void {
    if (this.#idleTimer) clearTimeout(this.#idleTimer);
    this.#idleTimer = null;
    this.#worker?.terminate();
    this.#worker = null;
    for (const call of this.#pending.values()) call.reject(error);
    this.#pending.clear();
  }
}
