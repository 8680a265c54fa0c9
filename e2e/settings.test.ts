/*
 * Drives the settings page in Chromium through the harness at /harness/settings.html, from theme,
 * language and rating to touch dragging, leaving and accessibility. One browser serves the whole
 * file, while withPage gives a test its own context, so a stored choice survives a reload inside
 * the test and is gone afterwards. openSettings has to run first, because the locators look for
 * elements of the opened page. Outcomes are read from the rendered DOM, from the harness's stack
 * of entries and from the browser's history state.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium, phoneContext } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // If launching throws, browser is never assigned; the optional call keeps the teardown from
  // adding a TypeError to the real error.
  await browser?.close();
});

/**
 * Runs a test body on a new page in its own context and closes that context even when an
 * expectation throws. The caller's options are spread after the locale, so they could replace
 * en-US; the tests that look up English button names depend on that default.
 */
async function withPage(
  options: BrowserContextOptions,
  run: (page: Page, context: BrowserContext) => Promise<void>,
): Promise<void> {
  const context = await phoneContext(browser, { locale: 'en-US', ...options });
  try {
    await run(await context.newPage(), context);
  } finally {
    await context.close();
  }
}

/** Loads the harness over the real store and opens the settings page from its bottom page. */
async function openSettings(page: Page): Promise<void> {
  // A new page stands at about:blank and has to navigate, whereas a reloaded one already has this
  // URL and must not load a second time.
  if (!page.url().includes('/harness/settings.html'))
    await page.goto(`${inject('baseURL')}/harness/settings.html`);
  await page.getByRole('button', { name: 'Open settings' }).click();
  await page.locator('.settings-body').waitFor();
}

/**
 * A reload discards the running scripts and with them the open settings page, so it is opened
 * again. A choice still shown after that was kept by the browser, not by memory.
 */
async function reloadSettings(page: Page): Promise<void> {
  await page.reload();
  await openSettings(page);
}

const settingsPage = (page: Page) => page.locator('.settings-page');
/**
 * Selects by the mode on the slot instead of the button's label, so it still finds the button
 * after the language has changed.
 */
const themeButton = (page: Page, mode: string) =>
  page.locator(`.theme-button-slot[data-theme-mode="${mode}"] > button`);
/** The modes whose frame is drawn in blue, and the one marked as pressed. */
const framedModes = (page: Page) =>
  page
    .locator('.theme-button-slot')
    .evaluateAll((slots) =>
      slots
        .filter(
          (slot) =>
            getComputedStyle(slot.querySelector('.theme-button-frame')!).borderTopColor ===
            'rgb(58, 159, 244)',
        )
        .map(
          (slot) =>
            `${(slot as HTMLElement).dataset.themeMode}:${slot.querySelector('button')!.getAttribute('aria-pressed')}`,
        ),
    );
const dataTheme = (page: Page) => page.evaluate(() => document.documentElement.dataset.theme);
const languageValue = (page: Page) => page.locator('.settings-item-value').innerText();
/** The first row, whatever language its title is in. */
const languageRow = (page: Page) => page.locator('.settings-item > button').first();
const sheet = (page: Page) => page.locator('.app-sheet-frame');
/**
 * Kinds of the open entries, bottom first: ['page', 'page', 'sheet'] is the harness page, the
 * settings page and a sheet on top.
 */
const stack = (page: Page) => page.evaluate(() => window.settingsHarness.stack());
/** Names of the language rows that carry the check mark. */
const tickedLanguages = (page: Page) =>
  sheet(page)
    .locator('.lang-item')
    .evaluateAll((rows) =>
      rows
        .filter((row) => row.querySelector('.lang-item-check'))
        .map((row) => row.querySelector('[lang]')!.textContent),
    );
/** Rating of the faces drawn in colour: their picture holds the yellow of the colour set. */
const colouredFaces = (page: Page) =>
  sheet(page)
    .locator('.rating-face-slot')
    .evaluateAll((slots) =>
      slots
        .filter((slot) => slot.querySelector('svg circle')!.getAttribute('fill') === '#FFCC4D')
        .map((slot) => Number((slot as HTMLElement).dataset.rating)),
    );

