// The page's two scroll listeners: the jump bar with the read mark of the newest message, and
// the start of an older page near the oldest end.
import { useEffect, useState } from 'react';
import type { AutoScrollController } from '@/pages/chat_room/widgets/auto_scroll_controller';

/** Further than this from the newest end shows the jump bar. */
export const jumpThreshold = 80;
/** Closer than this to the oldest end loads an older page. */
export const loadPreviousThreshold = 200;

/**
 * Answers whether the jump bar shows; `onAtNewest` runs whenever the list is at its newest end,
 * `onNearOldest` when it comes near the oldest while no page is on its way (both keep their
 * identity for the page's life).
 */
export function useChatRoomScroll({
  controller,
  isLoadingPrevious,
  onAtNewest,
  onNearOldest,
}: {
  controller: AutoScrollController;
  isLoadingPrevious: () => boolean;
  onAtNewest: () => void;
  onNearOldest: () => void;
}): boolean {
  const [jump, setJump] = useState(false);
  useEffect(() => {
    const stopJump = controller.addListener(() => {
      if (controller.extentBefore > jumpThreshold) {
        setJump(true);
      } else {
        onAtNewest();
        setJump(false);
      }
    });
    const stopOlder = controller.addListener(() => {
      if (controller.isAutoScrolling || isLoadingPrevious()) return;
      if (controller.extentAfter < loadPreviousThreshold) onNearOldest();
    });
    return () => {
      stopJump();
      stopOlder();
    };
  }, [controller, isLoadingPrevious, onAtNewest, onNearOldest]);
  return jump;
}
