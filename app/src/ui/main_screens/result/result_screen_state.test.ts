/*
 * Checks the two state objects behind the result page: one that fetches a new answer or shows a
 * stored one, and one that serves the buttons of a finished answer. Requests go over real HTTP to
 * a server on the loopback address, whose handler counts them and can hold a response back.
 * Storage is an in-memory map, and toasts are recorded instead of shown. The tests share the map,
 * the request counter, the page stack and the toast list, so a hook puts them back before each
 * test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { NetworkInterfaceInfo } from 'node:os';
import type { VNode } from 'preact';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Filter } from '../../../core/models/history/history_model.ts';
import { ParaphraseConverterModel } from '../../../core/models/paraphrase/paraphrase_converter/paraphrase_converter_model.ts';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { ApiRepository } from '../../../core/service/api/api_repository.ts';
import { InternetConnectionChecker } from '../../../core/service/api/internet_connection_checker.ts';
import { assignStorageService, type StoreValue } from '../../../core/service/db/storage_service.ts';
import { HistoryService } from '../../../core/service/history/history_service.ts';
import { PdfService } from '../../../core/service/pdf/pdf_download.ts';
import { clipboardFacility } from '../../../platform/clipboard.ts';
import { RecordingClipboard } from '../../../platform/node/clipboard.ts';
import { nodeNetwork } from '../../../platform/node/network.ts';
import { CustomToastWidget } from '../../components/custom_toast_widget.ts';
import type { SaveFileDialogState } from '../../dialog_boxes/save_file/save_file_dialog_state.ts';
import { ParaphrasingToolResultState } from './paraphrasing_tool_result_state.ts';
import { ResultScreenUiState } from './result_screen_ui_state.ts';

const memory = new Map<string, StoreValue>();
// Assigned while the module loads, so it is in place before a hook or test touches the history.
assignStorageService({
  init: async () => {},
  get: (key) => memory.get(key),
  set: (key, value) => memory.set(key, value),
});

/**
 * Taken once and reset between tests, which relies on the navigation key keeping the same stack
 * object.
 */
const stack = NavigationService.navigationKey.currentState;
/**
 * The space stands before the first bold tag but inside the second, so both spellings go through
 * the conversion.
 */
const answerHtml = '<p>The firm <b>cannot</b> agree; it<b> will not</b> sign.</p>';

