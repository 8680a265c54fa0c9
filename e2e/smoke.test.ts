/*
 * Loads the app from the base URL in a real Chromium page and polls for its document title, since
 * a script may set the title after the page has loaded.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { launchChromium, phoneContext } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

it('serves the app, which shows its title', async () => {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(inject('baseURL'));
  await expect.poll(() => page.title()).toBe('Paraphrase Tool');
  await context.close();
});
