/*
 * Runs the history queries and deletion against a real HiveService that keeps its files in a
 * temporary folder. A single storage object is registered at load and forwards to whichever store
 * `hive` holds, so a test can close the store, open it again and read on through the same service
 * calls. A test seeds the list under 'history', calls a HistoryService and compares entries,
 * labels or the raw stored list. The filter cases form a table that runs once per time zone with
 * the history clock fixed; they depend on the zone being set before any date is built.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NodeFiles, nodeAppDirectories } from '../../../platform/node/files.ts';
import { Filter, HistoryModel, Tooltype } from '../../models/history/history_model.ts';
import { HiveService } from '../db/hive_storage.ts';
import { assignStorageService, type StorageService, type StoreValue } from '../db/storage_service.ts';
import { setHistoryClock } from './history_clock.ts';
import { HistoryService } from './history_service.ts';

// One storageService per file; each test gets its own store in a fresh folder behind it.
let hive: HiveService;
let folder: string;
/**
 * The arrow functions look up `hive` at each call, so assigning a newly opened store takes effect
 * without registering again. `init` has nothing to do because openHive has already initialised the
 * store.
 */
const storage: StorageService = {
  init: async () => {},
  get: (key) => hive.get(key),
  set: (key, value) => hive.set(key, value),
};
assignStorageService(storage);

/**
 * Reads `folder` at the time of the call, so the folder must be assigned first. A second call
 * within one test opens the same folder, which is how the tests imitate a restart of the app.
 */
async function openHive(): Promise<HiveService> {
  const opened = new HiveService({
    files: new NodeFiles(),
    directories: nodeAppDirectories(folder),
    log: () => {},
  });
  await opened.init();
  return opened;
}

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'history-'));
  hive = await openHive();
});

// The clock is module state and would carry a fixed time into the next test. The store is closed
// before its folder is removed, so that it is not still working on files that disappear.
afterEach(async () => {
  setHistoryClock(null);
  await hive.hiveBox.close();
  await rm(folder, { recursive: true, force: true });
});

/**
 * The id doubles as the creation instant in milliseconds, which is what the filters compare.
 * Filter tests therefore pass an instant as id and a label as content.
 */
function entry(id: number, content: string, mode = 1): StoreValue {
  return { id, historyCategory: 'paraphrase', mode, content, isFavourite: false };
}

describe('reading the history', () => {
  it('gives an empty list when nothing was ever stored', () => {
    const service = new HistoryService();
    expect(service.getStoredDate()).toEqual([]);
    expect(service.filterHistory(Filter.all)).toEqual([]);
  });

  // The ids 30, 10, 20 are deliberately unsorted: a read that sorted them would fail. The third
  // entry also shows that a null isFavourite is read as false.
  it('reads the same entries in stored order within a run and after the store was reopened', async () => {
    storage.set('history', [
      entry(30, 'c', 3),
      entry(10, 'a'),
      { ...(entry(20, 'b') as object), isFavourite: null },
    ]);
    const beforeReopen = new HistoryService().getStoredDate();
    await hive.hiveBox.close();
    hive = await openHive();
    // Makes sure the reopened list really holds Map elements; otherwise the second read would
    // exercise the plain-object branch again and prove nothing about the Map branch.
    expect(hive.get('history')).toSatisfy((list: unknown[]) => list.every((item) => item instanceof Map));
    const afterReopen = new HistoryService().getStoredDate();
    expect(afterReopen.map((e) => [e.id, e.content, e.mode, e.isFavourite])).toEqual([
      [30, 'c', 3, false],
      [10, 'a', 1, false],
      [20, 'b', 1, false],
    ]);
    expect(afterReopen.every((e, i) => e.equals(beforeReopen[i]!))).toBe(true);
  });

  // Two paths lead to a skip. The text element is turned away by textKeyedCopy, while the three
  // maps lacking mode, content or id get as far as HistoryModel.fromJson, whose error readEntry
  // catches.
  it('skips a stored element that is no entry and reads the rest', () => {
    storage.set('history', [
      entry(1, 'kept'),
      'not a map',
      { id: 2, historyCategory: 'paraphrase', content: 'no mode' },
      { id: 3, historyCategory: 'paraphrase', mode: 1 },
      { historyCategory: 'paraphrase', mode: 1, content: 'no id' },
      entry(4, 'kept too'),
    ]);
    expect(new HistoryService().getStoredDate().map((e) => e.content)).toEqual(['kept', 'kept too']);
  });

  // A Map is stored directly, so no reopening is needed to reach the Map branch. The numeric key 7
  // is dropped and the four text keys make up the model.
  it('takes over only the text keys of a reopened map', () => {
    storage.set('history', [
      new Map<string | number, StoreValue>([
        [7, 'ignored'],
        ['id', 5],
        ['historyCategory', 'paraphrase'],
        ['mode', 2],
        ['content', 'x'],
      ]),
    ]);
    const [read] = new HistoryService().getStoredDate();
    expect(read).toEqual(
      new HistoryModel({ id: 5, historyCategory: Tooltype.paraphrase, mode: 2, content: 'x' }),
    );
  });
});

