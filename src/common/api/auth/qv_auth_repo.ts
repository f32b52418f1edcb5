/*
 * Turns sign-in, sign-up and profile calls into HTTP requests and reads their answers into typed
 * results. The login, sign-up and password methods give an authorization code, which `getToken`
 * trades for tokens; `cacheLoginToken` then stores those. `getUserProfile` depends on the stored
 * access token, so it gives nothing until one has been cached. The client id is worked out from
 * the preferences at each request that sends it, so a change of market or environment takes effect
 * without a new repository.
 */
import { BaseUrl } from '@/common/api/base_url';
import {
  ChangePasswordResponseEntity,
  LoginTokenEntity,
  ValidateCredentialApiResponseEntity,
} from '@/common/api/entity/auth_entity';
import { authClientId, authClientSecret } from '@/common/api/auth/auth_client';
import { storeLoginToken } from '@/common/api/auth/login_token_storage';
import { storeUserProfile } from '@/common/api/auth/profile_storage';
import { readSignUpValidation } from '@/common/api/auth/sign_up_validate_form_error';
import { readUserFeatures } from '@/common/api/auth/user_features';
import { userFeaturesQuery, userProfileQuery } from '@/common/api/auth/user_profile_queries';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { GetUserProfileApiResponseEntity, UserProfileEntity } from '@/common/api/user/user_entity';
import { FirebaseHandler } from '@/common/firebase_handler';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import { cookieJarProvider } from '@/common/provider/cookie_jar_provider';
import { provider } from '@/platform/container/provider';
import type { CookieJar } from '@/platform/web_view/cookie_jar';

export type AuthHttp = Pick<QvHttp, 'get' | 'post' | 'put'>;

/** The campaign values passed on at sign-up. */
export type UtmParams = Readonly<Record<string, string>>;

/**
 * The optional names and phone number are sent as empty strings when absent, so the service
 * receives those keys in every sign-up.
 */
export type SignUpArgs = {
  readonly email: string;
  readonly password: string;
  readonly emailVerificationCode: string;
  readonly mktConsent: boolean;
  readonly utm?: UtmParams;
  readonly username?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phoneNumber?: string;
};

/** The app's gateway to the sign-in service and the signed-in user's profile. */
export interface QvAuthRepo {
  /**
   * Trades an authorization code from a login, sign-up or password change for the tokens. It
   * stores nothing itself; pass the result to `cacheLoginToken`.
   */
  getToken(code: string): Promise<LoginTokenEntity>;
  loginWithEmailPassword(credential: string, password: string): Promise<string>;
  /** A sign-in code for a Google access token. */
  googleLogin(accessToken: string, utm: UtmParams): Promise<string>;
  /** A sign-in code for a Facebook access token. */
  facebookLogin(accessToken: string, utm: UtmParams): Promise<string>;
  /** A sign-in code for an Apple authorization code. */
  appleLogin(authorizationCode: string, utm: UtmParams): Promise<string>;
  signUp(args: SignUpArgs): Promise<string>;
  /** The sign-in service's check of a registration form; fails with `SignUpValidateFormError`. */
  validateSignUpInfo(confirmPassword: string, email: string, password: string): Promise<void>;
  /** Has the registration code sent to the e-mail address. */
  sendVerificationCode(email: string): Promise<void>;
  resetPassword(userId: string, accessToken: string, newPassword: string): Promise<string>;
  /**
   * Gives undefined when no access token is stored or the profile answer holds no user; failed
   * requests reject instead.
   */
  getUserProfile(): Promise<UserProfileEntity | undefined>;
  cacheLoginToken(token: LoginTokenEntity): Promise<void>;
  cacheProfileResponse(profile: UserProfileEntity): Promise<void>;
  updateUserOnlineTime(): Promise<void>;
}

/**
 * Only these keys are passed on: any other entry in the campaign values is dropped without an
 * error.
 */
