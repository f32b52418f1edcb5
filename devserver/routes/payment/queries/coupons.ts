import type { Db } from '../../../db/database';
import { PAID } from './withdrawals';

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

/**
 * The discount coupons the user collected on landing pages, first collected first; a
 * first-order coupon only while none of the user's orders has been paid.
 */
export const collectedCouponsOf = (db: Db, userId: string) =>
  db
    .prepare(
      `SELECT c.* FROM discount_coupons c
       JOIN landing_coupons l ON l.coupon_code = c.coupon_code
       JOIN landing_coupon_collections k ON k.coupon_id = l.coupon_id AND k.user_id = ?
       WHERE c.coupon_code NOT IN (SELECT coupon_code FROM first_order_coupons)
          OR NOT EXISTS (SELECT 1 FROM orders o WHERE o.buyer_id = ? AND o.status IN ${PAID})
       ORDER BY k.collected_at, c.id`,
    )
    .all(userId, userId) as DiscountCouponRow[];
