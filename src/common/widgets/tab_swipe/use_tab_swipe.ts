import { useRef, type TouchEvent } from 'react';

/** How far a finger must travel sideways, in CSS pixels, for a swipe to change the tab. */
const swipeDistance = 48;

export interface TabSwipeHandlers {
  readonly onTouchStart: (event: TouchEvent) => void;
  readonly onTouchEnd: (event: TouchEvent) => void;
}

/**
 * Touch handlers for the body of a tab view: a mostly sideways swipe goes to the next tab
 * (finger to the left) or the previous one (to the right), stopping at either end. Undefined
 * when `enabled` is false, so the body takes no handlers.
 */
export function useTabSwipe({
  count,
  selected,
  onSelect,
  enabled = true,
}: {
  count: number;
  selected: number;
  onSelect: (index: number) => void;
  enabled?: boolean;
}): TabSwipeHandlers | undefined {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  if (!enabled) return undefined;
  return {
    onTouchStart: (event) => {
      const touch = event.touches[0];
      start.current =
        touch && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : undefined;
    },
    onTouchEnd: (event) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = undefined;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
      const next = selected + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < count) onSelect(next);
    },
  };
}
