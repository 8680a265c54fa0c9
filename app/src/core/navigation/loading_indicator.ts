import { NavigationService } from './navigation.ts';

/** The screen of the loading indicator entry; the interface draws it as the animated loader. */
export const loadingIndicator = Object.freeze({ loadingIndicator: true as const });

/**
 * Covers the screen with the loading indicator and returns at once. Neither back nor a tap outside
 * closes it: the operation that opened it closes it with `NavigationService.goBack()`.
 */
export function showLoadingIndicator(): void {
  NavigationService.navigationKey.currentState.push('loading', loadingIndicator, {
    barrierDismissible: false,
  });
}
