import type { IndustryCouponResponse } from '@/common/features/landing/campaign_coupon_response';
import type { IndustryContentAttributes } from '@/common/qvContent/models/industry_content_entity';
import type { Product } from '@/common/qv_search_engine/product';

export interface IndustryPageState {
  /** The industry as shown, groups without chosen services filled by the store. */
  readonly contentEntity: IndustryContentAttributes | undefined;
  /** A load or a coupon request is running. */
  readonly isLoading: boolean;
  /** Every service the groups show, by slug. */
  readonly products: ReadonlyMap<string, Product>;
  /** The private coupons in the content's order, at most 4. */
  readonly privateCouponResponseList: readonly IndustryCouponResponse[];
}

export const initialIndustryPageState = (
  contentEntity: IndustryContentAttributes | undefined,
): IndustryPageState =>
  Object.freeze({
    contentEntity,
    isLoading: true,
    products: new Map<string, Product>(),
    privateCouponResponseList: Object.freeze([]),
  });
