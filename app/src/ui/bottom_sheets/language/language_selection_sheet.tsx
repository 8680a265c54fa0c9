/*
 * Draws the app's languages as a list of rows and opens that list as a bottom sheet. Taps, saving
 * and closing all go to a LanguageSelectionSheetState: a tap changes only its pending locale,
 * while save and close also leave the sheet. The pending locale is a signal, so changing it
 * redraws the rows with the new selection.
 */
import { useState } from 'preact/hooks';
import type { BuildContext } from '../../../core/navigation/build_context.ts';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { SupportedLocales } from '../../../utils/constants/supported_locales.ts';
import { DeviceWidth } from '../../../utils/extensions/device_width.ts';
import { LangItem } from '../../components/lang_item.tsx';
import { SheetHeader } from '../sheet_header.tsx';
import { LanguageSelectionSheetState } from './language_selection_sheet_state.ts';
import '../sheet_layout.css';

/** The language list with its pending choice; only "Save Changes" stores it. */
export function LanguageSelectionSheet() {
  // The initializer runs once per mounted sheet, so redraws keep the pending choice. Calling
  // onFirstShown inside it loads the stored language before the first draw, which therefore never
  // shows the default 'en' in its place.
  const [state] = useState(() => {
    const created = new LanguageSelectionSheetState();
    created.onFirstShown();
    return created;
  });
  const texts = DeviceWidth.appLocalizations;
  // Reading the signal's value during the render subscribes the component; peek would leave the
  // old row marked after a tap.
  const selected = state.selectedLocale.value;
  return (
    <div class="app-sheet language-sheet">
      <SheetHeader title={texts.selectLanguage} onClose={() => state.close()} />
      <ul class="language-sheet-list">
        {SupportedLocales.appLocalesList.map((entry) => (
          <li key={entry.locale.languageCode}>
            <LangItem
              model={entry}
              isDefault={entry.locale.equals(SupportedLocales.defaultLocale)}
              selectedLocale={selected}
              onTap={(locale) => state.select(locale)}
            />
          </li>
        ))}
      </ul>
      <button type="button" class="app-elevated-button app-sheet-action" onClick={() => state.save()}>
        {texts.saveChanges}
      </button>
    </div>
  );
}

/** Opens the sheet over the page in front and returns at once; nobody waits for it. */
export function showLanguageSheet(context?: BuildContext | null): void {
  const texts = DeviceWidth.appLocalizationsOf(context);
  void NavigationService.showBottomSheet(<LanguageSelectionSheet />, { label: texts.selectLanguage });
}
