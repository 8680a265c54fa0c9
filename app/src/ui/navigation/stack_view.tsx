import { effect, signal } from '@preact/signals';
import type { ComponentChildren, CSSProperties } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { toolkitLocalizations } from '../../../l10n/toolkit/toolkit_localizations.ts';
import type { NavigatorState, StackEntry } from '../../core/navigation/navigation.ts';
import { interfaceState } from '../../utils/extensions/device_width.ts';
import { StackEntryContext } from './entry_context.ts';
import { useFocusInside } from './focus_inside.ts';
import { OverlayView } from './overlay_view.tsx';
import { renderScreen } from './screen_views.ts';
import { SheetFrame } from './sheet_frame.tsx';
import './navigation.css';

/**
 * Draws the stack, bottom first, and the overlay above it. Every entry stays mounted while it is on
 * the stack, so a page under another keeps its state; only the top entry takes input.
 */
export function StackView({ state }: { state: NavigatorState }) {
  const entries = state.entries.value;
  const leaving = useLeavingPages(state);
  let topPage = -1;
  entries.forEach((entry, index) => {
    if (entry.kind === 'page') topPage = index;
  });
  useEscapeClosesFloatingEntries(state);
  // One keyed list, so that a closing page keeps its drawn instance while it fades out.
  const drawn = [
    ...entries.map((entry, index) => ({
      entry,
      covered: index < topPage,
      interactive: index === entries.length - 1,
      leaving: false,
    })),
    ...leaving.map((entry) => ({ entry, covered: false, interactive: false, leaving: true })),
  ];
  return (
    <div class="app-stack">
      {drawn.map(({ entry, covered, interactive, leaving: closing }) => (
        <StackEntryContext.Provider key={entry.id} value={entry}>
          <EntryFrame
            entry={entry}
            state={state}
            covered={covered}
            interactive={interactive}
            leaving={closing}
          />
        </StackEntryContext.Provider>
      ))}
      <OverlayView overlay={state.overlay} />
    </div>
  );
}

const pageExitMs = 200;

/**
 * Pages closed over another page stay drawn, on top, while they fade out. A page dropped by
 * `replaceScreen` just goes: the new page comes in over it.
 */
