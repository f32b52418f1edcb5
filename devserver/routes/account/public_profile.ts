/*
 * Answers pages of the reviews a user received, and a seller's commission tier. The two review
 * paths share one handler and differ only in the direction they pass on; it checks the body,
 * limits the page size and lets `reviewPage` shape the rows. The reviewed user is named in the
 * body, while the tier is that of the session's user.
 */
import { requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { receivedReviews, type ReviewDirection } from './queries';
import { commissionTier } from './service_commission';

// The reviews a user received, one page at a time, and the signed-in seller's commission tier
// (from the sales of seed 460).

const maxPageSize = 10_000;

/** A positive whole number of the body, or the fallback when it is absent. */
function positive(value: unknown, fallback: number): number | null {
  // Null in the body counts as absent, but a null result means a bad value: 0, 2.5 and `"10"` all
  // give null, which the caller must turn into a 400.
  if (value === undefined || value === null) return fallback;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : null;
}

/**
 * Expects a page size and page of at least 1, as it divides by the size without checking.
 */
export function reviewPage(
  db: Db,
  userId: string,
  direction: ReviewDirection,
  pageSize: number,
  page: number,
) {
  const { total, rows } = receivedReviews(db, userId, direction, pageSize, page);
  // `total_page` rounds up: 21 reviews at 10 a page make 3 pages, and no reviews make 0.
  return {
    data: rows.map((row) => ({
      id: row.id,
      order_id: row.order_id,
      rating: row.rating,
      description: row.description,
      review_reply: row.review_reply === '' ? null : row.review_reply,
      is_anonymous: row.is_anonymous === 1,
      is_cancelled: row.is_cancelled === 1,
      // An anonymous review hides who wrote it.
      reviewer:
        row.is_anonymous === 1
          ? { id: '', image: '', display_name: 'Anonymous' }
          : { id: row.reviewer_id, image: row.reviewer_image, display_name: row.reviewer_name },
      created_at: row.created_at,
      updated_at: row.updated_at,
    })),
    metadata: {
      page_size: pageSize,
      page,
      total_item: total,
      total_page: Math.ceil(total / pageSize),
    },
  };
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    // `as const` keeps each direction a literal type, which `reviewPage` requires.
    for (const [path, direction] of [
      ['/api/v4/user.getReviewsFromBuyer', 'from_buyer'],
      ['/api/v4/user.getReviewsFromSeller', 'from_seller'],
    ] as const) {
      app.post(path, async (request, reply) => {
        const body = objectBody(request);
        const userId = body?.user_id;
        const pageSize = positive(body?.page_size, 10);
        const page = positive(body?.page, 1);
        // Only `user_id` is truly required; the other two fail when present but invalid.
        if (typeof userId !== 'string' || pageSize === null || page === null) {
          return sendError(reply, 400, 'bad_request', 'user_id, page_size and page are required');
        }
        // A larger size is lowered, not refused: 50,000 becomes 10,000, and the metadata reports
        // the lowered size so that the page count fits it.
        return reviewPage(db, userId, direction, Math.min(pageSize, maxPageSize), page);
      });
    }

    app.post(
      '/api/v4/user.getCommissionTierDetail',
      { onRequest: requireSession(db) },
      (request) => ({ data: commissionTier(db, signedInUser(request).userId) }),
    );
  },
});
