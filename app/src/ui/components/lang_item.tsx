/*
 * Draws one selectable language and reports a tap with that row's locale. It keeps no selection
 * itself: the check and the pressed state both follow from comparing the row's locale with
 * `selectedLocale`, so the caller must pass a new one to move the mark.
 */
import checkIcon from 'lucide-static/icons/check.svg?raw';
import { cloneElement } from 'preact';
import type { Locale } from '../../../l10n/locale.ts';
import type { AppLocaleModel } from '../../core/models/app_settings/app_locale_model.ts';
import { DeviceWidth } from '../../utils/extensions/device_width.ts';
import { WidgetModifier } from '../../utils/extensions/widget_modifier.tsx';
import { SvgIcon } from './svg_icon.tsx';
import './settings_items.css';
import './lang_item.css';

/** One row of the language list: flag, name, the default suffix, and a check on the pending choice. */
export function LangItem({
  model,
  isDefault,
  selectedLocale,
  onTap,
}: {
  model: AppLocaleModel;
  isDefault: boolean;
  selectedLocale: Locale;
  onTap: (locale: Locale) => void;
}) {
  // Compared by `equals`, not by identity, so the two locales need not be the same object.
  const chosen = model.locale.equals(selectedLocale);
  const target = WidgetModifier.onInkTap(
    <span class="lang-item">
      <SvgIcon svg={model.flag} size={28} class="lang-item-flag" />
      <span class="lang-item-name text-body-large">
        <span lang={model.locale.toLanguageTag()}>{model.name}</span>
        {isDefault ? (
          <span class="lang-item-default">{` (${DeviceWidth.appLocalizations.defaultText})`}</span>
        ) : null}
      </span>
      {chosen ? <SvgIcon svg={checkIcon} size={22} class="lang-item-check" /> : null}
    </span>,
    () => onTap(model.locale),
  );
  // The pressed state is added to the element `onInkTap` returned, because the call above passes
  // only the content and the tap handler.
  return cloneElement(target, { 'aria-pressed': chosen });
}
