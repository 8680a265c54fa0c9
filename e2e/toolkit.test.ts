/*
 * Drives the app and a harness page in a real Chromium and checks what a user would meet:
 * start-up, themes, texts, the screen stack, toasts, leaving the app and accessibility. The tests
 * share one browser, but each runs inside withPage, which gives it a context of its own, with
 * separate storage and history, and closes it afterwards. Harness tests press buttons and then
 * compare the stack reported by window.toolkitHarness, the log kept on the bottom page and the
 * depth stored in the browser's history. State that settles over time is polled; a plain read
 * follows only where an earlier wait, or a synchronous change, already guarantees the value.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations, supportedLanguageCodes } from '../app/l10n/app_localizations.ts';
import { startUpTexts } from '../app/l10n/start_up_texts.ts';
import { concat, frame, textKey } from '../app/src/core/service/db/store/test_frames.ts';
import { lockRetryMs } from '../app/src/ui/start_up/open_store.ts';
import { launchChromium, phoneContext } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // The optional call matters when the launch failed: browser was then never assigned, and a plain
  // call would add a second error to the real one.
  await browser?.close();
});

/**
 * Also compared with page.url() after a back step, so it has to be the exact address the page ends
 * up on.
 */
const harnessUrl = () => `${inject('baseURL')}/harness/toolkit.html`;

/**
 * Runs one test body in a new context and passes its result or its error through. The context is
 * handed over too, for tests that need a second window sharing the first one's storage or that
 * wait for a popup.
 */
async function withPage<T>(
  options: Parameters<typeof phoneContext>[1],
  run: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> {
  // Created outside the try, because there is nothing to close if this fails.
  const context = await phoneContext(browser, options);
  try {
    const page = await context.newPage();
    // The await is needed: returning the bare promise would let the finally block close the
    // context while the test body is still running.
    return await run(page, context);
  } finally {
    // Closing the context also closes every page opened in it, so test bodies may leave second
    // windows and popups behind.
    await context.close();
  }
}

/**
 * Loads the harness anew and returns once its bottom page stands still. Calling it again in the
 * same test is allowed and discards the layers left open by the previous state.
 */
async function openHarness(page: Page): Promise<void> {
  await page.goto(harnessUrl());
  await page.locator('.harness-page[data-depth="0"]').waitFor();
  await settled(page);
}

/** Waits for the entrance animations, so that what is measured stands where it will stay. */
const settled = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));

/**
 * Lists the kinds of the open entries from the bottom up, for example ['page', 'page', 'loading'];
 * the bottom page is included, so the length starts at 1.
 */
const stack = (page: Page) => page.evaluate(() => window.toolkitHarness.stack());
/**
 * The log lives on the bottom page and is read through textContent, which also works while other
 * layers cover that page. An empty log gives [''], not an empty array.
 */
const logLines = async (page: Page) =>
  ((await page.locator('.harness-page[data-depth="0"] .harness-log').textContent()) ?? '').split('\n');
const lastLog = async (page: Page) => (await logLines(page)).at(-1);
/** The browser's history stands where the stack says: one entry per entry above the bottom page, plus the guard. */
const historyInStep = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => (history.state?.appDepth ?? -1) === window.toolkitHarness.stack().length))
    .toBe(true);
/**
 * Looks only in the page that is neither covered nor fading out, since a pushed harness page
 * repeats the names of the one below and Playwright refuses to click an ambiguous match. The exact
 * match keeps 'Toast' from also finding 'Long toast' and 'Error toast'.
 */
const button = (page: Page, name: string) =>
  page.locator('.app-page:not(.app-covered):not(.app-leaving)').getByRole('button', { name, exact: true });

