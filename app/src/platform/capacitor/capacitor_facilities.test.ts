import type { PermissionState } from '@capacitor/core';
import type { ConnectionType } from '@capacitor/network';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PdfService } from '../../core/service/pdf/pdf_download.ts';
import { checkStoragePermission } from '../../utils/permissions/storage_permission.ts';
import { deviceInfoFacility } from '../device_info.ts';
import { downloadsFacility } from '../downloads.ts';
import { ConnectivityResult, type Network } from '../network.ts';
import { permissionsFacility } from '../permissions.ts';
import { CapacitorBackGesture, capacitorWindowClose } from './app_lifecycle.ts';
import { capacitorClipboard } from './clipboard.ts';
import { runsInNativeWrapper } from './detect.ts';
import { capacitorDeviceInfo } from './device_info.ts';
import { capacitorDownloads } from './downloads.ts';
import { CapacitorFilePicker } from './file_picker.ts';
import { capacitorNetwork } from './network.ts';
import { capacitorOrientation } from './orientation.ts';
import { capacitorPermissions } from './permissions.ts';
import type {
  AppCalls,
  ClipboardCalls,
  DeviceCalls,
  FilePickerCalls,
  FilesystemCalls,
  NetworkCalls,
  ScreenOrientationCalls,
  StatusBarCalls,
} from './plugins.ts';
import { capacitorStatusBar } from './status_bar.ts';

/**
 * One recorded call as a flat tuple, so a whole sequence of calls can be compared with a single
 * `toEqual`.
 */
type Call = [method: string, ...args: unknown[]];

/**
 * A plugin object that records every call and answers from `answers` (a function of the arguments,
 * or an Error to reject with). Methods without an answer resolve with nothing.
 */
function recordingPlugin<T>(answers: Record<string, unknown> = {}): { plugin: T; calls: Call[] } {
  const calls: Call[] = [];
  // The proxy answers to every property name, `then` included. Keep it inside the returned object:
  // awaiting the plugin itself would treat it as a promise that never settles.
  const plugin = new Proxy(
    {},
    {
      get:
        (_target, method: string) =>
        async (...args: unknown[]) => {
          // Recorded before any await, so a call shows up in `calls` as soon as it is made; tests
          // of methods that return no promise rely on this.
          calls.push([method, ...args]);
          const answer = answers[method];
          // Thrown inside an async function, so the caller sees a rejected promise, not a
          // synchronous exception.
          if (answer instanceof Error) throw answer;
          return typeof answer === 'function' ? answer(...args) : answer;
        },
    },
  );
  return { plugin: plugin as T, calls };
}

/**
 * The app's own folder on the shared storage. The export folder expected below lies under the same
 * `/storage/emulated/0`, beside `Android` and not inside it.
 */
const phoneAppFolder = 'file:///storage/emulated/0/Android/data/com.corvani.app.paraphrasing/files';

