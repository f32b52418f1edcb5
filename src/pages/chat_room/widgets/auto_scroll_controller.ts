// The message list's scroll controller: scrolls to an item by its index from the newest end,
// animates to either end, tells how far the list is from each end and whether it is scrolling
// by itself. The list below it runs oldest to newest, top to bottom. A finger, wheel or key on the
// list stops a scroll the controller is running, so the user's own scroll is never undone. From
// the start, and whenever the user comes back there, the list keeps to its newest end while rows
// arrive and grow and while the view itself shrinks or its footer grows (the quick-action bar),
// until the user scrolls back into the history. A new row at the newest end is followed also when
// the list stands near that end. The list's own positioning (its scrollTo while it measures rows)
// may land short of the end: that is not the user moving back. The controller alone keeps the end:
// the list's own following would take a scroll away that sees the list grow (the loading row or
// older rows above) for a grown last row and bring the list back to its end.
import { useEffect, useState } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';

type Listener = () => void;

/** This close to the newest end the list counts as standing there. */
export const followThreshold = 80;

/** How long after the user's last input a scroll still counts as theirs. */
const userActiveMs = 150;

/** Input by which the user takes over the list's scrolling. */
const userScrollEvents = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

export class AutoScrollController {
  private handle: VirtuosoHandle | null = null;
  private scroller: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();
  private autoScrollTimer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped by every scroll the controller starts and by user input: older runs stop. */
  private run = 0;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  /** The number of items, the list's index of the oldest one and the key of the newest one. */
  private count = 0;
  private firstItemIndex = 0;
  private newestKey: string | null = null;
  private lastScrollTop = 0;
  /** Puts back the scroller's scrollTo, wrapped while attached so the list's own moves are known. */
  private unwrapScrollTo: (() => void) | null = null;
  /** Set by the list's scrollTo until the frame after: its scroll event comes with that frame. */
  private ownScroll = false;
  /** A new newest row came in below the list since it last kept to its end. */
  private newestAddedBelow = false;
  /** From the user's input until a short while after the last of it. */
  private userActive = false;
  private userActiveTimer: ReturnType<typeof setTimeout> | undefined;
  /** Watches the scroller and the list's footer: a shorter view or a taller footer keeps the end. */
  private readonly resizeObserver =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver(() => this.listHeightChanged());
  isAutoScrolling = false;
  /** Whether the list keeps to its newest end as rows arrive and grow. */
  pinnedToNewest = true;

  private readonly onScroll = () => {
    const el = this.scroller;
    if (el) {
      // At the very end it pins; any move back from there unpins, however small. While the user
      // is at it, a scroll event of a move made before their input pins nothing, and the list's
      // own moves are theirs.
      if (this.extentBefore <= 1) {
        if (!this.userActive) this.pinnedToNewest = true;
      } else if (this.ownScroll && !this.userActive) this.listHeightChanged();
      else if (el.scrollTop < this.lastScrollTop) this.pinnedToNewest = false;
      this.lastScrollTop = el.scrollTop;
    }
    this.notify();
  };

  // The user takes over: the list stops keeping to its end until a scroll brings it back there,
  // even when the rows change before the scroll itself shows.
  private readonly onUserScroll = () => {
    this.stopAutoScroll();
    this.pinnedToNewest = false;
    this.userActive = true;
    clearTimeout(this.userActiveTimer);
    this.userActiveTimer = setTimeout(() => {
      this.userActive = false;
      if (this.scroller && this.extentBefore <= 1) this.pinnedToNewest = true;
    }, userActiveMs);
  };

  attachHandle(handle: VirtuosoHandle | null): void {
    this.handle = handle;
  }

  attachScroller(element: HTMLElement | null): void {
    if (element === this.scroller) return;
    const before = this.scroller;
    before?.removeEventListener('scroll', this.onScroll);
    this.unwrapScrollTo?.();
    this.unwrapScrollTo = null;
    for (const type of userScrollEvents) before?.removeEventListener(type, this.onUserScroll);
    this.resizeObserver?.disconnect();
    this.scroller = element;
    this.lastScrollTop = element?.scrollTop ?? 0;
    if (element) {
      this.resizeObserver?.observe(element);
      const own = Object.getOwnPropertyDescriptor(element, 'scrollTo');
      const scrollTo = element.scrollTo.bind(element) as (...args: unknown[]) => void;
      element.scrollTo = (...args: unknown[]) => {
        this.ownScroll = true;
        requestAnimationFrame(() => (this.ownScroll = false));
        scrollTo(...args);
      };
      this.unwrapScrollTo = () =>
        own
          ? Object.defineProperty(element, 'scrollTo', own)
          : Reflect.deleteProperty(element, 'scrollTo');
    }
    element?.addEventListener('scroll', this.onScroll, { passive: true });
    for (const type of userScrollEvents) {
      element?.addEventListener(type, this.onUserScroll, { passive: true });
    }
  }

