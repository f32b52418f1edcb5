import { buildSetting, urlOrigin } from '@/build_settings';
import type { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';

/** The market's chat web host (a label in front of its web domain) for the environment. */
export function chatWebHost(country: QvCountry, environment: QvEnvironment): string {
  const label = buildSetting(
    environment === QvEnvironment.STAGING ? 'VITE_LABEL_CHAT_WEB_STAGING' : 'VITE_LABEL_CHAT_WEB',
  );
  return label ? `${label}.${country.baseUrl}` : country.baseUrl;
}

/** Where the hosted checkout sends the buyer once paid: the order's chat on the market site. */
export function checkoutReturnLink(
  country: QvCountry,
  environment: QvEnvironment,
  orderCode: string,
): string {
  return `${urlOrigin(chatWebHost(country, environment))}/message/${encodeURIComponent(orderCode)}`;
}

/** The checkout payment code of a hosted checkout link: the text after its last "/". */
export function checkoutPaymentCodeOf(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}
