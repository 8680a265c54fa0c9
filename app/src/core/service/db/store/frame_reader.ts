import type { StoreKey } from '../storage_service.ts';
import {
  CHECKSUM_SIZE,
  FRAME_OVERHEAD,
  KEY_INTEGER,
  KEY_TEXT,
  LENGTH_SIZE,
  MAX_TAG,
  TAG_BOOL,
  TAG_BOOL_LIST,
  TAG_BYTES,
  TAG_FLOAT,
  TAG_FLOAT_LIST,
  TAG_INTEGER,
  TAG_INTEGER_LIST,
  TAG_LIST,
  TAG_MAP,
  TAG_NULL,
  TAG_TEXT,
  TAG_TEXT_LIST,
} from './constants.ts';
import { crc32 } from './crc32.ts';

/** What a frame read back holds; maps come back as `Map` in stored order, keys of any kind. */
export type ReadValue =
  null | boolean | number | string | Uint8Array | ReadValue[] | Map<ReadValue, ReadValue>;

/** A frame whose checksum matched but whose content makes no sense; carries the reason. */
export class UnreadableFrame extends Error {}

const decoder = new TextDecoder('utf-8', { fatal: true });
const SHORT_TEXT = 32;

/** Reads one key and value between `position` and `end` (the checksum's offset) of `bytes`. */
class FrameCursor {
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    public position: number,
    private readonly end: number,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.end - this.position;
  }

  private need(count: number, what: string): void {
    if (count > this.remaining) {
      throw new UnreadableFrame(`${what} needs ${count} bytes but the frame has ${this.remaining} left`);
    }
  }

  u8(what: string): number {
    this.need(1, what);
    return this.bytes[this.position++];
  }

  u32(what: string): number {
    this.need(4, what);
    const value = this.view.getUint32(this.position, true);
    this.position += 4;
    return value;
  }

  f64(what: string): number {
    this.need(8, what);
    const value = this.view.getFloat64(this.position, true);
    this.position += 8;
    return value;
  }

  slice(count: number, what: string): Uint8Array {
    this.need(count, what);
    const slice = this.bytes.subarray(this.position, this.position + count);
    this.position += count;
    return slice;
  }

  text(count: number, what: string): string {
    const bytes = this.slice(count, what);
    // Map keys are short ASCII texts; building them here beats the cost of calling into the decoder.
    if (count <= SHORT_TEXT) {
      let text = '';
      for (let i = 0; i < count; i++) {
        const byte = bytes[i];
        if (byte >= 0x80) {
          text = '';
          break;
        }
        text += String.fromCharCode(byte);
      }
      if (text.length === count) return text;
    }
    try {
      return decoder.decode(bytes);
    } catch {
      throw new UnreadableFrame(`${what} is not valid UTF-8`);
    }
  }

  /** A count of items of at least `itemSize` bytes each; rejects one that cannot fit before the work. */
  count(itemSize: number, what: string): number {
    const count = this.u32(`${what} count`);
    this.need(count * itemSize, what);
    return count;
  }

  /** Checks that `count` bytes are UTF-8 text; long texts go to the native decoder, which is faster. */
  checkText(count: number, what: string): void {
    const bytes = this.slice(count, what);
    if (count <= SHORT_TEXT) {
      let ascii = true;
      for (let i = 0; i < count && ascii; i++) ascii = bytes[i] < 0x80;
      if (ascii) return;
    }
    try {
      decoder.decode(bytes);
    } catch {
      throw new UnreadableFrame(`${what} is not valid UTF-8`);
    }
  }

  /** Walks over a value, with every check that reading it makes, without building it. */
  skipValue(): void {
    const tag = this.u8('value tag');
    switch (tag) {
      case TAG_NULL:
        return;
      case TAG_INTEGER:
      case TAG_FLOAT:
        this.slice(8, 'number');
        return;
      case TAG_BOOL:
        this.u8('truth value');
        return;
      case TAG_TEXT:
        this.checkText(this.u32('text length'), 'text');
        return;
      case TAG_BYTES:
        this.slice(this.count(1, 'byte list'), 'byte list');
        return;
      case TAG_INTEGER_LIST:
      case TAG_FLOAT_LIST:
        this.slice(this.count(8, 'number list') * 8, 'number list');
        return;
      case TAG_BOOL_LIST:
        this.slice(this.count(1, 'truth value list'), 'truth value list');
        return;
      case TAG_TEXT_LIST: {
        const count = this.count(4, 'text list');
        for (let i = 0; i < count; i++) this.checkText(this.u32('text length'), 'text');
        return;
      }
      case TAG_LIST: {
        const count = this.count(1, 'list');
        for (let i = 0; i < count; i++) this.skipValue();
        return;
      }
      case TAG_MAP: {
        const count = this.count(2, 'map');
        for (let i = 0; i < 2 * count; i++) this.skipValue();
        return;
      }
      default:
        throw new UnreadableFrame(`unknown value tag ${tag} (the highest is ${MAX_TAG})`);
    }
  }

  key(): StoreKey {
    const kind = this.u8('key');
    if (kind === KEY_INTEGER) return this.u32('integer key');
    if (kind === KEY_TEXT) return this.text(this.u8('text key length'), 'text key');
    throw new UnreadableFrame(`unknown key kind ${kind}`);
  }

  value(): ReadValue {
    const tag = this.u8('value tag');
    switch (tag) {
      case TAG_NULL:
        return null;
      case TAG_INTEGER:
        return Math.trunc(this.f64('integer'));
      case TAG_FLOAT:
        return this.f64('number');
      case TAG_BOOL:
        return this.u8('truth value') !== 0;
      case TAG_TEXT:
        return this.text(this.u32('text length'), 'text');
      case TAG_BYTES:
        return this.slice(this.count(1, 'byte list'), 'byte list').slice();
      case TAG_INTEGER_LIST:
      case TAG_FLOAT_LIST: {
        const count = this.count(8, 'number list');
        const list: number[] = new Array(count);
        for (let i = 0; i < count; i++) {
          const number = this.f64('number');
          list[i] = tag === TAG_INTEGER_LIST ? Math.trunc(number) : number;
        }
        return list;
      }
      case TAG_BOOL_LIST: {
        const bytes = this.slice(this.count(1, 'truth value list'), 'truth value list');
        return Array.from(bytes, (byte) => byte !== 0);
      }
      case TAG_TEXT_LIST: {
        const count = this.count(4, 'text list');
        const list: string[] = new Array(count);
        for (let i = 0; i < count; i++) list[i] = this.text(this.u32('text length'), 'text');
        return list;
      }
      case TAG_LIST: {
        const count = this.count(1, 'list');
        const list: ReadValue[] = new Array(count);
        for (let i = 0; i < count; i++) list[i] = this.value();
        return list;
      }
      case TAG_MAP: {
        const count = this.count(2, 'map');
        const map = new Map<ReadValue, ReadValue>();
        for (let i = 0; i < count; i++) {
          const key = this.value();
          map.set(key, this.value());
        }
        return map;
      }
      default:
        throw new UnreadableFrame(`unknown value tag ${tag} (the highest is ${MAX_TAG})`);
    }
  }
}

