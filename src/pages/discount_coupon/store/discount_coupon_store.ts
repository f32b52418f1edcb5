/*
 * Builds the state of the coupon page in a single load. The intent carries the user's id; the
 * store reads that user's coupons, then the content promotions, and then replaces the whole state
 * with a frozen one. The promotions come as one list, which is filtered once for each tab and
 * turned into banner models. Until both reads are done, subscribers see the initial loading state.
 */
import { bannerLinkFlags } from '@/common/core_model/banner_model';
import type { ContentPromotionEntity } from '@/common/qvContent/content_promotion_entity';
import { imageFullUrl } from '@/common/qvContent/product_browse_banner_entity';
import { qvContentRepoProvider, type QvContentRepoImpl } from '@/common/qvContent/qv_content_repo';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import {
  userCouponRepositoryProvider,
  type UserCouponRepository,
} from '@/pages/discount_coupon/user_coupon_repository';
import type { DiscountCouponIntent } from './discount_coupon_intent';
import {
  initialDiscountCouponViewState,
  type DiscountCouponViewState,
  type ProfilePromotionBannerModel,
} from './discount_coupon_view_state';

/**
 * Narrowed to the one method the store calls, so an object with just that method is enough to
 * build it.
 */
type PromotionSource = Pick<QvContentRepoImpl, 'getContentPromotions'>;

/** The promotions of one tab ("buyer" or "seller", exactly), in the content service's order. */
export function promotionsOfTab(
  tab: 'buyer' | 'seller',
  entries: readonly ContentPromotionEntity[],
): readonly ProfilePromotionBannerModel[] {
  // `flatMap` filters and maps in one pass: an entry without attributes or with another tab gives
  // an empty list and drops out, and a match gives a list of one.
  return Object.freeze(
    entries.flatMap(({ attributes }) =>
      attributes?.consolidationPageTab === tab
        ? [
            Object.freeze({
              imageUrl: imageFullUrl(attributes.imageMobile) ?? '',
              appLink: attributes.appLink,
              qvExtAppNav: attributes.qvExtAppNav,
              ...bannerLinkFlags(attributes.appLinkType?.appLinkType),
            }),
          ]
        : [],
    ),
  );
}

/** The user's coupons and the promotions of both tabs, loaded once. */
export class DiscountCouponStore extends QvStateNotifier<
  DiscountCouponViewState,
  DiscountCouponIntent
> {
  protected override readonly stateName = 'DiscountCouponViewState';

  constructor(
    private readonly contentRepo: PromotionSource,
    private readonly userCouponRepository: UserCouponRepository,
  ) {
    super(initialDiscountCouponViewState);
  }

  protected mapIntentToState(intent: DiscountCouponIntent): Promise<unknown> {
    switch (intent.type) {
      case 'DiscountCouponInitialized':
        // The promise is handed back, not dropped, so a failed load reaches whoever awaits the
        // dispatch.
        return this.load(intent.userId);
    }
  }

  // A failed coupon read fails the intent and leaves the page loading; the content read never
  // fails.
  private async load(userId: string): Promise<void> {
    // Awaited before the promotions are requested, so a failure here ends the load with nothing
    // else asked for.
    const userCoupons = await this.userCouponRepository.getUserCoupons(userId, this.signal);
    const promotions = await this.contentRepo.getContentPromotions();
    // Assigned once with all four fields, so no state ever shows coupons without their promotions.
    this.state = Object.freeze({
      isLoading: false,
      buyerPromotions: promotionsOfTab('buyer', promotions),
      freelancerPromotions: promotionsOfTab('seller', promotions),
      userCoupons,
    });
  }
}

export const promotionStoreProvider = stateNotifierProvider(
  'promotionStoreProvider',
  (ref) =>
    new DiscountCouponStore(
      ref.watch(qvContentRepoProvider),
      ref.watch(userCouponRepositoryProvider),
    ),
  { autoDispose: true },
);
