// The chat room of one order: who the user talks to, the message list with its jump bar, the
// input bar, and the reconnecting cover while the chat socket is down.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { prepareLinkify } from '@/common/widgets/linkify/linkify_elements';
import { FailureRetry } from '@/common/widgets/failure_retry/failure_retry';
import { ReconnectingOverlay } from '@/common/widgets/loading/reconnecting_overlay';
import { weaveCastConnectionStateProvider } from '@/common/weavecast_provider/weavecast_connection_store';
import { isMilestoneOrder } from '@/common/features/order/entity/order_detail_entity';
import type { QvDispatchResult } from '@/common/structure/presentation/page_dispatch';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useRead, useWatch } from '@/platform/container/react';
import { whenIdle } from '@/platform/idle_task';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import {
  callingScreenRoute,
  confirmJoinInstantMeetRoute,
} from '@/pages/instant_meet/calling_screen_route';
import { finalWorkHistoryRoute } from '@/pages/final_work/final_work_history_route';
import { hiringGuideRoute } from '@/pages/quotation/hiring_guide_route';
import { orderDetailRoute } from '@/pages/order_detail/order_detail_route';
import { publicUserProfileRoute } from '@/pages/chat_room/chat_room_links';
import {
  chatMessagesProvider,
  oppositeChatMemberProvider,
} from '@/pages/chat_room/provider/chat_messages_provider';
import {
  ChatRoomCatchUp,
  ChatRoomCurrentOrder,
  ChatRoomHoldReadMark,
  ChatRoomLoadPrevious,
  ChatRoomLoadUpTo,
  ChatRoomMarkReadLatest,
  ChatRoomMeetingRunning,
  ChatRoomQuietVoice,
  ChatRoomResend,
  ChatRoomRetryOrder,
  ChatRoomUnsend,
} from '@/pages/chat_room/store/chat_room_intent';
import { chatRoomStoreProvider } from '@/pages/chat_room/store/chat_room_store';
import { chatLoadPreviousMessagesMutation } from '@/pages/chat_room/store/chat_mutations';
import { chatStoreProvider } from '@/pages/chat_room/store/chat_store';
import { ChatRoomMilestoneBar } from '@/pages/chat_room/milestone/milestone_bar_widget';
import { ChatRoomQuickActions } from '@/pages/chat_room/quick_action/chat_room_quick_actions';
import { chatRoomRoute } from '@/pages/chat_room/chat_room_route';
import { useChatRoomScroll } from '@/pages/chat_room/use_chat_room_scroll';
import { useChatRoomTasks } from '@/pages/chat_room/use_chat_room_tasks';
import { useAutoScrollController } from '@/pages/chat_room/widgets/auto_scroll_controller';
import { ChatInputWidget } from '@/pages/chat_room/widgets/chat_input_widget';
import { ChatMessageListView } from '@/pages/chat_room/widgets/chat_message_list_view';
import type { ChatRowContext } from '@/pages/chat_room/widgets/chat_message_row';
import { ChatRoomAppBar } from '@/pages/chat_room/widgets/chat_room_app_bar';
import { SrollToBottomContainer } from '@/pages/chat_room/widgets/scroll_to_bottom_container';
import { orderStoreProvider } from '@/common/features/order/store/order_store';
import { OrderState } from '@/common/features/order/store/order_state';
import styles from './chat_room_page.module.css';

/**
 * The room draws before its order is known: the order, the messages and the other member are each
 * watched on their own, and a missing one shows as empty text, a hidden button or a placeholder.
 * Actions leave through `dispatch` to the room's store. The reply target is held here because a
 * row sets it while the input bar shows and clears it.
 */
