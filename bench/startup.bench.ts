// Start-up on a slow phone: Chromium with its CPU slowed 4x (CDP Emulation.setCPUThrottlingRate)
// beside the same page at full speed, and beside a static page from the same server, the peers
// measured in the same run. The figures per start, all from navigation start: the first paint of the
// app (the splash's background), the splash's texts drawn (the frame that drew them is done), the
// home screen ready for input (its text field in the page, one frame drawn and the main thread free
// again; 400 ms of splash included), and the font bytes fetched before that. A first visit (empty
// cache) and an installed start (service worker).
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium, phoneContext } from '../e2e/browser.ts';
import { median, serveBuiltApp } from './startup_served_app.ts';
import { atMost } from './verdict.ts';

const runs = 5;
const targets = { splashPaint: 300, homeReady: 900, peerRatio: 1.5, fontKB: 50 };

// The peer of the first paint: a page of static markup and inline CSS alone, from the same server.
const staticPage =
  '<!doctype html><html lang="en"><head><meta charset="UTF-8"><title>static</title>' +
  '<style>html,body{margin:0;height:100%}main{min-height:100vh;background:linear-gradient(#94ceff,#5fb6ff)}</style>' +
  '</head><body><main></main></body></html>';

interface StartTimes {
  /** Chrome's first-paint: the first frame with anything on it. */
  splashPaint: number;
  /** The app's splash, texts and all, drawn. */
  splashDrawn: number;
  homeReady: number;
  /** Bytes of the font files fetched before the home screen was ready. */
  fontBytes: number;
}

function watchStart(): void {
  const marks: { ready?: number; paint?: number; splash?: number; fonts?: number } = {};
  // Paint entries arrive once the frame is presented, which under a slowed CPU can be after the home
  // screen is up; the time they carry is still the paint's.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-paint') marks.paint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  (window as unknown as { startMarks: typeof marks }).startMarks = marks;
  const observer = new MutationObserver(() => {
    if (marks.splash === undefined && document.querySelector('.splash-screen')) {
      marks.splash = Number.NaN;
      // The second animation frame after the splash went in starts once the frame that drew it is done.
      // (No named helper: this runs in the page, where the runner's name-keeping shim is missing.)
      requestAnimationFrame(() => requestAnimationFrame(() => (marks.splash = performance.now())));
    }
    if (document.querySelector('textarea') === null) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        marks.ready = performance.now();
        // Whatever started before the home screen was ready counts, finished or not.
        marks.fonts = performance
          .getEntriesByType('resource')
          .filter((entry) => /\.(woff2?|ttf)$/.test(entry.name) && entry.startTime < marks.ready!)
          .reduce((sum, entry) => sum + ((entry as PerformanceResourceTiming).encodedBodySize || 0), 0);
      }, 0),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function timesOf(page: Page): Promise<StartTimes> {
  const marks = await page.waitForFunction(() => {
    const { ready, paint, splash, fonts } = (
      window as unknown as {
        startMarks: { ready?: number; paint?: number; splash?: number; fonts?: number };
      }
    ).startMarks;
    return ready !== undefined && paint !== undefined && splash !== undefined && !Number.isNaN(splash)
      ? { splashPaint: paint, splashDrawn: splash, homeReady: ready, fontBytes: fonts ?? 0 }
      : null;
  });
  return (await marks.jsonValue()) as StartTimes;
}

async function install(context: BrowserContext, url: string): Promise<void> {
  // Install, then close the window: the next start is a new window the worker serves.
  const first = await context.newPage();
  await first.goto(url);
  await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await first.close();
}

async function measure(browser: Browser, url: string, rate: number, installed: boolean): Promise<StartTimes> {
  const context = await phoneContext(browser);
  await context.addInitScript(watchStart);
  try {
    if (installed) await install(context, url);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url, { waitUntil: 'commit' });
    const times = await timesOf(page);
    if (installed && !(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
      throw new Error('the installed start was not served by the service worker');
    }
    return times;
  } finally {
    await context.close();
  }
}

/** The static page's first paint, in a window like the app's (installed: the app's worker in scope). */
async function staticPaint(browser: Browser, url: string, rate: number, installed: boolean): Promise<number> {
  const context = await phoneContext(browser);
  // The same watcher as the app's starts carry, so that its own cost falls on both sides.
  await context.addInitScript(watchStart);
  try {
    if (installed) await install(context, url);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`${url}/bench-static.html`);
    const paint = await page.waitForFunction(
      () => performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
    );
    return (await paint.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const app = await serveBuiltApp({ extraFiles: { 'bench-static.html': staticPage } });
const browser = await launchChromium();
const kb = (bytes: number) => bytes / 1024;
try {
  console.log(`start-up, median of ${runs} starts each, ${app.baseURL}`);
  for (const installed of [false, true]) {
    const results: Record<number, StartTimes> = {};
    const peers: Record<number, number> = {};
    for (const rate of [1, 4]) {
      const samples: StartTimes[] = [];
      const peer: number[] = [];
      for (let i = 0; i < runs; i++) {
        // Alternate the two so that drift in the machine's speed hits both alike.
        samples.push(await measure(browser, app.baseURL, rate, installed));
        peer.push(await staticPaint(browser, app.baseURL, rate, installed));
      }
      results[rate] = {
        splashPaint: median(samples.map((s) => s.splashPaint)),
        splashDrawn: median(samples.map((s) => s.splashDrawn)),
        homeReady: median(samples.map((s) => s.homeReady)),
        fontBytes: median(samples.map((s) => s.fontBytes)),
      };
      peers[rate] = median(peer);
    }
    const slow = results[4]!;
    const fast = results[1]!;
    console.log(installed ? '  installed (service worker):' : '  first visit (empty cache):');
    console.log(
      `    first paint (splash)  4x CPU ${atMost(slow.splashPaint, targets.splashPaint, ' ms', 0)}; ` +
        `static page ${peers[4]!.toFixed(0)} ms, ratio ${atMost(slow.splashPaint / peers[4]!, targets.peerRatio)}; ` +
        `unthrottled ${fast.splashPaint.toFixed(0)} ms vs ${peers[1]!.toFixed(0)} ms`,
    );
    console.log(
      `    splash texts drawn    4x CPU ${slow.splashDrawn.toFixed(0)} ms; unthrottled ${fast.splashDrawn.toFixed(0)} ms`,
    );
    console.log(
      `    home ready            4x CPU ${atMost(slow.homeReady, targets.homeReady, ' ms', 0)}; ` +
        `unthrottled ${fast.homeReady.toFixed(0)} ms (4x/1x ${(slow.homeReady / fast.homeReady).toFixed(2)})`,
    );
    console.log(`    fonts before home     ${atMost(kb(slow.fontBytes), targets.fontKB, ' KB', 1)}`);
  }
} finally {
  await browser.close();
  await app.close();
}
