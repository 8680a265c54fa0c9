import type { StoreKey, StoreValue } from '../storage_service.ts';
import {
  CHECKSUM_SIZE,
  KEY_INTEGER,
  KEY_TEXT,
  MAX_INTEGER_KEY,
  MAX_TEXT_KEY_BYTES,
  TAG_BOOL,
  TAG_BYTES,
  TAG_FLOAT,
  TAG_INTEGER,
  TAG_LIST,
  TAG_MAP,
  TAG_NULL,
  TAG_TEXT,
} from './constants.ts';
import { crc32 } from './crc32.ts';
import { StoreValueError } from './errors.ts';

const encoder = new TextEncoder();
const SHORT_TEXT = 32;

/** A growing little-endian byte buffer. */
class ByteSink {
  bytes: Uint8Array;
  view: DataView;
  length = 0;

  constructor(initial: Uint8Array) {
    this.bytes = initial;
    this.view = new DataView(initial.buffer, initial.byteOffset, initial.byteLength);
  }

  reserve(extra: number): void {
    const needed = this.length + extra;
    if (needed <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
    this.view = new DataView(grown.buffer);
  }

  u8(value: number): void {
    this.reserve(1);
    this.bytes[this.length++] = value;
  }

  u32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  f64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  raw(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.bytes.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** Writes a 4-byte count placeholder then the UTF-8 text, and fills the count in. */
  countedText(text: string): void {
    // UTF-8 takes at most 3 bytes per UTF-16 code unit.
    this.reserve(4 + text.length * 3);
    const start = this.length + 4;
    // Map keys are short ASCII texts; a plain loop beats the cost of calling into the encoder.
    if (text.length <= SHORT_TEXT) {
      let i = 0;
      for (; i < text.length; i++) {
        const unit = text.charCodeAt(i);
        if (unit >= 0x80) break;
        this.bytes[start + i] = unit;
      }
      if (i === text.length) {
        this.view.setUint32(this.length, i, true);
        this.length = start + i;
        return;
      }
    }
    const { written } = encoder.encodeInto(text, this.bytes.subarray(start));
    this.view.setUint32(this.length, written, true);
    this.length += 4 + written;
  }
}

function writeKey(sink: ByteSink, key: StoreKey): void {
  if (typeof key === 'string') {
    const bytes = encoder.encode(key);
    if (bytes.length > MAX_TEXT_KEY_BYTES) {
      throw new StoreValueError(
        `a text key is at most ${MAX_TEXT_KEY_BYTES} UTF-8 bytes, got ${bytes.length}`,
      );
    }
    sink.u8(KEY_TEXT);
    sink.u8(bytes.length);
    sink.raw(bytes);
  } else if (typeof key === 'number' && Number.isInteger(key) && key >= 0 && key <= MAX_INTEGER_KEY) {
    sink.u8(KEY_INTEGER);
    sink.u32(key);
  } else {
    throw new StoreValueError(`a key is a text or an integer in unsigned 32 bits, got ${String(key)}`);
  }
}

function isPlainObject(value: object): value is { readonly [key: string]: StoreValue } {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function writeValue(sink: ByteSink, value: unknown, depth: number): void {
  // A cycle would otherwise recurse until the stack overflows.
  if (depth > 1000) throw new StoreValueError('a value nests deeper than 1000 levels (a cycle?)');
  switch (typeof value) {
    case 'number':
      sink.u8(Number.isInteger(value) ? TAG_INTEGER : TAG_FLOAT);
      sink.f64(value);
      return;
    case 'boolean':
      sink.u8(TAG_BOOL);
      sink.u8(value ? 1 : 0);
      return;
    case 'string':
      sink.u8(TAG_TEXT);
      sink.countedText(value);
      return;
    case 'object':
      break;
    default:
      throw new StoreValueError(`the store cannot hold a value of type ${typeof value}`);
  }
  if (value === null) {
    sink.u8(TAG_NULL);
  } else if (value instanceof Uint8Array) {
    sink.u8(TAG_BYTES);
    sink.u32(value.length);
    sink.raw(value);
  } else if (Array.isArray(value)) {
    sink.u8(TAG_LIST);
    sink.u32(value.length);
    for (const item of value) writeValue(sink, item, depth + 1);
  } else if (value instanceof Map) {
    sink.u8(TAG_MAP);
    sink.u32(value.size);
    for (const [key, item] of value) {
      writeValue(sink, key, depth + 1);
      writeValue(sink, item, depth + 1);
    }
  } else if (isPlainObject(value)) {
    const keys = Object.keys(value);
    sink.u8(TAG_MAP);
    sink.u32(keys.length);
    for (const key of keys) {
      sink.u8(TAG_TEXT);
      sink.countedText(key);
      writeValue(sink, value[key], depth + 1);
    }
  } else {
    const name = (value as object).constructor?.name ?? 'object';
    throw new StoreValueError(`the store cannot hold a ${name}`);
  }
}

// Frames are encoded into one scratch buffer that keeps its largest size, so that a big history
// list does not regrow a buffer on every write; each frame is then copied out at its exact length.
let scratch: Uint8Array = new Uint8Array(64 * 1024);

/**
 * Encodes one value frame: length, key, value, checksum. Throws StoreValueError, before anything
 * is written anywhere, for what the format cannot hold.
 */
export function encodeFrame(key: StoreKey, value: StoreValue): Uint8Array {
  const sink = new ByteSink(scratch);
  sink.u32(0);
  writeKey(sink, key);
  writeValue(sink, value, 0);
  const length = sink.length + CHECKSUM_SIZE;
  sink.reserve(CHECKSUM_SIZE);
  sink.view.setUint32(0, length, true);
  scratch = sink.bytes;
  const frame = sink.bytes.subarray(0, length);
  sink.view.setUint32(length - CHECKSUM_SIZE, crc32(frame.subarray(0, length - CHECKSUM_SIZE)), true);
  return frame.slice();
}
