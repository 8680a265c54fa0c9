/*
 * Checks in the built app that a Formal paraphrase starts the worker for walking the answer, and
 * that the changed words appear in strong elements.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium, phoneContext } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

describe('reading an answer in the built app', () => {
  it('walks the answer on its own worker, off the page, and shows the changed words', async () => {
    const context = await phoneContext(browser);
    try {
      const page = await context.newPage();
      const workers: string[] = [];
      // Attached before the page is opened, because a worker started earlier would not be reported
      // afterwards.
      page.on('worker', (worker) => workers.push(worker.url()));
      await page.goto(inject('baseURL'));
      await page.locator('.home-screen').waitFor();
      await page.getByRole('button', { name: 'Formal' }).click();
      const text = `We can't stay and they won't wait, ${Array.from({ length: 20 }, (_, i) => `w${i}`).join(' ')}`;
      await page.getByRole('textbox').fill(text);
      await page.getByRole('button', { name: 'Start paraphrasing' }).click();
      const answer = page.locator('.result-answer');
      await answer.waitFor();
      // Polled because the element may be there before its text is complete. The input has "can't"
      // but not "cannot", so finding the latter proves a change.
      await expect.poll(() => answer.textContent()).toContain('cannot');
      expect(await page.locator('strong.result-changed').count()).toBeGreaterThan(0);
      expect(workers.some((url) => /paraphrase_walk_worker/.test(url))).toBe(true);
    } finally {
      await context.close();
    }
  });
});
