import type { Db } from '../../../db/database';
import { discountOfCode, rewardCouponValueByCode, type DiscountCouponRow } from '../queries';

// What a coupon code takes off an amount: a discount coupon by its percent or baht, a redeemed
// reward coupon by its value. Amounts in minor units.

/** The discount of `code` on `amountMinor`, or null when no coupon has that code. */
export function couponDiscountMinor(db: Db, code: string, amountMinor: number): number | null {
  const coupon = discountOfCode(db, code);
  if (coupon) {
    if (coupon.is_available !== 1) return null;
    const off =
      coupon.is_percent === 1 ? Math.floor((amountMinor * coupon.value) / 100) : coupon.value * 100;
    return Math.min(off, amountMinor);
  }
  const reward = rewardCouponValueByCode(db, code);
  return reward ? Math.min(reward.points_value * 100, amountMinor) : null;
}

export const couponJson = (row: DiscountCouponRow) => ({
  id: row.id,
  coupon_id: row.coupon_id,
  coupon_code: row.coupon_code,
  description: row.description,
  start_date: row.start_date,
  end_date: row.end_date,
  is_public: row.is_public === 1,
  is_percent: row.is_percent === 1,
  value: row.value,
  title: row.title,
  is_available: row.is_available === 1,
  is_recommended: row.is_recommended === 1,
});
