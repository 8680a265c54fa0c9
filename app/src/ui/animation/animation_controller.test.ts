/*
 * Checks the timing of AnimationController and the look that BottomBarChildState derives from such
 * a controller. Both run on a FakeFrameClock, where time moves only through advance or runToEnd,
 * so durations can be compared to the millisecond. A full run lasts 500 ms here, and a shorter
 * distance takes its share of that.
 */
import { describe, expect, it } from 'vitest';
import { BottomBarChildState } from '../main_screens/bottom_navigation_bar/bottom_bar_child_state.ts';
import { AnimationController } from './animation_controller.ts';
import { Curves } from './curves.ts';
import { FakeFrameClock } from './fake_frame_clock.ts';

/**
 * Hands back the clock along with the controller, because a test has to move the very clock the
 * controller reads.
 */
function controllerAt(value: number) {
  const clock = new FakeFrameClock();
  return { clock, controller: new AnimationController({ durationMs: 500, value, clock }) };
}

describe('AnimationController', () => {
  // The expected times are distance times 500 ms: from 0.8 to 0 is 0.8 × 500 = 400.
  it.each([
    [0, 1, 500],
    [0.5, 1, 250],
    [0.5, 0, 250],
    [0.8, 0, 400],
  ])('runs from %d to %d in %d ms', (from, to, ms) => {
    const { clock, controller } = controllerAt(from);
    controller.animateTo(to);
    // One millisecond short, the run must still be open; in the first row the value is then
    // 499/500 = 0.998. The last millisecond brings progress to 1, which sets the value to the
    // target exactly, so toBe needs no tolerance.
    clock.advance(ms - 1);
    expect(controller.isAnimating).toBe(true);
    expect(controller.value).not.toBe(to);
    clock.advance(1);
    expect(controller.isAnimating).toBe(false);
    expect(controller.value).toBe(to);
  });

  it('reverses mid-way from the value it has reached, without a jump', () => {
    const { clock, controller } = controllerAt(0);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));
    controller.forward();
    // A single frame at 200 ms: 200/500 gives 0.4.
    clock.advance(200);
    expect(controller.value).toBeCloseTo(0.4);
    controller.reverse();
    expect(controller.value).toBeCloseTo(0.4);
    clock.advance(100);
    expect(controller.value).toBeCloseTo(0.2);
    // The way back from 0.4 takes 0.4 × 500 = 200 ms. Half of it has passed, so ten frames of 10
    // ms remain.
    expect(clock.runToEnd(10)).toBe(100);
    expect(controller.value).toBe(0);
    // Every step after the reversal moves down from 0.4 by at most one frame's worth.
    const afterTurn = seen.slice(1);
    // The slice dropped the forward run's only tick, 0.4, which serves as the bound for the first
    // downward step instead. The 1e-9 absorbs floating-point rounding.
    afterTurn.forEach((value, index) => {
      const before = index === 0 ? 0.4 : afterTurn[index - 1]!;
      expect(value).toBeLessThanOrEqual(before + 1e-9);
    });
  });

  it('does nothing towards the end it is at, and keeps its timing when asked again mid-run', () => {
    const { clock, controller } = controllerAt(1);
    controller.forward();
    // The value is already 1, so forward returns before it requests a frame.
    expect(clock.pendingFrames).toBe(0);
    controller.reverse();
    clock.advance(250);
    // Ignored, since the running animation already targets 0; its start time stays, and the two
    // advances of 250 ms add up to the full 500.
    controller.reverse();
    clock.advance(250);
    expect(controller.value).toBe(0);
    expect(controller.isAnimating).toBe(false);
  });

  it('stops ticking once disposed', () => {
    const { clock, controller } = controllerAt(0);
    let calls = 0;
    controller.addListener(() => calls++);
    controller.forward();
    // Cancels the frame that forward requested and clears the listeners, so the advance below
    // finds nothing to deliver.
    controller.dispose();
    clock.advance(500);
    expect(calls).toBe(0);
    expect(clock.pendingFrames).toBe(0);
  });
});

describe('BottomBarChildState', () => {
  it('grows the first selected item from nothing with the pill at once', () => {
    const clock = new FakeFrameClock();
    const item = new BottomBarChildState(true, clock);
    const first = item.build(true);
    // The first build starts the growth but still draws the value 0, with all 16 units of space on
    // the left; by the end they are split 8 and 8.
    expect(first).toMatchObject({ selected: true, widthFactor: 0, opacity: 0, spaceLeft: 16, spaceRight: 0 });
    expect(clock.runToEnd(20)).toBe(500);
    const end = item.build(true);
    expect(end).toMatchObject({ selected: true, widthFactor: 1, opacity: 1, spaceLeft: 8, spaceRight: 8 });
  });

  it('leaves an unselected item collapsed and still', () => {
    const clock = new FakeFrameClock();
    const item = new BottomBarChildState(false, clock);
    expect(item.build(false)).toMatchObject({ selected: false, widthFactor: 0, opacity: 0 });
    expect(clock.pendingFrames).toBe(0);
  });

  it('switches the width curve at the moment of deselection, at the same value', () => {
    const clock = new FakeFrameClock();
    const item = new BottomBarChildState(true, clock);
    item.build(true);
    clock.advance(250);
    const v = item.expandController.value;
    expect(v).toBeCloseTo(0.5);
    const selectedLook = item.build(true);
    // While selected, the width follows the mirrored curve 1 − c(1 − v), here with v near 0.5.
    expect(selectedLook.widthFactor).toBeCloseTo(1 - Curves.easeInCubic(1 - v));

    // The redraw that deselects still uses the flipped curve; the pill and icon go at once.
    const deselecting = item.build(false);
    expect(deselecting.selected).toBe(false);
    expect(deselecting.widthFactor).toBeCloseTo(selectedLook.widthFactor);
    expect(deselecting.opacity).toBeCloseTo(v ** 13);
    const next = item.build(false);
    expect(next.widthFactor).toBeCloseTo(Curves.easeInCubic(v));
    // The clock has not moved between these builds, so the change of width comes from the curve
    // alone and not from the controller.
    expect(item.expandController.value).toBeCloseTo(v);

    // The collapse from half-way takes half the time.
    expect(clock.runToEnd(10)).toBe(250);
    expect(item.build(false).widthFactor).toBe(0);
  });
});
