import type { Db } from '../../../db/database';

// The discount coupons: by code, those offered on an order and those of a user.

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

/** What the discount coupon of `code` takes off, or undefined when none has that code. */
export const discountOfCode = (db: Db, code: string) =>
  db
    .prepare('SELECT is_percent, value, is_available FROM discount_coupons WHERE coupon_code = ?')
    .get(code) as Pick<DiscountCouponRow, 'is_percent' | 'value' | 'is_available'> | undefined;

export const couponsByCode = (db: Db, code: string) =>
  db
    .prepare('SELECT * FROM discount_coupons WHERE coupon_code = ?')
    .all(code) as DiscountCouponRow[];

/** The coupons offered on the order, in their order. */
export const couponsOfOrder = (db: Db, orderId: string) =>
  db
    .prepare(
      `SELECT c.* FROM discount_coupons c JOIN order_coupon_offers o ON o.coupon_id = c.id
       WHERE o.order_id = ? ORDER BY o.position`,
    )
    .all(orderId) as DiscountCouponRow[];

/** The user's own coupons, in list order. */
export const couponsOfUser = (db: Db, userId: string) =>
  db
    .prepare(
      `SELECT c.* FROM discount_coupons c JOIN user_coupon_offers o ON o.coupon_id = c.id
       WHERE o.user_id = ? ORDER BY o.position`,
    )
    .all(userId) as DiscountCouponRow[];
