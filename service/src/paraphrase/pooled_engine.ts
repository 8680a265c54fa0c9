import { availableParallelism } from 'node:os';
import { Piscina } from 'piscina';
import type { ParaphraseEngine, ParaphraseMode, ParaphraseResult } from './engine.ts';

export interface PooledEngineOptions {
  /** Threads of the pool; by default one per core, at most four. */
  threads?: number;
}

const workerUrl = new URL('./worker.ts', import.meta.url);

/** The embedded engine on a pool of worker threads, so a rewrite never holds up the event loop. */
export class PooledEngine implements ParaphraseEngine {
  private readonly pool: Piscina;

  constructor(options: PooledEngineOptions = {}) {
    const threads = options.threads ?? Math.min(4, availableParallelism());
    this.pool = new Piscina({
      filename: workerUrl.href,
      minThreads: threads,
      maxThreads: threads,
      // The worker is TypeScript: each thread loads it through tsx, whatever started the process.
      execArgv: ['--import', 'tsx'],
      idleTimeout: Number.POSITIVE_INFINITY,
    });
  }

  async paraphrase(text: string, mode: ParaphraseMode): Promise<ParaphraseResult> {
    return this.pool.run({ text, mode });
  }

  /** Waits until every thread has loaded its data; gives each thread's load time in ms. */
  async ready(): Promise<number[]> {
    const threads = this.pool.options.maxThreads;
    const answers: Promise<{ loadMs: number }>[] = [];
    for (let k = 0; k < threads; k++) answers.push(this.pool.run({ stats: true }));
    return (await Promise.all(answers)).map((a) => a.loadMs);
  }

  async close(): Promise<void> {
    await this.pool.destroy();
  }
}
