import type { OverlayState } from '../../core/navigation/navigation.ts';
import { renderScreen } from './screen_views.ts';

/** The layer above every entry of the stack; it takes no input itself. */
export function OverlayView({ overlay }: { overlay: OverlayState }) {
  return (
    <div class="app-overlay" aria-live="polite">
      {overlay.entries.value.map((entry) => (
        <div key={entry.id} class="app-overlay-entry">
          {renderScreen(entry.content)}
        </div>
      ))}
    </div>
  );
}