// Brings back the real `console.log` after tests that silence it. Registered facilities are not
// undone here, so a test that depends on one has to register its own.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the shared storage through the file system plugin', () => {
  // The rejected `stat` makes `directoryExists` answer false, which is what leads to the `mkdir`
  // call in the expected list.
  it('finds the app folder, the export folder beside Download and writes the bytes there', async () => {
    const { plugin, calls } = recordingPlugin<FilesystemCalls>({
      getUri: { uri: phoneAppFolder },
      stat: new Error('File does not exist'),
    });
    downloadsFacility.register(capacitorDownloads(plugin));
    const folder = await new PdfService().getDirPath();
    expect(folder).toBe('/storage/emulated/0/Download/Paraphrase Tool');
    // The name holds a space, '#' and '%', which would change the meaning of a URI if left as they
    // are. The bytes 0 and 255 show that the content is handled as binary, not as text.
    await downloadsFacility
      .get()
      .writeFile(`${folder}/notes #1 100%.pdf`, new Uint8Array([0x25, 0x50, 0, 255]));

    // Callers see the plain path, the plugin gets this escaped URI. Slashes stay because each
    // segment is escaped by itself.
    const escaped = 'file:///storage/emulated/0/Download/Paraphrase%20Tool';
    expect(calls.slice(0, 3)).toEqual([
      ['getUri', { directory: 'EXTERNAL', path: '' }],
      ['stat', { path: escaped }],
      ['mkdir', { path: escaped, recursive: false }],
    ]);
    const [method, options] = calls[3] as [string, { path: string; data: string; recursive: boolean }];
    expect(method).toBe('writeFile');
    // Traced by character: the space becomes %20, '#' becomes %23 and '%' becomes %25, so "notes
    // #1 100%.pdf" turns into this name.
    expect(options.path).toBe(`${escaped}/notes%20%231%20100%25.pdf`);
    expect(options.recursive).toBe(false);
    expect([...Buffer.from(options.data, 'base64')]).toEqual([0x25, 0x50, 0, 255]);
  });

  it('keeps an existing export folder, and reports no folder when the plugin has none', async () => {
    const existing = recordingPlugin<FilesystemCalls>({
      getUri: { uri: phoneAppFolder },
      stat: { type: 'directory' },
    });
    downloadsFacility.register(capacitorDownloads(existing.plugin));
    await new PdfService().getDirPath();
    // A folder that is found must not be created again, so the list ends at `stat` with no
    // `mkdir`.
    expect(existing.calls.map(([method]) => method)).toEqual(['getUri', 'stat']);

    // A plain file with the folder's name is not a folder: `stat` succeeds here, and only its
    // `type` makes the answer false.
    const aFile = capacitorDownloads(recordingPlugin<FilesystemCalls>({ stat: { type: 'file' } }).plugin);
    expect(await aFile.directoryExists('/storage/emulated/0/Download/Paraphrase Tool')).toBe(false);
    // A failing `getUri` is turned into null, so the caller learns that there is no folder without
    // catching anything.
    const none = capacitorDownloads(
      recordingPlugin<FilesystemCalls>({ getUri: new Error('no media') }).plugin,
    );
    expect(await none.externalStorageDirectory()).toBeNull();
  });

  it('writes a file larger than one chunk of the base64 encoder whole', async () => {
    const { plugin, calls } = recordingPlugin<FilesystemCalls>();
    // The encoder steps by 32,768 bytes, so 100,003 make three full steps and a rest of 1,699.
    // Since 32,768 is not a multiple of 3, encoding each step by itself would put padding in the
    // middle; the steps have to be joined before `btoa`. The formula runs through all 256 byte
    // values.
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 31) % 256);
    await capacitorDownloads(plugin).writeFile('/storage/emulated/0/Download/a.pdf', bytes);
    const data = (calls[0]![1] as { data: string }).data;
    expect(Buffer.from(data, 'base64').equals(Buffer.from(bytes))).toBe(true);
  });
});

