import { facilitySlot } from './facility.ts';

/** The system status bar. A browser takes the colour and picks the icons' brightness itself. */
export interface StatusBar {
  /** The colour of what lies under the bar, #RRGGBB. */
  setColor(color: string): void;
}

export const statusBarFacility = facilitySlot<StatusBar>('status bar');
