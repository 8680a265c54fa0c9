import { Filter, HistoryModel, Tooltype } from '../../models/history/history_model.ts';
import { type StoreValue, storageService } from '../db/storage_service.ts';
import { historyNow } from './history_clock.ts';

export const historyKey = 'history';

const dayMs = 24 * 60 * 60 * 1000;
const recentMs = 432_000 * 1000;

/**
 * The stored list as it is, oldest first; empty when the key was never written, null (with a log
 * line) when something other than a list is stored there.
 */
export function storedHistoryList(): readonly StoreValue[] | null {
  const value = storageService.get(historyKey);
  if (value == null) return [];
  if (Array.isArray(value)) return value as readonly StoreValue[];
  console.log(`History: the stored "${historyKey}" is not a list and is left as it is`);
  return null;
}

/**
 * Within one run the store hands back the map that was set (a plain object); after a reopen it is
 * a `Map` whose keys may be of any kind. Only text keys are taken over.
 */
function textKeyedCopy(element: StoreValue): Record<string, unknown> | null {
  if (element instanceof Map) {
    const copy: Record<string, unknown> = {};
    for (const [key, value] of element) if (typeof key === 'string') copy[key] = value;
    return copy;
  }
  if (
    element !== null &&
    typeof element === 'object' &&
    !Array.isArray(element) &&
    !ArrayBuffer.isView(element)
  ) {
    return { ...(element as Record<string, unknown>) };
  }
  return null;
}

// The app never stores a malformed entry; one that is there anyway is skipped with a log line so
// that the rest of the history stays readable.
function readEntry(element: StoreValue, index: number): HistoryModel | null {
  const map = textKeyedCopy(element);
  if (map === null) {
    console.log(`History: skipped entry ${index}: not a map`);
    return null;
  }
  try {
    return HistoryModel.fromJson(map);
  } catch (error) {
    console.log(`History: skipped entry ${index}: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/** Exclusive bounds of a filter's window, in milliseconds since the epoch. */
export function filterWindow(filter: Filter, now: number): { after: number; before: number } {
  const today = new Date(now);
  const year = today.getFullYear();
  const month = today.getMonth();
  switch (filter) {
    case Filter.all:
      return { after: -Infinity, before: Infinity };
    case Filter.recent:
      return { after: now - recentMs, before: Infinity };
    case Filter.week: {
      // Monday 1 … Sunday 7; days are 24-hour spans back from this instant, not calendar days.
      const weekday = ((today.getDay() + 6) % 7) + 1;
      return { after: now - (weekday + 7) * dayMs, before: now - (weekday + 1) * dayMs };
    }
    case Filter.month:
      return { after: localMidnight(year, month - 1), before: localMidnight(year, month) };
    case Filter.year:
      return { after: localMidnight(year - 1, 0), before: localMidnight(year, 0) - dayMs };
  }
}

/** Local midnight starting the 1st of a month; a month of -1 is December of the year before. */
function localMidnight(year: number, month: number): number {
  const date = new Date(0);
  date.setFullYear(year, month, 1);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** The queries on the stored answers. Holds no state; make as many as you like. */
export class HistoryService {
  /** Every entry in stored order, oldest first. */
  getStoredDate(): HistoryModel[] {
    return (storedHistoryList() ?? []).flatMap((element, index) => readEntry(element, index) ?? []);
  }

  /** The entries the filter selects, newest first; the clock is read once per call. */
  filterHistory(filter: Filter): HistoryModel[] {
    const { after, before } = filterWindow(filter, historyNow());
    return this.getStoredDate()
      .filter(
        (entry) => entry.historyCategory === Tooltype.paraphrase && entry.id > after && entry.id < before,
      )
      .sort((a, b) => b.id - a.id);
  }

  /**
   * Removes every entry with this id and hands the rest to the store without waiting for the file.
   * Elements that cannot be read as entries are written back as they were, not dropped.
   */
  deleteDoc(id: number): void {
    const stored = storedHistoryList();
    if (stored === null) return;
    const kept = stored.flatMap((element, index): StoreValue[] => {
      const entry = readEntry(element, index);
      if (entry === null) return [element];
      return entry.id === id ? [] : [entry.toJson()];
    });
    storageService.set(historyKey, kept);
  }
}
