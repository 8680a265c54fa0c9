import { signal } from '@preact/signals';
import { Locale } from '../../../../l10n/locale.ts';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { appSettingsProvider } from '../../../core/providers/app_settings/app_settings_provider.ts';

/** The language sheet's running part: the pending choice, stored only on save. */
export class LanguageSelectionSheetState {
  readonly selectedLocale = signal(new Locale('en'));
  #shown = false;

  /**
   * Takes the stored language once, without watching it. A device locale with a region (en-US)
   * then matches no row, since the rows carry a language code only.
   */
  onFirstShown(): void {
    if (this.#shown) return;
    this.#shown = true;
    this.selectedLocale.value = appSettingsProvider.peek().applocale;
  }

  isSelected(locale: Locale): boolean {
    return this.selectedLocale.value.equals(locale);
  }

  select(locale: Locale): void {
    this.selectedLocale.value = locale;
  }

  /** Stores the pending choice, also when it is the current language, then closes the sheet. */
  save(): void {
    appSettingsProvider.notifier.changeAppLocale(this.selectedLocale.peek());
    NavigationService.goBack();
  }

  close(): void {
    NavigationService.goBack();
  }
}
