/*
 * Runs `BrowserBackGesture` against an in-memory session history, so no real browser navigation is
 * needed. Each test builds a tab, attaches a handler, sets depths or presses back, then compares
 * the depth stored in the current entry with the expected one. Since traversals are timers here, a
 * test has to await `settle` before it looks at where a traversal landed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserBackGesture } from './back_gesture.ts';

const otherPage = Symbol('a page before the app');

/**
 * A tab's session history: the app's own entries share one document; `otherPage` entries belong to
 * other documents, and reaching one ends the app. Traversals land on a later task, as in a browser.
 */
function fakeTab(entriesBefore: number, appStates: unknown[] = [null]) {
  const entries: unknown[] = [...Array.from({ length: entriesBefore }, () => otherPage), ...appStates];
  let index = entries.length - 1;
  const listeners = new Map<string, Array<(event: { state?: unknown; persisted?: boolean }) => void>>();
  const tab = {
    leftTo: null as null | 'before' | 'about:blank',
    traversals: 0,
    /** The next traversal lands without its popstate, as when a window opens meanwhile. */
    dropNextPopState: false,
    // Reads -1 when the current entry carries no depth: the initial null state, or a page before
    // the app.
    get depth(): number {
      return (entries[index] as { appDepth?: number } | null)?.appDepth ?? -1;
    },
  };
  const win = {
    history: {
      get length() {
        return entries.length;
      },
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        // Pushing drops every entry ahead of the current one, as a real history does.
        entries.splice(index + 1, entries.length, state);
        index++;
      },
      replaceState(state: unknown) {
        entries[index] = state;
      },
      go(delta: number) {
        tab.traversals++;
        // The target is worked out on landing, not on the call, so overlapping traversals would
        // add up.
        setTimeout(() => {
          // Like a browser: a step past either end of the history does nothing.
          const target = index + delta;
          if (target < 0 || target >= entries.length || target === index) return;
          index = target;
          if (entries[index] === otherPage) tab.leftTo = 'before';
          else if (tab.dropNextPopState) tab.dropNextPopState = false;
          else for (const listener of listeners.get('popstate') ?? []) listener({ state: entries[index] });
        });
      },
    },
    location: {
      replace(url: string) {
        // Only records the address; the entries and index stay as they were.
        tab.leftTo = url as 'about:blank';
      },
    },
    addEventListener(type: string, listener: (event: { state?: unknown }) => void) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
  };
  return { win: win as unknown as Window, tab, back: () => win.history.go(-1) };
}

/**
 * Also runs timers that a popstate handler starts meanwhile, so chained traversals finish too.
 */
const settle = () => vi.runAllTimersAsync();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BrowserBackGesture', () => {
  it('keeps one entry per stack entry above the bottom page plus a guard, and reports each back press once', async () => {
    const { win, tab, back } = fakeTab(1);
    const gesture = new BrowserBackGesture(win);
    const presses: number[] = [];
    let entriesAbove = 2;
    gesture.attach(() => {
      presses.push(entriesAbove);
      entriesAbove--;
      // Runs inside the popstate handling, where reconciling is deferred. The press already moved
      // 3 to 2 and the target becomes 1 + 1 = 2, so no further traversal follows.
      gesture.setDepth(entriesAbove);
    });
    gesture.setDepth(entriesAbove);
    expect(tab.depth).toBe(3);
    back();
    await settle();
    expect([presses, tab.depth]).toEqual([[2], 2]);
  });

  it('stays in step when two entries close by code at once, with one traversal under way at a time', async () => {
    const { win, tab } = fakeTab(0);
    const gesture = new BrowserBackGesture(win);
    gesture.attach(() => {});
    gesture.setDepth(2);
    gesture.setDepth(1);
    gesture.setDepth(0);
    // The second close only lowers the target to 1; its move waits for the first popstate, at
    // depth 2, which then starts the second traversal.
    expect(tab.traversals).toBe(1);
    await settle();
    expect([tab.depth, tab.traversals]).toEqual([1, 2]);
  });

  it('puts the entry back when the app keeps what back would have closed', async () => {
    const { win, tab, back } = fakeTab(0);
    const gesture = new BrowserBackGesture(win);
    const onBack = vi.fn();
    gesture.attach(onBack);
    gesture.setDepth(1);
    back();
    await settle();
    expect(onBack).toHaveBeenCalledOnce();
    // The press landed on 1 while the target stayed 2, so one entry is pushed again.
    expect(tab.depth).toBe(2);
  });

  it('stays in step when a traversal lands without its popstate', async () => {
    const { win, tab, back } = fakeTab(1);
    const gesture = new BrowserBackGesture(win);
    let entriesAbove = 2;
    const onBack = vi.fn(() => gesture.setDepth(--entriesAbove));
    gesture.attach(onBack);
    gesture.setDepth(entriesAbove);
    // The sheet closes by code, and the store page opens in the same moment.
    tab.dropNextPopState = true;
    gesture.setDepth(--entriesAbove);
    await settle();
    expect(tab.depth).toBe(2);
    back();
    await settle();
    // The back press lands on 1, below the awaited landing of 2, so it counts as one press from 2
    // rather than as the late end of the earlier traversal.
    expect([onBack.mock.calls.length, entriesAbove, tab.depth]).toEqual([1, 0, 1]);
    // And a new entry opened after it gets its history entry.
    gesture.setDepth(++entriesAbove);
    expect(tab.depth).toBe(2);
  });

  it.each([
    ['returns to the page before the app', 1, 'before'],
    ['goes to about:blank when nothing lies before the app', 0, 'about:blank'],
  ] as const)('on leaving %s', async (_, before, leftTo) => {
    const { win, tab } = fakeTab(before);
    const gesture = new BrowserBackGesture(win);
    gesture.attach(() => {});
    gesture.setDepth(2);
    // From depth 3, with a page before the app, this goes back 4 entries; with none it goes back 3
    // to the base, whose popstate triggers the replace.
    gesture.leave();
    await settle();
    expect(tab.leftTo).toBe(leftTo);
  });

  it('carries on after a reload from the entries the earlier run left', async () => {
    // `appBefore` must come from the saved state: the history holds 5 entries here, so deriving it
    // from the length would give 4 instead of 1.
    const earlierRun = [0, 1, 2, 3].map((appDepth) => ({ appDepth, appBefore: 1 }));
    const { win, tab } = fakeTab(1, earlierRun);
    const gesture = new BrowserBackGesture(win);
    gesture.attach(() => {});
    gesture.setDepth(0);
    await settle();
    expect(tab.depth).toBe(1);
    gesture.leave();
    await settle();
    expect(tab.leftTo).toBe('before');
  });
});
