// The page's two scroll listeners: the jump bar with the read mark of the newest message, and
// the start of an older page near the oldest end.
import { useEffect, useState } from 'react';
import type { ProviderContainer } from '@/platform/container/provider_container';
import { chatLoadPreviousMessagesMutation } from '@/pages/chat_room/store/chat_mutations';
import { chatStoreProvider } from '@/pages/chat_room/store/chat_store';
import type { AutoScrollController } from '@/pages/chat_room/widgets/auto_scroll_controller';

/** Further than this from the newest end shows the jump bar. */
export const jumpThreshold = 80;
/** Closer than this to the oldest end loads an older page. */
export const loadPreviousThreshold = 200;

export function useChatRoomScroll({
  controller,
  container,
  orderCode,
  isLoadingPrevious,
}: {
  controller: AutoScrollController;
  container: ProviderContainer;
  orderCode: string;
  isLoadingPrevious: () => boolean;
}): boolean {
  const [jump, setJump] = useState(false);
  useEffect(() => {
    const store = () => container.read(chatStoreProvider(orderCode).notifier);
    const stopJump = controller.addListener(() => {
      if (controller.extentBefore > jumpThreshold) {
        setJump(true);
      } else {
        void store().markReadLatestMessage();
        setJump(false);
      }
    });
    const stopOlder = controller.addListener(() => {
      if (controller.isAutoScrolling || isLoadingPrevious()) return;
      if (controller.extentAfter < loadPreviousThreshold && store().hasMore) {
        chatLoadPreviousMessagesMutation
          .run(container, () => store().loadPreviousMessages())
          .catch(() => {});
      }
    });
    return () => {
      stopJump();
      stopOlder();
    };
  }, [controller, container, orderCode, isLoadingPrevious]);
  return jump;
}
