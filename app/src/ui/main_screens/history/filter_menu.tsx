/*
 * Shows the history filters as a menu under a header with a close button. It keeps no state: the
 * current filter and the counts come in as props, and the answer leaves through goBack, with the
 * chosen filter or, from the close button, with no data. A filter without an entry in the counts
 * is shown with 0, and picking the current filter again closes the menu with it like any other.
 */
import closeIcon from 'lucide-static/icons/x.svg?raw';
import { toolkitLocalizations } from '../../../../l10n/toolkit/toolkit_localizations.ts';
import type { Filter } from '../../../core/models/history/history_model.ts';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { DeviceWidth, interfaceState } from '../../../utils/extensions/device_width.ts';
import { MenuWidget } from '../../components/pop_up_menu_item.tsx';
import { SvgIcon } from '../../components/svg_icon.tsx';
import { filterName, filterOrder } from './history_screen_state.ts';

/** The filter menu's content; a choice closes the menu with that filter. */
export function FilterMenu({ current, counts }: { current: Filter; counts: ReadonlyMap<Filter, number> }) {
  const texts = DeviceWidth.appLocalizations;
  // The close button's label comes from the toolkit's texts, looked up by language code; the title
  // and filter names come from the app's own.
  const names = toolkitLocalizations(interfaceState.languageCode.value);
  return (
    <div class="filter-menu">
      <div class="filter-menu-header">
        <span class="text-title-small">{texts.applyFilter}</span>
        <button
          type="button"
          class="app-icon-button filter-menu-close"
          aria-label={names.close}
          onClick={() => NavigationService.goBack()}
        >
          <SvgIcon svg={closeIcon} size={18} />
        </button>
      </div>
      <hr class="app-divider" />
      <div role="menu" aria-label={texts.applyFilter}>
        {filterOrder.map((filter) => (
          <MenuWidget
            key={filter}
            isSelected={filter === current}
            title={filterName(filter, texts)}
            count={String(counts.get(filter) ?? 0)}
            onChoose={() => NavigationService.goBack({ data: filter })}
          />
        ))}
      </div>
    </div>
  );
}
