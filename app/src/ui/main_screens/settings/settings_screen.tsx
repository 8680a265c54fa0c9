import { signal } from '@preact/signals';
import { DeviceWidth } from '../../../utils/extensions/device_width.ts';
import { AppBackButton } from '../../components/app_back.tsx';
import './settings_screen.css';

type BodyModule = typeof import('./settings_body.tsx');

// The body, its sheets and their pictures (the flags most of all) are not needed to start the app,
// so they load when the page is first shown; the service worker keeps them for offline use.
const bodyModule = signal<BodyModule | null>(null);
let requested = false;

function loadBody(): void {
  if (requested) return;
  requested = true;
  import('./settings_body.tsx').then(
    (module) => {
      bodyModule.value = module;
    },
    (error: unknown) => {
      requested = false;
      console.log(`Settings: the page could not be loaded: ${(error as Error)?.message ?? String(error)}`);
    },
  );
}

/**
 * The settings page. It keeps nothing of its own: it draws the settings as they are now and is
 * drawn again on every change of them, of the interface language and of the screen size.
 */
export function SettingsScreen() {
  const texts = DeviceWidth.appLocalizations;
  const module = bodyModule.value;
  if (module === null) loadBody();
  return (
    <div class="settings-page">
      <header class="app-top-bar settings-top-bar">
        <AppBackButton />
        <h1 class="app-top-bar-title">{texts.settings}</h1>
      </header>
      {module ? <module.SettingsBody /> : null}
    </div>
  );
}