  /** Follows the size of a part of the list the list itself does not measure (its footer). */
  watchSize(element: Element): () => void {
    this.resizeObserver?.observe(element);
    return () => this.resizeObserver?.unobserve(element);
  }

  /**
   * The list's items, before the list shows them. A new newest row keeps the list at its end when
   * it stands within `followThreshold` of it, unless the user or the controller is scrolling it;
   * older rows put in front never move it.
   */
  setItems(count: number, firstItemIndex: number, newestKey: string | null = null): void {
    if (
      newestKey !== this.newestKey &&
      this.newestKey !== null &&
      !this.userActive &&
      !this.isAutoScrolling &&
      this.scroller &&
      this.extentBefore <= followThreshold
    ) {
      this.pinnedToNewest = true;
    } else if (newestKey !== this.newestKey && this.newestKey !== null && !this.pinnedToNewest) {
      this.newestAddedBelow = true;
    }
    this.count = count;
    this.firstItemIndex = firstItemIndex;
    this.newestKey = newestKey;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The list's height or the view's changed (rows measured or added, the footer grown, the view
   * shortened): back to the newest end if pinned there. Else the list stays, and once a new
   * newest row has come in below it, its listeners hear of each change: those rows put the list
   * further from its newest end without a scroll.
   */
  listHeightChanged(): void {
    if (!this.pinnedToNewest) {
      if (this.newestAddedBelow) requestAnimationFrame(() => this.notify());
      return;
    }
    this.newestAddedBelow = false;
    if (this.isAutoScrolling) return;
    const run = this.run;
    // The scroller takes the new height with the next frame.
    requestAnimationFrame(() => {
      const el = this.scroller;
      if (el && run === this.run && this.pinnedToNewest) el.scrollTop = el.scrollHeight;
    });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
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
    this.pinnedToNewest = false;
    const run = this.autoScroll(durationMs);
    const location = { index: this.count - 1 - index, align: 'center' as const };
    this.handle?.scrollToIndex(location);
    // Rows measured on the way change the offsets: settle on the item once they are known.
    this.settleTimer = setTimeout(() => {
      if (run === this.run) this.handle?.scrollToIndex(location);
    }, durationMs);
  }

  /** To the newest end in `durationMs` with an ease-out curve, settling on the last row. */
  animateToNewest(durationMs = 200): void {
    const run = this.autoScroll(durationMs);
    const el = this.scroller;
    if (!el) return;
    const from = el.scrollTop;
    const started = performance.now();
    const step = (now: number) => {
      if (run !== this.run) return;
      const t = Math.min((now - started) / durationMs, 1);
      const eased = 1 - (1 - t) ** 3;
      const target = el.scrollHeight - el.clientHeight;
      el.scrollTop = from + (target - from) * eased;
      if (t < 1) requestAnimationFrame(step);
      else settle(10);
    };
    // Rows measured on the way change the height: stay at the end while they settle.
    const settle = (frames: number) => {
      if (run !== this.run) return;
      el.scrollTop = el.scrollHeight;
      if (frames > 0) requestAnimationFrame(() => settle(frames - 1));
    };
    requestAnimationFrame(step);
  }

  /** To the oldest end, and `beyond` pixels further when the list can go there. */
  animateToOldest(beyond: number, durationMs = 300): Promise<void> {
    this.pinnedToNewest = false;
    this.autoScroll(durationMs);
    this.scroller?.scrollTo({ top: -beyond, behavior: 'smooth' });
    return new Promise((resolve) => setTimeout(resolve, durationMs));
  }

  /** The list's own index (with the prepend offset) of the item `index` from the newest end. */
  listIndexOf(index: number): number {
    return this.firstItemIndex + this.count - 1 - index;
  }

  /** Ends a running scroll of the controller where it is. */
  stopAutoScroll(): void {
    this.run += 1;
    this.isAutoScrolling = false;
    clearTimeout(this.autoScrollTimer);
    clearTimeout(this.settleTimer);
  }

  dispose(): void {
    this.attachScroller(null);
    this.resizeObserver?.disconnect();
    this.listeners.clear();
    this.stopAutoScroll();
    clearTimeout(this.userActiveTimer);
  }

  private autoScroll(durationMs: number): number {
    this.stopAutoScroll();
    this.isAutoScrolling = true;
    this.autoScrollTimer = setTimeout(() => {
      this.isAutoScrolling = false;
    }, durationMs + 100);
    return this.run;
  }
}

/** One controller for the life of the page. */
export function useAutoScrollController(): AutoScrollController {
  const [controller] = useState(() => new AutoScrollController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
