/*
 * Runs the paraphrase and contact calls of ApiRepository, and the connectivity check before a
 * paraphrase, against real sockets on the loopback address. A local HTTP server parses each
 * multipart form into `received` and answers with whatever the current `reply` function returns.
 * Two further ports stand for probe targets, one accepting and one refusing. Before each test the
 * hooks reset the reply, the network, the language and the store, so a test states only what
 * differs from a device that is online and a service that answers 200. Outcomes are read from the
 * returned segments, the recorded requests and the stored history.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { type AddressInfo, createServer as createTcpServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import busboy from 'busboy';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityResult, networkFacility } from '../../../platform/network.ts';
import { NodeFiles, nodeAppDirectories } from '../../../platform/node/files.ts';
import { nodeNetwork, type ProbeSocket } from '../../../platform/node/network.ts';
import { NavigationService } from '../../navigation/navigation.ts';
import { HiveService } from '../db/hive_storage.ts';
import { assignStorageService, type StorageService } from '../db/storage_service.ts';
import { setHistoryClock } from '../history/history_clock.ts';
import { HistoryService } from '../history/history_service.ts';
import { ApiRepository } from './api_repository.ts';
import { InternetConnectionChecker } from './internet_connection_checker.ts';
import { ParaphraseFailure } from './paraphrase_failure.ts';

// --- the store: one storageService for the file, a fresh store in a temp folder per test
let hive: HiveService;
let folder: string;
/**
 * Looks up `hive` at the moment of each call, so the single assigned service follows the fresh
 * store that beforeEach puts in place.
 */
const storage: StorageService = {
  init: async () => {},
  get: (key) => hive.get(key),
  set: (key, value) => hive.set(key, value),
};
assignStorageService(storage);

// --- the maker's service stand-in: a real HTTP server that parses the multipart body
interface Received {
  url: string;
  headers: IncomingHttpHeaders;
  /**
   * Kept as pairs and not as an object, so that the tests can check the order of the fields.
   */
  fields: Array<[string, string]>;
}
interface Reply {
  status: number;
  body: string;
  type?: string;
  delayMs?: number;
}
let received: Received[] = [];
/**
 * Called once the form is parsed, so a test can choose its answer by the fields that were sent.
 */
let reply: (request: Received) => Reply;
let server: Server;
let host: string;

/**
 * Collects the text fields in the order they arrive and resolves on "close", when parsing is over.
 * The listeners are attached before the pipe starts, so no field is missed.
 */
function readForm(request: import('node:http').IncomingMessage): Promise<Array<[string, string]>> {
  return new Promise((resolve, reject) => {
    const fields: Array<[string, string]> = [];
    const parser = busboy({ headers: request.headers });
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('close', () => resolve(fields));
    parser.on('error', reject);
    request.pipe(parser);
  });
}

// --- the probe targets: one port that accepts, one that refuses
let probeOpen: string;
let probeRefused: string;
/**
 * A probe only needs the connection to open. Dropping the socket at once also keeps open
 * connections from holding up the close in afterAll.
 */
const probeServer = createTcpServer((socket) => socket.destroy());
/**
 * The flag says whether the interface is loopback, while the interface name decides the kind: the
 * same entry under eth0 or tun0 reads as ethernet or vpn further down.
 */
const wifi = () => ({ wlan0: [{ internal: false } as import('node:os').NetworkInterfaceInfo] });
const loopbackOnly = () => ({ lo: [{ internal: true } as import('node:os').NetworkInterfaceInfo] });