describe('the storage permission through the file system plugin', () => {
  // Both prompt states read as `denied`, which can still be asked for; the plugin's own `denied`
  // reads as `permanentlyDenied`. The same mapping has to hold for `status` and `request`.
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the plugin state %s as %s', async (state, expected) => {
    const { plugin } = recordingPlugin<FilesystemCalls>({
      checkPermissions: { publicStorage: state },
      requestPermissions: { publicStorage: state },
    });
    const permissions = capacitorPermissions(plugin);
    expect(await permissions.status('storage')).toBe(expected);
    expect(await permissions.request('storage')).toBe(expected);
  });

  it('asks once on Android 10 when askable, never when Android no longer shows the dialog', async () => {
    // SDK level 29 is Android 10. The level is registered because the permission check under test
    // takes no arguments and gets its facilities from the registry.
    const device = recordingPlugin<DeviceCalls>({ getInfo: { platform: 'android', androidSDKVersion: 29 } });
    deviceInfoFacility.register(capacitorDeviceInfo(device.plugin));

    let state: PermissionState = 'prompt';
    const askable = recordingPlugin<FilesystemCalls>({
      // A function, not a fixed value, so each check reads `state` as it is then: `prompt` before
      // the request, `granted` after it.
      checkPermissions: () => ({ publicStorage: state }),
      requestPermissions: () => {
        state = 'granted';
        return { publicStorage: state };
      },
    });
    permissionsFacility.register(capacitorPermissions(askable.plugin));
    expect(await checkStoragePermission()).toBe(true);
    expect(askable.calls.filter(([method]) => method === 'requestPermissions')).toHaveLength(1);

    // No answer is given for `requestPermissions`, as the call is not expected: `denied` already
    // means that asking would show no dialog.
    const refused = recordingPlugin<FilesystemCalls>({ checkPermissions: { publicStorage: 'denied' } });
    permissionsFacility.register(capacitorPermissions(refused.plugin));
    expect(await checkStoragePermission()).toBe(false);
    expect(refused.calls.map(([method]) => method)).not.toContain('requestPermissions');
  });

  // A missing version gives null, and so does a version reported by another platform: 33 on the
  // web is ignored.
  it('reports the SDK level only on Android', async () => {
    const level = (info: unknown) =>
      capacitorDeviceInfo(recordingPlugin<DeviceCalls>({ getInfo: info }).plugin);
    expect(await level({ platform: 'android', androidSDKVersion: 33 }).androidSdkLevel()).toBe(33);
    expect(await level({ platform: 'android' }).androidSdkLevel()).toBeNull();
    expect(await level({ platform: 'web', androidSDKVersion: 33 }).androidSdkLevel()).toBeNull();
  });
});

describe('the connection through the network plugin', () => {
  // Stands for the browser's network. It answers `other`, so a result of wifi, mobile or none can
  // only come from the plugin.
  const web: Network = {
    connectionTypes: async () => [ConnectivityResult.other],
    probe: async (address) => address === 'https://reachable.example/probe',
    defaultProbeAddresses: ['https://a.example/', 'https://b.example/', 'https://c.example/'],
  };

  // The last row holds the rule that the `connected` flag wins: wifi without a connection counts
  // as none.
  it.each<[boolean, ConnectionType, ConnectivityResult]>([
    [true, 'wifi', ConnectivityResult.wifi],
    [true, 'cellular', ConnectivityResult.mobile],
    [true, 'unknown', ConnectivityResult.other],
    [false, 'none', ConnectivityResult.none],
    [false, 'wifi', ConnectivityResult.none],
  ])('connected %s over %s is %s', async (connected, connectionType, expected) => {
    const { plugin } = recordingPlugin<NetworkCalls>({ getStatus: { connected, connectionType } });
    expect(await capacitorNetwork(plugin, web).connectionTypes()).toEqual([expected]);
  });

  // The plugin has no answers prepared here; the probe result and the address list both have to
  // come from `web`. One address succeeds and one fails, so a constant answer would not pass.
  it("probes with the WebView's fetch and its addresses", async () => {
    const network = capacitorNetwork(recordingPlugin<NetworkCalls>().plugin, web);
    expect(await network.probe('https://reachable.example/probe', 3000)).toBe(true);
    expect(await network.probe('https://gone.example/probe', 3000)).toBe(false);
    expect(network.defaultProbeAddresses).toEqual(web.defaultProbeAddresses);
  });
});

