import closeIcon from 'lucide-static/icons/x.svg?raw';
import { toolkitLocalizations } from '../../../l10n/toolkit/toolkit_localizations.ts';
import { interfaceState } from '../../utils/extensions/device_width.ts';
import { SvgIcon } from '../components/svg_icon.tsx';

/** A sheet's title with the close cross at its right; the cross is named in the interface language. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const names = toolkitLocalizations(interfaceState.languageCode.value);
  return (
    <header class="app-sheet-header">
      <h2 class="app-sheet-title text-title-large">{title}</h2>
      <button
        type="button"
        class="app-icon-button app-sheet-close"
        aria-label={names.close}
        onClick={onClose}
      >
        <SvgIcon svg={closeIcon} size={24} />
      </button>
    </header>
  );
}
