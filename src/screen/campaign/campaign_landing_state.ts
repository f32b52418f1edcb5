import type { CampaignCouponResponse } from '@/common/features/landing/campaign_coupon_response';
import type { CampaignContentEntity } from '@/common/qvContent/models/campaign_content_entity';
import type { Product } from '@/common/qv_search_engine/product';

export interface CampaignLandingViewState {
  /** The campaign shown; absent until loaded. */
  readonly contentEntity: CampaignContentEntity | undefined;
  /** A content load is running. */
  readonly isLoading: boolean;
  /** The content of the first load could not be read: the page offers Retry in its place. */
  readonly loadFailed: boolean;
  /** Every service of the product groups, by slug. */
  readonly products: ReadonlyMap<string, Product>;
  /** The campaign's own coupons in the content's order, at most 8. */
  readonly campaignCouponResponseList: readonly CampaignCouponResponse[];
}

export const initialCampaignLandingViewState: CampaignLandingViewState = Object.freeze({
  contentEntity: undefined,
  isLoading: false,
  loadFailed: false,
  products: new Map<string, Product>(),
  campaignCouponResponseList: Object.freeze([]),
});
