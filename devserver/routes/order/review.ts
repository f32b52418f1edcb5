import { randomUUID } from 'node:crypto';
import { requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody, objectBody, sendError, type JsonObject } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { moveOrder, type OrderMove } from './order_events';
import { OrderStatus } from './order_status';
import { roomRows } from './room_rows';

// The reviews of an order: the buyer's of the seller (four ratings, satisfaction, score) and the
// seller's of the buyer (one rating, score), each once, from the order's member only. Each posts
// its message in the order's room; the second of the two completes the order.

interface OrderRow {
  id: string;
  status: number;
  buyer_id: string;
  seller_id: string;
  product_id: string;
}

const rating = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5 ? value : null;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function npsOf(value: unknown, asText: boolean): { score: number; description: string } | null {
  if (typeof value !== 'object' || value === null) return null;
  const { score, description } = value as JsonObject;
  const number =
    asText && typeof score === 'string' && /^\d{1,2}$/.test(score)
      ? Number(score)
      : !asText && typeof score === 'number'
        ? score
        : null;
  if (number === null || !Number.isInteger(number) || number < 0 || number > 10) return null;
  const comment = text(description);
  return comment === null ? null : { score: number, description: comment };
}

/** Once both sides reviewed, the order is completed. */
function completion(db: Db, orderId: string): Pick<OrderMove, 'status' | 'badgeStatus'> {
  const sides = db
    .prepare('SELECT COUNT(*) AS n FROM order_reviews WHERE order_id = ?')
    .get(orderId) as { n: number };
  return sides.n >= 2 ? { status: OrderStatus.COMPLETED, badgeStatus: 'COMPLETED' } : {};
}

