export type DocumentKind = 'docx' | 'doc';

const zipSignature = Buffer.from([0x50, 0x4b, 0x03, 0x04]);
const oleSignature = Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);

/** The kind of a Word file by its first bytes, whatever it is called; undefined for anything else. */
export function documentKind(bytes: Uint8Array): DocumentKind | undefined {
  const head = Buffer.from(bytes.buffer, bytes.byteOffset, Math.min(bytes.length, 8));
  if (head.subarray(0, 4).equals(zipSignature)) return 'docx';
  if (head.equals(oleSignature)) return 'doc';
  return undefined;
}
