/*
 * Checks the reward records and the repository against sample answers. The record tests decode and
 * encode without any request; the repository tests pass in a fake HTTP client whose table pairs a
 * base, method and path with a prepared answer, then look at the decoded result and the body that
 * was sent. Between them they settle which missing fields are tolerated and which make a read
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { createRewardRepository } from './reward_repo';
import { BuyerRewardResponse, RewardEarningResponse } from './reward_response';

describe('reward records', () => {
  // The money value is read leniently and falls back to 0, while points is strict: without it the
  // read throws an error naming the record and the field.
  it('reads an earning without a money value as 0 and refuses one without points', () => {
    expect(RewardEarningResponse.fromJson({ points: 12, joined_rewards: true }).pointsValue).toBe(
      0,
    );
    expect(() => RewardEarningResponse.fromJson({ points_value: 1, joined_rewards: true })).toThrow(
      /^Cannot read RewardEarningResponse: points:/,
    );
  });

  // A null points_value becomes undefined in the record and null again on writing. Expiring points
  // are cut, not rounded, so 12.9 is written back as 12, while points keeps its fraction. The date
  // comes back with milliseconds: another text for the same instant.
  it('keeps a missing balance value absent, cuts expiring points and writes null back', () => {
    const balance = BuyerRewardResponse.fromJson({
      user_id: 'u1',
      points: 1234.5,
      expiring_points: 12.9,
      points_value: null,
      expiring_points_date: '2026-01-31T00:00:00Z',
    });
    expect(balance.pointsValue).toBeUndefined();
    expect(balance.expiringPoints).toBe(12);
    expect(BuyerRewardResponse.toJson(balance)).toEqual({
      user_id: 'u1',
      points: 1234.5,
      expiring_points: 12,
      points_value: null,
      expiring_points_date: '2026-01-31T00:00:00.000Z',
    });
  });
});

describe('RewardRepository', () => {
  it('asks for the buyer earning with the amount as a decimal text', async () => {
    const http = fakeQvHttp([
      [
        BaseUrl.REWARDS,
        'POST',
        'api/points.calculateQuotationEarning',
        { data: { points: 15, points_value: 1.5, joined_rewards: false } },
      ],
    ]);
    const repository = createRewardRepository(http);
    // Both earner flags are true here, so the body below also proves that the buyer takes
    // precedence.
    const earning = await repository.calculateRewardPoints(true, 'o1', true, 1500);
    expect(earning.points).toBe(15);
    expect(http.requests[0]?.body).toEqual({ gmv: '1500.0', earned_by: 'buyer', order_id: 'o1' });
  });

  it('lists the reward coupons of an order and refuses an answer without data', async () => {
    const item = {
      id: 'r1',
      coupon_code: 'PT100',
      points: 100,
      points_value: 100,
      recommended: true,
    };
    const ok = fakeQvHttp([
      [BaseUrl.REWARDS, 'POST', 'api/rewards.listAvailableCouponRewardsForOrder', { data: [item] }],
    ]);
    const list = await createRewardRepository(ok).getListAvailableCouponRewardsForOrder('o1');
    expect(list.map((reward) => reward.couponCode)).toEqual(['PT100']);
    expect(ok.requests[0]?.body).toEqual({ order_id: 'o1' });
    // The empty object arrives as a successful answer, so the rejection comes from the strict read
    // of data, not from the request.
    const bad = fakeQvHttp([
      [BaseUrl.REWARDS, 'POST', 'api/rewards.listAvailableCouponRewardsForOrder', {}],
    ]);
    await expect(
      createRewardRepository(bad).getListAvailableCouponRewardsForOrder('o1'),
    ).rejects.toThrow(/^Cannot read AvailableCouponRewardListResponse: data:/);
  });
});