beforeAll(async () => {
  server = createServer(async (request, response) => {
    const entry: Received = {
      url: request.url ?? '',
      headers: request.headers,
      fields: await readForm(request),
    };
    received.push(entry);
    const { status, body, type = 'application/json', delayMs = 0 } = reply(entry);
    // The timer looks up setTimeout when the request comes in, so a test with faked timers would
    // get its answer only after advancing the clock.
    setTimeout(() => response.writeHead(status, { 'content-type': type }).end(body), delayMs);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait before `host` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  await new Promise<void>((resolve) => probeServer.listen(0, '127.0.0.1', resolve));
  probeOpen = `127.0.0.1:${(probeServer.address() as AddressInfo).port}`;
  // Takes a free port and gives it back, which leaves an address where nobody listens and a
  // connection is refused. The close has to finish before the tests use it.
  const closed = createTcpServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  probeRefused = `127.0.0.1:${(closed.address() as AddressInfo).port}`;
  await new Promise((resolve) => closed.close(resolve));
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  await new Promise((resolve) => probeServer.close(resolve));
});

beforeEach(async () => {
  received = [];
  reply = () => ({ status: 200, body: JSON.stringify({ data: 'Hello <b>big</b> world', words: 3 }) });
  // Just one of the three probes opens here, so every test that keeps this setup also relies on a
  // single success being enough.
  networkFacility.register(
    nodeNetwork({ interfaces: wifi, probeAddresses: [probeRefused, probeOpen, probeRefused] }),
  );
  // Sets the language back to English after the test that switches it to French.
  NavigationService.navigationKey.attachContext({ languageCode: 'en' });
  folder = await mkdtemp(join(tmpdir(), 'api-'));
  hive = new HiveService({ files: new NodeFiles(), directories: nodeAppDirectories(folder), log: () => {} });
  await hive.init();
  // Silences the output and also records the calls, which some tests inspect.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Comes first so that closing the store and deleting the folder run on the real clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Takes back the fixed clock that one test installs, so that later entries do not inherit its
  // time.
  setHistoryClock(null);
  // The store is closed before its folder goes, so it holds no file there when the folder is
  // deleted.
  await hive.hiveBox.close();
  await rm(folder, { recursive: true, force: true });
});

/**
 * Turns a rejection into a value that can be inspected. A call that succeeds gives null, which
 * fails the instance check, so an unexpected success cannot pass unnoticed.
 */
async function failureOf(pending: Promise<unknown>): Promise<ParaphraseFailure> {
  const error = await pending.then(
    () => null,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(ParaphraseFailure);
  return error as ParaphraseFailure;
}

describe('paraphrseText', () => {
  it('posts the four fields in order and answers with the segments', async () => {
    const segments = await new ApiRepository({ makerWebHost: host }).paraphrseText(
      'Hello big world',
      'fr',
      3,
    );
    expect(received).toHaveLength(1);
    expect(received[0]!.url).toBe('/tool/apis/paraphraser');
    expect(received[0]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing lists of pairs pins the order as well as the values. The mode goes out as text: 3
    // becomes "3".
    expect(received[0]!.fields).toEqual([
      ['data', 'Hello big world'],
      ['mode', '3'],
      ['lang', 'fr'],
      ['isPremium', 'false'],
    ]);
    // Text inside a tag gains a leading space that the HTML does not have: "<b>big</b>" becomes "
    // big". The plain text around it keeps its own spaces.
    expect(segments.map((s) => [s.text, s.bold])).toEqual([
      ['Hello ', false],
      [' big', true],
      [' world', false],
    ]);
  });

  it('stores the whole answer object and the mode as the newest history entry', async () => {
    // The fraction shows that the id is cut and not rounded: 1767225600123.9 is stored as
    // 1767225600123, where rounding would give 1767225600124.
    setHistoryClock(() => 1_767_225_600_123.9);
    // An entry already in the store shows that the new one is added behind it and that the old one
    // stays.
    storage.set('history', [
      { id: 1, historyCategory: 'paraphrase', mode: 2, content: '{}', isFavourite: false },
    ]);
    await new ApiRepository({ makerWebHost: host }).paraphrseText('Hello big world', 'en', 1);
    const history = new HistoryService().getStoredDate();
    expect(history).toHaveLength(2);
    // The content is the whole answer as JSON text, so members the converter does not use, such as
    // "words", survive in the history.
    expect(history[1]!.toJson()).toEqual({
      id: 1_767_225_600_123,
      historyCategory: 'paraphrase',
      mode: 1,
      content: '{"data":"Hello <b>big</b> world","words":3}',
      isFavourite: false,
    });
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^History: \[\{id: 1, .*\{id: 1767225600123, /),
    );
  });

  it.each([
    ['a twice-encoded JSON body', JSON.stringify(JSON.stringify({ data: '<i>x</i>' })), 'application/json'],
    ['a JSON body not declared as JSON', JSON.stringify({ data: '<i>x</i>' }), 'text/plain'],
    [
      'a twice-encoded body not declared as JSON',
      JSON.stringify(JSON.stringify({ data: '<i>x</i>' })),
      'text/html',
    ],
  ])('reads %s like the plain object', async (_, body, type) => {
    reply = () => ({ status: 200, body, type });
    const segments = await new ApiRepository({ makerWebHost: host }).paraphrseText('x', 'en', 1);
    expect(segments.map((s) => s.text)).toEqual([' x']);
    // The history holds the decoded object written out again, so its content is the same however
    // the body was encoded or declared.
    expect(new HistoryService().getStoredDate()[0]!.content).toBe('{"data":"<i>x</i>"}');
  });

  // The failures come from different steps. Statuses 404, 500 and 201 pass the below-501 rule and
  // stop at the check for 200, even with a usable body; the later rows have status 200 and fail on
  // the body. The caller sees one message for all of them.
  it.each([
    ['status 404', 404, '{"data":"x"}', 'application/json'],
    ['status 500', 500, '{"data":"x"}', 'application/json'],
    ['status 501', 501, '{"data":"x"}', 'application/json'],
    ['status 503', 503, 'unavailable', 'text/plain'],
    ['status 201', 201, '{"data":"x"}', 'application/json'],
    ['a body declared JSON that does not parse', 200, '<html>oops</html>', 'application/json'],
    ['a text body that is no JSON', 200, '<html>oops</html>', 'text/html'],
    ['a JSON list', 200, '["x"]', 'application/json'],
    ['a missing "data"', 200, '{"text":"x"}', 'application/json'],
    ['a "data" that is not a text', 200, '{"data":{"html":"x"}}', 'application/json'],
    // A text body is decoded twice at most.
    [
      'a thrice-encoded text body',
      200,
      JSON.stringify(JSON.stringify(JSON.stringify({ data: 'x' }))),
      'text/plain',
    ],
  ])('fails with "Something went wrong" on %s and stores nothing', async (_, status, body, type) => {
    reply = () => ({ status, body, type });
    const failure = await failureOf(new ApiRepository({ makerWebHost: host }).paraphrseText('x', 'en', 1));
    expect(failure.message).toBe('Something went wrong');
    // Undefined, not an empty list: a failed request does not even create the key.
    expect(storage.get('history')).toBeUndefined();
  });

  it('fails with "Something went wrong" when the service does not answer', async () => {
    // Reuses the port where nobody listens. The connectivity check still passes through the open
    // probe, so the failure comes from the request itself.
    const [, port] = probeRefused.split(':');
    const failure = await failureOf(
      new ApiRepository({ makerWebHost: `http://127.0.0.1:${port}` }).paraphrseText('x', 'en', 1),
    );
    expect(failure.message).toBe('Something went wrong');
  });

  it('takes its messages from the language of the screen stack', async () => {
    NavigationService.navigationKey.attachContext({ languageCode: 'fr' });
    reply = () => ({ status: 500, body: '' });
    const failure = await failureOf(new ApiRepository({ makerWebHost: host }).paraphrseText('x', 'fr', 1));
    // The language comes from the attached context, not from the `lang` argument, which only goes
    // into the form. The expected text has a typographic apostrophe.
    expect(failure.message).toBe('Une erreur s’est produite');
  });

  it('stores an unreadable answer with an empty segment list', async () => {
    // This HTML yields no segments, but the conversion does not fail, so the answer counts as a
    // success and is stored.
    reply = () => ({ status: 200, body: '{"data":"<frameset></frameset>"}' });
    expect(await new ApiRepository({ makerWebHost: host }).paraphrseText('x', 'en', 2)).toEqual([]);
    expect(new HistoryService().getStoredDate().map((e) => e.mode)).toEqual([2]);
  });

  it('keeps both entries of two overlapping requests, in the order the answers arrive', async () => {
    // The first field is "data", so the text itself selects the delay. "slow" is sent first and
    // answered about 150 ms after "fast", which therefore comes first in the history.
    reply = ({ fields }) => {
      const text = fields[0]![1];
      return { status: 200, body: JSON.stringify({ data: text }), delayMs: text === 'slow' ? 150 : 0 };
    };
    const slow = new ApiRepository({ makerWebHost: host }).paraphrseText('slow', 'en', 1);
    const fast = new ApiRepository({ makerWebHost: host }).paraphrseText('fast', 'en', 2);
    await Promise.all([slow, fast]);
    expect(new HistoryService().getStoredDate().map((e) => [JSON.parse(e.content).data, e.mode])).toEqual([
      ['fast', 2],
      ['slow', 1],
    ]);
  });

  it('still answers with the segments when the history cannot be written', async () => {
    // A value that is no list makes the history write throw after the segments are ready. The
    // caller still gets the three segments, and the stored value is not overwritten.
    storage.set('history', 'not a list');
    const segments = await new ApiRepository({ makerWebHost: host }).paraphrseText('x', 'en', 1);
    expect(segments).toHaveLength(3);
    expect(storage.get('history')).toBe('not a list');
  });
});

describe('the connectivity check before a paraphrase', () => {
  it('fails with "Check your Internet Connection" and sends nothing when the device is offline', async () => {
    // All probes would open here, so the offline verdict can only come from the connection types.
    networkFacility.register(
      nodeNetwork({ interfaces: loopbackOnly, probeAddresses: [probeOpen, probeOpen, probeOpen] }),
    );
    const failure = await failureOf(new ApiRepository({ makerWebHost: host }).paraphrseText('x', 'en', 1));
    expect(failure.message).toBe('Check your Internet Connection');
    expect(received).toEqual([]);
  });

  it('fails the same way when every probe is refused', async () => {
    // The reverse case: an interface is up, but no probe gets through.
    networkFacility.register(
      nodeNetwork({ interfaces: wifi, probeAddresses: [probeRefused, probeRefused, probeRefused] }),
    );
    const failure = await failureOf(new ApiRepository({ makerWebHost: host }).paraphrseText('x', 'en', 1));
    expect(failure.message).toBe('Check your Internet Connection');
    expect(received).toEqual([]);
  });

  it('counts a platform that cannot tell its connection types as offline', async () => {
    // Only the query for connection types is replaced. The probes would all open, so this shows
    // that a failing query is enough to count as offline.
    networkFacility.register({
      ...nodeNetwork({ probeAddresses: [probeOpen, probeOpen, probeOpen] }),
      connectionTypes: () => Promise.reject(new Error('no such query')),
    });
    const failure = await failureOf(new ApiRepository({ makerWebHost: host }).paraphrseText('x', 'en', 1));
    expect(failure.message).toBe('Check your Internet Connection');
    expect(received).toEqual([]);
  });

  it('sends the request when one probe of three opens', async () => {
    await new ApiRepository({ makerWebHost: host }).paraphrseText('x', 'en', 1);
    expect(received).toHaveLength(1);
  });

  it('gives up on probes that never answer after 3 seconds', async () => {
    // Only the two timeout functions are faked, so that the test can step through the probe limit;
    // other scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A socket that never reports an opening or an error, so a probe can end only through its time
    // limit.
    const silent = (): ProbeSocket => ({ once: () => undefined, destroy: () => undefined });
    networkFacility.register(nodeNetwork({ interfaces: wifi, connector: silent }));
    let settled = false;
    const pending = failureOf(new ApiRepository({ makerWebHost: host }).paraphrseText('x', 'en', 1)).finally(
      () => {
        settled = true;
      },
    );
    // Pins the limit to the millisecond: still pending at 2999, settled at 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).message).toBe('Check your Internet Connection');
    expect(received).toEqual([]);
  });
});

describe('the connectivity checker', () => {
  it('waits for every probe even when one has already opened', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const real = nodeNetwork({ interfaces: wifi });
    const silent = nodeNetwork({ interfaces: wifi, connector: () => ({ once: () => 0, destroy: () => 0 }) });
    // One address opens at once and the other never answers. The answer is still held back until
    // 3000 ms and is then true, so a dead probe address costs its full limit even on a working
    // connection.
    const checker = new InternetConnectionChecker({
      addresses: [probeOpen, 'silent:53'],
      network: {
        ...real,
        // Routes by address: the open port gets a real probe, any other address the silent one.
        probe: (address, ms) => (address === probeOpen ? real : silent).probe(address, ms),
      },
    });
    let answer: boolean | undefined;
    void checker.hasConnection().then((value) => {
      answer = value;
    });
    await vi.advanceTimersByTimeAsync(2999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
  });

  it.each([
    ['no interfaces at all', () => ({}), 'none'],
    ['only loopback', loopbackOnly, 'none'],
    ['a Wi-Fi interface', wifi, 'wifi'],
    ['an Ethernet and a VPN interface', () => ({ eth0: wifi().wlan0, tun0: wifi().wlan0 }), 'ethernet,vpn'],
  ])('reads %s as the connection types', async (_, interfaces, expected) => {
    const types = await nodeNetwork({ interfaces }).connectionTypes();
    // Indexing by the value gives the name of the kind, which keeps the expected column readable.
    expect(types.map((type) => ConnectivityResult[type]).join(',')).toBe(expected);
  });
});

describe('contact', () => {
  // A function, because `host` is not yet set when the describe body runs. The arguments are
  // email, message, name, whereas the form goes out as name, email, msg.
  const send = () => new ApiRepository({ makerWebHost: host }).contact('ana@example.com', 'Hi there', 'Ana');

  it('posts name, email and msg in that order with the two headers', async () => {
    expect(await send()).toBe(true);
    expect(received[0]!.url).toBe('/tool/app/storecontact');
    expect(received[0]!.fields).toEqual([
      ['name', 'Ana'],
      ['email', 'ana@example.com'],
      ['msg', 'Hi there'],
    ]);
    // HTTP drops the space after "Bearer": field values carry no trailing white space on the wire.
    expect(received[0]!.headers.authorization).toBe('Bearer');
    expect(received[0]!.headers.accept).toBe('application/json');
  });

  it.each([
    [200, true],
    [201, false],
    [204, false],
    [404, false],
    [500, false],
    [501, false],
    [503, false],
  ])('answers status %i with %s', async (status, accepted) => {
    // A 204 answer may not carry a body, hence the empty text for that row.
    reply = () => ({ status, body: status === 204 ? '' : '{}' });
    expect(await send()).toBe(accepted);
  });

  it('sends without a connectivity check and answers false when no one listens', async () => {
    // Each query rejects, so a contact call that asked for the connection could not come back with
    // true.
    networkFacility.register({
      connectionTypes: () => Promise.reject(new Error('must not be asked')),
      probe: () => Promise.reject(new Error('must not be asked')),
      defaultProbeAddresses: [],
    });
    expect(await send()).toBe(true);
    const [, port] = probeRefused.split(':');
    const offline = new ApiRepository({ makerWebHost: `http://127.0.0.1:${port}` });
    expect(await offline.contact('a@b.c', 'm', 'n')).toBe(false);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Contact: .*no answer/));
  });

  // The headers belong to the client and not to the request, so a contact call also changes what a
  // later paraphrase of the same repository sends.
  it('keeps its headers for the same client’s later requests', async () => {
    const repository = new ApiRepository({ makerWebHost: host });
    await repository.contact('a@b.c', 'm', 'n');
    await repository.paraphrseText('x', 'en', 1);
    expect(received[1]!.headers.accept).toBe('application/json');
  });
});
