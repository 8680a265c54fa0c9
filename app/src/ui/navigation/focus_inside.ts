import type { RefObject } from 'preact';
import { useEffect } from 'preact/hooks';

// The page turns inert as a floating entry opens over it, which drops the focus before the entry's
// effect runs; so remember the last element that had it.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

/**
 * Moves the focus into a floating entry when it opens and hands it back to where it was (the control
 * that opened it) when the entry closes, so keyboard and reader users keep their place.
 */
export function useFocusInside(box: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const active = document.activeElement;
    const before = active instanceof HTMLElement && active !== document.body ? active : lastFocused;
    const element = box.current;
    element?.focus({ preventScroll: true });
    return () => {
      // After the commit: until then the page below may still be inert.
      queueMicrotask(() => {
        const now = document.activeElement;
        const lost = now === null || now === document.body || !now.isConnected || element?.contains(now);
        if (lost && before?.isConnected) before.focus({ preventScroll: true });
      });
    };
  }, [box]);
}
