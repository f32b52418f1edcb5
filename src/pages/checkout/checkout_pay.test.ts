/*
 * Checks the rules of the checkout choices and the pay action that acts on them, over fake HTTP
 * answers. A test sets the choices on the store first, then calls pay(), which answers whether the
 * order is paid and with which link. The mocked callbacks and the recorded request bodies show
 * which way the payment went.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { DiscountCoupon } from '@/common/features/coupon/discount_coupon';
import { fakeQvHttp, type FakeAnswer, type FakeRequest } from '@/test/fake_qv_http';
import { rewardCouponJson } from '@/test/records';
import { storeUnderTest } from '@/test/store_under_test';
import {
  checkoutActionMutation,
  checkoutStoreProvider,
} from '@/common/features/coupon/checkout_store';
import { runOnce } from '@/platform/container/run_once';
import { redeemCouponAndAcceptInvoice, type PayDeps } from './checkout_pay';

const coupon = DiscountCoupon.fromJson({
  id: 'c1',
  coupon_id: 'cp1',
  coupon_code: 'SAVE10',
  start_date: '2025-01-01T00:00:00Z',
  end_date: '2025-02-01T00:00:00Z',
  is_public: true,
  is_percent: true,
  value: 10,
  title: '10%',
  is_available: true,
});

/**
 * Each field left out means the ordinary case: points offered, coupons listed, and both redemption
 * and invoice successful.
 */
interface Setup {
  points?: boolean;
  rewards?: FakeAnswer;
  redeem?: FakeAnswer;
  accept?: FakeAnswer;
}

function checkout({ points = true, rewards, redeem, accept }: Setup = {}) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', { id: 'o1', order_code: 'QV-1', quotation: { price: 1000 } }],
    [
      BaseUrl.REWARDS,
      'POST',
      'api/rewards.listAvailableCouponRewardsForOrder',
      rewards ?? { data: [rewardCouponJson('r1'), rewardCouponJson('r2')] },
    ],
    [BaseUrl.REWARDS, 'POST', 'api/rewards.redeem', redeem ?? {}],
    [
      BaseUrl.API,
      'POST',
      '/api/v4/orders.acceptQuotation',
      accept ?? { data: { redirect_url: 'https://pay.test/p/CODE9' } },
    ],
  ]);
  const provider = checkoutStoreProvider('QV-1');
  // With points off nothing is stored at all, so the feature keeps its default, which is off.
  const { container, store } = storeUnderTest(provider, {
    overrides: [http.override],
    stored: points
      ? { 'feature.enable_checkout_points_redemption': '[{"country_code":"THA","enabled":true}]' }
      : {},
  });
  // redeemFailed resolves to true, so a failed redemption does not end the payment.
  const deps: PayDeps = {
    redeemFailed: vi.fn(() => Promise.resolve(true)),
    invoiceFailed: vi.fn(),
    pointsRedeemedButUnpaid: vi.fn(() => Promise.resolve()),
    recordError: vi.fn(),
  };
  // Runs the mutation directly to get the transaction the pay action needs. Nothing here holds
  // back a second call; that is what runOnce adds in the last test.
  const pay = () =>
    checkoutActionMutation.run(container, (t) => redeemCouponAndAcceptInvoice(t, 'QV-1', deps));
  // Paths are compared exactly, so the accept path must keep its leading slash while the reward
  // paths have none.
  const sent = (path: string): FakeRequest[] => http.requests.filter((r) => r.path === path);
  return { container, store, deps, pay, sent };
}

