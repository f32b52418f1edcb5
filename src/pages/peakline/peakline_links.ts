import { buildSetting, urlOrigin } from '@/build_settings';
import { lastPathSegment } from '@/common/features/seller_site/seller_site_links';
import type { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';

/** The ranking page: "/rank" on the market's web site, its staging site in staging. */
export function peaklineStartLink(country: QvCountry, environment: QvEnvironment): string {
  const domain = country.baseUrl;
  const host =
    environment === QvEnvironment.STAGING
      ? `${buildSetting('VITE_LABEL_WEB_STAGING') || 'staging'}.${domain}`
      : domain;
  return `${urlOrigin(host)}/rank`;
}

/** `ads` opens the app's ads page, `browser` the device's browser; `allow` stays in the page. */
export type PeaklineNavigation = 'ads' | 'browser' | 'allow';

export function peaklineNavigationOf(target: string, startLink: string): PeaklineNavigation {
  if (target === '') return 'allow';
  if (lastPathSegment(target) === 'ads') return 'ads';
  let host: string;
  try {
    host = new URL(target).host;
  } catch {
    return 'browser';
  }
  return host === new URL(startLink).host ? 'allow' : 'browser';
}
