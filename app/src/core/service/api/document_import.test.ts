/*
 * Checks how a picked document becomes the text of the input, from the choice by file extension to
 * the answer of the conversion service. The import tests run a repository against real files in a
 * temp folder and a running conversion service, with only the picker's choice, the connection, the
 * log and the notices under the test's control. A last group puts a scripted server in the
 * service's place, to give answers in other shapes and to look at the raw upload. Both groups
 * point `location.origin` at their server, because the conversion host is taken from there.
 */
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { signal } from '@preact/signals';
import Fastify from 'fastify';
import pdfMake from 'pdfmake';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Served, serve } from '../../../../../service/test/serve.ts';
import { filePickerFacility } from '../../../platform/file_picker.ts';
import { ConnectivityResult, type Network } from '../../../platform/network.ts';
import { NodeFilePicker } from '../../../platform/node/file_picker.ts';
import { nodePdfReader } from '../../../platform/node/pdf_reader.ts';
import { pdfReaderFacility } from '../../../platform/pdf_reader.ts';
import { CustomToastWidget } from '../../../ui/components/custom_toast_widget.ts';
import { NavigationService } from '../../navigation/navigation.ts';
import { ApiRepository } from './api_repository.ts';
import { FileExtension, importExtensions, SelectFileType } from './file_type.ts';
import { InternetConnectionChecker } from './internet_connection_checker.ts';

/**
 * Resolved from the module's own location, so the tests do not depend on the working directory.
 */
const fixtures = fileURLToPath(new URL('../../../../../service/test/fixtures/', import.meta.url));
/**
 * The expected text of both Word samples. The accents, curly quotes and dashes would show a wrong
 * encoding, and the < and & signs would show markup escapes left in place.
 */
const wordSampleText =
  'Café notes — a short sample\nIt’s a “quoted” line, with an en dash – and a semicolon; then more.\n' +
  'Second paragraph: 3 < 4 & 5 > 2.\n';

describe('the kind of a picked file', () => {
  // Only a lower-case "txt" or "pdf" after the last dot of the file name selects those kinds;
  // everything else is treated as a Word file, even a name without an extension. A dot in a folder
  // name does not count: "/folder.txt/readme" is word.
  it.each([
    ['notes.txt', SelectFileType.text],
    ['/storage/emulated/0/Download/paper.pdf', SelectFileType.pdf],
    ['scan.PDF', SelectFileType.word],
    ['notes.TXT', SelectFileType.word],
    ['letter.docx', SelectFileType.word],
    ['LETTER.DOCX', SelectFileType.word],
    ['old.doc', SelectFileType.word],
    ['README', SelectFileType.word],
    ['/folder.txt/readme', SelectFileType.word],
    ['archive.tar.pdf', SelectFileType.pdf],
    ['notes.txt.docx', SelectFileType.word],
  ])('%s is %s', (path, kind) => {
    expect(FileExtension.fileType(path)).toBe(kind);
  });

  it('keeps the positions of the kinds and the order of the offered extensions', () => {
    // Pins the numeric values, so reordering the members would fail here.
    expect([SelectFileType.word, SelectFileType.pdf, SelectFileType.text]).toEqual([0, 1, 2]);
    expect(importExtensions).toEqual(['doc', 'DOC', 'docx', 'DOCX', 'txt', 'pdf']);
  });
});

/** A device whose connection the test sets; the probes never leave the machine. */
function scriptedNetwork(online: boolean): Network {
  // Types and probes always agree, so a test sees a device either fully online or fully offline.
  // The addresses are mere labels that nothing connects to.
  return {
    connectionTypes: async () => [online ? ConnectivityResult.wifi : ConnectivityResult.none],
    probe: async () => online,
    defaultProbeAddresses: ['probe-a', 'probe-b', 'probe-c'],
  };
}

/**
 * Builds a PDF with one text per page. The second page has a line break inside it, to tell breaks
 * within a page from the joins between pages. The third is in Cyrillic, so the embedded font has
 * to cover that script.
 */
async function threePagePdf(): Promise<Uint8Array> {
  const font = await import('node:fs').then((fs) =>
    fs.readFileSync(fileURLToPath(new URL('../../../../assets/fonts/NotoSans-Light.ttf', import.meta.url))),
  );
  pdfMake.setFonts({ Noto: { normal: new Uint8Array(font) } });
  return pdfMake
    .createPdf({
      defaultStyle: { font: 'Noto' },
      content: [
        { text: 'First page, one line.', pageBreak: 'after' },
        { text: 'Second page\nhas two lines.', pageBreak: 'after' },
        { text: 'Третья страница.' },
      ],
    })
    .getBuffer();
}

