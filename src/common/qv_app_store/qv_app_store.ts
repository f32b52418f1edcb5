import { buildSetting } from '@/build_settings';
import { BaseUrl } from '@/common/api/base_url';
import { qvAppRepoProvider, type QvAppRepo } from '@/common/api/qv_app_repo/qv_app_repo';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import { cookieJarProvider } from '@/common/provider/cookie_jar_provider';
import { setLanguageCookie } from '@/common/provider/session_cookies';
import { UserProfileLogout } from '@/common/provider/user_profile/user_profile_intent';
import {
  userProfileProvider,
  type UserProfileStore,
} from '@/common/provider/user_profile/user_profile_store';
import { ProfileState } from '@/common/qv_app_store/profile_state';
import { QvAppState } from '@/common/qv_app_store/qv_app_state';
import { qvRetry } from '@/common/qv_retry';
import {
  popupBannerImageUrl,
  type PopupBannerEntity,
} from '@/common/qvContent/popup_banner_entity';
import { qvContentRepoProvider, type QvContentRepo } from '@/common/qvContent/qv_content_repo';
import type { QvCountry } from '@/market/qv_country';
import type { QvLocale } from '@/market/qv_locale';
import { stateNotifierProvider } from '@/platform/container/provider';
import { StateNotifier } from '@/platform/container/state_notifier';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { precacheImage } from '@/platform/image/precache_image';
import type { CookieJar } from '@/platform/web_view/cookie_jar';

/** The chat room fields the rating check reads. */
export type RatingCheckRoom = {
  readonly id: string;
  readonly data?: { readonly order?: { readonly badgeStatus?: string } | null } | null;
};

export interface QvAppStoreDeps {
  readonly http: Pick<QvHttp, 'put' | 'post'>;
  readonly appRepo: Pick<QvAppRepo, 'getSmallCategories'>;
  readonly userPreference: UserPreference;
  readonly contentRepo: Pick<QvContentRepo, 'getPopupBanner'>;
  readonly userProfileStore: Pick<UserProfileStore, 'dispatch'>;
  readonly cookieJar: CookieJar;
  readonly precacheImage?: (url: string) => Promise<void>;
  readonly sleep?: (ms: number) => Promise<void>;
  readonly now?: () => Date;
}

