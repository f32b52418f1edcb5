/*
 * Checks that the page address follows from the build settings, the country and the environment.
 * Each case overrides the settings, makes one call and compares the whole string.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { guaranteePageUrl } from '@/common/widgets/guarantee_banner/guarantee_page_url';
import { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';

// Overrides outlive a single test, so they are undone after each one.
afterEach(resetBuildSettings);

describe('guaranteePageUrl', () => {
  it.each([
    [
      QvEnvironment.STAGING,
      QvCountry.indonesia,
      'https://static-staging.example.id/contents/guarantee',
    ],
    [QvEnvironment.PRODUCTION, QvCountry.thailand, 'https://static.example.th/contents/guarantee'],
  ])('%s in %s opens %s', (environment, country, url) => {
    // The staging row joins static-staging with the Indonesian domain, the production row static
    // with the Thai one.
    overrideBuildSettings({
      VITE_URL_SCHEME: 'https',
      VITE_URL_PORT: '',
      VITE_DOMAIN_THAILAND: 'example.th',
      VITE_DOMAIN_INDONESIA: 'example.id',
      VITE_LABEL_STATIC_WEB: 'static',
      VITE_LABEL_STATIC_WEB_STAGING: 'static-staging',
    });
    expect(guaranteePageUrl(country, environment)).toBe(url);
  });
});
