import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const peaklineWebViewPage = () => import('@/pages/peakline/peakline_webview_page');

/** The branded ranking site in the in-app web view; it closes without a value. */
export const peaklineWebViewRoute = () =>
  pageRoute<boolean>('/peakline', lazyPage(peaklineWebViewPage, 'PeaklineWebViewPage', {}));
