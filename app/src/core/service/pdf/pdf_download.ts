import { AppLocalizations } from '../../../../l10n/app_localizations.ts';
import { assetBundleFacility } from '../../../platform/asset_bundle.ts';
import { downloadsFacility } from '../../../platform/downloads.ts';
import { CustomToastWidget } from '../../../ui/components/custom_toast_widget.ts';
import { checkStoragePermission } from '../../../utils/permissions/storage_permission.ts';
import { NavigationService } from '../../navigation/navigation.ts';
import { pdfLayouter } from './pdf_layouter.ts';

export const exportFolder = 'Download/Paraphrase Tool';
export const fontAsset = 'assets/fonts/NotoSans-Light.ttf';

// Matches at or above each threshold, highest first, and the number of blocks they get.
const blockTable: readonly (readonly [number, number])[] = [
  [25000, 25],
  [20000, 20],
  [15000, 14],
  [5000, 12],
  [2000, 10],
  [1000, 8],
  [0, 6],
];

/** How many paragraphs a text of `count` pattern matches is cut into. */
export function blockCountFor(count: number): number {
  for (const [threshold, blocks] of blockTable) if (count >= threshold) return blocks;
  return 6;
}

const blank = /\s/;

/**
 * The blocks of `parts` with each cut moved forward to just past the first blank at or after it, so
 * that no word is split over two paragraphs. A cut that already follows a blank stays, and so does
 * one with no blank after it. Joined, the blocks give the same text, and there are as many.
 */
export function endBlocksAtBlanks(parts: readonly string[]): string[] {
  const text = parts.join('');
  const blocks: string[] = [];
  let start = 0;
  let cut = 0;
  parts.forEach((part, index) => {
    cut += part.length;
    let end = text.length;
    if (index < parts.length - 1) {
      end = cut;
      if (cut > 0 && !blank.test(text[cut - 1]!)) {
        const next = text.slice(cut).search(blank);
        if (next >= 0) end = cut + next + 1;
      }
    }
    end = Math.max(end, start);
    blocks.push(text.slice(start, end));
    start = end;
  });
  return blocks;
}

/**
 * The shared storage root for the app folder the platform reports: its pieces up to the first
 * "Android" one. A path without such a piece is taken whole.
 */
export function storageRootOf(appFolder: string): string {
  let root = '';
  for (const piece of appFolder.split('/').slice(1)) {
    if (piece === 'Android') break;
    root += `/${piece}`;
  }
  return root;
}

/** Saves a result's plain text as a PDF in the shared Download folder. One per export. */
export class PdfService {
  /** Runs of ASCII letters, digits, "_", "-" and "."; not in Unicode mode on purpose. */
  readonly wordPattern = /[\w-._]+/;

  constructor(readonly toast: CustomToastWidget = new CustomToastWidget()) {}

  /** Writes `name`.pdf and reports the outcome with a toast; never fails towards its caller. */
  async writeSimplePdf(text: string, name: string): Promise<void> {
    try {
      if (!(await checkStoragePermission())) {
        this.toast.showToast(texts().toastProvideStoragePermission, { isError: true });
        return;
      }
      // The name is typed by the user: one with a "/" would leave the export folder.
      if (name.includes('/')) throw new Error(`the file name "${name}" contains "/"`);
      const path = `${await this.getDirPath()}/${name}.pdf`;
      const font = await assetBundleFacility.get().load(fontAsset);
      const count = this.countMatches(text);
      const blocks = this.stringlist(text, count);
      // In the browser a worker does the layout, which takes seconds for a long text.
      const bytes = await pdfLayouter.get().layOut(blocks, font);
      await downloadsFacility.get().writeFile(path, bytes);
      this.toast.showToast(texts().toastFileDownloaded, { isError: false });
    } catch (error) {
      console.log(`PDF Exception: ${error instanceof Error ? error.message : String(error)}`);
      this.toast.showToast(texts().somethingWrong, { isError: true });
    }
  }

  /** The export folder, created (its last level only) when missing. */
  async getDirPath(): Promise<string> {
    const downloads = downloadsFacility.get();
    const appFolder = await downloads.externalStorageDirectory();
    if (appFolder === null) throw new Error('the device has no external storage folder');
    const path = `${storageRootOf(appFolder)}/${exportFolder}`;
    if (!(await downloads.directoryExists(path))) await downloads.createDirectory(path);
    return path;
  }

  countMatches(text: string): number {
    let count = 0;
    for (const _ of text.matchAll(new RegExp(this.wordPattern.source, 'g'))) count++;
    return count;
  }

  /** The text cut into as many blocks as its `count` of pattern matches calls for, each ending at a blank. */
  stringlist(text: string, count: number): string[] {
    return endBlocksAtBlanks(this.splitIntoEqualParts(text, blockCountFor(count)));
  }

  /**
   * `n` consecutive parts of one length (UTF-16 code units, rounded up), the last ones shorter or
   * empty; at most one part per code unit. An empty text has no part length and fails.
   */
  splitIntoEqualParts(text: string, n: number): string[] {
    const parts = Math.min(n, text.length);
    if (parts <= 0) throw new RangeError(`cannot cut a text of length ${text.length} into ${n} parts`);
    const partLength = Math.ceil(text.length / parts);
    const result: string[] = [];
    for (let i = 0; i < parts; i++) result.push(text.slice(i * partLength, (i + 1) * partLength));
    return result;
  }
}

function texts(): AppLocalizations {
  // Before the root's first build there is no language in force; English is the fallback language.
  return (
    AppLocalizations.of(NavigationService.navigationKey.currentContext) ??
    AppLocalizations.of({ languageCode: 'en' })!
  );
}
