// The screens in Chromium against the local service, each figure beside a peer measured in the same run:
// 1. start tap to answer drawn (median), beside the same paraphrase POST sent by a bare fetch;
// 2. input latency on Home holding 1,000 words (keydown to the next frame), beside a bare textarea;
// 3. the History tab opened over 2,000 stored answers: time to the first rows with their previews and
//    peak JS heap, beside the same tab over an empty history;
// 4. scrolling that History at 4× CPU throttling: frames over 20 ms, beside a bare list of as many rows.
import type { Page } from 'playwright-core';
import { launchChromium, phoneContext } from '../e2e/browser.ts';
import { serveBuiltApp } from './startup_served_app.ts';
import { atMost } from './verdict.ts';

/**
 * Sorts a copy, so the caller's samples keep their order. An even count yields the upper of the
 * two middle values: 40 samples give index 20, the 21st smallest. Needs at least one value.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratio = (value: number, peer: number) => `${(value / peer).toFixed(2)}×`;

const app = await serveBuiltApp({ harness: true });
const base = app.baseURL;
const browser = await launchChromium();

/**
 * Cycles through eight words, contractions included, so equal counts give identical text: 120
 * words are 15 full cycles.
 */
const words = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => ['we', "can't", 'wait', 'for', 'the', 'report', "isn't", 'ready'][i % 8],
  ).join(' ');

/**
 * The page is the only handle on its new context, so callers must close page.context(), not just
 * the page.
 */
async function openHome(url: string): Promise<Page> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('.home-screen').waitFor();
  return page;
}

/** Resolves in the page once the next frame after now has been produced. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Alternates one app run and one bare POST per round, so drift on the machine touches both series
 * alike. Ten rounds run and nine are kept, which makes the median the fifth smallest.
 */
