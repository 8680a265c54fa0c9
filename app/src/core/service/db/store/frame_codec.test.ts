/*
 * Checks the log's binary format from both directions: frames assembled byte by byte go through
 * the reader, and values go through `encodeFrame` and back. `readOne` insists that the bytes yield
 * exactly one scan result, and `readValue` unwraps its value. The expected checksum comes from
 * `node:zlib`, so it does not depend on the store's own CRC code.
 */
import { crc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import type { StoreValue } from '../storage_service.ts';
import { readValueAt, scanFrames } from './frame_reader.ts';
import { encodeFrame } from './frame_writer.ts';
import { concat, f64, frame, textKey, u32, utf8 } from './test_frames.ts';

function readOne(bytes: Uint8Array) {
  const scans = [...scanFrames(bytes)];
  expect(scans).toHaveLength(1);
  return scans[0];
}

/**
 * A damaged or unreadable scan throws with its reason, so a failing test shows why the bytes were
 * refused.
 */
function readValue(bytes: Uint8Array) {
  const scan = readOne(bytes);
  if (scan.kind !== 'frame') throw new Error(`${scan.kind}: ${scan.reason}`);
  return scan.value;
}

// Integer tags also hold 64-bit floats and are cut toward zero on reading, so -7.9 gives -7 and
// -4.5 in an integer list gives -4, while the float tags keep the fraction. Any non-zero truth
// byte reads as true, hence the 7. Text lengths count bytes: 'héll' has four characters but a
// length of 5.
describe('value tags', () => {
  // [tag, payload bytes, value read back]
  it.each<[number, number[], unknown]>([
    [0, [], null],
    [1, f64(1_700_000_000_123), 1_700_000_000_123],
    [1, f64(-7.9), -7],
    [2, f64(0.25), 0.25],
    [3, [0], false],
    [3, [7], true],
    [4, [...u32(5), ...utf8('héll')], 'héll'],
    [5, [...u32(3), 1, 2, 255], new Uint8Array([1, 2, 255])],
    [6, [...u32(2), ...f64(3), ...f64(-4.5)], [3, -4]],
    [7, [...u32(2), ...f64(3), ...f64(-4.5)], [3, -4.5]],
    [8, [...u32(3), 1, 0, 2], [true, false, true]],
    [9, [...u32(2), ...u32(1), ...utf8('a'), ...u32(2), ...utf8('ü')], ['a', 'ü']],
    [10, [...u32(2), 3, 1, 4, ...u32(1), ...utf8('x')], [true, 'x']],
    [
      11,
      [...u32(2), 1, ...f64(7), 0, 4, ...u32(1), ...utf8('k'), 3, 0],
      new Map<unknown, unknown>([
        [7, null],
        ['k', false],
      ]),
    ],
  ])('reads tag %i', (tag, payload, expected) => {
    const bytes = frame([...textKey('k'), tag, ...payload]);
    expect(readValue(bytes)).toEqual(expected);
    // Opening only checks values first and builds the winners afterwards.
    const [checked] = [...scanFrames(bytes, false)];
    if (checked.kind !== 'frame') throw new Error(checked.reason);
    // The value is undefined although the frame has one; `readValueAt` then builds it from the
    // `valueAt` offset the scan recorded.
    expect(checked.value).toBeUndefined();
    expect(readValueAt(bytes, checked)).toEqual(expected);
  });

  // Whole numbers get tag 1, while fractions and NaN get tag 2.
  it.each<[string, StoreValue, number]>([
    ['null', null, 0],
    ['an integer', 1_700_000_000_123, 1],
    ['a fraction', 0.5, 2],
    ['NaN', Number.NaN, 2],
    ['false', false, 3],
    ['a text', 'Grüße', 4],
    ['bytes', new Uint8Array([9, 8]), 5],
    ['a list', [1, 'two', [false]], 10],
    [
      'a map with keys of any kind',
      new Map<StoreValue, StoreValue>([
        [1, 'a'],
        [null, [2.5]],
      ]),
      11,
    ],
  ])('writes %s with the right tag and reads it back', (_name, value, tag) => {
    const bytes = encodeFrame('key', value);
    // The tag follows 4 length bytes, the key kind, the key's length byte and the 3 bytes of
    // 'key', so it sits at index 9.
    expect(bytes[4 + 1 + 1 + 3]).toBe(tag);
    expect(readValue(bytes)).toEqual(value);
  });

  it('writes a plain object as a map in key order', () => {
    const entry = {
      id: 1_700_000_000_123,
      historyCategory: 'paraphrase',
      mode: 2,
      content: 'x',
      isFavourite: false,
    };
    const back = readValue(encodeFrame('history', [entry])) as Map<string, unknown>[];
    expect(back[0]).toBeInstanceOf(Map);
    expect([...back[0]]).toEqual(Object.entries(entry));
    expect(typeof back[0].get('isFavourite')).toBe('boolean');
  });

  it('writes an integer key as tag 0 with 4 bytes', () => {
    const bytes = encodeFrame(0xffff_ffff, true);
    // Index 4 is the key kind, followed by the largest key allowed; it must be read as unsigned,
    // or it would come back as -1.
    expect([...bytes.subarray(4, 9)]).toEqual([0, 255, 255, 255, 255]);
    expect(readOne(bytes)).toMatchObject({ kind: 'frame', key: 0xffff_ffff, value: true });
  });
});

describe('the frame', () => {
  // The 66 bytes are 4 for the length, 14 for the key (kind, length byte, 12 characters), 1 for
  // the tag, 4 for the text length, 39 for the text and 4 for the checksum. The length field
  // counts the whole frame, itself included.
  it('stores the default settings under "app_settings" in 66 bytes', () => {
    const text = '{"applocale":"en","themeMode":"system"}';
    const bytes = encodeFrame('app_settings', text);
    expect(bytes.length).toBe(66);
    expect([...bytes.subarray(0, 4)]).toEqual(u32(66));
    expect([...bytes.subarray(4, 18)]).toEqual(textKey('app_settings'));
    expect([...bytes.subarray(18, 23)]).toEqual([4, ...u32(39)]);
    expect(new TextDecoder().decode(bytes.subarray(23, 62))).toBe(text);
    // The checksum covers everything before it, the length field too.
    expect([...bytes.subarray(62)]).toEqual(u32(crc32(bytes.subarray(0, 62))));
  });

  // No bytes are left between the key and the checksum, which is what marks a deletion; a stored
  // null would still have its tag byte.
  it('reads a frame without a value as a deletion', () => {
    expect(readOne(frame(textKey('history')))).toMatchObject({
      kind: 'frame',
      key: 'history',
      value: undefined,
    });
  });

  it('ignores bytes between the value and the checksum', () => {
    expect(readValue(frame([...textKey('k'), 3, 1, 0xee, 0xee]))).toBe(true);
  });

  // Each body is framed with a matching checksum, so the scan gets past the damage checks and
  // fails on the content. The list count of 1000 is refused before any item is read, because each
  // item takes at least one byte. The 41-byte text is longer than the reader's 32-byte short path,
  // so it goes straight to the decoder.
  it.each<[string, number[], RegExp]>([
    ['an unknown key kind', [2, 0], /key kind 2/],
    ['a value tag above 11', [...textKey('k'), 12], /value tag 12/],
    ['a text count past the frame', [...textKey('k'), 4, ...u32(50), 65], /text needs 50 bytes/],
    ['a list count past the frame', [...textKey('k'), 10, ...u32(1000)], /list needs/],
    ['text that is not UTF-8', [...textKey('k'), 4, ...u32(2), 0xc3, 0x28], /not valid UTF-8/],
    [
      'a long text that is not UTF-8',
      [...textKey('k'), 4, ...u32(41), ...utf8('a'.repeat(40)), 0xff],
      /not valid UTF-8/,
    ],
    ['a key cut short', [1, 9, 65], /text key needs 9 bytes/],
  ])('reports %s as unreadable, whether values are built or only checked', (_name, body, reason) => {
    for (const readValues of [true, false]) {
      // A good frame comes first, to show that it is still yielded and that the reported offset is
      // where the bad one starts.
      const scans = [...scanFrames(concat(encodeFrame('k', 1), frame(body)), readValues)];
      expect(scans.map((scan) => scan.kind)).toEqual(['frame', 'unreadable']);
      expect(scans[1].offset).toBe(encodeFrame('k', 1).length);
      expect((scans[1] as { reason: string }).reason).toMatch(reason);
    }
  });
});

describe('values the format cannot hold', () => {
  // Key limits count UTF-8 bytes: 128 times 'é' is only 128 characters but 256 bytes, one too
  // many. Integer keys end at 2^32 - 1.
  it.each<[string, unknown, unknown]>([
    ['undefined', 'k', undefined],
    ['a function', 'k', () => 1],
    ['a symbol', 'k', Symbol('s')],
    ['a bigint', 'k', 1n],
    ['a Date', 'k', new Date(0)],
    ['undefined inside a list', 'k', [1, undefined]],
    ['a text key of 256 bytes', 'é'.repeat(128), 1],
    ['an integer key of 2^32', 2 ** 32, 1],
    ['a negative integer key', -1, 1],
  ])('refuses %s', (_name, key, value) => {
    expect(() => encodeFrame(key as string, value as StoreValue)).toThrow(/store|key/);
  });

  // 255 is the largest length that the key's single length byte can hold.
  it('accepts a text key of exactly 255 bytes', () => {
    expect(readOne(encodeFrame('a'.repeat(255), 1))).toMatchObject({ key: 'a'.repeat(255) });
  });

  // A list holding itself has no innermost level, so encoding must end with the error about depth.
  it('refuses a list that contains itself', () => {
    const list: StoreValue[] = [];
    list.push(list);
    expect(() => encodeFrame('k', list)).toThrow(/deeper/);
  });
});