describe('the theme card', () => {
  it('keeps the dark theme chosen on a light device across a reload, the frame on Dark', async () => {
    await withPage({ colorScheme: 'light' }, async (page) => {
      await openSettings(page);
      // The list holds one string per framed slot, so this equality also fails when two frames are
      // blue at once, or when the framed button is not the pressed one.
      expect(await framedModes(page)).toEqual(['system:true']);
      await themeButton(page, 'dark').tap();
      await expect.poll(() => dataTheme(page)).toBe('dark');
      await expect.poll(() => framedModes(page)).toEqual(['dark:true']);
      await reloadSettings(page);
      // Read once, without polling: the stored theme must already be applied by the time the
      // settings page is up.
      expect(await dataTheme(page)).toBe('dark');
      expect(await framedModes(page)).toEqual(['dark:true']);
    });
  });

  it('changes nothing visible when the current choice is tapped again', async () => {
    // The device is dark and the choice light, so a second tap that fell back to the system theme
    // would show up as dark.
    await withPage({ colorScheme: 'dark' }, async (page) => {
      await openSettings(page);
      await themeButton(page, 'light').tap();
      await expect.poll(() => framedModes(page)).toEqual(['light:true']);
      // Both pictures are taken at rest: the pause lets the effects of the tap run out before the
      // page is captured.
      await page.waitForTimeout(400);
      const before = await settingsPage(page).screenshot({ animations: 'disabled' });
      await themeButton(page, 'light').tap();
      await page.waitForTimeout(400);
      const after = await settingsPage(page).screenshot({ animations: 'disabled' });
      // Compares the two image files byte for byte, so a single changed pixel is enough to fail.
      expect(after.equals(before)).toBe(true);
      expect(await dataTheme(page)).toBe('light');
    });
  });
});

describe('the language sheet', () => {
  it('saves Turkish, switches the settings page under it at once, and keeps it across a reload', async () => {
    await withPage({}, async (page) => {
      await openSettings(page);
      expect(await languageValue(page)).toBe('English');
      await languageRow(page).click();
      // The device reports en-US, which no row carries: nothing is ticked until a row is tapped.
      expect(await tickedLanguages(page)).toEqual([]);
      // Reading text through a locator throws when several elements match, so this also proves
      // that just one row carries the default label. The leading space is part of the text.
      await expect.poll(() => sheet(page).locator('.lang-item-default').innerText()).toBe(' (Default)');
      await sheet(page).getByRole('button', { name: 'Türkçe' }).click();
      expect(await tickedLanguages(page)).toEqual(['Türkçe']);
      await sheet(page).getByRole('button', { name: 'Save Changes' }).click();
      // Once the stack is back to two pages the sheet is gone, and the texts below can be read
      // once without polling.
      await expect.poll(() => stack(page)).toEqual(['page', 'page']);
      const turkish = async () => [
        await settingsPage(page).locator('h1').innerText(),
        await languageValue(page),
        await themeButton(page, 'dark').innerText(),
        await page.evaluate(() => document.documentElement.lang),
      ];
      // Title, row value, button label and the document's lang attribute must all agree, before
      // and after the reload.
      expect(await turkish()).toEqual(['Ayarlar', 'Türkçe', 'Koyu', 'tr']);
      await reloadSettings(page);
      expect(await turkish()).toEqual(['Ayarlar', 'Türkçe', 'Koyu', 'tr']);
    });
  });

  it('stores nothing when closed with the cross, and ticks the stored language on reopening', async () => {
    await withPage({}, async (page) => {
      await openSettings(page);
      const openSheet = () => languageRow(page).click();
      await openSheet();
      await sheet(page).getByRole('button', { name: 'Español' }).click();
      await sheet(page).getByRole('button', { name: 'Save Changes' }).click();
      await expect.poll(() => languageValue(page)).toBe('Español');
      await openSheet();
      expect(await tickedLanguages(page)).toEqual(['Español']);
      await sheet(page).getByRole('button', { name: 'Français' }).click();
      expect(await tickedLanguages(page)).toEqual(['Français']);
      // The cross has its Spanish name here: saving Español switched the interface, and tapping
      // Français moved only the tick.
      await sheet(page).getByRole('button', { name: 'Cerrar' }).click();
      await expect.poll(() => stack(page)).toEqual(['page', 'page']);
      expect(await languageValue(page)).toBe('Español');
      await openSheet();
      // The tick is set from the stored language on each opening, so the abandoned Français leaves
      // no trace.
      expect(await tickedLanguages(page)).toEqual(['Español']);
      await reloadSettings(page);
      expect(await languageValue(page)).toBe('Español');
    });
  });
});

