/*
 * Lays out one button per theme item and marks the one whose mode equals `current`. A tap only
 * reports the mode through `onTap`; the frame moves when the caller passes a new `current`.
 */
import { cloneElement } from 'preact';
import type { ThemeMode } from '../../core/models/app_settings/app_settings_model.ts';
import type { ThemeItemModel } from '../../core/models/theme_item/theme_item_model.ts';
import { WidgetModifier } from '../../utils/extensions/widget_modifier.tsx';
import { SvgIcon } from './svg_icon.tsx';
import './settings_items.css';
import './theme_buttons.css';

/** The theme choices side by side; the current one is framed in blue and titled in the text colour. */
export function ThemeButtons({
  items,
  current,
  onTap,
}: {
  items: readonly ThemeItemModel[];
  current: ThemeMode;
  onTap: (themeMode: ThemeMode) => void;
}) {
  return (
    <div class="theme-buttons">
      {items.map((item) => {
        const chosen = item.themeMode === current;
        // The picture ends up 72 px wide and 120 px high, since `SvgIcon` spreads the given style
        // after its own width and height.
        const target = WidgetModifier.onInkTap(
          <span class={chosen ? 'theme-button theme-button-current' : 'theme-button'}>
            <span class="theme-button-frame">
              <SvgIcon
                svg={item.picture}
                size={72}
                class="theme-button-picture"
                style={{ height: '120px' }}
              />
            </span>
            <span class="theme-button-title text-body-medium">{item.title}</span>
          </span>,
          () => onTap(item.themeMode),
        );
        // The key and the data attribute both carry the mode, so each mode may occur once in
        // `items`. The clone adds the pressed state to the tap target, not to the slot around it.
        return (
          <div key={item.themeMode} class="theme-button-slot" data-theme-mode={item.themeMode}>
            {cloneElement(target, { 'aria-pressed': chosen })}
          </div>
        );
      })}
    </div>
  );
}
