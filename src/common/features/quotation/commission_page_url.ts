import { buildSetting, urlOrigin } from '@/build_settings';
import type { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';

/** The commission terms on the static-content site of the market; staging's site in staging. */
export function commissionPageUrl(country: QvCountry, environment: QvEnvironment): string {
  const label = buildSetting(
    environment === QvEnvironment.STAGING
      ? 'VITE_LABEL_STATIC_WEB_STAGING'
      : 'VITE_LABEL_STATIC_WEB',
  );
  return `${urlOrigin(`${label}.${country.baseUrl}`)}/contents/commission`;
}
