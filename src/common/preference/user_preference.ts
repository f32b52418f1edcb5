/*
 * Gives typed access to the user's stored values, with a fixed key and kind for each. The
 * accessors go through the helpers of the base class and keep no copy here, so a read reflects
 * what the store holds at that moment. A getter must read the kind its setter writes, because a
 * mismatch throws or, for the three values needed at start, falls back to a default. JSON values
 * are checked against a schema on reading and replaced whole on writing. Sign-out takes its list
 * of writes from logoutSteps and applies them through the same setters.
 */
import { z } from 'zod/mini';
import {
  orderPaymentTypeFromText,
  orderPaymentTypeText,
  type OrderPaymentType,
} from '@/common/features/order/entity/order_payment_type';
import {
  ExtendedPreferences,
  flagMapSchema,
  jsonMapSchema,
  textListSchema,
  textMapSchema,
  type JsonMap,
} from '@/common/preference/extended_preferences';
import { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';
import { QvLocale } from '@/market/qv_locale';
import { logoutSteps } from '@/common/preference/user_preference_logout';
import { randomUuidV4 } from '@/platform/device/random_uuid';

/**
 * The schema used on reading demands boolean values, so a stored {"chat": "yes"} fails with a
 * FormatException.
 */
type FlagMap = Readonly<Record<string, boolean>>;
type TextMap = Readonly<Record<string, string>>;

/**
 * The session, the cached copy of the signed-in user's profile, the user's choices and the
 * stored state of several features. A key that nothing reads back has a setter only.
 */
export class UserPreference extends ExtendedPreferences {
  // ---- session ----

  getAccessToken = (): string => this.getString('accessToken');
  /**
   * An empty or blank token means signed out, as isFreelancer tests it.
   */
  setAccessToken = (value: string) => this.setString('accessToken', value);
  setRefreshToken = (value: string) => this.setString('refreshToken', value);
  /** Seconds since the epoch. */
  getTokenExpiredAt = (): number => this.getInt('tokenExpiredAt');
  /**
   * Expects seconds as well; a value from Date.now() has to be divided by 1000 and made whole
   * first.
   */
  setTokenExpiredAt = (value: number) => this.setInt('tokenExpiredAt', value);
  setChatToken = (value: string) => this.setString('chatToken', value);
  /**
   * Sign-out sets this to true.
   */
  setIsGuestMode = (value: boolean) => this.setBool('isGuestMode', value);
  getUserId = (): string => this.getString('userId');
  setUserId = (value: string) => this.setString('userId', value);
  /**
   * Sign-out fills this with the id it is about to clear from userId.
   */
  setPreviousUserId = (value: string) => this.setString('previousUserId', value);
  getPushToken = (): string => this.getString('fcmToken');
  /**
   * The stored key differs from the method name; changing it would lose the token already stored
   * on a device.
   */
  setPushToken = (value: string) => this.setString('fcmToken', value);
  /**
   * Storing an empty text drops the id, and the next getUuid call then makes a new one.
   */
  setUuid = (value: string) => this.setString('uuid', value);
  /**
   * A text that is not JSON reads as an empty map and is reported, so a damaged profile copy does
   * not stop the caller.
   */
  getUserMeJson = (): JsonMap => this.readJsonOrDefault('userMeJson', '{}', jsonMapSchema);
  setUserMeJson = (value: JsonMap) => this.writeJson('userMeJson', value);

  /** This installation's device id, made and stored on first use (and again after sign-out). */
  async getUuid(): Promise<string> {
    // Empty covers both an id never stored and one cleared by sign-out.
    const stored = this.getString('uuid');
    if (stored !== '') return stored;
    const uuid = randomUuidV4();
    // Nothing is awaited between the read above and this write. A second caller that arrives while
    // the write is pending therefore finds this id, given a store that shows a write at once; an
    // await in between would let two callers make different ids.
    await this.setUuid(uuid);
    return uuid;
  }

  // ---- profile copy ----

  getUsername = (): string => this.getString('username');
  setUsername = (value: string) => this.setString('username', value);
  getDisplayName = (): string => this.getString('displayName');
  setDisplayName = (value: string) => this.setString('displayName', value);
  getFirstName = (): string => this.getString('firstName');
  setFirstName = (value: string) => this.setString('firstName', value);
  getLastName = (): string => this.getString('lastName');
  setLastName = (value: string) => this.setString('lastName', value);
  getEmail = (): string => this.getString('email');
  setEmail = (value: string) => this.setString('email', value);
  getHasPassword = (): boolean => this.getBool('hasPassword');
  setHasPassword = (value: boolean) => this.setBool('hasPassword', value);
  getUserAvatarUrl = (): string => this.getString('userAvatarUrl');
  setUserAvatarUrl = (value: string) => this.setString('userAvatarUrl', value);
  getIsSelling = (): boolean => this.getBool('isSelling');
  setIsSelling = (value: boolean) => this.setBool('isSelling', value);
  setIsEmailVerified = (value: boolean) => this.setBool('isEmailVerified', value);
  getIsPhoneNumberVerified = (): boolean => this.getBool('isPhoneNumberVerified');
  setIsPhoneNumberVerified = (value: boolean) => this.setBool('isPhoneNumberVerified', value);
  getPhoneNumber = (): string => this.getString('phoneNumber');
  setPhoneNumber = (value: string) => this.setString('phoneNumber', value);
  getSellerVerificationStatus = (): number => this.getInt('sellerVerificationStatus');
  /**
   * Above 0 counts as being in verification. Unset reads as 0 and sign-out writes -1, and neither
   * counts.
   */
  setSellerVerificationStatus = (value: number) => this.setInt('sellerVerificationStatus', value);
  setHasOrder = (value: boolean) => this.setBool('hasOrder', value);
  /** Whole seconds since the epoch. */
  setCreatedAt = (value: number) => this.setInt('createdAt', value);
  /**
   * Stored as a real number even when the amount is whole; reading the key as an integer throws a
   * TypeError.
   */
  setWallet = (value: number) => this.setDouble('wallet', value);
  setNotificationSegment = (value: number) => this.setDouble('notificationSegment', value);
  /**
   * Unlike the profile JSON, a damaged text here throws instead of reading as empty.
   */
  getAllowFeature = (): FlagMap => this.readJson('allowFeature', '{}', flagMapSchema);
  setAllowFeature = (value: FlagMap) => this.writeJson('allowFeature', value);
  getIsSellerProfileApproved = (): boolean => this.getBool('isSellerProfileApproved');
  setIsSellerProfileApproved = (value: boolean) => this.setBool('isSellerProfileApproved', value);

  /** Both names of the stored profile are filled in. */
  get isUserDocumentInfoValid(): boolean {
    // An unset name reads as empty, so one missing name is enough for false.
    return this.getFirstName() !== '' && this.getLastName() !== '';
  }

  /** Signed in (a token that is not blank) and selling or in seller verification. */
  isFreelancer(): boolean {
    // Checked first, so selling or verification values still in the store do not count without a
    // token.
    if (this.getAccessToken().trim() === '') return false;
    // Either condition is enough: selling with status 0 passes, and so does status 1 without
    // selling.
    return this.getIsSelling() || this.getSellerVerificationStatus() > 0;
  }

  // ---- choices and app state ----

  // Read by the root app at every start: a damaged value reads as the default.
  getCountry = (): QvCountry =>
    this.getIndexedOrDefault('country', (index) => QvCountry.fromIndex(index));
  /**
   * Only the index is stored, here and for the language and environment below. Renumbering those
   * sets would make existing installations read a different value, and an index outside the set
   * makes the getter throw a RangeError.
   */
  setCountry = (value: QvCountry) => this.setInt('country', value.index);
  getLocale = (): QvLocale =>
    this.getIndexedOrDefault('locale', (index) => QvLocale.fromIndex(index));
  setLocale = (value: QvLocale) => this.setInt('locale', value.index);
  getEnvironment = (): QvEnvironment =>
    this.getIndexedOrDefault('environment', (index) => QvEnvironment.fromIndex(index));
  /**
   * STAGING is stored as 0 and PRODUCTION as 1.
   */
  setEnvironment = (value: QvEnvironment) => this.setInt('environment', value.index);
  getIsChooseCountryAlready = (): boolean => this.getBool('isChooseCountryAlready');
  setIsChooseCountryAlready = (value: boolean) => this.setBool('isChooseCountryAlready', value);
  getIsChooseLanguageAlready = (): boolean => this.getBool('isChooseLanguageAlready');
  setIsChooseLanguageAlready = (value: boolean) => this.setBool('isChooseLanguageAlready', value);
  getIsCompleteOnboardingAlready = (): boolean => this.getBool('isCompleteOnboardingAlready');
  setIsCompleteOnboardingAlready = (value: boolean) =>
    this.setBool('isCompleteOnboardingAlready', value);
  /**
   * The key has no "is" prefix, unlike the method; the getter and the setter must keep using the
   * same one.
   */
  getIsAlreadyReadNotificationCommu = (): boolean => this.getBool('alreadyReadNotificationCommu');
  setIsAlreadyReadNotificationCommu = (value: boolean) =>
    this.setBool('alreadyReadNotificationCommu', value);
  getUserAgent = (): string => this.getString('userAgent');
  setUserAgent = (value: string) => this.setString('userAgent', value);
  getIsAllowTracking = (): boolean => this.getBool('isAllowTracking');
  setIsAllowTracking = (value: boolean) => this.setBool('isAllowTracking', value);
  getIsAskAllowTrackingFirstTimeAlready = (): boolean =>
    this.getBool('isAskAllowTrackingFirstTimeAlready');
  setIsAskAllowTrackingFirstTimeAlready = (value: boolean) =>
    this.setBool('isAskAllowTrackingFirstTimeAlready', value);
  getUtmParams = (): TextMap => this.readJson('utmParams', '{}', textMapSchema);
  /**
   * Writes the key that getUtmParams reads, replacing all earlier parameters; sign-out empties it.
   */
  setUtmPrams = (value: TextMap) => this.writeJson('utmParams', value);
  setIpAddr = (value: string) => this.setString('ipAddr', value);
  getIsAppleSignIn = (): boolean => this.getBool('isAppleSignIn');
  setIsAppleSignIn = (value: boolean) => this.setBool('isAppleSignIn', value);

  /** Stores the market, marks it chosen, then switches to the market's own language. */
  async applyCountry(country: QvCountry): Promise<boolean> {
    // The writes run one after another, so if one rejects, those after it are not started.
    await this.setCountry(country);
    await this.setIsChooseCountryAlready(true);
    // Replaces a language chosen earlier: with English stored, applying Indonesia leaves
    // Indonesian. The flag for a chosen language is not touched.
    await this.setLocale(QvLocale.ownLanguageOf(country));
    return true;
  }

  // ---- stored feature state ----

  /** Newest first. */
  getRecentSearchQueries = (): readonly string[] =>
    this.readJson('recentSearchQueries', '[]', textListSchema);
  /**
   * The list is stored as given, so the caller puts the newest query first. Sign-out empties it.
   */
  setRecentSearchQueries = (value: readonly string[]) =>
    this.writeJson('recentSearchQueries', value);
  /** Order id to the unsent text of that order's chat input. */
  getDraftChatMessages = (): JsonMap => this.readJson('draftChatMessages', '{}', jsonMapSchema);
  /**
   * Replaces the drafts of all orders; to change one, read the map, change that entry and write
   * the whole map back. Drafts survive sign-out.
   */
  setDraftChatMessages = (value: JsonMap) => this.writeJson('draftChatMessages', value);
  getCachedCategories = (): JsonMap =>
    this.readJsonOrDefault('cachedCategoriesV2', '{}', jsonMapSchema);
  /**
   * Reading back a text that is not JSON gives an empty map, so a damaged cache looks the same as
   * one never filled.
   */
  setCachedCategories = (value: JsonMap) => this.writeJson('cachedCategoriesV2', value);
  /** Popup-banner slug to 1 (never again) or the last time shown in milliseconds. */
  getWatchedBanner = (): JsonMap => this.readJson('watchedPopupBanner', '{}', jsonMapSchema);
  /**
   * Values stay loosely typed on reading, so the caller has to tell the marker 1 from a time.
   */
  setWatchedBanner = (value: JsonMap) => this.writeJson('watchedPopupBanner', value);
  /**
   * True is the default for a key never stored, so videos start muted.
   */
  getMutedPopupBannerVideo = (): boolean => this.getBool('mutedPopupBannerVideo', true);
  setMutedPopupBannerVideo = (value: boolean) => this.setBool('mutedPopupBannerVideo', value);
  /**
   * Also true when unset, so the tutorial shows until false is stored.
   */
  getShowInstantMeetTutorial = (): boolean => this.getBool('showInstantMeetTutorial', true);
  setShowInstantMeetTutorial = (value: boolean) => this.setBool('showInstantMeetTutorial', value);
  getSkipApplyFreelanceAboutFreelanceStepMap = (): FlagMap =>
    this.readJson('skipApplyFreelanceAboutFreelanceStepMap', '{}', flagMapSchema);
  setSkipApplyFreelanceAboutFreelanceStepMap = (value: FlagMap) =>
    this.writeJson('skipApplyFreelanceAboutFreelanceStepMap', value);
  getOrderCodeThatShowedAddDueDateToCalendar = (): readonly string[] =>
    this.readJson('orderCodeThatShowedAddDueDateToCalendar', '[]', textListSchema);
  setOrderCodeThatShowedAddDueDateToCalendar = (value: readonly string[]) =>
    this.writeJson('orderCodeThatShowedAddDueDateToCalendar', value);
  getAppRatingCheckedOrderIds = (): readonly string[] =>
    this.readJson('appRatingCheckedOrderIds', '[]', textListSchema);
  setAppRatingCheckedOrderIds = (value: readonly string[]) =>
    this.writeJson('appRatingCheckedOrderIds', value);
  getIsAppRatedAlready = (): boolean => this.getBool('isAppRatedAlready');
  setIsAppRatedAlready = (value: boolean) => this.setBool('isAppRatedAlready', value);
  setAppRatingBuyerJobApprovedTimestamp = (value: number) =>
    this.setInt('appRatingBuyerJobApprovedTimestamp', value);
  /**
   * Sign-out resets this to an empty list.
   */
  setSelectedBusinessTypes = (value: readonly string[]) =>
    this.writeJson('selectedBusinessTypes', value);
  setShowBusinessSurveyScheduleTimestamp = (value: number) =>
    this.setInt('showBusinessSurveyScheduleTimestamp', value);
  setShowPopupBanner = (value: boolean) => this.setBool('showPopupBanner', value);
  setIsAccountDeleteRequested = (value: boolean) => this.setBool('isAccountDeleteRequested', value);

  /** Order id to the payment type chosen for it; a text naming no type reads as null. */
  getOrderPaymentInfos(): Readonly<Record<string, OrderPaymentType | null>> {
    // The schema asks only for text values, so an unknown payment name gets through here and
    // becomes null below. A value that is not a text fails the whole read.
    const stored = this.readJson('orderPaymentInfos', '{}', z.record(z.string(), z.string()));
    // Keeps each order id even when its text names no type, so a caller can tell an unknown choice
    // from an order with none.
    return Object.fromEntries(
      Object.entries(stored).map(([orderId, text]) => [
        orderId,
        orderPaymentTypeFromText(text) ?? null,
      ]),
    );
  }

  setOrderPaymentInfos(value: Readonly<Record<string, OrderPaymentType>>): Promise<boolean> {
    // Stores the text form that the getter parses, for example {"C3":"OrderPaymentType.COIN"}. The
    // parameter type has no null, so entries that read as null must be dropped before a map is
    // written back.
    return this.writeJson(
      'orderPaymentInfos',
      Object.fromEntries(
        Object.entries(value).map(([orderId, type]) => [orderId, orderPaymentTypeText(type)]),
      ),
    );
  }

  /**
   * Resets the sign-in state, one awaited write after another so that no later step reads a
   * half-reset session. Market, language, first-run flags, drafts and caches stay.
   */
  async logout(): Promise<boolean> {
    // The user id is read once, before the first write. The steps need it for previousUserId and
    // clear userId right after, so reading it later could give an empty text.
    for (const step of logoutSteps(this.getUserId())) {
      // The kind picks the setter, so a reset value is stored in the same kind that the getters
      // expect.
      switch (step.kind) {
        case 'text':
          await this.setString(step.key, step.value);
          break;
        case 'flag':
          await this.setBool(step.key, step.value);
          break;
        case 'integer':
          await this.setInt(step.key, step.value);
          break;
        case 'real':
          // Keeps the wallet a real number although its reset value is 0.
          await this.setDouble(step.key, step.value);
          break;
      }
    }
    // Reached only when no write has rejected. A rejection ends the loop, and the steps already
    // written stay written.
    return true;
  }
}
