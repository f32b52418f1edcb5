import type { DiscountCoupon } from '@/common/features/coupon/discount_coupon';
import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** Waits for the buyer's coupons; a failed read stays in the state, where the page shows it. */
export const CouponPageLoad = () => qvIntent('CouponPageLoad');

/** Looks a coupon up by its code. */
export const CouponPageSearch = (code: string) => qvIntent('CouponPageSearch', { code });

/** The code field was emptied: the buyer's coupons again, unless points are being redeemed. */
export const CouponPageCleared = () => qvIntent('CouponPageCleared');

/** A tap on a coupon card. */
export const CouponPageTap = (coupon: DiscountCoupon) => qvIntent('CouponPageTap', { coupon });

/** Hands the chosen coupon to the checkout. */
export const CouponPageConfirm = () => qvIntent('CouponPageConfirm');

export type CouponPageIntent =
  | ReturnType<typeof CouponPageLoad>
  | ReturnType<typeof CouponPageSearch>
  | ReturnType<typeof CouponPageCleared>
  | ReturnType<typeof CouponPageTap>
  | ReturnType<typeof CouponPageConfirm>;
