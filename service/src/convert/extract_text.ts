import WordExtractor from 'word-extractor';
import type { DocumentKind } from './document_kind.ts';
import { checkUnpackedSize } from './zip_guard.ts';

export const maxUnpackedBytes = 50 * 1024 * 1024;

const extractor = new WordExtractor();

/** The body text of a Word file; dashes and typographic quotes are kept as they are. */
export async function extractText(
  bytes: Buffer,
  kind: DocumentKind,
  maxUnpacked = maxUnpackedBytes,
): Promise<string> {
  if (kind === 'docx') checkUnpackedSize(bytes, maxUnpacked);
  const document = await extractor.extract(bytes);
  return document.getBody({ filterUnicode: false });
}
