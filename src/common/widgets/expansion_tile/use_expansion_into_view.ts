import { useEffect, useRef, useState } from 'react';

/**
 * A tile that opens and closes; 200 ms after it opens it scrolls itself into view. `shown` is
 * false once the tile has left the screen, for work that finishes after it.
 */
export function useExpansionIntoView<T extends HTMLElement>() {
  const [open, setOpen] = useState(false);
  const tile = useRef<T>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => {
      tile.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
    }, 200);
    return () => clearTimeout(timer);
  }, [open]);
  return { open, toggle: () => setOpen((value) => !value), tile, shown };
}
