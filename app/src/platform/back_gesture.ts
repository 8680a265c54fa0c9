import { facilitySlot } from './facility.ts';

/**
 * The system back gesture. In a browser it is the History API: the app keeps one history entry per
 * stack entry above the bottom page plus one guard entry for the bottom page, so that a back press
 * always reaches the app instead of leaving it.
 */
export interface BackGesture {
  /** Starts delivering back presses to `onBack`, once per press. Called once, by the root. */
  attach(onBack: () => void): void;
  /** The stack now holds `entriesAbove` entries above its bottom page; keep the history in step. */
  setDepth(entriesAbove: number): void;
  /** Leaves the app as back would: past all of its own history entries, to where the user came from. */
  leave(): void;
}

export const backGestureFacility = facilitySlot<BackGesture>('back gesture');
