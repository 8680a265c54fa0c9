/*
 * Runs AppSettings against the real file-backed store in a temporary directory that lasts for one
 * case. Each run opens a new store on that directory, so only what reached the files passes from
 * one run to the next, as across restarts of the app.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Locale } from '../../../../l10n/locale.ts';
import { NodeFiles, nodeAppDirectories } from '../../../platform/node/files.ts';
import { HiveService } from '../../service/db/hive_storage.ts';
import { AppSettings } from './app_settings_provider.ts';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'app-settings-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** One run of the app: open the store, create the settings, let `use` act, then close as a restart would. */
async function run(use: (settings: AppSettings) => void = () => {}) {
  const store = new HiveService({ files: new NodeFiles(), directories: nodeAppDirectories(dir) });
  await store.init();
  const settings = new AppSettings({ storage: store, deviceLocale: Locale.parse('pt-BR') });
  use(settings);
  // AppSettings writes without waiting for the store, so pending work has to settle before the
  // counts are read.
  await store.hiveBox.idle();
  const seen = {
    state: String(settings.state),
    stored: store.get('app_settings'),
    superseded: store.hiveBox.supersededCount,
  };
  await store.hiveBox.close();
  return seen;
}

// The four runs share one directory and build on each other. The second writes the first value, so
// nothing is superseded; the third replaces it with its write-back, giving 1, and the fourth gives
// 2.
it('keeps the settings in the real store: nothing on a first start, one write-back on every later start', async () => {
  expect(await run()).toEqual({
    state: 'AppSettingsModel(applocale: pt-BR, themeMode: system)',
    stored: undefined,
    superseded: 0,
  });
  expect(await run((settings) => settings.changeAppThemeMode('dark'))).toEqual({
    state: 'AppSettingsModel(applocale: pt-BR, themeMode: dark)',
    stored: '{"applocale":"pt","themeMode":"dark"}',
    superseded: 0,
  });
  expect(await run()).toEqual({
    state: 'AppSettingsModel(applocale: pt, themeMode: dark)',
    stored: '{"applocale":"pt","themeMode":"dark"}',
    superseded: 1,
  });
  expect((await run()).superseded).toBe(2);
});