describe('the rating sheet', () => {
  const openRating = async (page: Page) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Rate App' }).click();
    await sheet(page).locator('.rating-sheet').waitFor();
  };

  it('opens on face 3 in colour; face 1 takes the colour and keeps the sheet', async () => {
    await withPage({}, async (page) => {
      await openRating(page);
      expect(await colouredFaces(page)).toEqual([3]);
      await sheet(page).getByRole('button', { name: '1 out of 5' }).tap();
      expect(await colouredFaces(page)).toEqual([1]);
      expect(await stack(page)).toEqual(['page', 'page', 'sheet']);
    });
  });

  it('closes on face 4 and opens the app store page', async () => {
    await withPage({}, async (page, context) => {
      await openRating(page);
      // The wait for the new page starts before the tap; started afterwards, it could miss the
      // event and run into its timeout.
      const [store] = await Promise.all([
        context.waitForEvent('page'),
        sheet(page).getByRole('button', { name: '4 out of 5' }).tap(),
      ]);
      await store.waitForLoadState();
      const url = new URL(store.url());
      // The expected origin is the test server's own, so the link is checked without reaching a
      // real store.
      expect([url.origin, url.pathname, url.searchParams.get('id')]).toEqual([
        inject('baseURL'),
        '/store/apps/details',
        'com.corvani.app.paraphrasing',
      ]);
      // The opened page must get no handle on the app's window.
      expect(await store.evaluate(() => window.opener)).toBeNull();
      await expect.poll(() => stack(page)).toEqual(['page', 'page']);
      // Back in the app, the browser's history stands in step: one back press closes the settings page.
      await page.bringToFront();
      // appDepth matches the number of stack entries, 2 for two pages. Closing the sheet has to
      // bring the history down from its depth too, and going back before that has settled would
      // start from the wrong entry.
      await expect.poll(() => page.evaluate(() => history.state?.appDepth)).toBe(2);
      await page.goBack();
      await expect.poll(() => stack(page)).toEqual(['page']);
      await expect.poll(() => page.evaluate(() => history.state?.appDepth)).toBe(1);
    });
  });

  it('asks for feedback when the field is empty, and thanks for a single space, closing the sheet', async () => {
    await withPage({}, async (page) => {
      await openRating(page);
      const submit = sheet(page).getByRole('button', { name: 'Submit' });
      await submit.click();
      // Without exact, the text would match as a case-insensitive part of longer texts as well.
      await page.getByText('Enter Feedback', { exact: true }).waitFor();
      expect(await stack(page)).toEqual(['page', 'page', 'sheet']);
      // A lone space counts as feedback: only a field with no characters at all gets the request
      // to enter some.
      await sheet(page).getByLabel('Give Feedback').fill(' ');
      await submit.click();
      await page.getByText('Thank You for your Feedback', { exact: true }).waitFor();
      await expect.poll(() => stack(page)).toEqual(['page', 'page']);
    });
  });
});

