/*
 * Runs the toast manager and the fade holder on fake timers, with nothing drawn. The timeline
 * cases request toasts through `CustomToastWidget`, advance the clock, and read the result back
 * from the overlay entries held by navigation. No view is mounted there, so no holder is started
 * and the manager's own timers alone decide when a toast goes. The manager is one object shared by
 * the cases, so each must end with its queue empty and its timers cleared. The last group drives a
 * holder directly instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../core/navigation/navigation.ts';
import { CustomToast, type PositionedToast, ToastGravity, ToastStateFul } from './custom_toast.ts';
import { CustomToastWidget, ToastCard } from './custom_toast_widget.ts';

const state = NavigationService.navigationKey.currentState;
const toast = CustomToast.instance;

/** The messages on screen now, bottom first. */
function onScreen(): string[] {
  return state.overlay.entries.value.map((entry) => {
    const card = (entry.content as PositionedToast).holder.content as ToastCard;
    return card.message;
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  state.reset();
  NavigationService.replaceScreen({ name: 'home' });
});

// The order matters: `removeCustomToast` ends by showing the next queued toast, so the queue is
// emptied first, or a leftover would set `displayTimer` again and the next case would start with a
// busy manager.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.clearAllTimers();
  toast.queue.length = 0;
  toast.removeCustomToast();
  vi.useRealTimers();
});

describe('CustomToast timeline', () => {
  it('shows two toasts requested at once one after the other, never together', () => {
    CustomToastWidget.showToast('first');
    CustomToastWidget.showToast('second', { isError: true });
    expect(onScreen()).toEqual(['first']);
    // A toast lasts 2000 ms plus a 350 ms fade. At 2349 ms the first is still in the overlay; the
    // next millisecond removes it and inserts the second in the same callback.
    vi.advanceTimersByTime(2349);
    expect(onScreen()).toEqual(['first']);
    vi.advanceTimersByTime(1);
    expect(onScreen()).toEqual(['second']);
    vi.advanceTimersByTime(2350);
    expect(onScreen()).toEqual([]);
    expect(toast.currentEntry).toBeNull();
    expect(toast.displayTimer).toBeNull();
  });

  it('holds a request made during the fade-out until the removal', () => {
    CustomToastWidget.showToast('first');
    vi.advanceTimersByTime(2100);
    expect(toast.fadeTimer).not.toBeNull();
    // At 2100 ms the display timer has fired, but its field stays set until removal, so this
    // request is only queued. The 250 ms left of the fade bring it up at 2350 ms.
    CustomToastWidget.showToast('during the fade');
    expect(onScreen()).toEqual(['first']);
    vi.advanceTimersByTime(250);
    expect(onScreen()).toEqual(['during the fade']);
  });

  it('keeps a toast over the page that is on top after the page below it closed', () => {
    NavigationService.navigateToScreen({ name: 'result' });
    CustomToastWidget.showToast('File Deleted');
    NavigationService.goBack();
    vi.advanceTimersByTime(2000);
    expect(onScreen()).toEqual(['File Deleted']);
    vi.advanceTimersByTime(350);
    expect(onScreen()).toEqual([]);
  });

  it('shows the next request at once when idle again', () => {
    new CustomToastWidget().showToast('one');
    vi.advanceTimersByTime(2350);
    new CustomToastWidget().showToast('two');
    expect(onScreen()).toEqual(['two']);
  });

  it('places every toast at the bottom with the look asked for', () => {
    CustomToastWidget.showToast('oops', { isError: true });
    const placed = state.overlay.entries.value[0]!.content as PositionedToast;
    expect(placed.gravity).toBe(ToastGravity.BOTTOM);
    expect(placed.holder.content).toEqual(new ToastCard('oops', true));
    expect([placed.holder.duration, placed.holder.fadeDuration]).toEqual([2000, 350]);
  });
});

describe('ToastStateFul', () => {
  it('fades in when laid out, starts fading out 2 s later, and stops its timer when taken out', () => {
    const holder = new ToastStateFul(new ToastCard('x', false));
    expect(holder.phase.value).toBe('hidden');
    holder.showIt();
    expect(holder.phase.value).toBe('in');
    vi.advanceTimersByTime(1999);
    expect(holder.phase.value).toBe('in');
    vi.advanceTimersByTime(1);
    expect(holder.phase.value).toBe('out');

    const removed = new ToastStateFul(new ToastCard('y', false));
    removed.showIt();
    // Disposing only clears the timer and leaves the phase alone, which is why it still reads 'in'
    // long after 2000 ms.
    removed.dispose();
    vi.advanceTimersByTime(5000);
    expect(removed.phase.value).toBe('in');
  });
});
