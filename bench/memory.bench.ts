// The JS heap of the app in Chromium after a long session: 50 paraphrases and 50 visits of history
// entries, against the heap after the first paraphrase, both after a forced garbage collection.
// What the session adds to the store (the history list, read from the app's own "History: " log line)
// is the growth that is expected; anything beyond it is held by screens that should have gone. The
// driver's own share is measured beside it: as many driver calls that leave the app idle (taps on
// the title), from the same heap.
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium, phoneContext } from '../e2e/browser.ts';
import { serveBuiltApp } from './startup_served_app.ts';

const paraphrases = 50;
const historyVisits = 50;
const words = 'the quick brown fox jumps over a lazy dog while an old farmer watches from his porch'.split(
  ' ',
);

/** A different text of 30 words each time, so that every answer is stored as its own entry. */
function textNumber(n: number): string {
  return `${Array.from({ length: 30 }, (_, i) => words[(n * 7 + i * 3) % words.length]).join(' ')} ${n}.`;
}

async function heapBytes(cdp: CDPSession): Promise<number> {
  // The inspector keeps every logged value alive for the console; the app logs the whole history on
  // each save, which would count as a leak of the app's.
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const home = (page: Page) => page.getByRole('textbox', { name: 'Enter your text here...' });

async function paraphrase(page: Page, n: number): Promise<void> {
  await home(page).fill(textNumber(n));
  await page.getByRole('button', { name: 'Start paraphrasing' }).click();
  await page.getByRole('button', { name: 'Copy' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await home(page).waitFor();
}

async function visitHistory(page: Page, n: number): Promise<void> {
  const rows = page.getByRole('listitem').getByRole('button');
  await rows.first().waitFor();
  await rows.nth(n % Math.min(5, await rows.count())).click();
  await page.getByRole('button', { name: 'Copy' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'History' }).waitFor();
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const app = await serveBuiltApp();
const browser = await launchChromium();
try {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  let historyLog = '';
  page.on('console', (message) => {
    if (message.text().startsWith('History: ')) historyLog = message.text();
  });
  const cdp = await context.newCDPSession(page);
  await page.goto(app.baseURL);
  await home(page).waitFor();

  await paraphrase(page, 0);
  // Driver calls in the session below: five per paraphrase, six per history visit.
  const driverCalls = (paraphrases - 1) * 5 + 1 + historyVisits * 6;
  const beforeIdle = await heapBytes(cdp);
  for (let n = 0; n < driverCalls / 2; n++) {
    await page.getByRole('heading', { name: 'Paraphrase Tool' }).click();
    await home(page).waitFor();
  }
  const idleGrowth = (await heapBytes(cdp)) - beforeIdle;
  const first = await heapBytes(cdp);
  const firstHistory = historyLog.length;
  const started = performance.now();
  for (let n = 1; n < paraphrases; n++) await paraphrase(page, n);
  const afterParaphrases = await heapBytes(cdp);
  await page.getByRole('button', { name: 'History' }).click();
  for (let n = 0; n < historyVisits; n++) await visitHistory(page, n);
  const last = await heapBytes(cdp);
  const seconds = (performance.now() - started) / 1000;

  // The log prints the list as text; in the heap its strings take about two bytes a character.
  const storedGrowth = (historyLog.length - firstHistory) * 2;
  const growth = last - first;
  console.log(
    `JS heap, ${paraphrases} paraphrases then ${historyVisits} history visits (${seconds.toFixed(0)} s)`,
  );
  console.log(`  after the first paraphrase      ${mb(first)}`);
  console.log(`  after ${paraphrases} paraphrases            ${mb(afterParaphrases)}`);
  console.log(
    `  after ${historyVisits} history visits too     ${mb(last)} = ${(last / first).toFixed(2)}x the first`,
  );
  console.log(
    `  growth ${kb(growth)} beside the stored history's ${kb(storedGrowth)}: ` +
      `${(growth / storedGrowth).toFixed(2)}x the stored data`,
  );
  console.log(
    `  the driver's own: ${kb(idleGrowth)} over ${Math.round(driverCalls)} calls on the idle app; ` +
      `beyond it and the stored data ${kb(growth - idleGrowth - storedGrowth)}`,
  );
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
