/*
 * Lists the satisfaction choices and takes in the reviews of an order. The signed-in user, not the
 * body, decides which side is reviewing. A post passes a chain of refusals, each ending the
 * request: order, body, status, repeat, then the fields. Only then is the review inserted and the
 * order moved; the move's status comes from counting the stored reviews, so the insert has to run
 * first.
 */
import { randomUUID } from 'node:crypto';
import { requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody, objectBody, sendError, type JsonObject } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { moveOrder, type OrderMove } from './order_events';
import { OrderStatus } from './order_status';
import {
  hasReviewed,
  insertBuyerReview,
  insertSellerReview,
  isSatisfaction,
  reviewCount,
  reviewedOrder,
  satisfactionRows,
  userReviewOf,
} from './queries';
import { roomRows } from './room_rows';

// The reviews of an order: the buyer's of the seller (four ratings, satisfaction, score) and the
// seller's of the buyer (one rating, score), each once, from the order's member only. Each posts
// its message in the order's room; the second of the two completes the order.

const rating = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5 ? value : null;

/**
 * An empty string passes, so a blank comment counts as given; a missing or non-string value
 * becomes null.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The buyer's form sends the score as text and the seller's as a number, and neither form accepts
 * the other: with `asText`, "10" gives 10 but the number 10 gives null.
 */
function npsOf(value: unknown, asText: boolean): { score: number; description: string } | null {
  if (typeof value !== 'object' || value === null) return null;
  const { score, description } = value as JsonObject;
  const number =
    asText && typeof score === 'string' && /^\d{1,2}$/.test(score)
      ? Number(score)
      : !asText && typeof score === 'number'
        ? score
        : null;
  // The checks above still let through "11" as text and 7.5 or -1 as numbers, so whole numbers
  // from 0 to 10 are enforced here for both forms.
  if (number === null || !Number.isInteger(number) || number < 0 || number > 10) return null;
  const comment = text(description);
  return comment === null ? null : { score: number, description: comment };
}

/** Once both sides reviewed, the order is completed. */
function completion(db: Db, orderId: string): Pick<OrderMove, 'status' | 'badgeStatus'> {
  // Each side reviews once, so a count of 2 means both have. At 1 the empty object adds no status
  // to the move it is spread into.
  return reviewCount(db, orderId) >= 2
    ? { status: OrderStatus.COMPLETED, badgeStatus: 'COMPLETED' }
    : {};
}

/** The order record's reviews: the buyer's of the service, the seller's of the buyer. */
export function orderReviewsJson(db: Db, orderId: string) {
  // The null keeps the key in the JSON answer; an undefined value would drop it.
  const review = (direction: 'from_buyer' | 'from_seller') =>
    userReviewOf(db, orderId, direction) ?? null;
  return { product_review: review('from_buyer'), buyer_review: review('from_seller') };
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);

    app.get('/api/order/seller-review/satisfaction', { onRequest }, () => ({
      satisfactions: satisfactionRows(db).map((row) => {
        // The flag is stored as a number, so it is taken out of the row and sent as a boolean
        // under another name.
        const { required, ...rest } = row;
        return { ...rest, is_comment_required: required === 1 };
      }),
    }));

    app.post<{ Params: { id: string } }>(
      '/api/v4/orders/:id/review',
      { onRequest },
      (request, reply) => {
        const { userId } = signedInUser(request);
        const order = reviewedOrder(db, request.params.id);
        // A user who is neither side gets the same 404 as for an unknown id, so the answer does
        // not tell that the order exists.
        if (!order || (order.buyer_id !== userId && order.seller_id !== userId)) {
          return sendError(reply, 404, 'not_found', 'Order not found');
        }
        const side = order.buyer_id === userId ? 'buyer' : 'seller';
        // The fields sit under the caller's own side, as in { "buyer": { ... } }; a seller who
        // sends only "buyer" gets the 400 below.
        const body = objectBody(request)?.[side];
        if (typeof body !== 'object' || body === null) {
          return sendError(reply, 400, 'bad_request', `The review needs "${side}"`);
        }
        const review = body as JsonObject;
        // A completed order is refused here too, so a repeat gets `already_reviewed` only while
        // the other side's review is outstanding.
        if (order.status !== OrderStatus.APPROVED) {
          return sendError(reply, 400, 'order_not_reviewable', 'This order cannot be reviewed yet');
        }
        if (hasReviewed(db, order.id, side))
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
          const known = satisfactionId !== null && isSatisfaction(db, satisfactionId);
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
          // The check above ruled out nulls, but `some` does not narrow the array's type, hence
          // the cast. The names must follow the order of the array: ratings 5, 4, 4 and 3 are
          // averaged as 16 / 4 = 4.
          const [responsiveness, service, skill, worth] = ratings as number[];
          insertBuyerReview(db, {
            id: reviewId,
            orderId: order.id,
            sellerId: order.seller_id,
            productId: order.product_id,
            reviewerId: userId,
            ratings: [responsiveness, service, skill, worth],
            average: (responsiveness + service + skill + worth) / 4,
            description,
            isAnonymous: review.is_anonymous,
            satisfactionId,
            satisfactionComment,
            nps,
            now,
          });
          // The count in `completion` now includes the review just inserted; called earlier, it
          // would see 1 at the second review and leave the order open.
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
          insertSellerReview(db, {
            id: reviewId,
            orderId: order.id,
            buyerId: order.buyer_id,
            reviewerId: userId,
            rating: stars,
            description,
            nps,
            now,
          });
          // Either side can be second, so this branch also asks for completion after its insert.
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
