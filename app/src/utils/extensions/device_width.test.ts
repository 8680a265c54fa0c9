/*
 * Checks that the accessors follow the published interface signals and that the loading entry
 * resists a back press. The signals and the navigator are shared by the whole module, so each test
 * starts from a reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/app_localizations.ts';
import { NavigationService } from '../../core/navigation/navigation.ts';
import { DeviceWidth, interfaceState } from './device_width.ts';

beforeEach(() => {
  NavigationService.navigationKey.currentState.reset();
  // Puts a page at the bottom of the stack, which the last test expects to find again once the
  // loading entry has gone.
  NavigationService.replaceScreen({ name: 'contact' });
  interfaceState.brightness.value = 'light';
  interfaceState.languageCode.value = 'en';
});

describe('DeviceWidth', () => {
  it('follows the theme and the language the root publishes', () => {
    expect([DeviceWidth.isDarkTheme, DeviceWidth.theme.scaffoldBackgroundColor]).toEqual([false, '#FFFFFF']);
    interfaceState.brightness.value = 'dark';
    expect([DeviceWidth.isDarkTheme, DeviceWidth.textTheme.bodyMedium.color]).toEqual([true, '#FFFFFF']);
    interfaceState.languageCode.value = 'ru';
    expect(DeviceWidth.appLocalizations.toastMinLimit(20)).toContain('\u2014');
    const french = lookupAppLocalizations({ languageCode: 'fr' }).cancel;
    // Without this, a French lookup that fell back to English could go unnoticed in the comparison
    // below.
    expect(french).not.toBe('Cancel');
    expect(DeviceWidth.appLocalizationsOf({ languageCode: 'fr' }).cancel).toBe(french);
    // No context means the published language, which is Russian by this point.
    expect(DeviceWidth.appLocalizationsOf(null).cancel).toBe(
      lookupAppLocalizations({ languageCode: 'ru' }).cancel,
    );
  });

  it('opens the loading indicator, which only goBack closes', () => {
    DeviceWidth.onLoading(NavigationService.navigationKey.currentContext);
    const state = NavigationService.navigationKey.currentState;
    expect(state.top.value?.kind).toBe('loading');
    expect(state.handleBackPress()).toBe('held');
    NavigationService.goBack();
    expect(state.entries.value.map((entry) => entry.kind)).toEqual(['page']);
  });
});
