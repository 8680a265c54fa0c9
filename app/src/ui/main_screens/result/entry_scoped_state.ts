import { useState } from 'preact/hooks';
import { useStackEntry } from '../../navigation/entry_context.ts';

const byEntry = new WeakMap<object, Map<string, unknown>>();

/**
 * A page's running state, tied to its stack entry rather than to one mounting of its view: the stack
 * may draw a page again (while it fades out), and that drawing must not start its work a second time.
 * Outside a stack it is the view's own state.
 */
export function useEntryScopedState<T>(key: string, create: () => T): T {
  const entry = useStackEntry();
  const [state] = useState(() => {
    if (entry === null) return create();
    let states = byEntry.get(entry);
    if (states === undefined) {
      states = new Map();
      byEntry.set(entry, states);
    }
    if (!states.has(key)) states.set(key, create());
    return states.get(key) as T;
  });
  return state;
}
