/*
 * Drives the harness page in a real Chromium to test importing a document into the text box and
 * exporting the text as a PDF. One browser serves the whole file, while each test gets its own
 * context and page, so the page's counters start at zero. The tests act through the page's buttons
 * and the browser's file chooser, then read the outcome from its output elements, waiting on the
 * counters to know when an import or export has ended. Exported files are saved to a temporary
 * folder and inspected with `pdftotext` and `pdffonts`, which must be on the PATH.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { launchChromium, phoneContext } from './browser.ts';

/**
 * The documents are the conversion service's own test fixtures, so moving them there breaks these
 * tests too.
 */
const fixtures = new URL('../service/test/fixtures/', import.meta.url);

let browser: Browser;
let context: BrowserContext;
let page: Page;
let downloads: string;

beforeAll(async () => {
  browser = await launchChromium();
  downloads = mkdtempSync(join(tmpdir(), 'documents-e2e-'));
});
afterAll(async () => {
  await browser?.close();
  rmSync(downloads, { recursive: true, force: true });
});
beforeEach(async () => {
  // Made through `phoneContext`, so content policy violations on the harness page are recorded as
  // well.
  context = await phoneContext(browser, { acceptDownloads: true });
  page = await context.newPage();
  await page.goto(`${inject('baseURL')}/harness/documents.html`);
  // The harness pushes its 'page' entry before it renders, so this text appearing means that the
  // buttons are there to click.
  await page.locator('#top').getByText('page').waitFor();
});
afterEach(async () => {
  await context?.close();
});

const inputText = () => page.locator('#input').inputValue();
/**
 * `count` is the total since the page loaded, not the number of new imports. The page raises it
 * once the import's promise has resolved, so the text and the top entry can be read straight
 * after.
 */
const importsDone = async (count: number) => {
  await expect.poll(() => page.locator('#imports').textContent()).toBe(String(count));
};

/** Starts an import and hands the picker the given file, as the user would. */
async function importFile(file: { name: string; mimeType: string; buffer: Buffer }) {
  // Waiting starts before the click, or the chooser could open unnoticed. The final wait is for a
  // count of 1, so this helper works only for the first import on a page.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#import').click();
  await (await chooser).setFiles(file);
  await importsDone(1);
}

describe('the document import in a browser', () => {
  it('leaves the input as it was when the picker is cancelled, and closes the loading indicator', async () => {
    const chooser = page.waitForEvent('filechooser');
    await page.locator('#import').click();
    const picker = await chooser;
    expect(await picker.element().getAttribute('accept')).toBe('.doc,.DOC,.docx,.DOCX,.txt,.pdf');
    // The loading entry is already on top while the picker is still open, which is why a cancel
    // has to take it away again.
    expect(await page.locator('#top').textContent()).toBe('loading');
    // What the browser fires when the user closes its file dialog without a choice.
    await picker.element().dispatchEvent('cancel');
    await importsDone(1);
    expect(await inputText()).toBe('typed before');
    expect(await page.locator('#top').textContent()).toBe('page');
  });

  it('reads a PDF on the page, its reader and worker fetched only then', async () => {
    // Asks the page's resource timings for file names beginning with `pdf-` or `pdf.worker.min-`
    // under `/assets/`. An empty list before the import shows that opening the page did not fetch
    // the reader.
    const loadedPdfCode = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((url) => /\/assets\/pdf(\.worker\.min)?-/.test(url)),
      );
    expect(await loadedPdfCode()).toEqual([]);
    // A PDF written by another program (LibreOffice), under a .pdf name.
    await importFile({
      name: 'sample.pdf',
      mimeType: 'application/pdf',
      buffer: readFileSync(new URL('pdf_renamed.docx', fixtures)),
    });
    expect(await inputText()).toContain('Café notes — a short sample');
    expect((await loadedPdfCode()).some((url) => url.includes('worker'))).toBe(true);
  });

  it('sends a Word file to the conversion service and takes its text', async () => {
    await importFile({
      name: 'sample.docx',
      mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      buffer: readFileSync(new URL('sample.docx', fixtures)),
    });
    // An exact match, line breaks included. The `<`, `&` and `>` are stored escaped in a Word
    // file's XML, so the last line would also reveal text that was not unescaped.
    expect(await inputText()).toBe(
      'Café notes — a short sample\nIt’s a “quoted” line, with an en dash – and a semicolon; then more.\n' +
        'Second paragraph: 3 < 4 & 5 > 2.\n',
    );
  });
});

