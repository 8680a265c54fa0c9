// The few members of the PDF writer that the export uses; the package ships no typings of its own.
declare module 'pdfmake' {
  export interface OutputDocument {
    getBuffer(): Promise<Uint8Array>;
  }
  export interface PdfMake {
    setFonts(fonts: Record<string, { normal: Uint8Array }>): void;
    setUrlAccessPolicy(policy: (url: string) => boolean): void;
    /** The Node build only. */
    setLocalAccessPolicy?(policy: (path: string) => boolean): void;
    createPdf(definition: Record<string, unknown>): OutputDocument;
  }
  const pdfMake: PdfMake;
  export default pdfMake;
}
