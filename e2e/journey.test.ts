/*
 * Walks the app in Chromium with a phone-like context, against a service started in this process,
 * and checks what a user would see, copy, save and send. The browser and one service are shared by
 * the tests, while each test opens its own context, so no history or settings pass from one to the
 * next. The long journey is a chain: each step starts from the state the step before it left, so
 * steps can't be reordered freely. The splash test uses the harness page instead of the service,
 * and the last group covers a stopped service, an offline browser and markup in the input.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { WordsCounter } from '../app/src/utils/counter/words_counter.ts';
import { buildServer } from '../service/src/server.ts';
import { launchChromium, phoneContext } from './browser.ts';

// Each file runs its own service on a free loopback port, so it may read its contact database and
// stop it mid-test.
interface Service {
  /**
   * `base` is the origin the page is loaded from, `db` the path of the SQLite file that a test may
   * open beside the service, and `app` the running server, kept so that it can be closed.
   */
  base: string;
  db: string;
  app: FastifyInstance;
}
/**
 * Every started service adds its folder, and `afterAll` removes them all. The first entry belongs
 * to the shared service, because `beforeAll` runs before any test; the journey saves its PDF
 * there.
 */
const folders: string[] = [];
/**
 * Port 0 lets the system choose a free port, so the real number can be read from the server's
 * address only after `listen` has finished. The random suffix from `mkdtempSync` gives each
 * service an empty database of its own. The high contact limit keeps the tests' own messages from
 * being turned away.
 */
async function startService(): Promise<Service> {
  const folder = mkdtempSync(join(tmpdir(), 'journey-'));
  folders.push(folder);
  const db = join(folder, 'contacts.sqlite');
  const app = await buildServer({ contactDb: db, contactsPerMinute: 10_000 });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { base: `http://127.0.0.1:${(app.server.address() as { port: number }).port}`, db, app };
}

let browser: Browser;
let service: Service;
// Both start side by side. The variables are assigned only when both have succeeded; if either
// fails, both stay undefined, which is why the cleanup below uses `?.`.
beforeAll(async () => {
  [browser, service] = await Promise.all([launchChromium(), startService()]);
});
// The browser goes first, so that no page still holds a connection while the server closes, and
// the folders go last, once the server that used them has stopped. `force` lets the removal pass
// over a folder that no longer exists.
afterAll(async () => {
  await browser?.close();
  await service?.app.close();
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

type Scheme = 'light' | 'dark';

/**
 * Gives a page in a fresh context, with storage of its own. The default for `base` is evaluated at
 * each call, so it reads the service that `beforeAll` has set by then. The caller owns the context
 * and closes it in a `finally`, so a failed check doesn't leave it open for the rest of the run.
 */
async function openApp(
  scheme: Scheme,
  base = service.base,
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await phoneContext(browser, { colorScheme: scheme, acceptDownloads: true });
  // The journey reads the clipboard back from the page, which Chromium refuses without this grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
  const page = await context.newPage();
  // Attached before `goto`, so errors during loading are caught too. The throw happens in an event
  // listener, outside any awaited call, so it reaches vitest as an uncaught error instead of
  // failing a particular line of the test.
  page.on('pageerror', (error) => {
    throw error;
  });
  await page.goto(base);
  return { page, context };
}

/** The page on top of the stack, where input goes. */
const top = (page: Page) => page.locator('.app-page:not(.app-covered):not(.app-leaving)').last();
/**
 * Waits for the animations that exist at the moment of the call; one that starts later is not
 * covered. `finished` rejects when an animation is cancelled, for instance because its element was
 * removed, and that counts as settled here. An animation that repeats for ever would never settle.
 */
const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => {}))),
  );
/**
 * `hasText` matches any part of the card's text, ignoring case, so the text given must be distinct
 * enough among the toasts that can be on screen together.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast-card', { hasText: text });
/**
 * Limited to the bottom bar, so that a button of the same name elsewhere on the page doesn't make
 * the match ambiguous.
 */
const tab = (page: Page, name: string) => page.locator('.bottom-nav-bar').getByRole('button', { name });

/**
 * Runs axe on the page as it stands, but only once it is at rest: a half-faded text would be
 * measured with a contrast that no user is left with. `where` is the message shown on failure, so
 * a fault in the long journey names its screen.
 */
