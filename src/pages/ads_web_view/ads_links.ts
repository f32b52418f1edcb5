import { buildSetting, urlOrigin } from '@/build_settings';
import type { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';
import { isWebUrl } from '@/platform/web_view/web_url';

/** The market's seller web host (a label in front of its web domain) for the environment. */
export function sellerWebHost(country: QvCountry, environment: QvEnvironment): string {
  const label = buildSetting(
    environment === QvEnvironment.PRODUCTION
      ? 'VITE_LABEL_SELLER_WEB'
      : 'VITE_LABEL_SELLER_WEB_STAGING',
  );
  return label ? `${label}.${country.baseUrl}` : country.baseUrl;
}

/** The ads dashboard as the app opens it: "/ads" with "inapp=true". */
export function adsDashboardLink(country: QvCountry, environment: QvEnvironment): string {
  return `${urlOrigin(sellerWebHost(country, environment))}/ads?inapp=true`;
}

/** The last segment of the address's path; "" when it has none or is no address. */
export function lastPathSegment(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return '';
  }
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  return segments[segments.length - 1] ?? '';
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
