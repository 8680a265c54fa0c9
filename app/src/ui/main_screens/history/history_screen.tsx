/*
 * Draws the history tab: a heading, the name of the current filter with the button that opens the
 * filter menu, and below them either the stored entries or a picture saying there are none. The
 * screen makes one state object per mounting and reads its signals while rendering, so a filter
 * choice or a reload draws it again. The list keeps a row range of its own, worked out from the
 * box's scroll offset and height, and places each row by its index inside an element as tall as
 * the whole list.
 */
import filterIcon from 'lucide-static/icons/list-filter.svg?raw';
import { useEffect, useRef, useState } from 'preact/hooks';
import emptyDark from '../../../../assets/svg/no_file_dark.svg';
import emptyLight from '../../../../assets/svg/no_file_light.svg';
import type { HistoryModel } from '../../../core/models/history/history_model.ts';
import { DeviceWidth } from '../../../utils/extensions/device_width.ts';
import { HistoryItem } from '../../components/history_item.tsx';
import { SvgIcon } from '../../components/svg_icon.tsx';
import { anchorOf } from '../../navigation/menu_anchor.ts';
import { filterName, HistoryScreenState, historyRowPx, rowsInView } from './history_screen_state.ts';
import './history_screen.css';

/** Draws only the rows in view, plus a few on either side. */
function HistoryList({ list, state }: { list: readonly HistoryModel[]; state: HistoryScreenState }) {
  const box = useRef<HTMLDivElement>(null);
  // A first guess, made before the box exists: offset 0 and the device height. At 900 px and 2000
  // entries it gives rows 0 to 13; the effect then measures the real box.
  const [range, setRange] = useState(() => rowsInView(0, DeviceWidth.height, list.length));
  useEffect(() => {
    const element = box.current!;
    // Most scroll events leave the same rows in view: keep the same state then, so nothing redraws.
    const measure = () => {
      const next = rowsInView(element.scrollTop, element.clientHeight, list.length);
      // rowsInView returns a new object each time, so the two numbers are compared, not the
      // objects.
      setRange((current) => (current.first === next.first && current.end === next.end ? current : next));
    };
    // A changed list length keeps the old range in state, so it is worked out again at once,
    // without waiting for a scroll.
    measure();
    // A change of the box's height alters the rows in view without any scroll event.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    element.addEventListener('scroll', measure, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', measure);
    };
  }, [list.length]);
  // Wrapped in an arrow so that `this` inside refresh stays the state object.
  const refresh = () => state.refresh();
  return (
    <div ref={box} class="history-list">
      <ul class="history-rows" style={{ height: `${list.length * historyRowPx}px` }}>
        {list.slice(range.first, range.end).map((entry, offset) => (
          <li
            key={entry.id}
            class="history-row"
            style={{ top: `${(range.first + offset) * historyRowPx}px` }}
          >
            <HistoryItem
              entry={entry}
              refresh={refresh}
              onOpen={(item, done) => void state.openItem(item, done)}
              previews={state.previews}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The second tab: the stored answers, newest first, narrowed by age. */
export function HistoryScreen() {
  // The initializer runs once per mounting and fills the list before the first draw, so stored
  // entries don't appear after a flash of the empty picture.
  const [state] = useState(() => {
    const created = new HistoryScreenState();
    created.refresh();
    return created;
  });
  const texts = DeviceWidth.appLocalizations;
  const list = state.list.value;
  return (
    <div class="history-screen">
      <header class="app-top-bar history-top-bar">
        <h1 class="app-top-bar-title">{texts.history}</h1>
      </header>
      <main class="history-body">
        <div class="history-filter-row">
          <h2 class="history-filter-name text-title-medium">{filterName(state.filter.value, texts)}</h2>
          <button
            type="button"
            class="history-filter-button"
            aria-haspopup="menu"
            onClick={(event) => void state.openMenu(anchorOf(event.currentTarget), texts.applyFilter)}
          >
            <SvgIcon svg={filterIcon} size={18} />
            <span class="text-body-medium">{texts.filter}</span>
          </button>
        </div>
        {list.length > 0 ? (
          <HistoryList list={list} state={state} />
        ) : (
          <div class="history-empty">
            <img src={DeviceWidth.isDarkTheme ? emptyDark : emptyLight} alt="" width={160} height={130} />
            <p class="text-title-medium history-empty-title">{texts.noFileFound}</p>
            <p class="text-body-medium history-empty-text">{texts.weCouldntFindAnyFile}</p>
          </div>
        )}
      </main>
    </div>
  );
}
