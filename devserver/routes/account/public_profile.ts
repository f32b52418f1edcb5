import { requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { commissionSalesOf, receivedReviews, type ReviewDirection } from './queries';

// The reviews a user received, one page at a time, and the signed-in seller's commission tier
// (from the sales of seed 460).

const maxPageSize = 10_000;

// The tier ladder: the cumulative sales each tier needs and its service fee.
const tiers = [
  { name: 'MEMBER', label: 'Member', minimum_gmv: 0, fee_rate: '0.15' },
  { name: 'BRONZE', label: 'Bronze', minimum_gmv: 10_000, fee_rate: '0.14' },
  { name: 'SILVER', label: 'Silver', minimum_gmv: 50_000, fee_rate: '0.13' },
  { name: 'GOLD', label: 'Gold', minimum_gmv: 150_000, fee_rate: '0.12' },
  { name: 'PLATINUM', label: 'Platinum', minimum_gmv: 500_000, fee_rate: '0.11' },
  { name: 'DIAMOND', label: 'Diamond', minimum_gmv: 1_000_000, fee_rate: '0.10' },
] as const;

/** The seller's tier from their cumulative sales; a seller without sales is a member. */
export function commissionTier(db: Db, userId: string) {
  const row = commissionSalesOf(db, userId);
  const cumulative = row?.cumulative_gmv ?? 0;
  const index = tiers.findLastIndex((tier) => tier.minimum_gmv <= cumulative);
  const next = tiers[index + 1];
  return {
    current_tier: tiers[index],
    next_tier: next ?? null,
    cumulative_gmv: cumulative,
    // The top tier keeps itself with the sales of its own minimum again.
    remaining_gmv: Math.max(0, (next ?? tiers[index]).minimum_gmv - cumulative),
    gmv_details: row ? (JSON.parse(row.monthly_json) as unknown[]) : [],
  };
}

/** A positive whole number of the body, or the fallback when it is absent. */
function positive(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : null;
}

export function reviewPage(
  db: Db,
  userId: string,
  direction: ReviewDirection,
  pageSize: number,
  page: number,
) {
  const { total, rows } = receivedReviews(db, userId, direction, pageSize, page);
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
    for (const [path, direction] of [
      ['/api/v4/user.getReviewsFromBuyer', 'from_buyer'],
      ['/api/v4/user.getReviewsFromSeller', 'from_seller'],
    ] as const) {
      app.post(path, async (request, reply) => {
        const body = objectBody(request);
        const userId = body?.user_id;
        const pageSize = positive(body?.page_size, 10);
        const page = positive(body?.page, 1);
        if (typeof userId !== 'string' || pageSize === null || page === null) {
          return sendError(reply, 400, 'bad_request', 'user_id, page_size and page are required');
        }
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
