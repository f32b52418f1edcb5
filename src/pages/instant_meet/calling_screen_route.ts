import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { bottomSheetRoute, pageRoute } from '@/platform/navigator/page_route';

const callingScreen = () => import('@/pages/instant_meet/calling_screen');
const reviewScreen = () => import('@/pages/instant_meet/instant_meet_review_screen');
const confirmJoinSheet = () => import('@/pages/instant_meet/widget/confirm_join_bottom_sheet');
const userTimeoutSheet = () => import('@/pages/instant_meet/widget/user_timeout_sheet_page');

export const callingScreenRouteName = '/calling-screen';

/** The meeting of the order; without one, back to the meeting in progress. */
export const callingScreenRoute = (order?: OrderDetailEntity) =>
  pageRoute(callingScreenRouteName, lazyPage(callingScreen, 'CallingScreen', { order }));

export const instantMeetReviewRoute = (orderId: string) =>
  pageRoute(
    '/instant-meet-review-screen',
    lazyPage(reviewScreen, 'InstantMeetReviewScreen', { orderId }),
  );

/** Confirms a start or a join (true), with the microphone allowed; false however else closed. */
export const confirmJoinInstantMeetRoute = () =>
  bottomSheetRoute<boolean>(
    '/confirm_join_instant_meet',
    lazyPage(confirmJoinSheet, 'ConfirmJoinInstantMeetBottomSheet', {}),
    { resultWhenClosed: false },
  );

/** The waiting-limit notice: true ends the call, false stays, none when closed. */
export const userTimeoutRoute = () =>
  bottomSheetRoute<boolean>(
    '/user_timeout_bottom_sheet',
    lazyPage(userTimeoutSheet, 'UserTimeoutSheetPage', {}),
  );