/** The local midnight that starts the day of `now`, in milliseconds since the epoch. */
function todayMidnight(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** A seen mark lets a banner through: none, or a day before today that is not "never again". */
function markPasses(mark: unknown, midnight: number): boolean {
  if (mark === undefined) return true;
  if (typeof mark !== 'number' || !Number.isInteger(mark)) return false;
  return mark !== 1 && mark < midnight;
}

const supportEmailSetting = (country: QvCountry) =>
  country.map({
    thailand: () => 'VITE_SUPPORT_EMAIL_THAILAND' as const,
    indonesia: () => 'VITE_SUPPORT_EMAIL_INDONESIA' as const,
    vietnam: () => 'VITE_SUPPORT_EMAIL_VIETNAM' as const,
  });

const sleep200 = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The app-wide state that pages read everywhere. A plain notifier: callers use its methods, and
 * its changes are not traced.
 */
export class QvAppStore extends StateNotifier<QvAppState> {
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly now: () => Date;

  constructor(private readonly deps: QvAppStoreDeps) {
    super(QvAppState.initial());
    this.sleep = deps.sleep ?? sleep200;
    this.now = deps.now ?? (() => new Date());
  }

  private update(changes: Partial<QvAppState>): void {
    this.state = QvAppState.copyWith(this.state, changes);
  }

  /** Loads the category lookup under the start-up retry policy; a last failure is rethrown. */
  async initialize(): Promise<void> {
    try {
      this.update({ isInitializing: true });
      const answer = await qvRetry(() => this.deps.appRepo.getSmallCategories(), {
        sleep: this.sleep,
        onRetry: (error, count) =>
          crashReporter.recordError(error, new Error().stack, {
            reason: `Retry get small categories ${count} times`,
          }),
      });
      this.updateState();
      this.update({
        isInitializing: false,
        smallCategoriesBySubcatSlug: answer.smallCat,
        subcategoryGroup: answer.subcategoryGroup,
      });
    } catch (error) {
      this.update({ isInitializing: false });
      throw error;
    }
  }

  /** Re-reads market, language and links from the preferences. */
  updateState(): void {
    const preference = this.deps.userPreference;
    this.update({
      locale: preference.getLocale(),
      country: preference.getCountry(),
      profileState: ProfileState.provideProfileState(preference),
    });
  }

  /** Signs out, then stores the market and its own language. */
  async submitCountry(country: QvCountry): Promise<void> {
    await this.deps.userProfileStore.dispatch(UserProfileLogout('User change country'));
    await this.deps.userPreference.applyCountry(country);
    this.updateState();
  }

  /** Tells the back end (unless signed out; its failure is ignored), stores it, sets the cookie. */
  async submitLanguage(locale: QvLocale, isNoUser: boolean): Promise<void> {
    if (!isNoUser) {
      try {
        await this.deps.http.put(BaseUrl.API, 'api/v4/user/locale', {
          body: { localeCode: locale.apiLangCode },
        });
      } catch {
        // The language is the device's choice first: it is kept whatever the back end says.
      }
    }
    const preference = this.deps.userPreference;
    await preference.setLocale(locale);
    await setLanguageCookie(this.deps.cookieJar, preference, locale, preference.getCountry());
    this.updateState();
  }

  /** Fetches the banners this user should see now; any failure leaves the list as it was. */
  async getPopupBanner(): Promise<void> {
    try {
      const preference = this.deps.userPreference;
      const signedIn = preference.getAccessToken() !== '';
      const audience = !signedIn
        ? 'NOT_LOGIN_USER'
        : preference.isFreelancer()
          ? 'FREELANCE'
          : 'LOGIN_USER';
      const watched = preference.getWatchedBanner();
      const banners = await this.deps.contentRepo.getPopupBanner();
      const now = this.now();
      const midnight = todayMidnight(now);
      const kept = banners.filter(({ attributes }) => {
        if (attributes.segment !== audience) return false;
        if (!(now > attributes.startDate && now < attributes.endDate)) return false;
        return markPasses(watched[attributes.slug], midnight);
      });
      const precache = this.deps.precacheImage ?? precacheImage;
      for (const banner of kept) {
        const url = popupBannerImageUrl(banner.attributes);
        if (url !== undefined) await precache(url);
      }
      this.update({ popupBanner: Object.freeze([...kept]) });
    } catch (error) {
      console.log(`getPopupBanner failed: ${String(error)}`);
    }
  }

  /** Remembers the banner on screen as seen and drops it, or every banner when it was opened. */
  async setHaveSeenBanner(slug: string, isOpened: boolean): Promise<void> {
    try {
      const preference = this.deps.userPreference;
      const watched = { ...preference.getWatchedBanner() };
      watched[slug] = this.state.isDontShowAgain ? 1 : this.now().getTime();
      await preference.setWatchedBanner(watched);
      const rest: readonly PopupBannerEntity[] = isOpened ? [] : this.state.popupBanner.slice(1);
      this.update({ popupBanner: Object.freeze([...rest]), isDontShowAgain: false });
    } catch (error) {
      console.log(`setHaveSeenBanner failed: ${String(error)}`);
    }
  }

  setIsDontShowPopupAgain(value: boolean): void {
    this.update({ isDontShowAgain: value });
  }

  /** True, once per new working order, for a signed-in seller who has not rated the app. */
  async checkShouldShowSellerAppRatingDialog({
    inboxItem,
    orderIdList,
  }: {
    inboxItem?: readonly RatingCheckRoom[];
    orderIdList?: readonly string[];
  }): Promise<boolean> {
    const ids =
      orderIdList ??
      (inboxItem ?? [])
        .filter((room) => room.data?.order?.badgeStatus === 'WORKING')
        .map((room) => room.id);
    const preference = this.deps.userPreference;
    const checked = preference.getAppRatingCheckedOrderIds();
    const sells = preference.getIsSelling() || preference.getSellerVerificationStatus() !== 0;
    const show =
      sells &&
      preference.getAccessToken().trim() !== '' &&
      !preference.getIsAppRatedAlready() &&
      ids.some((id) => !checked.includes(id));
    if (!show) return false;
    await preference.setAppRatingCheckedOrderIds([...checked, ...ids]);
    return true;
  }

  async markAppRatingDone(): Promise<void> {
    await this.deps.userPreference.setIsAppRatedAlready(true);
    await this.deps.userPreference.setAppRatingBuyerJobApprovedTimestamp(-1);
  }

  changeReloadJobBoardStatus(value: boolean): void {
    this.update({ isReloadJobBoard: value });
  }

  /** Sends the account-deletion request e-mail to the market's support address. */
  async deleteAccount(): Promise<void> {
    const preference = this.deps.userPreference;
    const userId = preference.getUserId();
    await this.deps.http.post(BaseUrl.API, {
      path: 'v3/quorvane.EmailService/SendEmail',
      body: {
        subject: `Mobile Delete User Request for ${userId} `,
        substitutions: { '-delete_email-': userId },
        recipient: buildSetting(supportEmailSetting(preference.getCountry())),
        templateName: 'mobileDeleteUser',
        from: { email: buildSetting('VITE_ADMIN_SENDER_EMAIL'), name: 'Admin Quorvane' },
      },
    });
  }

  /** Completes once the categories are no longer loading, looking every 200 ms. */
  async awaitInitializing(): Promise<void> {
    while (this.state.isInitializing) await this.sleep(200);
  }
}

export const qvAppStoreProvider = stateNotifierProvider(
  'qvAppStoreProvider',
  (ref) =>
    new QvAppStore({
      http: ref.read(qvHttpProvider),
      appRepo: ref.read(qvAppRepoProvider),
      userPreference: ref.read(userPreferenceProvider),
      contentRepo: ref.read(qvContentRepoProvider),
      userProfileStore: ref.read(userProfileProvider.notifier),
      cookieJar: ref.read(cookieJarProvider),
    }),
);