describe('CheckoutStore', () => {
  it('preselects the first reward coupon and keeps one discount in force at a time', async () => {
    const { store } = checkout();
    // The choices can be read with requireValue only once the store has loaded.
    await store.future;
    expect(store.state.requireValue.selectedCouponRewards?.id).toBe('r1');
    store.selectDiscountCoupon(coupon);
    store.usePointToRedeem(true);
    // Switching the points on drops the discount coupon, and switching them off again does not
    // bring it back.
    expect(store.state.requireValue.selectedDiscountCoupon).toBeUndefined();
    store.usePointToRedeem(false);
    expect(store.state.requireValue.selectedDiscountCoupon).toBeUndefined();
    store.usePointToRedeem(true);
    store.selectDiscountCoupon(coupon);
    // The other direction: choosing a discount coupon switches the points off, but the reward
    // stays selected for the next time they are switched on.
    expect(store.state.requireValue.isUsePointToRedeem).toBe(false);
    expect(store.state.requireValue.selectedCouponRewards?.id).toBe('r1');
  });

  it('preselects nothing and never redeems with the points switch of the market off', async () => {
    const { store, pay, sent } = checkout({ points: false });
    await store.future;
    expect(store.state.requireValue.selectedCouponRewards).toBeUndefined();
    // Switched on even so, to show that with no reward selected there is nothing to redeem and the
    // invoice goes out without a coupon.
    store.usePointToRedeem(true);
    await expect(pay()).resolves.toEqual([true, 'https://pay.test/p/CODE9']);
    expect(sent('api/rewards.redeem')).toHaveLength(0);
    expect(sent('/api/v4/orders.acceptQuotation')[0]?.body).not.toHaveProperty('coupon_code');
  });

  it('redeems the chosen reward and creates the invoice with its code and the chat return link', async () => {
    const { store, pay, sent } = checkout();
    await store.future;
    // The preselected r1 alone does not redeem anything; this switch is what puts it in force.
    store.usePointToRedeem(true);
    await expect(pay()).resolves.toEqual([true, 'https://pay.test/p/CODE9']);
    expect(sent('api/rewards.redeem')[0]?.body).toEqual({
      reward_id: 'r1',
      source_slug: 'message/QV-1',
    });
    const body = sent('/api/v4/orders.acceptQuotation')[0]?.body as Record<string, unknown>;
    // The invoice takes the reward's coupon code, PT-r1, not the id r1 that the redemption was
    // sent.
    expect(body.coupon_code).toBe('PT-r1');
    // Only the end of the return link is matched, so the test does not depend on the host.
    expect(String(body.redirect_url)).toMatch(/\/message\/QV-1$/);
    expect(body.wht).toBe(false);
  });

  it('goes on without a coupon when the points are short and the buyer continues', async () => {
    // This error code is what makes redeemFailed receive true, for too few points.
    const { store, pay, sent, deps } = checkout({
      redeem: new ApiError(422, 'short', 'REWARDS_USER_HAS_NOT_ENOUGH_POINTS'),
    });
    await store.future;
    store.usePointToRedeem(true);
    await expect(pay()).resolves.toEqual([true, 'https://pay.test/p/CODE9']);
    expect(deps.redeemFailed).toHaveBeenCalledWith(true);
    // The failure is recorded even though the payment goes through in the end.
    expect(deps.recordError).toHaveBeenCalledWith(expect.any(ApiError), 'Cannot redeem coupon');
    // r1 was chosen but not redeemed, so its code must not reach the invoice.
    expect(sent('/api/v4/orders.acceptQuotation')[0]?.body).not.toHaveProperty('coupon_code');
  });

  it('tells that the points were spent when the invoice fails after a redemption', async () => {
    // The redemption keeps its successful answer, so the points are already spent when the invoice
    // is refused.
    const { store, pay, deps } = checkout({ accept: new ApiError(500, 'Accept failed') });
    await store.future;
    store.usePointToRedeem(true);
    // The refusal is answered as an unpaid result instead of being thrown, so the callbacks are
    // where the error shows.
    await expect(pay()).resolves.toEqual([false, undefined]);
    expect(deps.invoiceFailed).toHaveBeenCalledWith(expect.any(ApiError));
    expect(deps.recordError).toHaveBeenCalledWith(expect.any(ApiError), 'Cannot create invoice');
    // The buyer hears of the spent points exactly once, in addition to the invoice error.
    expect(deps.pointsRedeemedButUnpaid).toHaveBeenCalledTimes(1);
  });

  it('starts the pay action once however fast it is asked twice', async () => {
    const { container, store, deps, sent } = checkout();
    await store.future;
    const body = (t: Parameters<typeof redeemCouponAndAcceptInvoice>[0]) =>
      redeemCouponAndAcceptInvoice(t, 'QV-1', deps);
    container.listen(checkoutActionMutation, () => {});
    // Both calls are made without an await between them, so the second meets a payment that is
    // still pending.
    const first = runOnce(container, checkoutActionMutation, body);
    const second = runOnce(container, checkoutActionMutation, body);
    // A refused run returns plain undefined, not a promise, so it can be checked at once.
    expect(second).toBeUndefined();
    await first;
    expect(sent('/api/v4/orders.acceptQuotation')).toHaveLength(1);
  });
});
