// The message list: newest at the bottom, rows built only near the view, a loading row at the
// top while older messages load.
import { useEffect, useMemo, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AnimatedLoadingDot } from '@/common/widgets/loading/animated_loading_dot';
import { itemKey, type ChatMessageItem } from '@/pages/chat_room/chat_message_item';
import type { AutoScrollController } from './auto_scroll_controller';
import { ChatMessageRow, type ChatRowContext } from './chat_message_row';

/** Far above any list length, so older items can be put in front. */
export const firstIndexBase = 1_000_000_000;

/** Rows of a list, oldest first, with the list's index of the first one. */
export interface IndexedRows {
  readonly data: readonly ChatMessageItem[];
  readonly firstItemIndex: number;
}

/**
 * The list's index of the oldest row of `data`: it moves back by the rows put in front of the
 * oldest message shown before, and stays for rows added at the newest end or changed in place, so
 * that the list keeps what the user sees where it was. A list without that message starts over.
 */
export function firstItemIndexOf(
  before: IndexedRows | null,
  data: readonly ChatMessageItem[],
): number {
  const fresh = firstIndexBase - data.length;
  if (!before) return fresh;
  const oldIndex = before.data.findIndex((item) => item.kind === 'message');
  if (oldIndex < 0) return fresh;
  const key = itemKey(before.data[oldIndex]);
  const newIndex = data.findIndex((item) => itemKey(item) === key);
  return newIndex < 0 ? fresh : before.firstItemIndex - (newIndex - oldIndex);
}

export interface ChatMessageListViewProps {
  readonly items: readonly ChatMessageItem[];
  readonly controller: AutoScrollController;
  readonly context: ChatRowContext;
  readonly isLoadingPrevious: boolean;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  /** Called as the list's rows are on screen, and at once for an empty list. */
  readonly onRowsShown?: () => void;
}

export function ChatMessageListView({
  items,
  controller,
  context,
  isLoadingPrevious,
  paddingTop,
  paddingBottom,
  onRowsShown,
}: ChatMessageListViewProps) {
  const data = useMemo(() => [...items].reverse(), [items]);
  const [shown, setShown] = useState<IndexedRows>(() => ({
    data,
    firstItemIndex: firstItemIndexOf(null, data),
  }));
  let rows = shown;
  if (shown.data !== data) {
    rows = { data, firstItemIndex: firstItemIndexOf(shown, data) };
    setShown(rows);
  }
  const { firstItemIndex } = rows;
  // An empty room has no rows to wait for.
  useEffect(() => {
    if (data.length === 0) onRowsShown?.();
  }, [data, onRowsShown]);
  controller.setItems(data.length, firstItemIndex, items.length > 0 ? itemKey(items[0]) : null);
  const components = useMemo(
    () => ({
      Header: () => (
        <div style={{ paddingTop }}>
          {isLoadingPrevious && (
            <div
              style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}
              data-testid="chatRoomPageLoadingMoreMessagesIndicator"
            >
              <AnimatedLoadingDot size={35} color="#d0d4da" />
            </div>
          )}
        </div>
      ),
      Footer: () => (
        <div
          ref={(element) => (element ? controller.watchSize(element) : undefined)}
          style={{ height: paddingBottom }}
        />
      ),
    }),
    [isLoadingPrevious, paddingTop, paddingBottom, controller],
  );
  return (
    <Virtuoso
      data-testid="chatRoomMessageListView"
      style={{ height: '100%' }}
      ref={(handle) => controller.attachHandle(handle)}
      scrollerRef={(element) =>
        controller.attachScroller(element instanceof HTMLElement ? element : null)
      }
      data={data}
      firstItemIndex={firstItemIndex}
      initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
      alignToBottom
      skipAnimationFrameInResizeObserver
      // About a one-line bubble: the first pass builds the rows that fit by this height at once,
      // without rendering and measuring a probe row first.
      defaultItemHeight={52}
      // A pass that measures a row renders it alone.
      itemsRendered={(rendered) =>
        (rendered.length > 1 || rendered.length === data.length) && onRowsShown?.()
      }
      totalListHeightChanged={() => controller.listHeightChanged()}
      computeItemKey={(_, item) => itemKey(item)}
      increaseViewportBy={200}
      components={components}
      itemContent={(_, item) => <ChatMessageRow item={item} context={context} />}
    />
  );
}
