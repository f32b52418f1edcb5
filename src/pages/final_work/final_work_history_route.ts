/*
 * Builds the route to an order's final work history; the page's module is imported on demand, not
 * together with this one.
 */
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const finalWorkHistoryPage = () => import('@/pages/final_work/final_work_history_page');

/** Every submission of an order's final work. */
export const finalWorkHistoryRoute = (orderId: string, orderCode: string) =>
  pageRoute(
    '/finalWorkHistoryPage',
    lazyPage(finalWorkHistoryPage, 'FinalWorkHistoryPage', { orderId, orderCode }),
  );
