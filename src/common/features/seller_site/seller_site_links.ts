import { buildSetting, urlOrigin } from '@/build_settings';
import { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';

/** The market's seller web host (a label in front of its web domain) for the environment. */
export function sellerWebHost(country: QvCountry, environment: QvEnvironment): string {
  const label = buildSetting(
    environment === QvEnvironment.PRODUCTION
      ? 'VITE_LABEL_SELLER_WEB'
      : 'VITE_LABEL_SELLER_WEB_STAGING',
  );
  return label ? `${label}.${country.baseUrl}` : country.baseUrl;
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

/** The commitment letter to download: on the Vietnam seller host whatever the market. */
export function commitmentLetterDocumentLink(environment: QvEnvironment): string {
  return `${urlOrigin(sellerWebHost(QvCountry.vietnam, environment))}/account-setting/commitment-letter/document.pdf`;
}
