/*
 * Exercises PdfService in three stages: the pure text cutting, the derivation of the storage root,
 * and whole exports into a temporary folder. For the exports, each platform facility is registered
 * anew before a test, and a test that needs another device or folder registers its own over it.
 * Since writeSimplePdf catches its errors, a failure shows up in the recorded toasts, the captured
 * log and the absence of a file. Finished files are read back with pdftotext, pdffonts, pdfinfo
 * and qpdf, which must be installed where the tests run.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../../../../l10n/app_localizations.ts';
import { assetBundleFacility } from '../../../platform/asset_bundle.ts';
import { deviceInfoFacility } from '../../../platform/device_info.ts';
import { downloadsFacility } from '../../../platform/downloads.ts';
import { NodeAssetBundle } from '../../../platform/node/asset_bundle.ts';
import { ScriptedDeviceInfo } from '../../../platform/node/device_info.ts';
import { NodeDownloads } from '../../../platform/node/downloads.ts';
import { ScriptedPermissions } from '../../../platform/node/permissions.ts';
import { permissionsFacility } from '../../../platform/permissions.ts';
import type { CustomToastWidget } from '../../../ui/components/custom_toast_widget.ts';
import { NavigationService } from '../../navigation/navigation.ts';
import { blockCountFor, endBlocksAtBlanks, PdfService, storageRootOf } from './pdf_download.ts';
import { answerLayoutRequest } from './pdf_layout.ts';
import { errorOfReply, type PdfLayouter, pdfLayouter } from './pdf_layouter.ts';

const english = AppLocalizations.of({ languageCode: 'en' })!;

function recordingToast() {
  const shown: { message: string; isError: boolean }[] = [];
  const toast = {
    showToast(message: string, options: { isError?: boolean } = {}) {
      shown.push({ message, isError: options.isError ?? false });
    },
  } as CustomToastWidget;
  return { toast, shown };
}

/**
 * One instance serves all the cutting tests because these methods keep nothing between calls.
 */
const service = new PdfService(recordingToast().toast);