async function expectAccessible(page: Page, where: string): Promise<void> {
  await settled(page);
  // The bar's labels run on animation frames, not CSS: wait until each is fully in or out, as its
  // tab is chosen or not (right after a tap the change has not started yet).
  await expect
    .poll(() =>
      page.$$eval('.bottom-nav-item', (items) =>
        items.every((item) => {
          // Computed opacity is a string, so it is compared with '1' and '0'; a label at '0.6'
          // keeps the poll going. An item without a label passes, and so does a page without the
          // bar, such as the splash, because `every` is true for an empty list.
          const label = item.querySelector('.bottom-nav-label');
          const chosen = item.getAttribute('aria-current') === 'page';
          return label === null || getComputedStyle(label).opacity === (chosen ? '1' : '0');
        }),
      ),
    )
    .toBe(true);
  // A toast may be fading at any moment of the walk; the toasts are judged where they are made.
  const { violations } = await new AxeBuilder({ page }).exclude('.app-overlay').analyze();
  // One line for each faulty element, with the rule, the selector and axe's summary. Comparing the
  // list with an empty one then prints every fault at once instead of a bare count.
  const faults = violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
  );
  expect(faults, where).toEqual([]);
}

// Contractions are what Formal mode rewrites.
const formalInput =
  "We can't finish the report today because the data isn't ready, and they won't send it before Friday, so we'll wait for it and won't start early.";

/**
 * The date as History is expected to write it, in the form "Jan 5, 2030": short month, day without
 * a leading zero, full year.
 */
const today = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' }).format(
  new Date(),
);

// `as const` keeps the first item typed as 'light' or 'dark', which `openApp` requires; without it
// the item would widen to string. The colours are in `rgb()` form because they are compared with a
// computed style.
describe.each([
  ['light', 'rgb(148, 206, 255)', 'rgb(95, 182, 255)'],
  ['dark', 'rgb(33, 35, 39)', 'rgb(3, 0, 3)'],
] as const)('the splash in the %s theme', (scheme, topColor, bottomColor) => {
  it('shows the title on its gradient, then gives way to the shell for good', async () => {
    // The harness holds the splash's delay until it is released, so the check has all the time it needs.
    const { page, context } = await openApp(scheme, `${inject('baseURL')}/harness/screens.html`);
    try {
      const splash = page.locator('.splash-screen');
      await splash.waitFor();
      // The release runs only what is held at that moment. Waiting for exactly one held call makes
      // sure the splash has already asked for its delay; a release before that would do nothing,
      // and the splash would then stay.
      await expect.poll(() => page.evaluate(() => window.screensHarness.heldSplash())).toBe(1);
      expect(await splash.locator('h1').textContent()).toBe('Paraphrase Tool');
      expect(await splash.locator('p').textContent()).toBe(
        'Paraphrase Tool is an excellent resource for enhancing your writing skills.',
      );
      const background = await splash.evaluate((element) => getComputedStyle(element).backgroundImage);
      // A gradient runs from top to bottom by default and the computed value leaves that direction
      // out, so only the two colours appear.
      expect(background).toBe(`linear-gradient(${topColor}, ${bottomColor})`);
      await expectAccessible(page, 'splash');

      await page.evaluate(() => window.screensHarness.releaseSplash());
      await top(page).locator('.home-screen').waitFor();
      // Home may be visible while the splash is still leaving, hence the poll. The single page
      // left afterwards shows that the shell took the splash's place and was not stacked on top of
      // it, where a back press could return to it.
      await expect.poll(() => page.locator('.splash-screen').count()).toBe(0);
      expect(await page.locator('.app-page').count()).toBe(1);
    } finally {
      await context.close();
    }
  });
});

