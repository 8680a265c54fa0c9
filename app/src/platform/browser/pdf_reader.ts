import { type PdfLibraryLike, type PdfReader, pageTextsWith } from '../pdf_reader.ts';

let workerReady: Promise<void> | null = null;

async function loadLibrary(): Promise<PdfLibraryLike> {
  const library = await import('pdfjs-dist');
  workerReady ??= import('pdfjs-dist/build/pdf.worker.min.mjs?url').then(({ default: workerUrl }) => {
    library.GlobalWorkerOptions.workerSrc = workerUrl;
  });
  await workerReady;
  return library as unknown as PdfLibraryLike;
}

/** The library and its worker are fetched on the first PDF only, never at start-up. */
export const browserPdfReader: PdfReader = {
  async pageTexts(data) {
    return pageTextsWith(await loadLibrary(), data, { isEvalSupported: false });
  },
};