describe('deleting an entry', () => {
  // Id 1 occurs at the second and fourth place and both go. The same service instance sees the
  // shorter list because it reads the store anew on each call.
  it('removes every entry with the id and keeps the others in stored order', () => {
    storage.set('history', [entry(3, 'c'), entry(1, 'a'), entry(2, 'b'), entry(1, 'a again')]);
    const service = new HistoryService();
    service.deleteDoc(1);
    expect(service.getStoredDate().map((e) => e.content)).toEqual(['c', 'b']);
    expect(service.filterHistory(Filter.all).map((e) => e.id)).toEqual([3, 2]);
  });

  // For id 99 every entry is kept and the list is still set. After the reopening the entries can
  // only come from the file, so the write that deleteDoc did not wait for must have landed by the
  // time close resolved.
  it('writes the list back unchanged for an unknown id, and the write reaches the file', async () => {
    storage.set('history', [entry(1, 'a'), entry(2, 'b')]);
    new HistoryService().deleteDoc(99);
    new HistoryService().deleteDoc(2);
    await hive.hiveBox.close();
    hive = await openHive();
    expect(new HistoryService().getStoredDate().map((e) => e.content)).toEqual(['a']);
  });

  // Compares the raw stored list, since getStoredDate would hide the odd element. It also shows
  // that an entry survives the trip through fromJson and toJson with the same fields.
  it('keeps unreadable elements instead of dropping them with the deleted entry', () => {
    storage.set('history', [entry(1, 'a'), 'odd', entry(2, 'b')]);
    new HistoryService().deleteDoc(2);
    expect(storage.get('history')).toEqual([entry(1, 'a'), 'odd']);
  });
});

// The filters in local time, under two zones whose clocks change on different dates. Node applies
// a TZ assigned at run time to every later Date.
const zones = [
  { zone: 'America/New_York', januaryOffset: 300 },
  { zone: 'Europe/Berlin', januaryOffset: -60 },
] as const;

const hour = 3_600_000;
const day = 24 * hour;
/**
 * Takes the month as 1 to 12 and converts it to the zero-based month of Date. The result depends
 * on the TZ in force at the call, so it must be called inside a running test.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

/**
 * `now` and `entries` are functions because the table is built at load, before a zone is set;
 * calling them early would fix the instants in the wrong zone.
 */
interface FilterCase {
  name: string;
  filter: Filter;
  now: () => number;
  /** label → creation instant */
  entries: () => Record<string, number>;
  /** labels, newest first */
  selected: (zone: string) => string[];
}

