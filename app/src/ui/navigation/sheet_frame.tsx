/*
 * Draws a modal box that follows a downward drag and asks its owner to close it. Pointer down
 * records the start in a ref, moves turn the distance into `offset` state, and release clears both
 * before deciding whether to call `onDismiss`. The frame never removes itself.
 */
import type { ComponentChildren, CSSProperties } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { useFocusInside } from './focus_inside.ts';
import { useKeyboardInset } from './keyboard_inset.ts';

// A drag further than this share of the sheet's height, or a flick faster than this, closes it.
const closeShare = 0.4;
const flickPxPerMs = 0.7;
const dragSlopPx = 6;

/** The bottom sheet's place at the bottom (clear of the on-screen keyboard) and its drag to close. */
export function SheetFrame({
  label,
  onDismiss,
  children,
}: {
  label: string;
  onDismiss: () => void;
  children: ComponentChildren;
}) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; startY: number; lastY: number; lastT: number; active: boolean } | null>(
    null,
  );
  const [offset, setOffset] = useState(0);
  const keyboard = useKeyboardInset();
  useFocusInside(box);

  const onPointerDown = (event: PointerEvent) => {
    const target = event.target as Element;
    // A press in a text field starts no drag, so moving the caret or selecting text there leaves
    // the sheet still.
    if (target.closest('input, textarea, select, [contenteditable="true"]')) return;
    drag.current = {
      id: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastT: event.timeStamp,
      active: false,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (current === null || current.id !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    // Capture waits until the pointer has moved more than 6 px; taken at pointer down, it would
    // redirect the click of a plain tap away from the sheet's buttons.
    if (!current.active && Math.abs(dy) > dragSlopPx) {
      current.active = true;
      box.current?.setPointerCapture(event.pointerId);
    }
    if (!current.active) return;
    current.lastT = event.timeStamp;
    current.lastY = event.clientY;
    // Upward drags clamp to 0: from 300, a move to 340 gives 40, a move to 280 gives 0.
    setOffset(Math.max(0, dy));
  };
  const onPointerEnd = (event: PointerEvent) => {
    const current = drag.current;
    drag.current = null;
    if (current === null || !current.active) return;
    const dy = event.clientY - current.startY;
    // At least 1 ms, so equal timestamps cannot divide by zero.
    const dt = Math.max(1, event.timeStamp - current.lastT);
    const velocity = (event.clientY - current.lastY) / dt;
    const height = box.current?.offsetHeight ?? 1;
    setOffset(0);
    if (dy > height * closeShare || velocity > flickPxPerMs) onDismiss();
  };

  const style: CSSProperties = { bottom: `${keyboard}px` };
  if (offset > 0) {
    style.transform = `translateY(${offset}px)`;
    // A transition would make the sheet trail behind the finger.
    style.transition = 'none';
  }
  return (
    <div
      ref={box}
      class="app-sheet-frame"
      style={style}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {children}
    </div>
  );
}
