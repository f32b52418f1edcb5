import { useRef, type PointerEvent } from 'react';

// A finger must travel this far before a press becomes a drag (and stops being a long press).
const touchSlop = 18;
const longPressDelay = 500;
// An upward move of more than this between two updates throws the card away.
const swipeAwayDistance = 5;

export interface ToastGestureActions {
  /** Hides the card at once and cancels its timer. */
  dismiss(): void;
  /** Cancels the hide timer while the finger holds the card. */
  hold(): void;
  /** Starts the short timer after the finger lets go of a held card. */
  release(): void;
}

type Phase = 'idle' | 'pressed' | 'dragging' | 'holding' | 'cancelled';

/** Pointer handlers of the toast card: swipe up to dismiss, press and hold to keep it. */
export function useToastGestures(actions: ToastGestureActions) {
  const phase = useRef<Phase>('idle');
  const start = useRef({ x: 0, y: 0 });
  const lastDragY = useRef(0);
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearLongPress = () => {
    clearTimeout(longPressTimer.current);
    longPressTimer.current = undefined;
  };

  const dragUpdate = (y: number) => {
    if (y - lastDragY.current < -swipeAwayDistance) actions.dismiss();
    lastDragY.current = y;
  };

  const end = () => {
    clearLongPress();
    if (phase.current === 'holding') actions.release();
    phase.current = 'idle';
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
      phase.current = 'pressed';
      start.current = { x: event.clientX, y: event.clientY };
      clearLongPress();
      longPressTimer.current = setTimeout(() => {
        if (phase.current !== 'pressed') return;
        phase.current = 'holding';
        actions.hold();
      }, longPressDelay);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      if (phase.current === 'dragging') {
        dragUpdate(event.clientY);
        return;
      }
      if (phase.current !== 'pressed') return;
      const dx = Math.abs(event.clientX - start.current.x);
      const dy = Math.abs(event.clientY - start.current.y);
      if (dy > touchSlop) {
        clearLongPress();
        phase.current = 'dragging';
        lastDragY.current = event.clientY;
      } else if (dx > touchSlop) {
        clearLongPress();
        phase.current = 'cancelled';
      }
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}
