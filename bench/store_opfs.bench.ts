// The store where the app runs it: in Chromium, on the Origin Private File System, through the
// browser file facility, each figure beside its raw peer in the same page and run:
// opening a 100 MB log vs reading it whole and checksumming it; a history write until it is in the
// file vs a plain append of the same bytes (100 and 1,000 entries). At 4x CPU throttling, as a phone.
import { launchChromium, phoneContext } from '../e2e/browser.ts';
import { median, serveBuiltApp } from './startup_served_app.ts';
import { atMost } from './verdict.ts';

const app = await serveBuiltApp({ harness: true });
const browser = await launchChromium();
try {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${app.baseURL}/harness/store_bench.html`);
  await page.waitForFunction(() => window.storeBench !== undefined);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const { dir, bytes } = await page.evaluate((mb) => window.storeBench.writeLog(mb), 100);
  const opens: number[] = [];
  const peers: number[] = [];
  for (let round = 0; round < 4; round++) {
    // Alternate the two; round 0 warms up.
    const open = await page.evaluate((d) => window.storeBench.openMs(d), dir);
    const peer = await page.evaluate((d) => window.storeBench.readAndChecksumMs(d), dir);
    if (round > 0) {
      opens.push(open);
      peers.push(peer);
    }
  }
  const open = median(opens);
  const peer = median(peers);
  console.log(
    `open a ${(bytes / 2 ** 20).toFixed(0)} MB log on OPFS at 4x CPU, median of 3: ${open.toFixed(0)} ms; ` +
      `read whole + CRC-32 ${peer.toFixed(0)} ms; store ÷ peer ${atMost(open / peer, 2)}`,
  );

  for (const count of [100, 1000]) {
    const runs = [];
    for (let round = 0; round < 6; round++)
      runs.push(await page.evaluate(([c, w]) => window.storeBench.setMs(c, w), [count, 30]));
    const measured = runs.slice(1);
    const store = median(measured.map((run) => run.store));
    const plain = median(measured.map((run) => run.plain));
    console.log(
      `set("history", ${count} entries) on OPFS at 4x CPU, ${runs[0]!.frameBytes} bytes a frame, median of 5 × 30 writes: ` +
        `${store.toFixed(2)} ms a write; plain append ${plain.toFixed(2)} ms; ratio ${atMost(store / plain, 1.5)}; ` +
        `of the store's, encoding the frame ${median(measured.map((run) => run.encode)).toFixed(2)} ms, ` +
        `its CRC-32 within it ${median(measured.map((run) => run.checksum)).toFixed(2)} ms`,
    );
  }
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
