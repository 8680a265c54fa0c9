// Start-up on a slow phone: Chromium with its CPU slowed 4x (CDP Emulation.setCPUThrottlingRate)
// beside the same page at full speed, the peer measured in the same run. Two figures per start:
// the splash's first paint (the frame that drew it is done) and the home screen ready for input (its
// text field in the page, one frame drawn and the main thread free again), both from navigation
// start, 400 ms of splash included; Chrome's first-contentful-paint beside them. A first visit (empty cache) and an installed start (service worker).
import type { Browser, Page } from 'playwright-core';
import { launchChromium, phoneContext } from '../e2e/browser.ts';
import { median, serveBuiltApp } from './startup_served_app.ts';

const runs = 5;
const targets = { splashPaint: 300, homeReady: 900 };

interface StartTimes {
  splashPaint: number;
  homeReady: number;
  /**
   * Chrome's first-contentful-paint. It skips frames where the page is still fading in from
   * opacity 0, so it can come after the splash is on screen.
   */
  contentfulPaint: number;
}

function watchStart(): void {
  const marks: { ready?: number; paint?: number; splash?: number } = {};
  // Paint entries arrive once the frame is presented, which under a slowed CPU can be after the home
  // screen is up; the time they carry is still the paint's.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') marks.paint = entry.startTime;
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
    requestAnimationFrame(() => setTimeout(() => (marks.ready = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function timesOf(page: Page): Promise<StartTimes> {
  const marks = await page.waitForFunction(() => {
    const { ready, paint, splash } = (
      window as unknown as { startMarks: { ready?: number; paint?: number; splash?: number } }
    ).startMarks;
    return ready !== undefined && paint !== undefined && splash !== undefined && !Number.isNaN(splash)
      ? { splashPaint: splash, homeReady: ready, contentfulPaint: paint }
      : null;
  });
  return (await marks.jsonValue()) as StartTimes;
}

async function measure(browser: Browser, url: string, rate: number, installed: boolean): Promise<StartTimes> {
  const context = await phoneContext(browser);
  await context.addInitScript(watchStart);
  try {
    if (installed) {
      // Install, then close the window: the next start is a new window the worker serves.
      const first = await context.newPage();
      await first.goto(url);
      await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await first.close();
    }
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

const app = await serveBuiltApp();
const browser = await launchChromium();
try {
  console.log(`start-up, median of ${runs} starts each, ${app.baseURL}`);
  for (const installed of [false, true]) {
    const results: Record<number, StartTimes> = {};
    for (const rate of [1, 4]) {
      const samples: StartTimes[] = [];
      for (let i = 0; i < runs; i++) samples.push(await measure(browser, app.baseURL, rate, installed));
      results[rate] = {
        splashPaint: median(samples.map((s) => s.splashPaint)),
        homeReady: median(samples.map((s) => s.homeReady)),
        contentfulPaint: median(samples.map((s) => s.contentfulPaint)),
      };
    }
    console.log(installed ? '  installed (service worker):' : '  first visit (empty cache):');
    console.log(
      `    first-contentful-paint 4x CPU ${results[4]!.contentfulPaint.toFixed(0)} ms; unthrottled ${results[1]!.contentfulPaint.toFixed(0)} ms`,
    );
    for (const key of ['splashPaint', 'homeReady'] as const) {
      const slow = results[4]![key];
      const fast = results[1]![key];
      console.log(
        `    ${key === 'splashPaint' ? 'splash first paint' : 'home ready       '}  4x CPU ${slow.toFixed(0)} ms` +
          ` = ${(slow / targets[key]).toFixed(2)}x the ${targets[key]} ms target;` +
          ` unthrottled ${fast.toFixed(0)} ms (4x/1x ${(slow / fast).toFixed(2)})`,
      );
    }
  }
} finally {
  await browser.close();
  await app.close();
}