describe.each(['light', 'dark'] as const)('the journey in the %s theme', (scheme) => {
  it('runs from the splash through a paraphrase, the history and the contact form', async () => {
    const { page, context } = await openApp(scheme);
    try {
      // Splash, then the shell with Home, and only the shell on the stack.
      await page.locator('.splash-screen').waitFor();
      await top(page).locator('.home-screen').waitFor();
      await expect.poll(() => page.locator('.app-page').count()).toBe(1);
      await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe(scheme);
      await expectAccessible(page, 'home');

      // Formal mode, a text with contractions, the loader, then the answer.
      await page.getByRole('button', { name: 'Formal' }).click();
      await expect
        .poll(() => page.getByRole('button', { name: 'Formal' }).getAttribute('aria-pressed'))
        .toBe('true');
      await page.getByRole('textbox').fill(formalInput);
      // The expected number comes from the app's own counter, so this checks that the screen shows
      // the count for the typed text, not how words are counted.
      await expect
        .poll(() => page.locator('.home-count').textContent())
        .toBe(`${WordsCounter.countWords(formalInput)} Words`);
      await expectAccessible(page, 'home with text');
      // The answer is held back a little, so the loader can be seen and checked.
      let releaseAnswer = () => {};
      // The promise's callback runs at once, so `releaseAnswer` already holds the real resolver
      // when the next line runs. The empty function before it only satisfies the type checker.
      const answerHeld = new Promise<void>((resolve) => {
        releaseAnswer = resolve;
      });
      // Must be in place before the click, or the request could pass unheld. The request waits at
      // the browser's side and goes on to the real service unchanged after the release.
      await page.route('**/tool/apis/paraphraser', async (route) => {
        await answerHeld;
        await route.continue();
      });
      await page.getByRole('button', { name: 'Start paraphrasing' }).click();
      // A locator is looked up again at each use. `result` therefore means whichever page is on
      // top at that moment, and the steps that use it must run before the journey goes back to
      // Home.
      const result = top(page);
      const loader = result.locator('img.result-loader');
      await loader.waitFor();
      // The loader is 40 % of a 412 pixel wide screen: 0.4 * 412 = 164.8. With 0 digits
      // `toBeCloseTo` accepts a difference below 0.5, so a width rounded to 165 passes.
      expect((await loader.boundingBox())?.width).toBeCloseTo(0.4 * 412, 0);
      await expectAccessible(page, 'loader');
      releaseAnswer();
      await result.locator('.result-ui').waitFor();
      await page.unroute('**/tool/apis/paraphraser');
      expect(await result.locator('h1').textContent()).toBe('Result');
      expect((await result.locator('.result-mode').textContent())?.trim()).toBe('Formal');
      const changed = result.locator('strong.result-changed');
      expect(await changed.count()).toBeGreaterThan(0);
      // The brand blue, darkened on the light theme's white so that it reads at 5:1.
      expect(await changed.first().evaluate((element) => getComputedStyle(element).color)).toBe(
        scheme === 'light' ? 'rgb(11, 113, 198)' : 'rgb(58, 159, 244)',
      );
      expect(await changed.first().evaluate((element) => getComputedStyle(element).fontWeight)).toBe('700');
      // Kept as the reference for the rest of the journey: the clipboard, the row in History and
      // the preview must all show exactly this text.
      const answer = (await result.locator('.result-answer').textContent()) ?? '';
      expect(answer).toContain('cannot');
      expect(answer).not.toContain("can't");
      expect(await result.locator('.result-count').textContent()).toBe(
        `${WordsCounter.countWords(answer)} Words`,
      );
      // Delete is offered only for an answer opened from History; the preview below has it and has
      // no Close button instead.
      expect(await result.getByRole('button', { name: 'Delete' }).count()).toBe(0);
      await expectAccessible(page, 'result');

      // Copy: exactly the answer's text.
      await result.getByRole('button', { name: 'Copy' }).click();
      await toast(page, 'Text Copied to Clipboard').waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(answer);

      // Download: the save dialog, then a PDF.
      await result.getByRole('button', { name: 'Download' }).click();
      const dialog = page.getByRole('dialog', { name: 'Save File' });
      await dialog.getByRole('textbox').fill('journey answer');
      await expectAccessible(page, 'save dialog');
      // Starts listening before the click and is awaited after it. Awaited here it would block the
      // click, and created after the click it could miss the event.
      const download = page.waitForEvent('download');
      await dialog.getByRole('button', { name: 'Download' }).click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('journey answer.pdf');
      // The theme is in the file name, so the two runs of the journey don't overwrite each other's
      // PDF in the shared folder.
      const saved = join(folders[0]!, `${scheme}.pdf`);
      await file.saveAs(saved);
      // The first five bytes identify a PDF. Reading them as latin1 turns each byte into one
      // character, whatever the binary content after them.
      expect(readFileSync(saved).subarray(0, 5).toString('latin1')).toBe('%PDF-');

      // Back to Home, whose input was emptied by the start; then History lists the answer first.
      await result.getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => top(page).locator('.home-screen').count()).toBe(1);
      expect(await page.getByRole('textbox').inputValue()).toBe('');
      await tab(page, 'History').click();
      const rows = top(page).locator('.history-row');
      // Exactly one row, because the context began with an empty history and the journey has made
      // one answer so far.
      await expect.poll(() => rows.count()).toBe(1);
      await expect.poll(() => rows.first().locator('.history-item-preview').textContent()).toBe(answer);
      expect(await rows.first().locator('.history-item-date').textContent()).toBe(today);
      await expectAccessible(page, 'history');

      // "Last Week" shows the empty view; "All Files" brings the answer back.
      await top(page).getByRole('button', { name: 'Filter' }).click();
      const menu = page.getByRole('menu');
      await expect
        .poll(() => menu.getByRole('menuitemradio', { name: /All Files/ }).getAttribute('aria-checked'))
        .toBe('true');
      // `textContent` joins the name and the count with nothing between them, hence "Last Week0".
      // The answer made a moment ago counts under All Files but not under Last Week, so that
      // filter leads to the empty view.
      expect(await menu.getByRole('menuitemradio', { name: /Last Week/ }).textContent()).toBe('Last Week0');
      expect(await menu.getByRole('menuitemradio', { name: /All Files/ }).textContent()).toBe('All Files1');
      await expectAccessible(page, 'filter menu');
      await menu.getByRole('menuitemradio', { name: /Last Week/ }).click();
      await expect.poll(() => top(page).locator('.history-filter-name').textContent()).toBe('Last Week');
      await top(page).getByText('No File Found').waitFor();
      await expectAccessible(page, 'empty history');
      await top(page).getByRole('button', { name: 'Filter' }).click();
      await page
        .getByRole('menu')
        .getByRole('menuitemradio', { name: /All Files/ })
        .click();
      await expect.poll(() => rows.count()).toBe(1);

      // Open it, delete it.
      await rows.first().getByRole('button').click();
      // Like `result` above, this follows the top of the stack, so the heading is polled first:
      // until the preview has opened, it would still look at History.
      const preview = top(page);
      await expect.poll(() => preview.locator('h1').textContent()).toBe('History Preview');
      expect(await preview.locator('.result-date').textContent()).toBe(today);
      expect(await preview.locator('.result-answer').textContent()).toBe(answer);
      expect(await preview.getByRole('button', { name: 'Close' }).count()).toBe(0);
      await expectAccessible(page, 'history preview');
      await preview.getByRole('button', { name: 'Delete' }).click();
      const confirm = page.getByRole('dialog', { name: 'Delete File' });
      await confirm.waitFor();
      await expectAccessible(page, 'delete dialog');
      await confirm.getByRole('button', { name: 'Delete' }).click();
      await toast(page, 'File Deleted').waitFor();
      await expect.poll(() => top(page).locator('.history-screen').count()).toBe(1);
      await top(page).getByText('No File Found').waitFor();
      expect(await top(page).locator('.history-row').count()).toBe(0);

      // System back on History shows Home; back on Home asks before leaving; "No" stays.
      await page.goBack();
      await expect.poll(() => top(page).locator('.home-screen').count()).toBe(1);
      await page.goBack();
      const exit = page.getByRole('dialog', { name: 'Exit App' });
      await exit.waitFor();
      await expectAccessible(page, 'exit dialog');
      await exit.getByRole('button', { name: 'No' }).click();
      await expect.poll(() => exit.count()).toBe(0);
      await expect.poll(() => top(page).locator('.home-screen').count()).toBe(1);

      // What is typed on Home is gone after another tab.
      await page.getByRole('textbox').fill('typed and then left behind');
      await tab(page, 'Contact').click();
      await tab(page, 'Home').click();
      await expect.poll(() => page.getByRole('textbox').inputValue()).toBe('');

      // A contact message lands in the service's database and empties the fields.
      await tab(page, 'Contact').click();
      const form = top(page);
      await expectAccessible(page, 'contact');
      // Both themes write to the same database, so the name carries the theme and the query finds
      // only the row of this run. One row in the result also shows that the message was stored
      // once, with the address's capitals and plus sign kept.
      const name = `Journey ${scheme}`;
      await form.getByRole('textbox', { name: 'Full Name' }).fill(name);
      await form.getByRole('textbox', { name: 'Email' }).fill('ann.lee+app@Example.com');
      await form.getByRole('textbox', { name: 'Message' }).fill('Hello from the journey');
      await form.getByRole('button', { name: 'Send Message' }).click();
      await toast(page, 'Message Sent Successfully').waitFor();
      for (const field of ['Full Name', 'Email', 'Message']) {
        expect(await form.getByRole('textbox', { name: field }).inputValue()).toBe('');
      }
      // A second, read-only connection beside the running service. It is closed before the
      // comparison, so a failed check can't leave it open.
      const db = new Database(service.db, { readonly: true });
      const rowsStored = db.prepare('SELECT email, msg FROM contact_message WHERE name = ?').all(name);
      db.close();
      expect(rowsStored).toEqual([{ email: 'ann.lee+app@Example.com', msg: 'Hello from the journey' }]);
    } finally {
      await context.close();
    }
  });
});