/** The order record's reviews: the buyer's of the service, the seller's of the buyer. */
export function orderReviewsJson(db: Db, orderId: string) {
  const review = (direction: 'from_buyer' | 'from_seller') => {
    const row = db
      .prepare(
        `SELECT id, order_id, rating, description, created_at FROM user_reviews
         WHERE order_id = ? AND direction = ?`,
      )
      .get(orderId, direction) as Record<string, unknown> | undefined;
    return row ?? null;
  };
  return { product_review: review('from_buyer'), buyer_review: review('from_seller') };
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);

    app.get('/api/order/seller-review/satisfaction', { onRequest }, () => ({
      satisfactions: db
        .prepare(
          `SELECT id, created_at, updated_at, name, is_comment_required = 1 AS required
           FROM review_satisfactions ORDER BY position`,
        )
        .all()
        .map((row) => {
          const { required, ...rest } = row as Record<string, unknown>;
          return { ...rest, is_comment_required: required === 1 };
        }),
    }));

    app.post<{ Params: { id: string } }>(
      '/api/v4/orders/:id/review',
      { onRequest },
      (request, reply) => {
        const { userId } = signedInUser(request);
        const order = db
          .prepare('SELECT id, status, buyer_id, seller_id, product_id FROM orders WHERE id = ?')
          .get(request.params.id) as OrderRow | undefined;
        if (!order || (order.buyer_id !== userId && order.seller_id !== userId)) {
          return sendError(reply, 404, 'not_found', 'Order not found');
        }
        const side = order.buyer_id === userId ? 'buyer' : 'seller';
        const body = objectBody(request)?.[side];
        if (typeof body !== 'object' || body === null) {
          return sendError(reply, 400, 'bad_request', `The review needs "${side}"`);
        }
        const review = body as JsonObject;
        if (order.status !== OrderStatus.APPROVED) {
          return sendError(reply, 400, 'order_not_reviewable', 'This order cannot be reviewed yet');
        }
        const done = db
          .prepare('SELECT 1 FROM order_reviews WHERE order_id = ? AND side = ?')
          .get(order.id, side);
        if (done)
          return sendError(reply, 400, 'already_reviewed', 'This order is reviewed already');

        const now = new Date().toISOString();
        const reviewId = randomUUID();
        const description = text(review.description);
        if (side === 'buyer') {
          const ratings = [
            rating(review.responsiveness_rating),
            rating(review.service_rating),
            rating(review.skill_rating),
            rating(review.worth_rating),
          ];
          const nps = npsOf(review.nps_score, true);
          const satisfactionId = text(review.satisfaction_id);
          const satisfactionComment = text(review.satisfaction_comment);
          const known =
            satisfactionId !== null &&
            db.prepare('SELECT 1 FROM review_satisfactions WHERE id = ?').get(satisfactionId);
          if (
            ratings.some((value) => value === null) ||
            nps === null ||
            description === null ||
            !known ||
            satisfactionComment === null ||
            typeof review.is_anonymous !== 'boolean'
          ) {
            return sendError(reply, 400, 'bad_request', 'The review is incomplete');
          }
          const [responsiveness, service, skill, worth] = ratings as number[];
          const average = (responsiveness + service + skill + worth) / 4;
          db.prepare(
            `INSERT INTO user_reviews (id, order_id, direction, reviewee_id, reviewer_id, rating,
               description, is_anonymous, created_at, updated_at)
             VALUES (?, ?, 'from_buyer', ?, ?, ?, ?, ?, ?, ?)`,
          ).run(
            reviewId,
            order.id,
            order.seller_id,
            userId,
            average,
            description,
            review.is_anonymous ? 1 : 0,
            now,
            now,
          );
          db.prepare(
            `INSERT INTO order_reviews (order_id, side, review_id, responsiveness_rating,
               service_rating, skill_rating, worth_rating, satisfaction_id, satisfaction_comment,
               nps_score, nps_description, created_at)
             VALUES (?, 'buyer', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          ).run(
            order.id,
            reviewId,
            responsiveness,
            service,
            skill,
            worth,
            satisfactionId,
            satisfactionComment,
            nps.score,
            nps.description,
            now,
          );
          // The review of the service, which its page shows first among its seller's.
          db.prepare(
            `INSERT INTO product_reviews (id, product_id, order_id, position, reviewer_id,
               reviewer_name, reviewer_image, rating, responsiveness_rating, service_rating,
               skill_rating, worth_rating, description, is_anonymous, created_at)
             SELECT ?, ?, ?, (SELECT COALESCE(max(position), 0) + 1 FROM product_reviews
                 WHERE product_id = ?), u.id, u.display_name, u.image, ?, ?, ?, ?, ?, ?, ?, ?
             FROM users u WHERE u.id = ?`,
          ).run(
            reviewId,
            order.product_id,
            order.id,
            order.product_id,
            average,
            responsiveness,
            service,
            skill,
            worth,
            description,
            review.is_anonymous ? 1 : 0,
            now,
            userId,
          );
          moveOrder(db, order.id, {
            ...completion(db, order.id),
            message: { text: roomRows.reviewed, type: 'system' },
          });
        } else {
          const stars = rating(review.rating);
          const nps = npsOf(review.nps_score, false);
          if (stars === null || nps === null || description === null) {
            return sendError(reply, 400, 'bad_request', 'The review is incomplete');
          }
          db.prepare(
            `INSERT INTO user_reviews (id, order_id, direction, reviewee_id, reviewer_id, rating,
               description, created_at, updated_at)
             VALUES (?, ?, 'from_seller', ?, ?, ?, ?, ?, ?)`,
          ).run(reviewId, order.id, order.buyer_id, userId, stars, description, now, now);
          db.prepare(
            `INSERT INTO order_reviews (order_id, side, review_id, nps_score, nps_description,
               created_at)
             VALUES (?, 'seller', ?, ?, ?, ?)`,
          ).run(order.id, reviewId, nps.score, nps.description, now);
          moveOrder(db, order.id, {
            ...completion(db, order.id),
            message: { text: roomRows.buyerReviewed, type: 'system' },
          });
        }
        return { data: { id: reviewId } };
      },
    );
  },
});
