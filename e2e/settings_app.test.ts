/*
 * Walks through the real app, not the harness, from the home tab to settings, out to the about
 * page in a new tab and back again. It shows that the settings page is wired into the app and that
 * its link is served by the same host.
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

it('reaches the settings page from the home tab and opens the about page of the maker host', async () => {
  const context = await phoneContext(browser, { locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(inject('baseURL'));
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.locator('.settings-body').waitFor();
    expect(await page.locator('.settings-page h1').innerText()).toBe('Settings');
    // Listening begins before the click, so the new tab cannot open unnoticed.
    const [about] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'About us' }).click(),
    ]);
    await about.waitForLoadState();
    expect(about.url()).toBe(`${inject('baseURL')}/about.html`);
    expect(await about.evaluate(() => document.contentType)).toBe('text/html');
    await page.getByRole('button', { name: 'Back' }).click();
    // Polled, since the page may stay in the document briefly while it leaves.
    await expect.poll(() => page.locator('.settings-page').count()).toBe(0);
  } finally {
    await context.close();
  }
});