export function ChatRoomPageContent({
  orderCode,
  messageCustomType,
  tourRunning = false,
  tourOver = true,
  onTourTargetTapped,
}: {
  orderCode: string;
  messageCustomType?: string;
  /** While the tour shows the meeting button, a tap on it ends the tour. */
  tourRunning?: boolean;
  /** The tour has ended or is not shown: the seller's calendar offer may come. */
  tourOver?: boolean;
  onTourTargetTapped?: () => void;
}) {
  const navigator = useNavigator();
  const { dispatch } = useQvHookConsumer(chatRoomStoreProvider(orderCode));
  const preference = useRead(userPreferenceProvider);
  const profileId = useWatch(userProfileProvider, (profile) => profile?.id ?? null);
  // While the watched profile has no id, the one kept in the preferences stands in, so that the
  // user's side of the order can still be told.
  const myUserId = profileId ?? preference.getUserId();
  const orderValue = useWatch(orderStoreProvider(orderCode));
  const orderState = orderValue.valueOrNull;
  const orderDetail = orderState?.orderDetail ?? null;
  // False until the order is there, and for an order without a seller: the check for undefined
  // comes before the ids are compared. Code that depends on the seller must therefore cope with a
  // change from false to true after the first render.
  const isSeller = useMemo(
    () => orderDetail?.seller !== undefined && orderDetail.seller.id === myUserId,
    [orderDetail, myUserId],
  );
  const latestMessage = useWatch(
    chatStoreProvider(orderCode),
    (value) => value.valueOrNull?.latestMessageReceived ?? null,
  );
  const items = useWatch(chatMessagesProvider(orderCode));
  const other = useWatch(oppositeChatMemberProvider(orderCode)).valueOrNull;
  const loadPrevious = useWatch(chatLoadPreviousMessagesMutation);
  // Loading and error states count as not connected too, so the reconnecting cover lies over the
  // room until the socket's state is known to be "connected".
  const connected = useWatch(
    weaveCastConnectionStateProvider,
    (value) => value.status === 'data' && value.value === 'connected',
  );
  const [replyTarget, setReplyTarget] = useState<WeavecastMessage | null>(null);
  const [quickActionsShown, setQuickActionsShown] = useState(false);
  const textFocus = useRef<HTMLTextAreaElement | null>(null);
  const controller = useAutoScrollController();
  // Mirrors the pending state of the load of older messages, so that callbacks can ask for it at
  // call time without being created anew whenever it changes.
  const loadingRef = useRef(false);
  // Without a dependency list this runs after each render of the page, which keeps the ref in step
  // with the watched mutation.
  useEffect(() => {
    loadingRef.current = loadPrevious.status === 'pending';
  });
  // Has one identity for the life of the page; it reads the ref, so its answer is still the
  // current one.
  const isLoadingPrevious = useCallback(() => loadingRef.current, []);
  const onAtNewest = useCallback(() => void dispatch(ChatRoomMarkReadLatest()), [dispatch]);
  const onNearOldest = useCallback(() => void dispatch(ChatRoomLoadPrevious()), [dispatch]);
  const jump = useChatRoomScroll({ controller, isLoadingPrevious, onAtNewest, onNearOldest });
  // Without an order the chat counts as open, so the input bar is not collapsed while the room
  // loads.
  const chatDisabled = orderState ? OrderState.isChatDisabled(orderState) : false;
  // Kept through the container's own retries, so that Retry stays until the order arrives.
  const orderFailed = orderValue.hasError && orderState === null;
  const retryOrder = () => void dispatch(ChatRoomRetryOrder());

  // Joins a call in one of two ways. A meeting already running opens the calling screen at once,
  // without an order. Otherwise the user confirms first, and the order is asked for only after
  // that, so the calling screen gets the order as it stands then and not as it was at the tap. No
  // order means no screen.
  const onPressedInstantMeetButton = useCallback(async () => {
    if ((await dispatch(ChatRoomMeetingRunning())).result === true) {
      void navigator.push(callingScreenRoute());
      return;
    }
    // Awaited so that this step is over before the confirmation opens. The empty handler takes a
    // custom error, which therefore does not get its usual display here.
    await dispatch(ChatRoomQuietVoice(), { onCustomError: () => {} });
    const confirmed = await navigator.push(confirmJoinInstantMeetRoute());
    // Only an explicit true goes on; a confirmation closed without an answer counts as a refusal.
    if (confirmed !== true) return;
    const { result: order } = await dispatch(ChatRoomCurrentOrder());
    if (order) void navigator.push(callingScreenRoute(order));
  }, [navigator, dispatch]);

  // The messages' link scanner is built while the room waits for its first page, not in the
  // render of its first rows; a page transition leaves no idle time, hence the short wait.
  useEffect(() => whenIdle(prepareLinkify, 100), []);
  useChatRoomTasks({ orderCode, messageCustomType, isSeller, navigator, calendarMayAsk: tourOver });
  const { onRowsShown: rowsShown, rowsDrawn } = useOpeningReadMarkHold(dispatch);
  // The callback is memoised because the hook registers its document listener again whenever the
  // function changes.
  useForegroundCatchUp(useCallback(() => void dispatch(ChatRoomCatchUp()), [dispatch]));

  // The handler for a tapped parent message runs across several renders. It reads the rows through
  // this ref, since the `items` of its own closure would stay the list from before the load.
  const itemsRef = useRef(items.valueOrNull ?? []);
  useEffect(() => {
    itemsRef.current = items.valueOrNull ?? [];
  });
  // Gives the position among all rows, date sections included, because that is what
  // `scrollToIndex` is given. A message that is not in the list gives -1.
  const indexOfMessage = (id: string) =>
    itemsRef.current.findIndex((item) => item.kind === 'message' && item.message.id === id);

  // Scrolls to the message a reply refers to. One already in the list is reached directly; for an
  // older one the history is loaded up to it while the list moves to its oldest end, and then the
  // row is looked up again.
  const onTapParentMessage = useCallback(
    async (parent: WeavecastMessage) => {
      // A tap during a running scroll or a pending load is dropped, so that two jumps do not
      // compete for the list's position.
      if (controller.isAutoScrolling || loadingRef.current) return;
      if (indexOfMessage(parent.id) < 0) {
        // Started but not awaited yet: the load runs while the list animates, and is awaited only
        // after the animation and a short pause.
        const loading = dispatch(ChatRoomLoadUpTo(parent.id));
        await controller.animateToOldest(50, 300);
        await new Promise((resolve) => setTimeout(resolve, 150));
        await loading;
        // The list takes in the older rows a moment after the store has them.
        for (let wait = 0; wait < 20 && indexOfMessage(parent.id) < 0; wait += 1) {
          // At most 20 waits of 50 ms, about one second. Each wait gives React time to render, and
          // the effect above then puts the new rows into `itemsRef`.
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      }
      // Searched again because older rows coming in shift the positions. If the message still has
      // not arrived, the index is -1 and the list stays where it is.
      const index = indexOfMessage(parent.id);
      if (index >= 0) controller.scrollToIndex(index, 150);
    },
    [controller, dispatch],
  );

  // One context object while what the rows show stays, so unchanged rows skip their renders.
  const detailPanel = orderState?.detailPanel ?? null;
  const profileImage = other?.profileImage ?? null;
  const context = useMemo<ChatRowContext>(
    () => ({
      myUserId,
      isSeller,
      orderDetail,
      detailPanel,
      isChatDisabled: chatDisabled,
      profileImage,
      // `textFocus` is handed to the input bar as well; through it the tap on a row can put the
      // cursor into the text field.
      onReplyMessage: (message) => {
        setReplyTarget(message);
        textFocus.current?.focus();
      },
      // The long-press menu says a failed unsend itself.
      onUnsendMessage: async (message) => {
        // The error is kept from the usual display and thrown again below, so the menu that awaits
        // this call sees a rejected promise. Without the throw a failed unsend would look like a
        // success.
        const { error } = await dispatch(ChatRoomUnsend(message), { onCustomError: () => {} });
        if (error instanceof Error) throw error;
        // A failure that is not an `Error` is wrapped, with the original value kept as its cause.
        if (error !== undefined) throw new Error('The message was not unsent', { cause: error });
      },
      onClickResend: (message) => void dispatch(ChatRoomResend(message)),
      onPressedInstantMeetButton: () => void onPressedInstantMeetButton(),
      onTapParentMessage: (parent) => void onTapParentMessage(parent),
      onOpenHistory: () =>
        void navigator.push(
          finalWorkHistoryRoute(orderDetail?.id ?? '', orderDetail?.orderCode ?? ''),
        ),
    }),
    [
      myUserId,
      isSeller,
      orderDetail,
      detailPanel,
      chatDisabled,
      profileImage,
      dispatch,
      onPressedInstantMeetButton,
      onTapParentMessage,
      navigator,
    ],
  );

  // Decides both the milestone bar and the extra top padding of the list; the two belong together,
  // because the bar lies over the list.
  const milestone = orderDetail !== null && isMilestoneOrder(orderDetail);
  // The other side's name: the buyer's for the seller, the seller's for anyone else.
  const username = (isSeller ? orderDetail?.buyer?.username : orderDetail?.seller?.username) ?? '';
  // The meeting button needs a loaded order whose features allow meetings and a chat that is still
  // open.
  const showMeeting =
    orderState !== null && OrderState.isInstantMeetEnabled(orderState) && !chatDisabled;

  // The list's paddings make room for the bars laid over it: 12 at rest, and 12 + 40 = 52 at the
  // top with the milestone bar or at the bottom with the quick actions shown. A disabled chat
  // collapses the input bar by a class and leaves it mounted, so its state is not lost. During the
  // tour the meeting button only ends the tour and starts no call.
  return (
    <ReconnectingOverlay isReconnecting={!connected}>
      <div className={styles.page} data-testid="chatRoomPage">
        <ChatRoomAppBar
          memberName={other?.displayName ?? ''}
          quotationName={orderDetail?.quotation?.name ?? null}
          showMeetingButton={showMeeting}
          showOrderButtons={orderDetail !== null}
          isMilestone={milestone}
          onTitle={() => void navigator.push(publicUserProfileRoute(username))}
          onMeeting={() =>
            tourRunning ? onTourTargetTapped?.() : void onPressedInstantMeetButton()
          }
          onOrderDetail={() => void navigator.push(orderDetailRoute(orderCode))}
          onHiringGuide={() => void navigator.push(hiringGuideRoute())}
        />
        <div className={styles.messages}>
          {milestone && (
            <ChatRoomMilestoneBar
              orderCode={orderCode}
              onIntervalSelected={(code) => void navigator.push(chatRoomRoute(code))}
            />
          )}
          {items.hasValue && items.value ? (
            <>
              <ChatMessageListView
                items={items.value}
                controller={controller}
                context={context}
                isLoadingPrevious={loadPrevious.status === 'pending'}
                paddingTop={12 + (milestone ? 40 : 0)}
                paddingBottom={12 + (quickActionsShown ? 40 : 0)}
                onRowsShown={rowsShown}
              />
              <div className={styles.bottomBars}>
                {/* Not needed for the first rows: the bar waits until they are drawn. */}
                {rowsDrawn && (
                  <ChatRoomQuickActions
                    orderCode={orderCode}
                    onShownChange={setQuickActionsShown}
                  />
                )}
                {jump && (
                  <SrollToBottomContainer controller={controller} latestMessage={latestMessage} />
                )}
              </div>
            </>
          ) : (
            <div data-testid="chatRoomPageListViewEmpty" />
          )}
        </div>
        {orderFailed && <FailureRetry onRetry={retryOrder} testId="chatRoomOrderFailure" />}
        <div
          className={`${styles.input} ${chatDisabled ? styles.inputCollapsed : ''}`}
          data-testid="chat_input_widget"
        >
          <ChatInputWidget
            orderCode={orderCode}
            replyTarget={replyTarget}
            onReplyTargetChange={setReplyTarget}
            textFocus={textFocus}
          />
        </div>
      </div>
    </ReconnectingOverlay>
  );
}

/**
 * Holds the room's opening read mark until its first rows are on screen (an empty room, the
 * page's end or a long wait let it go too); answers the call that lets it go, and whether it
 * has gone.
 */
function useOpeningReadMarkHold(
  dispatch: (intent: ReturnType<typeof ChatRoomHoldReadMark>) => Promise<QvDispatchResult>,
): { onRowsShown: () => void; rowsDrawn: boolean } {
  // Created once per mount through the state initialiser, so the intent, the effect and the list
  // share the same promise. Releasing it a second time does nothing, as a promise settles once;
  // the list, the timer and the unmount may therefore all call it.
  const [hold] = useState(() => {
    let release = () => {};
    const shown = new Promise<void>((resolve) => (release = resolve));
    let rowsAsked = false;
    // The list names its rows before it builds them: the mark waits for the frame that draws them.
    const releaseWhenDrawn = () => {
      // Only the first report of rows schedules a release; later ones, from scrolling for
      // instance, return here.
      if (rowsAsked) return;
      rowsAsked = true;
      // A frame callback runs before the browser paints that frame; the timer inside it puts the
      // release after it.
      requestAnimationFrame(() => setTimeout(release, 0));
    };
    return { shown, release, releaseWhenDrawn };
  });
  // The intent carries the promise itself, not a flag, so whoever handles it can wait for the
  // release.
  useInitIntent(ChatRoomHoldReadMark(hold.shown), dispatch);
  const [rowsDrawn, setRowsDrawn] = useState(false);
  useEffect(() => {
    let mounted = true;
    // The cleanup below also resolves the promise; the flag keeps that late resolution from
    // setting state on a page that has gone.
    void hold.shown.then(() => mounted && setRowsDrawn(true));
    // An empty room reports no rows, so after two seconds the hold ends by itself. `rowsDrawn`
    // turns true then as well, which lets the quick actions appear.
    const fallback = setTimeout(hold.release, 2000);
    return () => {
      mounted = false;
      clearTimeout(fallback);
      // Leaving early must still settle the promise, or the work waiting for it would hang.
      hold.release();
    };
  }, [hold]);
  return { onRowsShown: hold.releaseWhenDrawn, rowsDrawn };
}

/** Runs `catchUp` (mark read, catch up) when the page comes back to the foreground. */
function useForegroundCatchUp(catchUp: () => void): void {
  useEffect(() => {
    const onVisible = () => {
      // The event fires on hiding as well as on showing; only the return to view counts.
      if (document.visibilityState !== 'visible') return;
      requestAnimationFrame(catchUp);
    };
    // Added and removed with the same function object, which the removal needs to find it.
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [catchUp]);
}
