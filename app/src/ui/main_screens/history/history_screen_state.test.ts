/*
 * Checks the history tab's logic: filtering and counts, opening a stored answer, previews, the
 * range of rows to draw and the date text. Storage is a plain map and the clock is fixed, so an
 * entry's age follows from its id alone. Menus and pages go through the shared navigation stack
 * without being rendered: a case starts the action, reads the props of the top entry, closes it,
 * and then awaits the action's promise.
 */
import type { VNode } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParaphraseConverterParser } from '../../../core/converter/paraphrase_converter.ts';
import { Filter } from '../../../core/models/history/history_model.ts';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { assignStorageService, type StoreValue } from '../../../core/service/db/storage_service.ts';
import { setHistoryClock } from '../../../core/service/history/history_clock.ts';
import type { ResultScreenArgs } from '../result/paraphrasing_tool_result_state.ts';
import {
  formatHistoryDate,
  HistoryScreenState,
  PreviewCache,
  previewOf,
  rowsInView,
} from './history_screen_state.ts';

/**
 * Cases put entries straight under the key 'history', and may change them halfway to stand for an
 * edit made while a page is open.
 */
const memory = new Map<string, StoreValue>();
assignStorageService({
  init: async () => {},
  get: (key) => memory.get(key),
  set: (key, value) => memory.set(key, value),
});

const stack = NavigationService.navigationKey.currentState;
/**
 * A fixed 24 hours. Across a clock change a multiple of it lands an hour off noon, which still
 * leaves the intended date.
 */
const day = 24 * 60 * 60 * 1000;
// Wednesday 14 January 2026, noon local time.
const now = new Date(2026, 0, 14, 12).getTime();
// Flat, as the service writes it.
const html = 'Plain<b>changed</b> end.';

/**
 * The id doubles as the entry's time in milliseconds: it decides the filters an entry falls under
 * and the date shown for it.
 */
function entry(id: number, content: string = JSON.stringify({ data: html })) {
  return { id, historyCategory: 'paraphrase', mode: 2, content, isFavourite: false };
}

beforeEach(() => {
  setHistoryClock(() => now);
  memory.clear();
  // The stack outlives a case, and some leave a menu open. With the shell alone at the bottom, an
  // opened page makes exactly two entries.
  stack.reset();
  NavigationService.replaceScreen({ name: 'shell' });
  // French on purpose: the dates expected below stay in US English all the same.
  NavigationService.navigationKey.attachContext({ languageCode: 'fr' });
  // Keeps the message that segmentsOfContent logs for unreadable content out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setHistoryClock(null);
  vi.restoreAllMocks();
});

const anchor = { left: 300, top: 100, width: 80, height: 36 };
type MenuProps = { current: Filter; counts: ReadonlyMap<Filter, number> };
/**
 * A function, since the top entry changes during a case. The screen is the node built by `h`, so
 * its props can be read without drawing it.
 */
const menuProps = () => (stack.top.value!.screen as VNode<MenuProps>).props;

describe('HistoryScreenState', () => {
  it('counts every filter as the menu opens and applies the choice', async () => {
    // Just now; last week; last month (and last year); last year; before last year.
    memory.set('history', [
      entry(now - 400 * day),
      entry(now - 200 * day),
      entry(now - 30 * day),
      entry(now - 8 * day),
      entry(now - 1000),
    ]);
    const state = new HistoryScreenState();
    state.refresh();
    // Stored oldest first above, expected newest first here.
    expect(state.list.value.map((item) => item.id)).toEqual([
      now - 1000,
      now - 8 * day,
      now - 30 * day,
      now - 200 * day,
      now - 400 * day,
    ]);

    // Not awaited yet: the promise settles once the menu closes. The menu is already on the stack,
    // because openMenu runs without a pause up to showMenu.
    const chosen = state.openMenu(anchor);
    expect(stack.top.value?.kind).toBe('menu');
    expect(menuProps().current).toBe(Filter.all);
    // The filters overlap, so the sum of 5 is a coincidence. The entry 30 days old (15 December
    // 2025) counts under both month and year, while the one 400 days old (10 December 2024) counts
    // under `all` alone. Spreading the map checks the order of the filters too.
    expect([...menuProps().counts]).toEqual([
      [Filter.all, 5],
      [Filter.recent, 1],
      [Filter.week, 1],
      [Filter.month, 1],
      [Filter.year, 2],
    ]);
    NavigationService.goBack({ data: Filter.week });
    // The choice is applied after showMenu's promise settles, so the filter may be checked only
    // after this.
    await chosen;
    expect(state.filter.value).toBe(Filter.week);
    expect(state.list.value.map((item) => item.id)).toEqual([now - 8 * day]);
  });

  it('changes nothing when the menu closes without a choice', async () => {
    memory.set('history', [entry(now - 1000)]);
    const state = new HistoryScreenState();
    // An entry one second old is not in last month, so the list is empty before the menu opens and
    // must still be so afterwards.
    state.choose(Filter.month);
    const closed = state.openMenu(anchor);
    stack.dismiss(stack.top.value!);
    await closed;
    expect(state.filter.value).toBe(Filter.month);
    expect(state.list.value).toEqual([]);
  });

  it('shows zero for every filter on an empty history', async () => {
    const state = new HistoryScreenState();
    state.refresh();
    // Left open; the reset before the next case removes the menu.
    void state.openMenu(anchor);
    expect([...menuProps().counts.values()]).toEqual([0, 0, 0, 0, 0]);
    expect(state.list.value).toEqual([]);
  });

  it('opens a stored answer in the result page and reloads the list once it closes', async () => {
    memory.set('history', [entry(now - 1000), entry(now - 2000)]);
    const state = new HistoryScreenState();
    state.refresh();
    const refresh = vi.fn(() => state.refresh());
    const opened = state.openItem(state.list.value[0]!, refresh);
    // openItem parses the answer before it navigates, so the page arrives some turns later.
    await vi.waitFor(() => expect(stack.entries.value).toHaveLength(2));
    const args = (stack.top.value!.screen as VNode<ResultScreenArgs>).props;
    expect(args).toEqual({
      mode: 2,
      fromHistory: true,
      date: 'Jan 14, 2026',
      id: now - 1000,
      segments: await ParaphraseConverterParser.convert(html),
    });
    expect(refresh).not.toHaveBeenCalled();
    // Stands for a deletion while the page is open; the reload after closing must show it.
    memory.set('history', [entry(now - 2000)]);
    NavigationService.goBack();
    await opened;
    expect(refresh).toHaveBeenCalledOnce();
    expect(state.list.value.map((item) => item.id)).toEqual([now - 2000]);
  });
});

