import { isWebUrl } from '@/platform/web_view/web_url';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { fadeRoute } from '@/platform/navigator/page_route';

const webViewPage = () => import('@/platform/web_view/web_view_page');

/**
 * The in-app web page on `url`. Only web addresses (http, https) open there: a link from outside
 * must not run code in the app; any other answers none.
 */
export const webViewPageRoute = (url: string) =>
  isWebUrl(url)
    ? fadeRoute<boolean>('webview', lazyPage(webViewPage, 'WebViewPage', { url }))
    : undefined;
