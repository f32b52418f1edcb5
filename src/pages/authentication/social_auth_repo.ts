import { serviceHost, BaseUrl } from '@/common/api/base_url';
import { isStagingPackage } from '@/common/api/configuration_address';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import { lenientText, wireKind, wireRecord, type WireValue } from '@/common/record/wire';
import { urlOrigin, buildSetting } from '@/build_settings';
import { provider } from '@/platform/container/provider';
import { getPackageInfo } from '@/platform/device/package_info';
import { socialLoginAdapter } from '@/platform/social_login/social_login';
import {
  PlatformException,
  type SocialLoginAdapter,
} from '@/platform/social_login/social_login_types';

/** Who signed in with a provider; a field the provider does not give is ''. */
export const SocialUserData = wireKind('SocialUserData', () =>
  wireRecord({
    id: lenientText(),
    email: lenientText(),
    firstName: lenientText(),
    lastName: lenientText(),
    accessToken: lenientText(),
    authorizationCode: lenientText(),
  }),
);
export type SocialUserData = WireValue<typeof SocialUserData>;

/** The code of the failure when the Google account chooser is closed without an account. */
export const googleCancelledCode = '12501';

/** Asks the device's sign-in services who the user is. */
export interface SocialAuthRepo {
  signInWithGoogle(): Promise<SocialUserData>;
  /** Undefined when the user closed the Facebook login without signing in. */
  signInWithFacebook(): Promise<SocialUserData | undefined>;
  signInWithApple(): Promise<SocialUserData>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The claims of a JWT's middle part, or undefined when it is no such token. */
export function idTokenClaims(idToken: string): Record<string, unknown> | undefined {
  const parts = idToken.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const bytes = Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
    const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

class SocialAuthRepoImpl implements SocialAuthRepo {
  constructor(private readonly adapter: SocialLoginAdapter) {}

  async signInWithGoogle(): Promise<SocialUserData> {
    const signIn = await this.adapter.google({
      clientId: buildSetting('VITE_GOOGLE_CLIENT_ID'),
      scopes: ['email', 'profile'],
    });
    if (signIn === undefined) {
      throw new PlatformException(googleCancelledCode, "User didn't select Google account");
    }
    const claims = idTokenClaims(signIn.idToken) ?? {};
    return SocialUserData.fromJson({
      id: text(claims.sub),
      email: text(claims.email),
      first_name: text(claims.given_name),
      last_name: text(claims.family_name),
      access_token: signIn.accessToken,
      authorization_code: '',
    });
  }

  async signInWithFacebook(): Promise<SocialUserData | undefined> {
    const signIn = await this.adapter.facebook(['email', 'public_profile']);
    // A closed login has no token to check: nothing goes to the back end for it.
    if (signIn === undefined) return undefined;
    const user = await this.adapter.facebookUserData(
      'id, first_name, last_name, email, picture{url}',
    );
    return SocialUserData.fromJson({
      id: text(user.id),
      email: text(user.email),
      first_name: text(user.first_name),
      last_name: text(user.last_name),
      access_token: signIn.accessToken,
      authorization_code: '',
    });
  }

  async signInWithApple(): Promise<SocialUserData> {
    const signIn = await this.adapter.apple();
    const claims = idTokenClaims(signIn.idToken) ?? {};
    return SocialUserData.fromJson({
      id: text(claims.sub),
      email: text(claims.email),
      first_name: '',
      last_name: '',
      access_token: signIn.accessToken,
      authorization_code: signIn.authorizationCode,
    });
  }
}

/** The stand-in providers are on the market's sign-in host of the local back end. */
async function standInOrigin(preference: UserPreference): Promise<string> {
  const { packageName } = await getPackageInfo();
  return urlOrigin(
    serviceHost(BaseUrl.AUTH, isStagingPackage(packageName), preference.getCountry()),
  );
}

/** The device's sign-in services; the platform adapter is the one seam tests replace. */
export const socialLoginAdapterProvider = provider('socialLoginAdapterProvider', (ref) => {
  const preference = ref.watch(userPreferenceProvider);
  return socialLoginAdapter(() => standInOrigin(preference));
});

export const socialAuthRepoProvider = provider(
  'socialAuthRepoProvider',
  (ref): SocialAuthRepo => new SocialAuthRepoImpl(ref.watch(socialLoginAdapterProvider)),
);