describe('when things fail', () => {
  // Numbered, distinct words: `words(3)` gives "word0 word1 word2".
  const words = (count: number) => Array.from({ length: count }, (_, i) => `word${i}`).join(' ');

  it('keeps the contact fields and says "Something went wrong" with the service stopped', async () => {
    // A service of its own, since stopping the shared one would break the tests that come after.
    // Its folder is still removed at the end, because `startService` has listed it.
    const own = await startService();
    const { page, context } = await openApp('light', own.base);
    try {
      await top(page).locator('.home-screen').waitFor();
      await tab(page, 'Contact').click();
      const form = top(page);
      await form.getByRole('textbox', { name: 'Full Name' }).fill('Ann');
      await form.getByRole('textbox', { name: 'Email' }).fill('ann@example.com');
      await form.getByRole('textbox', { name: 'Message' }).fill('Is anyone there?');
      // Stopped only now, because the page itself is loaded from this service. The form is already
      // filled, so the failed send has something to keep.
      await own.app.close();
      await form.getByRole('button', { name: 'Send Message' }).click();
      await toast(page, 'Something went wrong').waitFor();
      expect(await form.getByRole('textbox', { name: 'Full Name' }).inputValue()).toBe('Ann');
      expect(await form.getByRole('textbox', { name: 'Email' }).inputValue()).toBe('ann@example.com');
      expect(await form.getByRole('textbox', { name: 'Message' }).inputValue()).toBe('Is anyone there?');
      expect(await page.locator('.app-loader').count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it('shows "Check your Internet Connection" on the result page with the browser offline', async () => {
    const { page, context } = await openApp('dark');
    try {
      await top(page).locator('.home-screen').waitFor();
      // Cut off only after Home has loaded, since the page also comes over the network.
      await context.setOffline(true);
      await page.getByRole('textbox').fill(words(25));
      await page.getByRole('button', { name: 'Start paraphrasing' }).click();
      await expect
        .poll(() => top(page).locator('.result-failure').textContent(), { timeout: 10_000 })
        .toBe('Check your Internet Connection');
      await expectAccessible(page, 'failed result');
    } finally {
      await context.close();
    }
  });

  it('shows markup in an answer as text and runs none of it', async () => {
    const { page, context } = await openApp('light');
    try {
      await top(page).locator('.home-screen').waitFor();
      // Two ways to run code, each leaving its own mark: the image can't load "x", so its handler
      // would set 1, and the script would set 2. An undefined `__ran` at the end means neither
      // ran.
      const markup = '<img src=x onerror="window.__ran=1"> <script>window.__ran=2</script>';
      await page.getByRole('textbox').fill(`${words(22)} ${markup} done`);
      await page.getByRole('button', { name: 'Start paraphrasing' }).click();
      const answer = top(page).locator('.result-answer');
      await answer.waitFor();
      await expect.poll(() => answer.textContent()).toContain('<img src=x onerror="window.__ran=1">');
      expect(await answer.textContent()).toContain('<script>window.__ran=2</script>');
      // The text checks above prove that the markup is shown; this one proves that it is only text
      // and made no elements.
      expect(await answer.locator('img, script').count()).toBe(0);
      // A failed image load reports its error a little later, so reading `__ran` at once could
      // pass too early. A poll wouldn't help, as it would succeed at its first look.
      await page.waitForTimeout(200);
      expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    } finally {
      await context.close();
    }
  });
});