describe('the app', () => {
  // Each row holds the device locale, the language expected on the html element and the heading.
  // German is expected to come out as English, while pt-BR is reduced to pt.
  it.each([
    ['pt-BR', 'pt', 'Ferramenta de paráfrase'],
    ['de-DE', 'en', 'Paraphrase Tool'],
  ])('starts with the title, in the device language %s shown as %s', async (locale, lang, heading) => {
    await withPage({ locale }, async (page) => {
      const foreign: string[] = [];
      // Attached before the first navigation, so that requests made while the document loads are
      // recorded as well.
      page.on('request', (request) => {
        const url = new URL(request.url());
        // A data: URL has the origin 'null' and would count as foreign without the second
        // condition, although it causes no network traffic.
        if (url.origin !== inject('baseURL') && url.protocol !== 'data:') foreign.push(request.url());
      });
      await page.goto(inject('baseURL'));
      await expect.poll(() => page.title()).toBe('Paraphrase Tool');
      await expect.poll(() => page.locator('h1').textContent()).toBe(heading);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
      // The font and everything else come from our own origin.
      const faces = await page.evaluate(async () => {
        // fonts.load resolves with the faces that match the given text, so a count of 0 means that
        // no declared face covers those characters. The samples are Cyrillic, Turkish and
        // Vietnamese, beyond plain Latin letters.
        const counts: number[] = [];
        for (const text of ['Ещё', 'ış', 'Đường'])
          counts.push((await document.fonts.load('600 16px Montserrat', text)).length);
        return counts;
      });
      expect(faces.every((count) => count > 0)).toBe(true);
      // Checked last, so that requests set off by the font loads above are included.
      expect(foreign).toEqual([]);
    });
  });

  it('waits in a second window, saying why in the device language, and starts once the first closes', async () => {
    await withPage({ locale: 'fr-FR' }, async (first, context) => {
      await first.goto(inject('baseURL'));
      await first.locator('.app-column').waitFor();
      // Opened in the same context on purpose: a page in another context would have its own
      // storage and never compete for the store.
      const second = await context.newPage();
      await second.goto(inject('baseURL'));
      const waiting = second.getByRole('status');
      await expect
        .poll(() => waiting.locator('h1').textContent())
        .toBe(startUpTexts('fr').texts.openElsewhereTitle);
      expect(await waiting.getAttribute('lang')).toBe('fr');
      // It keeps trying, each try refused at once, while the first window holds the store.
      await second.waitForTimeout(2 * lockRetryMs);
      // That something does not appear cannot be polled for, hence the fixed wait of two retry
      // intervals before this single look.
      expect(await second.locator('.app-column').count()).toBe(0);
      // Closing the first window frees the store; the second must then start by itself, without a
      // reload.
      await first.close();
      await second.locator('.app-column').waitFor();
      expect(await second.getByRole('status').count()).toBe(0);
    });
  });

  it('offers to download a damaged store and, once confirmed, to set it aside and start empty', async () => {
    // A settings frame, then one whose checksum matches but whose value tag no reader knows.
    const damaged = concat(
      frame([...textKey('app_settings'), 4, 2, 0, 0, 0, 0x7b, 0x7d]),
      frame([...textKey('history'), 99]),
    );
    await withPage({ locale: 'ru-RU', acceptDownloads: true }, async (page) => {
      const texts = startUpTexts('ru').texts;
      // The file system used here belongs to the origin, so another page of the same origin can
      // plant the damaged file before the app opens it.
      await page.goto(`${inject('baseURL')}/harness/index.html`);
      await page.evaluate(
        async (bytes) => {
          const root = await navigator.storage.getDirectory();
          const writable = await (
            await root.getFileHandle('paraphrase_tool.log', { create: true })
          ).createWritable();
          await writable.write(new Uint8Array(bytes));
          // createWritable collects the data aside and puts it into the file only on close;
          // without this the app would find an empty file.
          await writable.close();
        },
        [...damaged],
      );
      // Reads every .log file in the root of the origin's file system, keyed by name. The bytes
      // become plain arrays, which survive the trip out of the page and can be compared with
      // toEqual.
      const opfsFiles = () =>
        page.evaluate(async () => {
          const found: Record<string, number[]> = {};
          const root = await navigator.storage.getDirectory();
          // The cast tells the type checker that the directory iterates as pairs of name and
          // handle.
          for await (const [name, handle] of root as unknown as AsyncIterable<
            [string, FileSystemFileHandle]
          >) {
            if (name.endsWith('.log'))
              found[name] = [...new Uint8Array(await (await handle.getFile()).arrayBuffer())];
          }
          return found;
        });

      await page.goto(inject('baseURL'));
      const alert = page.getByRole('alert');
      await expect.poll(() => alert.locator('h1').textContent()).toBe(texts.damagedTitle);
      // Started before the click and awaited after it; waiting only after the click could miss the
      // event.
      const download = page.waitForEvent('download');
      await alert.getByRole('button', { name: texts.downloadDamaged }).click();
      const saved = await download;
      // path() resolves once the download has finished, so the comparison sees the whole file. It
      // must equal the planted bytes exactly, damage included.
      expect(new Uint8Array(readFileSync((await saved.path())!))).toEqual(damaged);

      // Cancelling the question keeps everything as it was.
      await alert.getByRole('button', { name: texts.setAside }).click();
      const question = page.getByRole('alertdialog');
      await question.getByRole('button', { name: texts.cancel }).click();
      // This second click is itself the check on cancelling: it can succeed only if the alert is
      // still there and still offers the choice.
      await alert.getByRole('button', { name: texts.setAside }).click();
      await question.getByRole('button', { name: texts.setAsideConfirm }).click();
      await page.locator('.app-column').waitFor();

      const files = await opfsFiles();
      // The time stamp in the name differs on each run, so the file is found by pattern: eight
      // digits, T, six digits, Z.
      const aside = Object.keys(files).filter((name) =>
        /^paraphrase_tool-damaged-\d{8}T\d{6}Z\.log$/.test(name),
      );
      expect(aside).toHaveLength(1);
      // Setting aside must keep the old bytes unchanged, not repair or shorten them.
      expect(files[aside[0]!]).toEqual([...damaged]);
      // A second start shows that the store created in place of the damaged one can be read back;
      // otherwise the alert would return.
      await page.reload();
      await page.locator('.app-column').waitFor();
      expect(await page.getByRole('alert').count()).toBe(0);
    });
  });
});

