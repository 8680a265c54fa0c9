/*
 * Draws the settings page below its top bar from the settings as they are at each render. It keeps
 * no state: the items and tap handlers come from the settings state module, and taps change the
 * settings or open something above the page.
 */
import exitIcon from 'lucide-static/icons/log-out.svg?raw';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { appSettingsProvider } from '../../../core/providers/app_settings/app_settings_provider.ts';
import { DeviceWidth } from '../../../utils/extensions/device_width.ts';
import { SettingsItems } from '../../components/settings_items.tsx';
import { SvgIcon } from '../../components/svg_icon.tsx';
import { ThemeButtons } from '../../components/theme_buttons.tsx';
import { buildSettingsItems, buildThemeItems, onExitTap, onThemeTap } from './settings_screen_state.ts';

/** Everything below the top bar: the theme card, the five rows and the exit button. */
export function SettingsBody() {
  // Read while rendering, so a new theme mode or language redraws the marked choice and the
  // language row.
  const settings = appSettingsProvider.value;
  const texts = DeviceWidth.appLocalizations;
  // The rows and the exit button share this context, which their sheets and dialog are opened
  // with.
  const context = NavigationService.navigationKey.currentContext;
  return (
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
  );
}
