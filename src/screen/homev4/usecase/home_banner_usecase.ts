// The home's banners chosen for the user's audience, the support banner of the hour, and the
// services this device viewed recently.
import type { ProductItem } from '@/common/core_model/product_item';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import type { SupportBannerEntity } from '@/common/qvContent/models/home_banner_entity';
import { imageFullUrl, type CmsImage } from '@/common/qvContent/product_browse_banner_entity';
import { qvContentRepoProvider, type QvContentRepo } from '@/common/qvContent/qv_content_repo';
import { qvSearchProvider, type QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import type { UsecaseNoParams } from '@/common/structure/usecase';
import { FormatException } from '@/common/exception/qv_exception';
import { provider } from '@/platform/container/provider';
import type { HomeBanner } from '@/screen/homev4/api/entity/home_entity';
import { exploreRepoProvider, type ExploreRepo } from '@/screen/homev4/api/explore_repo';
import { productItemsInIdOrder } from '@/screen/homev4/usecase/home_category_usecase';

/**
 * These texts are searched for inside the entries' state texts by isForAudience, so renaming one
 * here silently stops its banners from matching.
 */
export type Audience = 'FREELANCE' | 'NEW_BUYER' | 'OLD_BUYER' | 'NOT_LOGIN';

/** The audience of the stored user record; "NOT_LOGIN" only where the carousel asks for it. */
export function audienceOf(
  userMe: Readonly<Record<string, unknown>>,
  signedOut: boolean,
): Audience {
  // Being signed out wins over whatever the stored record says, so a leftover seller record cannot
  // turn a guest into FREELANCE.
  if (signedOut) return 'NOT_LOGIN';
  const selling = userMe.is_selling;
  const status = userMe.seller_verification_status;
  // With is_selling false, a status other than the number 0 gives FREELANCE, a missing status
  // included. An absent is_selling satisfies neither comparison, so { seller_verification_status:
  // 2 } goes on to the buyer checks.
  if (selling === true || (selling === false && status !== 0)) return 'FREELANCE';
  // Only a literal true makes a new buyer; an absent or false value ends as OLD_BUYER.
  if (userMe.is_new_buyer === true) return 'NEW_BUYER';
  return 'OLD_BUYER';
}

/** Shown when one of the entry's audience texts contains the audience. */
export function isForAudience(
  states: readonly { state?: string }[] | undefined,
  audience: Audience,
): boolean {
  // A substring match lets one text name several audiences: 'NEW_BUYER,OLD_BUYER' is shown to
  // both. A missing list, an empty list or an entry without state matches nobody.
  return states?.some((entry) => entry.state?.includes(audience) === true) ?? false;
}

/**
 * HomeBanner gets an empty text instead of a missing URL when no image address can be built.
 */
const imageOf = (image: CmsImage | undefined) => imageFullUrl(image) ?? '';

/**
 * Narrowed to the two reads needed here, so a plain object with two functions can stand for the
 * preference.
 */
type BannerPreference = Pick<UserPreference, 'getAccessToken' | 'getUserMeJson'>;

/**
 * Gives the promotion entries for the audience, with signed-out users as an audience of their own.
 * Unlike the discount list it requires a title and takes deep links into account.
 */
export class BrandingBannerUsecase implements UsecaseNoParams<readonly HomeBanner[]> {
  constructor(
    private readonly userPreference: BannerPreference,
    private readonly contentRepo: Pick<QvContentRepo, 'getPromotionBanners'>,
  ) {}

  async call(): Promise<readonly HomeBanner[]> {
    const userMe = this.userPreference.getUserMeJson();
    const entries = await this.contentRepo.getPromotionBanners();
    const audience = audienceOf(userMe, this.userPreference.getAccessToken() === '');
    // flatMap filters and converts in one pass, keeping entry order, and the title check also
    // narrows the type for the object below. Only an undefined title is dropped; an empty one
    // stays.
    return entries.flatMap(({ attributes: banner }) => {
      if (!isForAudience(banner.state, audience) || banner.title === undefined) return [];
      return [
        {
          title: banner.title,
          imageUrl: imageOf(banner.imageMobile),
          linkUrl: banner.appLink ?? banner.appDeeplink ?? '',
          isOpenInApp:
            banner.appDeeplink !== undefined || banner.appLinkType?.appLinkType === 'IN_APP',
          isQvExtAppNav: banner.appLinkType?.appLinkType === 'QV_EXT_APP_NAV',
          withAuth: banner.withAuth,
        },
      ];
    });
  }
}

/**
 * Gives the recommended entries for the audience, taking only the user record from the preference
 * and ignoring whether anyone is signed in.
 */
export class DiscountBannerUsecase implements UsecaseNoParams<readonly HomeBanner[]> {
  constructor(
    private readonly contentRepo: Pick<QvContentRepo, 'getRecommendBanners'>,
    private readonly userPreference: Pick<UserPreference, 'getUserMeJson'>,
  ) {}

  async call(): Promise<readonly HomeBanner[]> {
    const entries = await this.contentRepo.getRecommendBanners();
    // Passing false rules out NOT_LOGIN, so a guest with an empty record is treated as OLD_BUYER
    // and entries meant only for NOT_LOGIN stay hidden.
    const audience = audienceOf(this.userPreference.getUserMeJson(), false);
    return entries
      .filter(({ attributes }) => isForAudience(attributes.state, audience))
      .map(({ attributes: banner }) => ({
        title: banner.title,
        imageUrl: imageOf(banner.imageMobile),
        linkUrl: banner.appLink ?? '',
        isOpenInApp: banner.appLinkType?.appLinkType === 'IN_APP',
        isQvExtAppNav: banner.appLinkType?.appLinkType === 'QV_EXT_APP_NAV',
        withAuth: banner.withAuth,
      }));
  }
}

/**
 * Seven hours, 25,200,000 ms, as a fixed offset without daylight saving.
 */
const marketOffsetMs = 7 * 3600 * 1000;

/** Minutes past midnight of an "HH:mm" text; fails on any other text. */
function minutesOf(hourText: string): number {
  // Takes one or two hour digits but exactly two minute digits, after trimming: '9:05' gives 545,
  // while '9:5' fails.
  const match = /^(\d{1,2}):(\d{2})$/.exec(hourText.trim());
  const hours = Number(match?.[1]);
  const minutes = Number(match?.[2]);
  // The null test is the one that catches text of the wrong form, because the NaN values it leaves
  // compare false with 23 and 59. '24:00' fails too, so the latest time is '23:59', or 1439.
  if (match === null || hours > 23 || minutes > 59) {
    throw new FormatException(`"${hourText}" is no 24-hour time`);
  }
  return hours * 60 + minutes;
}

/** Whether the support team is on duty at `now`, on the wall clock of UTC+7. */
export function isOnDuty(banner: SupportBannerEntity['attributes'], now: Date): boolean {
  // Shifting the instant makes the UTC getters read as the UTC+7 wall clock, whatever zone the
  // device is in. Local getters on this date would add the device's own offset as well.
  const market = new Date(now.getTime() + marketOffsetMs);
  const day = market.getUTCDay();
  // The day comes from the shifted date: Friday 17:00 UTC is already Saturday 00:00 here and uses
  // the weekend hours.
  const weekend = day === 0 || day === 6;
  // Only the hours for this kind of day are parsed, so a malformed weekend text does not fail on a
  // weekday.
  const start = minutesOf(weekend ? banner.weekendStartingHour : banner.weekdayStartingHour);
  const end = minutesOf(weekend ? banner.weekendEndingHour : banner.weekdayEndingHour);
  // Seconds and milliseconds count as fractions of a minute, so 09:00:30 is 540.5 and already past
  // a 09:00 start.
  const current =
    market.getUTCHours() * 60 +
    market.getUTCMinutes() +
    (market.getUTCSeconds() + market.getUTCMilliseconds() / 1000) / 60;
  // Both ends are exclusive: with 09:00 to 18:00, exactly 540 and exactly 1080 are off duty. Start
  // and end must lie on the same day, as a window from 22:00 to 02:00 could never satisfy both
  // comparisons.
  return current > start && current < end;
}

/**
 * Turns the first support entry into an on-duty or off-duty banner. The clock is a parameter so
 * that a test can fix the time.
 */
export class SupportBannerUsecase implements UsecaseNoParams<HomeBanner | undefined> {
  constructor(
    private readonly contentRepo: Pick<QvContentRepo, 'getSupportBanners'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call(): Promise<HomeBanner | undefined> {
    const entries = await this.contentRepo.getSupportBanners();
    // Read after the fetch, so a slow answer is judged by the time it arrives and not by the time
    // of the request.
    const now = this.now();
    // Only the first entry counts; an empty list gives undefined and so no banner.
    const banner = entries[0]?.attributes;
    if (banner === undefined) return undefined;
    // An hour text that minutesOf refuses makes the whole call reject; there is no fallback to the
    // off-duty banner.
    const onDuty = isOnDuty(banner, now);
    return {
      title: '',
      imageUrl: imageOf(onDuty ? banner.onOpsHoursBanner : banner.offOpsHoursBanner),
      linkUrl: onDuty ? banner.onOpsHoursTarget : banner.offOpsHoursTarget,
      isOpenInApp: false,
      isQvExtAppNav: false,
      withAuth: false,
    };
  }
}

/**
 * Looks up the viewed ids under the device's uuid without checking sign-in, whereas
 * HomeCategoryUsecase skips this request for guests.
 */
export class RecentlyViewedProductItemUsecase implements UsecaseNoParams<readonly ProductItem[]> {
  constructor(
    private readonly userPreference: Pick<UserPreference, 'getUuid'>,
    private readonly exploreRepo: Pick<ExploreRepo, 'getRecentlyViewedProductIdsApi'>,
    private readonly search: Pick<QvSearchRepo, 'getProductsByProductIds'>,
  ) {}

  async call(): Promise<readonly ProductItem[]> {
    const referenceId = await this.userPreference.getUuid();
    const ids = await this.exploreRepo.getRecentlyViewedProductIdsApi(referenceId);
    // Restores the order of the ids, which the search answer need not follow, and runs no search
    // for an empty list.
    return productItemsInIdOrder(this.search, ids);
  }
}

/**
 * The constructor takes the preference first, the reverse of DiscountBannerUsecase below.
 */
export const brandingBannerUsecaseProvider = provider(
  'brandingBannerUsecaseProvider',
  (ref) =>
    new BrandingBannerUsecase(ref.watch(userPreferenceProvider), ref.watch(qvContentRepoProvider)),
);

export const discountBannerUsecaseProvider = provider(
  'discountBannerUsecaseProvider',
  (ref) =>
    new DiscountBannerUsecase(ref.watch(qvContentRepoProvider), ref.watch(userPreferenceProvider)),
);

/**
 * The clock argument is left out, so the default reads the real time on each call.
 */
export const supportBannerUsecaseProvider = provider(
  'supportBannerUsecaseProvider',
  (ref) => new SupportBannerUsecase(ref.watch(qvContentRepoProvider)),
);

/**
 * All three dependencies are needed in turn: the preference for the uuid, the explore repository
 * for the ids, the search for the cards.
 */
export const recentlyViewedProductItemUsecaseProvider = provider(
  'recentlyViewedProductItemUsecaseProvider',
  (ref) =>
    new RecentlyViewedProductItemUsecase(
      ref.watch(userPreferenceProvider),
      ref.watch(exploreRepoProvider),
      ref.watch(qvSearchProvider),
    ),
);
