import { useCallback, useEffect, useRef, useState } from 'react';

/** How far `element` reaches up from the bottom of the box it is placed in. */
function reachOf(element: HTMLElement): number {
  const box = element.offsetParent ?? element.parentElement;
  if (box === null) return 0;
  return box.getBoundingClientRect().bottom - element.getBoundingClientRect().top;
}

/**
 * The height that floating elements (a bar, a pill, a search field pinned to the bottom) cover
 * at the bottom of their box, so that a list ends with that much room and its last row can be
 * scrolled clear of them. Give `cover` as the ref of each floating element.
 */
export function useCoveredHeight() {
  const [height, setHeight] = useState(0);
  const elements = useRef(new Set<HTMLElement>());
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const update = useCallback(() => {
    let covered = 0;
    for (const element of elements.current) covered = Math.max(covered, reachOf(element));
    setHeight(Math.max(0, Math.ceil(covered)));
  }, []);
  const cover = useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return undefined;
      elements.current.add(element);
      observer.current?.observe(element);
      update();
      return () => {
        elements.current.delete(element);
        observer.current?.unobserve(element);
        update();
      };
    },
    [update],
  );
  useEffect(() => {
    // A bar grows when a banner in it loads: each floating element is watched for its size.
    if (typeof ResizeObserver !== 'undefined') {
      const watcher = new ResizeObserver(update);
      for (const element of elements.current) watcher.observe(element);
      observer.current = watcher;
    }
    window.addEventListener('resize', update);
    return () => {
      window.removeEventListener('resize', update);
      observer.current?.disconnect();
      observer.current = undefined;
    };
  }, [update]);
  return { cover, height };
}
