import { PlatformChannel } from '@/common/platform_channel/platform_channel';

/** What a page reports of itself when it is first shown. */
export type PageView = Readonly<{
  /** The page's name in analytics, for example "homepage". */
  pageTitle?: string;
  /** The area of the app, for example "seller". */
  pageHostName?: string;
  /** Where the user came from, for example "app_profile-menu". */
  urlSource?: string;
  /** Extra parameters; they may replace the ones above. */
  addonParams?: Readonly<Record<string, unknown>>;
}>;

/** Sends "page_view" with the page's title, host name, source and "device" "app". */
export function pageViewTracking({
  pageTitle,
  pageHostName,
  urlSource,
  addonParams,
}: Readonly<{
  pageTitle: string;
  pageHostName: string;
  urlSource?: string;
  addonParams?: Readonly<Record<string, unknown>>;
}>): Promise<void> {
  return PlatformChannel.trackEvent('page_view', {
    page_title: pageTitle,
    page_hostname: pageHostName,
    url_source: urlSource,
    device: 'app',
    ...addonParams,
  });
}

/** Sends the page view, unless the page has neither a title nor a host name. */
export function trackPageViewEvent(view: PageView): Promise<void> {
  const pageTitle = view.pageTitle ?? '';
  const pageHostName = view.pageHostName ?? '';
  if (pageTitle === '' && pageHostName === '') return Promise.resolve();
  return pageViewTracking({
    pageTitle,
    pageHostName,
    urlSource: view.urlSource ?? '',
    addonParams: view.addonParams,
  });
}
