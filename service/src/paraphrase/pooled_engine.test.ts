/*
 * Compares the answers of real worker threads with those of the same engine run in this thread,
 * then checks how the pool's size is worked out and read from settings. One pool of two threads
 * serves the comparison and is closed at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { EmbeddedEngine } from './embedded_engine.ts';
import { defaultEngineThreads, PooledEngine } from './pooled_engine.ts';
import { engineFromSettings } from './select_engine.ts';

const pooled = new PooledEngine({ threads: 2 });
// The pool's idle time-out is infinite, so its threads stay up until closed.
afterAll(() => pooled.close());

describe('PooledEngine', () => {
  it('starts each thread with its data loaded and answers as the engine does in this thread', async () => {
    const loads = await pooled.ready();
    expect(loads).toHaveLength(2);
    for (const ms of loads) expect(ms).toBeGreaterThan(0);
    const local = new EmbeddedEngine();
    const texts = [
      "We can't stay due to the fact that it's late.",
      'The committee will purchase a huge building in order to expand.',
    ];
    // Six calls run at once; Promise.all keeps their order, whichever thread finishes first.
    const answers = await Promise.all(
      texts.flatMap((t) => ([1, 2, 3] as const).map((m) => pooled.paraphrase(t, m))),
    );
    const expected = await Promise.all(
      texts.flatMap((t) => ([1, 2, 3] as const).map((m) => local.paraphrase(t, m))),
    );
    expect(answers).toEqual(expected);
  });
});

describe('the pool size', () => {
  const gb = 1024 ** 3;
  // At 1 GiB, half is 512 MiB, which holds four copies of 110 MiB; at 0.1 GiB the division gives
  // 0, raised to 1.
  it.each([
    ['a core per thread where the memory allows', 8, 32 * gb, 8],
    ['fewer threads than cores where half the memory is the limit', 16, 1 * gb, 4],
    ['one thread, however small the machine', 4, 0.1 * gb, 1],
  ])('%s', (_name, cores, memory, threads) => {
    expect(defaultEngineThreads(cores, memory)).toBe(threads);
  });

  it('takes its size from ENGINE_THREADS', async () => {
    const engine = engineFromSettings({ ENGINE_THREADS: '3' }) as PooledEngine;
    expect(engine.threads).toBe(3);
    await engine.close();
  });

  it.each(['0', 'two', '1.5'])('refuses ENGINE_THREADS=%s', (value) => {
    expect(() => engineFromSettings({ ENGINE_THREADS: value })).toThrow(/ENGINE_THREADS/);
  });
});
