import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const tollvexWebViewPage = () => import('@/pages/tollvex_web_view/tollvex_web_view_page');

/**
 * The hosted checkout for `checkoutPaymentCode`; it closes (with no value) when the site sends
 * the buyer to the market's site under `successPathSegment` ("message" for orders, "coin" for
 * top-ups). Callers refresh what they show once it is popped.
 */
export const tollvexWebViewRoute = (checkoutPaymentCode: string, successPathSegment: string) =>
  pageRoute<void>(
    '/tollvex',
    lazyPage(tollvexWebViewPage, 'TollvexWebViewPage', { checkoutPaymentCode, successPathSegment }),
  );