describe('importing a document into the input', () => {
  let dir: string;
  let served: Served;
  let online: boolean;
  // Read by the picker's callback only when a pick happens, so a test can set it after the picker
  // is registered.
  let picked: string | null;
  let picker: NodeFilePicker;
  let log: string[];
  let toasts: unknown[][];

  beforeAll(async () => {
    // Started once and shared, as the tests only send files to it. The files below are likewise
    // written once and only read.
    served = await serve({ convertWorkers: 1 });
    dir = mkdtempSync(join(tmpdir(), 'import-'));
    writeFileSync(join(dir, 'three.pdf'), await threePagePdf());
    writeFileSync(join(dir, 'notes.txt'), 'Привет, world.\r\nSecond line — ok.');
    writeFileSync(join(dir, 'empty.txt'), '');
    // The bytes are "caf", 0xE9 and a line feed. In UTF-8, 0xE9 opens a three-byte sequence and
    // must be followed by continuation bytes; 0x0A is none, so strict decoding fails.
    writeFileSync(join(dir, 'latin1.txt'), new Uint8Array([0x63, 0x61, 0x66, 0xe9, 0x0a]));
    writeFileSync(join(dir, 'broken.pdf'), 'this is no PDF at all');
    copyFileSync(join(fixtures, 'sample.docx'), join(dir, 'sample.docx'));
    copyFileSync(join(fixtures, 'sample.doc'), join(dir, 'sample.doc'));
    // Case matters: a .docx under a capital PDF name goes to the conversion service.
    copyFileSync(join(fixtures, 'sample.docx'), join(dir, 'sample.PDF'));
    copyFileSync(join(fixtures, 'pdf_renamed.docx'), join(dir, 'pdf_renamed.docx'));
    pdfReaderFacility.register(nodePdfReader);
    // Puts a page at the bottom of the stack, so that the loading entry of an import is pushed on
    // top of something and its removal can be measured.
    NavigationService.navigationKey.currentState.push('page', { bottomPage: true });
  });
  afterAll(async () => {
    await served.close();
    rmSync(dir, { recursive: true, force: true });
  });

  beforeEach(() => {
    // The conversion host defaults to the origin that served the app: here, the test's service.
    vi.stubGlobal('location', { origin: served.base });
    online = true;
    picked = null;
    // A new picker for each test, so its list of requests starts empty.
    picker = new NodeFilePicker(() => picked);
    filePickerFacility.register(picker);
    log = [];
    toasts = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      log.push(String(line));
    });
    // Replacing the method on the prototype catches the notice whichever instance shows it.
    vi.spyOn(CustomToastWidget.prototype, 'showToast').mockImplementation((...args: unknown[]) => {
      toasts.push(args);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  /** Runs one import of `name` (null: the user cancels) into a buffer holding "typed before". */
  async function importInto(name: string | null): Promise<string> {
    picked = name === null ? null : join(dir, name);
    const input = signal('typed before');
    const repository = new ApiRepository({
      connectionChecker: new InternetConnectionChecker({ network: scriptedNetwork(online) }),
    });
    const stack = NavigationService.navigationKey.currentState;
    const depth = stack.entries.value.length;
    // Not awaited yet: the loading entry must be on the stack as soon as the call returns its
    // promise, before any file is read.
    const done = repository.getFileAndExtracText(input);
    expect(stack.top.value?.kind).toBe('loading');
    await done;
    // The depth is back to its starting value after success, cancel and failure alike. A loading
    // entry left behind would cover the page.
    expect(stack.entries.value.length).toBe(depth);
    return input.value;
  }

  it('offers the six extensions and leaves the input as it was when the picker is cancelled', async () => {
    // A cancel is no failure: the input keeps its text and nothing is logged.
    expect(await importInto(null)).toBe('typed before');
    expect(picker.requests).toEqual([['doc', 'DOC', 'docx', 'DOCX', 'txt', 'pdf']]);
    expect(log).toEqual([]);
  });

  // A text file comes through unchanged, including its CR LF. In the PDF case the breaks between
  // pages are CR LF, while the break inside the second page stays a plain LF.
  it.each([
    ['a text file, replacing the earlier input', 'notes.txt', 'Привет, world.\r\nSecond line — ok.'],
    ['an empty text file, which empties the input', 'empty.txt', ''],
    [
      'a three-page PDF, page texts joined by CR LF',
      'three.pdf',
      'First page, one line.\r\nSecond page\nhas two lines.\r\nТретья страница.',
    ],
    ['a .docx through the conversion service', 'sample.docx', wordSampleText],
    ['a .doc through the conversion service', 'sample.doc', wordSampleText],
    ['a Word file named .PDF, which is sent for conversion', 'sample.PDF', wordSampleText],
  ])('imports %s', async (_label, name, text) => {
    // For the empty file this means that "typed before" is replaced by an empty text, which sets
    // an empty document apart from a cancelled pick.
    expect(await importInto(name)).toBe(text);
    expect(log).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a text file that is not UTF-8', 'latin1.txt'],
    ['a PDF that cannot be opened', 'broken.pdf'],
    ['a file that is gone', 'missing.txt'],
    ['a Word file that the service cannot convert', 'pdf_renamed.docx'],
  ])('leaves the input unchanged for %s and logs only the one message', async (_label, name) => {
    // The import's promise must resolve here too, since a rejection would fail the await inside
    // the helper.
    expect(await importInto(name)).toBe('typed before');
    expect(log).toEqual(['some error occur']);
    expect(toasts).toEqual([]);
  });

  it('shows the success-look notice and sends nothing when a Word file meets no connection', async () => {
    online = false;
    // Watches the global fetch, to prove that the connection is checked before the file is
    // uploaded.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    expect(await importInto('sample.docx')).toBe('typed before');
    // The notice comes with isError false although the import fails, and the general log line
    // follows as for other failures.
    expect(toasts).toEqual([['Check your internet connection', { isError: false }]]);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(log).toEqual(['some error occur']);
  });

  it('reads a text file without asking for a connection', async () => {
    // An offline device makes the point: if the text path asked for a connection, the import would
    // not succeed.
    online = false;
    expect(await importInto('notes.txt')).toBe('Привет, world.\r\nSecond line — ok.');
  });

  it('fails readFileData with "some error occur" and addFileType on an unknown kind', async () => {
    const repository = new ApiRepository();
    // The anchored pattern demands the exact message; a plain string would also match a longer one
    // that contains it.
    await expect(repository.readFileData(join(dir, 'latin1.txt'), SelectFileType.text)).rejects.toThrow(
      /^some error occur$/,
    );
    const file = await picker.openFile(join(dir, 'notes.txt'));
    // 7 lies outside the kinds 0 to 2, and the cast gets it past the type check to reach the
    // branch for unknown kinds.
    await expect(repository.addFileType(file, 7 as SelectFileType)).rejects.toThrow(/^Invalid file Type$/);
  });
});

describe('reading the conversion answer', () => {
  // The real service answers only 200 with "error" false or a 4xx; these are the other answers a
  // conversion service may give.
  let answer: { status: number; type: string; body: string };
  let received = '';
  const stand = Fastify();
  let base = '';
  beforeAll(async () => {
    // Fastify refuses a content type it has no parser for. This one keeps the raw bytes instead of
    // splitting the form, so the test can check the exact part headers.
    stand.addContentTypeParser('multipart/form-data', (_request, payload, done) => {
      const chunks: Buffer[] = [];
      payload.on('data', (chunk: Buffer) => chunks.push(chunk));
      payload.on('end', () => {
        // Latin-1 maps each byte to one character, so nothing in the raw body is lost or replaced
        // before matching.
        received = Buffer.concat(chunks).toString('latin1');
        // Ends the parsing without a body value; the route does not use one.
        done(null);
      });
    });
    stand.post('/doc-to-txt', async (_request, reply) =>
      reply.code(answer.status).type(answer.type).send(answer.body),
    );
    base = await stand.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => stand.close());
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // A null in the last column means that the conversion must reject. Only status 200 with "error"
  // exactly false and a textual "text" gives a result, so a missing "error" fails just like a true
  // one.
  it.each([
    ['a JSON text not declared as JSON', 200, 'text/plain', '{"error":false,"text":"plain"}', 'plain'],
    ['"error" true', 200, 'application/json', '{"error":true,"text":"ignored"}', null],
    ['"error" missing', 200, 'application/json', '{"text":"ignored"}', null],
    ['a "text" that is no text', 200, 'application/json', '{"error":false,"text":5}', null],
    ['a JSON array', 200, 'application/json', '[false,"x"]', null],
    ['a body that is no JSON', 200, 'text/plain', 'Converted!', null],
    ['another success status', 201, 'application/json', '{"error":false,"text":"ignored"}', null],
    ['a server error', 500, 'application/json', '{"error":false,"text":"ignored"}', null],
  ])('takes %s as %j', async (_label, status, type, body, text) => {
    answer = { status, type, body };
    vi.stubGlobal('location', { origin: base });
    const dir = mkdtempSync(join(tmpdir(), 'answer-'));
    try {
      // Not a real Word file: the scripted server converts nothing, and the test only checks that
      // these bytes arrive as they are.
      writeFileSync(join(dir, 'letter.docx'), 'the bytes of the letter');
      const repository = new ApiRepository({
        connectionChecker: new InternetConnectionChecker({ network: scriptedNetwork(true) }),
      });
      // Opens the file by its path, so the picker's own callback is not needed.
      const file = await new NodeFilePicker(() => null).openFile(join(dir, 'letter.docx'));
      // The promise is kept unawaited so that each branch can settle it in its own way, as a
      // rejection or as a text.
      const result = repository.convertWordfile(file);
      if (text === null) await expect(result).rejects.toThrow();
      else expect(await result).toBe(text);
      // One file part named "file", under the path's last segment, as an octet stream.
      expect(received).toMatch(
        /Content-Disposition: form-data; name="file"; filename="letter\.docx"\r\nContent-Type: application\/octet-stream\r\n\r\nthe bytes of the letter\r\n/,
      );
    } finally {
      // In the finally block, so the folder of a failing case is removed as well.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
