import { urlOrigin } from '@/build_settings';
import { lastPathSegment, sellerWebHost } from '@/common/features/seller_site/seller_site_links';
import type { QvCountry } from '@/market/qv_country';
import type { QvEnvironment } from '@/market/qv_environment';
import { isWebUrl } from '@/platform/web_view/web_url';

export { lastPathSegment, sellerWebHost };

/** The ads dashboard as the app opens it: "/ads" with "inapp=true". */
export function adsDashboardLink(country: QvCountry, environment: QvEnvironment): string {
  return `${urlOrigin(sellerWebHost(country, environment))}/ads?inapp=true`;
}

const allowedPaths = new Set(['/ads', '/ads/create']);

/**
 * What the ads web view does with a navigation to `target`: `coin` opens the coin top-up,
 * `browser` hands it to the system browser, `allow` lets the web view go there, `cancel` stays.
 * Only http and https addresses leave for the browser or load in the web view.
 */
export type AdsNavigation = 'coin' | 'browser' | 'allow' | 'cancel';

export function adsNavigationOf(target: string | undefined, startLink: string): AdsNavigation {
  if (!target) return 'cancel';
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return 'cancel';
  }
  if (lastPathSegment(target) === 'coin') return 'coin';
  // No other scheme leaves the app or runs in the web view (an intent, a script, a mail link).
  if (!isWebUrl(target)) return 'cancel';
  if (url.hostname !== new URL(startLink).hostname) return 'browser';
  return allowedPaths.has(url.pathname.replaceAll('en/', '')) ? 'allow' : 'cancel';
}