describe('the back button and leaving through the app plugin', () => {
  it('hands every press of the back button to the app, once', async () => {
    const listeners: Array<() => void> = [];
    const { plugin, calls } = recordingPlugin<AppCalls>({
      // Keeps the registered callbacks, so the test can press the button itself by calling them.
      addListener: (_event: string, listener: () => void) => {
        listeners.push(listener);
        return { remove: async () => {} };
      },
    });
    const gesture = new CapacitorBackGesture(plugin);
    const presses = vi.fn();
    gesture.attach(presses);
    // The second `attach` must not add a listener, and `setDepth` must not reach the plugin, so
    // one `addListener` is all that is recorded.
    gesture.attach(presses);
    gesture.setDepth(3);
    expect(calls.map(([method, event]) => `${method} ${String(event)}`)).toEqual(['addListener backButton']);
    // One listener called here and once more below makes two presses. Had both `attach` calls
    // registered, the count would be 2 + 1 = 3.
    for (const listener of listeners) listener();
    listeners[0]!();
    expect(presses).toHaveBeenCalledTimes(2);
  });

  // The two ways out differ: back minimizes the app and leaves it running, closing the window
  // exits it.
  it('leaves to where the user came from on back, and ends the app when it closes its window', async () => {
    const { plugin, calls } = recordingPlugin<AppCalls>();
    new CapacitorBackGesture(plugin).leave();
    capacitorWindowClose(plugin).closeWindow();
    await Promise.resolve();
    expect(calls).toEqual([['minimizeApp'], ['exitApp']]);
  });

  it('logs a refusal instead of throwing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { plugin } = recordingPlugin<AppCalls>({ exitApp: new Error('not implemented') });
    capacitorWindowClose(plugin).closeWindow();
    // `closeWindow` returns no promise to await, so the test polls until the rejection has been
    // caught and logged.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('App: not implemented'));
  });
});

describe('the status bar, orientation and clipboard plugins', () => {
  // The style names the background it suits: `LIGHT` puts dark icons on a light bar, `DARK` light
  // icons on a dark one. Four `setColor` calls give three pairs, because the repeated white is
  // skipped, and #94CEFF counts as light.
  it('paints the bar and picks icons that read on it, skipping a colour already set', async () => {
    const { plugin, calls } = recordingPlugin<StatusBarCalls>();
    const bar = capacitorStatusBar(plugin);
    bar.setColor('#FFFFFF');
    bar.setColor('#FFFFFF');
    bar.setColor('#030003');
    bar.setColor('#94CEFF');
    expect(calls).toEqual([
      ['setBackgroundColor', { color: '#FFFFFF' }],
      ['setStyle', { style: 'LIGHT' }],
      ['setBackgroundColor', { color: '#030003' }],
      ['setStyle', { style: 'DARK' }],
      ['setBackgroundColor', { color: '#94CEFF' }],
      ['setStyle', { style: 'LIGHT' }],
    ]);
  });

  // The promise has to resolve although the plugin rejects, so a caller can await the lock without
  // a catch of its own.
  it('locks to upright portrait and lives with a refusal', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { plugin, calls } = recordingPlugin<ScreenOrientationCalls>({ lock: new Error('unsupported') });
    await expect(capacitorOrientation(plugin).lockPortrait()).resolves.toBeUndefined();
    expect(calls).toEqual([['lock', { orientation: 'portrait-primary' }]]);
  });

  // The refused write resolves as well, so the log line is the only trace of the failure.
  it('puts plain text on the clipboard and logs a refusal', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const good = recordingPlugin<ClipboardCalls>();
    await capacitorClipboard(good.plugin).setText('a rewritten text');
    expect(good.calls).toEqual([['write', { string: 'a rewritten text' }]]);
    const refused = recordingPlugin<ClipboardCalls>({ write: new Error('denied') });
    await expect(capacitorClipboard(refused.plugin).setText('x')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Clipboard: denied');
  });
});

