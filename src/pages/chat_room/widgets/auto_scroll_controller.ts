// The message list's scroll controller: scrolls to an item by its index from the newest end,
// animates to either end, tells how far the list is from each end and whether it is scrolling
// by itself. The list below it runs oldest to newest, top to bottom.
import { useEffect, useState } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';

type Listener = () => void;

export class AutoScrollController {
  private handle: VirtuosoHandle | null = null;
  private scroller: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();
  private autoScrollTimer: ReturnType<typeof setTimeout> | undefined;
  /** The number of items and the list's index of the oldest one. */
  private count = 0;
  private firstItemIndex = 0;
  isAutoScrolling = false;

  private readonly onScroll = () => {
    for (const listener of [...this.listeners]) listener();
  };

  attachHandle(handle: VirtuosoHandle | null): void {
    this.handle = handle;
  }

  attachScroller(element: HTMLElement | null): void {
    this.scroller?.removeEventListener('scroll', this.onScroll);
    this.scroller = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  setItems(count: number, firstItemIndex: number): void {
    this.count = count;
    this.firstItemIndex = firstItemIndex;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Pixels scrolled away from the newest end. */
  get extentBefore(): number {
    const el = this.scroller;
    return el ? Math.max(el.scrollHeight - el.scrollTop - el.clientHeight, 0) : 0;
  }

  /** Pixels left to the oldest end. */
  get extentAfter(): number {
    return Math.max(this.scroller?.scrollTop ?? 0, 0);
  }

  /** Brings the item `index` (0 is the newest) into the middle of the view. */
  scrollToIndex(index: number, durationMs = 150): void {
    if (index < 0 || index >= this.count) return;
    this.autoScroll(durationMs);
    const location = { index: this.count - 1 - index, align: 'center' as const };
    this.handle?.scrollToIndex(location);
    // Rows measured on the way change the offsets: settle on the item once they are known.
    setTimeout(() => this.handle?.scrollToIndex(location), durationMs);
  }

  /** To the newest end in `durationMs` with an ease-out curve, settling on the last row. */
  animateToNewest(durationMs = 200): void {
    this.autoScroll(durationMs);
    const el = this.scroller;
    if (!el) return;
    const from = el.scrollTop;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min((now - started) / durationMs, 1);
      const eased = 1 - (1 - t) ** 3;
      const target = el.scrollHeight - el.clientHeight;
      el.scrollTop = from + (target - from) * eased;
      if (t < 1) requestAnimationFrame(step);
      else settle(10);
    };
    // Rows measured on the way change the height: stay at the end while they settle.
    const settle = (frames: number) => {
      el.scrollTop = el.scrollHeight;
      if (frames > 0) requestAnimationFrame(() => settle(frames - 1));
    };
    requestAnimationFrame(step);
  }

  /** To the oldest end, and `beyond` pixels further when the list can go there. */
  animateToOldest(beyond: number, durationMs = 300): Promise<void> {
    this.autoScroll(durationMs);
    this.scroller?.scrollTo({ top: -beyond, behavior: 'smooth' });
    return new Promise((resolve) => setTimeout(resolve, durationMs));
  }

  /** The list's own index (with the prepend offset) of the item `index` from the newest end. */
  listIndexOf(index: number): number {
    return this.firstItemIndex + this.count - 1 - index;
  }

  dispose(): void {
    this.attachScroller(null);
    this.listeners.clear();
    if (this.autoScrollTimer !== undefined) clearTimeout(this.autoScrollTimer);
  }

  private autoScroll(durationMs: number): void {
    this.isAutoScrolling = true;
    if (this.autoScrollTimer !== undefined) clearTimeout(this.autoScrollTimer);
    this.autoScrollTimer = setTimeout(() => {
      this.isAutoScrolling = false;
    }, durationMs + 100);
  }
}

/** One controller for the life of the page. */
export function useAutoScrollController(): AutoScrollController {
  const [controller] = useState(() => new AutoScrollController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
