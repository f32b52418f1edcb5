/*
 * Records what each side of an order says of the other and answers whether a side has done so. A
 * review is spread over tables that share one id: user_reviews holds what is said of the person,
 * order_reviews holds the side's detailed answers, and a buyer's review also adds a
 * product_reviews row for the service. The checks, hasReviewed and reviewCount, look at
 * order_reviews alone, so both insert functions must write there. Neither insert checks the order
 * or an earlier review itself; reviewedOrder, isSatisfaction and hasReviewed give a caller the
 * facts to decide on first.
 */
import type { Db } from '../../../db/database';

// The reviews of an order: the buyer's of the seller (with the service's review it makes) and
// the seller's of the buyer, and the satisfactions a buyer picks from.

export interface ReviewedOrderRow {
  id: string;
  status: number;
  buyer_id: string;
  seller_id: string;
  product_id: string;
}

export const reviewedOrder = (db: Db, orderId: string) =>
  db
    .prepare('SELECT id, status, buyer_id, seller_id, product_id FROM orders WHERE id = ?')
    .get(orderId) as ReviewedOrderRow | undefined;

/**
 * The comparison in the query makes `required` 1 or 0, not a JavaScript boolean.
 */
export const satisfactionRows = (db: Db) =>
  db
    .prepare(
      `SELECT id, created_at, updated_at, name, is_comment_required = 1 AS required
           FROM review_satisfactions ORDER BY position`,
    )
    .all() as Record<string, unknown>[];

export const isSatisfaction = (db: Db, id: string): boolean =>
  db.prepare('SELECT 1 FROM review_satisfactions WHERE id = ?').get(id) !== undefined;

export const hasReviewed = (db: Db, orderId: string, side: 'buyer' | 'seller'): boolean =>
  db.prepare('SELECT 1 FROM order_reviews WHERE order_id = ? AND side = ?').get(orderId, side) !==
  undefined;

/** How many sides of the order have reviewed it. */
export const reviewCount = (db: Db, orderId: string): number =>
  (
    db.prepare('SELECT COUNT(*) AS n FROM order_reviews WHERE order_id = ?').get(orderId) as {
      /**
       * COUNT gives a row even when nothing matches, so `n` is 0 for an order without reviews and
       * the result needs no undefined check.
       */
      n: number;
    }
  ).n;

/**
 * The direction matches the side in order_reviews: 'from_buyer' goes with 'buyer' and
 * 'from_seller' with 'seller'.
 */
export const userReviewOf = (db: Db, orderId: string, direction: 'from_buyer' | 'from_seller') =>
  db
    .prepare(
      `SELECT id, order_id, rating, description, created_at FROM user_reviews
         WHERE order_id = ? AND direction = ?`,
    )
    .get(orderId, direction) as Record<string, unknown> | undefined;

export interface BuyerReview {
  id: string;
  orderId: string;
  sellerId: string;
  productId: string;
  reviewerId: string;
  /** The four ratings: responsiveness, service, skill, worth. */
  ratings: readonly [number, number, number, number];
  /**
   * Stored as given: nothing here works it out from `ratings`, so the caller must keep the two in
   * step.
   */
  average: number;
  description: string;
  isAnonymous: boolean;
  satisfactionId: string;
  satisfactionComment: string;
  nps: { score: number; description: string };
  now: string;
}

/** The buyer's review of the seller, with the review of the service its page shows first. */
export function insertBuyerReview(db: Db, review: BuyerReview): void {
  // The tuple is unpacked by position, so a caller that swaps two ratings still compiles but files
  // them under the wrong columns.
  const [responsiveness, service, skill, worth] = review.ratings;
  // SQLite has no boolean type, so the flag is kept as 1 or 0.
  const anonymous = review.isAnonymous ? 1 : 0;
  db.prepare(
    `INSERT INTO user_reviews (id, order_id, direction, reviewee_id, reviewer_id, rating,
       description, is_anonymous, created_at, updated_at)
     VALUES (?, ?, 'from_buyer', ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    review.id,
    review.orderId,
    review.sellerId,
    review.reviewerId,
    review.average,
    review.description,
    anonymous,
    review.now,
    review.now,
  );
  // The same id goes in as `review_id`, which ties these answers to the user_reviews row above.
  // The average is not repeated here, only the four ratings behind it.
  db.prepare(
    `INSERT INTO order_reviews (order_id, side, review_id, responsiveness_rating,
       service_rating, skill_rating, worth_rating, satisfaction_id, satisfaction_comment,
       nps_score, nps_description, created_at)
     VALUES (?, 'buyer', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    review.orderId,
    review.id,
    responsiveness,
    service,
    skill,
    worth,
    review.satisfactionId,
    review.satisfactionComment,
    review.nps.score,
    review.nps.description,
    review.now,
  );
  // The row is built from the reviewer's users row, so the name and image are copied as they are
  // now. With no such user the SELECT yields nothing and no service review is added, without an
  // error. The position is one past the service's highest: 1 for its first review, 5 when the
  // highest is 4. That is why the product id is bound twice, once as a value and once for the
  // subquery.
  db.prepare(
    `INSERT INTO product_reviews (id, product_id, order_id, position, reviewer_id,
       reviewer_name, reviewer_image, rating, responsiveness_rating, service_rating,
       skill_rating, worth_rating, description, is_anonymous, created_at)
     SELECT ?, ?, ?, (SELECT COALESCE(max(position), 0) + 1 FROM product_reviews
         WHERE product_id = ?), u.id, u.display_name, u.image, ?, ?, ?, ?, ?, ?, ?, ?
     FROM users u WHERE u.id = ?`,
  ).run(
    review.id,
    review.productId,
    review.orderId,
    review.productId,
    review.average,
    responsiveness,
    service,
    skill,
    worth,
    review.description,
    anonymous,
    review.now,
    review.reviewerId,
  );
}

export interface SellerReview {
  id: string;
  orderId: string;
  buyerId: string;
  reviewerId: string;
  rating: number;
  description: string;
  nps: { score: number; description: string };
  now: string;
}

/**
 * Writes two rows where the buyer's review writes three, since a seller's review says nothing of
 * the service.
 */
export function insertSellerReview(db: Db, review: SellerReview): void {
  db.prepare(
    `INSERT INTO user_reviews (id, order_id, direction, reviewee_id, reviewer_id, rating,
       description, created_at, updated_at)
     VALUES (?, ?, 'from_seller', ?, ?, ?, ?, ?, ?)`,
  ).run(
    review.id,
    review.orderId,
    review.buyerId,
    review.reviewerId,
    review.rating,
    review.description,
    review.now,
    review.now,
  );
  // The ratings and satisfaction columns are left out, so they take the table's defaults; the
  // seller's single rating is kept in user_reviews only.
  db.prepare(
    `INSERT INTO order_reviews (order_id, side, review_id, nps_score, nps_description,
       created_at)
     VALUES (?, 'seller', ?, ?, ?, ?)`,
  ).run(review.orderId, review.id, review.nps.score, review.nps.description, review.now);
}
