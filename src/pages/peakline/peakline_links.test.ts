/*
 * Checks the two link rules of the ranking page: which address it starts on in each environment,
 * and where a navigation target is sent when the page was started on the staging host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';
import { peaklineNavigationOf, peaklineStartLink } from './peakline_links';

// Build settings overridden in one test are put back, so they can't leak into the next.
afterEach(() => resetBuildSettings());

describe('peaklineStartLink', () => {
  it.each([
    [QvEnvironment.STAGING, 'https://staging.th.example/rank'],
    [QvEnvironment.PRODUCTION, 'https://th.example/rank'],
  ])('opens the market site on "/rank" in %s', (environment, link) => {
    overrideBuildSettings({
      VITE_DOMAIN_THAILAND: 'th.example',
      VITE_LABEL_WEB_STAGING: 'staging',
      VITE_URL_SCHEME: 'https',
      VITE_URL_PORT: '',
    });
    expect(peaklineStartLink(QvCountry.thailand, environment)).toBe(link);
  });
});

describe('peaklineNavigationOf', () => {
  const start = 'https://staging.th.example/rank';
  // Hosts must match exactly, so even the production host leaves a staging page. The "ads" check
  // comes before the host check, so it wins on the same host and on another one. The "javascript:"
  // target parses but has no host, so it does not match.
  it.each([
    ['https://staging.th.example/rank/week', 'allow'],
    ['https://th.example/rank', 'browser'],
    ['https://id.example/rank', 'browser'],
    ['https://apps.example/store/app', 'browser'],
    ['https://seller.th.example/ads', 'ads'],
    ['https://staging.th.example/promo/ads', 'ads'],
    ['javascript:alert(1)', 'browser'],
  ])('%s: %s', (url, decision) => {
    expect(peaklineNavigationOf(url, start)).toBe(decision);
  });
});