describe('the PDF export in a browser', () => {
  it('lays the file out on a worker and hands it to the browser as a download named NAME.pdf', async () => {
    const workers: string[] = [];
    // Listens before the export starts, so that no worker created by it is missed.
    page.on('worker', (worker) => workers.push(worker.url()));
    // Latin, Cyrillic and Vietnamese letters together show that the embedded font and its
    // character mapping cover all three.
    const text = 'Exported from the page. Съешь же ещё этих мягких булок. Tiếng Việt có dấu.';
    await page.locator('#input').fill(text);
    await page.locator('#name').fill('My result');
    const download = page.waitForEvent('download');
    await page.locator('#export').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('My result.pdf');
    const saved = join(downloads, 'My result.pdf');
    await file.saveAs(saved);
    const extracted = execFileSync('pdftotext', ['-enc', 'UTF-8', saved, '-'], { encoding: 'utf8' });
    // Line breaks in the layout are not in the source, so all white space is dropped on both
    // sides. NFC joins letters and accents that the extraction may give separately.
    expect(extracted.normalize('NFC').replace(/\s+/g, '')).toBe(text.replace(/\s+/g, ''));
    // The plus sign follows the tag of a subset font, and the `yes` after the encoding column says
    // that the font is embedded.
    expect(execFileSync('pdffonts', [saved], { encoding: 'utf8' })).toMatch(
      /\+NotoSans-Light\s+CID TrueType\s+\S+\s+yes/,
    );
    await expect.poll(() => page.locator('#toasts').textContent()).toBe('File Downloaded Successfully');
    // Exactly one worker, and the layout one: a second worker would fail this as surely as none.
    expect(workers).toEqual([expect.stringMatching(/\/pdf_layout_worker-[\w-]+\.js$/)]);
    // The writer is fetched by the worker alone: the page never loads it.
    const pageFetches = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => e.name),
    );
    expect(pageFetches.filter((url) => /pdfmake/.test(url))).toEqual([]);
  });

  it('keeps every word of the text whole, in the file and when the file is imported back', async () => {
    const text =
      'We wanted to see more of the country, so we planned our travel around the old cities of the ' +
      'north, the quiet villages by the lakes and the mountains beyond them. Every evening we wrote ' +
      'down what we had seen, and by the end of the summer the notes filled a whole notebook.';
    // Keeps word boundaries, unlike the comparison in the test above: a word broken over two
    // lines, "moun" and "tains", would count as two and fail. The filter drops the empty strings
    // that white space at either end leaves behind.
    const words = (value: string) => value.normalize('NFC').split(/\s+/).filter(Boolean);
    await page.locator('#input').fill(text);
    await page.locator('#name').fill('travel');
    const download = page.waitForEvent('download');
    await page.locator('#export').click();
    const saved = join(downloads, 'travel.pdf');
    await (await download).saveAs(saved);
    const extracted = execFileSync('pdftotext', ['-enc', 'UTF-8', saved, '-'], { encoding: 'utf8' });
    expect(words(extracted)).toEqual(words(text));

    // Emptied first, so that the words found afterwards can only have come from the imported file.
    await page.locator('#input').fill('');
    await importFile({ name: 'travel.pdf', mimeType: 'application/pdf', buffer: readFileSync(saved) });
    expect(words(await inputText())).toEqual(words(text));
  });

  it('refuses a name with "/" without a download', async () => {
    await page.locator('#name').fill('../outside');
    let downloaded = false;
    page.on('download', () => {
      downloaded = true;
    });
    await page.locator('#export').click();
    // A refused export still raises the counter, which gives the test a moment at which to check
    // that no download was seen.
    await expect.poll(() => page.locator('#exports').textContent()).toBe('1');
    expect(await page.locator('#toasts').textContent()).toBe('Something went wrong');
    expect(downloaded).toBe(false);
  });
});