function useLeavingPages(state: NavigatorState): readonly StackEntry[] {
  const [leaving] = useState(() => signal<readonly StackEntry[]>([]));
  useEffect(() => {
    let previous = state.entries.peek();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = effect(() => {
      const now = state.entries.value;
      const before = previous;
      previous = now;
      const closed = before.filter(
        (entry) =>
          entry.kind === 'page' &&
          !now.includes(entry) &&
          now.some((kept) => before.indexOf(kept) >= 0 && before.indexOf(kept) < before.indexOf(entry)),
      );
      if (closed.length === 0) return;
      leaving.value = [...leaving.peek(), ...closed];
      const timer = setTimeout(() => {
        timers.delete(timer);
        leaving.value = leaving.peek().filter((entry) => !closed.includes(entry));
      }, pageExitMs);
      timers.add(timer);
    });
    return () => {
      stop();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [state, leaving]);
  return leaving.value;
}

interface FrameProps {
  entry: StackEntry;
  state: NavigatorState;
  covered: boolean;
  interactive: boolean;
  leaving: boolean;
}

function EntryFrame({ entry, state, covered, interactive, leaving }: FrameProps) {
  const content = renderScreen(entry.screen);
  const inert = !interactive;
  const texts = toolkitLocalizations(interfaceState.languageCode.value);
  if (entry.kind === 'page') {
    const className = leaving ? 'app-page app-leaving' : covered ? 'app-page app-covered' : 'app-page';
    return (
      <div class={className} inert={inert} aria-hidden={covered || leaving}>
        {content}
      </div>
    );
  }
  const dismiss = () => state.dismiss(entry);
  const onBarrierTap = entry.barrierDismissible ? dismiss : undefined;
  if (entry.kind === 'sheet') {
    return (
      <div class="app-floating" inert={inert}>
        <Barrier onTap={onBarrierTap} label={texts.dismiss} />
        <SheetFrame label={entry.label ?? texts.bottomSheet} onDismiss={dismiss}>
          {content}
        </SheetFrame>
      </div>
    );
  }
  if (entry.kind === 'menu') {
    return (
      <div class="app-floating" inert={inert}>
        <Barrier onTap={onBarrierTap} label={texts.dismiss} transparent />
        <MenuFrame entry={entry} label={entry.label ?? texts.menu}>
          {content}
        </MenuFrame>
      </div>
    );
  }
  return (
    <div class="app-floating" inert={inert}>
      <Barrier onTap={onBarrierTap} label={texts.dismiss} />
      <FocusedBox
        class={entry.kind === 'loading' ? 'app-loading-frame' : 'app-dialog-frame'}
        role={entry.kind === 'loading' ? 'status' : 'dialog'}
        label={entry.kind === 'loading' ? texts.loading : (entry.label ?? texts.dialog)}
      >
        {content}
      </FocusedBox>
    </div>
  );
}

/** Dims the page below; where a tap closes the entry it is the "Dismiss" control for pointers. */
function Barrier({
  onTap,
  label,
  transparent = false,
}: {
  onTap?: () => void;
  label?: string;
  transparent?: boolean;
}) {
  const className = transparent ? 'app-barrier app-barrier-clear' : 'app-barrier';
  if (onTap === undefined) return <div class={className} />;
  return <button type="button" class={className} tabIndex={-1} aria-label={label} onClick={onTap} />;
}

interface FocusedBoxProps {
  class: string;
  role: 'dialog' | 'status';
  label: string;
  children: ComponentChildren;
}

/** A floating box that takes the focus when it opens, so keyboard and reader users land inside it. */
function FocusedBox({ class: className, role, label, children }: FocusedBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  useFocusInside(box);
  return (
    <div class="app-floating-layer">
      {role === 'dialog' ? (
        <div ref={box} class={className} role="dialog" aria-modal="true" aria-label={label} tabIndex={-1}>
          {children}
        </div>
      ) : (
        <div ref={box} class={className} role="status" aria-label={label} tabIndex={-1}>
          {children}
        </div>
      )}
    </div>
  );
}

/** Hangs under its control, left-aligned with it, or right-aligned when the control sits on the right. */
function MenuFrame({
  entry,
  label,
  children,
}: {
  entry: StackEntry;
  label: string;
  children: ComponentChildren;
}) {
  const box = useRef<HTMLDivElement>(null);
  useFocusInside(box);
  // The box is not in the page on the first draw: start from the column size the root publishes,
  // then measure the column itself before the browser paints.
  const published = interfaceState.size.value.width;
  const [measured, setMeasured] = useState<number | null>(null);
  useLayoutEffect(() => {
    setMeasured(box.current?.closest('[data-app-column]')?.clientWidth ?? null);
  }, [published]);
  const column = measured ?? published;
  const anchor = entry.anchor ?? { left: 0, top: 0, width: 0, height: 0 };
  const onRight = column > 0 && anchor.left + anchor.width / 2 > column / 2;
  const style: CSSProperties = { top: `${anchor.top + anchor.height}px` };
  if (onRight) style.right = `${column - anchor.left - anchor.width}px`;
  else style.left = `${anchor.left}px`;
  return (
    <div ref={box} class="app-menu-frame" style={style} role="dialog" aria-label={label} tabIndex={-1}>
      {children}
    </div>
  );
}

/** Escape closes a dialog, sheet or menu, as back would; it never leaves the app from a page. */
function useEscapeClosesFloatingEntries(state: NavigatorState): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const top = state.top.peek();
      if (top === null || top.kind === 'page' || top.kind === 'loading') return;
      event.preventDefault();
      state.handleBackPress();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [state]);
}
