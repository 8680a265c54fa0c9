import aboutIcon from 'lucide-static/icons/circle-alert.svg?raw';
import termsIcon from 'lucide-static/icons/file-text.svg?raw';
import languageIcon from 'lucide-static/icons/languages.svg?raw';
import privacyIcon from 'lucide-static/icons/lock.svg?raw';
import rateIcon from 'lucide-static/icons/star-plus.svg?raw';
import darkPicture from '../../../../assets/svg/theme_dark.svg?raw';
import lightPicture from '../../../../assets/svg/theme_light.svg?raw';
import systemPicture from '../../../../assets/svg/theme_system.svg?raw';
import type { AppLocalizations } from '../../../../l10n/app_localizations.ts';
import { resolveInterfaceLanguage } from '../../../../l10n/app_localizations.ts';
import type { Locale } from '../../../../l10n/locale.ts';
import { ThemeMode } from '../../../core/models/app_settings/app_settings_model.ts';
import { SettingsItemModel } from '../../../core/models/settings_item/settings_item_model.ts';
import { ThemeItemModel } from '../../../core/models/theme_item/theme_item_model.ts';
import type { BuildContext } from '../../../core/navigation/build_context.ts';
import { appSettingsProvider } from '../../../core/providers/app_settings/app_settings_provider.ts';
import { launchUrlOrFail } from '../../../platform/url_opener.ts';
import { AppConstants } from '../../../utils/constants/app_contants.ts';
import { SupportedLocales } from '../../../utils/constants/supported_locales.ts';
import { showLanguageSheet } from '../../bottom_sheets/language/language_selection_sheet.tsx';
import { showRatingSheet } from '../../bottom_sheets/rating/rating_sheet.tsx';
import { showExitDialog } from '../../dialog_boxes/exit/exit_dialog.tsx';

export const webPagePaths = {
  privacy: '/privacy.html',
  terms: '/terms.html',
  about: '/about.html',
} as const;

/**
 * The language entry's value: the first of the offered languages with the same language code. A
 * device language outside them (the settings hold it until the user picks one) shows the name of
 * the language the interface falls back to, which is the one actually on screen.
 */
export function languageDisplayName(locale: Locale): string {
  const list = SupportedLocales.appLocalesList;
  const match = list.find((entry) => entry.locale.languageCode === locale.languageCode);
  if (match) return match.name;
  const shown = resolveInterfaceLanguage(locale);
  return list.find((entry) => entry.locale.languageCode === shown)!.name;
}

/** Opens one of the maker's pages; rejects with "Could not launch" when the platform refused. */
export function openWebPage(path: string): Promise<void> {
  return launchUrlOrFail(`${AppConstants.makerWebHost}${path}`);
}

// Nothing catches a refusal on purpose: it ends the action and shows nothing, yet still reaches the log.
function fireAndForget(action: Promise<void>): void {
  action.catch((error: unknown) => {
    console.log(`Settings: ${error instanceof Error ? error.message : String(error)}`);
  });
}

/** Left to right, as the theme card shows them. */
export function buildThemeItems(texts: AppLocalizations): ThemeItemModel[] {
  return [
    new ThemeItemModel({ title: texts.light, picture: lightPicture, themeMode: ThemeMode.light }),
    new ThemeItemModel({ title: texts.dark, picture: darkPicture, themeMode: ThemeMode.dark }),
    new ThemeItemModel({ title: texts.system, picture: systemPicture, themeMode: ThemeMode.system }),
  ];
}

/** Stores the mode also when it is the current one; the whole app then redraws in it. */
export function onThemeTap(themeMode: ThemeMode): void {
  appSettingsProvider.notifier.changeAppThemeMode(themeMode);
}

/** The five rows, top to bottom, for the language the settings hold now. */
export function buildSettingsItems(
  texts: AppLocalizations,
  applocale: Locale,
  context?: BuildContext | null,
): SettingsItemModel[] {
  return [
    new SettingsItemModel({
      icon: languageIcon,
      title: texts.language,
      value: languageDisplayName(applocale),
      onTap: () => showLanguageSheet(context),
    }),
    new SettingsItemModel({
      icon: privacyIcon,
      title: texts.privacyPolicy,
      onTap: () => fireAndForget(openWebPage(webPagePaths.privacy)),
    }),
    new SettingsItemModel({
      icon: termsIcon,
      title: texts.termsConditions,
      onTap: () => fireAndForget(openWebPage(webPagePaths.terms)),
    }),
    new SettingsItemModel({
      icon: aboutIcon,
      title: texts.aboutUs,
      onTap: () => fireAndForget(openWebPage(webPagePaths.about)),
    }),
    new SettingsItemModel({ icon: rateIcon, title: texts.rateApp, onTap: () => showRatingSheet(context) }),
  ];
}

export function onExitTap(context?: BuildContext | null): void {
  void showExitDialog(context);
}
