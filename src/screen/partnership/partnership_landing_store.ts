/*
 * Supplies the partnership's side of a landing store. Intents are routed to the inherited `load`
 * and `collect`, and the overrides here say where content, services and coupons are read, how a
 * collect is sent and which state field holds the coupons. Nothing here changes the state in
 * place: a new coupon list goes into a copy. Reads of products and coupons, and the collect call,
 * carry the store's abort signal.
 */
import type { PartnershipCouponResponse } from '@/common/features/landing/campaign_coupon_response';
import { LandingStore } from '@/common/features/landing/landing_store';
import type { PartnershipContentEntity } from '@/common/qvContent/models/partnership_content_entity';
import { qvContentRepoProvider, type QvContentRepo } from '@/common/qvContent/qv_content_repo';
import { qvSearchProvider, type QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import { stateNotifierProvider } from '@/platform/container/provider';
import {
  partnershipRepositoryProvider,
  type PartnershipRepository,
} from '@/screen/partnership/partnership_repo';
import {
  initialPartnershipLandingViewState,
  type PartnershipLandingViewState,
} from '@/screen/partnership/partnership_landing_state';
import { type PartnershipLandingIntent } from '@/screen/partnership/partnership_landing_intent';

/** The partnership page's content, services and coupons, and collecting a coupon. */
export class PartnershipLandingStoreNotifier extends LandingStore<
  PartnershipContentEntity,
  PartnershipLandingViewState,
  PartnershipLandingIntent
> {
  protected override readonly stateName = 'PartnershipLandingViewState';
  protected readonly kind = 'partnership';
  protected readonly maxCoupons = 4;

  constructor(
    private readonly contentRepo: Pick<QvContentRepo, 'getPartnershipContent'>,
    private readonly repository: PartnershipRepository,
    private readonly search: Pick<QvSearchRepo, 'getProductsByProductSlugs'>,
  ) {
    // Parameter properties are assigned after super() returns, so the repositories are still
    // undefined while the base constructor runs.
    super(initialPartnershipLandingViewState);
  }

  protected mapIntentToState(intent: PartnershipLandingIntent): Promise<unknown> {
    // There is no default case: under strict null checks, an intent type added to the union
    // without its own case fails to compile.
    switch (intent.type) {
      case 'PartnershipLandingInit':
        return this.load(intent.partnershipSlug);
      case 'PartnershipLandingCollectCoupon':
        return this.collect(intent.couponId, intent.utmParams);
    }
  }

  protected readContent(slug: string) {
    return this.contentRepo.getPartnershipContent(slug);
  }

  protected sectionProducts(partnership: PartnershipContentEntity) {
    // Content without a product section counts as having no groups, which gives an empty result
    // and no search.
    const items = partnership.attributes.productSectionList?.productSectionItems ?? [];
    // The lookups run side by side, and the results keep the order of the groups. A group without
    // a product list gives an empty array in its place, so position i still belongs to group i. A
    // group with an empty list does call the search. One rejected lookup rejects the whole result.
    return Promise.all(
      items.map((item) =>
        item.products === undefined
          ? Promise.resolve([])
          : this.search.getProductsByProductSlugs(
              item.products.map((product) => product.slug),
              { signal: this.signal },
            ),
      ),
    );
  }

  protected couponCodes(partnership: PartnershipContentEntity): readonly string[] {
    // Returns the codes in content order and uncut; maxCoupons is not applied here.
    return partnership.attributes.internalCoupon?.coupons.map((coupon) => coupon.code) ?? [];
  }

  protected readCoupons(codes: readonly string[]) {
    return this.repository.getPartnershipCouponList(codes, this.signal);
  }

  protected sendCollect(
    partnership: PartnershipContentEntity,
    couponId: string,
    utmParams: Readonly<Record<string, string>> | undefined,
  ): Promise<unknown> {
    // Uses the slug inside the loaded content, not the one the page was opened with.
    return this.repository.collectCoupon(
      couponId,
      partnership.attributes.slug,
      utmParams,
      this.signal,
    );
  }

  protected couponsOf(state: PartnershipLandingViewState) {
    return state.partnershipCouponResponseList;
  }

  protected withCoupons(
    state: PartnershipLandingViewState,
    partnershipCouponResponseList: readonly PartnershipCouponResponse[],
  ): PartnershipLandingViewState {
    return { ...state, partnershipCouponResponseList };
  }
}

/**
 * The dependencies come from providers, which lets a test override them and run the store without
 * HTTP.
 */
export const partnershipLandingStoreNotifier = stateNotifierProvider(
  'partnershipLandingStoreNotifier',
  (ref) =>
    new PartnershipLandingStoreNotifier(
      ref.watch(qvContentRepoProvider),
      ref.watch(partnershipRepositoryProvider),
      ref.watch(qvSearchProvider),
    ),
  { autoDispose: true },
);
