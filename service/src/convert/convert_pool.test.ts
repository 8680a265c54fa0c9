import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { ConversionFailed, ConvertPool } from './convert_pool.ts';

const docx = readFileSync(new URL('../../test/fixtures/sample.docx', import.meta.url));

describe('ConvertPool', () => {
  const pool = new ConvertPool({ size: 1 });
  afterAll(() => pool.close());

  it('terminates a worker whose conversion outlives the time-out, then converts on a fresh one', async () => {
    // Starting a worker alone takes longer than a millisecond.
    pool.timeoutMs = 1;
    await expect(pool.convert(docx, 'docx')).rejects.toThrow(ConversionFailed);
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
});
