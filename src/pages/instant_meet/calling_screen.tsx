/*
 * Connects the meeting store to the navigator, toasts and view. User actions become intents, and
 * the screen reacts to the resulting state changes through a listener instead of closing directly
 * on hang-up: `CallingScreenUserLeave` is dispatched, and when `userLeft` turns true the screen
 * leaves or gives way to the review page. The back button is different: it pops the route without
 * ending the meeting, which can later be reopened without an order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { usePageTransitionAware } from '@/common/structure/presentation/page_transition_aware';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useListen, useRead, useWatch } from '@/platform/container/react';
import {
  useNavigator,
  usePopScope,
  useRoute,
  useRouteAware,
} from '@/platform/navigator/navigator_hooks';
import type { PageRoute } from '@/platform/navigator/page_route';
import {
  CallingScreenClearShowNoticeBottomSheet,
  CallingScreenInit,
  CallingScreenSetInitState,
  CallingScreenSetupTimer,
  CallingScreenSwitchScreen,
  CallingScreenToggleMuteMic,
  CallingScreenToggleSpeaker,
  CallingScreenUserLeave,
} from '@/pages/instant_meet/calling_screen_store/calling_screen_intent';
import { callingScreenStoreProvider } from '@/pages/instant_meet/calling_screen_store/calling_screen_store';
import {
  callingScreenRoute,
  instantMeetReviewRoute,
  userTimeoutRoute,
} from '@/pages/instant_meet/calling_screen_route';
import { placeholderAvatarUrl } from '@/pages/instant_meet/meet_avatar';
import { CallingScreenView } from '@/pages/instant_meet/widget/calling_screen_view';

/**
 * Stands in for a dispatch result when the opening intent is withheld.
 */
const notSent = { error: undefined, result: undefined } as const;

/** The voice meeting of an order; without an order, the meeting in progress. */
export function CallingScreen({ order }: { order?: OrderDetailEntity }) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const route = useRoute();
  const { store, state, dispatch } = useQvHookConsumer(callingScreenStoreProvider);
  const userId = useRead(userProfileProvider)?.id ?? '';
  const country = useWatch(qvAppStoreProvider, (app) => app.country);
  // The timeout sheet while it is open, kept so that the end of the meeting can take it away; a
  // ref, as changing it needs no new render.
  const timeoutSheet = useRef<PageRoute<boolean> | null>(null);
  // Keeps one function identity per store, so the view does not see a new `audioSession` on each
  // render.
  const audioSession = useCallback(() => store.audioSession(), [store]);

  // Pops when this screen is on top; otherwise it removes this route from beneath, leaving
  // whatever covers it open.
  const leaveScreen = () => {
    if (route.isCurrent) route.pop();
    else navigator.removeRoute(route);
  };

  // A meeting that has ended by the time the screen opens: nothing to show, nothing to start.
  const [leftAtOpen] = useState(() => store.state.userLeft);
  useEffect(() => {
    if (leftAtOpen) leaveScreen();
    // Decided on the first build only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openTimeoutSheet = async () => {
    const sheet = userTimeoutRoute();
    timeoutSheet.current = sheet;
    const endCall = await navigator.push(sheet);
    // Cleared before the dispatches below: ending the call can trigger `onMeetingEnded`, which
    // must not remove a sheet that is already closed.
    timeoutSheet.current = null;
    // True ends the call and false sets the timer up again. Any other result, such as a sheet
    // closed without an answer, does neither.
    if (endCall === true) await dispatch(CallingScreenUserLeave());
    else if (endCall === false) await dispatch(CallingScreenSetupTimer());
    // Needed after each outcome: the sheet opens when this flag changes from false to true, so one
    // left set would keep the next notice from showing.
    await dispatch(CallingScreenClearShowNoticeBottomSheet());
  };

  const onMeetingEnded = (ended: typeof state) => {
    const sheet = timeoutSheet.current;
    // Goes first, so that the replacement or the leave below acts on this screen and not on the
    // sheet lying over it.
    if (ended.showNoticeBottomSheet && sheet !== null) navigator.removeRoute(sheet as PageRoute);
    if (ended.shouldReviewInstantMeet) {
      void navigator.pushReplacement(instantMeetReviewRoute(ended.orderId ?? ''));
    } else {
      leaveScreen();
    }
    if (ended.status === 'failed') toast.error(s.alert_error_general);
    else toast.success(s.instant_meet_hang_up_message);
    // Sent last; the steps above read the `ended` snapshot, so resetting the store does not affect
    // them.
    void dispatch(CallingScreenSetInitState());
  };

  useListen(callingScreenStoreProvider, (previous, next) => {
    // Without a previous state there is no change to compare.
    if (previous === undefined) return;
    // This check and the two below react to a flag turning from false to true. Testing the flag
    // alone would repeat the toast, the sheet or the leave at each later state update.
    if (!previous.isFirstJoin && next.isFirstJoin) {
      toast.neutral(s.success_sending_instant_meet_invite_bubble);
    }
    if (!previous.showNoticeBottomSheet && next.showNoticeBottomSheet) void openTimeoutSheet();
    if (!previous.userLeft && next.userLeft) onMeetingEnded(next);
  });

  // Without an order the meeting is already running, so the screen just reports itself as shown.
  // If the meeting had ended at opening, the intent is dropped and nothing starts.
  useInitIntent(
    order === undefined
      ? CallingScreenSwitchScreen(true)
      : CallingScreenInit(s.instant_meet_android_joined_noti_content_title, userId, order),
    (intent) => (leftAtOpen ? Promise.resolve(notSent) : dispatch(intent)),
  );
  usePageTransitionAware({ pageTitle: 'calling_screen', pageHostName: 'chat' });

  // Tells the store when another route covers this screen and when it is uncovered again.
  useRouteAware({
    didPushNext: () => void dispatch(CallingScreenSwitchScreen(false)),
    didPopNext: () => void dispatch(CallingScreenSwitchScreen(true)),
  });
  usePopScope({
    canPop: true,
    // A refused pop leaves the screen visible, so the store is told just about completed ones.
    onPopInvoked: (didPop) => {
      if (didPop) void dispatch(CallingScreenSwitchScreen(false));
    },
  });

  return (
    <FullScreenLoadingWidget isLoading={state.status === 'loading'}>
      <CallingScreenView
        state={state}
        placeholderAvatar={placeholderAvatarUrl(country)}
        isNarrow={typeof window !== 'undefined' && window.innerWidth <= 330}
        audioSession={audioSession}
        onBack={() => route.pop()}
        onToggleSpeaker={() => void dispatch(CallingScreenToggleSpeaker())}
        onToggleMic={() => void dispatch(CallingScreenToggleMuteMic())}
        onHangUp={() => void dispatch(CallingScreenUserLeave())}
      />
    </FullScreenLoadingWidget>
  );
}

CallingScreen.asRoute = callingScreenRoute;
