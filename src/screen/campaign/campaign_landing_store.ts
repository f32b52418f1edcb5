/*
 * Loads a campaign for its page, namely the content, the services of its product groups and its
 * coupons, and collects a coupon on request. LandingStore runs the load and the collecting; this
 * class supplies the steps for it, which read from the repositories or copy coupons into a new
 * state. A page view is sent only after a load has resolved, so an opening that ends in an error
 * leaves none.
 */
import {
  getSearchProductUsecaseProvider,
  type GetSearchProductUsecase,
} from '@/common/qv_search_engine/get_search_product_usecase';
import type { CampaignCouponResponse } from '@/common/features/landing/campaign_coupon_response';
import { subcategorySlugOf } from '@/common/features/landing/landing_products';
import { LandingStore } from '@/common/features/landing/landing_store';
import type {
  CampaignContentEntity,
  CampaignProductSectionItems,
} from '@/common/qvContent/models/campaign_content_entity';
import { qvContentRepoProvider, type QvContentRepo } from '@/common/qvContent/qv_content_repo';
import { Product } from '@/common/qv_search_engine/product';
import { qvSearchProvider, type QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import { pageViewTracking } from '@/common/structure/presentation/page_view_tracking';
import { stateNotifierProvider } from '@/platform/container/provider';
import {
  campaignRepositoryProvider,
  type CampaignRepository,
} from '@/screen/campaign/campaign_repo';
import {
  initialCampaignLandingViewState,
  type CampaignLandingViewState,
} from '@/screen/campaign/campaign_landing_state';
import { type CampaignLandingIntent } from '@/screen/campaign/campaign_landing_intent';

/**
 * Size of the single page asked for when a group is filled from its subcategory, however many hits
 * exist.
 */
const subcategoryHits = 4;

/** The campaign page's content, services and coupons, and collecting a coupon. */
export class CampaignLandingStore extends LandingStore<
  CampaignContentEntity,
  CampaignLandingViewState,
  CampaignLandingIntent
> {
  protected override readonly stateName = 'CampaignLandingViewState';
  protected readonly kind = 'campaign';
  /**
   * Limits the coupons kept in the state, not the codes asked: ten codes in the content are all
   * requested and eight coupons are shown.
   */
  protected readonly maxCoupons = 8;

  constructor(
    private readonly contentRepo: Pick<QvContentRepo, 'getCampaignContent'>,
    private readonly repository: CampaignRepository,
    private readonly search: Pick<QvSearchRepo, 'getProductsByProductSlugs'>,
    private readonly searchProduct: Pick<GetSearchProductUsecase, 'call'>,
  ) {
    super(initialCampaignLandingViewState);
  }

  protected async mapIntentToState(intent: CampaignLandingIntent): Promise<unknown> {
    switch (intent.type) {
      case 'CampaignLandingInit':
        // Awaited so that a rejected load leaves the method here, before the page view. Unreadable
        // content resolves instead, so that visit is still counted.
        await this.load(intent.campaignSlug);
        // Not awaited, so the intent finishes without waiting for the tracking.
        void pageViewTracking({
          pageTitle: 'campaign',
          pageHostName: 'quorvane',
          urlSource: intent.source,
          addonParams: { click_text: intent.campaignSlug },
        });
        return undefined;
      case 'CampaignLandingCollectCoupon':
        return this.collect(intent.couponId, intent.utmParams);
    }
  }

  /**
   * An undefined answer ends the load with `loadFailed` set, while a rejection is passed on to
   * whoever dispatched the intent.
   */
  protected readContent(slug: string) {
    return this.contentRepo.getCampaignContent(slug);
  }

  /**
   * The lookups run side by side, yet Promise.all returns them in the order of the groups,
   * whichever finishes first. One failing group rejects them all and with them the load. A
   * campaign without the section gives an empty list.
   */
  protected sectionProducts(campaign: CampaignContentEntity) {
    const items = campaign.attributes.campaignProductSectionList?.campaignProductSectionItems;
    return Promise.all((items ?? []).map((item) => this.groupLookup(item)));
  }

  protected couponCodes(campaign: CampaignContentEntity): readonly string[] {
    // Empty when the section is absent, and then no coupon request is sent.
    return campaign.attributes.internalCoupon?.coupons.map((coupon) => coupon.code) ?? [];
  }

  protected readCoupons(codes: readonly string[]) {
    return this.repository.getCampaignCouponList(codes, this.signal);
  }

  protected sendCollect(
    campaign: CampaignContentEntity,
    couponId: string,
    utmParams: Readonly<Record<string, string>> | undefined,
  ): Promise<unknown> {
    // Takes the slug from the loaded content rather than from the intent, so a coupon can only be
    // sent for a campaign that is already in the state.
    return this.repository.collectCoupon(
      campaign.attributes.slug,
      couponId,
      utmParams,
      this.signal,
    );
  }

  protected couponsOf(state: CampaignLandingViewState) {
    return state.campaignCouponResponseList;
  }

  protected withCoupons(
    state: CampaignLandingViewState,
    campaignCouponResponseList: readonly CampaignCouponResponse[],
  ): CampaignLandingViewState {
    // Makes a new object and keeps the content and services as they are; the earlier state is left
    // unchanged.
    return { ...state, campaignCouponResponseList };
  }

  /**
   * Chooses one source for a group: its slugs, else its url, else nothing. An empty `products`
   * list counts as having no slugs, so a group with `[]` and a url is searched by subcategory.
   */
  private groupLookup(item: CampaignProductSectionItems): Promise<readonly Product[]> {
    if (item.products !== undefined && item.products.length > 0) {
      return this.search.getProductsByProductSlugs(
        item.products.map((product) => product.slug),
        { signal: this.signal },
      );
    }
    if (item.url !== undefined) return this.getProductListBySubcatSlug(item.url);
    // A group with neither still answers, so it neither fails the load nor shifts the results of
    // the other groups.
    return Promise.resolve([]);
  }

  private async getProductListBySubcatSlug(url: string): Promise<readonly Product[]> {
    // `design-logo?sort=new` becomes `design-logo`. The sort is not passed on: the search below
    // gets only the subcategory and an empty filter list.
    const subcatSlug = subcategorySlugOf(url);
    const result = await this.searchProduct.call({
      kind: 'filter',
      hitsPerPage: subcategoryHits,
      page: 1,
      subcategorySlug: subcatSlug,
      filters: [],
    });
    // The search answers with cards, which are converted so that both kinds of lookup return
    // Product and can share one map.
    const products = result.products.map((card) => Product.fromProductItemCoreModel(card));
    console.debug(`subcatSlug: ${subcatSlug}, resultLength: ${products.length}}`);
    console.debug(
      `subcatSlug: ${subcatSlug}, result: ${products.map((product) => product.slug).join(', ')}`,
    );
    return products;
  }
}

/**
 * Every dependency comes from a provider, so a test can override each of them and still run the
 * real store.
 */
export const campaignLandingStoreNotifier = stateNotifierProvider(
  'campaignLandingStoreNotifier',
  (ref) =>
    new CampaignLandingStore(
      ref.watch(qvContentRepoProvider),
      ref.watch(campaignRepositoryProvider),
      ref.watch(qvSearchProvider),
      ref.watch(getSearchProductUsecaseProvider),
    ),
  { autoDispose: true },
);
