import { facilitySlot } from './facility.ts';

export interface PdfReader {
  /** The plain text of every page, first to last; fails when the bytes are not a readable PDF. */
  pageTexts(data: Uint8Array): Promise<string[]>;
}

export const pdfReaderFacility = facilitySlot<PdfReader>('pdf reader');

// The few members of the PDF library that both runtimes use; its own typings pull in the DOM.
interface TextItemLike {
  str?: string;
  hasEOL?: boolean;
}
interface PdfPageLike {
  getTextContent(): Promise<{ items: TextItemLike[] }>;
  cleanup(): unknown;
}
interface PdfDocumentLike {
  numPages: number;
  getPage(pageNumber: number): Promise<PdfPageLike>;
  destroy(): Promise<void>;
}
export interface PdfLibraryLike {
  getDocument(source: Record<string, unknown>): { promise: Promise<PdfDocumentLike> };
}

/**
 * A page's text: its text items in the library's order, with a line break after each item that the
 * library marks as ending a line. Marked-content entries carry no text and are skipped.
 */
export function pageTextOf(items: readonly TextItemLike[]): string {
  let text = '';
  for (const item of items) {
    if (typeof item.str !== 'string') continue;
    text += item.str;
    if (item.hasEOL) text += '\n';
  }
  return text;
}

/** Reads every page with an already loaded library; both runtimes share this walk. */
export async function pageTextsWith(
  library: PdfLibraryLike,
  data: Uint8Array,
  options: Record<string, unknown> = {},
): Promise<string[]> {
  // The library takes ownership of (and may detach) the buffer it is given.
  const document = await library.getDocument({ data: data.slice(), verbosity: 0, ...options }).promise;
  try {
    // All pages are asked for at once, so the library's parser never waits for the next request;
    // the texts still come back in page order.
    const pageNumbers = Array.from({ length: document.numPages }, (_, index) => index + 1);
    return await Promise.all(
      pageNumbers.map(async (pageNumber) => {
        const page = await document.getPage(pageNumber);
        const text = pageTextOf((await page.getTextContent()).items);
        page.cleanup();
        return text;
      }),
    );
  } finally {
    await document.destroy();
  }
}
