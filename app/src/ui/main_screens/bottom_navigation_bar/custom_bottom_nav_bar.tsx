import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { DeviceWidth } from '../../../utils/extensions/device_width.ts';
import { SvgIcon } from '../../components/svg_icon.tsx';
import { BottomBarChildState } from './bottom_bar_child_state.ts';

/** One item of the bar. The icons are SVG texts drawn in `currentColor`, so one text serves both themes. */
export interface CustomBottomNavBarItem {
  readonly label: string;
  readonly selectedIcon: string;
  readonly unselectedIcon: string;
}

/** The bar: items from the left end to the right end with equal space between them. */
export function CustomBottomNavBar({
  currentIndex,
  items,
  onTap,
}: {
  currentIndex: number;
  items: readonly CustomBottomNavBarItem[];
  onTap: (position: number) => void;
}) {
  return (
    <nav class="bottom-nav-bar">
      {items.map((item, position) => (
        <button
          key={position}
          type="button"
          class="bottom-nav-item"
          aria-current={position === currentIndex ? 'page' : undefined}
          onClick={() => onTap(position)}
        >
          <BottomBarChildBuiler isSelected={position === currentIndex} item={item} />
        </button>
      ))}
    </nav>
  );
}

/** The drawn content of one item; its controller lives as long as the item is on screen. */
export function BottomBarChildBuiler({
  isSelected,
  item,
}: {
  isSelected: boolean;
  item: CustomBottomNavBarItem;
}) {
  const [state] = useState(() => new BottomBarChildState(isSelected));
  const [, redraw] = useState(0);
  useEffect(() => {
    const stop = state.expandController.addListener(() => redraw((count) => count + 1));
    return () => {
      stop();
      state.dispose();
    };
  }, [state]);
  const label = useRef<HTMLSpanElement>(null);
  const [labelWidth, setLabelWidth] = useState(0);
  // Measured again when the label's own size changes, e.g. once the web font has loaded.
  useLayoutEffect(() => {
    const element = label.current!;
    const measure = () => setLabelWidth(element.scrollWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [item.label]);

  const look = state.build(isSelected);
  const dark = DeviceWidth.isDarkTheme;
  const iconColor = look.selected ? (dark ? '#DAE0E3' : '#435490') : dark ? '#42454F' : '#DAE0E3';
  return (
    <span
      class="bottom-nav-content"
      style={{ background: look.selected ? (dark ? '#31333A' : '#F5F7FB') : 'transparent' }}
    >
      <SvgIcon
        svg={look.selected ? item.selectedIcon : item.unselectedIcon}
        size={24}
        style={{ color: iconColor }}
      />
      <span
        class="bottom-nav-label-box"
        style={{
          paddingLeft: `${look.spaceLeft}px`,
          paddingRight: `${look.spaceRight}px`,
        }}
      >
        <span class="bottom-nav-label-clip" style={{ width: `${look.widthFactor * labelWidth}px` }}>
          <span
            ref={label}
            class="bottom-nav-label"
            style={{ opacity: look.opacity, color: dark ? '#FFFFFF' : '#435490' }}
          >
            {item.label}
          </span>
        </span>
      </span>
    </span>
  );
}
