import type { UtmParams } from '@/common/api/auth/qv_auth_repo';
import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** Signs in with Google; `utmParams` are the stored campaign values. */
export function LoginEntryGoogleLoggedIn(utmParams: UtmParams) {
  return qvIntent('LoginEntryGoogleLoggedIn', { utmParams });
}
export type LoginEntryGoogleLoggedIn = ReturnType<typeof LoginEntryGoogleLoggedIn>;

export function LoginEntryFacebookLoggedIn(utmParams: UtmParams) {
  return qvIntent('LoginEntryFacebookLoggedIn', { utmParams });
}
export type LoginEntryFacebookLoggedIn = ReturnType<typeof LoginEntryFacebookLoggedIn>;

export function LoginEntryAppleLoggedIn(utmParams: UtmParams) {
  return qvIntent('LoginEntryAppleLoggedIn', { utmParams });
}
export type LoginEntryAppleLoggedIn = ReturnType<typeof LoginEntryAppleLoggedIn>;

export type LoginEntryIntent =
  LoginEntryGoogleLoggedIn | LoginEntryFacebookLoggedIn | LoginEntryAppleLoggedIn;
