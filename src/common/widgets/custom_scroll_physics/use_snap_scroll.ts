import { useEffect, type RefObject } from 'react';
import { CustomScrollPhysics } from '@/common/widgets/custom_scroll_physics/custom_scroll_physics';

const sampleWindowMs = 100;
// A press that moves less than this is a tap on what lies under it, not a drag.
const dragSlop = 8;

/**
 * Lets the user drag the horizontal list in `ref` and, on release, settles it as `physics`
 * decide: on an item boundary, or as the browser does at either end. A drag does not also tap
 * the item it started on. The list's own sideways panning should be off (`touch-action: pan-y`).
 */
export function useSnapScroll(ref: RefObject<HTMLElement | null>, physics: CustomScrollPhysics) {
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    let samples: { x: number; at: number }[] = [];
    let dragging: { pointerId: number; startX: number; startScroll: number } | null = null;
    let dragged = false;

    const down = (event: PointerEvent) => {
      if (event.button !== 0 || dragging) return;
      dragging = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startScroll: element.scrollLeft,
      };
      dragged = false;
      samples = [{ x: element.scrollLeft, at: event.timeStamp }];
    };
    const move = (event: PointerEvent) => {
      if (!dragging || event.pointerId !== dragging.pointerId) return;
      const dx = event.clientX - dragging.startX;
      if (!dragged && Math.abs(dx) >= dragSlop) {
        dragged = true;
        // From here on the drag is the list's, wherever the pointer goes.
        element.setPointerCapture?.(event.pointerId);
      }
      element.scrollLeft = dragging.startScroll - dx;
      samples.push({ x: element.scrollLeft, at: event.timeStamp });
      samples = samples.filter((s) => event.timeStamp - s.at <= sampleWindowMs);
    };
    const up = (event: PointerEvent) => {
      if (!dragging || event.pointerId !== dragging.pointerId) return;
      dragging = null;
      const first = samples[0];
      const last = samples.at(-1);
      const seconds = first && last ? (last.at - first.at) / 1000 : 0;
      const velocity = first && last && seconds > 0 ? (last.x - first.x) / seconds : 0;
      const result = physics.createBallisticSimulation(
        {
          pixels: element.scrollLeft,
          minScrollExtent: 0,
          maxScrollExtent: element.scrollWidth - element.clientWidth,
        },
        velocity,
      );
      if (result?.kind === 'spring') element.scrollTo({ left: result.target, behavior: 'smooth' });
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.preventDefault();
      event.stopPropagation();
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    element.addEventListener('click', click, true);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('click', click, true);
    };
  }, [ref, physics]);
}
