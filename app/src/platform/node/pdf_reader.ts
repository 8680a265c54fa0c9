import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { type PdfLibraryLike, type PdfReader, pageTextsWith } from '../pdf_reader.ts';

const standardFontDataUrl = `${join(dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json')), 'standard_fonts')}/`;

/** The library's legacy build, the one made for Node; loaded on the first PDF only. */
export const nodePdfReader: PdfReader = {
  async pageTexts(data) {
    const library = (await import('pdfjs-dist/legacy/build/pdf.mjs')) as unknown as PdfLibraryLike;
    return pageTextsWith(library, data, {
      standardFontDataUrl,
      disableFontFace: true,
      isEvalSupported: false,
    });
  },
};
