// What the room does on its own: the meeting prompt of a meeting push, once after the first
// frame, and the app-rating offer when the seller's order starts working.
import { useEffect, useRef } from 'react';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { showAppRatingDialog } from '@/common/widgets/dialog/app_rating_dialog';
import type { ProviderContainer } from '@/platform/container/provider_container';
import { useListen } from '@/platform/container/react';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { orderDetailProvider, orderStoreProvider } from '@/pages/chat_room/chat_order';
import { callingScreenRoute, confirmJoinInstantMeetRoute } from '@/pages/chat_room/chat_room_links';

export const meetingRoomCustomType = 'MEETING_ROOM';

export function useChatRoomTasks({
  orderCode,
  messageCustomType,
  isSeller,
  container,
  navigator,
}: {
  orderCode: string;
  messageCustomType: string | undefined;
  isSeller: boolean;
  container: ProviderContainer;
  navigator: NavigatorState;
}): void {
  const prompted = useRef(false);
  useEffect(() => {
    if (prompted.current || messageCustomType !== meetingRoomCustomType) return;
    prompted.current = true;
    void (async () => {
      const confirmed = await navigator.push(confirmJoinInstantMeetRoute());
      if (confirmed !== true) return;
      const order = await container.read(orderDetailProvider(orderCode).future);
      void navigator.push(callingScreenRoute(order.orderCode));
    })();
  }, [messageCustomType, navigator, container, orderCode]);

  useListen(orderStoreProvider(orderCode), (previous, next) => {
    const before = previous?.valueOrNull?.orderDetail.status;
    const order = next.valueOrNull?.orderDetail;
    if (!isSeller || before !== 'WAITING_FOR_PAYMENT' || order?.status !== 'WORKING') return;
    void (async () => {
      const appStore = container.read(qvAppStoreProvider.notifier);
      const show = await appStore.checkShouldShowSellerAppRatingDialog({ orderIdList: [order.id] });
      if (!show) return;
      await new Promise((resolve) => setTimeout(resolve, 300));
      await showAppRatingDialog(navigator, { onRate: () => void appStore.markAppRatingDone() });
    })();
  });
}
