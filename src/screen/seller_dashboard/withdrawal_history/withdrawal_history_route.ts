import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const withdrawalHistoryPage = () =>
  import('@/screen/seller_dashboard/withdrawal_history/withdrawal_history_page');
const withdrawalDetailsPage = () =>
  import('@/screen/seller_dashboard/withdrawal_history/withdrawal_details_page');

/** The seller's income page; `urlSource` names what opened it. */
export const withdrawalHistoryRoute = (urlSource?: string | null) =>
  pageRoute(
    '/newWithdrawalhistory',
    lazyPage(withdrawalHistoryPage, 'WithDrawlHistoryPage', { urlSource: urlSource ?? undefined }),
  );

/** What one withdrawal paid out. */
export const withdrawalDetailRoute = (id: string) =>
  pageRoute(
    '/withdrawal_detail-page',
    lazyPage(withdrawalDetailsPage, 'WithdrawalDetailPage', { id }),
  );
