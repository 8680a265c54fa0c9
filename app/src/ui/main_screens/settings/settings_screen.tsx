import exitIcon from 'lucide-static/icons/log-out.svg?raw';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { appSettingsProvider } from '../../../core/providers/app_settings/app_settings_provider.ts';
import { DeviceWidth } from '../../../utils/extensions/device_width.ts';
import { AppBackButton } from '../../components/app_back.tsx';
import { SettingsItems } from '../../components/settings_items.tsx';
import { SvgIcon } from '../../components/svg_icon.tsx';
import { ThemeButtons } from '../../components/theme_buttons.tsx';
import { buildSettingsItems, buildThemeItems, onExitTap, onThemeTap } from './settings_screen_state.ts';
import './settings_screen.css';

/**
 * The settings page. It keeps nothing of its own: it draws the settings as they are now and is
 * drawn again on every change of them, of the interface language and of the screen size.
 */
export function SettingsScreen() {
  const settings = appSettingsProvider.value;
  const texts = DeviceWidth.appLocalizations;
  const context = NavigationService.navigationKey.currentContext;
  return (
    <div class="settings-page">
      <header class="app-top-bar settings-top-bar">
        <AppBackButton />
        <h1 class="app-top-bar-title">{texts.settings}</h1>
      </header>
      <main class="settings-body">
        <section class="settings-theme-card" aria-labelledby="settings-choose-theme">
          <h2 id="settings-choose-theme" class="settings-heading text-title-medium">
            {texts.chooseTheme}
          </h2>
          <ThemeButtons items={buildThemeItems(texts)} current={settings.themeMode} onTap={onThemeTap} />
        </section>
        <SettingsItems items={buildSettingsItems(texts, settings.applocale, context)} />
        <button type="button" class="settings-exit" onClick={() => onExitTap(context)}>
          <SvgIcon svg={exitIcon} size={22} class="settings-exit-icon" />
          <span class="settings-exit-text">{texts.exitApp}</span>
        </button>
      </main>
    </div>
  );
}
