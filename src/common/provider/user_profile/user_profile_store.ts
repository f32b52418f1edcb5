/*
 * Holds the signed-in user's profile as observable state and carries out the intents that change
 * it, from sign-in to sign-out. The state lives in memory, while tokens and a copy of the profile
 * lie in the user preference, from which the next store starts. Sign-in and reload both fetch the
 * profile and pass it to handleUserProfileResponse, which writes the copy and then sends the user
 * properties. An empty stored access token means signed out. Sign-out uses the stored values first
 * and resets them afterwards, so the order of its steps matters.
 */
import {
  accountSettingRepoProvider,
  type AccountSettingRepo,
} from '@/common/api/account_setting/account_setting_repo';
import { qvAuthRepoProvider, type QvAuthRepo } from '@/common/api/auth/qv_auth_repo';
import { storeLoginToken } from '@/common/api/auth/login_token_storage';
import { storeUserProfile } from '@/common/api/auth/profile_storage';
import { userWalletQuery } from '@/common/api/auth/user_profile_queries';
import { BaseUrl } from '@/common/api/base_url';
import {
  publicUserProfileRepoProvider,
  type PublicUserProfileRepo,
} from '@/common/api/public_user_profile/public_user_profile_repo';
import { qvAppRepoProvider, type QvAppRepo } from '@/common/api/qv_app_repo/qv_app_repo';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { UserProfileEntity } from '@/common/api/user/user_entity';
import type { DevicePreference } from '@/common/preference/device_preference';
import {
  devicePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import { cookieJarProvider } from '@/common/provider/cookie_jar_provider';
import { deleteTokenCookie } from '@/common/provider/session_cookies';
import {
  DeleteDeviceTokenException,
  UserProfileNotFound,
} from '@/common/provider/user_profile/user_profile_errors';
import type { UserProfileIntent } from '@/common/provider/user_profile/user_profile_intent';
import {
  defaultUserProfileServices,
  type UserProfileServices,
} from '@/common/provider/user_profile/user_profile_services';
import { qvRetry } from '@/common/qv_retry';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { QvEnvironment } from '@/market/qv_environment';
import { stateNotifierProvider } from '@/platform/container/provider';
import type { CookieJar } from '@/platform/web_view/cookie_jar';

export type UserProfileState = UserProfileEntity | undefined;

export interface UserProfileStoreDeps {
  readonly userPreference: UserPreference;
  readonly devicePreference: DevicePreference;
  readonly authRepo: QvAuthRepo;
  readonly appRepo: QvAppRepo;
  readonly publicUserProfileRepo: PublicUserProfileRepo;
  /**
   * Narrowed to post because only the wallet query goes out directly; the other requests go
   * through the repositories.
   */
  readonly http: Pick<QvHttp, 'post'>;
  readonly accountSettingRepo: AccountSettingRepo;
  readonly cookieJar: CookieJar;
  /**
   * When left out, the default services are used; a test passes its own to avoid real waits and
   * device calls.
   */
  readonly services?: UserProfileServices;
}

/** Who is signed in: the profile of the signed-in user, or undefined. */
export class UserProfileStore extends QvStateNotifier<UserProfileState, UserProfileIntent> {
  protected override readonly stateName = 'UserProfileEntity';
  private readonly userPreference: UserPreference;
  private readonly deps: UserProfileStoreDeps;
  private readonly services: UserProfileServices;

  constructor(deps: UserProfileStoreDeps) {
    const preference = deps.userPreference;
    // The first state needs no request: an empty token gives undefined, otherwise the profile is
    // rebuilt from the stored copy. The local variable is needed because `this` cannot be used
    // before super returns.
    super(preference.getAccessToken() === '' ? undefined : UserProfileEntity.fromCache(preference));
    this.deps = deps;
    this.userPreference = preference;
    this.services = deps.services ?? defaultUserProfileServices;
  }

  /**
   * There is no default case, so under strict type checks a new intent type without a case here is
   * a compile error. The returned promise carries the failure of the chosen method to the caller.
   */
  protected mapIntentToState(intent: UserProfileIntent): Promise<unknown> {
    switch (intent.type) {
      case 'InitUserProfile':
        return this.initUserProfile();
      case 'LoginWithCode':
        return this.loginWithCode(intent.code);
      case 'SubmitResetPassword':
        return this.submitResetPassword(intent.userId, intent.accessToken, intent.newPassword);
      case 'UploadUserProfileFromEntity':
        return this.uploadUserProfileFromEntity(intent.entity);
      case 'ReloadUserProfile':
        return this.refreshUserProfile();
      case 'ReloadUserProfileSetting':
        return this.reloadUserProfileSetting();
      case 'RefreshWallet':
        return this.refreshWallet();
      case 'UserProfileLogout':
        return this.logout(intent.reason);
    }
  }

  private async initUserProfile(): Promise<void> {
    // Signed out there is nothing to reload, but the user properties are still sent, with
    // isSelling unknown.
    if (this.userPreference.getAccessToken() === '') {
      await this.sendUserProperties(undefined);
      return;
    }
    // Each attempt runs the whole reload again, including the profile request. If the last attempt
    // fails too, its error rejects the intent and the state stays as the constructor set it.
    await qvRetry(() => this.refreshUserProfile(), {
      sleep: (ms) => this.services.sleep(ms),
      // Called between attempts with a count from 1. The stack is taken here, so it shows where
      // the retry was reported, not where the request failed.
      onRetry: (error, count) =>
        this.services.recordError(
          error,
          new Error().stack,
          `Retry refresh user profile ${count} times`,
        ),
    });
  }

  /**
   * Turns an authorisation code into a session. Tokens are stored first, then the state is set,
   * then the profile copy is written, so a failure part of the way leaves the earlier steps done.
   */
  private async loginWithCode(code: string): Promise<void> {
    const { authRepo, appRepo, publicUserProfileRepo } = this.deps;
    // The code is exchanged before storeLoginToken is entered, since arguments are evaluated
    // first. A refused code therefore leaves the stored tokens and cookies untouched.
    await storeLoginToken(this.userPreference, this.deps.cookieJar, await authRepo.getToken(code));
    const profile = await authRepo.getUserProfile();
    const approved = await publicUserProfileRepo.sellerProfileIsApproved(profile?.id ?? '');
    this.state =
      profile === undefined
        ? undefined
        : UserProfileEntity.copyWith(profile, { isSellerProfileApproved: approved });
    // The session stands without a push token: only the push registration waits for one.
    let pushToken: string | undefined;
    try {
      pushToken = await this.services.getPushToken();
    } catch {
      pushToken = undefined;
    }
    // Registers only a token that differs from the stored one: with 'push-1' both stored and read,
    // no request is made.
    if (
      pushToken !== undefined &&
      pushToken !== this.userPreference.getPushToken() &&
      profile !== undefined &&
      profile.id !== ''
    ) {
      // Not awaited, so a slow registration does not hold up the sign-in. The catch is needed
      // because a rejection with no handler would surface as an unhandled one.
      appRepo.saveDeviceToken(profile.id, pushToken).catch(() => undefined);
    }
    // Thrown before anything of the profile is stored, so a missing user reaches neither the
    // stored copy nor the user properties.
    if (this.state === undefined) throw new UserProfileNotFound();
    // Passes the state rather than the fetched profile, because only the state carries the
    // approval just asked for.
    await this.handleUserProfileResponse(this.state);
    await authRepo.updateUserOnlineTime();
  }

  /**
   * A successful reset yields an authorisation code, and from there the user is signed in exactly
   * as with LoginWithCode.
   */
  private async submitResetPassword(userId: string, accessToken: string, newPassword: string) {
    const code = await this.deps.authRepo.resetPassword(userId, accessToken, newPassword);
    await this.loginWithCode(code);
  }

  /**
   * Replaces the state with a profile the caller already has. Only the approval is fetched, for
   * the stored user id and not the entity's, and this method writes nothing to the preferences.
   */
  private async uploadUserProfileFromEntity(entity: UserProfileEntity): Promise<void> {
    const approved = await this.deps.publicUserProfileRepo.sellerProfileIsApproved(
      this.userPreference.getUserId(),
    );
    this.state = UserProfileEntity.copyWith(entity, { isSellerProfileApproved: approved });
  }

  private async refreshUserProfile(): Promise<void> {
    const profile = await this.deps.authRepo.getUserProfile();
    if (profile === undefined) throw new UserProfileNotFound();
    await this.handleUserProfileResponse(profile);
    // The id is read from the preferences, so this has to come after the step above, which stores
    // the fetched profile there.
    const approved = await this.deps.publicUserProfileRepo.sellerProfileIsApproved(
      this.userPreference.getUserId(),
    );
    // Set last, so a failure in any request before it leaves the old profile on show.
    this.state = UserProfileEntity.copyWith(profile, { isSellerProfileApproved: approved });
  }

  private async reloadUserProfileSetting(): Promise<void> {
    const info = await this.deps.accountSettingRepo.getAccountSettingInfo();
    // Signed out there is no profile to update, and the values go to the preferences only.
    if (this.state !== undefined) {
      this.state = UserProfileEntity.copyWith(this.state, {
        hasPassword: info.hasPassword,
        email: info.email,
        emailVerified: info.emailVerified,
        phoneNumber: info.phoneNumber,
        phoneNumberVerified: info.phoneNumberVerified,
        image: info.image,
      });
    }
    const preference = this.userPreference;
    // The writes are awaited one by one; if one fails, those after it do not run and the intent is
    // rejected, with the state already changed.
    await preference.setHasPassword(info.hasPassword);
    await preference.setEmail(info.email);
    await preference.setIsEmailVerified(info.emailVerified);
    await preference.setPhoneNumber(info.phoneNumber);
    await preference.setIsPhoneNumberVerified(info.phoneNumberVerified);
    await preference.setUserAvatarUrl(info.image);
  }

  private async refreshWallet(): Promise<void> {
    if (this.userPreference.getAccessToken() === '') return;
    let wallet: unknown;
    // Covers both a failed request and an answer that is not JSON. The old amount stays in either
    // case.
    try {
      const answer = await this.deps.http.post(BaseUrl.GATEWAY_LEGACY, {
        body: { query: userWalletQuery },
      });
      // The cast only informs the compiler. The optional chaining copes with a JSON null or a
      // missing user, and the check below decides whether the value is usable.
      wallet = (JSON.parse(answer) as { data?: { user?: { wallet?: unknown } } } | null)?.data?.user
        ?.wallet;
    } catch {
      return;
    }
    // Lets 0 through but not a missing wallet or a text such as "40". The finite check matters
    // because JSON.parse turns a number like 1e999 into Infinity.
    if (typeof wallet !== 'number' || !Number.isFinite(wallet)) return;
    await this.userPreference.setWallet(wallet);
    if (this.state !== undefined) this.state = UserProfileEntity.copyWith(this.state, { wallet });
  }

  private async logout(reason: string): Promise<void> {
    const preference = this.userPreference;
    // Must come first: it needs the push token, access token and user id that preference.logout
    // resets later.
    await this.deleteDeviceToken(reason);
    try {
      await this.services.setUserAsOffline(preference.getCountry(), preference.getUserId());
    } catch {
      // Presence is best effort at sign-out.
    }
    try {
      await this.services.googleSignOut();
    } catch (error) {
      // A failed Google sign-out is reported under the sign-out reason and does not stop the local
      // sign-out.
      await this.services.recordError(
        error,
        error instanceof Error ? error.stack : undefined,
        reason,
      );
    }
    await deleteTokenCookie(this.deps.cookieJar, preference);
    await preference.logout();
    const firstLaunch = await this.deps.devicePreference.getFirstLaunchDateTime();
    // The tags are read after the reset. The status is sent as an empty text rather than through
    // sendUserProperties, which would send the stored -1 as '-1'.
    await this.services.refreshUserProperties({
      ...this.propertyTags(),
      firstLaunchDate: firstLaunch.dateTime,
      isSelling: undefined,
      sellerVerificationStatus: '',
      userId: '',
    });
    // Cleared last, so whoever reacts to the user being gone finds the preferences already reset.
    this.state = undefined;
  }

  /**
   * Does not reject: the inner try reports a failed removal, and the outer one swallows the rest,
   * including a failure of the report itself.
   */
  private async deleteDeviceToken(reason: string): Promise<void> {
    try {
      const preference = this.userPreference;
      // The three values are read before the first await, so they belong to the same session even
      // if the preferences change meanwhile.
      const pushToken = preference.getPushToken();
      const accessToken = preference.getAccessToken();
      const userId = preference.getUserId();
      await preference.getUuid();
      // Without a session there is no removal request to make, so nothing is sent or reported.
      if (accessToken === '') return;
      try {
        await this.deps.appRepo.deleteDeviceToken(userId, pushToken);
      } catch (cause) {
        await this.services.recordError(new DeleteDeviceTokenException(cause), '', reason);
      }
    } catch {
      // Sign-out goes on whatever happened here.
    }
  }

  private async handleUserProfileResponse(profile: UserProfileEntity): Promise<void> {
    const preference = this.userPreference;
    const verifiedSeller = UserProfileEntity.isVerifiedSeller(profile);
    await preference.setIsSellerProfileApproved(profile.isSellerProfileApproved);
    await storeUserProfile(preference, profile, verifiedSeller);
    // Has to follow the storing, because the status and user id it sends are read back from the
    // preferences.
    await this.sendUserProperties(verifiedSeller);
  }

  /** The user properties with the stored status and user id. */
  private async sendUserProperties(isSelling: boolean | undefined): Promise<void> {
    const firstLaunch = await this.deps.devicePreference.getFirstLaunchDateTime();
    await this.services.refreshUserProperties({
      ...this.propertyTags(),
      firstLaunchDate: firstLaunch.dateTime,
      isSelling,
      sellerVerificationStatus: String(this.userPreference.getSellerVerificationStatus()),
      userId: this.userPreference.getUserId(),
    });
  }

  /**
   * Reads the preferences on each call, so the tags follow a change of country or language. Every
   * environment other than STAGING counts as 'prod'; a locale text 'en' is sent as 'EN'.
   */
  private propertyTags() {
    const preference = this.userPreference;
    return {
      countryCode: preference.getCountry().code2letter.toLowerCase(),
      env: preference.getEnvironment() === QvEnvironment.STAGING ? 'stag' : 'prod',
      language: preference.getLocale().localeText.toUpperCase(),
    };
  }
}

/**
 * Passes no services, so the store built here uses the default ones.
 */
export const userProfileProvider = stateNotifierProvider('userProfileProvider', (ref) => {
  return new UserProfileStore({
    userPreference: ref.read(userPreferenceProvider),
    devicePreference: ref.read(devicePreferenceProvider),
    authRepo: ref.read(qvAuthRepoProvider),
    appRepo: ref.read(qvAppRepoProvider),
    publicUserProfileRepo: ref.read(publicUserProfileRepoProvider),
    http: ref.read(qvHttpProvider),
    accountSettingRepo: ref.read(accountSettingRepoProvider),
    cookieJar: ref.read(cookieJarProvider),
  });
});
