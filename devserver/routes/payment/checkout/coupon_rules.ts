import type { Db } from '../../../db/database';

// What a coupon code takes off an amount: a discount coupon by its percent or baht, a redeemed
// reward coupon by its value. Amounts in minor units.

interface CouponRow {
  is_percent: number;
  value: number;
  is_available: number;
}

/** The discount of `code` on `amountMinor`, or null when no coupon has that code. */
export function couponDiscountMinor(db: Db, code: string, amountMinor: number): number | null {
  const coupon = db
    .prepare('SELECT is_percent, value, is_available FROM discount_coupons WHERE coupon_code = ?')
    .get(code) as CouponRow | undefined;
  if (coupon) {
    if (coupon.is_available !== 1) return null;
    const off =
      coupon.is_percent === 1 ? Math.floor((amountMinor * coupon.value) / 100) : coupon.value * 100;
    return Math.min(off, amountMinor);
  }
  const reward = db
    .prepare('SELECT points_value FROM reward_coupons WHERE coupon_code = ?')
    .get(code) as { points_value: number } | undefined;
  return reward ? Math.min(reward.points_value * 100, amountMinor) : null;
}

export interface DiscountCouponRow {
  id: string;
  coupon_id: string;
  coupon_code: string;
  description: string | null;
  start_date: string;
  end_date: string;
  is_public: number;
  is_percent: number;
  value: number;
  title: string;
  is_available: number;
  is_recommended: number;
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
