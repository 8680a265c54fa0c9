import AxeBuilder from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium, phoneContext } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/** The area the layer's own box spans over the entries, in square CSS pixels. */
const layerArea = (page: Page) =>
  page.$eval('.app-overlay', (layer) => {
    const box = layer.getBoundingClientRect();
    return box.width * box.height;
  });

describe('the toast layer', () => {
  it('covers no entry, empty or with a toast in its place', async () => {
    const context = await phoneContext(browser, { serviceWorkers: 'block' });
    try {
      const page = await context.newPage();
      await page.goto(inject('baseURL'));
      const home = page
        .locator('.app-page:not(.app-covered):not(.app-leaving)')
        .last()
        .locator('.home-screen');
      await home.waitFor();
      expect(await layerArea(page)).toBe(0);

      // Colours on the page can be judged: only the empty field is overlapped, by its own upload
      // hint, as it is drawn.
      const { incomplete } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
      const overlapped = incomplete.flatMap((result) =>
        result.nodes.filter((node) =>
          node.any.some(
            (check) => (check.data as { messageKey?: string } | null)?.messageKey === 'bgOverlap',
          ),
        ),
      );
      expect(overlapped.map((node) => node.target.join(' '))).toEqual(['textarea']);

      // Too few words: the error toast comes up over the page, and stays where it was placed.
      await page.getByRole('textbox').fill('Far too short.');
      await page.getByRole('button', { name: 'Start paraphrasing' }).click();
      const card = page.locator('.app-toast-card');
      await card.waitFor();
      const box = (await card.boundingBox())!;
      const column = (await page.locator('[data-app-column]').boundingBox())!;
      expect(column.y + column.height - (box.y + box.height)).toBeCloseTo(100, 0);
      expect(await layerArea(page)).toBe(0);
      // Taps pass through the toast to the page below.
      expect(await card.evaluate((element) => getComputedStyle(element).pointerEvents)).toBe('none');
    } finally {
      await context.close();
    }
  });
});
