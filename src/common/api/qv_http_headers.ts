import { buildSetting } from '@/build_settings';
import { BaseUrl, serviceHost } from '@/common/api/base_url';
import type { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';
import { EnglishLanguage, type QvLocale } from '@/market/qv_locale';

/** What the common headers are made of, read afresh for every request. */
export interface HeaderSources {
  readonly accessToken: string;
  readonly locale: QvLocale;
  readonly country: QvCountry;
  readonly environment: QvEnvironment;
  readonly getUserAgent: () => Promise<string>;
  readonly getAppInstanceId: () => Promise<string | null>;
}

/**
 * The common headers of a request to `service`: none for the configuration bucket, only the
 * vault's credential for the card vault, else token, language, host, user agent, analytics id.
 */
export async function buildBaseHeader(
  service: BaseUrl,
  sources: HeaderSources,
): Promise<Record<string, string>> {
  if (service === BaseUrl.CONFIG) return {};
  if (service === BaseUrl.OMISE) {
    const credential =
      sources.environment === QvEnvironment.STAGING
        ? buildSetting('VITE_CARD_VAULT_CREDENTIAL_STAGING')
        : buildSetting('VITE_CARD_VAULT_CREDENTIAL_PRODUCTION');
    return { Authorization: `Basic ${credential}` };
  }
  const headers: Record<string, string> = {};
  if (sources.accessToken !== '') headers.Authorization = `Bearer ${sources.accessToken}`;
  headers['qv-locale'] = localeHeader(sources.locale, sources.country);
  headers.host = serviceHost(
    service,
    sources.environment === QvEnvironment.STAGING,
    sources.country,
  );
  const userAgent = await sources.getUserAgent();
  headers['user-agent'] = userAgent;
  headers['qv-user-agent'] = userAgent;
  const appInstanceId = await sources.getAppInstanceId();
  if (appInstanceId) headers['x-ga4-user-pseudo-id'] = appInstanceId;
  return headers;
}

// English is sent as the market's own language code, never "en-US".
function localeHeader(locale: QvLocale, country: QvCountry): string {
  if (!(locale instanceof EnglishLanguage)) return locale.apiLangCode;
  return country.map({
    thailand: () => 'th-TH',
    indonesia: () => 'id-ID',
    vietnam: () => 'vi-VN',
  });
}
