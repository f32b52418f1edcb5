import { buildSetting, urlOrigin } from '@/build_settings';
import type { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';

/** The market's hosted checkout host (a label in front of its web domain) for the environment. */
export function checkoutHost(country: QvCountry, environment: QvEnvironment): string {
  const label = buildSetting(
    environment === QvEnvironment.PRODUCTION
      ? 'VITE_LABEL_CHECKOUT_WEB'
      : 'VITE_LABEL_CHECKOUT_WEB_STAGING',
  );
  return label ? `${label}.${country.baseUrl}` : country.baseUrl;
}

/** The hosted checkout page of one payment code. */
export function checkoutLink(
  country: QvCountry,
  environment: QvEnvironment,
  checkoutPaymentCode: string,
): string {
  return `${urlOrigin(checkoutHost(country, environment))}/p/${checkoutPaymentCode}`;
}

/** True when `host` is `domain` or one of its subdomains, by whole labels. */
export function isOnDomain(host: string, domain: string): boolean {
  const name = host.toLowerCase().replace(/\.$/, '');
  const base = domain.toLowerCase();
  return base !== '' && (name === base || name.endsWith(`.${base}`));
}

/**
 * Whether `link` ends the checkout: on the market's web domain (or a subdomain of it) with the
 * first path segment exactly `successPathSegment`.
 */
export function isPaymentSuccess(
  link: string | undefined,
  marketDomain: string,
  successPathSegment: string,
): boolean {
  if (!link) return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (!isOnDomain(url.hostname, marketDomain)) return false;
  const first = url.pathname.split('/').find((segment) => segment !== '');
  return first !== undefined && first === successPathSegment;
}

const imageExtension = /\.(jpg|jpeg|png|gif|bmp|webp)/;

/** Whether the page saves a download itself: an image by its data link, name or MIME type. */
export function isImageDownload(url: string, mimeType: string): boolean {
  return (
    url.startsWith('data:image/') ||
    imageExtension.test(url.toLowerCase()) ||
    mimeType.startsWith('image/')
  );
}

/** The bytes of a data link's base64 part (the text after the last comma). */
export function decodeDataLink(link: string): Uint8Array<ArrayBuffer> {
  const data = link.slice(link.lastIndexOf(',') + 1);
  const binary = atob(data);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}
