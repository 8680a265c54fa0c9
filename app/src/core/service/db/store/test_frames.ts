// Builds frames by hand so that tests do not trust the writer; the checksum is a plain bitwise
// CRC-32 of its own, independent of the table-driven one the store uses.

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

export function u32(value: number): number[] {
  return [value & 0xff, (value >>> 8) & 0xff, (value >>> 16) & 0xff, (value >>> 24) & 0xff];
}

export function f64(value: number): number[] {
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setFloat64(0, value, true);
  return [...bytes];
}

export function utf8(text: string): number[] {
  return [...new TextEncoder().encode(text)];
}

export function textKey(key: string): number[] {
  return [1, utf8(key).length, ...utf8(key)];
}

/** A whole frame around a key and value body, with its length and checksum filled in. */
export function frame(body: number[]): Uint8Array {
  const head = [...u32(body.length + 8), ...body];
  return new Uint8Array([...head, ...u32(crc32(new Uint8Array(head)))]);
}

export function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