const utmKeys = ['utm_source', 'utm_campaign', 'utm_medium', 'utm_term', 'utm_content'] as const;

/**
 * Drops entries that are undefined and keeps null, false and empty strings: { a: undefined, b: ''
 * } becomes { b: '' }. It looks at the top level only, so nested objects must be filtered on their
 * own.
 */
function withoutAbsent(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined));
}

/** The code at "data" → "authorization_code"; an answer of another shape fails. */
function socialLoginCode(answer: string): string {
  // The cast checks nothing at run time. A missing "data" already throws on the property access,
  // and the check below catches a code that is absent or not a string.
  const code = (JSON.parse(answer) as { data: { authorization_code: unknown } }).data
    .authorization_code;
  if (typeof code !== 'string') throw new TypeError('The social login answer has no code');
  return code;
}

class QvAuthRepoImpl implements QvAuthRepo {
  constructor(
    private readonly http: AuthHttp,
    private readonly userPreference: UserPreference,
    private readonly cookieJar: CookieJar,
  ) {}

  async getToken(code: string): Promise<LoginTokenEntity> {
    const answer = await this.http.get(BaseUrl.AUTH, 'oauth/token', {
      params: {
        code,
        client_secret: authClientSecret(),
        client_id: authClientId(this.userPreference),
        callback_url: 'none',
        grant_type: 'authorization_code',
      },
    });
    return LoginTokenEntity.fromJsonText(answer);
  }

  async loginWithEmailPassword(credential: string, password: string): Promise<string> {
    const answer = await this.http.post(BaseUrl.AUTH, {
      path: 'oauth/validate-credential',
      body: {
        credential,
        password,
        client_id: authClientId(this.userPreference),
        callback_url: 'none',
      },
    });
    return ValidateCredentialApiResponseEntity.fromJsonText(answer).authorizationCode;
  }

  googleLogin(accessToken: string, utm: UtmParams): Promise<string> {
    return this.socialLogin('/auth/v2/google/app/login', { access_token: accessToken }, utm);
  }

  facebookLogin(accessToken: string, utm: UtmParams): Promise<string> {
    return this.socialLogin('/auth/v2/facebook/app/login', { access_token: accessToken }, utm);
  }

  appleLogin(authorizationCode: string, utm: UtmParams): Promise<string> {
    return this.socialLogin('/auth/v2/apple/app/login', { code: authorizationCode }, utm);
  }

  /**
   * Shared by the three social logins, which differ in path and in the name of the credential
   * field. The campaign values go in at the top level of the body here, whereas `signUp` nests
   * them under user_utm.
   */
  private async socialLogin(
    path: string,
    credential: Record<string, string>,
    utm: UtmParams,
  ): Promise<string> {
    const answer = await this.http.post(BaseUrl.API, {
      path,
      body: withoutAbsent({
        ...credential,
        client_id: authClientId(this.userPreference),
        callback_url: 'none',
        ...Object.fromEntries(utmKeys.map((key) => [key, utm[key]])),
      }),
    });
    return socialLoginCode(answer);
  }

  async signUp(args: SignUpArgs): Promise<string> {
    // Filtered separately because the filter around the body does not reach into user_utm. Without
    // campaign values this is an empty object, which is still sent.
    const utm = withoutAbsent(Object.fromEntries(utmKeys.map((key) => [key, args.utm?.[key]])));
    const answer = await this.http.post(BaseUrl.AUTH, {
      path: 'oauth/signup',
      body: withoutAbsent({
        username: args.username ?? '',
        password: args.password,
        email: args.email,
        first_name: args.firstName ?? '',
        last_name: args.lastName ?? '',
        email_verification_code: args.emailVerificationCode,
        client_id: authClientId(this.userPreference),
        phone_number: args.phoneNumber ?? '',
        callback_url: 'none',
        is_skip_acknowledge_signup: false,
        mkt_consent: args.mktConsent,
        user_utm: utm,
      }),
    });
    return ValidateCredentialApiResponseEntity.fromJsonText(answer).authorizationCode;
  }

