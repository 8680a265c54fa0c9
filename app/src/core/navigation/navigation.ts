import { NavigationKey } from './navigation_key.ts';
import type { EntryOptions, MenuAnchor, Screen } from './stack_entry.ts';

export type { BackOutcome } from './navigator_state.ts';
export { NavigatorState } from './navigator_state.ts';
export { OverlayEntry, OverlayState } from './overlay.ts';
export type { EntryKind, EntryOptions, MenuAnchor, Screen } from './stack_entry.ts';
export { StackEntry } from './stack_entry.ts';

let key: NavigationKey | null = null;

/** The one way to change the screen stack, from screens and from code outside them alike. */
export const NavigationService = {
  /** Created on first use and never replaced. */
  get navigationKey(): NavigationKey {
    key ??= new NavigationKey();
    return key;
  },

  /** Pushes a page; completes with the `data` it is closed with, or undefined (also on system back). */
  navigateToScreen<T = unknown>(screen: Screen): Promise<T | undefined> {
    return NavigationService.navigationKey.currentState.push<T>('page', screen).result;
  },

  /** Pushes a page and removes every entry below it, so that it ends as the only entry. */
  replaceScreen<T = unknown>(screen: Screen): Promise<T | undefined> {
    return NavigationService.navigationKey.currentState.replaceAll<T>(screen).result;
  },

  /** Closes the topmost entry (page, dialog, sheet, menu or loading indicator) with `data`. */
  goBack({ data }: { data?: unknown } = {}): void {
    NavigationService.navigationKey.currentState.pop(data);
  },

  /** Opens a dialog behind a barrier; a barrier tap closes it with none unless `barrierDismissible` is false. */
  showDialog<T = unknown>(screen: Screen, options?: Omit<EntryOptions, 'anchor'>): Promise<T | undefined> {
    return NavigationService.navigationKey.currentState.push<T>('dialog', screen, options).result;
  },

  /** Opens a bottom sheet: a tap outside, a downward drag and back close it with none. */
  showBottomSheet<T = unknown>(screen: Screen, options?: { label?: string }): Promise<T | undefined> {
    return NavigationService.navigationKey.currentState.push<T>('sheet', screen, options).result;
  },

  /** Opens a pop-up menu under `anchor`; a tap outside and back close it with none. */
  showMenu<T = unknown>(
    screen: Screen,
    options: { anchor: MenuAnchor; label?: string },
  ): Promise<T | undefined> {
    return NavigationService.navigationKey.currentState.push<T>('menu', screen, options).result;
  },
} as const;
