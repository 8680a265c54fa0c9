import type { ComponentChildren, CSSProperties } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useFocusInside } from './focus_inside.ts';
import { useKeyboardInset } from './keyboard_inset.ts';

// A drag further than this share of the sheet's height, or a flick faster than this, closes it.
const closeShare = 0.4;
const flickPxPerMs = 0.7;
const dragSlopPx = 6;

interface Drag {
  startY: number;
  lastY: number;
  lastT: number;
  /** Undecided until the finger has moved past the slop; a touch that scrolls never drags. */
  mode: 'undecided' | 'drag' | 'scroll';
  /** Whether every scroller between the touched point and the frame stood at its top. */
  atTop: boolean;
}

/** True when nothing between `target` and `frame` (both included) is scrolled down. */
function contentAtTop(target: Element, frame: Element): boolean {
  for (let node: Element | null = target; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === frame) break;
  }
  return true;
}

const isTextInput = (target: EventTarget | null) =>
  target instanceof Element && target.closest('input, textarea, select, [contenteditable="true"]') !== null;

/**
 * The bottom sheet's place at the bottom (clear of the on-screen keyboard) and its drag to close.
 * A finger scrolls a sheet taller than its frame; a downward drag closes it only from its top.
 */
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
  const drag = useRef<Drag | null>(null);
  const pointerId = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const keyboard = useKeyboardInset();
  useFocusInside(box);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  const start = (target: Element, y: number, t: number) => {
    drag.current = {
      startY: y,
      lastY: y,
      lastT: t,
      mode: 'undecided',
      atTop: contentAtTop(target, box.current!),
    };
  };
  /** Answers whether the move belongs to the drag (and so must not scroll). */
  const move = (y: number, t: number): boolean => {
    const current = drag.current;
    if (current === null) return false;
    const dy = y - current.startY;
    if (current.mode === 'undecided') {
      if (dy > 0 && current.atTop) {
        if (dy > dragSlopPx) current.mode = 'drag';
      } else if (Math.abs(dy) > dragSlopPx) {
        current.mode = 'scroll';
      }
    }
    if (current.mode === 'scroll') return false;
    if (current.mode === 'drag') {
      current.lastT = t;
      current.lastY = y;
      setOffset(Math.max(0, dy));
    }
    // Until it is decided, a downward move from the top is held back from scrolling.
    return current.mode === 'drag' || (dy > 0 && current.atTop);
  };
  const end = (y: number, t: number) => {
    const current = drag.current;
    drag.current = null;
    if (current === null || current.mode !== 'drag') return;
    const dy = y - current.startY;
    const dt = Math.max(1, t - current.lastT);
    const velocity = (y - current.lastY) / dt;
    const height = box.current?.offsetHeight ?? 1;
    setOffset(0);
    if (dy > height * closeShare || velocity > flickPxPerMs) dismiss.current();
  };

  // Touch goes through touch events: a touch that the browser scrolls is no drag, and a drag must
  // be able to keep the browser from scrolling, which only a non-passive touchmove can.
  useEffect(() => {
    const frame = box.current!;
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1 || isTextInput(event.target)) {
        drag.current = null;
        return;
      }
      start(event.target as Element, event.touches[0]!.clientY, event.timeStamp);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch === undefined) return;
      if (move(touch.clientY, event.timeStamp) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (touch !== undefined) end(touch.clientY, event.timeStamp);
      else drag.current = null;
    };
    frame.addEventListener('touchstart', onTouchStart, { passive: true });
    frame.addEventListener('touchmove', onTouchMove, { passive: false });
    frame.addEventListener('touchend', onTouchEnd);
    frame.addEventListener('touchcancel', onTouchEnd);
    return () => {
      frame.removeEventListener('touchstart', onTouchStart);
      frame.removeEventListener('touchmove', onTouchMove);
      frame.removeEventListener('touchend', onTouchEnd);
      frame.removeEventListener('touchcancel', onTouchEnd);
    };
  }, []);

  // A mouse or pen drags through pointer events; touch has its own handlers above.
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || isTextInput(event.target)) return;
    pointerId.current = event.pointerId;
    start(event.target as Element, event.clientY, event.timeStamp);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerId !== pointerId.current) return;
    const wasDragging = drag.current?.mode === 'drag';
    move(event.clientY, event.timeStamp);
    if (!wasDragging && drag.current?.mode === 'drag') box.current?.setPointerCapture(event.pointerId);
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (event.pointerId !== pointerId.current) return;
    pointerId.current = null;
    end(event.clientY, event.timeStamp);
  };

  const style: CSSProperties = { bottom: `${keyboard}px` };
  if (offset > 0) {
    style.transform = `translateY(${offset}px)`;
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
