// The pages the chat room opens that other work builds: each opens its route by name until then.
import { publicUserProfileRoute as userProfileRoute } from '@/pages/public_profile/public_user_profile_route';
import { placeholderRoute } from '@/platform/navigator/placeholder_route';

export const publicUserProfileRoute = (username: string) => userProfileRoute(username, true);

export { orderDetailRoute } from '@/pages/order_detail/order_detail_route';

export { hiringGuideRoute } from '@/pages/quotation/hiring_guide_route';

export { finalWorkHistoryRoute } from '@/pages/final_work/final_work_history_route';

/** The confirmation before a call: true only when the user agrees. */
export const confirmJoinInstantMeetRoute = () =>
  placeholderRoute<boolean>('/confirm_join_instant_meet');

/** The call of the order, or the running call without one. */
export const callingScreenRoute = (orderCode: string | null) =>
  placeholderRoute('/calling-screen', orderCode === null ? {} : { orderCode });
