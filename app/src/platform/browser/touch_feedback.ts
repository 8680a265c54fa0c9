import type { TouchFeedback } from '../touch_feedback.ts';

/** A browser gives a tap its own feedback; there is nothing to add. */
export const browserTouchFeedback: TouchFeedback = {
  forTap() {},
};
