/*
 * Registers three POST endpoints that share one session check and read and write points through
 * the payment queries. Balances are stored in hundredths of a point while coupons are priced in
 * whole points, so the handlers convert between the two: divided by 100 in an answer, multiplied
 * by 100 when spending. A redemption runs in a fixed order of body check, coupon lookup, deduction
 * and record, and each refusal returns before anything later is written.
 */
import { requireSession, signedInUser } from '../../auth/require_session';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { pointsValueOf } from './point_value';
import {
  affordableRewardCoupons,
  insertRedemption,
  rewardBalanceOf,
  rewardCouponById,
  spendPoints,
  type RewardBalanceRow,
} from './queries';
import { takeFailingBalanceRead } from './rewards_test_hooks';

// The rewards service: the user's points, the reward coupons they can afford for an order, the
// redemption (refused with its not-enough code when short). A quotation's earning is in
// rewards_quotation_earning.ts.

export const routes = defineRoutes({
  targets: ['service:rewards'],
  register(app, { db }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);
    // A user without a balance row gets zeros and a fixed expiry date, so the handlers need no
    // undefined case. Nothing is stored here.
    const balanceOf = (userId: string): RewardBalanceRow =>
      rewardBalanceOf(db, userId) ?? {
        points_hundredths: 0,
        expiring_points: 0,
        expiring_at: '2030-01-01T00:00:00Z',
      };

    app.post('/api/points.getByUser', { onRequest }, (request, reply) => {
      const { userId } = signedInUser(request);
      // Each call uses up one armed failure, so call it once a request: with 2 armed, two requests
      // answer 503 and the third reads the balance.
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
      // Compared in hundredths: a balance of 1250 affords a coupon of 12 points (1200) but not one
      // of 13 (1300).
      const rows = affordableRewardCoupons(db, balance.points_hundredths);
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
      const reward = rewardCouponById(db, body.reward_id);
      if (!reward) return sendError(reply, 404, 'REWARD_NOT_FOUND', 'No such reward');
      const { userId } = signedInUser(request);
      // The balance check and the deduction are one UPDATE, so two requests cannot both spend the
      // same points. A user without a balance row changes no row and gets the same 422.
      if (!spendPoints(db, userId, reward.points * 100)) {
        return sendError(
          reply,
          422,
          'REWARDS_USER_HAS_NOT_ENOUGH_POINTS',
          'You do not have enough points for this reward',
        );
      }
      insertRedemption(db, reward.id, userId, body.source_slug);
      return { data: { coupon_code: reward.coupon_code } };
    });
  },
});