describe('the layout', () => {
  it('keeps a phone-width column in the middle of a wide screen, and reports its size to the screens', async () => {
    await withPage(
      { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
      async (page) => {
        await openHarness(page);
        const column = await page.locator('.app-column').boundingBox();
        // The column is 480 px wide at most, so on 1280 px it starts at (1280 - 480) / 2 = 400.
        expect(column).toEqual({ x: 400, y: 0, width: 480, height: 800 });
        await expect
          .poll(() => page.evaluate(() => window.toolkitHarness.size()))
          .toEqual({ width: 480, height: 800 });
        // Below 480 px the column takes the whole width, so the reported width becomes 390 without
        // a page load.
        await page.setViewportSize({ width: 390, height: 700 });
        await expect
          .poll(() => page.evaluate(() => window.toolkitHarness.size()))
          .toEqual({ width: 390, height: 700 });
      },
    );
  });
});

describe('the themes', () => {
  // Each row gives two pairs, unfocused and focused, of background and top border colour. The as
  // const keeps 'light' and 'dark' as literal types, which the colorScheme option requires.
  it.each([
    ['light', ['rgb(246, 248, 252)', 'rgb(234, 234, 234)'], ['rgb(255, 255, 255)', 'rgb(58, 159, 244)']],
    ['dark', ['rgb(33, 35, 39)', 'rgb(66, 69, 79)'], ['rgb(33, 35, 39)', 'rgb(58, 159, 244)']],
  ] as const)(
    'draws a text field in the %s theme unfocused, then focused',
    async (colorScheme, unfocused, focused) => {
      await withPage({ colorScheme }, async (page) => {
        await openHarness(page);
        const field = page.locator('#field-0');
        const colours = () =>
          field.evaluate((element) => {
            const style = getComputedStyle(element);
            return [style.backgroundColor, style.borderTopColor];
          });
        expect(await colours()).toEqual(unfocused);
        await field.focus();
        // Read once, without polling: the field has to change colour at once, since a transition
        // would make this first read return a shade in between.
        expect(await colours()).toEqual(focused);
      });
    },
  );

  it('follows the device switching to dark while it runs, status bar included', async () => {
    await withPage({ colorScheme: 'light' }, async (page) => {
      await openHarness(page);
      // Takes the three places a theme shows in one read: the harness's own flag, the painted page
      // background and the meta tag for the status bar. The computed background comes back as
      // rgb() while the tag keeps its hex text, so rgb(3, 0, 3) and #030003 are the same colour.
      const look = () =>
        page.evaluate(() => [
          window.toolkitHarness.isDarkTheme(),
          getComputedStyle(document.querySelector('.app-page')!).backgroundColor,
          document.querySelector('meta[name="theme-color"]')!.getAttribute('content'),
        ]);
      expect(await look()).toEqual([false, 'rgb(255, 255, 255)', '#FFFFFF']);
      // Every themed colour moves over 200 ms.
      const durations = await page.evaluate(
        () => getComputedStyle(document.documentElement).transitionDuration,
      );
      // The computed value lists one duration for each transitioned property; the set folds them
      // into one, so a single differing duration fails the test.
      expect(new Set(durations.split(', '))).toEqual(new Set(['0.2s']));
      await page.emulateMedia({ colorScheme: 'dark' });
      await expect.poll(look).toEqual([true, 'rgb(3, 0, 3)', '#030003']);
      // The device still reports dark here, so this shows that a mode chosen in the app wins over
      // the device.
      await page.evaluate(() => window.toolkitHarness.setThemeMode('light'));
      await expect.poll(look).toEqual([false, 'rgb(255, 255, 255)', '#FFFFFF']);
    });
  });

  // Each code is wrapped in an array of its own because it.each spreads a row into the arguments
  // of the test. A newly supported language is covered without a change here.
  it.each(supportedLanguageCodes.map((code) => [code]))(
    'shows the %s texts in the dialogs and on <html lang>',
    async (code) => {
      await withPage({}, async (page) => {
        await openHarness(page);
        await page.evaluate((language) => window.toolkitHarness.setLanguage(language), code);
        // Waits for the switch to take effect before the dialog opens, so that the dialog is
        // judged in the new language.
        await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);
        await button(page, 'Delete dialog').click();
        const texts = lookupAppLocalizations({ languageCode: code });
        const dialog = page.getByRole('dialog', { name: texts.deleteFile });
        await expect.poll(() => dialog.getByRole('heading').textContent()).toBe(texts.deleteFile);
        // The order counts too: the deleting button comes before the cancelling one.
        expect(await dialog.getByRole('button').allTextContents()).toEqual([texts.delete, texts.cancel]);
      });
    },
  );
});

