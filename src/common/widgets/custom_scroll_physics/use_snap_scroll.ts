import { useEffect, type RefObject } from 'react';
import { CustomScrollPhysics } from '@/common/widgets/custom_scroll_physics/custom_scroll_physics';

const sampleWindowMs = 100;

/**
 * Lets the user drag the horizontal list in `ref` and, on release, settles it as `physics`
 * decide: on an item boundary, or as the browser does at either end.
 */
export function useSnapScroll(ref: RefObject<HTMLElement | null>, physics: CustomScrollPhysics) {
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    let samples: { x: number; at: number }[] = [];
    let dragging: { startX: number; startScroll: number } | null = null;

    const down = (event: PointerEvent) => {
      dragging = { startX: event.clientX, startScroll: element.scrollLeft };
      samples = [{ x: element.scrollLeft, at: event.timeStamp }];
    };
    const move = (event: PointerEvent) => {
      if (!dragging) return;
      element.scrollLeft = dragging.startScroll - (event.clientX - dragging.startX);
      samples.push({ x: element.scrollLeft, at: event.timeStamp });
      samples = samples.filter((s) => event.timeStamp - s.at <= sampleWindowMs);
    };
    const up = () => {
      if (!dragging) return;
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
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
    };
  }, [ref, physics]);
}
