import { facilitySlot } from './facility.ts';

export interface Clipboard {
  /** Puts plain text on the system clipboard. Callers need not wait; a refusal is logged, not thrown. */
  setText(text: string): Promise<void>;
}

export const clipboardFacility = facilitySlot<Clipboard>('clipboard');
