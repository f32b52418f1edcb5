import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const adsWebviewPage = () => import('@/pages/ads_web_view/ads_web_view_page');

/** The seller's ads dashboard in the in-app web view; it always closes without a value. */
export const adsWebviewRoute = () =>
  pageRoute('/survey-form', lazyPage(adsWebviewPage, 'AdsWebviewPage', {}));