async function startToAnswer(): Promise<void> {
  const page = await openHome(base);
  const text = words(120);
  const rounds = 9;
  const app: number[] = [];
  const raw: number[] = [];
  for (let round = 0; round < rounds + 1; round++) {
    await page.getByRole('textbox').fill(text);
    const elapsed = await page.evaluate(async (frame) => {
      // The observer is in place before the click, so even an answer drawn very quickly is seen.
      const drawn = new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          if (document.querySelector('.result-ui')) {
            observer.disconnect();
            // The first call evaluates the source text to the function, the second runs it and
            // returns its promise.
            new Function(`return (${frame})`)()().then(() => resolve(performance.now()));
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      const start = performance.now();
      (document.querySelector('.home-start') as HTMLButtonElement).click();
      return (await drawn) - start;
    }, nextFrame.toString());
    const bare = await page.evaluate(async (body) => {
      const form = new FormData();
      form.append('data', body);
      form.append('mode', '3');
      form.append('lang', 'en');
      form.append('isPremium', 'false');
      const start = performance.now();
      // Reading the JSON keeps the arrival and parsing of the body inside the measured time.
      await (await fetch('/tool/apis/paraphraser', { method: 'POST', body: form })).json();
      return performance.now() - start;
    }, text);
    // The first round warms both paths up.
    if (round > 0) {
      app.push(elapsed);
      raw.push(bare);
    }
    await page.getByRole('button', { name: 'Back' }).click();
    await page.locator('.app-page').first().waitFor();
    // Waits until a single page is left. A result screen still in the document would satisfy the
    // next round's observer at its first mutation.
    await page.waitForFunction(() => document.querySelectorAll('.app-page').length === 1);
  }
  console.log(
    `start tap → answer drawn, 120 words, median of ${rounds}: ${ms(median(app))}; bare POST ${ms(median(raw))}; ` +
      `ratio ${ratio(median(app), median(raw))}`,
  );
  await page.context().close();
}

/**
 * Returns one latency per key pressed, from the keydown handler to just after the next animation
 * frame. Control+End is sent before the listener is added, so it moves the caret to the end of the
 * text without adding a sample.
 */
async function keyLatencies(page: Page, selector: string, keys: number): Promise<number[]> {
  await page.locator(selector).focus();
  await page.keyboard.press('Control+End');
  await page.evaluate(
    ({ selector, frame }) => {
      const field = document.querySelector(selector) as HTMLTextAreaElement;
      // Kept on window because the samples are collected in one evaluate call and read back in
      // another.
      const store = window as unknown as { latencies: number[] };
      store.latencies = [];
      field.addEventListener('keydown', () => {
        const start = performance.now();
        new Function(`return (${frame})`)()().then(() => store.latencies.push(performance.now() - start));
      });
    },
    { selector, frame: nextFrame.toString() },
  );
  for (let key = 0; key < keys; key++) {
    await page.keyboard.press(key % 2 === 0 ? 'x' : 'Space');
    // Spaces the keys out so that one key's frame is normally done before the next arrives.
    await page.waitForTimeout(30);
  }
  // Gives the last key's frame time to record its sample before the array is read.
  await page.waitForTimeout(100);
  return page.evaluate(() => (window as unknown as { latencies: number[] }).latencies);
}

async function inputLatency(): Promise<void> {
  const text = words(1000);
  const keys = 40;
  const page = await openHome(base);
  await page.getByRole('textbox').fill(text);
  const count = await page.locator('.home-count').textContent();
  const app = await keyLatencies(page, '.tool-input-field', keys);

  const bare = await (await phoneContext(browser)).newPage();
  // The probe route answers 204, which makes goto reject because no document is loaded. That is
  // swallowed, as setContent supplies the page.
  await bare.goto(`${base}/probe`).catch(() => {});
  await bare.setContent('<textarea style="width:100%;height:80vh;font:16px sans-serif"></textarea>');
  await bare.locator('textarea').fill(text);
  const peer = await keyLatencies(bare, 'textarea', keys);
  console.log(
    `input latency on Home with 1,000 words (${count}), median of ${app.length} keys: ${ms(median(app))}; ` +
      `bare textarea ${ms(median(peer))}; ratio ${ratio(median(app), median(peer))}`,
  );
  await page.context().close();
  await bare.context().close();
}

/**
 * Opens the History tab once in a fresh context and samples the heap meanwhile. Zero stored
 * answers gives the empty peer.
 */
async function historyOpen(stored: number): Promise<{ firstRowsMs: number; peakHeap: number }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${base}/harness/screens.html?seedHistory=${stored}`);
  await page.locator('.splash-screen').waitFor();
  await page.evaluate(() => window.screensHarness.releaseSplash());
  await page.locator('.home-screen').waitFor();
  await page.waitForTimeout(300);
  const cdp = await context.newCDPSession(page);
  // Collects the garbage left by loading and seeding, so it does not inflate the peak.
  await cdp.send('HeapProfiler.collectGarbage');
  let peakHeap = 0;
  let sampling = true;
  // Runs alongside the measurement, polling about every 5 ms plus the round trip. A spike between
  // two polls goes unseen.
  const sampler = (async () => {
    while (sampling) {
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      peakHeap = Math.max(peakHeap, usedSize);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  })();
  try {
    // The await matters: without it the finally block would stop the sampler and close the context
    // while the measurement was still running.
    return await measureHistory(page, stored, () => peakHeap);
  } finally {
    sampling = false;
    // Lets the poll in flight finish before its context closes. A sampling error is dropped and
    // does not fail the run.
    await sampler.catch(() => {});
    await context.close();
  }
}

/**
 * The peak comes as a function because the sampler keeps raising it. It is read last, so the
 * settling time after the first rows counts too.
 */
async function measureHistory(
  page: Page,
  stored: number,
  peak: () => number,
): Promise<{ firstRowsMs: number; peakHeap: number }> {
  const firstRowsMs = await page.evaluate(
    async ({ stored, frame }) => {
      const shown = new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          // Inline: a named function here would be rewritten by the bundler into a helper the page lacks.
          if (
            stored === 0
              ? document.querySelector('.history-empty') !== null
              : [...document.querySelectorAll('.history-item-preview')].some(
                  (item) => item.textContent !== '',
                )
          ) {
            observer.disconnect();
            new Function(`return (${frame})`)()().then(() => resolve(performance.now()));
          }
        });
        // Watches characterData as well, since a preview may be filled in by changing an existing
        // text node.
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      const start = performance.now();
      const tab = [...document.querySelectorAll('.bottom-nav-item')][1] as HTMLButtonElement;
      tab.click();
      return (await shown) - start;
    },
    { stored, frame: nextFrame.toString() },
  );
  // Previews of the rows drawn just below the first ones are still being worked out.
  await page.waitForTimeout(300);
  const rows = await page.locator('.history-row').count();
  // Guards the meaning of the figure: with 2,000 stored, 2,000 rows in the document would mean the
  // list is not windowed, and the run fails.
  if (stored > 0 && rows >= stored) throw new Error(`all ${rows} rows are drawn, not only those in view`);
  return { firstRowsMs, peakHeap: peak() };
}

/**
 * Full and empty runs alternate. Time and heap medians are taken separately, so the two may come
 * from different runs.
 */
async function history(): Promise<void> {
  const full: { firstRowsMs: number; peakHeap: number }[] = [];
  const empty: { firstRowsMs: number; peakHeap: number }[] = [];
  for (let round = 0; round < 3; round++) {
    full.push(await historyOpen(2000));
    empty.push(await historyOpen(0));
  }
  const fullMs = median(full.map((run) => run.firstRowsMs));
  const emptyMs = median(empty.map((run) => run.firstRowsMs));
  const fullHeap = median(full.map((run) => run.peakHeap));
  const emptyHeap = median(empty.map((run) => run.peakHeap));
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  console.log(
    `History tab over 2,000 answers, median of 3: first rows with previews ${ms(fullMs)}, empty history ${ms(emptyMs)}, ` +
      `ratio ${ratio(fullMs, emptyMs)}; peak JS heap ${mb(fullHeap)} vs ${mb(emptyHeap)}, ratio ${ratio(fullHeap, emptyHeap)}`,
  );
}

const scrollFrames = 400;
const slowFrameMs = 20;

/**
 * Scrolls `selector` from its top to its end in `frames` animation frames, one fixed step a frame
 * (for 2,000 rows five a frame, a hard fling), and answers the time between consecutive frames.
 */
async function scrollFrameTimes(page: Page, selector: string, frames: number): Promise<number[]> {
  // A string, not a function: the runner would wrap a named inner function in a helper the page lacks.
  return page.evaluate<number[]>(`new Promise((resolve) => {
    const box = document.querySelector(${JSON.stringify(selector)});
    const step = Math.max(1, Math.floor((box.scrollHeight - box.clientHeight) / ${frames}));
    const gaps = [];
    let last = 0;
    const tick = (now) => {
      if (last !== 0) gaps.push(now - last);
      last = now;
      if (gaps.length === ${frames}) return resolve(gaps);
      box.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);
}

async function slowFrames(page: Page, selector: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const gaps = await scrollFrameTimes(page, selector, scrollFrames);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return gaps.filter((gap) => gap > slowFrameMs).length;
}

async function historyScroll(): Promise<void> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${base}/harness/screens.html?seedHistory=2000`);
  await page.locator('.splash-screen').waitFor();
  await page.evaluate(() => window.screensHarness.releaseSplash());
  await page.locator('.home-screen').waitFor();
  await page.locator('.bottom-nav-item').nth(1).click();
  await page.locator('.history-item-preview').first().waitFor();
  await page.waitForTimeout(500);
  const app = await slowFrames(page, '.history-list');

  // The peer: as many rows of the same height and text, all in the page, scrolled the same way.
  const bare = await context.newPage();
  await bare.goto(`${base}/probe`).catch(() => {});
  await bare.setContent(
    `<ul id="bare" style="height:100vh;overflow-y:auto;margin:0;padding:0;list-style:none;font:14px sans-serif">${'<li style="height:86px;margin-bottom:10px">The team cannot finish the report today because the data is not ready yet.<br>Jan 2, 2027</li>'.repeat(2000)}</ul>`,
  );
  const peer = await slowFrames(bare, '#bare');
  const share = (count: number) => (count / scrollFrames) * 100;
  console.log(
    `History over 2,000 answers scrolled at 4× CPU, ${scrollFrames} frames: ${app} over ${slowFrameMs} ms = ` +
      `${atMost(share(app), 1, ' %', 1)}; bare list ${peer} = ${share(peer).toFixed(1)} %`,
  );
  await context.close();
}

try {
  await historyScroll();
  await startToAnswer();
  await inputLatency();
  await history();
} finally {
  await browser.close();
  await app.close();
}