describe('history rows', () => {
  // Content that can't be read gives an empty preview instead of a rejection. Escaped markup comes
  // out as literal characters in the text.
  it.each([
    ['a JSON object', JSON.stringify({ data: html }), 'Plain changed end.'],
    ['a JSON object encoded twice', JSON.stringify(JSON.stringify({ data: html })), 'Plain changed end.'],
    [
      'markup as text',
      JSON.stringify({ data: '&lt;img src=x onerror=alert(1)&gt;' }),
      '<img src=x onerror=alert(1)>',
    ],
    ['unreadable JSON', '{"data":', ''],
    ['an object without data', '{"other":1}', ''],
  ])('previews %s', async (_, content, expected) => {
    expect(await previewOf(content)).toBe(expected);
  });

  it('works a preview out once per visit, however often its row is drawn again', async () => {
    const convert = vi.spyOn(ParaphraseConverterParser, 'convert');
    const previews = new PreviewCache();
    const content = JSON.stringify({ data: html });
    expect(previews.known(content)).toBeUndefined();
    // The second call comes while the first is still running and shares its promise; the later one
    // is answered from the finished previews. Hence a single conversion.
    const [first, second] = await Promise.all([previews.get(content), previews.get(content)]);
    expect([first, second, previews.known(content), await previews.get(content)]).toEqual(
      Array(4).fill('Plain changed end.'),
    );
    expect(convert).toHaveBeenCalledOnce();
    convert.mockRestore();
  });

  // For offset 95, floor(95 / 96) - 4 is negative and becomes 0, and ceil(995 / 96) + 4 = 11 + 4 =
  // 15. For offset 9600, the first row is 100 - 4 = 96 and the end is ceil(10500 / 96) + 4 = 110 +
  // 4 = 114. Near the end of the list, and with three entries, the count caps the end.
  it.each([
    // top, view height, rows (of 96 px): four rows beyond the view on either side, within the list.
    [0, 900, 2000, { first: 0, end: 14 }],
    [95, 900, 2000, { first: 0, end: 15 }],
    [96 * 100, 900, 2000, { first: 96, end: 114 }],
    // Forty pixels further the same rows are in view: the list keeps its range and draws nothing.
    [96 * 100 + 40, 900, 2000, { first: 96, end: 114 }],
    [96 * 1995, 900, 2000, { first: 1991, end: 2000 }],
    [0, 900, 3, { first: 0, end: 3 }],
  ])('draws the rows around a scroll offset of %i px', (top, height, count, range) => {
    expect(rowsInView(top, height, count)).toEqual(range);
  });

  // One minute before and one minute after midnight, local time: formatting in UTC would give a
  // neighbouring day in many time zones.
  it.each([
    [new Date(2026, 0, 5, 23, 59).getTime(), 'Jan 5, 2026'],
    [new Date(1999, 11, 31, 0, 1).getTime(), 'Dec 31, 1999'],
  ])('dates %i as %s in US English whatever the interface language', (id, expected) => {
    expect(formatHistoryDate(id)).toBe(expected);
  });
});
