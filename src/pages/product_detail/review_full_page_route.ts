import { lazyPage } from '@/platform/navigator/lazy_page';
import { modalRoute } from '@/platform/navigator/page_route';

const reviewFullPage = () => import('@/pages/product_detail/review_full_page');

/** Every review of the service of `productKey`, sliding in from the bottom. */
export const reviewFullPageRoute = (productKey: string) =>
  modalRoute('/review_full_page', lazyPage(reviewFullPage, 'ReviewFullPage', { productKey }));
