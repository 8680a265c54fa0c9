/*
 * Checks in a real Chromium where the history filter menu lands, by comparing its box with those
 * of the button and the app column. Both viewport cases share one browser, but each opens its own
 * context and closes it even when an expectation fails. The order inside a case matters: button
 * box, click, end of the animations, then the menu box.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium, phoneContext } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // Still undefined when the launch failed, so the optional call adds no second error.
  await browser?.close();
});

describe('the history filter menu', () => {
  // The button sits at the right end of its row, so the menu must hang right-aligned under it.
  it.each([
    ['a phone', { width: 412, height: 915 }],
    ['a wide screen, where the column is centred', { width: 1200, height: 900 }],
  ])('opens right under the filter button and inside the column on %s', async (_, viewport) => {
    const context = await phoneContext(browser, { viewport, serviceWorkers: 'block' });
    try {
      const page = await context.newPage();
      await page.goto(inject('baseURL'));
      const top = page.locator('.app-page:not(.app-covered):not(.app-leaving)').last();
      await top.locator('.home-screen').waitFor();
      await page.locator('.bottom-nav-bar').getByRole('button', { name: 'History' }).click();
      const button = top.getByRole('button', { name: 'Filter' });
      await button.waitFor();
      const under = (await button.boundingBox())!;
      await button.click();
      const frame = page.locator('.app-menu-frame');
      // A bounding box includes running transforms, so the menu is measured only once its
      // animations have finished.
      await frame.evaluate((element) =>
        Promise.all(element.getAnimations().map((animation) => animation.finished)),
      );
      const menu = (await frame.boundingBox())!;
      const column = (await page.locator('[data-app-column]').boundingBox())!;

      expect(Math.abs(menu.y - (under.y + under.height))).toBeLessThan(1);
      // Right edges are x plus width: with the button ending at 396, a menu 200 wide must start
      // between 195 and 197.
      expect(Math.abs(menu.x + menu.width - (under.x + under.width))).toBeLessThan(1);
      expect(menu.x).toBeGreaterThanOrEqual(column.x);
      expect(menu.x + menu.width).toBeLessThanOrEqual(column.x + column.width);
      expect(menu.y + menu.height).toBeLessThanOrEqual(viewport.height);
    } finally {
      await context.close();
    }
  });
});
