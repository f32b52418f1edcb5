import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';

type Handler = (event: PointerEvent<HTMLElement>) => void;

export interface SheetDragHandlers {
  onPointerDown: Handler;
  onPointerMove: Handler;
  onPointerUp: Handler;
  onPointerCancel: Handler;
}

export interface SheetDrag {
  /** Spread on the element the finger drags. */
  readonly handlers: SheetDragHandlers;
  /** Put on the sheet: its transform reads `--qv-sheet-drag`. */
  readonly style: CSSProperties;
}

export interface SheetDragOptions {
  /** The drag ended: `dy` pixels down (negative: up), at `velocity` pixels per millisecond. */
  onRelease: (dy: number, velocity: number) => void;
  /** Whether an upward drag moves the sheet too. */
  allowUp?: boolean;
}

/** Whether a drag down of `dy` at `velocity` closes a sheet of `height`. */
export function dragClosesSheet(dy: number, velocity: number, height: number): boolean {
  return velocity > 0.7 || dy > height / 2;
}

/** How far a finger moves before a touch is a drag rather than a tap. */
const tapSlop = 4;

const controls = 'button, a, input, textarea, select, label, [role="button"]';

/** Whether the pointer went down on a control inside the dragged element. */
function startsOnControl(event: PointerEvent<HTMLElement>): boolean {
  const target = event.target instanceof Element ? event.target.closest(controls) : null;
  return target !== null && target !== event.currentTarget && event.currentTarget.contains(target);
}

/**
 * Lets the finger pull a sheet: the sheet follows the drag, and `onRelease` decides what the
 * release does (close, snap back, expand).
 */
export function useSheetDrag({ onRelease, allowUp = false }: SheetDragOptions): SheetDrag {
  const start = useRef<{ y: number; id: number; captured: boolean } | null>(null);
  const last = useRef({ y: 0, time: 0, velocity: 0 });
  const [offset, setOffset] = useState<number | null>(null);

  const capture = (event: PointerEvent<HTMLElement>) => {
    if (start.current) start.current.captured = true;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const end = (event: PointerEvent<HTMLElement>, released: boolean) => {
    const begun = start.current;
    if (begun === null || begun.id !== event.pointerId) return;
    start.current = null;
    setOffset(null);
    if (released) onRelease(event.clientY - begun.y, last.current.velocity);
  };

  const handlers: SheetDragHandlers = {
    onPointerDown: (event) => {
      if (event.button !== 0) return;
      start.current = { y: event.clientY, id: event.pointerId, captured: false };
      last.current = { y: event.clientY, time: performance.now(), velocity: 0 };
      // On a control the pointer is captured only once it moves: a tap still reaches it.
      if (!startsOnControl(event)) capture(event);
    },
    onPointerMove: (event) => {
      const begun = start.current;
      if (begun === null || begun.id !== event.pointerId) return;
      const dy = event.clientY - begun.y;
      if (!begun.captured && Math.abs(dy) >= tapSlop) capture(event);
      const now = performance.now();
      const elapsed = Math.max(now - last.current.time, 1);
      last.current = {
        y: event.clientY,
        time: now,
        velocity: (event.clientY - last.current.y) / elapsed,
      };
      setOffset(allowUp ? dy : Math.max(dy, 0));
    },
    onPointerUp: (event) => end(event, true),
    onPointerCancel: (event) => end(event, false),
  };

  const style = {
    '--qv-sheet-drag': `${offset ?? 0}px`,
    transition: offset === null ? undefined : 'none',
  } as CSSProperties;
  return { handlers, style };
}