export type FrameScan =
  /**
   * A whole frame with a matching checksum; `value` is undefined for a deletion frame, and when the
   * walk was asked only to check values (`valueAt` then tells where the value starts).
   */
  | {
      kind: 'frame';
      offset: number;
      length: number;
      key: StoreKey;
      value: ReadValue | undefined;
      hasValue: boolean;
      valueAt: number;
    }
  /** The tail from `offset` is torn or damaged: everything from here on is dropped. */
  | { kind: 'damaged'; offset: number; reason: string }
  /** The checksum matched but the content cannot be read: a broken file. */
  | { kind: 'unreadable'; offset: number; reason: string };

/**
 * Walks a log from offset 0, yielding each frame, and stops at the first damaged or unreadable one.
 * With `readValues` false, values are checked but not built: a log's superseded frames need no
 * strings or maps, and `readValueAt` builds the ones that count.
 */
export function* scanFrames(bytes: Uint8Array, readValues = true): Generator<FrameScan> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 0;
  while (offset < bytes.length) {
    const left = bytes.length - offset;
    if (left < LENGTH_SIZE) {
      yield { kind: 'damaged', offset, reason: `${left} bytes left, too few for a frame length` };
      return;
    }
    const length = view.getUint32(offset, true);
    if (length < FRAME_OVERHEAD || length > left) {
      yield { kind: 'damaged', offset, reason: `frame length ${length} with ${left} bytes left` };
      return;
    }
    const checksumAt = offset + length - CHECKSUM_SIZE;
    if (crc32(bytes.subarray(offset, checksumAt)) !== view.getUint32(checksumAt, true)) {
      yield { kind: 'damaged', offset, reason: 'checksum mismatch' };
      return;
    }
    try {
      const cursor = new FrameCursor(bytes, offset + LENGTH_SIZE, checksumAt);
      const key = cursor.key();
      const valueAt = cursor.position;
      const hasValue = cursor.remaining > 0;
      let value: ReadValue | undefined;
      if (hasValue && readValues) value = cursor.value();
      else if (hasValue) cursor.skipValue();
      yield { kind: 'frame', offset, length, key, value, hasValue, valueAt };
    } catch (error) {
      if (!(error instanceof UnreadableFrame)) throw error;
      yield { kind: 'unreadable', offset, reason: error.message };
      return;
    }
    offset += length;
  }
}

/** Builds the value of a frame that `scanFrames` has already checked. */
export function readValueAt(
  bytes: Uint8Array,
  frame: { offset: number; length: number; valueAt: number },
): ReadValue {
  return new FrameCursor(bytes, frame.valueAt, frame.offset + frame.length - CHECKSUM_SIZE).value();
}
