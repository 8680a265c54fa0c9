import { inflateRawSync } from 'node:zlib';

// A ZIP is read from its end: the end-of-central-directory record names the central directory,
// whose entries give each part's sizes and where its local header sits.
const endRecordSignature = 0x06054b50;
const centralEntrySignature = 0x02014b50;
const localHeaderSignature = 0x04034b50;
const endRecordSize = 22;
const maxCommentSize = 0xffff;

export class ZipRefused extends Error {}

interface Entry {
  method: number;
  compressedSize: number;
  unpackedSize: number;
  localHeaderOffset: number;
}

function readEntries(bytes: Buffer): Entry[] {
  const lowest = Math.max(0, bytes.length - endRecordSize - maxCommentSize);
  let end = -1;
  for (let at = bytes.length - endRecordSize; at >= lowest; at--) {
    if (bytes.readUInt32LE(at) === endRecordSignature) {
      end = at;
      break;
    }
  }
  if (end < 0) throw new ZipRefused('no end of central directory');
  const count = bytes.readUInt16LE(end + 10);
  const directoryOffset = bytes.readUInt32LE(end + 16);
  // Zip64 markers: no Word document under 10 MB needs them.
  if (count === 0xffff || directoryOffset === 0xffffffff) throw new ZipRefused('zip64 archive');
  const entries: Entry[] = [];
  let at = directoryOffset;
  for (let i = 0; i < count; i++) {
    if (at + 46 > bytes.length || bytes.readUInt32LE(at) !== centralEntrySignature) {
      throw new ZipRefused('broken central directory');
    }
    const entry = {
      method: bytes.readUInt16LE(at + 10),
      compressedSize: bytes.readUInt32LE(at + 20),
      unpackedSize: bytes.readUInt32LE(at + 24),
      localHeaderOffset: bytes.readUInt32LE(at + 42),
    };
    if (entry.unpackedSize === 0xffffffff || entry.compressedSize === 0xffffffff)
      throw new ZipRefused('zip64 entry');
    entries.push(entry);
    at += 46 + bytes.readUInt16LE(at + 28) + bytes.readUInt16LE(at + 30) + bytes.readUInt16LE(at + 32);
  }
  return entries;
}

/**
 * Refuses an archive whose parts say they unpack to more than `maxBytes`; reads only the directory.
 * Gives what the parts say they unpack to.
 */
export function checkDeclaredSize(bytes: Buffer, maxBytes: number): number {
  const total = readEntries(bytes).reduce((sum, entry) => sum + entry.unpackedSize, 0);
  if (total > maxBytes) throw new ZipRefused(`unpacks to ${total} bytes`);
  return total;
}

/**
 * Refuses an archive whose parts really unpack to more than `maxBytes`, inflating each with a cap,
 * so that a directory that lies about its sizes cannot slip a bomb past the declared check.
 */
export function checkUnpackedSize(bytes: Buffer, maxBytes: number): void {
  let budget = maxBytes;
  for (const entry of readEntries(bytes)) {
    const header = entry.localHeaderOffset;
    if (header + 30 > bytes.length || bytes.readUInt32LE(header) !== localHeaderSignature) {
      throw new ZipRefused('broken local header');
    }
    const start = header + 30 + bytes.readUInt16LE(header + 26) + bytes.readUInt16LE(header + 28);
    const data = bytes.subarray(start, start + entry.compressedSize);
    let size: number;
    if (entry.method === 0) {
      size = data.length;
    } else if (entry.method === 8) {
      try {
        size = inflateRawSync(data, { maxOutputLength: budget + 1 }).length;
      } catch (error) {
        if (error instanceof RangeError) throw new ZipRefused(`unpacks to more than ${maxBytes} bytes`);
        throw new ZipRefused('broken deflate data');
      }
    } else {
      throw new ZipRefused(`compression method ${entry.method}`);
    }
    budget -= size;
    if (budget < 0) throw new ZipRefused(`unpacks to more than ${maxBytes} bytes`);
  }
}
