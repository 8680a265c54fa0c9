/*
 * Checks the ZIP guard on a real document and on archives built in memory, then the recognition of
 * a file's kind by its first bytes. The guard tests set the check that only adds up declared sizes
 * beside the one that inflates the parts, to show where both refuse and where inflating alone
 * finds the excess.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { makeZip } from '../../test/zip.ts';
import { documentKind } from './document_kind.ts';
import { checkDeclaredSize, checkUnpackedSize, ZipRefused } from './zip_guard.ts';

const fixture = (name: string) => readFileSync(new URL(`../../test/fixtures/${name}`, import.meta.url));
const limit = 1024 * 1024;
/**
 * One byte over the limit, so this content alone must be refused.
 */
const big = Buffer.alloc(limit + 1, 'a');

describe('the ZIP guard', () => {
  it('passes a real .docx both ways', () => {
    expect(() => checkDeclaredSize(fixture('sample.docx'), limit)).not.toThrow();
    expect(() => checkUnpackedSize(fixture('sample.docx'), limit)).not.toThrow();
  });

  it('refuses an archive whose parts together say they unpack past the limit', () => {
    // Each part holds 524,289 bytes, which is within the limit; together they make 1,048,578
    // against 1,048,576.
    const parts = makeZip([
      { name: 'a', content: big.subarray(0, limit / 2 + 1) },
      { name: 'b', content: big.subarray(0, limit / 2 + 1) },
    ]);
    expect(() => checkDeclaredSize(parts, limit)).toThrow(ZipRefused);
    expect(() => checkUnpackedSize(parts, limit)).toThrow(ZipRefused);
  });

  it('catches an archive that lies about its size only by inflating it, and stops at the limit', () => {
    const lying = makeZip([{ name: 'word/document.xml', content: big, claimedSize: 10 }]);
    expect(() => checkDeclaredSize(lying, limit)).not.toThrow();
    expect(() => checkUnpackedSize(lying, limit)).toThrow(/more than/);
  });

  it.each([
    ['no end record', Buffer.from('PK\u0003\u0004 nothing else')],
    ['a directory pointing past the end', makeZip([{ name: 'a', content: big }]).subarray(0, 100)],
  ])('refuses an archive with %s', (_name, bytes) => {
    expect(() => checkDeclaredSize(bytes, limit)).toThrow(ZipRefused);
  });
});

describe('documentKind', () => {
  it.each([
    ['sample.docx', 'docx'],
    ['sample.doc', 'doc'],
    ['pdf_renamed.docx', undefined],
  ])('reads %s as %s from its bytes', (name, kind) => {
    expect(documentKind(fixture(name))).toBe(kind);
  });

  it('reads nothing from a file shorter than a signature', () => {
    // These bytes begin the OLE signature, but the comparison needs all eight.
    expect(documentKind(Buffer.from([0xd0, 0xcf]))).toBe(undefined);
  });
});
