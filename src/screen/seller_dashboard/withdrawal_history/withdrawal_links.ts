import { buildSetting, urlOrigin } from '@/build_settings';
import { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';

type HostLabel = 'VITE_LABEL_MEMBER' | 'VITE_LABEL_DOCUMENT';

/** A market host of `label`: "<label>.<domain>", or "<label>-staging.<domain>" in staging. */
function marketHost(label: HostLabel, country: QvCountry, environment: QvEnvironment): string {
  const name = buildSetting(label);
  const staging = environment === QvEnvironment.STAGING ? '-staging' : '';
  return `${name}${staging}.${country.baseUrl}`;
}

/**
 * The finance settings of the member site, signed in by the access token. The token goes only to
 * the market's own member host, over the build's scheme.
 */
export function financeSettingsLink(
  country: QvCountry,
  environment: QvEnvironment,
  accessToken: string,
): string {
  const url = new URL(`${urlOrigin(marketHost('VITE_LABEL_MEMBER', country, environment))}/`);
  url.pathname = '/me/settings-freelance/finance';
  url.searchParams.set('token', accessToken);
  return url.href;
}

/**
 * `link` with the reader's pass to the document, which the back end gave with it: the system
 * browser holds no token of the app's, so the pass is what opens the document to its owner.
 */
function withPass(link: string, pass: string | undefined): string {
  if (pass === undefined) return link;
  const url = new URL(link);
  url.searchParams.set('pass', pass);
  return url.href;
}

/** The service-fee receipt of a transferred withdrawal on the market's document host. */
export function withdrawalReceiptLink(
  country: QvCountry,
  environment: QvEnvironment,
  withdrawalId: string,
  pass?: string,
): string {
  const host = urlOrigin(marketHost('VITE_LABEL_DOCUMENT', country, environment));
  const id = encodeURIComponent(withdrawalId);
  return withPass(`${host}/v2/user/withdrawal/receipt/${id}?original=true`, pass);
}

/** The yearly income and withholding-tax report, always on the Thai document host. */
export function yearlyReportLink(
  environment: QvEnvironment,
  userId: string,
  summaryId: string,
  pass?: string,
): string {
  const host = urlOrigin(marketHost('VITE_LABEL_DOCUMENT', QvCountry.thailand, environment));
  const user = encodeURIComponent(userId);
  const id = encodeURIComponent(summaryId);
  return withPass(`${host}/v2/user/${user}/yearly-withdrawal-tax/invoice/${id}`, pass);
}
