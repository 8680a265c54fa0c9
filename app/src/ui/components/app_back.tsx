import { toolkitLocalizations } from '../../../l10n/toolkit/toolkit_localizations.ts';
import { NavigationService } from '../../core/navigation/navigation.ts';
import { DeviceWidth, interfaceState } from '../../utils/extensions/device_width.ts';

/** The back control at the start of a pushed page's top bar: closes the top entry, with no value. */
export function AppBackButton() {
  const color = DeviceWidth.isDarkTheme ? '#FFFFFF' : '#141515';
  return (
    <button
      type="button"
      class="app-icon-button"
      aria-label={toolkitLocalizations(interfaceState.languageCode.value).back}
      onClick={() => NavigationService.goBack()}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M15 5l-7 7 7 7"
          fill="none"
          stroke={color}
          stroke-width="2.2"
          stroke-linecap="round"
          stroke-linejoin="round"
        />
      </svg>
    </button>
  );
}
