import {
  getSearchProductUsecaseProvider,
  type GetSearchProductUsecase,
} from '@/common/qv_search_engine/get_search_product_usecase';
import { productsBySlug, subcategorySlugOf } from '@/common/features/landing/landing_products';
import { markCollected, sortCoupon } from '@/common/features/landing/landing_coupon_service';
import type {
  CampaignContentEntity,
  CampaignProductSectionItems,
} from '@/common/qvContent/models/campaign_content_entity';
import { qvContentRepoProvider, type QvContentRepo } from '@/common/qvContent/qv_content_repo';
import { Product } from '@/common/qv_search_engine/product';
import { qvSearchProvider, type QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import { pageViewTracking } from '@/common/structure/presentation/page_view_tracking';
import { QvException } from '@/common/exception/qv_exception';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import {
  campaignRepositoryProvider,
  type CampaignRepository,
} from '@/screen/campaign/data/campaign_repo';
import {
  initialCampaignLandingViewState,
  type CampaignLandingViewState,
} from '@/screen/campaign/campaign_landing_state';
import { type CampaignLandingIntent } from '@/screen/campaign/campaign_landing_intent';

const maxCoupons = 8;
const subcategoryHits = 4;

/** The campaign page's content, services and coupons, and collecting a coupon. */
export class CampaignLandingStore extends QvStateNotifier<
  CampaignLandingViewState,
  CampaignLandingIntent
> {
  protected override readonly stateName = 'CampaignLandingViewState';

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
        await this.firstLoadSaid(() => this.loadCampaignContent(intent.campaignSlug));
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

  /** A read that fails before any content shows leaves the page offering Retry. */
  private async firstLoadSaid(load: () => Promise<void>): Promise<void> {
    const first = this.state.contentEntity === undefined;
    try {
      await load();
    } catch (error) {
      if (first && this.mounted && error instanceof QvException) {
        this.state = { ...this.state, contentEntity: undefined, loadFailed: true };
      }
      throw error;
    }
  }

  private async loadCampaignContent(slug: string): Promise<void> {
    this.state = { ...this.state, isLoading: true, loadFailed: false };
    let campaign: CampaignContentEntity;
    try {
      const answer = await this.contentRepo.getCampaignContent(slug);
      if (answer === undefined) {
        // Unreadable content (already reported): nothing to show but the way to read it again.
        if (this.mounted && this.state.contentEntity === undefined) {
          this.state = { ...this.state, loadFailed: true };
        }
        return;
      }
      const first = answer.data[0];
      if (first === undefined) throw new RangeError(`No campaign entry for "${slug}"`);
      campaign = first;
      const items = campaign.attributes.campaignProductSectionList?.campaignProductSectionItems;
      const groups = await Promise.all((items ?? []).map((item) => this.groupLookup(item)));
      this.state = {
        ...this.state,
        contentEntity: campaign,
        isLoading: false,
        products: productsBySlug(groups),
      };
    } finally {
      // Without content the loading layer would cover the page and its back button for good.
      if (this.mounted && this.state.isLoading) this.state = { ...this.state, isLoading: false };
    }
    const codes = campaign.attributes.internalCoupon?.coupons.map((coupon) => coupon.code) ?? [];
    if (codes.length === 0) return;
    const answer = await this.repository.getCampaignCouponList(codes, this.signal);
    this.state = {
      ...this.state,
      campaignCouponResponseList: sortCoupon(answer, codes, maxCoupons),
    };
  }

  private groupLookup(item: CampaignProductSectionItems): Promise<readonly Product[]> {
    if (item.products !== undefined && item.products.length > 0) {
      return this.search.getProductsByProductSlugs(
        item.products.map((product) => product.slug),
        { signal: this.signal },
      );
    }
    if (item.url !== undefined) return this.getProductListBySubcatSlug(item.url);
    return Promise.resolve([]);
  }

  private async getProductListBySubcatSlug(url: string): Promise<readonly Product[]> {
    const subcatSlug = subcategorySlugOf(url);
    const result = await this.searchProduct.call({
      kind: 'filter',
      hitsPerPage: subcategoryHits,
      page: 1,
      subcategorySlug: subcatSlug,
      filters: [],
    });
    const products = result.products.map((card) => Product.fromProductItemCoreModel(card));
    console.debug(`subcatSlug: ${subcatSlug}, resultLength: ${products.length}}`);
    console.debug(
      `subcatSlug: ${subcatSlug}, result: ${products.map((product) => product.slug).join(', ')}`,
    );
    return products;
  }

  private async collect(
    couponId: string,
    utmParams: Readonly<Record<string, string>> | undefined,
  ): Promise<void> {
    const campaign = this.state.contentEntity;
    if (campaign === undefined) throw new Error('A coupon is collected only on a shown campaign');
    await this.repository.collectCoupon(campaign.attributes.slug, couponId, utmParams, this.signal);
    this.state = {
      ...this.state,
      campaignCouponResponseList: markCollected(this.state.campaignCouponResponseList, couponId),
    };
  }
}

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
