import type { FastifyInstance } from 'fastify';

export interface ShutdownOptions {
  /** How long the requests in flight may take to finish before their connections are cut. */
  timeoutMs?: number;
  signals?: NodeJS.Signals[];
  exit?: (code: number) => void;
}

export const defaultShutdownTimeoutMs = 10_000;

/**
 * On SIGTERM or SIGINT: /ready turns 503 (the server's preClose), the listener closes, the requests
 * in flight finish, then the pools and the database close, and the process exits 0. Requests still
 * running after the time-out have their connections cut, and the exit code is 1.
 */
export function closeOnSignals(app: FastifyInstance, options: ShutdownOptions = {}): void {
  const timeoutMs = options.timeoutMs ?? defaultShutdownTimeoutMs;
  const exit = options.exit ?? ((code: number) => process.exit(code));
  let closing = false;
  const shutDown = async (signal: NodeJS.Signals) => {
    if (closing) return;
    closing = true;
    app.log.info(`shutdown on ${signal}: finishing the requests in flight`);
    let cut = false;
    const cutTimer = setTimeout(() => {
      cut = true;
      app.log.warn(`shutdown: requests still running after ${timeoutMs} ms; their connections are cut`);
      app.server.closeAllConnections();
    }, timeoutMs);
    // Should a pool or the database hang on its way out, the process still ends.
    const lastTimer = setTimeout(() => exit(1), timeoutMs + 5_000);
    lastTimer.unref();
    try {
      await app.close();
      clearTimeout(cutTimer);
      app.log.info('shutdown: closed');
      exit(cut ? 1 : 0);
    } catch (error) {
      app.log.error(`shutdown: ${(error as Error).message}`);
      exit(1);
    }
  };
  for (const signal of options.signals ?? ['SIGTERM', 'SIGINT']) {
    process.once(signal, (name: NodeJS.Signals) => void shutDown(name));
  }
}
