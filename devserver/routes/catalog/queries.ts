import { insertOrder, type NewOrderRow } from '../../orders/order_rows';
import type { Db } from '../../db/database';
import { OrderStatus, sqlList } from '../order/order_status';

// The catalogue's reads and writes: the landing pages' coupons with their collections, the
// saved services, the buyer's open order of a service and the seller's reply to a review, the
// search index's documents, the service page's records, the buyer's company profile and the
// order a first chat opens.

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

// The search index, which the triggers of the services keep.

/** The stored documents of the index of `language`, in index order. */
export const indexedProducts = (db: Db, language: string) =>
  db
    .prepare('SELECT document FROM search_products WHERE language = ? ORDER BY id')
    .all(language) as { document: string }[];

export const indexedKeywords = (db: Db, language: string) =>
  db
    .prepare('SELECT keyword, position FROM search_keywords WHERE language = ? ORDER BY position')
    .all(language) as { keyword: string; position: number }[];

/** The subcategory slugs of the services in the index of `language` (null for none). */
export const indexedSubcategorySlugs = (db: Db, language: string) =>
  db
    .prepare(
      `SELECT DISTINCT json_extract(document, '$.subcategory.slug') FROM search_products
       WHERE language = ?`,
    )
    .pluck()
    .all(language) as (string | null)[];

/** The ids of the user's services in the Thai index. */
export const indexedServiceIdsOf = (db: Db, userId: string) =>
  db
    .prepare(
      `SELECT DISTINCT json_extract(document, '$.id') AS id FROM search_products
       WHERE language = 'th' AND json_extract(document, '$.user.id') = ? ORDER BY id`,
    )
    .all(userId) as { id: string }[];

/** The user's saved services, oldest first. */
export const favoritesOf = (db: Db, userId: string) =>
  db
    .prepare(
      'SELECT product_id, user_id FROM favorite_products WHERE user_id = ? ORDER BY created_at',
    )
    .all(userId);

export interface ServiceDetailRow {
  id: string;
  slug: string;
  seller_id: string;
  document: string;
}

/** The service page's record of the service with this id or slug. */
export const serviceDetailOf = (db: Db, id: string | null, slug: string | null) =>
  db
    .prepare('SELECT id, slug, seller_id, document FROM product_details WHERE id = ? OR slug = ?')
    .get(id, slug) as ServiceDetailRow | undefined;

// The buyer's company profile.

const companyColumns = [
  'created_at',
  'updated_at',
  'name',
  'address',
  'website',
  'tax_id',
  'industry',
  'branch',
  'verified_at',
  'company_image',
  'company_image_file_id',
  'status',
  'disapprove_reason',
  'phone_number',
] as const;

export type CompanyProfileRow = Record<(typeof companyColumns)[number], string | null> & {
  id: string;
};

export const companyProfileRow = (db: Db, userId: string) =>
  db
    .prepare(`SELECT id, ${companyColumns.join(', ')} FROM company_profiles WHERE user_id = ?`)
    .get(userId) as CompanyProfileRow | undefined;

export const storedCompanyImage = (db: Db, userId: string) =>
  (
    db.prepare('SELECT company_image FROM company_profiles WHERE user_id = ?').get(userId) as
      { company_image: string | null } | undefined
  )?.company_image;

/**
 * Stores the profile's fields as waiting for review again. Their keys, which name the columns,
 * are the company form's own (`readSubmission`), never the request's.
 */
export function saveCompanyProfile(
  db: Db,
  userId: string,
  fields: Record<string, string | null>,
): void {
  const now = new Date().toISOString();
  const keys = Object.keys(fields);
  db.prepare(
    `INSERT INTO company_profiles (user_id, id, status, created_at, updated_at, ${keys.join(', ')})
       VALUES (@user_id, @id, 'pending', @now, @now, ${keys.map((key) => `@${key}`).join(', ')})
       ON CONFLICT (user_id) DO UPDATE SET status = 'pending', updated_at = @now,
         disapprove_reason = NULL, verified_at = NULL,
         ${keys.map((key) => `${key} = excluded.${key}`).join(', ')}`,
  ).run({ ...fields, user_id: userId, id: `company-${userId}`, now });
}

// The order a first chat opens.

/** How many orders have a code that starts with `prefix`. */
export const countOrderCodesStartingWith = (db: Db, prefix: string): number =>
  (
    db
      .prepare('SELECT count(*) AS count FROM orders WHERE order_code LIKE ?')
      .get(`${prefix}%`) as { count: number }
  ).count;

export const isOrderCodeTaken = (db: Db, code: string): boolean =>
  db.prepare('SELECT 1 FROM orders WHERE order_code = ?').get(code) !== undefined;

export type InquiryOrderRow = Omit<NewOrderRow, 'status'>;

/** A new order in its first status, of one service. */
export function insertInquiryOrder(db: Db, order: InquiryOrderRow): void {
  insertOrder(db, { ...order, status: OrderStatus.START_CONVERSATION });
}
