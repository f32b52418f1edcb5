/*
 * Signs the user in with Google, Facebook or Apple through one plugin and flattens each provider's
 * answer into the same three strings, with '' for a value that did not come. Each public method
 * first awaits a shared initialization, so the plugin is configured before any login or profile
 * call. A cancelled Google or Facebook sign-in becomes undefined, while an Apple one rejects like
 * any other failure.
 */
import { SocialLogin } from '@capgo/capacitor-social-login';
import type {
  FacebookUserData,
  GoogleSignInRequest,
  ProviderSignIn,
  SocialLoginAdapter,
} from '@/platform/social_login/social_login_types';

/** The app's registrations at the providers (build settings). */
export type NativeSocialLoginSettings = Readonly<{
  googleClientId: string;
  facebookAppId: string;
  facebookClientToken: string;
  appleClientId: string;
  appleRedirectUrl: string;
}>;

const isCancel = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'USER_CANCELLED';

/** The providers' own sign-in on the phone, through @capgo/capacitor-social-login. */
export class NativeSocialLogin implements SocialLoginAdapter {
  /**
   * The one initialize call, pending or finished, so that overlapping callers share it; undefined
   * before the first call and after a failed one.
   */
  private ready: Promise<void> | undefined;

  constructor(private readonly settings: NativeSocialLoginSettings) {}

  private initialize(): Promise<void> {
    const { googleClientId, facebookAppId, facebookClientToken, appleClientId, appleRedirectUrl } =
      this.settings;
    this.ready ??= SocialLogin.initialize({
      google: { webClientId: googleClientId, mode: 'online' },
      facebook: { appId: facebookAppId, clientToken: facebookClientToken },
      apple: { clientId: appleClientId, redirectUrl: appleRedirectUrl },
    }).catch((error: unknown) => {
      // Forgetting the failed attempt lets the next call initialize again; a kept rejection would
      // fail every later sign-in.
      this.ready = undefined;
      throw error;
    });
    return this.ready;
  }

  async google({ scopes }: GoogleSignInRequest): Promise<ProviderSignIn | undefined> {
    await this.initialize();
    try {
      const { result } = await SocialLogin.login({
        provider: 'google',
        options: { scopes: [...scopes], style: 'standard' },
      });
      // Tokens are read from an online answer only. Another response type gives three empty
      // strings, which callers must tell apart from the undefined of a cancelled sign-in.
      if (result.responseType !== 'online')
        return { accessToken: '', idToken: '', authorizationCode: '' };
      return {
        accessToken: result.accessToken?.token ?? '',
        idToken: result.idToken ?? '',
        authorizationCode: '',
      };
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  }

  async facebook(permissions: readonly string[]): Promise<ProviderSignIn | undefined> {
    await this.initialize();
    try {
      const { result } = await SocialLogin.login({
        provider: 'facebook',
        options: { permissions: [...permissions], limitedLogin: false },
      });
      const accessToken = result.accessToken?.token ?? '';
      // A Facebook answer without an access token counts as a closed screen, so callers never
      // receive an empty token.
      return accessToken === '' ? undefined : { accessToken, idToken: '', authorizationCode: '' };
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  }

  async facebookUserData(fields: string): Promise<FacebookUserData> {
    await this.initialize();
    // A list such as "id, email" is sent as ["id", "email"], and an answer without a profile
    // becomes an empty object.
    const answer = await SocialLogin.providerSpecificCall({
      call: 'facebook#getProfile',
      options: { fields: fields.split(',').map((field) => field.trim()) },
    });
    return (answer as { profile?: FacebookUserData }).profile ?? {};
  }

  async apple(): Promise<ProviderSignIn> {
    await this.initialize();
    const { result } = await SocialLogin.login({
      provider: 'apple',
      options: { scopes: ['name', 'email'] },
    });
    return {
      accessToken: result.accessToken?.token ?? '',
      idToken: result.idToken ?? '',
      // Without the token exchange the plugin hands the authorization code out as the token.
      authorizationCode: result.authorizationCode ?? result.accessToken?.token ?? '',
    };
  }
}
