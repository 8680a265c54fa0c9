import { signal } from '@preact/signals';
import { useEffect } from 'preact/hooks';
import { useStackEntry } from './entry_context.ts';

/** Colours that pages ask the status bar to take while they are the top page, by entry id. */
export const statusBarColors = signal<ReadonlyMap<number, string>>(new Map());

/**
 * While the calling page is the top page, the status bar takes `color` (what lies under the bar:
 * the splash's top colour). Pages that do not ask get the theme's top bar colour.
 */
export function useStatusBarColor(color: string): void {
  const entry = useStackEntry();
  useEffect(() => {
    if (entry === null) return;
    const id = entry.id;
    statusBarColors.value = new Map(statusBarColors.value).set(id, color);
    return () => {
      const next = new Map(statusBarColors.value);
      next.delete(id);
      statusBarColors.value = next;
    };
  }, [entry, color]);
}