describe('the screen stack in the browser', () => {
  it('closes a pushed page on browser back with none, mounted once, and keeps the history in step', async () => {
    await withPage({}, async (page) => {
      await openHarness(page);
      // With just the bottom page the stack length is 1, so appDepth must be 1 as well; the push
      // below raises both to 2. Where the history holds no state the helper compares -1, which no
      // stack length can equal.
      await historyInStep(page);
      await button(page, 'Push page').click();
      await page.locator('.harness-page[data-depth="1"]').waitFor();
      await historyInStep(page);
      await page.goBack();
      await expect.poll(() => stack(page)).toEqual(['page']);
      // An entry closed without an answer is logged as none. The log is read after the stack has
      // been seen to shrink.
      expect(await lastLog(page)).toBe('page: none');
      await historyInStep(page);
      // It fades out as the same instance and is gone after; the page below was never mounted again.
      await expect.poll(() => page.locator('.app-leaving').count()).toBe(0);
      // The counts are keyed by depth. A page built again for its fade-out, or on being uncovered,
      // would show 2 instead of 1.
      expect(await page.evaluate(() => window.toolkitHarness.mounts())).toEqual({ 0: 1, 1: 1 });

      // The back button in the pushed page's top bar does the same.
      await button(page, 'Push page').click();
      await button(page, 'Back').click();
      await expect.poll(() => stack(page)).toEqual(['page']);
      // Two lines are compared because the new one reads the same as the last; the last line alone
      // could not show that the second close was logged.
      expect((await logLines(page)).slice(-2)).toEqual(['page: none', 'page: none']);
      await historyInStep(page);
    });
  });

  it('answers the delete dialog with true, and with none on a tap outside or back, leaving the page', async () => {
    await withPage({}, async (page) => {
      await openHarness(page);
      await button(page, 'Delete dialog').click();
      // Focus must land on the dialog element itself, not merely somewhere inside it.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('role')))
        .toBe('dialog');
      await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
      await expect.poll(() => lastLog(page)).toBe('delete: true');
      // The focus goes back to the control that opened the dialog.
      expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Delete dialog');

      await button(page, 'Delete dialog').click();
      await page.getByRole('dialog').waitFor();
      // The point lies in the top left corner, clear of the centred dialog and so on the area
      // around it.
      await page.mouse.click(10, 10);
      await expect.poll(() => lastLog(page)).toBe('delete: none');

      await button(page, 'Delete dialog').click();
      await page.getByRole('dialog').waitFor();
      // The history entry has to exist before going back; otherwise the step would use up the
      // entry below it.
      await historyInStep(page);
      await page.goBack();
      // Polls the stack, not the log: the last line already reads 'delete: none' from the tap
      // outside, so waiting for it would prove nothing.
      await expect.poll(() => stack(page)).toEqual(['page']);
      expect((await logLines(page)).slice(-3)).toEqual(['delete: true', 'delete: none', 'delete: none']);
      await historyInStep(page);
    });
  });

  it('stays in step when two entries are closed by code at once', async () => {
    await withPage({}, async (page) => {
      await openHarness(page);
      await button(page, 'Push page').click();
      await button(page, 'Delete dialog').click();
      await historyInStep(page);
      // Both calls run in one evaluate, with no gap between them. History steps finish later than
      // the call that asks for them, so the second close happens while the first may still be
      // under way.
      await page.evaluate(() => {
        window.toolkitHarness.goBack(true);
        window.toolkitHarness.goBack();
      });
      // The stack must be right at once, hence no polling; only the browser's history is allowed
      // to catch up afterwards.
      expect(await stack(page)).toEqual(['page']);
      await historyInStep(page);
      // The bottom page's guard is still there: back reaches the app instead of leaving it.
      await page.goBack();
      await historyInStep(page);
      expect(page.url()).toBe(harnessUrl());
    });
  });

  it('gives back to a refusing page, and holds the loading indicator until code closes it', async () => {
    await withPage({}, async (page) => {
      await openHarness(page);
      await button(page, 'Push page').click();
      await button(page, 'Refuse back').click();
      // The browser has already stepped back by the time the page can refuse, so the history must
      // regain the lost entry. The check after the log line covers that.
      await page.goBack();
      await expect.poll(() => logLines(page)).toContain('refused back on page 1');
      expect(await stack(page)).toEqual(['page', 'page']);
      await historyInStep(page);

      await button(page, 'Loading').click();
      const loader = page.locator('.app-loading-frame img');
      await loader.waitFor();
      // An image that failed to load can still be visible but has a naturalWidth of 0, so this
      // shows that the picture really arrived.
      expect(await loader.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(120);
      // Neither back nor a tap may close the indicator: after both, the stack must still hold
      // three entries and the history must match it.
      await page.goBack();
      await page.mouse.click(10, 10);
      await historyInStep(page);
      expect(await stack(page)).toEqual(['page', 'page', 'loading']);
      await page.evaluate(() => window.toolkitHarness.goBack());
      expect(await stack(page)).toEqual(['page', 'page']);
      await historyInStep(page);
    });
  });

  it('closes a sheet on a tap outside and on a downward drag, and returns its answer', async () => {
    await withPage({}, async (page) => {
      await openHarness(page);
      await button(page, 'Sheet').click();
      await page.getByRole('dialog', { name: 'Sheet' }).waitFor();
      await page.mouse.click(10, 10);
      await expect.poll(() => lastLog(page)).toBe('sheet: none');

      await button(page, 'Sheet').click();
      const sheet = page.getByRole('dialog', { name: 'Sheet' });
      await sheet.getByRole('heading').waitFor();
      // The drag starts from a measured position, so the sheet must have stopped sliding in before
      // its heading is measured.
      await settled(page);
      const box = (await sheet.getByRole('heading').boundingBox())!;
      await page.mouse.move(box.x + 10, box.y + 5);
      await page.mouse.down();
      // Moves in ten steps of 25 px, 250 px in all, so that the page receives a run of pointer
      // moves as from a finger rather than one jump.
      for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 10, box.y + 5 + step * 25);
      await page.mouse.up();
      // As with the dialog, the log's last line already says none from the tap outside, so the
      // shrinking stack is what marks the close.
      await expect.poll(() => stack(page)).toEqual(['page']);
      expect((await logLines(page)).slice(-2)).toEqual(['sheet: none', 'sheet: none']);

      await button(page, 'Sheet').click();
      await page.getByRole('dialog', { name: 'Sheet' }).getByRole('button', { name: 'OK' }).click();
      // The quotes belong to the logged text: a string answer appears quoted, which sets it apart
      // from the bare word none.
      await expect.poll(() => lastLog(page)).toBe('sheet: "sheet-ok"');
    });
  });

  it('hangs a menu under its control and returns the choice', async () => {
    await withPage({}, async (page) => {
      await openHarness(page);
      const control = button(page, 'Menu');
      // Measured before the click, while nothing covers the control.
      const under = (await control.boundingBox())!;
      await control.click();
      const menu = page.locator('.app-menu-frame');
      // Waits for the menu's own animations only, as its box is what gets measured.
      await menu.evaluate((element) =>
        Promise.all(element.getAnimations().map((animation) => animation.finished)),
      );
      const box = (await menu.boundingBox())!;
      // The menu's top edge should meet the control's bottom edge; a control at y 100 with a
      // height of 48 puts it at 148. Less than one pixel is allowed for fractions.
      expect(Math.abs(box.y - (under.y + under.height))).toBeLessThan(1);
      await menu.getByRole('button', { name: 'week' }).click();
      await expect.poll(() => lastLog(page)).toBe('menu: "week"');
    });
  });
});

