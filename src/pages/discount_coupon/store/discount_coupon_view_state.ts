import type { BannerModel } from '@/common/core_model/banner_model';
import type { UserCoupon } from './user_coupon';

/** One promotion banner of the page, opened by the shared banner click. */
export type ProfilePromotionBannerModel = BannerModel;

export interface DiscountCouponViewState {
  /** The first load has not finished. */
  readonly isLoading: boolean;
  /** Promotions of the tab "buyer", shown under "For Hiring". */
  readonly buyerPromotions: readonly ProfilePromotionBannerModel[];
  /** Promotions of the tab "seller", shown under "For freelancers". */
  readonly freelancerPromotions: readonly ProfilePromotionBannerModel[];
  readonly userCoupons: readonly UserCoupon[];
}

export const initialDiscountCouponViewState: DiscountCouponViewState = Object.freeze({
  isLoading: true,
  buyerPromotions: Object.freeze([]),
  freelancerPromotions: Object.freeze([]),
  userCoupons: Object.freeze([]),
});
