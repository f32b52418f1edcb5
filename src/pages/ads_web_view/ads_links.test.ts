/*
 * Covers the ads links as pure functions: building the dashboard address, reading the last path
 * segment, and deciding what a navigation may do. The host settings overridden in the first test
 * match the start link that the decision table compares against.
 */
import { describe, expect, it } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';
import { adsDashboardLink, adsNavigationOf, lastPathSegment } from './ads_links';

/**
 * The decision reads only the host name of this link; its path and query play no part.
 */
const start = 'https://seller.th.test/ads?inapp=true';

describe('ads dashboard links', () => {
  it('opens the seller host of the market and environment', () => {
    overrideBuildSettings({
      VITE_URL_SCHEME: 'https',
      VITE_URL_PORT: '',
      VITE_DOMAIN_THAILAND: 'th.test',
      VITE_LABEL_SELLER_WEB: 'seller',
      VITE_LABEL_SELLER_WEB_STAGING: 'seller-staging',
    });
    expect(adsDashboardLink(QvCountry.thailand, QvEnvironment.PRODUCTION)).toBe(start);
    expect(adsDashboardLink(QvCountry.thailand, QvEnvironment.STAGING)).toBe(
      'https://seller-staging.th.test/ads?inapp=true',
    );
  });

  // A trailing slash does not count as a segment, and text that is no address gives an empty
  // string instead of an error.
  it.each([
    ['https://seller.th.test/ads/create', 'create'],
    ['https://seller.th.test/ads/', 'ads'],
    ['https://seller.th.test/', ''],
    ['not a link', ''],
  ])('the last segment of %s is "%s"', (link, segment) => {
    expect(lastPathSegment(link)).toBe(segment);
  });

  // The rows depend on the order of the checks: coin comes first, then the scheme, then the host,
  // then the path. Paths must match exactly once "en/" is removed, so "/en/ads" becomes "/ads" and
  // is allowed, while "/ads/123" is cancelled.
  it.each([
    ['the dashboard', 'https://seller.th.test/ads', 'allow'],
    ['the create page', 'https://seller.th.test/ads/create?x=1', 'allow'],
    ['the dashboard under "en/"', 'https://seller.th.test/en/ads', 'allow'],
    ['the create page under "en/"', 'https://seller.th.test/en/ads/create', 'allow'],
    ['another page of the site', 'https://seller.th.test/orders', 'cancel'],
    ['a sub-page of the dashboard', 'https://seller.th.test/ads/123', 'cancel'],
    ['the coin top-up', 'https://seller.th.test/wallet/coin', 'coin'],
    ['another host', 'https://help.th.test/ads', 'browser'],
    ['another host over http', 'http://help.th.test/guide', 'browser'],
    ['a mail link', 'mailto:ads@th.test', 'cancel'],
    ['a script link', 'javascript:alert(1)', 'cancel'],
    ['an app scheme', 'intent://seller.th.test/ads#Intent;end', 'cancel'],
    ['no address', undefined, 'cancel'],
    ['an unreadable address', 'http://', 'cancel'],
  ] as const)('%s: %s', (_, target, decision) => {
    expect(adsNavigationOf(target, start)).toBe(decision);
  });
});