describe('the toasts', () => {
  it('shows 100 px above the bottom, 24 px inside the sides, a long text on two lines cut with an ellipsis', async () => {
    await withPage({}, async (page) => {
      await openHarness(page);
      await button(page, 'Long toast').click();
      const message = page.locator('.app-toast-message');
      await message.waitFor();
      // Distances are taken from the column rather than the window, so they also hold where the
      // column is narrower than the screen. The line count is the height divided by the line
      // height, 44 / 22 = 2 for instance, and text is cut when its full height exceeds the visible
      // one.
      const layout = await page.evaluate(() => {
        const column = document.querySelector('.app-column')!.getBoundingClientRect();
        const card = document.querySelector('.app-toast-card')!.getBoundingClientRect();
        const text = document.querySelector<HTMLElement>('.app-toast-message')!;
        return {
          bottomGap: column.bottom - card.bottom,
          left: card.left - column.left,
          right: column.right - card.right,
          cut: text.scrollHeight > text.clientHeight && getComputedStyle(text).webkitLineClamp === '2',
          lines: Math.round(
            text.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(text).lineHeight),
          ),
        };
      });
      expect(layout).toEqual({ bottomGap: 100, left: 24, right: 24, cut: true, lines: 2 });
    });
  });

  it('stays above a dialog opened after it and over the page left after its own closed', async () => {
    await withPage({}, async (page) => {
      await openHarness(page);
      await button(page, 'Push page').click();
      await page.locator('.harness-page[data-depth="1"]').waitFor();
      await button(page, 'Toast').click();
      // Removes the page that raised the toast while the toast is still showing; it must not
      // disappear along with that page.
      await page.evaluate(() => window.toolkitHarness.goBack());
      await button(page, 'Delete dialog').click();
      await page.getByRole('dialog').waitFor();
      const onTop = await page.evaluate(() => {
        const card = document.querySelector('.app-toast-card')!;
        // Being the last child of its parent puts the toast's overlay after the dialog's in
        // document order, although the dialog was opened later.
        const overlay = card.closest('.app-overlay')!;
        return (
          overlay === overlay.parentElement!.lastElementChild &&
          getComputedStyle(card).visibility === 'visible'
        );
      });
      expect(onTop).toBe(true);
      // Opacity is polled because the toast may still be fading in at this point.
      await expect
        .poll(() => page.locator('.app-toast-holder').evaluate((e) => getComputedStyle(e).opacity))
        .toBe('1');
    });
  });
});

