import type { PartnershipCouponResponse } from '@/common/features/landing/campaign_coupon_response';
import type { PartnershipContentEntity } from '@/common/qvContent/models/partnership_content_entity';
import type { Product } from '@/common/qv_search_engine/product';

export interface PartnershipLandingViewState {
  readonly contentEntity: PartnershipContentEntity | undefined;
  readonly isLoading: boolean;
  /** The content of the first load could not be read: the page offers Retry in its place. */
  readonly loadFailed: boolean;
  /** Every service of the product groups, by slug. */
  readonly products: ReadonlyMap<string, Product>;
  /** The partnership's own coupons in the content's order, at most 4. */
  readonly partnershipCouponResponseList: readonly PartnershipCouponResponse[];
}

export const initialPartnershipLandingViewState: PartnershipLandingViewState = Object.freeze({
  contentEntity: undefined,
  isLoading: false,
  loadFailed: false,
  products: new Map<string, Product>(),
  partnershipCouponResponseList: Object.freeze([]),
});
