import { lazyPage } from '@/platform/navigator/lazy_page';
import { modalRoute } from '@/platform/navigator/page_route';

const productFilterPage = () => import('@/screen/product_list/dynamic_filter/product_filter_page');

/** The filter page of the product list whose store has `storeKey`, sliding up from the bottom. */
export const productFilterRoute = (storeKey: string) =>
  modalRoute('/product_filter', lazyPage(productFilterPage, 'ProductFilterPage', { storeKey }));
