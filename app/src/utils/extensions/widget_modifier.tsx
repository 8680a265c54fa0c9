import type { ComponentChildren, JSX } from 'preact';
import { touchFeedbackFacility } from '../../platform/touch_feedback.ts';

export interface Insets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

function tapFeedback(): void {
  if (touchFeedbackFacility.isRegistered()) touchFeedbackFacility.get().forTap();
}

/** The element modifiers screens use for insets and silent tap targets. */
export const WidgetModifier = {
  /** Surrounds `child` with insets of those sizes in CSS pixels; a side not given gets none. */
  dynamicPadding(
    child: ComponentChildren,
    { left = 0, top = 0, right = 0, bottom = 0 }: Insets = {},
  ): JSX.Element {
    return <div style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>{child}</div>;
  },

  /**
   * Makes `child` one tap target running `onTap`, with no highlight and no ripple; the platform's
   * touch feedback is on. `label` names it for readers when `child` has no text of its own.
   */
  onInkTap(child: ComponentChildren, onTap: () => void, { label }: { label?: string } = {}): JSX.Element {
    const activate = () => {
      tapFeedback();
      onTap();
    };
    return (
      <button type="button" class="app-ink-tap" aria-label={label} onClick={activate}>
        {child}
      </button>
    );
  },
} as const;
