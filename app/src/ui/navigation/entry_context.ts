import { createContext } from 'preact';
import { useContext, useEffect, useRef } from 'preact/hooks';
import type { StackEntry } from '../../core/navigation/navigation.ts';

/** The stack entry a view is drawn in; the stack's view provides it around every entry. */
export const StackEntryContext = createContext<StackEntry | null>(null);

export function useStackEntry(): StackEntry | null {
  return useContext(StackEntryContext);
}

/**
 * While the calling view is mounted, a system back press on its entry goes to `onBack` instead of
 * closing the entry. The latest `onBack` is used, so it may close over fresh state.
 */
export function useRefuseBack(onBack: () => void): void {
  const entry = useStackEntry();
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => entry?.refuseBack(() => latest.current()), [entry]);
}
