import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const disputePage = () => import('@/pages/dispute/dispute_page');

/** The dispute form of an order: a new dispute, or the answer to the other side's. */
export const disputeRoute = (orderCode: string) =>
  pageRoute('/dispute-request', lazyPage(disputePage, 'DisputePage', { orderCode }));
