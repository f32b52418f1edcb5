/*
 * Checks how the buyer's coupons are ordered and how the coupon store handles taps and searches.
 * The ordering function is tested on its own with plain lists. The store runs in one container
 * with the checkout, because a coupon applied there decides what is first and selected when the
 * picker opens.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { checkoutStoreProvider } from '@/common/features/coupon/checkout_store';
import { DiscountCoupon } from '@/common/features/coupon/discount_coupon';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { userCouponJson } from '@/test/records';
import { arrangeUserCoupons, couponStoreProvider } from './coupon_store';

const coupon = (id: string, fields?: Record<string, unknown>) =>
  DiscountCoupon.fromJson(userCouponJson(id, fields));
const ids = (list: readonly DiscountCoupon[]) => list.map((c) => c.id);

describe('arrangeUserCoupons', () => {
  it('marks the first coupon recommended, then puts the applied one first', () => {
    // The mark follows the incoming order, not the final one: a is first in a, b, c and gets
    // marked, then b moves ahead, which leaves the marked coupon second.
    const arranged = arrangeUserCoupons([coupon('a'), coupon('b'), coupon('c')], coupon('b'));
    expect(ids(arranged)).toEqual(['b', 'a', 'c']);
    expect(arranged[1]?.isRecommended).toBe(true);
    expect(arranged[0]?.isRecommended).toBe(false);
  });

  it('puts an applied coupon the list lacks first', () => {
    // The applied coupon is added when the list does not hold it, so a alone becomes z, a. With no
    // coupons and none applied the result stays empty.
    expect(ids(arrangeUserCoupons([coupon('a')], coupon('z')))).toEqual(['z', 'a']);
    expect(ids(arrangeUserCoupons([], undefined))).toEqual([]);
  });
});

function picker() {
  const http = fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', { id: 'o1', order_code: 'QV-1' }],
    [BaseUrl.REWARDS, 'POST', 'api/rewards.listAvailableCouponRewardsForOrder', { data: [] }],
    [
      BaseUrl.API,
      'GET',
      'api/v4/orders/o1/coupons',
      (request) =>
        request.params
          ? [userCouponJson('found')]
          : [userCouponJson('a'), userCouponJson('off', { is_available: false })],
    ],
  ]);
  // The checkout's container is handed to the coupon store below, so both work on the same
  // checkout state.
  const { container } = storeUnderTest(checkoutStoreProvider('QV-1'), {
    overrides: [http.override],
  });
  // Opening is left to the test, which can first apply a coupon at the checkout.
  const open = () => storeUnderTest(couponStoreProvider('QV-1'), { container }).store;
  return { http, checkout: container.read(checkoutStoreProvider('QV-1').notifier), open };
}

describe('CouponStore', () => {
  it('opens with the applied coupon first and selected, and ignores an unavailable coupon', async () => {
    const { checkout, open } = picker();
    // The checkout has to be loaded before a coupon is applied to it.
    await checkout.future;
    const applied = coupon('applied');
    checkout.selectDiscountCoupon(applied);
    const store = open();
    const state = await store.future;
    expect(ids(state.userCoupons)).toEqual(['applied', 'a', 'off']);
    expect(state.selectedCoupon?.id).toBe('applied');
    // Index 2 is the coupon with is_available false, so this tap must leave the selection alone.
    store.tapCoupon(state.userCoupons[2]);
    expect(store.state.requireValue.selectedCoupon?.id).toBe('applied');
    // A tap on the coupon that is already selected clears the selection.
    store.tapCoupon(applied);
    expect(store.state.requireValue.selectedCoupon).toBeUndefined();
  });

  it('lists a search answer in place of the user coupons, keeping the selection', async () => {
    const { open, http } = picker();
    const store = open();
    await store.future;
    // Nothing was applied at the checkout here, so index 0 is coupon a.
    store.tapCoupon(store.state.requireValue.userCoupons[0]);
    await store.searchCoupon('ABC');
    const state = store.state.requireValue;
    expect(state.showUserCoupons).toBe(false);
    expect(ids(state.publicCoupons)).toEqual(['found']);
    expect(state.selectedCoupon?.id).toBe('a');
    // The code travels as a query param, which is also how the fake tells a search from a read of
    // the own coupons.
    expect(http.requests.at(-1)?.params).toEqual({ coupon_code: 'ABC' });
    store.switchToShowUserCoupon();
    expect(store.state.requireValue.showUserCoupons).toBe(true);
  });
});
