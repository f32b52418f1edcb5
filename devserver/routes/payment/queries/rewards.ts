import type { Db } from '../../../db/database';

// Reward points: the users' balances, the reward coupons and their redemptions, and the points
// an order's approval earned.

export interface RewardBalanceRow {
  points_hundredths: number;
  expiring_points: number;
  expiring_at: string;
}

export interface RewardCouponRow {
  id: string;
  coupon_code: string;
  points: number;
  points_value: number;
  recommended: number;
}

export const rewardBalanceOf = (db: Db, userId: string) =>
  db.prepare('SELECT * FROM reward_balances WHERE user_id = ?').get(userId) as
    RewardBalanceRow | undefined;

/** Every reward coupon, cheapest first. */
export const allRewardCoupons = (db: Db) =>
  db.prepare('SELECT * FROM reward_coupons ORDER BY points').all() as RewardCouponRow[];

/** The reward coupons `pointsHundredths` affords, cheapest first. */
export const affordableRewardCoupons = (db: Db, pointsHundredths: number) =>
  db
    .prepare('SELECT * FROM reward_coupons WHERE points * 100 <= ? ORDER BY points')
    .all(pointsHundredths) as RewardCouponRow[];

export const rewardCouponById = (db: Db, id: string) =>
  db.prepare('SELECT * FROM reward_coupons WHERE id = ?').get(id) as RewardCouponRow | undefined;

/** The value of the reward coupon of `code`, or undefined when no reward coupon has it. */
export const rewardCouponValueByCode = (db: Db, code: string) =>
  db.prepare('SELECT points_value FROM reward_coupons WHERE coupon_code = ?').get(code) as
    { points_value: number } | undefined;

/** Takes the points from the user's balance; false (nothing taken) when it is short. */
export const spendPoints = (db: Db, userId: string, pointsHundredths: number): boolean =>
  db
    .prepare(
      `UPDATE reward_balances SET points_hundredths = points_hundredths - ?
       WHERE user_id = ? AND points_hundredths >= ?`,
    )
    .run(pointsHundredths, userId, pointsHundredths).changes !== 0;

export function insertRedemption(
  db: Db,
  rewardId: string,
  userId: string,
  sourceSlug: string,
): void {
  db.prepare(
    'INSERT INTO reward_redemptions (reward_id, user_id, source_slug, created_at) VALUES (?, ?, ?, ?)',
  ).run(rewardId, userId, sourceSlug, new Date().toISOString());
}

/**
 * Credits the buyer with the points the order's approval earned, once an order; points
 * credited now expire in a year.
 */
export function creditOrderPoints(
  db: Db,
  orderId: string,
  buyerId: string,
  pointsHundredths: number,
  now: Date,
): void {
  const credited = db
    .prepare(
      `INSERT INTO reward_earnings (order_id, user_id, points_hundredths, created_at)
       VALUES (?, ?, ?, ?) ON CONFLICT (order_id) DO NOTHING`,
    )
    .run(orderId, buyerId, pointsHundredths, now.toISOString());
  if (credited.changes === 0) return;
  addRewardPoints(db, buyerId, pointsHundredths, now);
}

/** Adds points to the user's balance, expiring a year from `now` when it is their first. */
export function addRewardPoints(db: Db, userId: string, pointsHundredths: number, now: Date): void {
  const expiring = new Date(now.getTime() + 365 * 86_400_000).toISOString();
  db.prepare(
    `INSERT INTO reward_balances (user_id, points_hundredths, expiring_points, expiring_at)
     VALUES (?, ?, 0, ?) ON CONFLICT (user_id)
     DO UPDATE SET points_hundredths = points_hundredths + excluded.points_hundredths`,
  ).run(userId, pointsHundredths, expiring);
}
