/*
 * Exercises the screen stack from both ends: calls on NavigationService open and close entries,
 * while the NavigatorState behind them takes barrier taps and system back presses. Opening an
 * entry returns a promise that stays pending until the entry leaves the stack, so the cases check
 * both what remains on the stack and the value the promise completes with. They share one stack,
 * emptied and given a home page before each case. The last group joins that stack to a fake back
 * gesture.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BackGesture } from '../../platform/back_gesture.ts';
import { bindBackGesture } from './back_binding.ts';
import { loadingIndicator, showLoadingIndicator } from './loading_indicator.ts';
import { NavigationService, OverlayEntry } from './navigation.ts';

const state = NavigationService.navigationKey.currentState;
const kinds = () => state.entries.value.map((entry) => entry.kind);
const home = { name: 'home' };

beforeEach(() => {
  // The order matters: reset completes what an earlier case left pending, and home then becomes
  // the bottom page. Without home, a first dialog would itself be the bottom entry, which pop
  // refuses to close, and awaiting its result would hang.
  state.reset();
  NavigationService.replaceScreen(home);
});

describe('pending results', () => {
  it('completes a dialog with the data it is closed with, or none', async () => {
    const confirmed = NavigationService.showDialog({ name: 'delete' });
    NavigationService.goBack({ data: true });
    const cancelled = NavigationService.showDialog({ name: 'delete' });
    NavigationService.goBack();
    expect(await confirmed).toBe(true);
    expect(await cancelled).toBeUndefined();
  });

  it.each([
    ['a barrier tap', () => state.dismiss(state.top.value!)],
    ['the system back', () => state.handleBackPress()],
  ])('completes a dialog closed by %s with none and keeps the page below', async (_, close) => {
    const page = NavigationService.navigateToScreen({ name: 'result' });
    const dialog = NavigationService.showDialog({ name: 'delete' });
    close();
    expect(await dialog).toBeUndefined();
    expect(kinds()).toEqual(['page', 'page']);
    // The page's promise is still pending here; without this close the await below would never
    // finish.
    NavigationService.goBack();
    expect(await page).toBeUndefined();
  });

  it('completes a page closed by the system back with none, as goBack without a value would', async () => {
    const page = NavigationService.navigateToScreen({ name: 'settings' });
    expect(state.handleBackPress()).toBe('closed');
    expect(await page).toBeUndefined();
    expect(state.entries.value.map((entry) => entry.screen)).toEqual([home]);
  });

  it('keeps a dialog open on a barrier tap when it is not dismissible', () => {
    NavigationService.showDialog({ name: 'sticky' }, { barrierDismissible: false });
    state.dismiss(state.top.value!);
    expect(kinds()).toEqual(['page', 'dialog']);
  });

  it('ignores a barrier tap on an entry that is no longer on top', () => {
    NavigationService.showBottomSheet({ name: 'language' });
    // Kept while the sheet is on top, because dismiss compares entries by identity. The sheet
    // allows barrier taps, so only the check against the top entry stops the tap.
    const sheet = state.top.value!;
    NavigationService.showDialog({ name: 'over the sheet' });
    state.dismiss(sheet);
    expect(kinds()).toEqual(['page', 'sheet', 'dialog']);
  });
});

describe('replaceScreen', () => {
  it('leaves exactly one page, whose back press is its own, and completes the dropped entries with none', async () => {
    const pushed = NavigationService.navigateToScreen({ name: 'splash' });
    NavigationService.showDialog({ name: 'dialog' });
    const shell = { name: 'shell' };
    NavigationService.replaceScreen(shell);
    expect(state.entries.value.map((entry) => entry.screen)).toEqual([shell]);
    expect(await pushed).toBeUndefined();

    const onBack = vi.fn();
    // handleBackPress asks the handler before it counts entries, so even a lone page answers
    // 'refused' and not 'unhandled'.
    state.top.value!.refuseBack(onBack);
    expect(state.handleBackPress()).toBe('refused');
    expect(onBack).toHaveBeenCalledOnce();
    expect(state.entries.value).toHaveLength(1);
  });

  it('reports a back press on a bottom page that does not refuse as unhandled, and goBack never empties the stack', () => {
    expect(state.handleBackPress()).toBe('unhandled');
    NavigationService.goBack();
    expect(kinds()).toEqual(['page']);
  });
});

describe('a page that refuses back', () => {
  it('receives the back press and stays; a code close still closes it; unregistering restores back', async () => {
    const page = NavigationService.navigateToScreen({ name: 'result' });
    const entry = state.top.value!;
    const onBack = vi.fn();
    const release = entry.refuseBack(onBack);
    expect(state.handleBackPress()).toBe('refused');
    expect(onBack).toHaveBeenCalledOnce();
    expect(kinds()).toEqual(['page', 'page']);

    release();
    expect(state.handleBackPress()).toBe('closed');
    expect(await page).toBeUndefined();
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('closes a dialog above a refusing page on back without asking the page', () => {
    const onBack = vi.fn();
    // The handler belongs to the home entry, while a back press consults the top entry alone, here
    // the dialog.
    state.top.value!.refuseBack(onBack);
    NavigationService.showDialog({ name: 'exit' });
    expect(state.handleBackPress()).toBe('closed');
    expect(onBack).not.toHaveBeenCalled();
    expect(kinds()).toEqual(['page']);
  });
});

describe('the loading indicator', () => {
  it('ignores back and taps outside, and closes by code without touching the page below', async () => {
    const page = NavigationService.navigateToScreen({ name: 'contact' });
    showLoadingIndicator();
    const loading = state.top.value!;
    expect(loading.screen).toBe(loadingIndicator);
    expect(state.handleBackPress()).toBe('held');
    state.dismiss(loading);
    expect(kinds()).toEqual(['page', 'page', 'loading']);

    NavigationService.goBack();
    expect(kinds()).toEqual(['page', 'page']);
    expect(await loading.result).toBeUndefined();
    // Awaiting a pending promise would hang, so a flag records whether the page completed. Had it
    // already completed, its callback would be queued ahead of the continuation of the await
    // below, so one microtask turn is enough to see it.
    let pageClosed = false;
    page.then(() => {
      pageClosed = true;
    });
    await Promise.resolve();
    expect(pageClosed).toBe(false);
  });
});

describe('the overlay', () => {
  it('outlives the page it was shown over', () => {
    NavigationService.navigateToScreen({ name: 'result' });
    const toast = new OverlayEntry({ message: 'File Deleted' });
    state.overlay.insert(toast);
    NavigationService.goBack();
    expect(state.overlay.entries.value).toEqual([toast]);
    state.overlay.remove(toast);
    expect(state.overlay.entries.value).toEqual([]);
  });
});

describe('bindBackGesture', () => {
  function fakeGesture() {
    const depths: number[] = [];
    let press: () => void = () => {};
    const gesture: BackGesture = {
      attach: (onBack) => {
        press = onBack;
      },
      setDepth: (depth) => depths.push(depth),
      leave: vi.fn(),
    };
    // attach swaps press later, so the wrapper looks the variable up on each call; returning press
    // itself would hand out the initial empty function.
    return { gesture, depths, press: () => press() };
  }

  it('follows the number of entries above the bottom page, and leaves when back finds nothing to close', () => {
    const { gesture, depths, press } = fakeGesture();
    const unbind = bindBackGesture(state, gesture);
    NavigationService.navigateToScreen({ name: 'result' });
    NavigationService.showDialog({ name: 'delete' });
    NavigationService.goBack({ data: true });
    NavigationService.goBack();
    // The depth is the entry count minus one: 0 at binding with home alone, 1 with the page, 2
    // with the dialog, then 1 and 0 as they close.
    expect(depths).toEqual([0, 1, 2, 1, 0]);

    press();
    expect(gesture.leave).toHaveBeenCalledOnce();

    // The loading entry answers 'held', which must not count as nothing to close, so leave stays
    // at its one call from the press before.
    showLoadingIndicator();
    press();
    expect(kinds()).toEqual(['page', 'loading']);
    expect(gesture.leave).toHaveBeenCalledOnce();
    unbind();
  });
});
