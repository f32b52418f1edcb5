import type { Db } from '../../../db/database';

// The reviews a user received, one page at a time, and the seller's sales that set their
// commission tier.

export interface ReviewRow {
  id: string;
  order_id: string;
  rating: number | null;
  description: string | null;
  review_reply: string | null;
  is_anonymous: number;
  is_cancelled: number;
  reviewer_id: string;
  reviewer_image: string;
  reviewer_name: string;
  created_at: string;
  updated_at: string;
}

export type ReviewDirection = 'from_buyer' | 'from_seller';

/** The reviews `userId` received, newest first, and how many there are in all. */
export function receivedReviews(
  db: Db,
  userId: string,
  direction: ReviewDirection,
  pageSize: number,
  page: number,
): { total: number; rows: ReviewRow[] } {
  // A buyer's reviews of a seller are every review of the seller's (seller_reviews).
  const from =
    direction === 'from_buyer'
      ? `(SELECT id, order_id, rating, description, reply AS review_reply, is_anonymous,
           is_cancelled, reviewer_id, reviewer_image, reviewer_name, seller_id AS reviewee_id,
           created_at, updated_at
         FROM seller_reviews)`
      : `(SELECT v.id, v.order_id, v.rating, v.description, v.review_reply, v.is_anonymous,
           v.is_cancelled, v.reviewer_id, u.image AS reviewer_image,
           u.display_name AS reviewer_name, v.reviewee_id, v.created_at, v.updated_at
         FROM user_reviews v JOIN users u ON u.id = v.reviewer_id
         WHERE v.direction = 'from_seller')`;
  const total = (
    db.prepare(`SELECT COUNT(*) AS n FROM ${from} WHERE reviewee_id = ?`).get(userId) as {
      n: number;
    }
  ).n;
  const rows = db
    .prepare(
      `SELECT * FROM ${from} WHERE reviewee_id = ?
       ORDER BY created_at DESC, id LIMIT ? OFFSET ?`,
    )
    .all(userId, pageSize, (page - 1) * pageSize) as ReviewRow[];
  return { total, rows };
}

/** Adds a sale of `gmv` to the seller's cumulative sales and its month's (`month`, its first day). */
export function addCommissionSale(db: Db, userId: string, gmv: number, month: string): void {
  const row = commissionSalesOf(db, userId);
  const monthly = row ? (JSON.parse(row.monthly_json) as { gmv: number; date: string }[]) : [];
  const entry = monthly.find((item) => item.date === month);
  if (entry) entry.gmv = Math.round((entry.gmv + gmv) * 100) / 100;
  else monthly.push({ gmv, date: month });
  db.prepare(
    `INSERT INTO seller_commission_sales (user_id, cumulative_gmv, monthly_json) VALUES (?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET cumulative_gmv = round(cumulative_gmv + ?, 2),
       monthly_json = excluded.monthly_json`,
  ).run(userId, gmv, JSON.stringify(monthly), gmv);
}

export const commissionSalesOf = (db: Db, userId: string) =>
  db
    .prepare('SELECT cumulative_gmv, monthly_json FROM seller_commission_sales WHERE user_id = ?')
    .get(userId) as { cumulative_gmv: number; monthly_json: string } | undefined;
