/*
 * Defines the messages the entry page sends to the login store, one for each provider. Each
 * carries the campaign values and a shared marker that types the dispatch's answer as a profile or
 * undefined.
 */
import type { UtmParams } from '@/common/api/auth/qv_auth_repo';
import type { UserProfileEntity } from '@/common/api/user/user_entity';
import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';

/** The signed-in profile; nothing when the user closed the provider's sign-in. */
const signedIn = answers<UserProfileEntity | undefined>();

/** Signs in with Google; `utmParams` are the stored campaign values. */
export function LoginEntryGoogleLoggedIn(utmParams: UtmParams) {
  return qvIntent('LoginEntryGoogleLoggedIn', { utmParams }, signedIn);
}
/**
 * Shares its name with the function and is derived from it, so a changed payload reaches the
 * store's types by itself.
 */
export type LoginEntryGoogleLoggedIn = ReturnType<typeof LoginEntryGoogleLoggedIn>;

export function LoginEntryFacebookLoggedIn(utmParams: UtmParams) {
  return qvIntent('LoginEntryFacebookLoggedIn', { utmParams }, signedIn);
}
export type LoginEntryFacebookLoggedIn = ReturnType<typeof LoginEntryFacebookLoggedIn>;

export function LoginEntryAppleLoggedIn(utmParams: UtmParams) {
  return qvIntent('LoginEntryAppleLoggedIn', { utmParams }, signedIn);
}
export type LoginEntryAppleLoggedIn = ReturnType<typeof LoginEntryAppleLoggedIn>;

/**
 * A member added here needs its own case in the store's switch; without one the code would be
 * undefined and the dispatch would end like a closed login.
 */
export type LoginEntryIntent =
  LoginEntryGoogleLoggedIn | LoginEntryFacebookLoggedIn | LoginEntryAppleLoggedIn;
