import { signal } from '@preact/signals';
import { h } from 'preact';
import type { AppLocalizations } from '../../../../l10n/app_localizations.ts';
import { ParaphraseConverterParser } from '../../../core/converter/paraphrase_converter.ts';
import { Filter, type HistoryModel } from '../../../core/models/history/history_model.ts';
import type { ParaphraseConverterModel } from '../../../core/models/paraphrase/paraphrase_converter/paraphrase_converter_model.ts';
import { type MenuAnchor, NavigationService } from '../../../core/navigation/navigation.ts';
import { decodeAnswerJson } from '../../../core/service/api/answer_json.ts';
import { HistoryService } from '../../../core/service/history/history_service.ts';
import { ResultScreen } from '../result/result_screen.tsx';
import { FilterMenu } from './filter_menu.tsx';

export const filterOrder: readonly Filter[] = [
  Filter.all,
  Filter.recent,
  Filter.week,
  Filter.month,
  Filter.year,
];

export function filterName(filter: Filter, texts: AppLocalizations): string {
  switch (filter) {
    case Filter.all:
      return texts.allFiles;
    case Filter.recent:
      return texts.mostRecent;
    case Filter.week:
      return texts.lastWeek;
    case Filter.month:
      return texts.lastMonth;
    case Filter.year:
      return texts.lastYear;
  }
}

const dateFormat = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** "MMM d, yyyy" in local time and US English, whatever the interface language. */
export function formatHistoryDate(id: number): string {
  return dateFormat.format(new Date(id));
}

/** The answer's HTML inside a stored entry's content, which may be JSON encoded twice. */
export function contentHtml(content: string): string {
  const html = decodeAnswerJson(content).data;
  if (typeof html !== 'string') throw new TypeError('the stored answer has no text member "data"');
  return html;
}

/** The stored answer's segments; an unreadable entry gives none, as an unreadable answer does. */
export async function segmentsOfContent(content: string): Promise<ParaphraseConverterModel[]> {
  let html: string;
  try {
    html = contentHtml(content);
  } catch (error) {
    console.log(`History: ${error instanceof Error ? error.message : String(error)}`);
    return [];
  }
  return ParaphraseConverterParser.convert(html);
}

export async function previewOf(content: string): Promise<string> {
  return (await segmentsOfContent(content)).map((segment) => segment.text).join('');
}

/**
 * The previews worked out during one visit of the tab, by stored content: a row scrolled out and
 * back is drawn with its preview at once, without parsing its answer again. Dropped with the visit.
 */
export class PreviewCache {
  readonly #done = new Map<string, string>();
  readonly #pending = new Map<string, Promise<string>>();

  /** The preview if it is already known. */
  known(content: string): string | undefined {
    return this.#done.get(content);
  }

  get(content: string): Promise<string> {
    const known = this.#done.get(content);
    if (known !== undefined) return Promise.resolve(known);
    let pending = this.#pending.get(content);
    if (pending === undefined) {
      pending = previewOf(content).then(
        (text) => {
          this.#done.set(content, text);
          this.#pending.delete(content);
          return text;
        },
        (error: unknown) => {
          this.#pending.delete(content);
          throw error;
        },
      );
      this.#pending.set(content, pending);
    }
    return pending;
  }
}

/** Height of one card and the gap under it; fixed, so the rows on screen follow from the scroll offset. */
export const historyRowPx = 96;
const overscanRows = 4;

export interface RowRange {
  first: number;
  /** One past the last row drawn. */
  end: number;
}

/** The rows to draw for a scroll offset and a view height: those in view and a few on either side. */
export function rowsInView(top: number, height: number, count: number): RowRange {
  return {
    first: Math.max(0, Math.floor(top / historyRowPx) - overscanRows),
    end: Math.min(count, Math.ceil((top + height) / historyRowPx) + overscanRows),
  };
}

/** The history tab's running part: its filter and the entries on show. Made anew on every visit. */
export class HistoryScreenState {
  readonly service: HistoryService;
  readonly filter = signal(Filter.all);
  readonly list = signal<readonly HistoryModel[]>([]);
  readonly previews = new PreviewCache();

  constructor({ service = new HistoryService() }: { service?: HistoryService } = {}) {
    this.service = service;
  }

  /** The list for the current filter; on first show, on a choice, and when a result page closes. */
  refresh(): void {
    this.list.value = this.service.filterHistory(this.filter.peek());
  }

  /** How many entries each filter selects, read at this moment. */
  counts(): ReadonlyMap<Filter, number> {
    return new Map(filterOrder.map((filter) => [filter, this.service.filterHistory(filter).length]));
  }

  choose(filter: Filter): void {
    this.filter.value = filter;
    this.refresh();
  }

  async openMenu(anchor: MenuAnchor, label?: string): Promise<void> {
    const choice = await NavigationService.showMenu<Filter>(
      h(FilterMenu, { current: this.filter.peek(), counts: this.counts() }),
      { anchor, label },
    );
    if (typeof choice === 'number' && filterOrder.includes(choice)) this.choose(choice);
  }

  /** Opens the stored answer and, once its page has closed, reloads the list for the same filter. */
  async openItem(entry: HistoryModel, refresh: () => void = () => this.refresh()): Promise<void> {
    const date = formatHistoryDate(entry.id);
    const segments = await segmentsOfContent(entry.content);
    await NavigationService.navigateToScreen(
      h(ResultScreen, { mode: entry.mode, fromHistory: true, date, segments, id: entry.id }),
    );
    refresh();
  }
}
