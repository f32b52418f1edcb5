import type { UserPreference } from '@/common/preference/user_preference';
import { tokenCookieName } from '@/common/provider/session_cookies';
import type { CookieJar } from '@/platform/web_view/cookie_jar';

type CookiePreference = Pick<
  UserPreference,
  'getAccessToken' | 'getCountry' | 'getEnvironment' | 'getLocale' | 'getTokenExpiredAt'
>;

/**
 * At start, hands the sign-in and the language to the in-app web pages: the token cookie (for a
 * signed-in user) and "lang", each only when the jar holds none of that name yet. The token
 * cookie is Secure.
 */
export async function setStartSessionCookies(
  jar: CookieJar,
  preference: CookiePreference,
): Promise<void> {
  const domain = preference.getCountry().baseUrl;
  const url = `https://.${domain}`;
  const common = {
    url,
    domain: `.${domain}`,
    path: '/',
    expiresAt: preference.getTokenExpiredAt() * 1000,
  };
  const accessToken = preference.getAccessToken();
  if (accessToken !== '') {
    const name = tokenCookieName(preference.getEnvironment());
    if (!(await jar.hasCookie(url, name))) {
      await jar.setCookie({ ...common, name, value: accessToken, secure: true });
    }
  }
  if (!(await jar.hasCookie(url, 'lang'))) {
    await jar.setCookie({ ...common, name: 'lang', value: preference.getLocale().localeText });
  }
}
