/*
 * Pushes a sample .docx through real worker threads and checks time-outs, queueing, the memory
 * budget and the size caps. Some tests share one single-worker pool, so order matters: the first
 * restores its time-out to ten seconds, which the later ones run with. Tests that need other
 * limits build and close a pool of their own.
 */
import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { expandingDocx } from '../../test/zip.ts';
import { ConversionFailed, ConvertPool, ConvertPoolBusy, TextTooLong } from './convert_pool.ts';

const docx = readFileSync(new URL('../../test/fixtures/sample.docx', import.meta.url));

describe('ConvertPool', () => {
  const pool = new ConvertPool({ size: 1 });
  afterAll(() => pool.close());

  it('terminates a worker whose conversion outlives the time-out, then converts on a fresh one', async () => {
    // Starting a worker alone takes longer than a millisecond.
    pool.timeoutMs = 1;
    await expect(pool.convert(docx, 'docx')).rejects.toThrow(ConversionFailed);
    // The pool drops the worker from its busy set before it rejects, so the count is already zero
    // here.
    expect(pool.workers).toBe(0);
    pool.timeoutMs = 10_000;
    await expect(pool.convert(docx, 'docx')).resolves.toContain('Café notes');
    expect(pool.workers).toBe(1);
  });

  it('queues conversions beyond its size and runs them all', async () => {
    const texts = await Promise.all([1, 2, 3].map(() => pool.convert(docx, 'docx')));
    expect(texts.every((text) => text.startsWith('Café notes — a short sample'))).toBe(true);
    expect(pool.workers).toBe(1);
  });

  it('refuses work once closed', async () => {
    const closed = new ConvertPool({ size: 1 });
    await closed.close();
    await expect(closed.convert(docx, 'docx')).rejects.toThrow(ConversionFailed);
  });

  it('keeps the conversions in flight within its memory budget, and runs them all in turn', async () => {
    // Each takes about 6 MB of the budget (its file and a megabyte unpacked, six times): one at a time.
    const budgeted = new ConvertPool({ size: 4, memoryBudgetBytes: 10 * 1024 * 1024 });
    let most = 0;
    const sampler = setInterval(() => {
      most = Math.max(most, budgeted.bytesInFlight);
    }, 1);
    try {
      // The first call starts at once; the others queue, since two costs of just over 6 MiB exceed
      // the 10 MiB budget.
      const texts = await Promise.all([1, 2, 3, 4].map(() => budgeted.convert(docx, 'docx')));
      expect(texts.every((text) => text.startsWith('Café notes'))).toBe(true);
      expect(most).toBeGreaterThan(0);
      expect(most).toBeLessThanOrEqual(10 * 1024 * 1024);
      // A finished worker turns idle before the next task is taken, so it is reused and no second
      // one starts.
      expect(budgeted.workers).toBe(1);
    } finally {
      clearInterval(sampler);
      await budgeted.close();
    }
  });

  it('refuses as busy a conversion that finds no room in the budget within its wait', async () => {
    // One byte is less than either conversion costs, yet the first starts because nothing else is
    // in flight; the second then has a millisecond to find room.
    const budgeted = new ConvertPool({ size: 2, memoryBudgetBytes: 1, queueTimeoutMs: 1 });
    try {
      const first = budgeted.convert(docx, 'docx');
      await expect(budgeted.convert(docx, 'docx')).rejects.toThrow(ConvertPoolBusy);
      await expect(first).resolves.toContain('Café notes');
    } finally {
      await budgeted.close();
    }
  });

  it('refuses a text longer than its cap instead of handing it back', async () => {
    const capped = new ConvertPool({ size: 1, maxTextChars: 1000 });
    try {
      await expect(capped.convert(expandingDocx(2000), 'docx')).rejects.toThrow(TextTooLong);
      await expect(capped.convert(expandingDocx(900), 'docx')).resolves.toHaveLength(901);
    } finally {
      await capped.close();
    }
  });

  it('refuses a .docx that unpacks to more than its directory says', async () => {
    const { makeZip } = await import('../../test/zip.ts');
    // `convert` raises the claimed 10 bytes to its 1 MiB floor, so the content must exceed that to
    // be refused; 3 MiB does.
    const liar = makeZip([
      { name: 'word/document.xml', content: Buffer.alloc(3 * 1024 * 1024), claimedSize: 10 },
    ]);
    await expect(pool.convert(liar, 'docx', 10)).rejects.toThrow(/unpacks to more than/);
  });
});
