import { ParaphraseConverterParser } from '../../app/src/core/converter/paraphrase_converter.ts';

/** Reads an answer's HTML with the app's own parser, into plain segments. */
export async function readAsApp(html: string): Promise<{ text: string; bold: boolean }[]> {
  const segments = await ParaphraseConverterParser.convert(html);
  return segments.map((segment) => ({ text: segment.text, bold: segment.bold }));
}

/** The plain text of an answer, as the app copies and counts it. */
export const joined = (segments: { text: string }[]) => segments.map((segment) => segment.text).join('');
