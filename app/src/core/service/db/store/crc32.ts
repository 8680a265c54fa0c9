import * as crcModule from 'crc-32';

// crc-32 is CommonJS: bundlers expose its functions as named exports, Node's ESM loader only as default.
const CRC32: typeof crcModule =
  typeof crcModule.buf === 'function'
    ? crcModule
    : (crcModule as unknown as { default: typeof crcModule }).default;

/** CRC-32/ISO-HDLC (zlib's) as an unsigned number. */
export function crc32(bytes: Uint8Array): number {
  return CRC32.buf(bytes) >>> 0;
}
