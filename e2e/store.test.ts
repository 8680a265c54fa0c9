/*
 * Runs the store in a real browser through window.storeHarness on /harness/store.html. The
 * contract cases of the file facility run together in one page, and each result is then judged as
 * its own test. The store tests open several pages in one context, because such pages share the
 * origin's storage, and that is how locking and reading back across pages can be seen.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { filesContractCases } from '../app/src/platform/files_contract.ts';
import { launchChromium, phoneContext } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

async function harnessPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${inject('baseURL')}/harness/store.html`);
  // The load event does not promise that the harness is in place, and calling it too early would
  // throw.
  await page.waitForFunction(() => window.storeHarness !== undefined);
  return page;
}

describe('the OPFS file facility', () => {
  // Filled before the tests run; their names come from the imported list, since they are needed
  // while tests are still being collected.
  let results: Record<string, string | null>;
  beforeAll(async () => {
    const context = await phoneContext(browser);
    const page = await harnessPage(context);
    results = await page.evaluate(() => window.storeHarness.runContract());
    await context.close();
  });

  it.each(filesContractCases.map(({ name }) => name))('%s', (name) => {
    // null stands for a passed case and a string for its failure. A case the page never ran gives
    // undefined, which fails here too.
    expect(results[name]).toBeNull();
  });
});

describe('the store in the browser', () => {
  it('refuses a second page of the same origin while the first holds the store', async () => {
    const context = await phoneContext(browser);
    const first = await harnessPage(context);
    expect(await first.evaluate(() => window.storeHarness.open())).toBe('open');
    const second = await harnessPage(context);
    expect(await second.evaluate(() => window.storeHarness.open())).toMatch(
      /^FileLockedError: .*paraphrase_tool\.lock/,
    );

    await first.close();
    const third = await harnessPage(context);
    // Closing a page may release its lock a moment later, so opening is tried again until it
    // succeeds.
    await expect.poll(() => third.evaluate(() => window.storeHarness.open())).toBe('open');
    await context.close();
  });

  it('reads back what an earlier page stored, with its kinds', async () => {
    const context = await phoneContext(browser);
    const first = await harnessPage(context);
    expect(await first.evaluate(() => window.storeHarness.open())).toBe('open');
    // The id does not fit in 32 bits, so a store that cut integers short would fail the comparison
    // below.
    await first.evaluate(() =>
      window.storeHarness.set('history', [{ id: 1_700_000_000_123, content: 'Text', isFavourite: false }]),
    );
    await first.close();

    const second = await harnessPage(context);
    await expect.poll(() => second.evaluate(() => window.storeHarness.open())).toBe('open');
    // The plain object comes back as a map, written here as $map with its pairs in order.
    expect(await second.evaluate(() => window.storeHarness.get('history'))).toEqual([
      {
        $map: [
          ['id', 1_700_000_000_123],
          ['content', 'Text'],
          ['isFavourite', false],
        ],
      },
    ]);
    await context.close();
  });

  it('logs a write that fails after set through the page handler of unhandled errors, and goes on', async () => {
    const context = await phoneContext(browser);
    const page = await harnessPage(context);
    // Both listeners are attached before the failing write, since messages sent earlier would be
    // lost.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    expect(await page.evaluate(() => window.storeHarness.open())).toBe('open');
    await page.evaluate(() => window.storeHarness.set('app_settings', 'first'));
    await page.evaluate(() => window.storeHarness.failAppends(true));
    // This call resolves although its write fails; the failure surfaces afterwards, which is why
    // the log is polled.
    await page.evaluate(() => window.storeHarness.set('app_settings', 'second'));
    await expect
      .poll(() => lines.find((line) => line.startsWith('Unhandled failure:')))
      .toBe('Unhandled failure: QuotaExceededError: The quota has been exceeded.');
    // Not polled: the store's own line must be there by the time the unhandled failure is logged.
    expect(lines).toContain(
      'Store "paraphrase_tool": the write of "app_settings" failed, its previous value is back: QuotaExceededError: The quota has been exceeded.',
    );
    expect(await page.evaluate(() => window.storeHarness.get('app_settings'))).toBe('first');

    // The page goes on: the next write, with room again, lands.
    await page.evaluate(() => window.storeHarness.failAppends(false));
    await page.evaluate(() => window.storeHarness.set('app_settings', 'third'));
    expect(await page.evaluate(() => window.storeHarness.get('app_settings'))).toBe('third');
    // An empty list shows that the page's handler dealt with the rejection itself; otherwise it
    // would also arrive as a page error.
    expect(uncaught).toEqual([]);
    await context.close();
  });
});
