import type { Db } from '../../db/database';
import { OrderStatus, sqlList } from '../order/order_status';

// The catalogue's reads and writes: the landing pages' coupons with their collections, the
// saved services, the buyer's open order of a service and the seller's reply to a review.

export interface LandingCouponRow {
  coupon_id: string;
  coupon_code: string;
  title: string;
  description: string | null;
  start_date: string;
  end_date: string;
  quota: number;
  collected: number;
  mine: number;
}

const couponSelect = `
  SELECT c.*,
    (SELECT COUNT(*) FROM landing_coupon_collections k WHERE k.coupon_id = c.coupon_id) AS collected,
    (SELECT COUNT(*) FROM landing_coupon_collections k
      WHERE k.coupon_id = c.coupon_id AND k.user_id = ?) AS mine
  FROM landing_coupons c`;

/** The coupons of `codes` in their landing order, counted for `userId` ('' when signed out). */
export const couponsByCodes = (db: Db, userId: string, codes: readonly string[]) =>
  db
    .prepare(
      `${couponSelect} WHERE c.coupon_code IN (${codes.map(() => '?').join(',')})
       ORDER BY c.position`,
    )
    .all(userId, ...codes) as LandingCouponRow[];

export const couponById = (db: Db, userId: string, couponId: string) =>
  db.prepare(`${couponSelect} WHERE c.coupon_id = ?`).get(userId, couponId) as
    LandingCouponRow | undefined;

export function collectCoupon(
  db: Db,
  couponId: string,
  userId: string,
  requestBody: unknown,
): void {
  db.prepare(
    `INSERT INTO landing_coupon_collections (coupon_id, user_id, request_body, collected_at)
     VALUES (?, ?, ?, ?)`,
  ).run(couponId, userId, JSON.stringify(requestBody), new Date().toISOString());
}

export const isFavorite = (db: Db, userId: string, productId: string): boolean =>
  db
    .prepare('SELECT 1 FROM favorite_products WHERE user_id = ? AND product_id = ?')
    .get(userId, productId) !== undefined;

/** Saves the service, or unsaves it when it was saved; answers whether it is saved now. */
export function toggleFavorite(db: Db, userId: string, productId: string): boolean {
  const removed = db
    .prepare('DELETE FROM favorite_products WHERE user_id = ? AND product_id = ?')
    .run(userId, productId).changes;
  if (removed === 0) {
    db.prepare(
      'INSERT INTO favorite_products (user_id, product_id, created_at) VALUES (?, ?, ?)',
    ).run(userId, productId, new Date().toISOString());
  }
  return removed === 0;
}

/** Order statuses of a conversation that has not ended yet. */
const openStatuses = sqlList([
  OrderStatus.START_CONVERSATION,
  OrderStatus.WAITING_FOR_PAYMENT,
  OrderStatus.WORKING,
  OrderStatus.WAIT_FOR_APPROVE,
]);

/** The buyer's newest order of the service whose conversation has not ended. */
export const openOrderOf = (db: Db, buyerId: string, productId: string) =>
  db
    .prepare(
      `SELECT id, order_code, status, type, created_at, updated_at FROM orders
         WHERE buyer_id = ? AND product_id = ? AND master_order_id IS NULL
           AND status IN ${openStatuses}
         ORDER BY created_at DESC LIMIT 1`,
    )
    .get(buyerId, productId);

export interface OrderReviewRow {
  id: string;
  product_id: string | null;
  reply: string | null;
  seller_id: string;
}

export const reviewOfOrder = (db: Db, orderId: string) =>
  db
    .prepare('SELECT id, product_id, reply, seller_id FROM seller_reviews WHERE order_id = ?')
    .get(orderId) as OrderReviewRow | undefined;

/** A review written on the order keeps its reply with the order's review. */
export function saveReviewReply(db: Db, review: OrderReviewRow, reply: string): void {
  db.prepare(
    review.product_id === null
      ? 'UPDATE user_reviews SET review_reply = ? WHERE id = ?'
      : 'UPDATE product_reviews SET reply_review = ? WHERE id = ?',
  ).run(reply, review.id);
}