const filterCases: FilterCase[] = [
  {
    name: 'recent keeps 4 days 23 hours back and anything later, drops 5 days back and beyond',
    filter: Filter.recent,
    // Berlin's clocks went forward two days before this instant.
    now: () => local(2026, 3, 31, 12),
    // The window opens at now - 432,000,000 ms, exactly five days. An entry on that bound is
    // dropped because the comparison is strict; one millisecond later is kept. There is no upper
    // bound, hence `future`.
    entries: () => {
      const now = local(2026, 3, 31, 12);
      return {
        future: now + day,
        '4d23h': now - 4 * day - 23 * hour,
        justInside: now - 432_000_000 + 1,
        onBound: now - 432_000_000,
        '5d1min': now - 5 * day - 60_000,
      };
    },
    selected: () => ['future', '4d23h', 'justInside'],
  },
  {
    name: 'week on a Wednesday at 15:00 spans Sunday 15:00 ten days back to Saturday 15:00 four days back',
    filter: Filter.week,
    // Wednesday gives weekday 3, so the window runs from 3 + 7 = 10 days back to 3 + 1 = 4 days
    // back. Entries exactly on either bound are left out.
    now: () => local(2026, 1, 14, 15),
    entries: () => ({
      sundayOn: local(2026, 1, 4, 15),
      sundayAfter: local(2026, 1, 4, 15, 0, 0, 1),
      midweek: local(2026, 1, 7, 9),
      saturdayBefore: local(2026, 1, 10, 14, 59, 59, 999),
      saturdayOn: local(2026, 1, 10, 15),
      today: local(2026, 1, 14, 9),
      lastMonth: local(2025, 12, 20),
    }),
    selected: () => ['saturdayBefore', 'midweek', 'sundayAfter'],
  },
  {
    name: 'week on a Sunday covers 14 to 8 days back from the current instant',
    filter: Filter.week,
    // getDay gives 0 for Sunday, which (0 + 6) % 7 + 1 turns into 7, so the bounds are 14 and 8
    // days back.
    now: () => local(2026, 1, 18, 10, 30),
    entries: () => {
      const now = local(2026, 1, 18, 10, 30);
      return {
        on14: now - 14 * day,
        in14: now - 14 * day + 1,
        in8: now - 8 * day - 1,
        on8: now - 8 * day,
        yesterday: now - day,
      };
    },
    selected: () => ['in8', 'in14'],
  },
  {
    // Berlin's clocks went forward on Sunday March 29 between the Saturday bound and now; New York's
    // three weeks earlier. 24-hour days put Berlin's upper bound at 14:00 on the Saturday.
    name: 'week counts 24-hour days across a clock change, not calendar days',
    filter: Filter.week,
    now: () => local(2026, 4, 1, 15),
    entries: () => ({
      saturday1430: local(2026, 3, 28, 14, 30),
      saturday1330: local(2026, 3, 28, 13, 30),
      sunday1530: local(2026, 3, 22, 15, 30),
    }),
    // The lower bound, ten 24-hour days back, is 14:00 on March 22 in Berlin and 15:00 in New
    // York, so sunday1530 is selected in both zones.
    selected: (zone) =>
      zone === 'Europe/Berlin'
        ? ['saturday1330', 'sunday1530']
        : ['saturday1430', 'saturday1330', 'sunday1530'],
  },
  {
    name: 'month selects last month between the two local midnights, newest first',
    filter: Filter.month,
    now: () => local(2026, 3, 15, 12),
    entries: () => ({
      firstOfLast: local(2026, 2, 1),
      justAfterFirst: local(2026, 2, 1, 0, 0, 0, 1),
      third: local(2026, 2, 3, 10),
      tenth: local(2026, 2, 10, 10),
      twentieth: local(2026, 2, 20, 10),
      lastMoment: local(2026, 2, 28, 23, 59, 59, 999),
      firstOfThis: local(2026, 3, 1),
      thisMonth: local(2026, 3, 10),
      january: local(2026, 1, 20),
    }),
    selected: () => ['lastMoment', 'twentieth', 'tenth', 'third', 'justAfterFirst'],
  },
  {
    name: 'month in January selects December of the year before',
    filter: Filter.month,
    // January has month index 0, so the lower bound asks for month -1, which Date rolls back to
    // December 1, 2025.
    now: () => local(2026, 1, 10, 8),
    entries: () => ({
      novemberEnd: local(2025, 11, 30, 23, 59),
      december: local(2025, 12, 24, 18),
      newYear: local(2026, 1, 1),
    }),
    selected: () => ['december'],
  },
  {
    name: 'month bounds stay at local midnight when the month had a clock change',
    filter: Filter.month,
    // March has 743 hours in both zones. Counting 31 days of 24 hours back from April 1 would land
    // at 23:00 on February 28 instead of midnight on March 1.
    now: () => local(2026, 4, 2, 9),
    entries: () => ({
      marchFirst: local(2026, 3, 1, 0, 0, 0, 1),
      marchLast: local(2026, 3, 31, 23, 59, 59, 999),
      aprilFirst: local(2026, 4, 1),
    }),
    selected: () => ['marchLast', 'marchFirst'],
  },
  {
    name: 'year leaves out January 1 at midnight and the whole of December 31',
    filter: Filter.year,
    now: () => local(2026, 6, 15, 12),
    entries: () => ({
      beforeLastYear: local(2024, 12, 31, 23, 59, 59, 999),
      januaryOn: local(2025, 1, 1),
      januaryAfter: local(2025, 1, 1, 0, 0, 0, 1),
      summer: local(2025, 7, 4),
      december30: local(2025, 12, 30, 23, 59, 59, 999),
      december31: local(2025, 12, 31),
      december31noon: local(2025, 12, 31, 12),
      thisYear: local(2026, 1, 1),
    }),
    selected: () => ['december30', 'summer', 'januaryAfter'],
  },
  {
    name: 'all selects everything, newest first',
    filter: Filter.all,
    now: () => local(2026, 6, 15, 12),
    entries: () => ({ old: local(2001, 1, 1), future: local(2030, 1, 1), recent: local(2026, 6, 14) }),
    selected: () => ['future', 'recent', 'old'],
  },
];

describe.each(zones)('filtering in $zone', ({ zone, januaryOffset }) => {
  // Read while the tests are being collected, before either group's beforeAll has run, so both
  // groups hold the value from outside.
  const previousZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a TZ
    // that was not set has to be deleted.
    if (previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = previousZone;
  });

  // Guards the cases below: if the zone had not taken effect, they would run in the machine's own.
  // The offset is UTC minus local time in minutes, so it is positive west of Greenwich.
  it('runs in that zone', () => {
    expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(januaryOffset);
  });

  it.each(filterCases)('$name', ({ filter, now, entries, selected }) => {
    const byLabel = entries();
    // Stored out of order, so that the result order comes from the sort.
    const labels = Object.keys(byLabel).reverse();
    storage.set(
      'history',
      labels.map((label) => entry(byLabel[label]!, label)),
    );
    setHistoryClock(now);
    expect(new HistoryService().filterHistory(filter).map((e) => e.content)).toEqual(selected(zone));
  });

  // With two stored entries, reading the clock once per entry would raise the count above one. A
  // single reading also keeps both bounds of a window tied to the same instant.
  it('reads the clock once per call', () => {
    let reads = 0;
    setHistoryClock(() => {
      reads++;
      return local(2026, 3, 15, 12);
    });
    storage.set('history', [entry(local(2026, 2, 10), 'a'), entry(local(2026, 2, 11), 'b')]);
    expect(new HistoryService().filterHistory(Filter.month)).toHaveLength(2);
    expect(reads).toBe(1);
  });
});
