/*
 * Runs the checkout page store in a container over fake HTTP answers and checks both its state and
 * the requests it caused. A test builds the page with checkoutPage(), swapping single answers
 * where it needs a failure or a delay, then dispatches intents as the page would. The reads finish
 * at their own pace, so tests wait for the state they build on before they act.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { rewardCouponJson } from '@/test/records';
import { storeUnderTest } from '@/test/store_under_test';
import {
  CheckoutLoad,
  CheckoutPay,
  CheckoutSelectReward,
  CheckoutUsePoints,
  type CheckoutPayUi,
} from './checkout_intent';
import { checkoutPageStoreProvider } from './checkout_page_store';

/**
 * These paths both register the fake answers and count the requests, so the two uses cannot drift
 * apart.
 */
const summaryPath = 'api/v4/orders.getInvoiceDetail';
const acceptPath = '/api/v4/orders.acceptQuotation';
const rewardsPath = 'api/rewards.listAvailableCouponRewardsForOrder';

const summary = {
  data: { invoices: [], current_interval_charged_amount: 0, total_charged_amount: 1000 },
};
const balance = {
  data: {
    user_id: 'u1',
    points: 500,
    expiring_points: 0,
    expiring_points_date: '2030-01-01T00:00:00Z',
  },
};

/**
 * An answer that is not given falls back to a successful one, so a test names only what differs.
 */
function checkoutPage(
  answers: { summary?: FakeAnswer; accept?: FakeAnswer; rewards?: FakeAnswer } = {},
) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', { id: 'o1', order_code: 'QV-1', quotation: { price: 1000 } }],
    [BaseUrl.API, 'POST', summaryPath, answers.summary ?? summary],
    [
      BaseUrl.REWARDS,
      'POST',
      rewardsPath,
      answers.rewards ?? { data: [rewardCouponJson('r1'), rewardCouponJson('r2')] },
    ],
    [BaseUrl.REWARDS, 'POST', 'api/points.getByUser', balance],
    [BaseUrl.REWARDS, 'POST', 'api/rewards.redeem', {}],
    [
      BaseUrl.API,
      'POST',
      acceptPath,
      answers.accept ?? { data: { redirect_url: 'https://pay/p/C9' } },
    ],
  ]);
  const provider = checkoutPageStoreProvider('QV-1');
  // The stored feature value turns points redemption on. Without it the store would follow neither
  // the points nor the reward coupons.
  const { store, container, subscription } = storeUnderTest(provider, {
    overrides: [http.override],
    stored: {
      'feature.enable_checkout_points_redemption': '[{"country_code":"THA","enabled":true}]',
    },
  });
  return { http, store, container, subscription };
}

/**
 * Fresh mocks for each payment keep call counts apart. redeemFailed answers true, as a buyer who
 * goes on would.
 */
const payUi = () =>
  ({
    redeemFailed: vi.fn(() => Promise.resolve(true)),
    invoiceFailed: vi.fn(),
    pointsRedeemedButUnpaid: vi.fn(() => Promise.resolve()),
  }) satisfies CheckoutPayUi;