describe('the document picker plugin', () => {
  // Holds both spellings of some extensions on purpose: six entries come down to four media types
  // once case is ignored and duplicates are dropped.
  const importExtensions = ['doc', 'DOC', 'docx', 'DOCX', 'txt', 'pdf'];
  // The length of the name ends the path, so different names can be told apart: "Essay.DOCX" has
  // 10 characters and gives `document/10`.
  const picked = (name: string) => ({
    files: [
      { name, path: `content://com.android.providers.downloads/document/${name.length}`, mimeType: '' },
    ],
  });

  it('offers the media types of the extensions and reads the picked file through its native path', async () => {
    const { plugin, calls } = recordingPlugin<FilePickerCalls>({ pickFiles: picked('Essay.DOCX') });
    const reads: string[] = [];
    // The injected reader notes which path it is asked for, showing that the content is fetched by
    // the native path and not by the name.
    const picker = new CapacitorFilePicker(plugin, async (path) => {
      reads.push(path);
      return new Blob([new Uint8Array([1, 2, 3])]);
    });
    const path = await picker.pickFile(importExtensions);
    expect(path).toBe('Essay.DOCX');
    // `readData: false` keeps the content out of the picker's answer; it is read later, through
    // `openFile`.
    expect(calls).toEqual([
      [
        'pickFiles',
        {
          types: [
            'application/msword',
            'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
            'text/plain',
            'application/pdf',
          ],
          readData: false,
        },
      ],
    ]);
    const file = await picker.openFile(path!);
    expect([...(await file.bytes())]).toEqual([1, 2, 3]);
    expect((await file.blob()).size).toBe(3);
    // `bytes` and `blob` each read the file anew, so the path is noted twice; the set reduces that
    // to the one path expected.
    expect(new Set(reads)).toEqual(new Set(['content://com.android.providers.downloads/document/10']));
  });

  // A cancel is recognised by the word in the error message and ends as null, like an empty list;
  // other failures are passed on. The png row shows that the name is checked again after the pick,
  // whatever the media filter let through.
  it.each<[string, Record<string, unknown>, 'null' | RegExp]>([
    ['a cancel', { pickFiles: new Error('pickFiles canceled.') }, 'null'],
    ['no file', { pickFiles: { files: [] } }, 'null'],
    ['a file of another kind', { pickFiles: picked('photo.png') }, /photo\.png is not one of/],
    ['a failing picker', { pickFiles: new Error('Activity not found') }, /Activity not found/],
  ])('answers %s as expected', async (_case, answers, expected) => {
    // This reader throws when used, so the cases also show that picking alone does not read the
    // content.
    const picker = new CapacitorFilePicker(recordingPlugin<FilePickerCalls>(answers).plugin, async () => {
      throw new Error('not read');
    });
    if (expected === 'null') expect(await picker.pickFile(importExtensions)).toBeNull();
    else await expect(picker.pickFile(importExtensions)).rejects.toThrow(expected);
  });

  // Nothing has been picked, so no native path is kept for the name and the call is rejected
  // before the reader is reached.
  it('refuses to open a name it did not pick', async () => {
    const picker = new CapacitorFilePicker(recordingPlugin<FilePickerCalls>().plugin, async () => new Blob());
    await expect(picker.openFile('other.txt')).rejects.toThrow(/no picked file/);
  });
});

// The scope is passed in as a plain object, so the real global is left untouched. An object
// without the check function counts as a browser.
describe('the choice of the wrapper at start-up', () => {
  it.each<[string, object, boolean]>([
    ['a browser', {}, false],
    ['the runtime loaded on the web', { Capacitor: { isNativePlatform: () => false } }, false],
    ['an old bridge without the check', { Capacitor: {} }, false],
    ['the Android wrapper', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('in %s is %s', (_case, scope, expected) => {
    expect(runsInNativeWrapper(scope)).toBe(expected);
  });
});

describe('the wrapper configuration', () => {
  // Id and title are compared with the app's constants, so changing one side alone fails here.
  it('names the app as its store listing does and wraps the built app', async () => {
    const { default: config } = await import('../../../../capacitor.config.ts');
    const { AppConstants } = await import('../../utils/constants/app_contants.ts');
    expect(config.appId).toBe(AppConstants.storeAppId);
    expect(config.appName).toBe(AppConstants.appTitle);
    expect(config.webDir).toBe('app/dist');
  });
});
