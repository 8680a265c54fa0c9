/*
 * Checks in a phone-sized Chromium that controls are named in English and Spanish, that Tab
 * follows the layout, that changed words are marked and text can grow, and that colours contrast
 * enough. The browser is shared, while each test gets a new context and page through module
 * variables that the helpers read when they are called. Most helpers find controls by their text
 * in a given language, so that language must be the one on screen. The walk through the screens
 * starts and ends at home, which lets the first test repeat it after switching language.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { AppLocalizationsEn } from '../app/l10n/app_localizations_en.ts';
import { AppLocalizationsEs } from '../app/l10n/app_localizations_es.ts';
import { toolkitLocalizations } from '../app/l10n/toolkit/toolkit_localizations.ts';
import { launchChromium, phoneContext } from './browser.ts';

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // The browser stays undefined when the launch fails; the optional call keeps that first error
  // from being followed by a second one.
  await browser?.close();
});
// A new context has empty storage, so no test sees the history or the language choice left by
// another.
beforeEach(async () => {
  context = await phoneContext(browser);
  page = await context.newPage();
  await page.goto(inject('baseURL'));
});
afterEach(async () => {
  await context?.close();
});

const catalogues = { en: new AppLocalizationsEn(), es: new AppLocalizationsEs() };
type Language = keyof typeof catalogues;
const texts = (language: Language) => ({ app: catalogues[language], kit: toolkitLocalizations(language) });

// Thirty words in which the engine changes some: the result then holds emphasised pieces.
const essay =
  'The students quickly finished their difficult homework because the teacher wanted to begin an ' +
  'important lesson about ancient history and the many big cities that people built long ago.';

const controlRoles = 'button|textbox|link|checkbox|radio|combobox|switch|slider|tab|menuitem|searchbox';
/**
 * Reads lines of the aria snapshot. A line such as - button "Copy" gives the role button and the
 * name Copy; the inner alternation lets a name contain escaped quotes. The name is optional, so a
 * control without one still matches and can be reported.
 */
const controlLine = new RegExp(`^\\s*- (${controlRoles})(?: "((?:[^"\\\\]|\\\\.)*)")?`);

/** Waits until no page, dialog or bar label is still moving in or out. */
async function settled(): Promise<void> {
  // The promise of a cancelled animation rejects, and the catch counts that as finished. An
  // animation that repeats without end would keep this waiting.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => {}))),
  );
  // The bar's labels fade on animation frames, not CSS.
  await expect
    .poll(() =>
      page.$$eval('.bottom-nav-label', (labels) =>
        labels.every((label) => ['0', '1'].includes(getComputedStyle(label).opacity)),
      ),
    )
    .toBe(true);
}

/** Role and accessible name of every control that the accessibility tree exposes on the page. */
async function controls(): Promise<Array<{ role: string; name: string }>> {
  // Without this wait, a page still leaving could add its controls to those of the page coming in.
  await settled();
  const snapshot = await page.locator('body').ariaSnapshot();
  return snapshot.split('\n').flatMap((line) => {
    const match = controlLine.exec(line);
    // A missing name becomes an empty string, which is what the tests look for.
    return match ? [{ role: match[1]!, name: match[2] ?? '' }] : [];
  });
}

/**
 * Found by its translated name, so waiting for it also proves that the home screen is showing in
 * that language.
 */
const input = (language: Language) =>
  page.getByRole('textbox', { name: texts(language).app.enterYourTextHere });
/**
 * Position and not name picks the tab, so it works in both languages: 0 is home, 1 history and 2
 * contact.
 */
const tab = (index: number) => page.getByRole('navigation').getByRole('button').nth(index);

async function paraphraseEssay(language: Language): Promise<void> {
  await input(language).fill(essay);
  await page.getByRole('button', { name: texts(language).kit.startParaphrasing }).click();
  // The copy button serves as the sign that the result is on screen.
  await page.getByRole('button', { name: texts(language).kit.copy }).waitFor();
}

/** Goes through home, result, history, contact and settings, and hands back each one's controls. */
async function controlsOfEveryScreen(
  language: Language,
): Promise<Record<string, Array<{ role: string; name: string }>>> {
  const { app, kit } = texts(language);
  const seen: Record<string, Array<{ role: string; name: string }>> = {};
  // Must start on the home screen. The text goes in first, so the controls are those of a home
  // screen with a filled field.
  await input(language).fill(essay);
  seen.home = await controls();
  await paraphraseEssay(language);
  seen.result = await controls();
  await page.getByRole('button', { name: kit.back }).click();
  await tab(1).click();
  // The entry comes from the paraphrase just made; without that step an empty history would keep
  // this waiting.
  await page.getByRole('listitem').first().waitFor();
  seen.history = await controls();
  await tab(2).click();
  await page.getByRole('textbox').first().waitFor();
  seen.contact = await controls();
  await tab(0).click();
  await page.getByRole('button', { name: kit.settings }).click();
  // The settings body is loaded on first use, after the page's top bar.
  await page.getByRole('button', { name: app.exitApp }).waitFor();
  seen.settings = await controls();
  await page.getByRole('button', { name: kit.back }).click();
  // Ends where it began, so the walk can be made again.
  await input(language).waitFor();
  return seen;
}

