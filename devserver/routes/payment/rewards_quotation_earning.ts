import { requireSession } from '../../auth/require_session';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import type { Db } from '../../db/database';
import { partyOrder, quotationsOf, type OrderRow } from '../order/order_access';
import { pointsValueOf } from './point_value';

// The rewards service's estimate of the points a quotation earns: one point for every 100 of
// the amount, kept to two decimals. Only the order's buyer or seller may ask. The buyer is
// credited as much when the paid work is approved (`creditApprovalPoints`).

/** The points an amount in major units earns, in hundredths of a point. */
export const earnedHundredths = (gmv: number): number => Math.round(gmv);

export const routes = defineRoutes({
  targets: ['service:rewards'],
  register(app, { db }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);

    app.post('/api/points.calculateQuotationEarning', { onRequest }, (request, reply) => {
      const body = objectBody(request);
      const gmv = isText(body?.gmv) ? Number(body.gmv) : NaN;
      if (!body || !isText(body.order_id) || !Number.isFinite(gmv) || gmv < 0) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'gmv and order_id are required');
      }
      if (body.earned_by !== 'seller' && body.earned_by !== 'buyer') {
        return sendError(reply, 400, 'INVALID_REQUEST', 'earned_by must be seller or buyer');
      }
      if (!partyOrder(db, request, reply, { id: body.order_id })) return reply;
      const points = earnedHundredths(gmv) / 100;
      return { data: { points, points_value: pointsValueOf(points), joined_rewards: true } };
    });
  },
});

/**
 * Credits the buyer of `row` with what its approval earns, the estimate of the order's quotation
 * the approve sheet showed; once an order.
 */
export function creditApprovalPoints(db: Db, row: OrderRow, now = new Date()): void {
  const [quoted] = quotationsOf(db, row.id);
  const points = earnedHundredths((quoted?.price_minor ?? 0) / 100);
  if (points <= 0) return;
  const credited = db
    .prepare(
      `INSERT INTO reward_earnings (order_id, user_id, points_hundredths, created_at)
       VALUES (?, ?, ?, ?) ON CONFLICT (order_id) DO NOTHING`,
    )
    .run(row.id, row.buyer_id, points, now.toISOString());
  if (credited.changes === 0) return;
  // Points earned now expire in a year.
  const expiring = new Date(now.getTime() + 365 * 86_400_000).toISOString();
  db.prepare(
    `INSERT INTO reward_balances (user_id, points_hundredths, expiring_points, expiring_at)
     VALUES (?, ?, 0, ?) ON CONFLICT (user_id)
     DO UPDATE SET points_hundredths = points_hundredths + excluded.points_hundredths`,
  ).run(row.buyer_id, points, expiring);
}
