import { AnimationController, type FrameClock } from '../../animation/animation_controller.ts';
import { Curves, flipped } from '../../animation/curves.ts';

export const expandDurationMs = 500;

const flippedEaseInCubic = flipped(Curves.easeInCubic);

/** What one bar item draws at one redraw. Spaces in CSS pixels. */
export interface BottomBarItemLook {
  /** The pill behind the item and the selected icon; both switch at once. */
  readonly selected: boolean;
  /** Share of the label's own width that it takes. */
  readonly widthFactor: number;
  readonly opacity: number;
  readonly spaceLeft: number;
  readonly spaceRight: number;
}

/**
 * The running part of one bar item. It outlives redraws of the bar, so a tab change that comes while
 * another still animates carries on from the current value.
 */
export class BottomBarChildState {
  /** True while the item is not selected; set on every redraw. */
  expanded: boolean;
  readonly expandController: AnimationController;

  constructor(isSelected: boolean, clock?: FrameClock) {
    this.expanded = isSelected;
    this.expandController = new AnimationController({ durationMs: expandDurationMs, value: 0, clock });
  }

  /** One redraw: the steps in their fixed order, so the width curve lags the selection by one redraw. */
  build(isSelected: boolean): BottomBarItemLook {
    const v = this.expandController.value;
    const widthCurve = this.expanded ? Curves.easeInCubic : flippedEaseInCubic;
    this.expanded = !isSelected;
    if (this.expanded) this.expandController.reverse();
    else this.expandController.forward();
    const s = Curves.easeOutSine(v);
    return {
      selected: !this.expanded,
      widthFactor: widthCurve(v),
      opacity: this.expanded ? v ** 13 : Curves.easeIn(v),
      spaceLeft: 16 - 8 * s,
      spaceRight: 8 * s,
    };
  }

  dispose(): void {
    this.expandController.dispose();
  }
}
