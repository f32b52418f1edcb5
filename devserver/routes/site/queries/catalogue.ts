/*
 * Reads the catalogue tables and writes one, the log of service page openings. Each function
 * prepares its statement on the database it is given, binds the values as parameters and returns
 * plain rows or single values. The row types are casts that nothing checks at run time, so a
 * column changed in the SQL must be changed in its interface too. The log ties two functions
 * together: `logProductAction` adds the rows that `recentlyViewedProductIds` later reads back by
 * `reference_id`.
 */
import type { Db } from '../../../db/database';
import type { Market } from '../../../settings';

// The gateway's category tree and subcategories, and the service page's fields: the reviews of
// a service's seller, related services and the openings of service pages.

export interface CategoryTreeRow {
  category_id: string;
  category_slug: string;
  category_title: string;
  navbar_image: string | null;
  /**
   * The fields from here down can be null because of the left joins. A category with one group of
   * three subcategories and one empty group gives four rows, the last with a group but no
   * subcategory; a category without groups gives one row with all of these null.
   */
  group_id: string | null;
  group_title: string | null;
  subcategory_id: string | null;
  subcategory_slug: string | null;
  subcategory_title: string | null;
  subcategory_image: string | null;
  subcategory_icon: string | null;
  subcategory_is_new: number | null;
}

/** The market's categories with their groups and subcategories, each level in its order. */
export const categoryTreeRows = (db: Db, market: Market) =>
  db
    .prepare(
      `SELECT c.id AS category_id, c.slug AS category_slug, c.title AS category_title,
              c.navbar_image,
              g.id AS group_id, g.title AS group_title,
              s.id AS subcategory_id, s.slug AS subcategory_slug, s.title AS subcategory_title,
              s.image AS subcategory_image, s.icon AS subcategory_icon,
              s.is_new AS subcategory_is_new
       FROM categories c
       LEFT JOIN subcategory_groups g ON g.category_id = c.id
       LEFT JOIN subcategories s ON s.group_id = g.id
       WHERE c.market = ?
       ORDER BY c.position, g.position, s.position`,
    )
    .all(market) as CategoryTreeRow[];

/** A subcategory of the market by id, or by slug when `bySlug`. */
export const marketSubcategory = (db: Db, market: Market, key: string, bySlug: boolean) =>
  db
    .prepare(
      `SELECT s.id, s.slug FROM subcategories s
       JOIN subcategory_groups g ON g.id = s.group_id
       JOIN categories c ON c.id = g.category_id
       WHERE c.market = ? AND ${bySlug ? 's.slug' : 's.id'} = ?`,
    )
    .get(market, key) as { id: string; slug: string } | undefined;

/**
 * A row of `sellerReviewPage`. Its sort key `product_id IS NOT ?` is 0 for the requested service
 * and 1 for the others, which puts that service's reviews first; `id` settles equal times, so that
 * pages cut by LIMIT and OFFSET keep a steady order.
 */
export interface SellerReviewRow {
  id: string;
  reviewer_id: string;
  reviewer_name: string;
  reviewer_image: string;
  rating: number | null;
  description: string | null;
  created_at: string;
  reply: string | null;
  is_anonymous: number;
  is_cancelled: number;
  order_id: string;
}

/**
 * `pluck` makes `get` return the bare seller id instead of a row; a service without a seller gives
 * undefined.
 */
export const sellerOfService = (db: Db, productId: string) =>
  db
    .prepare('SELECT seller_id FROM service_sellers WHERE product_id = ?')
    .pluck()
    .get(productId) as string | undefined;

/**
 * A null seller is allowed: in SQL `seller_id = NULL` matches no row, so the count is 0, and
 * `sellerReviewPage` likewise returns an empty list.
 */
export const sellerReviewCount = (db: Db, sellerId: string | null) =>
  (
    db
      .prepare('SELECT count(*) AS total FROM seller_reviews WHERE seller_id = ?')
      .get(sellerId) as {
      total: number;
    }
  ).total;

/** A page of the seller's reviews, those of `productId` first, each part newest first. */
export const sellerReviewPage = (
  db: Db,
  sellerId: string | null,
  productId: string,
  size: number,
  offset: number,
) =>
  db
    .prepare(
      `SELECT * FROM seller_reviews WHERE seller_id = ?
       ORDER BY product_id IS NOT ?, created_at DESC, id LIMIT ? OFFSET ?`,
    )
    .all(sellerId, productId, size, offset) as SellerReviewRow[];

/**
 * Gives the ids alone, in their stored order, or an empty list when the service has no related
 * ones.
 */
export const relatedProductIds = (db: Db, productId: string) =>
  (
    db
      .prepare('SELECT related_id FROM related_products WHERE product_id = ? ORDER BY position')
      .all(productId) as { related_id: string }[]
  ).map((row) => row.related_id);

export interface ProductActionLog {
  readonly product_id: string;
  readonly reference_id: string;
  readonly source: string;
  readonly page?: number | null;
  readonly position?: number | null;
  /**
   * A missing value is stored as 0, the same as false, whereas a missing `page`, `position` or
   * `badges` is stored as NULL.
   */
  readonly filter_used?: boolean | null;
  readonly badges?: string | null;
}

/** Records an opening of a service page. */
export function logProductAction(db: Db, log: ProductActionLog): void {
  // Each opening adds a row, repeats included; the reader below does the merging. If a device
  // opens A, B and A again as `seq` 1, 2 and 3, the highest `seq` is 3 for A and 2 for B, so the
  // list is A, B.
  db.prepare(
    `INSERT INTO product_action_logs
       (product_id, reference_id, source, page, position, filter_used, badges, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    log.product_id,
    log.reference_id,
    log.source,
    log.page ?? null,
    log.position ?? null,
    log.filter_used ? 1 : 0,
    log.badges ?? null,
    new Date().toISOString(),
  );
}

/** The services the device opened, newest first, each once. */
export const recentlyViewedProductIds = (db: Db, referenceId: string, limit: number) =>
  (
    db
      .prepare(
        `SELECT product_id FROM product_action_logs WHERE reference_id = ?
         GROUP BY product_id ORDER BY MAX(seq) DESC LIMIT ?`,
      )
      .all(referenceId, limit) as { product_id: string }[]
  ).map((row) => row.product_id);