describe('cutting the text into blocks', () => {
  // The part length is rounded up: 7 units in 6 parts gives ceil(7/6) = 2, so the text runs out
  // after "g" and two parts stay empty. With fewer units than parts, as in "abc", the number of
  // parts drops to 3 instead.
  it.each([
    ['abcdef', 6, ['a', 'b', 'c', 'd', 'e', 'f']],
    ['abc', 6, ['a', 'b', 'c']],
    ['abcdefg', 6, ['ab', 'cd', 'ef', 'g', '', '']],
    ['abcdefghijklm', 6, ['abc', 'def', 'ghi', 'jkl', 'm', '']],
    ['Привет, мир!', 6, ['Пр', 'ив', 'ет', ', ', 'ми', 'р!']],
    // UTF-16 code units: an emoji is two of them and may be cut in half.
    ['a😀b', 2, ['a\ud83d', '\ude00b']],
  ])('cuts %j into %i parts', (text, n, parts) => {
    expect(service.splitIntoEqualParts(text, n)).toEqual(parts);
    expect(service.splitIntoEqualParts(text, n).join('')).toBe(text);
  });

  // Cuts are counted in the joined text. "big citi" puts the cut at 8, the next blank is 2 further
  // on, and the block ends at 8 + 2 + 1 = 11, just past the line break. In "ab", "cd", "ef", " g"
  // the first block already reaches 7, beyond the cuts at 4 and 6, so those two blocks are empty.
  it.each([
    ['a cut inside a word moves past the next blank', ['more tr', 'avel by'], ['more travel ', 'by']],
    [
      'a cut before a line break takes the break along',
      ['big citi', 'es\nand towns'],
      ['big cities\n', 'and towns'],
    ],
    ['a cut just after a blank stays', ['one ', 'two'], ['one ', 'two']],
    ['a cut on a blank ends the block after it', ['one', ' two'], ['one ', 'two']],
    ['with no blank after the cut, the cut stays', ['Привет', 'мир'], ['Привет', 'мир']],
    [
      'a block that reaches past later cuts leaves them empty',
      ['ab', 'cd', 'ef', ' g'],
      ['abcdef ', '', '', 'g'],
    ],
    [
      'the last word keeps its cut, and the empty parts stay',
      ['one tw', 'o', '', ''],
      ['one tw', 'o', '', ''],
    ],
  ])('ends the blocks at blanks: %s', (_case, parts, blocks) => {
    expect(endBlocksAtBlanks(parts)).toEqual(blocks);
  });

  // 12 matches a sentence times 40 is 480, below 1000, hence 6 blocks. The last block is left out
  // of the blank check because it ends where the text ends, whatever stands there.
  it('keeps the number of blocks and every word of a long text whole', () => {
    const text = 'The travellers saw more cities on their long travel than ever before. '.repeat(40);
    const blocks = service.stringlist(text, service.countMatches(text));
    expect(blocks).toHaveLength(6);
    expect(blocks.join('')).toBe(text);
    for (const block of blocks.slice(0, -1)) expect(block).toMatch(/\s$/);
  });

  it('fails on an empty text, which has no part length', () => {
    expect(() => service.splitIntoEqualParts('', 6)).toThrow(RangeError);
  });

  // The counts sit on both sides of each threshold, which itself belongs to the higher row. The
  // 100 characters matter: a text shorter than the block count would yield fewer blocks. Empty
  // blocks count too: 14 blocks of ceil(100/14) = 8 units use up the text in 13.
  it.each([
    [0, 6],
    [999, 6],
    [1000, 8],
    [1999, 8],
    [2000, 10],
    [4999, 10],
    [5000, 12],
    [14999, 12],
    [15000, 14],
    [19999, 14],
    [20000, 20],
    [24999, 20],
    [25000, 25],
    [90000, 25],
  ])('gives %i pattern matches %i blocks', (count, blocks) => {
    expect(blockCountFor(count)).toBe(blocks);
    expect(service.stringlist('x'.repeat(100), count)).toHaveLength(blocks);
  });

  // The fourth column follows from the third, not from the length: the long Cyrillic text has 0
  // matches and still gets 6 blocks. "Tiếng Việt" gives 4, namely "Ti", "ng", "Vi" and "t".
  it.each([
    ['999 words', 'word '.repeat(999), 999, 6],
    ['1000 words', 'word '.repeat(1000), 1000, 8],
    ['runs of letters, digits, "_", "-" and "."', 'e-mail a_b x.y 3.14 a+b', 6, 6],
    ['Cyrillic words, which are no matches', 'Съешь же ещё этих мягких французских булок '.repeat(300), 0, 6],
    ['Vietnamese, whose accented letters end a run', 'Tiếng Việt ', 4, 6],
  ])('counts %s', (_label, text, matches, blocks) => {
    expect(service.countMatches(text)).toBe(matches);
    expect(service.stringlist(text, service.countMatches(text))).toHaveLength(blocks);
  });

  // In Unicode mode a class escape such as \w cannot stand at the end of a range, so this source
  // would be a syntax error there; without it the "-" is a plain character.
  it('keeps the pattern out of Unicode mode', () => {
    expect(service.wordPattern.unicode).toBe(false);
    expect(service.wordPattern.source).toBe('[\\w-._]+');
  });
});

describe('the export folder', () => {
  // Only a whole piece equal to "Android" ends the root, and the first one does. The empty path
  // has no pieces after the leading one and gives an empty root.
  it.each([
    ['/storage/emulated/0/Android/data/com.corvani.app.paraphrasing/files', '/storage/emulated/0'],
    ['/storage/1A2B-3C4D/Android/data/com.corvani.app.paraphrasing/files', '/storage/1A2B-3C4D'],
    ['/sdcard/Android/data/com.corvani.app.paraphrasing/files', '/sdcard'],
    ['/mnt/user/0/primary/Android/Android/files', '/mnt/user/0/primary'],
    ['/data/user/0/com.corvani.app.paraphrasing/files', '/data/user/0/com.corvani.app.paraphrasing/files'],
    ['', ''],
  ])('takes the shared storage root of %j', (appFolder, root) => {
    expect(storageRootOf(appFolder)).toBe(root);
  });
});

/**
 * The layout as the browser's worker runs it: the request and the reply are cloned as postMessage
 * clones them, so every export below also crosses the worker's protocol, failures included.
 */
const acrossWorkerBoundary: PdfLayouter = {
  // The id can be constant because each reply is awaited directly and never has to be matched to a
  // request.
  async layOut(blocks, font) {
    const reply = structuredClone(await answerLayoutRequest(structuredClone({ id: 1, blocks, font })));
    if ('error' in reply) throw errorOfReply(reply.error);
    return reply.bytes;
  },
};

