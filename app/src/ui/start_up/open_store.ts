import { startUpTexts } from '../../../l10n/start_up_texts.ts';
import type { HiveService } from '../../core/service/db/hive_storage.ts';
import { setAsideLog } from '../../core/service/db/store/set_aside.ts';
import { storePaths } from '../../core/service/db/store/store.ts';
import { deviceLocaleFacility } from '../../platform/device_locale.ts';
import { appDirectoriesFacility } from '../../platform/directories.ts';
import { downloadsFacility } from '../../platform/downloads.ts';
import { filesFacility } from '../../platform/files.ts';
import { AppConstants } from '../../utils/constants/app_contants.ts';
import { StartUpScreen } from './start_up_screen.ts';

/** How long a window waits before it asks for the store's lock again. */
export const lockRetryMs = 1500;

// Errors may come back from a worker as plain errors carrying the name only.
const named = (error: unknown, name: string) => error instanceof Error && error.name === name;

/**
 * Opens the store before the interface starts, and says in the device's language why it cannot
 * yet: while another window holds the store it tries again every `lockRetryMs`, each try failing
 * at once, and goes on as soon as one succeeds; a damaged log can be downloaded and set aside.
 * Resolves once the store is open and `root` is empty again.
 */
export async function openStoreForStart(service: HiveService, root: HTMLElement): Promise<void> {
  const tag = deviceLocaleFacility.isRegistered() ? deviceLocaleFacility.get().primaryLanguageTag() : 'en';
  const { language, texts } = startUpTexts(tag);
  const screen = new StartUpScreen(root, language, texts);
  for (;;) {
    try {
      await service.init();
      screen.clear();
      return;
    } catch (error) {
      if (named(error, 'FileLockedError')) {
        screen.showOpenElsewhere();
        await new Promise((wait) => setTimeout(wait, lockRetryMs));
        continue;
      }
      console.error('The store could not be opened:', error);
      if (named(error, 'StoreCorruptError')) await recoverDamagedStore(screen);
      else await screen.showFailure(error instanceof Error ? error.message : String(error));
    }
  }
}

/** Resolves once the damaged log has been set aside; the user may download it first. */
async function recoverDamagedStore(screen: StartUpScreen): Promise<void> {
  const files = filesFacility.get();
  const directory = await appDirectoriesFacility.get().documentsDirectory();
  const name = AppConstants.storeName;
  const download = async () => {
    try {
      const log = await files.open(storePaths(directory, name).log);
      const bytes = await log.readWhole().finally(() => log.close());
      await downloadsFacility.get().writeFile(`Download/${name.toLowerCase()}-damaged.log`, bytes);
    } catch (error) {
      console.error('The damaged store could not be downloaded:', error);
    }
  };
  await new Promise<void>((done) => {
    const offer = () =>
      screen.showDamaged(
        () => {
          void download().then(offer);
        },
        () => {
          setAsideLog({ files, directory, name })
            .then((aside) => console.log(`Store: set the damaged log aside as ${aside}`))
            .then(done, (error: unknown) => {
              console.error('The damaged store could not be set aside:', error);
              offer();
            });
        },
      );
    offer();
  });
}
