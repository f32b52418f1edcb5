import { isWebUrl } from '@/platform/web_view/web_url';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { modalRoute, pageRoute } from '@/platform/navigator/page_route';
import type { WebViewPageOptions } from '@/platform/web_view/web_view_page';

const webViewPage = () => import('@/platform/web_view/web_view_page');

/**
 * The in-app web page on `url`, sliding up from the bottom. Only web addresses (http, https) open there: a link from outside
 * must not run code in the app; any other answers none. It resolves to true when `onLoadStart`
 * closed it.
 */
export const webViewPageRoute = (url: string, options: WebViewPageOptions = {}) =>
  isWebUrl(url)
    ? modalRoute<boolean>('webview', lazyPage(webViewPage, 'WebViewPage', { url, ...options }))
    : undefined;

const webViewPageNamed = (name: string, url: string, options: WebViewPageOptions) =>
  pageRoute<boolean>(
    name,
    lazyPage(webViewPage, 'WebViewPage', { url: isWebUrl(url) ? url : 'about:blank', ...options }),
  );

/**
 * The in-app web page as a page of its own, route "/webview"; a link that is no web address
 * shows the page of that route's name instead, loading nothing.
 */
export const webViewPageAsRoute = (url: string, options: WebViewPageOptions = {}) =>
  webViewPageNamed('/webview', url, options);

/** The same page as `webViewPageAsRoute`, in a route without a name. */
export const webViewPageUnnamedRoute = (url: string, options: WebViewPageOptions = {}) =>
  webViewPageNamed('', url, options);