describe('the confirmation "Yes" of the exit dialog', () => {
  it('closes a window that was opened by script', async () => {
    await withPage({}, async (page, context) => {
      await openHarness(page);
      // The wait for the popup starts together with the call that opens it, so the event cannot be
      // missed.
      const [popup] = await Promise.all([
        context.waitForEvent('page'),
        page.evaluate((url) => {
          // In braces so that the new Window does not become the return value, which evaluate
          // would have to carry out of the page.
          window.open(url, '_blank');
        }, harnessUrl()),
      ]);
      await popup.locator('.harness-page').waitFor();
      await popup.getByRole('button', { name: 'Exit dialog' }).click();
      const yes = popup.getByRole('dialog').getByRole('button', { name: 'Yes' });
      await yes.waitFor();
      await settled(popup);
      const closed = popup.waitForEvent('close');
      // Pressed from inside the page: the window goes away under the press, which a driven click would report.
      await yes.evaluate((element: HTMLElement) => {
        // The timer lets evaluate return first; a direct click could close the page before the
        // answer got back.
        setTimeout(() => element.click());
      });
      await closed;
      expect(popup.isClosed()).toBe(true);
    });
  });

  it('returns a tab to the page before the app, past all of its entries', async () => {
    await withPage({}, async (page) => {
      // A tab the user opened cannot in general be closed by script, so leaving means going back
      // to this page. It is loaded first to give the tab an entry before the app.
      const before = `${inject('baseURL')}/harness/index.html`;
      await page.goto(before);
      await openHarness(page);
      await button(page, 'Push page').click();
      await button(page, 'Exit dialog').click();
      // The stack now holds the page, the pushed page and the dialog, so one press has to pass all
      // three levels plus the entry the harness was loaded on.
      await historyInStep(page);
      await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
      await expect.poll(() => page.url()).toBe(before);
    });
  });
});

