import type { IncomingMessage } from 'node:http';
import { HttpError } from './http_error.ts';

/** How long a body may take to arrive, and how slowly. */
export interface BodyPace {
  /** The whole body, from the route's start to its last byte. */
  timeoutMs: number;
  /** Fewer bytes than this per second, averaged over one window, ends the request. */
  minBytesPerSecond: number;
  windowMs: number;
}

/**
 * A phone on a poor link sends 10 MB in a few minutes; a client that trickles bytes to hold a
 * connection open sends far less than a kilobyte a second.
 */
export const defaultPace = { minBytesPerSecond: 512, windowMs: 15_000 } as const;

/**
 * Watches a body while it streams: rejects `failed` as soon as more than `maxBytes` have arrived,
 * the body is late, or it comes too slowly. The refusal asks for the connection to be closed, since
 * the rest of such a body is never read.
 */
export class BodyGuard {
  readonly failed: Promise<never>;
  private received = 0;
  private receivedAtWindowStart = 0;
  private fail: (error: HttpError) => void = () => {};
  private readonly timers: NodeJS.Timeout[] = [];
  private readonly count = (chunk: Buffer) => {
    this.received += chunk.length;
    if (this.received > this.maxBytes) this.fail(this.onTooLarge());
  };

  constructor(
    private readonly raw: IncomingMessage,
    private readonly maxBytes: number,
    pace: BodyPace,
    private readonly onTooLarge: () => HttpError,
  ) {
    this.failed = new Promise<never>((_resolve, reject) => {
      this.fail = (error) => {
        this.stop();
        error.closeConnection = true;
        reject(error);
      };
    });
    // Nobody awaits this once the body has been read.
    this.failed.catch(() => {});
    raw.on('data', this.count);
    this.timers.push(
      setTimeout(() => this.fail(new HttpError(408, 'The body took too long to arrive')), pace.timeoutMs),
    );
    const minPerWindow = (pace.minBytesPerSecond * pace.windowMs) / 1000;
    this.timers.push(
      setInterval(() => {
        if (raw.complete) return;
        if (this.received - this.receivedAtWindowStart < minPerWindow) {
          this.fail(new HttpError(408, 'The body arrives too slowly'));
        }
        this.receivedAtWindowStart = this.received;
      }, pace.windowMs),
    );
  }

  /** Bytes of the body seen so far. */
  get bytes(): number {
    return this.received;
  }

  stop(): void {
    this.raw.off('data', this.count);
    for (const timer of this.timers.splice(0)) clearTimeout(timer);
  }
}
