// What the room does on its own: the meeting prompt of a meeting push, once after the first
// frame; the due-date calendar offer to the seller of a working order, when the room opens (once
// the meeting button's tour is over) and when the order starts working; and the app-rating offer when the seller's order starts working.
import { useEffect, useRef } from 'react';
import {
  addCurrentWorkToCalendar,
  shouldShowAddDueToDateToCalendarBottomSheet,
} from '@/common/features/order/add_due_date_to_calendar';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { showAppRatingDialog } from '@/common/widgets/dialog/app_rating_dialog';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import type { ProviderContainer } from '@/platform/container/provider_container';
import { useContainer, useListen, useWatch } from '@/platform/container/react';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import {
  callingScreenRoute,
  confirmJoinInstantMeetRoute,
} from '@/pages/instant_meet/calling_screen_route';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { orderStoreProvider } from '@/common/features/order/store/order_store';

export const meetingRoomCustomType = 'MEETING_ROOM';

export function useChatRoomTasks({
  orderCode,
  messageCustomType,
  isSeller,
  container: given,
  navigator,
  calendarMayAsk = true,
}: {
  orderCode: string;
  messageCustomType: string | undefined;
  isSeller: boolean;
  /** The page's container unless given. */
  container?: ProviderContainer;
  navigator: NavigatorState;
  /** False while the room's tour may still show: the opening calendar offer waits for it. */
  calendarMayAsk?: boolean;
}): void {
  const pageContainer = useContainer();
  const container = given ?? pageContainer;
  const s = useS();
  const toast = useToast();
  const prompted = useRef(false);
  const calendarAsked = useRef(false);
  const calendarOffered = useRef(new Set<string>());

  // Once per order id, whatever the answer: the offer records the id before it asks.
  const offerCalendar = () => {
    const state = container.read(orderStoreProvider(orderCode)).valueOrNull;
    const offered = container.read(userPreferenceProvider);
    if (!state || !shouldShowAddDueToDateToCalendarBottomSheet(state, offered)) return;
    if (calendarOffered.current.has(state.orderDetail.id)) return;
    calendarOffered.current.add(state.orderDetail.id);
    void addCurrentWorkToCalendar(
      { container, navigator, s, errorToast: (message) => toast.error(message) },
      orderCode,
      'chat',
    );
  };

  const orderLoaded = useWatch(orderStoreProvider(orderCode), (value) => value.hasValue);
  useEffect(() => {
    if (!isSeller || !orderLoaded || !calendarMayAsk || calendarAsked.current) return;
    calendarAsked.current = true;
    offerCalendar();
    // Asked once, when the room first has the order, knows the user sells it and its tour is over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSeller, orderLoaded, calendarMayAsk]);
  useEffect(() => {
    if (prompted.current || messageCustomType !== meetingRoomCustomType) return;
    prompted.current = true;
    void (async () => {
      const confirmed = await navigator.push(confirmJoinInstantMeetRoute());
      if (confirmed !== true) return;
      const order = await container.read(orderDetailProvider(orderCode).future);
      void navigator.push(callingScreenRoute(order));
    })();
  }, [messageCustomType, navigator, container, orderCode]);

  useListen(orderStoreProvider(orderCode), (previous, next) => {
    const before = previous?.valueOrNull?.orderDetail.status;
    const order = next.valueOrNull?.orderDetail;
    if (!isSeller || before !== 'WAITING_FOR_PAYMENT' || order?.status !== 'WORKING') return;
    offerCalendar();
    void (async () => {
      const appStore = container.read(qvAppStoreProvider.notifier);
      const show = await appStore.checkShouldShowSellerAppRatingDialog({ orderIdList: [order.id] });
      if (!show) return;
      await new Promise((resolve) => setTimeout(resolve, 300));
      await showAppRatingDialog(navigator, { onRate: () => void appStore.markAppRatingDone() });
    })();
  });
}