  /**
   * Resolves with no value when the form is valid. A complaint surfaces as the error thrown while
   * the answer is read, so callers must catch it rather than test a result.
   */
  async validateSignUpInfo(confirmPassword: string, email: string, password: string) {
    const answer = await this.http.post(BaseUrl.AUTH, {
      path: '/oauth/signup/validate',
      body: { email, password, confirmpassword: confirmPassword },
    });
    readSignUpValidation(answer);
  }

  async sendVerificationCode(email: string): Promise<void> {
    await this.http.post(BaseUrl.AUTH, {
      path: 'oauth/send-verification-code',
      body: { event: 'USER_REGISTER', target: email, target_type: 'email' },
    });
  }

  /**
   * The new password also fills the confirmation field, so the service cannot notice a mistyped
   * one; comparing two entries is up to the caller. The access token is the one passed in, not the
   * stored one.
   */
  async resetPassword(userId: string, accessToken: string, newPassword: string): Promise<string> {
    const answer = await this.http.post(BaseUrl.AUTH, {
      path: 'oauth/change-password',
      body: {
        access_token: accessToken,
        user_id: userId,
        new_password: newPassword,
        confirm_password: newPassword,
        client_id: authClientId(this.userPreference),
        callback_url: 'none',
      },
    });
    return ChangePasswordResponseEntity.fromJsonText(answer).authorizationCode;
  }

  async getUserProfile(): Promise<UserProfileEntity | undefined> {
    // Read once, so both queries carry the same token even if the stored one changes between them.
    const token = this.userPreference.getAccessToken();
    if (token === '') return undefined;
    const headers = { Authorization: `Bearer ${token}` };
    const first = await this.http.post(BaseUrl.GATEWAY_LEGACY, {
      body: { query: userProfileQuery },
      headers,
    });
    const profile = GetUserProfileApiResponseEntity.fromJsonText(first);
    // Sent only after the first answer has been received and parsed. A failure there, such as a
    // banned account, ends the method before this request.
    const second = await this.http.post(BaseUrl.GATEWAY, {
      body: { query: userFeaturesQuery },
      headers,
    });
    const features = readUserFeatures(second);
    const user = profile.data?.user;
    // Checked after the features have been read, so a malformed second answer rejects even when
    // the first one has no user.
    if (user === undefined) return undefined;
    return UserProfileEntity.copyWith(user, features);
  }

  cacheLoginToken(token: LoginTokenEntity): Promise<void> {
    return storeLoginToken(this.userPreference, this.cookieJar, token);
  }

  /**
   * Passes the selling flag as the profile gave it; the user-me record gets its own, computed from
   * the verified-seller check.
   */
  cacheProfileResponse(profile: UserProfileEntity): Promise<void> {
    return storeUserProfile(this.userPreference, profile, profile.isSelling);
  }

  /**
   * The Firebase mark is awaited first, so if it rejects, the online-stats request is not sent.
   */
  async updateUserOnlineTime(): Promise<void> {
    const userId = this.userPreference.getUserId();
    await FirebaseHandler.setUserAsOnline(this.userPreference.getCountry(), userId);
    // Encoding keeps the id within one path segment: 'a/b' would go out as 'a%2Fb'.
    await this.http.put(BaseUrl.API, `api/v4/user/${encodeURIComponent(userId)}/online-stats`);
  }
}

/**
 * Typed as the interface, so users of the provider do not depend on the class behind it.
 */
export const qvAuthRepoProvider = provider(
  'qvAuthRepoProvider',
  (ref): QvAuthRepo =>
    new QvAuthRepoImpl(
      ref.watch(qvHttpProvider),
      ref.watch(userPreferenceProvider),
      ref.watch(cookieJarProvider),
    ),
);
