/*
 * Walks through the app in Chromium as a user would, from typing a text to answers, history, PDF
 * export and imports. Each test gets a new context and page from beforeEach, already on the home
 * tab with an empty history, and afterEach closes them. The locator helpers and paraphrase work on
 * that shared page variable, so they always act on the first window. paraphrase starts from the
 * home tab and ends on the result page, so a caller has to go back before using it again.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { launchChromium, phoneContext } from './browser.ts';

// The user's road through the app as a whole, against the real service, where the other browser
// tests look at one screen each: every mode, the PDF read back, every kind of import, back on every
// layer, and a second window of the app.
const fixtures = new URL('../service/test/fixtures/', import.meta.url);

let browser: Browser;
let context: BrowserContext;
let page: Page;
let folder: string;

beforeAll(async () => {
  browser = await launchChromium();
  // A temporary folder for the exported PDF, which pdftotext has to read from disk; it is removed
  // after the last test.
  folder = mkdtempSync(join(tmpdir(), 'user-journey-'));
});
afterAll(async () => {
  await browser?.close();
  rmSync(folder, { recursive: true, force: true });
});
beforeEach(async () => {
  context = await phoneContext(browser, { acceptDownloads: true });
  page = await context.newPage();
  await page.goto(inject('baseURL'));
  // The input appears only once the app has opened its store, so no test starts against a
  // half-loaded page.
  await input().waitFor();
});
afterEach(async () => {
  await context?.close();
});

/**
 * These are functions because page is replaced before each test; a locator built once would stay
 * tied to a closed page.
 */
const input = () => page.getByRole('textbox', { name: 'Enter your text here...' });
const tab = (name: string) => page.getByRole('navigation').getByRole('button', { name });
/**
 * Layers on their way out remain in the document while they fade, so they are excluded to keep a
 * query from matching an old result page.
 */
const top = () => page.locator('.app-page:not(.app-covered):not(.app-leaving)').last();
const essay =
  'The students quickly finished their difficult homework because the teacher wanted to begin an ' +
  'important lesson about ancient history and the many big cities that people built long ago.';

/**
 * Picks the mode, submits the text and returns the answer once the Copy button shows. It needs the
 * home tab in front.
 */
async function paraphrase(mode: string, text = essay): Promise<string> {
  await page.getByRole('button', { name: mode }).click();
  await input().fill(text);
  await page.getByRole('button', { name: 'Start paraphrasing' }).click();
  await top().getByRole('button', { name: 'Copy' }).waitFor();
  // The answer element also contains the word count, so a trailing '28 Words' with the space
  // around it is cut off.
  return (await top().locator('.result-answer').innerText()).replace(/\s*\d+ Words\s*$/, '');
}

