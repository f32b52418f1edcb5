import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const terminatePage = () =>
  import('@/pages/chat_room/quick_action/terminate_milestone_reason_page');

/** The reason for ending a milestone order early; true once the order was ended. */
export const terminateMilestoneReasonRoute = (orderCode: string) =>
  pageRoute<boolean>(
    '/milestone/terminate',
    lazyPage(terminatePage, 'TerminateMilestoneReasonPage', { orderCode }),
  );
