// The PDF export's hold on the interface thread, in Chromium at 4x CPU throttling: the longest
// main-thread task while a 1,000-word result and a 47,000-word text (about 177 pages) are exported (the toast shown),
// against the 100 ms limit; beside it the same export laid out on the page itself, as it was before
// the layout moved to its worker. CDP's throttling slows the page's thread, not its workers, so the
// "in all" figures of the two are not alike.
import type { Browser } from 'playwright-core';
import { launchChromium, phoneContext } from '../e2e/browser.ts';
import { median, serveBuiltApp } from './startup_served_app.ts';
import { atMost } from './verdict.ts';

const limitMs = 100;
const rounds = 5;
const vocabulary = ['alpha', 'bravo', 'charlie', 'delta', 'echo', 'foxtrot', 'golf', 'hotel'];
const words = (count: number) =>
  Array.from({ length: count }, (_, i) => vocabulary[i % vocabulary.length]).join(' ');

interface ExportRun {
  longestTaskMs: number;
  totalMs: number;
}

async function exportOnce(browser: Browser, url: string, text: string): Promise<ExportRun> {
  const context = await phoneContext(browser, { acceptDownloads: true });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('#top').getByText('page').waitFor();
    await page.locator('#input').fill(text);
    await page.locator('#name').fill('bench');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      const tasks: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const download = page.waitForEvent('download', { timeout: 120_000 });
    const start = Date.now();
    await page.locator('#export').click();
    await download;
    await page.locator('#exports').getByText('1').waitFor({ timeout: 120_000 });
    const totalMs = Date.now() - start;
    // Long-task entries of the last task arrive a moment after it ends.
    await page.waitForTimeout(200);
    const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    const toasts = await page.locator('#toasts').textContent();
    if (toasts !== 'File Downloaded Successfully') throw new Error(`export failed: ${toasts}`);
    return { longestTaskMs: Math.max(0, ...tasks), totalMs };
  } finally {
    await context.close();
  }
}

const app = await serveBuiltApp({ harness: true });
const browser = await launchChromium();
try {
  const page = `${app.baseURL}/harness/documents.html`;
  for (const [label, text] of [
    ['1,000 words', words(1000)],
    ['47,000 words (about 177 pages)', words(47_000)],
  ] as const) {
    const worker: ExportRun[] = [];
    const inline: ExportRun[] = [];
    const count = label.startsWith('47,000') ? 3 : rounds;
    for (let round = 0; round < count; round++) {
      worker.push(await exportOnce(browser, page, text));
      inline.push(await exportOnce(browser, page.concat('?layout=inline'), text));
    }
    const longest = median(worker.map((run) => run.longestTaskMs));
    console.log(
      `export of ${label} at 4x CPU, median of ${count}: longest main-thread task ` +
        `${atMost(longest, limitMs, ' ms', 0)}, ${median(worker.map((run) => run.totalMs)).toFixed(0)} ms in all; ` +
        `laid out on the page ${median(inline.map((run) => run.longestTaskMs)).toFixed(0)} ms, ` +
        `${median(inline.map((run) => run.totalMs)).toFixed(0)} ms in all`,
    );
  }
} finally {
  await browser.close();
  await app.close();
}
