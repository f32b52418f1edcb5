import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const xenditWebViewPage = () => import('@/pages/payment/xendit_web_view_page');

/** The payment gateway's hosted invoice of the order; closes back to the chat once paid. */
export const xenditWebViewRoute = (orderCode: string) =>
  pageRoute<boolean>(
    '/xenditwebview',
    lazyPage(xenditWebViewPage, 'XenditWebViewPage', { orderCode }),
  );