/**
 * Evens out whitespace, so that a changed line break alone does not count as rewriting.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).join(' ');

describe('a paraphrase', () => {
  it('runs in each mode, shows it, keeps each answer in the history and exports one as a PDF', async () => {
    const answers: string[] = [];
    // The order matters below: Formal runs last, so it is the first row of the history and
    // answers[2].
    for (const mode of ['Smooth', 'Reworder', 'Formal']) {
      const answer = await paraphrase(mode);
      expect((await top().locator('.result-mode').textContent())?.trim(), mode).toBe(mode);
      expect(answer.length, mode).toBeGreaterThan(0);
      answers.push(answer);
      await top().getByRole('button', { name: 'Back' }).click();
      await input().waitFor();
    }
    // The engine rewrites: at least one mode changed the text.
    expect(answers.some((answer) => words(answer) !== words(essay))).toBe(true);

    await tab('History').click();
    const rows = page.getByRole('listitem');
    await expect.poll(() => rows.count()).toBe(3);
    // The newest answer is on top, which the mode on the opened page confirms.
    await rows.first().getByRole('button').click();
    expect((await top().locator('.result-mode').textContent())?.trim()).toBe('Formal');

    // The saved PDF holds the answer, read back by poppler (which may split a word where the
    // writer placed its glyphs apart, so spaces are left out of the comparison).
    await top().getByRole('button', { name: 'Download' }).click();
    const dialog = page.getByRole('dialog', { name: 'Save File' });
    await dialog.getByRole('textbox').fill('formal answer');
    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Download' }).click();
    const saved = join(folder, 'formal answer.pdf');
    await (await download).saveAs(saved);
    // The final '-' sends the text to standard output. The call throws if pdftotext is not
    // installed or reports an error.
    const text = execFileSync('pdftotext', ['-enc', 'UTF-8', saved, '-'], { encoding: 'utf8' });
    const letters = (value: string) => value.replace(/\s+/g, '');
    // Equality, not containment: the PDF's text must be the answer and nothing more.
    expect(letters(text)).toBe(letters(answers[2]!));
  });
});

describe('imports on the home screen', () => {
  // The name and type given to the browser are set here, apart from the fixture's own name: the
  // PDF case reads a file ending in .docx and offers it as sample.pdf. The expected text is a
  // fragment that the input must contain.
  const cases: Array<
    [kind: string, file: { name: string; mimeType: string; buffer: Buffer }, expected: string]
  > = [
    [
      'text',
      {
        name: 'notes.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('Plain notes with an accent: café, and a second line.\n', 'utf8'),
      },
      'Plain notes with an accent: café, and a second line.',
    ],
    [
      'PDF',
      {
        name: 'sample.pdf',
        mimeType: 'application/pdf',
        buffer: readFileSync(new URL('pdf_renamed.docx', fixtures)),
      },
      'Café notes — a short sample',
    ],
    [
      'Word',
      {
        name: 'sample.docx',
        mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        buffer: readFileSync(new URL('sample.docx', fixtures)),
      },
      'Second paragraph: 3 < 4 & 5 > 2.',
    ],
    [
      'old Word',
      {
        name: 'sample.doc',
        mimeType: 'application/msword',
        buffer: readFileSync(new URL('sample.doc', fixtures)),
      },
      'Café notes — a short sample',
    ],
  ];

  it.each(cases)('puts the text of a %s file into the input', async (_kind, file, expected) => {
    // The upload control shows on the empty input.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload file' }).click();
    await (await chooser).setFiles(file);
    // Waits for any text first and compares afterwards, so a wrong conversion fails with the text
    // that arrived rather than with a timeout.
    await expect.poll(() => input().inputValue(), { timeout: 15_000 }).not.toBe('');
    expect(await input().inputValue()).toContain(expected);
  });
});

describe('the system back gesture', () => {
  it('closes only the top layer everywhere, and on the home tab asks before leaving', async () => {
    const back = async () => {
      await page.goBack();
      // The pause lets the closed layer finish leaving, because the count() checks after it look
      // once and do not wait.
      await page.waitForTimeout(350);
    };
    // Result page.
    await paraphrase('Smooth');
    await back();
    await input().waitFor();
    expect(await page.getByRole('button', { name: 'Copy' }).count()).toBe(0);

    // The save dialog over the result page closes alone.
    await tab('History').click();
    await page.getByRole('listitem').first().getByRole('button').click();
    await top().getByRole('button', { name: 'Download' }).click();
    await page.getByRole('dialog', { name: 'Save File' }).waitFor();
    await back();
    expect(await page.getByRole('dialog', { name: 'Save File' }).count()).toBe(0);
    await top().getByRole('button', { name: 'Copy' }).waitFor();
    await back();
    await page.getByRole('heading', { name: 'History', level: 1 }).waitFor();

    // The history tab goes back to the home tab.
    await back();
    await input().waitFor();

    // Settings, and the language sheet over it.
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: /^Language/ }).click();
    await page.getByRole('dialog', { name: 'Select Language' }).waitFor();
    await back();
    expect(await page.getByRole('dialog', { name: 'Select Language' }).count()).toBe(0);
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await back();
    await input().waitFor();

    // Home: the exit question; back again closes only the question.
    await back();
    const exit = page.getByRole('dialog');
    await exit.waitFor();
    // While the question is open, back must dismiss it and not leave the app, so the input has to
    // be there afterwards.
    await back();
    expect(await exit.count()).toBe(0);
    await input().waitFor();
  });
});

describe('a second window of the app', () => {
  it('waits while the first holds the store, saying so, and the first goes on working', async () => {
    // Shares the context, and therefore the storage, with the page that beforeEach already opened.
    const second = await context.newPage();
    await second.goto(inject('baseURL'));
    const waiting = second.getByRole('status');
    await waiting.waitFor();
    expect(await waiting.textContent()).toMatch(/open in another window/);
    // No text box at all means that the second window shows only the notice, not a usable app.
    expect(await second.getByRole('textbox').count()).toBe(0);

    // Runs in the first window, which must keep working although another one is waiting for its
    // store.
    const answer = await paraphrase('Smooth');
    expect(answer.length).toBeGreaterThan(0);
  });
});
