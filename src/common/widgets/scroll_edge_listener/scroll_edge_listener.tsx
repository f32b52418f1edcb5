import { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollEdge,
  ScrollEdgeTracker,
} from '@/common/widgets/scroll_edge_listener/scroll_edge_tracker';

export interface ScrollEdgeListenerProps {
  /** Called once each time the scroll position comes within `edgeDistance` of the edge. */
  onEdge: () => void;
  /** The scroll view (any element inside that scrolls). */
  children: ReactNode;
  edge?: ScrollEdge;
  edgeDistance?: number;
  debounceMs?: number;
}

/** The position and extent of a scrolled element along the axis it scrolls. */
function metricsOf(element: Element): [number, number, number] {
  const horizontal =
    element.scrollWidth > element.clientWidth && element.scrollHeight <= element.clientHeight;
  return horizontal
    ? [element.scrollLeft, 0, element.scrollWidth - element.clientWidth]
    : [element.scrollTop, 0, element.scrollHeight - element.clientHeight];
}

/** Wraps a scroll view and calls back near one of its edges (the end: the next page of a list). */
export function ScrollEdgeListener({
  onEdge,
  children,
  edge = ScrollEdge.end,
  edgeDistance = 100,
  debounceMs = 300,
}: ScrollEdgeListenerProps) {
  const box = useRef<HTMLDivElement>(null);
  const onEdgeRef = useRef(onEdge);
  // The flag and the time live as long as the listener is shown, across re-renders.
  const tracker = useRef<ScrollEdgeTracker | null>(null);

  useEffect(() => {
    onEdgeRef.current = onEdge;
  });

  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    tracker.current ??= new ScrollEdgeTracker(edge, edgeDistance, debounceMs);
    const onScroll = (event: Event) => {
      if (!(event.target instanceof Element)) return;
      const [position, min, max] = metricsOf(event.target);
      if (tracker.current?.update(position, min, max, Date.now())) onEdgeRef.current();
    };
    // Scroll events do not bubble: the capture phase sees those of the view inside.
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => element.removeEventListener('scroll', onScroll, { capture: true });
  }, [edge, edgeDistance, debounceMs]);

  return (
    <div ref={box} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
