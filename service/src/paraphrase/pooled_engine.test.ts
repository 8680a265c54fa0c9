/*
 * Checks a two-thread PooledEngine against an EmbeddedEngine run in the test's own thread, which
 * serves as the reference.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { EmbeddedEngine } from './embedded_engine.ts';
import { PooledEngine } from './pooled_engine.ts';

const pooled = new PooledEngine({ threads: 2 });
// The pool's threads have no idle timeout, so they live until they are destroyed here.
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
    // Six calls go out at once to two threads; Promise.all keeps call order, so the answers line
    // up whichever thread finishes first.
    const answers = await Promise.all(
      texts.flatMap((t) => ([1, 2, 3] as const).map((m) => pooled.paraphrase(t, m))),
    );
    const expected = await Promise.all(
      texts.flatMap((t) => ([1, 2, 3] as const).map((m) => local.paraphrase(t, m))),
    );
    expect(answers).toEqual(expected);
  });
});
