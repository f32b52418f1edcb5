/*
 * Shows the rooms in a virtualised list and asks the parent for more as the user nears the end.
 * Virtuoso hands over its scrolling element, an effect listens on that element, and the listener
 * calls the newest `onNearEnd`. Loading itself belongs to the parent, which answers with a longer
 * `rooms` and `isLoadingMore`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AnimatedLoadingDot } from '@/common/widgets/loading/animated_loading_dot';
import type { WeavecastRoom } from '@/weavecast/src/data/entity/entity';
import { InboxRow } from './inbox_item/inbox_row';
import styles from './inbox_tab.module.css';

/**
 * Virtuoso places items by this figure without measuring them, so a drawn row must really be this
 * tall or positions drift.
 */
export const inboxRowHeight = 107;
/** How near the end a scroll asks for the next page. */
const loadMoreWithin = 200;

export interface InboxRoomListProps {
  readonly rooms: readonly WeavecastRoom[];
  readonly isLoadingMore: boolean;
  /**
   * Can fire on many scroll events in a row while the end is near, so the receiver has to cope
   * with repeated calls.
   */
  readonly onNearEnd: () => void;
  readonly onOpen: (orderCode: string) => void;
  readonly searchText?: string | null;
  readonly cacheExtent?: number;
}

/** The rooms as fixed-height rows, built only near the visible part; the loading dots last. */
export function InboxRoomList({
  rooms,
  isLoadingMore,
  onNearEnd,
  onOpen,
  searchText,
  cacheExtent = 350,
}: InboxRoomListProps) {
  // Held as state, not a ref, so that the listener effect runs again when the element arrives or
  // changes.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Refreshed after every render, which lets the listener reach the current callback without being
  // removed and added again.
  const nearEnd = useRef(onNearEnd);
  useEffect(() => {
    nearEnd.current = onNearEnd;
  });
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      // Pixels left below the visible part: 2000 high, scrolled 1300, 600 visible leaves 100,
      // which is under 200 and asks for more.
      const after = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
      if (after < loadMoreWithin) nearEnd.current();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);
  // The stable identity keeps the ref from being handed over anew on each render. A Window is
  // turned into null, as it lacks the measurements read above.
  const scrollerRef = useCallback((element: HTMLElement | Window | null) => {
    setScroller(element instanceof HTMLElement ? element : null);
  }, []);
  // The loading dots take one extra place after the last room, so index `rooms.length` must never
  // be looked up in `rooms`.
  const count = rooms.length + (isLoadingMore ? 1 : 0);
  return (
    <Virtuoso
      className={styles.list}
      data-testid="inboxRoomList"
      totalCount={count}
      fixedItemHeight={inboxRowHeight}
      increaseViewportBy={cacheExtent}
      scrollerRef={scrollerRef}
      computeItemKey={(index) => (index < rooms.length ? rooms[index].id : 'loading')}
      itemContent={(index) =>
        index < rooms.length ? (
          <InboxRow room={rooms[index]} searchText={searchText} onOpen={onOpen} />
        ) : (
          <div className={styles.loadingRow} data-testid="inboxLoadingMore">
            <AnimatedLoadingDot />
          </div>
        )
      }
    />
  );
}
