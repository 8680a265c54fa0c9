// The JS heap of the app in Chromium after a long session: 50 paraphrases and 50 visits of history
// entries, against the heap after the first paraphrase, both after a forced garbage collection.
// What the session adds to the store (the history list, read from the app's own "History: " log line)
// is the growth that is expected; anything beyond it is held by screens that should have gone. The
// driver's own share is measured beside it: as many driver calls that leave the app idle (taps on
// the title), from the same heap.
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium, phoneContext } from '../e2e/browser.ts';
import { serveBuiltApp } from './startup_served_app.ts';
import { atMost } from './verdict.ts';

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

/** Heap bytes by kind, from a snapshot: the engine's compiled code, the browser's own objects, script values. */
interface HeapSplit {
  code: number;
  native: number;
  values: number;
}

async function heapSplit(cdp: CDPSession): Promise<HeapSplit> {
  await heapBytes(cdp);
  let text = '';
  const onChunk = ({ chunk }: { chunk: string }) => {
    text += chunk;
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const split: HeapSplit = { code: 0, native: 0, values: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = typeNames[snapshot.nodes[i + typeAt]!];
    const size = snapshot.nodes[i + sizeAt]!;
    if (type === 'code') split.code += size;
    else if (type === 'native' || type === 'synthetic' || type === 'hidden') split.native += size;
    else split.values += size;
  }
  return split;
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
  const firstSplit = await heapSplit(cdp);
  const firstHistory = Buffer.byteLength(historyLog);
  const started = performance.now();
  for (let n = 1; n < paraphrases; n++) await paraphrase(page, n);
  const afterParaphrases = await heapBytes(cdp);
  await page.getByRole('button', { name: 'History' }).click();
  for (let n = 0; n < historyVisits; n++) await visitHistory(page, n);
  const seconds = (performance.now() - started) / 1000;
  const last = await heapBytes(cdp);
  const lastSplit = await heapSplit(cdp);

  // The log prints the list as text: what it grew by, in UTF-8, is what the session stored.
  const storedGrowth = Buffer.byteLength(historyLog) - firstHistory;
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
    `  growth ${kb(growth)} beside the stored values' ${kb(storedGrowth)} of UTF-8: ` +
      `${atMost(growth / storedGrowth, 1.1)} the stored data`,
  );
  console.log(
    `  the driver's own: ${kb(idleGrowth)} over ${Math.round(driverCalls)} calls on the idle app; ` +
      `beyond it and the stored data ${kb(growth - idleGrowth - storedGrowth)}`,
  );
  // Where the growth is: what the engine compiled as the code warmed up, the browser's own objects
  // (its timeline of paints and layout shifts keeps a capped number of entries), and script values.
  console.log(
    `  by heap snapshot: compiled code ${kb(lastSplit.code - firstSplit.code)}, browser objects ` +
      `${kb(lastSplit.native - firstSplit.native)}, script values ${kb(lastSplit.values - firstSplit.values)} ` +
      `= ${((lastSplit.values - firstSplit.values) / storedGrowth).toFixed(2)}× the stored data`,
  );
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
