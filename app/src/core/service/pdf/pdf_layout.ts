/// <reference path="./pdfmake.d.ts" />
import type { PdfMake } from 'pdfmake';
import {
  type LayoutReply,
  type LayoutRequest,
  PageLimitExceeded,
  type PdfLayouter,
  pageLimit,
} from './pdf_layouter.ts';

// Points; A4 portrait with 2 cm on every side.
export const pageWidth = 595.28;
export const pageHeight = 841.89;
export const pageMargin = 56.69;
export const textSize = 18;
export const trailingBoxHeight = 20;

const fontFamily = 'NotoSans';

let writer: Promise<PdfMake> | null = null;

/** The writer is a large module: it is fetched when the first export starts, never at start-up. */
function loadWriter(): Promise<PdfMake> {
  writer ??= import('pdfmake').then((module) => {
    const pdfMake = ((module as { default?: PdfMake }).default ?? module) as PdfMake;
    // Everything the document needs is handed over as bytes: it may fetch and open nothing itself.
    pdfMake.setUrlAccessPolicy(() => false);
    pdfMake.setLocalAccessPolicy?.(() => false);
    return pdfMake;
  });
  return writer;
}

/**
 * One flow of paragraphs, one per block, then an empty box; black text in the given TrueType font,
 * which the file embeds. Fails with PageLimitExceeded before producing bytes when the flow needs
 * more than the page limit.
 */
export async function layOutPdf(blocks: readonly string[], font: Uint8Array): Promise<Uint8Array> {
  const pdfMake = await loadWriter();
  // The writer keeps its fonts on its one shared instance; createPdf takes them in the same turn.
  pdfMake.setFonts({ [fontFamily]: { normal: font } });
  const document = pdfMake.createPdf({
    pageSize: { width: pageWidth, height: pageHeight },
    pageOrientation: 'portrait',
    pageMargins: [pageMargin, pageMargin, pageMargin, pageMargin],
    defaultStyle: { font: fontFamily, fontSize: textSize, color: '#000000' },
    content: [
      ...blocks.map((block) => ({ text: block })),
      {
        canvas: [{ type: 'rect', x: 0, y: 0, w: 0, h: trailingBoxHeight, lineWidth: 0, strokeOpacity: 0 }],
      },
    ],
    // The footer is asked for after the layout, once the page count is known: the last moment to
    // refuse a long text before any bytes are produced.
    footer: (_currentPage: number, pageCount: number) => {
      if (pageCount > pageLimit) throw new PageLimitExceeded(pageCount);
      return null;
    },
  });
  return document.getBuffer();
}

/** Lays out where it is called: in the layout worker, and in Node. */
export const inlineLayouter: PdfLayouter = { layOut: layOutPdf };

/** The worker's side: one request in, one reply out; a failure becomes a reply, never a throw. */
export async function answerLayoutRequest({ id, blocks, font }: LayoutRequest): Promise<LayoutReply> {
  try {
    return { id, bytes: await layOutPdf(blocks, font) };
  } catch (error) {
    if (error instanceof PageLimitExceeded)
      return { id, error: { name: error.name, message: error.message, pageCount: error.pageCount } };
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    return { id, error: { name, message } };
  }
}
