/*
 * Writes and removes the cookies that carry the app's session and language into its web view. The
 * functions hold no state: the environment picks the token cookie's name, the country gives the
 * address and domain, and the jar's promise goes back to the caller.
 */
import type { UserPreference } from '@/common/preference/user_preference';
import type { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';
import type { QvLocale } from '@/market/qv_locale';
import type { CookieJar } from '@/platform/web_view/cookie_jar';

type SessionPreference = Pick<
  UserPreference,
  'getEnvironment' | 'getCountry' | 'getTokenExpiredAt'
>;

/** "accessToken" in production, "accessTokenStag" elsewhere. */
export function tokenCookieName(environment: QvEnvironment): string {
  return environment === QvEnvironment.PRODUCTION ? 'accessToken' : 'accessTokenStag';
}

const cookieUrl = (country: QvCountry) => `https://.${country.baseUrl}`;
const cookieDomain = (country: QvCountry) => `.${country.baseUrl}`;

/** The web view's session cookie on the market's web domain, expiring with the token. */
export function setTokenCookie(
  jar: CookieJar,
  preference: SessionPreference,
  accessToken: string,
  expiredAtSeconds: number,
): Promise<void> {
  const country = preference.getCountry();
  // The expiry arrives in seconds and the jar gets milliseconds: 1700000000 becomes 1700000000000.
  return jar.setCookie({
    url: cookieUrl(country),
    name: tokenCookieName(preference.getEnvironment()),
    value: accessToken,
    domain: cookieDomain(country),
    path: '/',
    expiresAt: expiredAtSeconds * 1000,
    secure: true,
  });
}

export function deleteTokenCookie(jar: CookieJar, preference: SessionPreference): Promise<void> {
  const country = preference.getCountry();
  // Address, name, domain and path repeat those of setTokenCookie; a cookie is identified by name,
  // domain and path, so a difference would leave the session cookie in place.
  return jar.deleteCookie({
    url: cookieUrl(country),
    name: tokenCookieName(preference.getEnvironment()),
    domain: cookieDomain(country),
    path: '/',
  });
}

/** The "lang" cookie of `locale` on `country`'s web domain, expiring with the stored token. */
export function setLanguageCookie(
  jar: CookieJar,
  preference: SessionPreference,
  locale: QvLocale,
  country: QvCountry,
): Promise<void> {
  // The country is the argument here, not the preference's own; the preference supplies just the
  // expiry, again turned from seconds into milliseconds.
  return jar.setCookie({
    url: cookieUrl(country),
    name: 'lang',
    value: locale.localeText,
    domain: cookieDomain(country),
    path: '/',
    expiresAt: preference.getTokenExpiredAt() * 1000,
  });
}
