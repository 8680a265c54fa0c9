import closeIcon from 'lucide-static/icons/x.svg?raw';
import { useState } from 'preact/hooks';
import { toolkitLocalizations } from '../../../../l10n/toolkit/toolkit_localizations.ts';
import type { BuildContext } from '../../../core/navigation/build_context.ts';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { SupportedLocales } from '../../../utils/constants/supported_locales.ts';
import { DeviceWidth, interfaceState } from '../../../utils/extensions/device_width.ts';
import { LangItem } from '../../components/lang_item.tsx';
import { SvgIcon } from '../../components/svg_icon.tsx';
import { LanguageSelectionSheetState } from './language_selection_sheet_state.ts';
import '../sheet_layout.css';

/** The language list with its pending choice; only "Save Changes" stores it. */
export function LanguageSelectionSheet() {
  const [state] = useState(() => {
    const created = new LanguageSelectionSheetState();
    created.onFirstShown();
    return created;
  });
  const texts = DeviceWidth.appLocalizations;
  const names = toolkitLocalizations(interfaceState.languageCode.value);
  const selected = state.selectedLocale.value;
  return (
    <div class="app-sheet language-sheet">
      <header class="app-sheet-header">
        <h2 class="app-sheet-title text-title-large">{texts.selectLanguage}</h2>
        <button
          type="button"
          class="app-icon-button app-sheet-close"
          aria-label={names.close}
          onClick={() => state.close()}
        >
          <SvgIcon svg={closeIcon} size={24} />
        </button>
      </header>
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
