// The message list: newest at the bottom, rows built only near the view, a loading row at the
// top while older messages load.
import { useMemo } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AnimatedLoadingDot } from '@/common/widgets/loading/animated_loading_dot';
import { itemKey, type ChatMessageItem } from '@/pages/chat_room/chat_message_item';
import { followThreshold, type AutoScrollController } from './auto_scroll_controller';
import { ChatMessageRow, type ChatRowContext } from './chat_message_row';

/** Far above any list length, so older items can be put in front. */
const firstIndexBase = 1_000_000_000;

export interface ChatMessageListViewProps {
  readonly items: readonly ChatMessageItem[];
  readonly controller: AutoScrollController;
  readonly context: ChatRowContext;
  readonly isLoadingPrevious: boolean;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

export function ChatMessageListView({
  items,
  controller,
  context,
  isLoadingPrevious,
  paddingTop,
  paddingBottom,
}: ChatMessageListViewProps) {
  const data = useMemo(() => [...items].reverse(), [items]);
  const firstItemIndex = firstIndexBase - data.length;
  controller.setItems(data.length, firstItemIndex);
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
      followOutput={(atBottom) =>
        atBottom || controller.pinnedToNewest || controller.extentBefore <= followThreshold
          ? 'auto'
          : false
      }
      totalListHeightChanged={() => controller.listHeightChanged()}
      computeItemKey={(_, item) => itemKey(item)}
      increaseViewportBy={200}
      components={components}
      itemContent={(_, item) => <ChatMessageRow item={item} context={context} />}
    />
  );
}