describe('a sheet taller than its frame, by touch', () => {
  /** A finger dragged through the browser's own touch input, from y0 to y1 at x. */
  async function fingerDrag(page: Page, x: number, y0: number, y1: number) {
    // Playwright's touchscreen can tap but not drag, so the touches go through a DevTools protocol
    // session, which only Chromium offers.
    const cdp = await page.context().newCDPSession(page);
    const steps = 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
    for (let step = 1; step <= steps; step++) {
      // Moves in equal steps and lands exactly on y1: from 300 to 180, each of the 12 steps is
      // -10, so the first move is at 290 and the last at 180.
      const y = y0 + ((y1 - y0) * step) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // A touchEnd takes an empty list, since no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
  const scrollTopOf = (page: Page, selector: string) =>
    page.locator(selector).evaluate((element) => element.scrollTop);

  // Each row names the element that really scrolls: the frame itself for the rating sheet, but an
  // inner list for the language sheet. The pattern for the language button accepts any name that
  // begins with "Language".
  it.each([
    ['the rating sheet', 'Rate App', '.app-sheet-frame'],
    ['the language sheet', /^Language/, '.language-sheet-list'],
  ] as const)(
    'scrolls %s by finger, and a downward drag closes it only from the top',
    async (_name, opener, scroller) => {
      // The low viewport of 320 px is what makes the contents overflow; on a tall one there would
      // be nothing to scroll.
      await withPage({ viewport: { width: 360, height: 320 } }, async (page) => {
        await openSettings(page);
        await page.getByRole('button', { name: opener }).click();
        await expect.poll(() => stack(page)).toEqual(['page', 'page', 'sheet']);
        // Coordinates measured while the sheet is still sliding in would be stale by the first
        // touch. An endless animation on this page would keep this wait from ever finishing.
        await page.evaluate(() =>
          Promise.all(document.getAnimations().map((animation) => animation.finished)),
        );
        const area = (await page.locator(scroller).boundingBox())!;
        const x = area.x + area.width / 2;
        // Guards the drags below: without real overflow they would say nothing about scrolling.
        expect(await page.locator(scroller).evaluate((e) => e.scrollHeight - e.clientHeight)).toBeGreaterThan(
          20,
        );

        // The finger moves up, from 10 px inside the bottom edge to 10 px inside the top edge, so
        // scrollTop grows.
        await fingerDrag(page, x, area.y + area.height - 10, area.y + 10);
        await expect.poll(() => scrollTopOf(page, scroller)).toBeGreaterThan(0);
        // Down from a scrolled position: the content scrolls back, the sheet stays.
        await fingerDrag(page, x, area.y + 10, area.y + area.height - 10);
        await expect.poll(() => scrollTopOf(page, scroller)).toBe(0);
        // A sheet that stays open gives no event to wait for, so a wrong closing gets 300 ms to
        // show itself before the stack is read.
        await page.waitForTimeout(300);
        expect(await stack(page)).toEqual(['page', 'page', 'sheet']);
        // Down from the top: the sheet goes.
        await fingerDrag(page, x, area.y + 10, area.y + area.height + 150);
        // This drag began with scrollTop already at 0, and that is what lets it move the sheet
        // instead of the content.
        await expect.poll(() => stack(page)).toEqual(['page', 'page']);
      });
    },
  );
});

describe('leaving', () => {
  it('asks before exiting; "No" closes only the dialog, and back returns to the page below', async () => {
    await withPage({}, async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: 'Exit App' }).click();
      const dialog = page.getByRole('dialog', { name: 'Exit App' });
      await dialog.getByRole('button', { name: 'No' }).waitFor();
      // The dialog is a stack entry of its own, so "No" takes away one entry and Back takes away
      // the next.
      expect(await stack(page)).toEqual(['page', 'page', 'dialog']);
      await dialog.getByRole('button', { name: 'No' }).click();
      await expect.poll(() => stack(page)).toEqual(['page', 'page']);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => stack(page)).toEqual(['page']);
    });
  });
});

describe('accessibility', () => {
  const states: Array<[string, (page: Page) => Promise<void>]> = [
    ['the settings page', async () => {}],
    ['the language sheet', async (page) => languageRow(page).click()],
    ['the rating sheet', async (page) => page.getByRole('button', { name: 'Rate App' }).click()],
  ];

  it.each(['light', 'dark'] as const)(
    'finds no violation on the page and its sheets in the %s theme',
    async (colorScheme) => {
      await withPage({ colorScheme }, async (page) => {
        // Findings are gathered over all the states and compared once at the end, so one failure
        // lists everything found in a theme.
        const found: string[] = [];
        for (const [name, open] of states) {
          // Loading afresh removes the sheet left open by the previous state, which would
          // otherwise cover the harness's button.
          await page.goto(`${inject('baseURL')}/harness/settings.html`);
          await openSettings(page);
          await open(page);
          // Let the entrance animations end before colours are judged.
          await page.waitForTimeout(450);
          // Violations are certain failures, while incomplete holds the checks axe could not
          // decide.
          const { violations, incomplete } = await new AxeBuilder({ page }).analyze();
          for (const violation of violations) {
            found.push(
              `${name}: ${violation.id} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
            );
          }
          // A colour axe could not judge on the entry in front counts as a failure: the scan must see it.
          const unjudged = incomplete
            .filter((result) => result.id === 'color-contrast')
            .flatMap((result) => result.nodes.map((node) => node.target.join(' ')));
          // Text on entries beneath a sheet is covered and may rightly go unjudged, so only
          // targets inside the front entry are kept.
          const inFront = await page.evaluate(
            (targets) =>
              targets.filter((target) => {
                // The entries come in document order, so the last one is in front. An empty stack
                // gives undefined and a target that matches nothing gives null; both end as false.
                const entries = [...document.querySelectorAll('.app-stack > :not(.app-overlay)')];
                return entries.at(-1)?.contains(document.querySelector(target)) ?? false;
              }),
            unjudged,
          );
          for (const target of inFront) found.push(`${name}: contrast not judged (${target})`);
        }
        expect(found).toEqual([]);
      });
    },
  );
});
