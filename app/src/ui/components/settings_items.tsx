/*
 * Lists the settings models in the order given and makes each row one tap target that runs its
 * model's `onTap`.
 */
import chevronIcon from 'lucide-static/icons/chevron-right.svg?raw';
import type { SettingsItemModel } from '../../core/models/settings_item/settings_item_model.ts';
import { WidgetModifier } from '../../utils/extensions/widget_modifier.tsx';
import { SvgIcon } from './svg_icon.tsx';
import './settings_items.css';

/** The settings rows, top to bottom; each whole row is one silent tap target. */
export function SettingsItems({ items }: { items: readonly SettingsItemModel[] }) {
  // Titles serve as list keys, so two items must not share one. A missing or empty `value` leaves
  // out its span. `onTap` is passed as a bare function, so it should not depend on being called as
  // a method of its item.
  return (
    <ul class="settings-items">
      {items.map((item) => (
        <li key={item.title} class="settings-item">
          {WidgetModifier.onInkTap(
            <span class="settings-item-row">
              <SvgIcon svg={item.icon} size={24} class="settings-item-icon" />
              <span class="settings-item-title text-body-large">{item.title}</span>
              {item.value ? <span class="settings-item-value text-body-medium">{item.value}</span> : null}
              <SvgIcon svg={chevronIcon} size={20} class="settings-item-chevron" />
            </span>,
            item.onTap,
          )}
        </li>
      ))}
    </ul>
  );
}