// The maker's service stand-in: counts the requests and answers when told to.
let requests = 0;
let release: () => void = () => {};
let holdAnswers = false;
let server: Server;
let host: string;
beforeAll(async () => {
  server = createServer((request, response) => {
    // Counted on arrival, before the body is read or an answer sent, so a test can wait for the
    // count while the answer is held.
    requests++;
    // The body is thrown away, but it must be consumed: otherwise "end" would not fire and the
    // normal answer would not be sent.
    request.resume();
    const answer = () =>
      response
        .writeHead(200, { 'content-type': 'application/json' })
        .end(JSON.stringify({ data: answerHtml }));
    // A held request leaves its answer in `release`; a second held one would replace it, so hold
    // one at a time.
    if (holdAnswers) release = answer;
    else request.on('end', answer);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * The probe address is separate from the maker host, so a test can make the connection check fail
 * while the server still runs and counts. The default is read at call time, after the server has
 * set `host`.
 */
function client(probe = host): ApiRepository {
  const network = nodeNetwork({
    // One interface that is not internal, so the result does not depend on the machine's real
    // ones.
    interfaces: () => ({ eth0: [{ internal: false } as NetworkInterfaceInfo] }),
    probeAddresses: [probe],
  });
  return new ApiRepository({
    makerWebHost: `http://${host}`,
    connectionChecker: new InternetConnectionChecker({ network, probeTimeoutMs: 500 }),
  });
}

let toasts: [string, { isError?: boolean } | undefined][];
beforeEach(() => {
  memory.clear();
  requests = 0;
  holdAnswers = false;
  stack.reset();
  // One page as the base: opening the result page makes two entries, and closing it leaves one.
  NavigationService.replaceScreen({ name: 'shell' });
  NavigationService.navigationKey.attachContext({ languageCode: 'en' });
  toasts = [];
  // Replaced on the prototype because the state under test creates its own toast object.
  vi.spyOn(CustomToastWidget.prototype, 'showToast').mockImplementation((message, options) => {
    toasts.push([message, options]);
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

const newAnswer = { text: 'They can’t agree and won’t sign.', mode: 3, lang: 'en', fromHistory: false };

describe('ParaphrasingToolResultState', () => {
  it('sends the request once however often the page is shown, and the answer is stored', async () => {
    const state = new ParaphrasingToolResultState(newAnswer, { client: client() });
    expect(state.result.value.status).toBe('waiting');
    const first = state.show();
    // `toBe` compares identity, so a call made while the first is pending must return the very
    // same promise. With the later call after the answer, three calls leave the counter at 1.
    expect(state.show()).toBe(first);
    const outcome = await first;
    await state.show();
    expect(requests).toBe(1);
    expect(outcome.status).toBe('done');
    expect(state.result.value).toBe(outcome);
    const stored = new HistoryService().filterHistory(Filter.all);
    expect(stored.map((entry) => entry.mode)).toEqual([3]);
  });

  it('still stores the answer of a page closed while the loader showed', async () => {
    holdAnswers = true;
    NavigationService.navigateToScreen({ name: 'result' });
    const state = new ParaphrasingToolResultState(newAnswer, { client: client() });
    const pending = state.show();
    // The page must close only after the request is out. The handler raises the count and sets
    // `release` in the same run, so once the count is 1 the answer can be released.
    await vi.waitFor(() => expect(requests).toBe(1));
    NavigationService.goBack();
    expect(stack.entries.value).toHaveLength(1);
    release();
    await pending;
    expect(new HistoryService().filterHistory(Filter.all)).toHaveLength(1);
  });

  it('shows the failure message in place of the answer', async () => {
    // Opens a server on a free port and closes it again, which gives a port with nothing
    // listening. The number is read before closing, while the address still exists.
    const closedPort = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as AddressInfo;
        probe.close(() => resolve(port));
      });
    });
    const state = new ParaphrasingToolResultState(newAnswer, { client: client(`127.0.0.1:${closedPort}`) });
    expect(await state.show()).toEqual({ status: 'failed', message: 'Check your Internet Connection' });
    expect(requests).toBe(0);
  });

  it('shows a stored answer at once without a request', () => {
    const segments = [new ParaphraseConverterModel('kept', false)];
    const state = new ParaphrasingToolResultState(
      { mode: 2, fromHistory: true, date: 'Jan 5, 2026', id: 7, segments },
      { client: client() },
    );
    // Not awaited on purpose: the stored segments must already be in `result` when the call
    // returns.
    void state.show();
    expect(state.result.value).toEqual({ status: 'done', segments });
    expect(requests).toBe(0);
  });
});

describe('ResultScreenUiState', () => {
  // The emphasised segments carry their own leading space, and the third holds a line break. Split
  // at spaces only, the joined text has seven parts, with "agree;" and "it" as one.
  const segments = [
    new ParaphraseConverterModel('The firm', false),
    new ParaphraseConverterModel(' cannot', true),
    new ParaphraseConverterModel(' agree;\nit', false),
    new ParaphraseConverterModel(' will not', true),
    new ParaphraseConverterModel(' sign.', false),
  ];
  const ui = (fromHistory = false, id = 0) =>
    new ResultScreenUiState({ result: segments, mode: 3, fromHistory, date: '', id });

  it('copies exactly the joined segments, emphasised ones with their leading space', () => {
    const clipboard = new RecordingClipboard();
    clipboardFacility.register(clipboard);
    const state = ui();
    state.onCopy();
    expect(clipboard.texts).toEqual(['The firm cannot agree;\nit will not sign.']);
    expect(toasts).toEqual([['Text Copied to Clipboard', { isError: false }]]);
    // Counted with the home screen's rule: the line break joins "agree;" and "it".
    expect(state.wordCount).toBe(7);
  });

  it('starts no export when the save dialog closes without a name, and one export with a name', async () => {
    const write = vi.spyOn(PdfService.prototype, 'writeSimplePdf').mockResolvedValue();
    const state = ui();
    // Left pending, because it settles only when the dialog does; the dialog is on top of the
    // stack as soon as the call returns.
    const cancelled = state.onDownload();
    expect(stack.top.value?.kind).toBe('dialog');
    stack.dismiss(stack.top.value!);
    await cancelled;
    expect(write).not.toHaveBeenCalled();

    const named = state.onDownload();
    // Nothing is rendered here, so the dialog's state is taken from the props of its element and
    // driven directly.
    const dialog = (stack.top.value!.screen as VNode<{ state: SaveFileDialogState }>).props.state;
    dialog.fileName.value = 'answer';
    dialog.onDownload();
    await named;
    expect(write).toHaveBeenCalledExactlyOnceWith('The firm cannot agree;\nit will not sign.', 'answer');
  });

  it('deletes a stored answer only after the confirmation, then closes its page', async () => {
    // Two entries, so that the deletion can be seen to remove id 5 and leave id 9.
    memory.set('history', [
      { id: 5, historyCategory: 'paraphrase', mode: 3, content: '{}', isFavourite: false },
      { id: 9, historyCategory: 'paraphrase', mode: 1, content: '{}', isFavourite: false },
    ]);
    NavigationService.navigateToScreen({ name: 'result' });
    const state = ui(true, 5);

    const kept = state.onDelete();
    // Going back without data closes the dialog with an answer other than true, so the entry and
    // both pages stay.
    NavigationService.goBack();
    await kept;
    expect(new HistoryService().getStoredDate().map((entry) => entry.id)).toEqual([5, 9]);
    expect(stack.entries.value).toHaveLength(2);

    const removed = state.onDelete();
    // This closes the dialog with true. `onDelete` then goes back once more by itself, which takes
    // the result page off and leaves one entry.
    NavigationService.goBack({ data: true });
    await removed;
    expect(new HistoryService().getStoredDate().map((entry) => entry.id)).toEqual([9]);
    expect(toasts).toEqual([['File Deleted', { isError: false }]]);
    expect(stack.entries.value).toHaveLength(1);
  });
});
