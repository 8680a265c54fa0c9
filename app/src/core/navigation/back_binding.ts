import { effect } from '@preact/signals';
import type { BackGesture } from '../../platform/back_gesture.ts';
import type { NavigatorState } from './navigator_state.ts';

/**
 * Connects the stack to the system back gesture: the gesture's depth follows the number of entries
 * above the bottom page, and a back press that finds nothing to close leaves the app. Returns the
 * disconnection.
 */
export function bindBackGesture(state: NavigatorState, gesture: BackGesture): () => void {
  let bound = true;
  gesture.attach(() => {
    if (!bound) return;
    if (state.handleBackPress() === 'unhandled') gesture.leave();
  });
  const stop = effect(() => {
    gesture.setDepth(Math.max(0, state.entries.value.length - 1));
  });
  return () => {
    bound = false;
    stop();
  };
}
