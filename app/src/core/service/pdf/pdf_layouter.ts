// Where the PDF export lays its blocks out. This module stays free of the writer: the interface
// thread's bundle carries only what is below, the layout worker carries the writer.
import { facilitySlot } from '../../../platform/facility.ts';

export const pageLimit = 200;

export class PageLimitExceeded extends Error {
  constructor(readonly pageCount: number) {
    super(`the text needs ${pageCount} pages, more than ${pageLimit}`);
    this.name = 'PageLimitExceeded';
  }
}

/** Lays the blocks out as PDF bytes; fails with PageLimitExceeded past the page limit. */
export interface PdfLayouter {
  layOut(blocks: readonly string[], font: Uint8Array): Promise<Uint8Array>;
}

/** The browser entry registers its worker here; Node registers `inlineLayouter` of pdf_layout. */
export const pdfLayouter = facilitySlot<PdfLayouter>('pdf layout');

/** What crosses to a layout worker and back. The font and the PDF bytes are moved, not copied. */
export interface LayoutRequest {
  id: number;
  blocks: readonly string[];
  font: Uint8Array;
}
export type LayoutReply =
  | { id: number; bytes: Uint8Array }
  | { id: number; error: { name: string; message: string; pageCount?: number } };

/** The calling side's error for a failed reply; the page limit comes back as PageLimitExceeded. */
export function errorOfReply(error: { name: string; message: string; pageCount?: number }): Error {
  if (error.name === 'PageLimitExceeded' && error.pageCount !== undefined)
    return new PageLimitExceeded(error.pageCount);
  const failure = new Error(error.message);
  failure.name = error.name;
  return failure;
}