describe('writing the PDF', () => {
  let root: string;
  let toast: ReturnType<typeof recordingToast>;
  let log: string[];
  let permissions: ScriptedPermissions;

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'export-'));
    // Only the shared Download folder is made here; the export folder inside it is left for the
    // service to create.
    execFileSync('mkdir', ['-p', join(root, 'Download')]);
    downloadsFacility.register(new NodeDownloads({ root }));
    assetBundleFacility.register(new NodeAssetBundle());
    pdfLayouter.register(acrossWorkerBoundary);
    deviceInfoFacility.register(new ScriptedDeviceInfo(33));
    // Both scripted answers are refusals, so the exports that succeed below do so without a grant.
    permissions = new ScriptedPermissions('denied', 'denied');
    permissionsFacility.register(permissions);
    toast = recordingToast();
    log = [];
    // The service turns errors into one general toast, so the log line is the only place where a
    // test can tell the causes apart.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      log.push(String(line));
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    rmSync(root, { recursive: true, force: true });
  });

  // A function, because `root` gets its value only in beforeEach.
  const folder = () => join(root, 'Download', 'Paraphrase Tool');
  const exportPdf = (text: string, name: string) => new PdfService(toast.toast).writeSimplePdf(text, name);

  it('writes a file that a reader not of ours accepts, with the text and the embedded font', async () => {
    const text = [
      'The quick brown fox jumps over the lazy dog.',
      'Съешь же ещё этих мягких французских булок, да выпей чаю.',
      'Tiếng Việt có dấu: chữ ơ, ư, ậ và đ.',
    ].join('\n');
    await exportPdf(text, 'result');

    // Checked first because the export resolves even when it failed; a failure then shows here and
    // not as a missing file further down.
    expect(toast.shown).toEqual([{ message: english.toastFileDownloaded, isError: false }]);
    const file = join(folder(), 'result.pdf');
    const extracted = execFileSync('pdftotext', ['-enc', 'UTF-8', file, '-'], { encoding: 'utf8' });
    // Compared word by word, since the layout wraps lines where it likes. NFC brings accents that
    // come out as separate marks back to the composed letters of the source.
    expect(extracted.normalize('NFC').split(/\s+/).filter(Boolean)).toEqual(text.split(/\s+/));
    expect(execFileSync('pdffonts', [file], { encoding: 'utf8' })).toMatch(
      /\+NotoSans-Light\s+CID TrueType\s+\S+\s+yes/,
    );
    // No expectation is needed: execFileSync throws when the tool exits with an error status.
    execFileSync('qpdf', ['--check', file]);
    const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
    expect(info).toMatch(/Page size:\s+595\.28 x 841\.89 pts \(A4\)/);
    expect(info).not.toMatch(/^(Title|Author|Subject):/m);
  });

  it('creates the folder on the first export and replaces a file of the same name', async () => {
    expect(existsSync(folder())).toBe(false);
    await exportPdf('first text '.repeat(50), 'same');
    const first = readFileSync(join(folder(), 'same.pdf'));
    await exportPdf('a longer second text '.repeat(400), 'same');
    expect(readdirSync(folder())).toEqual(['same.pdf']);
    // Differing bytes do not tell which text the file holds, so the text is extracted as well.
    expect(readFileSync(join(folder(), 'same.pdf')).equals(first)).toBe(false);
    expect(execFileSync('pdftotext', [join(folder(), 'same.pdf'), '-'], { encoding: 'utf8' })).toContain(
      'second',
    );
  });

  it('appends ".pdf" to a name that already ends in it, and keeps a name of one space', async () => {
    await exportPdf('some text here', 'notes.pdf');
    // Seven characters: blocks of 2, 2, 2, 1 and two empty ones, all laid out.
    await exportPdf('abcdefg', ' ');
    expect(readdirSync(folder()).sort()).toEqual([' .pdf', 'notes.pdf.pdf']);
    // Blocks become paragraphs, so the extracted text has breaks between the pieces; they are
    // removed before comparing.
    expect(
      execFileSync('pdftotext', [join(folder(), ' .pdf'), '-'], { encoding: 'utf8' }).replace(/\s+/g, ''),
    ).toBe('abcdefg');
  });

  it.each([
    ['a parent folder', '../escaped'],
    ['a sub-folder', 'sub/name'],
    ['an absolute path', '/tmp/x'],
  ])('refuses a name that names %s, before it reaches the file system', async (_label, name) => {
    await exportPdf('some text here', name);
    expect(toast.shown).toEqual([{ message: english.somethingWrong, isError: true }]);
    expect(log).toEqual([expect.stringMatching(/^PDF Exception: .*"\/"/)]);
    expect(existsSync(join(root, 'Download', 'escaped.pdf'))).toBe(false);
    // The name is checked before the folder is created, so the folder may be absent; either that
    // or an empty folder passes.
    expect(existsSync(folder()) ? readdirSync(folder()) : []).toEqual([]);
  });

  // The long text is 201 pages only with the present page size, margins, font and text size; a
  // change to any of them may call for other repeat counts here and in the 200-page test.
  it.each([
    ['an empty text', () => '', /^PDF Exception: cannot cut/],
    [
      'a text of 201 pages',
      () => 'alpha beta gamma delta epsilon '.repeat(9650),
      /^PDF Exception: the text needs 201 pages, more than 200$/,
    ],
  ])('refuses %s with the error toast and writes no file', async (_label, makeText, logLine) => {
    await exportPdf(makeText(), 'long');
    expect(toast.shown).toEqual([{ message: english.somethingWrong, isError: true }]);
    expect(log).toEqual([expect.stringMatching(logLine)]);
    // Looks for the file and not the folder, because the folder is created before the text is cut
    // or laid out.
    expect(existsSync(join(folder(), 'long.pdf'))).toBe(false);
  });

  // The limit is inclusive: the footer callback refuses only a page count greater than 200.
  it('writes a text of exactly 200 pages', async () => {
    await exportPdf('alpha beta gamma delta epsilon '.repeat(9600), 'limit');
    expect(toast.shown).toEqual([{ message: english.toastFileDownloaded, isError: false }]);
    const info = execFileSync('pdfinfo', [join(folder(), 'limit.pdf')], { encoding: 'utf8' });
    expect(info).toMatch(/Pages:\s+200\n/);
  });

  it('fails without a shared storage folder', async () => {
    downloadsFacility.register(new NodeDownloads({ root, hasExternalStorage: false }));
    await exportPdf('some text here', 'x');
    expect(toast.shown).toEqual([{ message: english.somethingWrong, isError: true }]);
    expect(log).toEqual(['PDF Exception: the device has no external storage folder']);
  });

  // With its parent gone, creating the export folder fails, and the file system's own error
  // reaches the log.
  it('fails when the shared Download folder is missing, since it creates only the last level', async () => {
    rmSync(join(root, 'Download'), { recursive: true });
    await exportPdf('some text here', 'x');
    expect(toast.shown).toEqual([{ message: english.somethingWrong, isError: true }]);
    expect(log[0]).toMatch(/^PDF Exception: ENOENT/);
  });

  // The status is read again after the request, and that second reading decides. The refusal
  // returns before the folder is looked up, so nothing is created on disk.
  it('asks for the permission on Android 10 and stops without a file when it is refused', async () => {
    deviceInfoFacility.register(new ScriptedDeviceInfo(29));
    await exportPdf('some text here', 'x');
    expect(toast.shown).toEqual([{ message: english.toastProvideStoragePermission, isError: true }]);
    expect(permissions.calls).toEqual(['status storage', 'request storage', 'status storage']);
    expect(existsSync(folder())).toBe(false);
  });

  // The navigation key is shared by all tests and afterEach does not reset it, hence the finally.
  // An empty text is the quickest way to an error toast.
  it('takes its toasts from the interface language in force', async () => {
    NavigationService.navigationKey.attachContext({ languageCode: 'ru' });
    try {
      await exportPdf('', 'x');
    } finally {
      NavigationService.navigationKey.attachContext({ languageCode: 'en' });
    }
    expect(toast.shown[0]?.message).toBe(AppLocalizations.of({ languageCode: 'ru' })!.somethingWrong);
    // Without this, equal wording in both languages would let the test pass even if the language
    // were ignored.
    expect(toast.shown[0]?.message).not.toBe(english.somethingWrong);
  });

  // 1000 matches give 8 blocks of 5000 / 8 = 625 units; each cut already follows a blank, so none
  // of them moves.
  it('exports a 1,000-word result over a few pages', async () => {
    await exportPdf('word '.repeat(1000), 'thousand');
    const file = join(folder(), 'thousand.pdf');
    expect(execFileSync('pdfinfo', [file], { encoding: 'utf8' })).toMatch(/Pages:\s+[2-9]/);
  });
});
