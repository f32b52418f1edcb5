import { LoginTokenEntity } from '@/common/api/entity/auth_entity';
import type { UserPreference } from '@/common/preference/user_preference';
import { setLanguageCookie, setTokenCookie } from '@/common/provider/session_cookies';
import type { CookieJar } from '@/platform/web_view/cookie_jar';

/**
 * Stores a token answer, each write awaited: guest mode off, the access token (kept in the
 * secure store), the web view's token cookie, the refresh token, the expiry in seconds, the chat
 * token, then the web view's "lang" cookie again: it expires with the stored token, so one set
 * while signed out has already gone.
 */
export async function storeLoginToken(
  preference: UserPreference,
  jar: CookieJar,
  token: LoginTokenEntity,
): Promise<void> {
  await preference.setIsGuestMode(false);
  await preference.setAccessToken(token.accessToken);
  await setTokenCookie(jar, preference, token.accessToken, token.expiredAt);
  await preference.setRefreshToken(token.refreshToken);
  await preference.setTokenExpiredAt(token.expiredAt);
  await preference.setChatToken(LoginTokenEntity.chatToken(token));
  await setLanguageCookie(jar, preference, preference.getLocale(), preference.getCountry());
}