describe('accessibility', () => {
  // Each state is a label for the report and the step that opens it from a newly loaded harness.
  // The first does nothing, so the bare page is judged too.
  const states: Array<[string, (page: Page) => Promise<void>]> = [
    ['the page', async () => {}],
    ['a pushed page', async (page) => button(page, 'Push page').click()],
    ['the delete dialog', async (page) => button(page, 'Delete dialog').click()],
    ['the exit dialog', async (page) => button(page, 'Exit dialog').click()],
    ['a sheet', async (page) => button(page, 'Sheet').click()],
    ['a menu', async (page) => button(page, 'Menu').click()],
    ['a toast', async (page) => button(page, 'Toast').click()],
    ['an error toast', async (page) => button(page, 'Error toast').click()],
    ['the loading indicator', async (page) => button(page, 'Loading').click()],
  ];

  it.each(['light', 'dark'] as const)(
    'finds no violation in any state of the %s theme',
    async (colorScheme) => {
      await withPage({ colorScheme }, async (page) => {
        const found: string[] = [];
        for (const [name, open] of states) {
          // Reloading drops the layer opened for the previous state, so each one is judged alone.
          await openHarness(page);
          await open(page);
          // Let entrance animations and the toast's fade-in finish before colours are judged.
          await page.waitForTimeout(450);
          const { violations } = await new AxeBuilder({ page }).analyze();
          for (const violation of violations) {
            // Findings are gathered over all states and compared once at the end, so a single run
            // names every violation with its state and elements.
            found.push(
              `${name}: ${violation.id} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
            );
          }
        }
        expect(found).toEqual([]);
      });
    },
  );
});
