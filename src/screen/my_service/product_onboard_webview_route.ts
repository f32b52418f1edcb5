import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const productOnboardWebViewPage = () => import('@/screen/my_service/product_onboard_webview_page');

/**
 * The service form of the seller site: a new service without `productId`, else an edit. True
 * when the site reached the seller's services list; none when the seller left.
 */
export const productOnboardWebViewRoute = (productId?: string) =>
  pageRoute<boolean>(
    '/product-onboard-webview',
    lazyPage(productOnboardWebViewPage, 'ProductOnboardWebViewPage', { productId }),
  );
