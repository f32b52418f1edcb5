import { requireSession, signedInUser } from '../../auth/require_session';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { pointsValueOf } from './point_value';
import { takeFailingBalanceRead } from './rewards_test_hooks';

// The rewards service: the user's points, the reward coupons they can afford for an order, the
// redemption (refused with its not-enough code when short). A quotation's earning is in
// rewards_quotation_earning.ts.

interface Balance {
  points_hundredths: number;
  expiring_points: number;
  expiring_at: string;
}

interface RewardCoupon {
  id: string;
  coupon_code: string;
  points: number;
  points_value: number;
  recommended: number;
}

export const routes = defineRoutes({
  targets: ['service:rewards'],
  register(app, { db }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);
    const balanceOf = (userId: string): Balance =>
      (db.prepare('SELECT * FROM reward_balances WHERE user_id = ?').get(userId) as
        Balance | undefined) ?? {
        points_hundredths: 0,
        expiring_points: 0,
        expiring_at: '2030-01-01T00:00:00Z',
      };

    app.post('/api/points.getByUser', { onRequest }, (request, reply) => {
      const { userId } = signedInUser(request);
      if (takeFailingBalanceRead(userId)) {
        return sendError(reply, 503, 'REWARDS_UNAVAILABLE', 'The rewards service is unavailable');
      }
      const balance = balanceOf(userId);
      return {
        data: {
          user_id: userId,
          points: balance.points_hundredths / 100,
          expiring_points: balance.expiring_points,
          points_value: pointsValueOf(balance.points_hundredths / 100),
          expiring_points_date: balance.expiring_at,
        },
      };
    });

    app.post('/api/rewards.listAvailableCouponRewardsForOrder', { onRequest }, (request, reply) => {
      if (!isText(objectBody(request)?.order_id)) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'order_id is required');
      }
      const balance = balanceOf(signedInUser(request).userId);
      const rows = db
        .prepare('SELECT * FROM reward_coupons WHERE points * 100 <= ? ORDER BY points')
        .all(balance.points_hundredths) as RewardCoupon[];
      return {
        data: rows.map((row) => ({
          id: row.id,
          coupon_code: row.coupon_code,
          points: row.points,
          points_value: row.points_value,
          recommended: row.recommended === 1,
        })),
      };
    });

    app.post('/api/rewards.redeem', { onRequest }, (request, reply) => {
      const body = objectBody(request);
      if (!isText(body?.reward_id) || !isText(body.source_slug)) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'reward_id and source_slug are required');
      }
      const reward = db.prepare('SELECT * FROM reward_coupons WHERE id = ?').get(body.reward_id) as
        RewardCoupon | undefined;
      if (!reward) return sendError(reply, 404, 'REWARD_NOT_FOUND', 'No such reward');
      const { userId } = signedInUser(request);
      const spent = db
        .prepare(
          `UPDATE reward_balances SET points_hundredths = points_hundredths - ?
           WHERE user_id = ? AND points_hundredths >= ?`,
        )
        .run(reward.points * 100, userId, reward.points * 100);
      if (spent.changes === 0) {
        return sendError(
          reply,
          422,
          'REWARDS_USER_HAS_NOT_ENOUGH_POINTS',
          'You do not have enough points for this reward',
        );
      }
      db.prepare(
        'INSERT INTO reward_redemptions (reward_id, user_id, source_slug, created_at) VALUES (?, ?, ?, ?)',
      ).run(reward.id, userId, body.source_slug, new Date().toISOString());
      return { data: { coupon_code: reward.coupon_code } };
    });
  },
});
