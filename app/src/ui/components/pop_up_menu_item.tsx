import checkIcon from 'lucide-static/icons/check.svg?raw';
import { SvgIcon } from './svg_icon.tsx';

/** One choice of the filter menu: a tick when it is the current filter, its name and its count. */
export function MenuWidget({
  isSelected,
  title,
  count,
  onChoose,
}: {
  isSelected: boolean;
  title: string;
  count: string;
  onChoose: () => void;
}) {
  return (
    <button
      type="button"
      class="menu-widget"
      role="menuitemradio"
      aria-checked={isSelected}
      onClick={onChoose}
    >
      <span class="menu-widget-tick">{isSelected && <SvgIcon svg={checkIcon} size={18} />}</span>
      <span class="menu-widget-title text-body-medium">{title}</span>
      <span class="menu-widget-count text-body-medium">{count}</span>
    </button>
  );
}
