import { DiscountCoupon } from '@/common/features/coupon/discount_coupon';
import { AvailableCouponRewardItem } from '@/common/features/reward/reward_response';
import { flag, optional, wireKind, wireRecord, type WireValue } from '@/common/record/wire';

/**
 * The buyer's choices at checkout. At most one discount is in force: using points clears the
 * discount coupon, choosing a discount coupon stops using points.
 */
export const CheckoutState = wireKind('CheckoutState', () =>
  wireRecord({
    selectedCouponRewards: optional(AvailableCouponRewardItem.schema),
    selectedDiscountCoupon: optional(DiscountCoupon.schema),
    isUsePointToRedeem: flag(),
  }),
);
export type CheckoutState = WireValue<typeof CheckoutState>;

/** The coupon code the breakdown and the invoice use for these choices. */
export function appliedCouponCode(state: CheckoutState | null | undefined): string | undefined {
  if (!state) return undefined;
  return state.isUsePointToRedeem
    ? state.selectedCouponRewards?.couponCode
    : state.selectedDiscountCoupon?.couponCode;
}
