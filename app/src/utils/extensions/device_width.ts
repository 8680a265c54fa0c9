import { computed, signal } from '@preact/signals';
import { AppLocalizations, lookupAppLocalizations } from '../../../l10n/app_localizations.ts';
import type { BuildContext } from '../../core/navigation/build_context.ts';
import { showLoadingIndicator } from '../../core/navigation/loading_indicator.ts';
import { AppTheme, type ThemeData } from '../theme/app_theme.ts';
import type { Brightness } from '../theme/color_scheme.ts';
import type { TextTheme } from '../theme/text_theme.ts';

/**
 * What the root publishes about the interface in force: the app column's size in CSS pixels, the
 * brightness of the theme shown and the interface language. Signals, so that a view reading an
 * accessor while it draws is drawn again when the value changes.
 */
export const interfaceState = {
  size: signal({ width: 412, height: 915 }),
  brightness: signal<Brightness>('light'),
  languageCode: signal('en'),
};

const theme = computed(() =>
  interfaceState.brightness.value === 'dark' ? AppTheme.darkTheme : AppTheme.lightTheme,
);
const localizations = computed(() =>
  lookupAppLocalizations({ languageCode: interfaceState.languageCode.value }),
);

/** How screens and services read the screen size, the theme and the catalogue. */
export const DeviceWidth = {
  /** Width of the app column in CSS pixels. */
  get width(): number {
    return interfaceState.size.value.width;
  },
  get height(): number {
    return interfaceState.size.value.height;
  },
  get theme(): ThemeData {
    return theme.value;
  },
  get textTheme(): TextTheme {
    return theme.value.textTheme;
  },
  /** Follows the theme actually shown, so in the system mode it follows the device. */
  get isDarkTheme(): boolean {
    return theme.value.colorScheme.brightness === 'dark';
  },
  get appLocalizations(): AppLocalizations {
    return localizations.value;
  },
  /** The catalogue at `context`, falling back to the interface language in force. */
  appLocalizationsOf(context: BuildContext | null | undefined): AppLocalizations {
    return AppLocalizations.of(context) ?? localizations.value;
  },
  /**
   * Covers the screen with the loading indicator and returns at once; only
   * `NavigationService.goBack()` closes it. Takes the caller's context for symmetry with the other
   * accessors; there is one stack, so it does not need it.
   */
  onLoading(_context?: BuildContext | null): void {
    showLoadingIndicator();
  },
} as const;
