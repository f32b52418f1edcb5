// The pages the chat room opens that other work builds: each opens its route by name until then.
import { publicUserProfileRoute as userProfileRoute } from '@/pages/public_profile/public_user_profile_route';

export const publicUserProfileRoute = (username: string) => userProfileRoute(username, true);

export { orderDetailRoute } from '@/pages/order_detail/order_detail_route';

export { hiringGuideRoute } from '@/pages/quotation/hiring_guide_route';

export { finalWorkHistoryRoute } from '@/pages/final_work/final_work_history_route';

export {
  callingScreenRoute,
  confirmJoinInstantMeetRoute,
} from '@/pages/instant_meet/calling_screen_route';
