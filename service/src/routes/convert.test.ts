/*
 * Sends Word documents, damaged files and oversized uploads to a running service and checks the
 * status and JSON that come back. One server with two conversion workers is started before the
 * tests, shared by them and closed at the end. Good files must give back exactly the sample text.
 * Refusals are told apart by status: 422 for bytes that can't be read as a document, 413 for too
 * much file or text, 400 for a form without a file.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { post, type Served, serve } from '../../test/serve.ts';
import { expandingDocx, makeZip } from '../../test/zip.ts';

const fixture = (name: string) => readFileSync(new URL(`../../test/fixtures/${name}`, import.meta.url));
const sampleText =
  'Café notes — a short sample\nIt’s a “quoted” line, with an en dash – and a semicolon; then more.\n' +
  'Second paragraph: 3 < 4 & 5 > 2.\n';

/** The form as the app's client sends it: one file part, its bytes as an octet stream. */
function fileForm(bytes: Uint8Array, filename: string): FormData {
  const body = new FormData();
  // The same content type goes with each file, so it gives the service no hint whether the bytes
  // are a .docx or a .doc.
  body.append('file', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), filename);
  return body;
}

describe('POST /doc-to-txt', () => {
  let served: Served;
  let url = '';
  beforeAll(async () => {
    served = await serve({ convertWorkers: 2 });
    url = `${served.base}/doc-to-txt`;
  });
  afterAll(() => served.close());

  // The last two rows pair bytes with a misleading or bare name: the kind is found from the
  // content, so a .docx called notes.DOC still converts.
  it.each([
    ['a .docx', 'sample.docx', 'sample.docx'],
    ['a .doc', 'sample.doc', 'sample.doc'],
    ['a .docx under a .DOC name', 'sample.docx', 'notes.DOC'],
    ['a .doc with no extension', 'sample.doc', 'notes'],
  ])('gives the text of %s, dashes and quotes kept', async (_name, file, filename) => {
    const answer = await post(url, fileForm(fixture(file), filename));
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ error: false, text: sampleText });
  });

  it('converts several files at once on the pool', async () => {
    // Five uploads start together against two workers, so the pool has more conversions than
    // threads.
    const answers = await Promise.all(
      ['sample.docx', 'sample.doc', 'sample.docx', 'sample.doc', 'sample.docx'].map((file) =>
        post(url, fileForm(fixture(file), file)),
      ),
    );
    expect(answers.map((answer) => answer.json)).toEqual(
      answers.map(() => ({ error: false, text: sampleText })),
    );
  });

  // These reach 422 by two ways: bytes of no known kind are refused at once, while a recognised
  // document can still fail later. The cut .docx keeps its opening bytes but loses the ZIP
  // directory, which sits at a ZIP's end.
  it.each([
    ['a PDF under a .docx name', fixture('pdf_renamed.docx'), 'report.docx'],
    ['a text file', Buffer.from('just some text'), 'notes.doc'],
    ['an empty file', Buffer.alloc(0), 'empty.docx'],
    ['a ZIP that is not a Word document', makeZip([{ name: 'a.txt', content: Buffer.from('hi') }]), 'a.docx'],
    ['a cut-off .docx', fixture('sample.docx').subarray(0, 4000), 'cut.docx'],
    ['a cut-off .doc', fixture('sample.doc').subarray(0, 3000), 'cut.doc'],
  ])('refuses %s with 422', async (_name, bytes, filename) => {
    const answer = await post(url, fileForm(bytes, filename));
    expect(answer.status).toBe(422);
    expect(answer.json).toEqual({ error: true, text: '' });
  });

  it('refuses a file over 10 MB with 413', async () => {
    // One byte past the limit: 10,485,761 against 10,485,760.
    const big = Buffer.alloc(10 * 1024 * 1024 + 1, 1);
    // The ZIP signature makes the bytes begin as a .docx does, leaving the size as the reason for
    // refusal.
    big.set([0x50, 0x4b, 0x03, 0x04]);
    const answer = await post(url, fileForm(big, 'big.docx'));
    expect(answer.status).toBe(413);
    expect(answer.json).toEqual({ error: true, text: '' });
  });

  it('refuses ZIP bombs, honest or lying about their size, without unpacking them', async () => {
    const zeros = Buffer.alloc(60 * 1024 * 1024);
    const honest = makeZip([{ name: 'word/document.xml', content: zeros }]);
    // Its header claims 1000 bytes for 60 MiB of content, so the declared size alone can't reveal
    // it.
    const lying = makeZip([{ name: 'word/document.xml', content: zeros, claimedSize: 1000 }]);
    expect(honest.length).toBeLessThan(200_000);
    for (const bomb of [honest, lying]) {
      const answer = await post(url, fileForm(bomb, 'bomb.docx'));
      expect(answer.status).toBe(422);
      expect(answer.json).toEqual({ error: true, text: '' });
    }
  });

  it('refuses a small .docx whose text runs to more than 4 MB with 413, its text never sent back', async () => {
    // The upload stays under 20,000 bytes, far below the file limit, so the 413 must come from the
    // length of the extracted text.
    const expanding = expandingDocx(5 * 1024 * 1024);
    expect(expanding.length).toBeLessThan(20_000);
    const answer = await post(url, fileForm(expanding, 'long.docx'));
    expect(answer.status).toBe(413);
    expect(answer.json).toEqual({ error: true, text: '' });
  });

  it('refuses a form without its file part with 400', async () => {
    const answer = await post(url, new FormData());
    expect(answer.status).toBe(400);
  });
});
