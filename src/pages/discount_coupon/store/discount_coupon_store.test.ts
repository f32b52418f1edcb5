/*
 * Runs the coupon store, built through its provider, against a faked HTTP answer and a faked
 * content repository, and checks the state it ends in. One helper builds the store and notes the
 * order in which the two sources are asked. The success case covers the order of the reads, the
 * mapping of the coupons and the split of the promotions. The failure cases show that a failed
 * coupon read rejects the dispatch and leaves the page loading.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { qvContentRepoProvider } from '@/common/qvContent/qv_content_repo';
import { RecordFormatException } from '@/common/record/wire';
import { fakeQvHttp, type FakeAnswer, type FakeRequest } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { DiscountCouponInitialized } from './discount_coupon_intent';
import { promotionStoreProvider } from './discount_coupon_store';

/**
 * A coupon as the API sends it, complete enough to be read. `extra` is spread last, so one key can
 * be replaced: `{ title: null }` turns it into a record that is refused.
 */
const coupon = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  coupon_id: `c-${id}`,
  coupon_code: `CODE-${id}`,
  start_date: '2026-01-01T00:00:00Z',
  end_date: '2026-12-31T23:59:59+07:00',
  description: null,
  is_percent: false,
  value: 100,
  title: `Coupon ${id}`,
  ...extra,
});

/**
 * The tab is `unknown` so that a case can pass a missing one, and `attributes` is spread after it.
 */
const promotion = (tab: unknown, attributes: Record<string, unknown> = {}) => ({
  attributes: { consolidationPageTab: tab, ...attributes },
});

/**
 * The function member of the `FakeAnswer` union, needed for the cast that follows the `typeof`
 * check.
 */
type AnswerOfRequest = Extract<FakeAnswer, (request: FakeRequest) => unknown>;

function couponStore(answer: FakeAnswer, promotions: unknown[] = []) {
  const order: string[] = [];
  const http = fakeQvHttp([
    [
      BaseUrl.API,
      'GET',
      'api/v4/user/u-1/coupons',
      (request) => {
        // Noted before the answer is worked out, so a refused read would still show in `order`.
        order.push('coupons');
        return typeof answer === 'function' ? (answer as AnswerOfRequest)(request) : answer;
      },
    ],
  ]);
  // A spy as well as a fake: the failure cases need to see that it was not called at all.
  const getContentPromotions = vi.fn(() => {
    order.push('promotions');
    return Promise.resolve(promotions as never);
  });
  const { store } = storeUnderTest(promotionStoreProvider, {
    overrides: [
      http.override,
      qvContentRepoProvider.overrideWithValue({ getContentPromotions } as never),
    ],
  });
  return { store, order, getContentPromotions };
}

describe('DiscountCouponStore', () => {
  it('reads the coupons, then the promotions, and splits them by tab exactly', async () => {
    const { store, order } = couponStore(
      [coupon('1'), coupon('2', { description: 'Min. 500 THB' })],
      [
        promotion('seller', { appLink: '/s1', appLinkType: { appLinkType: 'IN_APP' } }),
        promotion('buyer', {
          appLink: 'https://a.test/b1',
          appLinkType: { appLinkType: 'EXT_APP' },
          imageMobile: { data: { attributes: { url: 'https://cdn.test/b1.png' } } },
        }),
        promotion('Buyer'),
        promotion(undefined),
        promotion('both'),
        promotion('buyer', {
          appLinkType: { appLinkType: 'QV_EXT_APP_NAV' },
          qvExtAppNav: { screen: 'coin' },
        }),
      ],
    );
    // Of the six promotions, "Buyer", the missing tab and "both" match neither tab, which leaves
    // two buyer banners and one seller banner.
    await store.dispatch(DiscountCouponInitialized('u-1'));

    expect(order).toEqual(['coupons', 'promotions']);
    expect(store.state.isLoading).toBe(false);
    // The first coupon has a null description on the wire, which arrives in the state as
    // undefined.
    expect(store.state.userCoupons.map((c) => [c.couponCode, c.description])).toEqual([
      ['CODE-1', undefined],
      ['CODE-2', 'Min. 500 THB'],
    ]);
    // The banners keep the order of the answer. The second has no `imageMobile`, so its image
    // address falls back to an empty string rather than undefined.
    expect(store.state.buyerPromotions).toEqual([
      {
        imageUrl: 'https://cdn.test/b1.png',
        appLink: 'https://a.test/b1',
        qvExtAppNav: undefined,
        isOpenQvExtAppNav: false,
        isOpenInApp: false,
        isOpenExtApp: true,
      },
      {
        imageUrl: '',
        appLink: undefined,
        qvExtAppNav: { screen: 'coin' },
        isOpenQvExtAppNav: true,
        isOpenInApp: false,
        isOpenExtApp: false,
      },
    ]);
    expect(store.state.freelancerPromotions).toEqual([
      {
        imageUrl: '',
        appLink: '/s1',
        qvExtAppNav: undefined,
        isOpenQvExtAppNav: false,
        isOpenInApp: true,
        isOpenExtApp: false,
      },
    ]);
  });

  it.each([
    ['a refusal', new ApiError(500, 'Coupons are resting'), ApiError],
    ['an answer that is no list', { coupons: [] }, RecordFormatException],
    ['a coupon that does not read', [coupon('1', { title: null })], RecordFormatException],
  ])('fails on %s, stays loading and asks for no promotions', async (_, answer, failure) => {
    const { store, getContentPromotions } = couponStore(answer);
    await expect(store.dispatch(DiscountCouponInitialized('u-1'))).rejects.toBeInstanceOf(failure);
    // The state is replaced only after both reads, so a failure in the first leaves the initial
    // state in place.
    expect(store.state.isLoading).toBe(true);
    expect(getContentPromotions).not.toHaveBeenCalled();
  });
});
