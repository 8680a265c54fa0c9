import { facilitySlot } from './facility.ts';

/** The platform's click feedback (sound or vibration, as the device is set) for a silent tap target. */
export interface TouchFeedback {
  forTap(): void;
}

export const touchFeedbackFacility = facilitySlot<TouchFeedback>('touch feedback');
