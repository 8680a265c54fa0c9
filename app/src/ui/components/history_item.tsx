import arrowIcon from 'lucide-static/icons/chevron-right.svg?raw';
import documentIcon from 'lucide-static/icons/file-text.svg?raw';
import { useEffect, useState } from 'preact/hooks';
import type { HistoryModel } from '../../core/models/history/history_model.ts';
import { WidgetModifier } from '../../utils/extensions/widget_modifier.tsx';
import { formatHistoryDate, type PreviewCache } from '../main_screens/history/history_screen_state.ts';
import { SvgIcon } from './svg_icon.tsx';

export interface HistoryItemProps {
  entry: HistoryModel;
  /** Recomputes the list for the current filter and redraws the screen. */
  refresh: () => void;
  onOpen: (entry: HistoryModel, refresh: () => void) => void;
  /** The list's previews, so that a row drawn again takes its own at once. */
  previews: PreviewCache;
}

/** One stored answer as a card; its preview is worked out after the row is first drawn. */
export function HistoryItem({ entry, refresh, onOpen, previews }: HistoryItemProps) {
  const [preview, setPreview] = useState(() => previews.known(entry.content) ?? '');
  useEffect(() => {
    let current = true;
    const known = previews.known(entry.content);
    setPreview(known ?? '');
    if (known !== undefined) return;
    void previews.get(entry.content).then((text) => {
      if (current) setPreview(text);
    });
    return () => {
      current = false;
    };
  }, [entry, previews]);
  const date = formatHistoryDate(entry.id);
  return (
    <div class="history-item">
      {WidgetModifier.onInkTap(
        <span class="history-item-row">
          <SvgIcon svg={documentIcon} size={26} class="history-item-icon" />
          <span class="history-item-text">
            <span class="history-item-preview text-body-medium">{preview}</span>
            <span class="history-item-date text-body-small">{date}</span>
          </span>
          <SvgIcon svg={arrowIcon} size={20} class="history-item-arrow" />
        </span>,
        () => onOpen(entry, refresh),
        { label: preview === '' ? date : undefined },
      )}
    </div>
  );
}
