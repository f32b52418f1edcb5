/*
 * Runs the coupon picker's store over faked HTTP, together with the coupon and checkout stores it
 * works with. A pick is made in the coupon store, mirrored in the page's state, and handed to the
 * checkout on confirm. Failures take two ways: a failed load ends up in the state, while a refused
 * search rejects the dispatch.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { checkoutStoreProvider } from '@/common/features/coupon/checkout_store';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { userCouponJson } from '@/test/records';
import { couponPageStoreProvider } from './coupon_page_store';
import {
  CouponPageCleared,
  CouponPageConfirm,
  CouponPageLoad,
  CouponPageSearch,
  CouponPageTap,
} from './coupon_page_intent';

/**
 * One address serves both lists: a request with query params gets the search answer, one without
 * gets the buyer's own coupons.
 */
function couponPage(
  coupons: FakeAnswer = [userCouponJson('a'), userCouponJson('b')],
  search: FakeAnswer = [userCouponJson('f')],
) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', { id: 'o1', order_code: 'QV-1' }],
    [BaseUrl.REWARDS, 'POST', 'api/rewards.listAvailableCouponRewardsForOrder', { data: [] }],
    [BaseUrl.API, 'GET', 'api/v4/orders/o1/coupons', (r) => (r.params ? search : coupons)],
  ]);
  const provider = couponPageStoreProvider('QV-1');
  const { container, store } = storeUnderTest(provider, { overrides: [http.override] });
  const checkout = () => container.read(checkoutStoreProvider('QV-1'));
  return { store, checkout };
}

describe('CouponPageStore', () => {
  it('picks a coupon, shows a search and the own coupons again, and hands the pick to the checkout', async () => {
    const { store, checkout } = couponPage();
    await store.dispatch(CouponPageLoad());
    const own = store.state.coupons?.userCoupons ?? [];
    expect(own.map((c) => c.id)).toEqual(['a', 'b']);
    // Picked before the search, so the final check on b also proves that neither the search nor
    // the switch back drops the selection.
    await store.dispatch(CouponPageTap(own[1]));
    await store.dispatch(CouponPageSearch('CODE-F'));
    expect(store.state.coupons?.showUserCoupons).toBe(false);
    expect(store.state.coupons?.publicCoupons.map((c) => c.id)).toEqual(['f']);
    await store.dispatch(CouponPageCleared());
    expect(store.state.coupons?.showUserCoupons).toBe(true);
    await store.dispatch(CouponPageConfirm());
    expect(checkout().valueOrNull?.selectedDiscountCoupon?.id).toBe('b');
  });

  it('keeps a failed read for the page to show, without failing the load', async () => {
    const { store } = couponPage(new ApiError(500, 'down'));
    // The load waits on a promise that settles either way, so the failure can be seen only in the
    // state.
    await expect(store.dispatch(CouponPageLoad())).resolves.toBeUndefined();
    expect(store.state).toMatchObject({ coupons: null, isLoading: false, failed: true });
  });

  it('fails a refused search for the page to tell, keeping the own coupons', async () => {
    // Passing undefined keeps the default own coupons, a and b, so just the search is refused.
    const { store } = couponPage(undefined, new ApiError(404, 'Coupon not found'));
    await store.dispatch(CouponPageLoad());
    await expect(store.dispatch(CouponPageSearch('NOPE'))).rejects.toThrow('Coupon not found');
    expect(store.state.coupons?.showUserCoupons).toBe(true);
  });
});
