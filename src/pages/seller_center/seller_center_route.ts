import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const sellerCenterPage = () => import('@/pages/seller_center/seller_center_page');

/** The seller centre: the month's figures of the seller and of each service. */
export const sellerCenterRoute = () =>
  pageRoute('/seller-center', lazyPage(sellerCenterPage, 'SellerCenterPage', {}));