/**
 * The from language must be the one on screen, because the buttons are found by its texts, while
 * to is the label in the dialog. The settings page is still open afterwards, and the caller has to
 * go back.
 */
async function chooseLanguage(from: Language, to: string): Promise<void> {
  const { app, kit } = texts(from);
  await page.getByRole('button', { name: kit.settings }).click();
  // Matches the start of the name only, so whatever follows the label in the row does not matter.
  await page.getByRole('button', { name: new RegExp(`^${app.language}`) }).click();
  await page.getByRole('dialog').getByRole('button', { name: to }).click();
  await page.getByRole('button', { name: app.saveChanges }).click();
}

/** Every text of both catalogues in one language. */
function allTexts(language: Language): Map<string, string> {
  const { app, kit } = texts(language);
  const entries = [
    ...Object.entries(app as unknown as Record<string, unknown>),
    ...Object.entries(kit as unknown as Record<string, unknown>),
  ];
  // Keeps plain strings, so texts built by functions are left out. Where both catalogues share a
  // key, the toolkit's text wins, as it comes later.
  return new Map(entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

describe('names of the controls', () => {
  it('gives every control of every screen a name, and in Spanish none is left in English', async () => {
    await input('en').waitFor();
    const english = await controlsOfEveryScreen('en');
    for (const [screen, found] of Object.entries(english)) {
      // An empty list would pass the check for missing names without proving anything.
      expect(found.length, screen).toBeGreaterThan(0);
      expect(
        found.filter((control) => control.name.trim() === ''),
        screen,
      ).toEqual([]);
    }

    await chooseLanguage('en', 'Español');
    // The Spanish heading shows that the saved choice has taken effect before the test goes on.
    await page.getByRole('heading', { name: catalogues.es.settings }).waitFor();
    await page.getByRole('button', { name: texts('es').kit.back }).click();
    await input('es').waitFor();
    const spanish = await controlsOfEveryScreen('es');

    // English texts that Spanish words differently; none of them may still name a control.
    const es = allTexts('es');
    // Compares key by key. A text that reads the same in both languages is left out, so it may
    // rightly name a control in Spanish.
    const englishOnly = new Set(
      [...allTexts('en')].filter(([key, text]) => es.get(key) !== text).map(([, t]) => t),
    );
    for (const [screen, found] of Object.entries(spanish)) {
      expect(
        found.filter((control) => control.name.trim() === ''),
        screen,
      ).toEqual([]);
      // Compares whole names: one that merely contains an English text is not caught here.
      const leftInEnglish = found.filter((control) => englishOnly.has(control.name));
      expect(leftInEnglish, screen).toEqual([]);
      // The history has one more entry by now; elsewhere the same controls must be there.
      if (screen !== 'history') expect(found.length, screen).toBe(english[screen]!.length);
    }
  });
});

describe('keyboard order', () => {
  /** Tabs through the page and gives the centre of each control reached, once round. */
  async function tabStops(
    limit = 30,
  ): Promise<Array<{ name: string; x: number; y: number; top: number; bottom: number }>> {
    const stops: Array<{ name: string; x: number; y: number; top: number; bottom: number }> = [];
    for (let i = 0; i < limit; i++) {
      await page.keyboard.press('Tab');
      // Runs inside the page and returns plain numbers and text, since an element itself cannot be
      // handed back.
      const stop = await page.evaluate(() => {
        const element = document.activeElement;
        if (element === null || element === document.body) return null;
        const box = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
        return {
          name,
          x: box.x + box.width / 2,
          y: box.y + box.height / 2,
          top: box.top,
          bottom: box.bottom,
        };
      });
      // Focus can pass through the document body on its way round. Such a step is skipped, but it
      // still counts towards the limit.
      if (stop === null) continue;
      // Name and centre together identify a control, so two buttons with the same name in
      // different places count as two stops. Meeting a known one means that the round is complete.
      if (stops.some((seen) => seen.name === stop.name && seen.x === stop.x && seen.y === stop.y)) break;
      stops.push(stop);
    }
    // Focus goes round; read the round from the control at the top, where a new visitor starts.
    const top = stops.reduce((best, stop, i) => (stop.y < stops[best]!.y - 8 ? i : best), 0);
    // Rotates the round without changing its order: stops C, A, B with A at the top become A, B,
    // C. A stop must lie more than 8 pixels higher to replace the current top, so among nearly
    // level controls the one reached first stays.
    return [...stops.slice(top), ...stops.slice(0, top)];
  }

  // The openers are functions because this table is built before beforeEach has set the page.
  it.each([
    ['home', async () => input('en').fill(essay)],
    ['contact', async () => tab(2).click()],
    ['settings', async () => page.getByRole('button', { name: texts('en').kit.settings }).click()],
  ])('follows the %s screen from top to bottom', async (_screen, open) => {
    await input('en').waitFor();
    await open();
    // The positions are read once per stop, so the screen must have stopped sliding before the
    // first Tab.
    await page.waitForTimeout(400);
    const stops = await tabStops();
    // With fewer than two stops the loop below would compare nothing and pass.
    expect(stops.length).toBeGreaterThan(2);
    // Top to bottom; controls side by side (their heights overlap, as a field and its clear
    // button do) left to right.
    for (let i = 1; i < stops.length; i++) {
      const [before, after] = [stops[i - 1]!, stops[i]!];
      // A field from 100 to 160 and a button from 118 to 142 overlap, so their x decides. A
      // control that starts at 160 no longer overlaps the field and must simply lie below it.
      const sameRow = after.top < before.bottom && before.top < after.bottom;
      expect(
        sameRow ? after.x > before.x : after.top >= before.bottom - 1,
        `${before.name} (${before.x}, ${before.y}) then ${after.name} (${after.x}, ${after.y})`,
      ).toBe(true);
    }
  });
});

describe('the answer', () => {
  it('announces the changed words as emphasis, not by colour alone', async () => {
    await input('en').waitFor();
    await paraphraseEssay('en');
    const snapshot = await page.getByRole('main').ariaSnapshot();
    // The snapshot shows what assistive technology is given, so a changed word marked by style
    // alone would not appear as strong.
    expect(snapshot).toMatch(/- strong: \S/);
    const emphasised = await page.locator('main strong').allTextContents();
    expect(emphasised.length).toBeGreaterThan(0);
  });

  it('grows with the user font size and stays whole on screen', async () => {
    await input('en').waitFor();
    // A locator is looked up anew at each use, so it can be defined before there is an answer. It
    // points at the parent of the first changed word.
    const answer = page.locator('main strong').first().locator('..');
    const sizeAt = async () =>
      Number.parseFloat(await answer.evaluate((node) => getComputedStyle(node).fontSize));
    await paraphraseEssay('en');
    const normal = await sizeAt();

    const cdp = await context.newCDPSession(page);
    // Doubles the browser's usual 16 pixels, as a user would in the settings. An answer of 20
    // pixels must then reach at least 36, since the test asks for 1.8 times and leaves some slack.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    await page.waitForTimeout(200);
    expect(await sizeAt()).toBeGreaterThanOrEqual(normal * 1.8);

    // No box around the answer cuts it: each one that hides overflow holds the whole of it.
    const cut = await answer.evaluate((node) => {
      const clipped: string[] = [];
      // Climbs from the answer to the root, because any ancestor could cut the text. Boxes that
      // scroll are not counted, as their content can still be reached, and one pixel is allowed
      // for rounding.
      for (let box: HTMLElement | null = node as HTMLElement; box !== null; box = box.parentElement) {
        const style = getComputedStyle(box);
        const hides = /hidden|clip/.test(style.overflowY);
        if (hides && box.scrollHeight > box.clientHeight + 1) clipped.push(box.className || box.tagName);
      }
      return clipped;
    });
    expect(cut).toEqual([]);
  });
});

describe('contrast', () => {
  it.each(['light', 'dark'] as const)('holds on every main screen in the %s theme', async (theme) => {
    // The colour scheme is given as a context option, so the context from beforeEach is replaced.
    // Assigning the module variables points the helpers at the new page and lets afterEach close
    // it.
    await context.close();
    context = await phoneContext(browser, { colorScheme: theme });
    page = await context.newPage();
    await page.goto(inject('baseURL'));
    await input('en').waitFor();
    const check = async (screen: string) => {
      // Half-faded text would be measured in a mixed colour and reported wrongly.
      await settled();
      const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
      // Reduces each finding to its selector and colour pair, so a failed comparison with the
      // empty list prints where the contrast falls short.
      const shortfalls = violations.flatMap((violation) =>
        violation.nodes.map((node) => {
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return { where: node.target.join(' '), pair: `${data?.fgColor} on ${data?.bgColor}` };
        }),
      );
      expect(shortfalls, screen).toEqual([]);
    };
    await input('en').fill(essay);
    await check('home');
    await paraphraseEssay('en');
    await check('result');
    await page.getByRole('button', { name: texts('en').kit.back }).click();
    await tab(1).click();
    await page.getByRole('listitem').first().waitFor();
    await check('history');
    await tab(2).click();
    // Nothing on the contact page is awaited here, so a fixed pause gives it time to appear.
    await page.waitForTimeout(400);
    await check('contact');
  });
});
