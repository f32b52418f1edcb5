import { useSyncExternalStore } from 'react';

// The window's width and the height the on-screen keyboard covers, kept from one resize of the
// window or the visual viewport to the next. Reading them from the window while the page has
// changes not yet laid out makes the browser lay out the whole page there and then: in a render
// that runs on every key press, that is most of the key press.

interface ViewportSize {
  readonly width: number;
  readonly keyboardInset: number;
}

function measure(): ViewportSize {
  const viewport = window.visualViewport;
  return {
    width: window.innerWidth,
    keyboardInset: viewport
      ? Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop))
      : 0,
  };
}

let size: ViewportSize | null = null;
let largestKeyboardInset = 0;
const listeners = new Set<() => void>();

function update(): void {
  const next = measure();
  largestKeyboardInset = Math.max(largestKeyboardInset, next.keyboardInset);
  if (size !== null && next.width === size.width && next.keyboardInset === size.keyboardInset) {
    return;
  }
  size = next;
  for (const listener of listeners) listener();
}

function current(): ViewportSize {
  if (size === null) {
    size = measure();
    largestKeyboardInset = Math.max(largestKeyboardInset, size.keyboardInset);
    // Once read, the size follows every change for the rest of the page's life.
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('resize', update);
    window.visualViewport?.addEventListener('scroll', update);
  }
  return size;
}

function subscribe(listener: () => void): () => void {
  current();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The window's width in pixels; 360 where there is no window. */
export function useWindowWidth(): number {
  return useSyncExternalStore(
    subscribe,
    () => current().width,
    () => 360,
  );
}

/** The height the on-screen keyboard covers at the bottom of the window, in pixels. */
export function useViewportKeyboardInset(): number {
  return useSyncExternalStore(
    subscribe,
    () => current().keyboardInset,
    () => 0,
  );
}

/** The keyboard's inset now and the largest seen since the page started following it. */
export function keyboardInsets(): { readonly current: number; readonly largest: number } {
  const { keyboardInset } = current();
  return { current: keyboardInset, largest: largestKeyboardInset };
}
