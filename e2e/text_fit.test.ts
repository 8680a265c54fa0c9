import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import {
  type AppLocalizations,
  lookupAppLocalizations,
  supportedLanguageCodes,
} from '../app/l10n/app_localizations.ts';
import { launchChromium, phoneContext } from './browser.ts';

// Texts measured where a user reads them, on the narrowest phone we support, once the interface
// font has loaded: a text cut with an ellipsis hides what it is there to say.
const narrow = { viewport: { width: 360, height: 780 } };

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

async function withPage(locale: string, run: (page: Page) => Promise<void>): Promise<void> {
  const context = await phoneContext(browser, { ...narrow, locale });
  try {
    await run(await context.newPage());
  } finally {
    await context.close();
  }
}

const fontsReady = (page: Page) => page.evaluate(async () => void (await document.fonts.ready));

/** Every message a toast shows, with its look. */
function toastTexts(texts: AppLocalizations): Array<[text: string, isError: boolean]> {
  return [
    [texts.toastMinLimit(20), true],
    [texts.toastWordLimit(1000), true],
    [texts.toastCopied, false],
    [texts.toastFileDeleted, false],
    [texts.toastFileDownloaded, false],
    [texts.toastProvideStoragePermission, true],
    [texts.somethingWrong, true],
    [texts.toastEnterFileName, true],
    [texts.toastFeedbackThanks, false],
    [texts.toastEnterFeedback, true],
    [texts.toastMessageSentSuccessfully, false],
    [texts.toastEnterName, true],
    [texts.toastEnterEmail, true],
    [texts.toastIncorrectEmail, true],
    [texts.toastEnterMessage, true],
    ['Check your internet connection', false],
  ];
}

describe('at 360 px', () => {
  it('shows every toast of every language whole, on two lines at most', async () => {
    await withPage('en-US', async (page) => {
      await page.goto(`${inject('baseURL')}/harness/toolkit.html`);
      await page.locator('.harness-page[data-depth="0"]').waitFor();
      const cut: string[] = [];
      const lineCounts = new Set<number>();
      for (const code of supportedLanguageCodes) {
        await page.evaluate((language) => window.toolkitHarness.setLanguage(language), code);
        for (const [text, isError] of toastTexts(lookupAppLocalizations({ languageCode: code }))) {
          await page.evaluate(([message, error]) => window.toolkitHarness.toast(message, error), [
            text,
            isError,
          ] as const);
          const message = page.locator('.app-toast-message', { hasText: text });
          await message.waitFor();
          await fontsReady(page);
          const fit = await message.evaluate((element) => ({
            cut:
              element.scrollHeight > element.clientHeight + 1 ||
              element.scrollWidth > element.clientWidth + 1,
            lines: Math.round(element.clientHeight / Number.parseFloat(getComputedStyle(element).lineHeight)),
          }));
          if (fit.cut) cut.push(`${code}: ${text}`);
          lineCounts.add(fit.lines);
          await page.evaluate(() => window.toolkitHarness.endToast());
          await message.waitFor({ state: 'detached' });
        }
      }
      expect(cut).toEqual([]);
      // The fixed limit texts of some languages need the second line; none needs more.
      expect([...lineCounts].sort()).toEqual([1, 2]);
    });
  });

  // The formal mode of Vietnamese, "Trang trọng", is two syllables that no shorter word says; the
  // Russian Reworder, "Свободный", is the one word a reviewer found right of those that were tried
  // (the shorter "Вольный" says loose, not reworded).
  const stillCut = ['ru: Свободный', 'vi: Trang trọng'];

  it('shows the three mode labels whole in every language but two', async () => {
    const cut: string[] = [];
    for (const code of supportedLanguageCodes) {
      await withPage(code, async (page) => {
        await page.goto(inject('baseURL'));
        const labels = page.locator('.tool-button-label');
        await expect.poll(() => labels.count()).toBe(3);
        await fontsReady(page);
        const texts = lookupAppLocalizations({ languageCode: code });
        expect(await labels.allTextContents()).toEqual([texts.smooth, texts.reworder, texts.formal]);
        const overflowing = await labels.evaluateAll((elements) =>
          elements.filter((element) => element.scrollWidth > element.clientWidth).map((e) => e.textContent),
        );
        for (const label of overflowing) cut.push(`${code}: ${label}`);
      });
    }
    expect(cut).toEqual(stillCut);
  });
});
