/*
 * Checks what the app loads and paints at its start: the HTML parser stays out of the fetched
 * scripts until an answer is shown, and the splash background is there before any script runs.
 * Fetched scripts are taken from the page's resource timing and searched for a marker string, so
 * no test depends on a chunk's file name.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium, phoneContext } from './browser.ts';

// One of the HTML parser's error codes: a string the minifier keeps, found in no other package.
const parserMark = 'abandoned-head-element-child';

/**
 * At 23 words this is long enough to be accepted; a text of three words brings up an error toast
 * instead.
 */
const answerInput =
  "We can't finish the report today because the data isn't ready, and they won't send it before Friday, so we'll wait for it.";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/** The scripts the page has fetched so far, with their text. */
async function fetchedScripts(page: Page): Promise<Map<string, string>> {
  // The pattern takes main.js and main.mjs?v=1 but not data.json, because the extension must be
  // followed by a query or the end.
  const urls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => /\.m?js(\?|$)/.test(url)),
  );
  const scripts = new Map<string, string>();
  // The text is requested outside the page, so reading it adds nothing to the page's own resource
  // entries. The Set drops URLs listed twice.
  for (const url of new Set(urls)) scripts.set(url, await (await page.request.get(url)).text());
  return scripts;
}

const withParser = (scripts: Map<string, string>) =>
  [...scripts].filter(([, text]) => text.includes(parserMark)).map(([url]) => url);

describe('the start-up scripts', () => {
  it('leave the HTML parser out until the first answer comes', async () => {
    // The service worker would fetch every chunk for its cache; only what the page asks for counts.
    const context = await phoneContext(browser, { serviceWorkers: 'block' });
    try {
      const page = await context.newPage();
      await page.goto(inject('baseURL'));
      // A locator is resolved anew at each use, so top means whichever page is in front at that
      // moment: home, history, or later the result.
      const top = page.locator('.app-page:not(.app-covered):not(.app-leaving)').last();
      await top.locator('.home-screen').waitFor();
      await page.locator('.bottom-nav-bar').getByRole('button', { name: 'History' }).click();
      await top.locator('.history-screen').waitFor();
      await page.locator('.bottom-nav-bar').getByRole('button', { name: 'Home' }).click();
      await top.locator('.home-screen').waitFor();

      const before = await fetchedScripts(page);
      // Without this, a list that came back empty would pass the next check for the wrong reason.
      expect(before.size).toBeGreaterThan(0);
      expect(withParser(before)).toEqual([]);

      await page.getByRole('textbox').fill(answerInput);
      await page.getByRole('button', { name: 'Start paraphrasing' }).click();
      await top.locator('.result-ui').waitFor();
      expect(await top.locator('.result-answer').textContent()).not.toBe('');
      // The list covers everything fetched since loading. Exactly one match shows that the parser
      // has arrived, that the marker still finds it, and that it is not bundled twice.
      expect(withParser(await fetchedScripts(page))).toHaveLength(1);
    } finally {
      await context.close();
    }
  });
});

describe('the page before its scripts', () => {
  it.each([
    ['light', 'rgb(148, 206, 255), rgb(95, 182, 255)'],
    ['dark', 'rgb(33, 35, 39), rgb(3, 0, 3)'],
  ] as const)('paints the splash background of a %s device, with no text', async (colorScheme, stops) => {
    // With scripts disabled, only the HTML and its styles can paint, which is the state a user
    // sees before the app runs.
    const context = await phoneContext(browser, { javaScriptEnabled: false, colorScheme });
    const page = await context.newPage();
    await page.goto(inject('baseURL'));
    const root = page.locator('#app');
    expect(await root.evaluate((element) => getComputedStyle(element).backgroundImage)).toBe(
      `linear-gradient(${stops})`,
    );
    // Nothing has been rendered into the root, so its height comes from styles alone; a collapsed
    // root would show no gradient.
    expect(await root.evaluate((element) => element.getBoundingClientRect().height)).toBe(915);
    expect(await page.locator('body').innerText()).toBe('');
    await context.close();
  });

  it('gives the background up once the app draws its splash', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(inject('baseURL'));
    await page.locator('.splash-screen').waitFor();
    // Read once: the background must already be gone when the splash becomes visible, not some
    // time after.
    expect(await page.locator('#app').evaluate((element) => getComputedStyle(element).backgroundImage)).toBe(
      'none',
    );
    await context.close();
  });
});