describe('CheckoutPageStore', () => {
  it('loads the order, the summary, the points and the reward coupons', async () => {
    const { store } = checkoutPage();
    await store.dispatch(CheckoutLoad());
    // The values come from separate requests, so they are polled together. r1 is selected though
    // nobody chose it, because the first reward coupon is preselected.
    await vi.waitFor(() => {
      expect(store.state.checkout?.selectedCouponRewards?.id).toBe('r1');
      expect(store.state.summary.valueOrNull?.totalChargedAmount).toBe(1000);
      expect(store.state.points?.points).toBe(500);
      expect(store.state.rewards?.map((r) => r.id)).toEqual(['r1', 'r2']);
    });
    // No wait is needed here: the coupons are requested by the order's id, so the order was there
    // before them.
    expect(store.state.order?.id).toBe('o1');
  });

  it('keeps a refused summary for the page to show', async () => {
    const { store } = checkoutPage({ summary: new ApiError(500, 'down') });
    // Nothing is dispatched in this test, since the store follows the summary from its constructor
    // on.
    await vi.waitFor(() => expect(store.state.summary.hasError).toBe(true));
    expect(store.state.summary.error).toBeInstanceOf(ApiError);
  });

  it('follows the summary to the coupon in force', async () => {
    const { http, store } = checkoutPage();
    // The second coupon is picked by index below, so the list must have arrived first.
    await vi.waitFor(() => expect(store.state.rewards).toHaveLength(2));
    await store.dispatch(CheckoutUsePoints(true));
    await store.dispatch(CheckoutSelectReward(store.state.rewards![1]));
    // One request went out without a coupon, one when the points were switched on with r1
    // preselected, and one for r2.
    await vi.waitFor(() => expect(http.requestsTo(summaryPath)).toHaveLength(3));
    const withReward = store.state.summary;
    await store.dispatch(CheckoutUsePoints(false));
    // The summary without a coupon is still in the cache.
    expect(store.state.summary).not.toBe(withReward);
    expect(store.state.summary.hasValue).toBe(true);
    // Still three entries after the points were switched off: going back to no coupon sent no
    // fourth request.
    expect(http.requestsTo(summaryPath).map((r) => r.body)).toEqual([
      { order_id: 'o1' },
      { order_id: 'o1', coupon_code: 'PT-r1' },
      { order_id: 'o1', coupon_code: 'PT-r2' },
    ]);
  });

  it('pays once however fast it is asked twice, answering the hosted checkout link', async () => {
    const { http, store } = checkoutPage();
    await vi.waitFor(() => expect(store.state.checkout).not.toBeNull());
    // Left unawaited on purpose, so that the second payment is asked for while this one is
    // pending.
    const first = store.dispatch(CheckoutPay(payUi()));
    expect(store.state.paying).toBe(true);
    // Undefined sets a press that started nothing apart from a payment that failed, which answers
    // a pair.
    await expect(store.dispatch(CheckoutPay(payUi()))).resolves.toBeUndefined();
    await expect(first).resolves.toEqual([true, 'https://pay/p/C9']);
    expect(http.requestsTo(acceptPath)).toHaveLength(1);
    expect(store.state.paying).toBe(false);
  });

  it('shows a payment that runs on a checkout opened again, and starts no second one', async () => {
    // The resolver is carried out of the promise, so the accept request hangs until the test
    // answers it.
    let answer!: (value: object) => void;
    const { http, store, container, subscription } = checkoutPage({
      accept: () => new Promise<object>((resolve) => (answer = resolve)),
    });
    await vi.waitFor(() => expect(store.state.checkout).not.toBeNull());
    const first = store.dispatch(CheckoutPay(payUi()));
    // The page is closed only after the accept request has gone out, so the payment is certainly
    // under way.
    await vi.waitFor(() => expect(http.requestsTo(acceptPath)).toHaveLength(1));
    subscription.close();
    // Closing the subscription lets the auto-disposed store go, but not at once.
    await vi.waitFor(() => expect(store.mounted).toBe(false));
    // The same container is passed in because the payment's state lives there, not in the store; a
    // new container would know of no payment.
    const { store: reopened } = storeUnderTest(checkoutPageStoreProvider('QV-1'), { container });
    expect(reopened.state.paying).toBe(true);
    await expect(reopened.dispatch(CheckoutPay(payUi()))).resolves.toBeUndefined();
    answer({ data: { redirect_url: 'https://pay/p/C9' } });
    // The first dispatch still gets its answer though its store is gone, because state changes and
    // the reload of points are skipped once unmounted.
    await expect(first).resolves.toEqual([true, 'https://pay/p/C9']);
    await vi.waitFor(() => expect(reopened.state.paying).toBe(false));
    expect(http.requestsTo(acceptPath)).toHaveLength(1);
    // r1 was preselected, but the points were never switched on, so nothing is redeemed.
    expect(http.requestsTo('api/rewards.redeem')).toHaveLength(0);
  });

  it('tells a refused invoice and offers the first reward coupon read anew', async () => {
    const { http, store } = checkoutPage({ accept: new ApiError(500, 'Accept failed') });
    await vi.waitFor(() => expect(store.state.rewards).toHaveLength(2));
    // Moving to r2 first shows that the selection really changes afterwards.
    await store.dispatch(CheckoutSelectReward(store.state.rewards![1]));
    // Replaced after the first read, so r3 can only come from a new request for the coupons.
    http.answer(BaseUrl.REWARDS, 'POST', rewardsPath, { data: [rewardCouponJson('r3')] });
    const ui = payUi();
    await expect(store.dispatch(CheckoutPay(ui))).resolves.toEqual([false, undefined]);
    expect(ui.invoiceFailed).toHaveBeenCalledWith(expect.any(ApiError));
    expect(ui.pointsRedeemedButUnpaid).not.toHaveBeenCalled();
    // Checked without waiting: the fresh coupons are offered before a failed payment's dispatch
    // resolves.
    expect(store.state.checkout?.selectedCouponRewards?.id).toBe('r3');
    expect(store.state.paying).toBe(false);
  });
});
